import { expect, type APIRequestContext } from '@playwright/test';

export const apiBase = process.env.E2E_API_URL ?? 'http://127.0.0.1:3000';

/** Sends one control request and answers its JSON; a refusal fails the test. */
export async function control<T = unknown>(
  request: APIRequestContext,
  path: string,
  body: unknown = {},
): Promise<T> {
  const response = await request.post(`${apiBase}/control/${path}`, { data: body });
  expect(response.ok(), `control/${path} answered ${response.status()}`).toBe(true);
  return (await response.json()) as T;
}

/** Replaces the dev-server's configuration answer for the next requests. */
export async function setServerConfig(
  request: APIRequestContext,
  body: { config?: Record<string, unknown>; fail?: boolean },
): Promise<void> {
  await control(request, 'config', body);
}

/** Posts to one of a table's hooks (deck, turn-timeout, timer-scale, bots, unseat-bots). */
export async function controlTable(
  request: APIRequestContext,
  roomId: string,
  action: string,
  body: Record<string, unknown> = {},
): Promise<unknown> {
  return control(request, `tables/${roomId}/${action}`, body);
}

/** Changes dev-server's live timers; answers the settings as they were before. */
export async function setServerTimers(
  request: APIRequestContext,
  timers: Record<string, number>,
): Promise<Record<string, number>> {
  const before = await request.post(`${apiBase}/control/timers`, { data: {} });
  const settings = ((await before.json()) as { settings: Record<string, number> }).settings;
  const response = await request.post(`${apiBase}/control/timers`, { data: timers });
  if (!response.ok()) throw new Error(`control/timers answered ${response.status()}`);
  return Object.fromEntries(Object.keys(timers).map((key) => [key, settings[key]]));
}

export interface ServerAccount {
  id: number;
  chip: number;
  xp: number;
  vip: boolean;
  /** The player's stacks by table room id. */
  tables: Record<string, number>;
}

/** What dev-server holds for a player: the account's chips and his stacks on the tables. */
export async function serverAccount(request: APIRequestContext, userId: number): Promise<ServerAccount> {
  const response = await request.get(`${apiBase}/control/players/${userId}`);
  if (!response.ok()) throw new Error(`control/players/${userId} answered ${response.status()}`);
  return (await response.json()) as ServerAccount;
}

export interface TableState {
  held: boolean;
  /** A hand is running, from its deal to the clean-up after its showdown. */
  hand: boolean;
  stage: number;
  /** Hands finished at the table. */
  gameCount: number;
  dealer: number;
}

/** A poker table's state as dev-server holds it. */
export async function tableState(request: APIRequestContext, roomId: string): Promise<TableState> {
  const response = await request.get(`${apiBase}/control/tables/${roomId}/state`);
  expect(response.ok(), `control/tables/${roomId}/state answered ${response.status()}`).toBe(true);
  return (await response.json()) as TableState;
}

/**
 * Holds a poker table: it deals no hand by itself. Answers once the running hand, if any, has ended; from then
 * on nothing moves a stack at the table until the test deals a hand (or releases the table).
 */
export async function holdTable(
  request: APIRequestContext,
  roomId: string,
  timeout = 60_000,
): Promise<TableState> {
  await control(request, `tables/${roomId}/hold`);
  await expect
    .poll(async () => (await tableState(request, roomId)).hand, {
      message: `the hand running at ${roomId} ends`,
      timeout,
    })
    .toBe(false);
  return tableState(request, roomId);
}

/** The table deals by itself again. */
export async function releaseTable(request: APIRequestContext, roomId: string): Promise<void> {
  await control(request, `tables/${roomId}/release`);
}

/**
 * Deals one hand at a held table, the hole cards stacked by player id and the board given (the others get
 * cards from the shuffle), the button at the seat `dealer` when given. Answers the count of hands finished
 * before it: the hand dealt is in play while the table's gameCount equals it.
 */
export async function dealHand(
  request: APIRequestContext,
  roomId: string,
  stacked?: { hands: Record<number, string[]>; board?: string[] },
  dealer?: number,
): Promise<number> {
  if (stacked) await control(request, `tables/${roomId}/deck`, stacked);
  const dealt = await control<TableState>(
    request,
    `tables/${roomId}/deal`,
    dealer === undefined ? {} : { dealer },
  );
  return dealt.gameCount;
}
