import type { Place } from '@/poker/seats/seat-rotation';

// Where the chips lie, in design points inside the play area.

/** The chips a seated player has bet in the current street. */
export interface BetPile {
  position: number;
  amount: number;
}

const place = (left: number, top: number): Place => Object.freeze({ left, top });

/** Table pots by their index in the room's pots; the main pot lies in front of the others. */
export const TABLE_POT_PLACES: readonly Place[] = Object.freeze([
  place(600, 138),
  place(380, 150),
  place(810, 150),
  place(600, 370),
  place(380, 370),
  place(810, 370),
  place(600, 370),
  place(600, 370),
]);

/** Bet piles by display slot. */
export const BET_PILE_PLACES: readonly Place[] = Object.freeze([
  place(80, 270),
  place(130, 172),
  place(300, 100),
  place(900, 100),
  place(1080, 172),
  place(1130, 275),
  place(1040, 342),
  place(600, 410),
  place(190, 340),
]);

export const LABEL = Object.freeze({ width: 170, height: 45 });

/** Pots past the eighth share the last place, under the others. */
export function tablePotPlace(index: number): Place {
  return TABLE_POT_PLACES[Math.min(Math.max(0, Math.trunc(index) || 0), TABLE_POT_PLACES.length - 1)];
}

export function betPilePlace(slot: number): Place {
  return BET_PILE_PLACES[slot] ?? BET_PILE_PLACES[0];
}

/** The icon of a label sits outside its right end on the left half of the ring and its left end on the right. */
export function iconSide(placeNumber: number): 'right' | 'left' {
  return placeNumber >= 3 && placeNumber <= 6 ? 'left' : 'right';
}

/** How far the icon sticks out: further for long amounts. */
export function iconOverhang(amountText: string): number {
  return amountText.length > 5 ? 20 : 5;
}
