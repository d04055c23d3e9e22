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
