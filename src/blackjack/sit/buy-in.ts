/** The highest buy-in the table takes. */
export const MAX_BUY_IN = 10 ** 13;

export interface BuyInBounds {
  min: number;
  max: number;
  /** The chips free for a buy-in are known. */
  known: boolean;
  /** They reach the table's minimum. */
  enough: boolean;
}

export function buyInBounds(minBuy: number, availableChip: number | undefined): BuyInBounds {
  const min = Math.max(0, minBuy);
  const known = typeof availableChip === 'number' && Number.isFinite(availableChip);
  const chips = known ? availableChip : 0;
  return {
    min,
    max: chips < min ? min : Math.min(chips, MAX_BUY_IN),
    known,
    enough: known && chips >= min,
  };
}

export function clampBuyIn(amount: number, { min, max }: BuyInBounds): number {
  return Math.min(max, Math.max(min, Number.isFinite(amount) ? Math.round(amount) : min));
}

export function stepDown(amount: number, bounds: BuyInBounds): number {
  return Math.max(bounds.min, amount - bounds.min);
}

export function stepUp(amount: number, bounds: BuyInBounds): number {
  return Math.min(bounds.max, amount + bounds.min);
}

/** The payload of the room message "sit". */
export interface BlackjackSitRequest {
  amount: number;
  autoPurchase: 0 | 1;
}

export function sitRequest(amount: number, autoFill: boolean): BlackjackSitRequest {
  return { amount, autoPurchase: autoFill ? 1 : 0 };
}

/** After a change of the own seat's `in`: the window opens when the server took the player off the seat. */
export function showAfterSeatChange(wasIn: boolean, isIn: boolean): boolean {
  return wasIn && !isIn;
}
