// The rules of the jackpot badges, windows and notices.

const RANK_NAMES: Readonly<Record<number, string>> = {
  1: 'High Card',
  2: 'Pair',
  3: 'Two Pair',
  4: 'Three of a Kind',
  5: 'Straight',
  6: 'Flush',
  7: 'Full House',
  8: 'Four of a Kind',
  9: 'Straight Flush',
  10: 'Royal Flush',
};

/** The hand name of a jackpot rule's rank; a rank outside 1 to 10 has none. */
export const rankName = (rank: unknown): string =>
  Object.prototype.hasOwnProperty.call(RANK_NAMES, Number(rank)) ? RANK_NAMES[Number(rank)] : '';

const MULTIPLIER_LABELS: Readonly<Record<string, string>> = {
  royalFlushX: 'Royal Flush',
  straightFlushX: 'Straight Flush',
  fourOfAKindX: 'Four of a Kind',
  fullHouseASX: "Full House A's",
};

export const multiplierLabel = (key: string): string =>
  Object.prototype.hasOwnProperty.call(MULTIPLIER_LABELS, key) ? MULTIPLIER_LABELS[key] : key;

/** The rows of the progressive window: the record's keys but its status, in the order they came. */
export const progressiveKeys = (record: unknown): string[] =>
  record && typeof record === 'object' ? Object.keys(record).filter((key) => key !== 'status') : [];

/** A rule list sorted from the lowest rank up, without changing the jackpot's own list. */
export const rulesByRank = <T extends { rank: unknown }>(rules: readonly T[]): T[] =>
  [...rules].sort((a, b) => Number(a.rank) - Number(b.rank));

export const jackpotWindowHeight = (count: number): number => (count === 5 ? 850 : 750);

/** Only a seated player whose stack is above the small blind joins or leaves the progressive jackpot. */
export function canToggleProgressive(
  seat: { position?: unknown; stack?: unknown } | undefined,
  bet: unknown,
): boolean {
  if (!seat) return false;
  return Number(seat.position) > -1 && Number(seat.stack) > Number(bet);
}

/** A prize as the notice shows it: read as a number and rounded down; unreadable amounts show 0. */
export function noticePrize(amount: unknown): number {
  const value = Math.floor(Number(amount));
  return Number.isFinite(value) ? value : 0;
}
