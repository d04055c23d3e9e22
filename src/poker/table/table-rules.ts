// Small rules of the felt: which felt, when the board sounds, when the winning cards are cleared, whose turn
// has just begun.

import { FELT_COLORS, type FeltColor } from '@/assets/images';

export const PokerStage = { Nothing: 0, PreFlop: 1, Flop: 2, Turn: 3, River: 4, Showdown: 5 } as const;

/** The felt of the preference "table_background"; green for any other value. */
export function feltColor(preference: unknown): FeltColor {
  return (FELT_COLORS as readonly unknown[]).includes(preference) ? (preference as FeltColor) : 'green';
}

/** The board sounds "Flip" when it is replaced by one of another length that holds 1, 4 or 5 cards. */
export function boardFlips(previousLength: number, nextLength: number): boolean {
  return previousLength !== nextLength && (nextLength === 1 || nextLength === 4 || nextLength === 5);
}

/** A new hand (PreFlop with at least two seated players) clears the previous hand's winning cards. */
export function clearsWinnerCards(stage: number, seatedCount: number): boolean {
  return stage === PokerStage.PreFlop && seatedCount >= 2;
}

export interface TurnMoment {
  turn: number;
  stage: number;
}

/**
 * The own turn begins when the turn moves to the own position, and also when a new street starts while the
 * turn stays with the own position (last to act on one street, first on the next).
 */
export function ownTurnBegins(
  previous: TurnMoment,
  next: TurnMoment,
  ownPosition: number | undefined,
): boolean {
  if (ownPosition === undefined || ownPosition < 0 || next.turn !== ownPosition) return false;
  return previous.turn !== next.turn || previous.stage !== next.stage;
}

/** How many players hold a seat. */
export function seatedCount(players: readonly { position: number }[] | undefined): number {
  return (players ?? []).filter((player) => player.position > -1).length;
}
