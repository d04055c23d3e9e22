import { MAX_AMOUNT_STEPS, chips, stepOf } from '@/poker/actions/betting';

interface MinBuyRoom {
  minBuy: number;
  players: readonly { id: number; minSitAmount: number }[];
}

/** The window's minimum: the room's, raised by the own record's `minSitAmount` when the room knows the player. */
export function minimumBuyIn(room: MinBuyRoom, userId: number): number {
  const minBuy = chips(room.minBuy);
  const own = room.players.find((player) => player.id === userId);
  return own ? Math.max(chips(own.minSitAmount), minBuy) : minBuy;
}

/** The top of the window: the room's maximum, or the player's chips when fewer. */
export function buyInTop(maxBuy: number, userChips: number): number {
  return Math.max(0, Math.min(chips(maxBuy), chips(userChips)));
}

/**
 * The amount list, ascending: the multiples of the step from the minimum up to below the top, then the top.
 * Empty when the step is unusable; a long run of steps is thinned out evenly, keeping its ends.
 */
export function sitAmounts(
  minimum: number,
  maxBuy: number,
  userChips: number,
  bet: number,
  limit = MAX_AMOUNT_STEPS,
): number[] {
  const step = stepOf(bet);
  if (step === 0) return [];
  const top = buyInTop(maxBuy, userChips);
  const n = Math.ceil(top / step);
  const lowest = Math.max(1, Math.ceil(chips(minimum) / step));
  const highest = n - 1;
  const multiples: number[] = [];
  if (highest >= lowest) {
    const count = highest - lowest + 1;
    const stride = count <= limit - 1 ? 1 : Math.ceil((highest - lowest) / (limit - 2));
    for (let k = lowest; k < highest; k += stride) multiples.push(k * step);
    multiples.push(highest * step);
  }
  return [...multiples, top];
}

/** "+": one step up, or the top once the step reaches it. */
export function increaseSitAmount(current: number, top: number, bet: number): number {
  const next = chips(current) + stepOf(bet);
  return next >= top ? top : next;
}

/** "-": one step down, or the minimum once the step reaches it. */
export function decreaseSitAmount(current: number, minimum: number, bet: number): number {
  const next = chips(current) - stepOf(bet);
  return next <= minimum ? minimum : next;
}
