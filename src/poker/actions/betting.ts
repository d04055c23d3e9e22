// Every amount rule of the own betting controls. A "total" is what the own bet of the street becomes;
// an "increment" (total minus own bet) is what a message carries.

/** The most entries a raise or buy-in list holds; a longer run of steps is thinned out evenly. */
export const MAX_AMOUNT_STEPS = 300;

export interface BettingPlayer {
  position: number;
  bet: number;
  in: boolean;
}

export interface BettingPot {
  amount: number;
}

/** A room number read as a whole, finite count; anything else is 0. */
export function chips(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The step of the raise and buy-in controls: the big blind, twice the room's `bet`. 0 when unusable. */
export function stepOf(bet: unknown): number {
  const small = chips(bet);
  return small > 0 ? 2 * small : 0;
}

export interface CallInput {
  seated: boolean;
  ownBet: number;
  roomCallAmount: number;
  players: readonly BettingPlayer[];
}

/** The call total C: the highest bet in the hand when it is at least the room's, else the room's amount. */
export function callTotal({ seated, ownBet, roomCallAmount, players }: CallInput): number {
  if (!seated) return 0;
  const own = chips(ownBet);
  const room = chips(roomCallAmount);
  if (own === room) return 0;
  let highest = 0;
  for (const player of players) if (player.in && chips(player.bet) > highest) highest = chips(player.bet);
  return highest > 0 && highest >= room ? highest : room;
}

/** The maximum raise total M: the room's `maxRaise` is compared with the stack alone. */
export function maxRaiseTotal(stack: number, ownBet: number, roomMaxRaise: number): number {
  const s = chips(stack);
  const b = chips(ownBet);
  const max = chips(roomMaxRaise);
  return max > s ? s + b : max;
}

/** The raise total R actually used: never more than the whole stack in front of the player. */
export function raiseTotal(raiseAmount: number, stack: number, ownBet: number): number {
  const all = chips(stack) + chips(ownBet);
  const chosen = chips(raiseAmount);
  return chosen > all ? all : chosen;
}

/** P: the seated players' bets of the street plus every pot. */
export function tablePotTotal(players: readonly BettingPlayer[], pots: readonly BettingPot[]): number {
  let total = 0;
  for (const player of players) if (player.position > -1 && chips(player.bet) > 0) total += chips(player.bet);
  for (const pot of pots) total += chips(pot?.amount);
  return total;
}

/**
 * The multiples k of `step` from `high` down to `low` (both included), thinned to at most `limit` entries
 * by an even stride; `high` and `low` always stay in.
 */
function multiplesDown(high: number, low: number, limit: number): number[] {
  if (high < low) return [];
  const count = high - low + 1;
  if (count <= limit) return Array.from({ length: count }, (_v, i) => high - i);
  const stride = Math.ceil((high - low) / (limit - 1));
  const ks = [high];
  const top = low + Math.floor((high - 1 - low) / stride) * stride;
  for (let k = top; k >= low; k -= stride) ks.push(k);
  return ks;
}

/**
 * The raise list, largest first: M, then the multiples of the step below M down to the smallest one that
 * is at least `minRaise`. Empty when the step is unusable or nothing reaches `minRaise`.
 */
export function raiseAmounts(
  maxTotal: number,
  minRaise: number,
  bet: number,
  limit = MAX_AMOUNT_STEPS,
): number[] {
  const step = stepOf(bet);
  const max = chips(maxTotal);
  if (step === 0 || max <= 0) return [];
  const n = Math.ceil(max / step);
  const lowest = Math.max(1, Math.ceil(chips(minRaise) / step));
  return multiplesDown(n, lowest, limit).map((k) => (k === n ? Math.min(k * step, max) : k * step));
}

export interface RaiseContext {
  /** The chosen raise total (`raiseAmount`). */
  amount: number;
  maxTotal: number;
  minRaise: number;
  bet: number;
  /** The raise list for the same values (`raiseAmounts`). */
  list: readonly number[];
}

/** The outcome of a quick button: the new raise total and whether the press plays the click sound. */
export interface RaiseStep {
  amount: number;
  sound: boolean;
}

/** "+": one step up, or M without a sound when the step would pass it. */
export function increaseRaise({ amount, maxTotal, bet }: RaiseContext): RaiseStep {
  const next = chips(amount) + stepOf(bet);
  return next > maxTotal ? { amount: maxTotal, sound: false } : { amount: next, sound: true };
}

/** "-": one step down, never below `minRaise`; nothing at the list's smallest entry or with no list. */
export function decreaseRaise({ amount, minRaise, bet, list }: RaiseContext): RaiseStep {
  if (list.length === 0 || amount === list[list.length - 1]) return { amount, sound: false };
  const next = chips(amount) - stepOf(bet);
  return next < minRaise ? { amount: minRaise, sound: false } : { amount: next, sound: true };
}

export interface PotContext {
  pot: number;
  stack: number;
  minRaise: number;
  maxTotal: number;
}

/** Half the pot in whole chips: an odd pot gives the lower half. */
export const halfPot = (pot: number): number => Math.floor(chips(pot) / 2);

export function potDisabled({ pot, stack, minRaise, maxTotal }: PotContext): boolean {
  return pot === 0 || stack < pot || minRaise >= 2 * pot || pot > maxTotal;
}

/** "POT": the pot as the raise total when it is a valid one; otherwise the amount stays. */
export function pressPot({ pot, minRaise, maxTotal }: PotContext, amount: number): number {
  return pot > 0 && minRaise <= pot && pot <= maxTotal ? pot : amount;
}

export function halfPotDisabled({ pot, stack, minRaise, maxTotal }: PotContext): boolean {
  const half = halfPot(pot);
  return pot === 0 || stack < half || minRaise > half || pot > maxTotal / 2;
}

/** "1/2": half the pot (whole chips) as the raise total when it is a valid one; otherwise the amount stays. */
export function pressHalfPot({ pot, minRaise, maxTotal }: PotContext, amount: number): RaiseStep {
  const half = halfPot(pot);
  return pot > 0 && half <= maxTotal && minRaise <= half
    ? { amount: half, sound: true }
    : { amount, sound: false };
}

export interface ActionBarInput {
  /** C, B, S, R and M of the panel, and the room's `minRaise`. */
  call: number;
  ownBet: number;
  stack: number;
  raise: number;
  maxTotal: number;
  minRaise: number;
}

export interface ActionBar {
  showCall: boolean;
  /** The amount the Call button shows: the increment, or the whole stack when the call is an all-in. */
  callLabel: number;
  showCheck: boolean;
  showRaise: boolean;
  /** The first Raise press opens the raise panel instead of sending. */
  raiseOpensPanel: boolean;
  /** The raise panel may be shown at all (M above `minRaise`). */
  panelAvailable: boolean;
}

export function actionBar({ call, ownBet, stack, raise, maxTotal, minRaise }: ActionBarInput): ActionBar {
  const raiseShowable = raise > 0 && raise !== call && raise <= maxTotal;
  const panelAvailable = maxTotal > minRaise;
  return {
    showCall: call > 0,
    callLabel: call <= stack + ownBet ? call - ownBet : stack,
    showCheck: call === 0,
    showRaise: raiseShowable && raise > call && raise - ownBet > 0,
    raiseOpensPanel: panelAvailable,
    panelAvailable,
  };
}

/** The increment a message carries for a total, in whole chips and never negative. */
export function increment(total: number, ownBet: number): number {
  return Math.max(0, Math.floor(chips(total) - chips(ownBet)));
}

/** The four labels beside the raise slider, top to bottom: the quarters of M taken to whole chips. */
export function sliderMarks(maxTotal: number): { quarter: number; half: number; threeQuarters: number } {
  const max = chips(maxTotal);
  return {
    threeQuarters: Math.round(0.75 * max),
    half: Math.round(0.5 * max),
    quarter: Math.round(0.25 * max),
  };
}

/** Which slider labels stay visible for a raise total R (they fade once R passes them). */
export function sliderMarksShown(raise: number, maxTotal: number) {
  return {
    rest: raise <= 0.95 * maxTotal,
    threeQuarters: raise < 0.75 * maxTotal,
    half: raise < 0.5 * maxTotal,
    quarter: raise < 0.25 * maxTotal,
  };
}
