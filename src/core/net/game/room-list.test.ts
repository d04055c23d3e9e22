/*
 * Checks the functions that keep the room list current, from lobby messages to refetches, and the
 * id comparison and sorting they go with. The merge functions change the entries they are given,
 * so the cases build their own lists and look at them after the call. Numeric and text ids are
 * mixed on purpose, because both forms occur and have to match.
 */
import { describe, expect, it } from 'vitest';
import {
  applyMinus,
  freshEntries,
  mergeListing,
  mergeRefetched,
  mergeRooms,
  sameId,
  sortedByBet,
  type RoomListEntry,
} from './room-list';

/**
 * The overrides are spread last, so a case can replace `gameType`, `bet` or even the metadata's
 * id; each entry gets its own players array.
 */
const entry = (id: number | string, metadata: Record<string, unknown> = {}): RoomListEntry => ({
  id,
  metadata: { id, gameType: 'texas_holdem', bet: 50, ...metadata },
  serverInfo: { players: [] },
});
const seated = (name: string) => ({ name, avatar: `${name}.png`, stack: 100 });

describe('room list merges', () => {
  it('"rooms" merges metadata (listing keys win, others stay) and copies the players', () => {
    const list = [entry(12, { note: 'kept', bet: 50 })];
    const players = [seated('Ann')];
    mergeRooms(list, [{ name: '12', metadata: { id: '12', bet: 100, players } }]);
    expect(list[0].metadata).toMatchObject({ note: 'kept', bet: 100, gameType: 'texas_holdem' });
    expect(list[0].serverInfo.players).toEqual(players);
    // The entry needs an array of its own, or later changes to the listing's players would show up
    // in the room list.
    expect(list[0].serverInfo.players).not.toBe(players);
  });

  it('"rooms" skips the blackjack room and rooms that are not listed', () => {
    const list = [entry(3013)];
    // Merging works in place, so the comparison needs a deep copy taken beforehand; a second
    // reference would compare the list with itself.
    const before = structuredClone(list);
    // The first listing carries the listed id 3013, so only its name keeps Bo out. The second
    // fails because no entry has id 99.
    mergeRooms(list, [
      { name: 'blackjack', metadata: { id: 3013, players: [seated('Bo')] } },
      { name: '99', metadata: { id: 99, players: [seated('Cy')] } },
    ]);
    expect(list).toEqual(before);
  });

  it.each([
    ['a listing without metadata', { name: '1' }],
    ['a listing that is not a record', 'nonsense'],
  ])('ignores %s', (_label, listing) => {
    const list = [entry(1)];
    expect(mergeListing(list, listing)).toBe(false);
    expect(list).toEqual([entry(1)]);
  });

  it('"-" empties the players of a table and removes a player-made one', () => {
    const list = [entry(1), entry(2, { special: true })];
    list[0].serverInfo.players = [seated('Ann')];
    applyMinus(list, '1');
    applyMinus(list, 2);
    // An unknown id must change nothing; an unchecked index of -1 would make `splice` remove the
    // last entry.
    applyMinus(list, 77);
    expect(list.map((room) => room.id)).toEqual([1]);
    expect(list[0].serverInfo.players).toEqual([]);
  });

  it('a refetch keeps the live players of known rooms and takes the new listing', () => {
    const previous = [entry(1), entry(2)];
    previous[0].serverInfo.players = [seated('Ann')];
    const fetched = freshEntries([
      { id: 1, metadata: { id: 1 } },
      { id: 2, metadata: { id: 2 } },
      { id: 3, metadata: { id: 3 } },
    ]);
    // Ann is carried over from the previous list, room 2 had nobody to keep, and room 3 gets its
    // player from the listing, which is merged last.
    const merged = mergeRefetched(previous, fetched, { metadata: { id: 3, players: [seated('New')] } });
    expect(merged.map((room) => room.serverInfo.players.map((p) => p.name))).toEqual([['Ann'], [], ['New']]);
  });

  it('fresh entries carry an empty player list and skip records without an id', () => {
    expect(freshEntries([{ id: 5, metadata: { bet: 1 } }, { metadata: {} }, null])).toEqual([
      { id: 5, metadata: { bet: 1 }, serverInfo: { players: [] } },
    ]);
  });
});

describe('room ids and sorting', () => {
  // `Number('')` is 0, so without the guard for empty texts '' would match room 0. Two missing ids
  // do not match either.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    ['', 0, false],
    [undefined, undefined, false],
  ])('sameId(%j, %j) is %s', (a, b, same) => expect(sameId(a, b)).toBe(same));

  it('sorts one game type by the numeric bet, keeping the order of equal bets', () => {
    const list = [
      entry('a', { bet: '100' }),
      entry('b', { bet: '50' }),
      entry('c', { bet: 50 }),
      entry('d', { gameType: 'omaha_poker', bet: 1 }),
    ];
    // '50' and 50 are equal as numbers, so b stays ahead of c. Compared as texts, '100' would come
    // before '50'.
    expect(sortedByBet(list, 'texas_holdem').map((room) => room.id)).toEqual(['b', 'c', 'a']);
    // Filtering makes a new array, so the sort leaves the caller's list in its order.
    expect(list.map((room) => room.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});
