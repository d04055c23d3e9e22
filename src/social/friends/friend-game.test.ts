/*
 * Pins down the pure steps behind joining a friend's game: turning a game code and room id into a
 * join, naming the game, and refusing a room the chips cannot cover. The last table chains
 * findRoom into refusedForChips, so id matching and the buy-in limit are tested together. No store
 * or server is involved.
 */
import { describe, expect, it } from 'vitest';
import type { RoomListEntry } from '@/core/net/game/room-list';
import { findRoom, gameDisplayName, gameJoin, refusedForChips } from './friend-game';

const room = (id: number | string, minBuy: number): RoomListEntry => ({
  id,
  metadata: { minBuy } as RoomListEntry['metadata'],
  serverInfo: { players: [] },
});

describe('gameJoin', () => {
  // The 'constructor' row guards the own-key lookup: plain indexing would find the inherited
  // Object member and yield a slot join. Poker ids must be digits, yet '77' keeps its string type
  // in the result.
  it.each([
    ['TEXAS', 1234, { kind: 'poker', roomId: 1234, directedGame: 'TEXAS' }],
    ['OMAHA', '77', { kind: 'poker', roomId: '77', directedGame: 'OMAHA' }],
    ['BLACKJACK', 3013, { kind: 'blackjack' }],
    ['RUNE_HEROES', 1, { kind: 'slot', key: 'runeHeroes' }],
    ['JADE_BEAR', 1, { kind: 'slot', key: 'jadeBear' }],
    ['TRIPLEX', 1, { kind: 'slot', key: 'triplex' }],
    ['STORMPEAK', 1, { kind: 'slot', key: 'stormpeak' }],
    ['LOBBY', -1, { kind: 'none' }],
    ['TEXAS', '12/../leave', { kind: 'none' }],
    ['OMAHA', -5, { kind: 'none' }],
    ['constructor', 1, { kind: 'none' }],
  ])('%s joins %j', (game, roomId, join) => {
    expect(gameJoin(game, roomId)).toEqual(join);
  });
});

describe('gameDisplayName', () => {
  it.each([
    ['TEXAS', 'Texas Poker'],
    ['OMAHA', 'Omaha Poker'],
    ['BLACKJACK', 'Blackjack'],
    ['RUNE_HEROES', 'Rune_heroes'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (code, name) => {
    expect(gameDisplayName(code)).toBe(name);
  });
});

describe('the chip check', () => {
  // Holding exactly 5000 chips is enough for room 10, since only chip < minBuy refuses; 4999 does
  // not suffice.
  const rooms = [room(10, 5000), room('11', 100)];
  it.each([
    ['a number id matches a text id', 11, 50, false, true],
    ['a text id matches a number id', '10', 4999, false, true],
    ['enough chips', 10, 5000, false, false],
    ['a VIP joins', 10, 1, true, false],
    ['an unlisted room skips the check', 99, 1, false, false],
  ])('%s', (_case, roomId, chip, vip, refused) => {
    expect(refusedForChips(findRoom(rooms, roomId), chip, vip)).toBe(refused);
  });
});
