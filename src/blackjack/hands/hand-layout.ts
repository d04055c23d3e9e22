import { BlackjackLastAction } from '../table/table-codes';

// Where the cards and the last-action marker of a seat's hand lie, in design points.

export const CARD_STEP_X = 28;
export const CARD_STEP_Y = 35;
const MARKER_STEP_X = 26;
const MARKER_STEP_Y = 28;

export interface CardPlacement {
  x: number;
  y: number;
  z: number;
  /** The doubling card lies across the top of the hand. */
  across: boolean;
}

/** Card i of a hand: each further right and up, above the ones before it. */
export function seatCardPlacement(i: number, count: number, doubled: boolean): CardPlacement {
  const across = doubled && count > 2 && i === count - 1;
  return {
    x: across ? 0 : CARD_STEP_X * i,
    y: CARD_STEP_Y * i + (across ? 5 : 0),
    z: 1 + i,
    across,
  };
}

export type MarkerCode = '+' | '-' | '2X' | null;

export function markerCode(lastAction: number, doubled: boolean): MarkerCode {
  const code = doubled ? BlackjackLastAction.DoubleDown : lastAction;
  if (code === BlackjackLastAction.Hit) return '+';
  if (code === BlackjackLastAction.Stand) return '-';
  if (code === BlackjackLastAction.DoubleDown) return '2X';
  return null;
}

/** The marker sits past the last card; a doubled three-card hand's card lies across, so it counts one less. */
export function markerPlacement(count: number, doubled: boolean): { x: number; y: number } {
  const n = doubled && count === 3 ? count - 1 : count;
  return { x: MARKER_STEP_X * n, y: MARKER_STEP_Y * n };
}

/** The dealer's row: each card over the previous by 20 points; a face-down card lies 50 points apart. */
export function dealerCardShift(faceDown: boolean): number {
  return faceDown ? 50 : 0;
}
