/*
 * Checks the table list's rules as plain functions, without a component or a store. Rooms, filters
 * and guards go in, and the rows, cells, decisions and selections that come back are compared with
 * fixed values. Many cases sit on a limit or pass text or unreadable values where a number is
 * expected.
 */
import { describe, expect, it } from 'vitest';
import type { RoomListEntry } from '@/core/net/game/room-list';
import {
  defaultFilter,
  detailsRoom,
  gameTitle,
  joinCell,
  joinDecision,
  openGuard,
  seatFill,
  tapJackpotBet,
  tapRow,
  visibleRows,
  type TableFilter,
} from './table-rules';

/**
 * Bets and seat counts may be text here, so that the number parsing is tested; the cast below only
 * quiets the type check. The extra fields are spread last and replace whole properties, so passing
 * metadata would drop the one built here.
 */
function room(
  id: number,
  bet: number | string,
  players: number,
  maxPlayers: number | string = 9,
  extra: Partial<RoomListEntry> = {},
): RoomListEntry {
  return {
    id,
    maxClients: 100,
    metadata: {
      id,
      bet,
      maxPlayers: maxPlayers as number,
      minBuy: Number(bet) * 40,
      gameType: 'texas_holdem',
    },
    serverInfo: {
      players: Array.from({ length: players }, (_, i) => ({ name: `p${i}`, avatar: '', stack: 1 })),
    },
    ...extra,
  };
}

const ids = (rooms: RoomListEntry[]) => rooms.map((r) => r.id);

describe('visibleRows', () => {
  // The store gives the rooms lowest bet first.
  const rooms = [room(1, 50, 0), room(2, 50, 3), room(3, 100, 9), room(4, 200, 2), room(5, 100, 1)];
  // Each case changes only what it names. Hiding empty rooms therefore stays on unless switched
  // off, which is why the blind case does so to see room 1.
  const filter = (change: Partial<TableFilter>): TableFilter => ({ ...defaultFilter(), ...change });

  // Equal bets keep their input order: 3 comes before 5 at 100, and 1 before 2 at 50.
  it.each([
    ['the defaults hide empty rooms', filter({}), [4, 3, 5, 2]],
    ['hide-empty off shows them', filter({ hideEmpty: false }), [4, 3, 5, 1, 2]],
    ['hide-full drops the room with every seat taken', filter({ hideFull: true }), [4, 5, 2]],
    ['a blind filter keeps one bet', filter({ smallBlind: 50, hideEmpty: false }), [1, 2]],
    ['a blind no room has', filter({ smallBlind: 75 }), []],
  ])('%s', (_name, f, expected) => expect(ids(visibleRows(rooms, f))).toEqual(expected));

  it('sorts 100, 50, 200 as 200, 100, 50 and keeps equal bets in the store order', () => {
    const list = [room(7, 100, 1), room(8, 50, 1), room(9, 200, 1), room(10, 100, 1)];
    expect(ids(visibleRows(list, defaultFilter()))).toEqual([9, 7, 10, 8]);
  });

  // Room 1 is full because '6' is read as 6, and its bet '50' equals the filter's 50; a strict
  // comparison with the raw text would find no match.
  it('reads text bets and seat counts as numbers', () => {
    const list = [room(1, '50', 6, '6'), room(2, '500', 2, '6')];
    expect(ids(visibleRows(list, filter({ hideFull: true })))).toEqual([2]);
    expect(ids(visibleRows(list, filter({ smallBlind: 50 })))).toEqual([1]);
  });
});

describe('seatFill', () => {
  // Three of nine seats is 33.33 percent, rounded down to 33. The seat count 'x' reads as NaN,
  // which gives an empty bar instead of a NaN width.
  it.each([
    [room(1, 50, 3, 9), 33],
    [room(1, 50, 9, 9), 100],
    [room(1, 50, 0, 9), 0],
    [room(1, 50, 2, 'x'), 0],
  ])('%#: %i %', (r, fill) => expect(seatFill(r)).toBe(fill));
});

describe('joinCell', () => {
  // A guard with login false means a join is running, here for room 3.
  const joining = { login: false, id: 3 };
  // Nine players close the room only where maxClients is 9; with the fixture's 100 they just turn
  // the button red. A missing maxClients sets no limit.
  it.each([
    ['a room with free seats', room(1, 50, 3), openGuard(), { kind: 'button', full: false, loading: false }],
    [
      'every seat taken, connections left: a red FULL button',
      room(1, 50, 9),
      openGuard(),
      { kind: 'button', full: true, loading: false },
    ],
    ['no connection left: the label', room(1, 50, 9, 9, { maxClients: 9 }), openGuard(), { kind: 'label' }],
    ['the room being joined', room(3, 50, 2), joining, { kind: 'button', full: false, loading: true }],
    [
      'another room while one is joined',
      room(4, 50, 2),
      joining,
      { kind: 'button', full: false, loading: false },
    ],
    [
      'a room without a capacity keeps its button',
      room(1, 50, 9, 9, { maxClients: undefined }),
      openGuard(),
      { kind: 'button', full: true, loading: false },
    ],
  ])('%s', (_name, r, guard, cell) => expect(joinCell(r, guard)).toEqual(cell));
});

describe('joinDecision', () => {
  const rooms = [room(1, 25, 2)]; // minBuy 1000
  // The minimum itself is enough, so 1000 joins and 999 does not. NaN fails the comparison and so
  // counts as too few chips. Ids are compared as text, which lets '1' find room 1.
  it.each([
    ['enough chips', { chips: 1000, vip: false, guard: openGuard(), roomId: 1 }, 'join'],
    ['999 chips, not VIP', { chips: 999, vip: false, guard: openGuard(), roomId: 1 }, 'insufficientBalance'],
    ['999 chips, VIP', { chips: 999, vip: true, guard: openGuard(), roomId: 1 }, 'join'],
    [
      'unreadable chips',
      { chips: Number.NaN, vip: false, guard: openGuard(), roomId: 1 },
      'insufficientBalance',
    ],
    [
      'a join already running',
      { chips: 5000, vip: false, guard: { login: false, id: 1 }, roomId: 1 },
      'ignore',
    ],
    ['a room the game does not list', { chips: 5000, vip: false, guard: openGuard(), roomId: 99 }, 'ignore'],
    ['the id as text', { chips: 5000, vip: false, guard: openGuard(), roomId: '1' }, 'join'],
  ])('%s', (_name, options, decision) => expect(joinDecision({ rooms, ...options })).toBe(decision));
});

describe('side panel selections', () => {
  // An id of 0 stands for no selected room.
  it.each([
    ['a new row', 0, 12, { selectedRoomId: 12, jackpotInfoShow: false }],
    ['another row', 12, 13, { selectedRoomId: 13, jackpotInfoShow: false }],
    ['the selected row again', 12, 12, { selectedRoomId: 0, jackpotInfoShow: true }],
  ])('row tap on %s', (_name, selected, tapped, result) => expect(tapRow(selected, tapped)).toEqual(result));

  // The highlighted bet keeps the form it was given, '100' as text, while the filter gets the
  // number 100. An unreadable bet is highlighted but filters nothing, since 0 means no blind
  // filter.
  it.each([
    ['a first entry', undefined, 50, { jackpotSelectBet: 50, smallBlind: 50 }],
    ['another entry', 50, '100', { jackpotSelectBet: '100', smallBlind: 100 }],
    ['the highlighted entry again', 50, 50, { jackpotSelectBet: undefined, smallBlind: 0 }],
    ['an unreadable bet', undefined, 'x', { jackpotSelectBet: 'x', smallBlind: 0 }],
  ])('jackpot tap on %s', (_name, selected, bet, result) =>
    expect(tapJackpotBet(selected, bet)).toEqual(result),
  );

  // Ids 0 and 77 match no room, so both fall back to the first in the list, which is the lowest
  // bet only because the list arrives in that order.
  it('shows the selected room, else the lowest bet, else nothing', () => {
    const rooms = [room(1, 50, 0), room(2, 100, 0)];
    expect(detailsRoom(rooms, 2)?.id).toBe(2);
    expect(detailsRoom(rooms, 0)?.id).toBe(1);
    expect(detailsRoom(rooms, 77)?.id).toBe(1);
    expect(detailsRoom([], 2)).toBeUndefined();
  });

  it.each([
    ['TexasHoldem', "TEXAS HOLD'EM"],
    ['Omaha', 'Omaha'],
    ['', ''],
  ] as const)('title of %j', (kind, title) => expect(gameTitle(kind)).toBe(title));
});
