// @vitest-environment node
// The progressive jackpot at a dev-server table, played by real game clients: its prize goes only to those who
// paid its fee at the deal.
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import type { DevServerHandle } from '../../dev-server.js';
import { type SignedIn, type TableRoom, http, joinTable, signIn, startTestServer } from '../../test-kit.js';

interface SeatView {
  position: number;
  bet: number;
  isInProgressiveJackpot: boolean;
  cards: Array<{ suit: string; value: string }>;
}
interface TableView {
  stage: number;
  currentTurn: number;
  callAmount: number;
  players: Record<string, SeatView>;
}
interface Notice {
  id: number;
  amount: number;
}

const TABLE = '1001';
const SMALL_BLIND = 50;
// Four aces for Ada, nothing for Bruno.
const deck = (ada: number, bruno: number) => ({
  hands: { [ada]: ['Ah', 'As'], [bruno]: ['2c', '3d'] },
  board: ['Ad', 'Ac', '7h', '8s', '9d'],
});

let server: DevServerHandle;
let ada: SignedIn;
let bruno: SignedIn;
const rooms: TableRoom[] = [];

const control = async (action: string, body: unknown = {}) => {
  const answer = await http(server).post(`${server.urls.socket}/control/tables/${TABLE}/${action}`, body);
  expect(answer.status, JSON.stringify(answer.data)).toBe(200);
  return answer.data as { hand: boolean; gameCount: number };
};
const tableState = async () =>
  (await http(server).get(`${server.urls.socket}/control/tables/${TABLE}/state`)).data as {
    hand: boolean;
    gameCount: number;
  };
const censusTotal = async () => {
  const answer = await http(server).get(`${server.urls.socket}/control/census`);
  expect(answer.status).toBe(200);
  return answer.data.total as number;
};
const view = (room: TableRoom) => room.state.toJSON() as unknown as TableView;

/** Calls or checks at each of the player's turns, so that he stays in to the showdown. */
function callDown(room: TableRoom, userId: number): void {
  let acted = '';
  room.onStateChange(() => {
    const state = view(room);
    const me = state.players[String(userId)];
    if (!me || me.position < 0 || state.currentTurn !== me.position) return;
    const turn = JSON.stringify([state.stage, state.callAmount, me.bet]);
    if (turn === acted) return;
    acted = turn;
    room.send(me.bet < state.callAmount ? 'call' : 'check');
  });
}

/** Deals one stacked hand at the held table and waits for its showdown. */
async function playHand(during?: () => Promise<void>): Promise<void> {
  const before = (await tableState()).gameCount;
  await control('deck', deck(ada.userId, bruno.userId));
  await control('deal');
  await vi.waitFor(
    () => expect(view(rooms[0]).players[String(ada.userId)].cards.map((c) => c.value)).toEqual(['A', 'A']),
    { timeout: 5000 },
  );
  await during?.();
  await vi.waitFor(
    async () => expect(await tableState()).toMatchObject({ hand: false, gameCount: before + 1 }),
    {
      timeout: 15_000,
    },
  );
}

beforeAll(async () => {
  server = await startTestServer();
  ada = await signIn(server, 'facebook:ada');
  bruno = await signIn(server, 'facebook:bruno');
  await control('timer-scale', { scale: 0.01 });
  await control('hold');
  await vi.waitFor(async () => expect((await tableState()).hand).toBe(false), { timeout: 10_000 });
  for (const [who, position] of [
    [ada, 0],
    [bruno, 1],
  ] as const) {
    const room = await joinTable(server, who, TABLE, { amount: 10_000, position });
    callDown(room, who.userId);
    rooms.push(room);
  }
});
afterAll(async () => {
  for (const room of rooms) await room.leave();
  await server.close();
});

it('pays no prize to a player who switched the jackpot on after his cards were dealt, and pays him from the next hand', async () => {
  const notices: Notice[][] = [];
  rooms[0].onMessage('progressiveJackpotWinners', (list: Notice[]) => notices.push(list));
  const total = await censusTotal();

  // Dealt four aces on the flop, Ada switches the jackpot on: the switch shows at once, her fee was not taken.
  await playHand(async () => {
    rooms[0].send('toggleProgressiveJackpot');
    await vi.waitFor(() =>
      expect(view(rooms[0]).players[String(ada.userId)].isInProgressiveJackpot).toBe(true),
    );
  });
  expect(notices.flat().filter((notice) => notice.id === ada.userId)).toEqual([]);
  expect(await censusTotal()).toBe(total);

  // Still switched on, she pays at the next deal and the same hand wins the prize.
  await playHand();
  expect(view(rooms[0]).players[String(ada.userId)].isInProgressiveJackpot).toBe(true);
  await vi.waitFor(() =>
    expect(notices.flat()).toContainEqual(
      expect.objectContaining({ id: ada.userId, amount: SMALL_BLIND * 250 }),
    ),
  );
  expect(await censusTotal()).toBe(total);
});
