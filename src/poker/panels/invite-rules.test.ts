/*
 * Checks the rules that turn a friend's presence into a join plan: refuse with a message key, join
 * a poker table, leave the seat first and then join, or go to blackjack. Cases start from one
 * shared context and override only what they are about.
 */
import { describe, expect, it } from 'vitest';
import type { RoomListEntry } from '@/core/net/game/room-list';
import { atThisTable, offersJoin, planJoin, roomIdOf, tableGameKey } from './invite-rules';

const room = (id: string, minBuy: number) => ({ id, metadata: { minBuy } }) as unknown as RoomListEntry;
/**
 * The 800 chips lie between the two minimum buy-ins: too few for the Texas table at 1000, enough
 * for the Omaha table at 500.
 */
const ctx = {
  texasRooms: [room('1001', 1000)],
  omahaRooms: [room('2001', 500)],
  chip: 800,
  vip: false,
  seated: false,
};

describe('planJoin', () => {
  // Vip lifts the chip check. A seat adds the leave step for another poker table, while blackjack
  // is planned directly even when seated.
  it.each([
    [
      'texas, short of chips',
      { game: 'TEXAS', room: 1001 },
      {},
      { kind: 'refuse', key: 'playerActions.enoughChips' },
    ],
    [
      'texas, vip short of chips',
      { game: 'TEXAS', room: '1001' },
      { vip: true },
      { kind: 'poker', roomId: 1001, game: 'TEXAS' },
    ],
    ['omaha, standing', { game: 'OMAHA', room: 2001 }, {}, { kind: 'poker', roomId: 2001, game: 'OMAHA' }],
    [
      'omaha, seated',
      { game: 'OMAHA', room: 2001 },
      { seated: true },
      { kind: 'leaveThenJoin', tableId: 2001, game: 'OMAHA' },
    ],
    ['table not listed', { game: 'TEXAS', room: 1234 }, {}, { kind: 'refuse', key: 'errors.tableNotFound' }],
    [
      'room id with more than digits',
      { game: 'OMAHA', room: '2001/../x' },
      {},
      { kind: 'refuse', key: 'errors.tableNotFound' },
    ],
    ['blackjack, seated', { game: 'BLACKJACK', room: 3013 }, { seated: true }, { kind: 'blackjack' }],
    ['lobby', { game: 'LOBBY', room: -1 }, {}, { kind: 'refuse', key: 'errors.userNotActiveGame' }],
  ])('%s', (_, friend, extra, plan) => {
    expect(planJoin(friend, { ...ctx, ...extra })).toEqual(plan);
  });
});

describe('presence', () => {
  // A room id counts only as a whole number written in digits, so -1, 1.5 and '10a' give
  // undefined.
  it.each([
    [1001, 1001],
    ['1001', 1001],
    ['10a', undefined],
    [-1, undefined],
    ['', undefined],
    [1.5, undefined],
    [null, undefined],
  ])('room id %j', (value, id) => {
    expect(roomIdOf(value)).toBe(id);
  });

  it('knows a friend at this table and which games offer a join', () => {
    expect(tableGameKey('omaha_poker')).toBe('OMAHA');
    expect(atThisTable({ game: 'TEXAS', room: '1001' }, 'TEXAS', 1001)).toBe(true);
    // The room number alone is not enough: 1001 under OMAHA is not this TEXAS table.
    expect(atThisTable({ game: 'OMAHA', room: 1001 }, 'TEXAS', 1001)).toBe(false);
    expect(['TEXAS', 'OMAHA', 'BLACKJACK', 'LOBBY', 'TRIPLEX'].map(offersJoin)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});
