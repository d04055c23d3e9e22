import { parseEmoteId, type EmoteRef } from './emote-ids';

// Whether a seat acts on an emote notice: the sender must be the seat's player (compared as numbers), animated
// gifts must be switched on, and the id must name an emote of the table.

export interface SeatEmoteContext {
  /** User id of the player in the seat; 0 or less for an empty seat. */
  seatPlayerId: unknown;
  /** The stored "animated_gifts" value, false when it is not stored. */
  animatedGifts: string | false;
}

const playerNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
};

/**
 * What a seat does with a notice: undefined ignores it; otherwise the seat clears what it shows and then shows the
 * emote, when the id names one (null when it does not).
 */
export function emoteForSeat(notice: unknown, seat: SeatEmoteContext): EmoteRef | null | undefined {
  if (!notice || typeof notice !== 'object') return undefined;
  const { userId, id } = notice as { userId?: unknown; id?: unknown };
  const sender = playerNumber(userId);
  if (sender === undefined || sender !== playerNumber(seat.seatPlayerId)) return undefined;
  if (!seat.animatedGifts || seat.animatedGifts === '0') return undefined;
  return parseEmoteId(id) ?? null;
}
