import type { RoomListEntry } from '@/core/net/game/room-list';
import { findRoom, isPokerGame, refusedForChips } from '@/social/public';
import type { TranslationKey } from '@/i18n';

// The table's invitation panel: who is a friend at this table, and what following a friend's game does.

export interface FriendPresence {
  game?: string;
  room?: unknown;
}

/** A room id as it may go into a join: digits only (a number or its text); anything else is no room. */
export function roomIdOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[0-9]{1,15}$/.test(text)) return undefined;
  return Number(text);
}

/** The game key of the table: TEXAS, OMAHA or none. */
export function tableGameKey(gameType: unknown): '' | 'TEXAS' | 'OMAHA' {
  if (gameType === 'texas_holdem') return 'TEXAS';
  if (gameType === 'omaha_poker') return 'OMAHA';
  return '';
}

export const atThisTable = (friend: FriendPresence, gameKey: string, roomId: unknown): boolean =>
  gameKey !== '' && friend.game === gameKey && String(friend.room) === String(roomId);

export const offersJoin = (game: unknown): boolean => isPokerGame(game) || game === 'BLACKJACK';

export type JoinPlan =
  | { kind: 'refuse'; key: TranslationKey }
  | { kind: 'leaveThenJoin'; tableId: number; game: 'TEXAS' | 'OMAHA' }
  | { kind: 'poker'; roomId: number; game: 'TEXAS' | 'OMAHA' }
  | { kind: 'blackjack' }
  | { kind: 'none' };

export interface JoinContext {
  texasRooms: readonly RoomListEntry[];
  omahaRooms: readonly RoomListEntry[];
  chip: number;
  vip: boolean;
  seated: boolean;
}

export function planJoin(friend: FriendPresence, ctx: JoinContext): JoinPlan {
  const game = friend.game ?? '';
  const roomId = roomIdOf(friend.room);
  if (isPokerGame(game)) {
    const room = findRoom(game === 'TEXAS' ? ctx.texasRooms : ctx.omahaRooms, roomId);
    if (room && refusedForChips(room, ctx.chip, ctx.vip))
      return { kind: 'refuse', key: 'playerActions.enoughChips' };
    if (!room) return { kind: 'refuse', key: 'errors.tableNotFound' };
  }
  if (roomId === undefined || roomId < 1) return { kind: 'refuse', key: 'errors.userNotActiveGame' };
  if (isPokerGame(game)) {
    return ctx.seated ? { kind: 'leaveThenJoin', tableId: roomId, game } : { kind: 'poker', roomId, game };
  }
  return game === 'BLACKJACK' ? { kind: 'blackjack' } : { kind: 'none' };
}
