// @vitest-environment node
// Table chat, emotes, gifts and thrown items come only from players at that table, at the table's price.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import { type SignedIn, type TableRoom, joinTable, signIn, startTestServer } from '../test-kit.js';

let server: DevServerHandle;
let ada: SignedIn; // VIP and rich: seated at 1002, watching 1003
let elena: SignedIn; // seated at 1002
let bruno: SignedIn; // no VIP: watching 1002 and the blackjack table
let chloe: SignedIn; // at no table
/**
 * Keeps the handle of every join made in beforeAll, so that afterAll can leave them before the
 * server shuts down.
 */
const rooms: TableRoom[] = [];
/**
 * Stays 0 until beforeAll finds the bot, so rows must read it through a function and not as a
 * plain value.
 */
let botId = 0;

/**
 * Reads the account's balance straight from the server's own store, so a check sees what was
 * really charged and not what a response claims.
 */
const chipsOf = (who: SignedIn) => server.ctx.db.player(who.userId)!.chip;

beforeAll(async () => {
  server = await startTestServer({ settings: { chatCooldownMs: 0 } });
  // Promise.all returns results in the order of its input, so the names match their accounts
  // whichever sign-in finishes first.
  [ada, elena, bruno, chloe] = await Promise.all(
    ['facebook:ada', 'apple:elena', 'facebook:bruno', 'facebook:chloe'].map((who) => signIn(server, who)),
  );
  // Held in its own variable because the table state seen through this seat is used below to find
  // the bot.
  const adaSeat = await joinTable(server, ada, '1002', { amount: 4000, position: 0 });
  rooms.push(
    adaSeat,
    await joinTable(server, elena, '1002', { amount: 4000, position: 1 }),
    await joinTable(server, bruno, '1002'),
    await joinTable(server, ada, '1003'),
    await joinTable(server, bruno, '3013'),
    await joinTable(server, elena, '3013', { amount: 5000 }),
  );
  // Taken after all the joins, so both humans are already known by id. Watchers can be listed too:
  // a missing position counts as -1 and drops out, and the first seated player who is neither ada
  // nor elena is the bot.
  const players = Object.values(adaSeat.state.toJSON().players);
  const seated = players.filter((p) => (p.position ?? -1) >= 0);
  botId = seated.find((p) => p.id !== ada.userId && p.id !== elena.userId)!.id;
});
afterAll(async () => {
  // The rooms are left first, while there is still a server to answer them.
  await Promise.all(rooms.map((room) => room.leave()));
  await server.close();
});

// Players are given as functions because the rows are built while the file loads, before beforeAll
// has signed anyone in; a bare `ada` would be undefined there. The rows also fix that the room may
// come as a number or as text (3013 and '3013'), and that the room must belong to the named game:
// 1002 as blackjack gives 404, just like a missing table.
describe('table chat', () => {
  it.each([
    ['a seated player', () => ada, 1002, 'poker', 204],
    ['a VIP watcher with chips for the table', () => ada, 1003, 'poker', 204],
    ['a watcher without VIP at a poker table', () => bruno, 1002, 'poker', 403],
    ['a player at another table', () => elena, 1003, 'poker', 403],
    ['a player at no table', () => chloe, 1002, 'poker', 403],
    ['a watcher at the blackjack table', () => bruno, '3013', 'blackjack', 204],
    ['a seated blackjack player', () => elena, 3013, 'blackjack', 204],
    ['a player away from the blackjack table', () => chloe, 3013, 'blackjack', 403],
    ['a table that is not there', () => ada, 9999, 'poker', 404],
    ['the poker table named as blackjack', () => ada, 1002, 'blackjack', 404],
  ] as const)('from %s', async (_name, who, room, game, status) => {
    // A 204 has no body, so the message is checked for refusals only.
    const res = await who().api.post('/chat/room', { message: 'gl', room, game });
    expect(res.status).toBe(status);
    if (status !== 204) expect(res.data.message).toEqual(expect.any(String));
  });
});

// Emotes are stricter than chat: the VIP watcher who may write at 1003 gets 403 here, so a seat is
// what counts.
describe('emotes', () => {
  it.each([
    ['a seated player', () => ada, 1002, 200],
    ['a watcher', () => bruno, 1002, 403],
    ['a VIP watcher', () => ada, 1003, 403],
    ['a player at no table', () => chloe, 1002, 403],
    ['a table that is not there', () => ada, 9999, 404],
  ] as const)('from %s', async (_name, who, room, status) => {
    expect((await who().api.post('/gift/emote', { id: 'emojis-1', room })).status).toBe(status);
  });
});

describe('gifts and thrown items', () => {
  // Table 1002 plays 100/200: an item costs 100 / 5, a gift 100 / 10, per recipient.
  it.each([
    ['a gift to one player', 'gift-3', () => [elena.userId], 10, 10],
    ['an item to a player and a bot', 'bira', () => [elena.userId, botId], 20, 40],
    // The client's price is not what is charged.
    ['an item named at price 0', 'bira', () => [elena.userId], 0, 20],
    ['a gift named above the table price', 'gift-1', () => [elena.userId], 500, 10],
    [
      'an item to everyone seated, oneself included',
      'domates',
      () => [elena.userId, botId, ada.userId],
      20,
      60,
    ],
  ])('charges %s at the table price', async (_name, id, to, price, cost) => {
    // The rows spend from one shared balance, so it is read afresh for each row and only the
    // difference is compared. An item for elena and the bot costs 2 x 20 = 40, and a gift sent
    // with price 500 still costs 10.
    const before = chipsOf(ada);
    const res = await ada.api.post('/gift/animation', {
      type: 'animation',
      id,
      to: to(),
      price,
      room: '1002',
    });
    expect(res.status).toBe(200);
    expect(chipsOf(ada)).toBe(before - cost);
  });

  // The status tells the kind of refusal: 400 for a body that is wrong in itself (fractional
  // price, unknown id, repeated recipient, no room), 403 when sender or recipient has no seat at
  // the table, 404 when the room is no poker table. So elena gets 404 at 3013 although she sits
  // there.
  it.each([
    ['a price with a fraction', () => ada, 'bira', () => [elena.userId], 0.5, '1002', 400],
    ['an unknown item', () => ada, 'tomato', () => [elena.userId], 20, '1002', 400],
    ['an unknown gift', () => ada, 'gift-20', () => [elena.userId], 10, '1002', 400],
    ['the same player twice', () => ada, 'bira', () => [elena.userId, elena.userId], 20, '1002', 400],
    ['a watcher as recipient', () => ada, 'bira', () => [bruno.userId], 20, '1002', 403],
    ['a banned player as recipient', () => ada, 'bira', () => [6], 20, '1002', 403],
    ['a player at no table as recipient', () => ada, 'bira', () => [chloe.userId], 20, '1002', 403],
    ['a sender who only watches', () => bruno, 'bira', () => [elena.userId], 20, '1002', 403],
    ['a sender at no table', () => chloe, 'bira', () => [elena.userId], 20, '1002', 403],
    ['the blackjack table', () => elena, 'bira', () => [elena.userId], 20, '3013', 404],
    ['no table', () => ada, 'bira', () => [elena.userId], 20, undefined, 400],
    ['a table that is not there', () => ada, 'bira', () => [elena.userId], 20, '9999', 404],
  ])('refuses %s and charges nothing', async (_name, who, id, to, price, room, status) => {
    const sender = who();
    const before = chipsOf(sender);
    // For the row without a table the room key is left out altogether, so the test covers a
    // missing field and not an odd value.
    const body = { type: 'animation', id, to: to(), price, ...(room === undefined ? {} : { room }) };
    const res = await sender.api.post('/gift/animation', body);
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
    // The sender's balance is compared, not ada's, since some rows are sent by bruno, chloe or
    // elena.
    expect(chipsOf(sender)).toBe(before);
  });
});
