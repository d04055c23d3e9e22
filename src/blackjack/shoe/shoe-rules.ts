import type { BlackjackDeckCard, BlackjackPlayerState } from '@/core/net/game/blackjack-state';
import { BlackjackStage } from '../table/table-codes';

// The shoe, the discard tray and deal-now, from the room state.

/** Eight packs of 52 and the cutter card. */
export const FULL_SHOE = 417;

export const shoeEdges = (deck: readonly unknown[]) => Math.min(deck.length, FULL_SHOE);

/** The position of the cutter card in the shoe, -1 when it is out. */
export const cutterPosition = (deck: readonly Pick<BlackjackDeckCard, 'cutter'>[]) =>
  deck.findIndex((card) => card.cutter);

/**
 * The tray's count after a change of the room: a round's end takes in every card that left the shoe; a deck
 * arriving shows what it lacks at once; an emptied deck empties the tray. Anything else keeps the count.
 */
export function trayCount(
  count: number,
  previous: { stage: number; deckLength: number },
  next: { stage: number; deckLength: number },
): number {
  if (previous.deckLength > 0 && next.deckLength === 0) return 0;
  if (previous.deckLength === 0 && next.deckLength > 0) return Math.max(FULL_SHOE - next.deckLength, 0);
  if (previous.stage === BlackjackStage.Result && next.stage === BlackjackStage.Idle)
    return Math.abs(FULL_SHOE - next.deckLength);
  return count;
}

/** Deal-now is for the only seated player, once his main bet is placed, at the betting stage. */
export function dealNowShown(
  mayShow: boolean,
  stage: number,
  seat: Pick<BlackjackPlayerState, 'in' | 'bet'>,
  players: readonly Pick<BlackjackPlayerState, 'in' | 'bet'>[],
): boolean {
  if (!mayShow || !seat.in || stage !== BlackjackStage.Betting || seat.bet.main <= 0) return false;
  const seated = players.filter((p) => p.in);
  return seated.filter((p) => p.bet.main > 0).length === 1 && seated.every((p) => p.bet.main > 0);
}
