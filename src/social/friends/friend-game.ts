import type { RoomListEntry } from '@/core/net/game/room-list';
import { gameTextComputed } from '@/core/ui/helpers/game-text';

/** What joining a friend's game does, by the friend's game code. */
export type GameJoin =
  | { kind: 'poker'; roomId: string | number; directedGame: 'TEXAS' | 'OMAHA' }
  | { kind: 'blackjack' }
  | { kind: 'slot'; key: string }
  | { kind: 'none' };

const SLOT_KEYS: Record<string, string> = {
  RUNE_HEROES: 'runeHeroes',
  JADE_BEAR: 'jadeBear',
  TRIPLEX: 'triplex',
  STORMPEAK: 'stormpeak',
};

/** The attribution event of a join from the invitation list. */
export const JOIN_EVENTS: Record<string, string> = {
  BLACKJACK: 'ClickBlackjack',
  RUNE_HEROES: 'ClickRuneHeroes',
  JADE_BEAR: 'ClickJadeBer',
  TRIPLEX: 'ClickTriplex',
  STORMPEAK: 'ClickPeakOfStorms',
};

export const isPokerGame = (game: unknown): game is 'TEXAS' | 'OMAHA' => game === 'TEXAS' || game === 'OMAHA';

export function gameJoin(game: unknown, room: string | number): GameJoin {
  // A room id from an invitation or a presence push reaches a join only as digits.
  if (isPokerGame(game))
    return /^[0-9]{1,15}$/.test(String(room))
      ? { kind: 'poker', roomId: room, directedGame: game }
      : { kind: 'none' };
  if (game === 'BLACKJACK') return { kind: 'blackjack' };
  const key = typeof game === 'string' && Object.hasOwn(SLOT_KEYS, game) ? SLOT_KEYS[game] : undefined;
  return key ? { kind: 'slot', key } : { kind: 'none' };
}

/** "TEXAS" reads "Texas Poker", "BLACKJACK" reads "Blackjack"; an empty code gives an empty name. */
export function gameDisplayName(code: unknown): string {
  const name = gameTextComputed(code);
  return name === 'Texas' || name === 'Omaha' ? `${name} Poker` : name;
}

/** The listed room with this id (a number and its decimal text are the same id). */
export function findRoom(rooms: readonly RoomListEntry[], roomId: unknown): RoomListEntry | undefined {
  if (roomId === undefined || roomId === null || roomId === '') return undefined;
  return rooms.find((room) => String(room.id) === String(roomId));
}

/** A player who is not VIP cannot join a room whose minimum buy-in is above the chips held. */
export function refusedForChips(room: RoomListEntry | undefined, chip: number, vip: boolean): boolean {
  if (!room || vip) return false;
  const minBuy = Number(room.metadata?.minBuy);
  return Number.isFinite(minBuy) && chip < minBuy;
}
