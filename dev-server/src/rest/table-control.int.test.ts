// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import { type SignedIn, http, joinTable, signIn, startTestServer } from '../test-kit.js';

let server: DevServerHandle;
let ada: SignedIn;

beforeAll(async () => {
  server = await startTestServer();
  ada = await signIn(server, 'facebook:ada');
});
afterAll(() => server.close());

/**
 * The names at a table as the public room list shows them. A table that is not in the list gives
 * an empty array, so callers wait for a length and do not fail on a missing entry.
 */
const seatedAt = async (id: number): Promise<string[]> => {
  const { data } = await ada.api.get('/game-server/13/rooms');
  const doc = (data.docs as { id: number; metadata: { players: { name: string }[] } }[]).find(
    (entry) => entry.id === id,
  );
  return (doc?.metadata.players ?? []).map((player) => player.name);
};

it('a table filled with bots goes back to the bots it opened with, and keeps those', async () => {
  const control = (action: string, body: unknown = {}) =>
    http(server).post(`${server.urls.socket}/control/tables/1004/${action}`, body);
  // Shortens the table's waits, so that the bots come and go within the time the polls below
  // allow.
  await control('timer-scale', { scale: 0.01 });
  // The opening bot may not be seated yet when the server has started; its name is recorded only
  // once it is there.
  await vi.waitFor(async () => expect(await seatedAt(1004)).toHaveLength(1));
  const opening = await seatedAt(1004);

  // Nine are asked for, but only the free seats are filled: one bot sits already, four join, and
  // the table holds five.
  expect((await control('bots', { count: 9 })).data.seated).toBe(4);
  await vi.waitFor(async () => expect(await seatedAt(1004)).toHaveLength(5));

  // Only the four added bots are told to go. The comparison by name makes sure that the one left
  // is the opening bot and not one of the added.
  expect((await control('unseat-bots')).data.leaving).toBe(4);
  await vi.waitFor(async () => expect(await seatedAt(1004)).toEqual(opening), { timeout: 10_000 });
  // Nothing is left to send away, so a second call does no harm to the opening bot.
  expect((await control('unseat-bots')).data.leaving).toBe(0);
});

it('bots seated and sent away again and again fill every free seat each time', async () => {
  const control = (action: string, body: unknown = {}) =>
    http(server).post(`${server.urls.socket}/control/tables/1007/${action}`, body);
  await vi.waitFor(async () => expect(await seatedAt(1007)).toHaveLength(1));
  // A seat that stayed taken after its bot had gone would make a later round seat fewer than four.
  for (let round = 0; round < 4; round++) {
    expect((await control('bots', { count: 9 })).data.seated).toBe(4);
    await vi.waitFor(async () => expect(await seatedAt(1007)).toHaveLength(5));
    await control('unseat-bots');
    // Leaving takes a while after the answer, so the next round starts only when the seats are
    // really free.
    await vi.waitFor(async () => expect(await seatedAt(1007)).toHaveLength(1));
  }
});

it('a held table deals no hand by itself; each deal asked for deals one, with the hole cards stacked by player', async () => {
  // This helper checks the status itself and puts the answer in the failure message, so that a
  // refused step shows at once and not as a timeout further down.
  const control = async (action: string, body: unknown = {}) => {
    const answer = await http(server).post(`${server.urls.socket}/control/tables/1002/${action}`, body);
    expect(answer.status, JSON.stringify(answer.data)).toBe(200);
    return answer.data as { hand: boolean; gameCount: number; held: boolean };
  };
  const state = async () =>
    (await http(server).get(`${server.urls.socket}/control/tables/1002/state`)).data as {
      hand: boolean;
      gameCount: number;
      held: boolean;
      stage: number;
      dealer: number;
    };
  await control('timer-scale', { scale: 0.01 });
  // Ada's turns run out at once.
  await control('turn-timeout', { ms: 50 });
  // Held before Ada sits down, so no hand can start with her before the checks below.
  expect(await control('hold')).toMatchObject({ held: true, hand: false });
  const room = await joinTable(server, ada, '1002', { amount: 10_000, position: 0 });
  // Joins value and suit to the notation the deck control takes, so a card with value 'A' and suit
  // 'h' reads 'Ah'.
  const ownCards = () => {
    const json = room.state.toJSON() as unknown as {
      players: Record<string, { cards: { suit: string; value: string }[] }>;
    };
    return json.players[String(ada.userId)].cards.map((card) => `${card.value}${card.suit}`);
  };
  // Ada and the two bots would have been dealt in ten times over at this pace.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await state()).toMatchObject({ held: true, hand: false, gameCount: 0 });
  expect(server.ctx.db.player(ada.userId)!.chip).toBeGreaterThan(0);
  const seats = (await http(server).get(`${server.urls.socket}/control/tables/1002/seats`)).data.seats as {
    id: number;
    stack: number;
  }[];
  // The whole buy-in is still there: no blind has been taken from it.
  expect(seats.find((seat) => seat.id === ada.userId)?.stack).toBe(10_000);

  // Stacked before the deal is asked for, as the cards must be set when the hand begins. Hands are
  // keyed by player id; the board names only its first three cards.
  await control('deck', { hands: { [ada.userId]: ['Ah', 'As'] }, board: ['Ad', '7h', '8s'] });
  // The button goes where the deal asks, to a bot's seat here.
  expect(await control('deal', { dealer: 7 })).toMatchObject({ hand: false, gameCount: 0 });
  await vi.waitFor(() => expect(ownCards()).toEqual(['Ah', 'As']));
  // The hand plays to its showdown, which stays on the felt; no other hand follows it.
  await vi.waitFor(
    async () => expect(await state()).toMatchObject({ hand: false, gameCount: 1, stage: 5, dealer: 7 }),
    {
      timeout: 10_000,
    },
  );
  // Taken after the showdown. Equal stacks 100 ms later show that no further hand has taken
  // blinds.
  const stacks = (await http(server).get(`${server.urls.socket}/control/tables/1002/seats`)).data.seats;
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await state()).toMatchObject({ hand: false, gameCount: 1, stage: 5 });
  expect((await http(server).get(`${server.urls.socket}/control/tables/1002/seats`)).data.seats).toEqual(
    stacks,
  );

  // Released, it deals again by itself.
  await control('release');
  // One hand was dealt on request, so a count above 1 can only come from the table dealing by
  // itself.
  await vi.waitFor(async () => expect((await state()).gameCount).toBeGreaterThan(1), { timeout: 10_000 });
  // Pace and turn time are set back, because the table lives on in the shared server.
  await control('timer-scale', { scale: 1 });
  await control('turn-timeout', { ms: 15_000 });
  room.send('leave');
  await room.leave();
});

// Table 1001 is never held here, which is why a plain deal is refused. The bad dealer on the same
// table gets the message about the seat, so the position is checked before the hold. The deck rows
// cover too few cards, one card used twice, a key that is no id and a board of six.
it.each([
  ['deal', {}, /hold it first/],
  ['deal', { dealer: 'x' }, /seat position/],
  ['deck', { hands: { 1: ['Ah'] } }, /needs 2 cards/],
  ['deck', { hands: { 1: ['Ah', 'Ah'] } }, /stacked more often/],
  ['deck', { hands: { x: ['Ah', 'Ad'] } }, /not a player id/],
  ['deck', { hands: {}, board: ['Ah', '2c', '3c', '4c', '5c', '6c'] }, /at most five/],
])('the table refuses %s with %j', async (action, body, message) => {
  const answer = await http(server).post(`${server.urls.socket}/control/tables/1001/${action}`, body);
  expect(answer.status).toBe(400);
  expect(JSON.stringify(answer.data)).toMatch(message);
});
