export interface Contribution {
  id: number;
  /** Chips the player has put into the hand so far. */
  amount: number;
  /** Still in the hand (not folded); only such players can win a pot. */
  live: boolean;
}

export interface Pot {
  amount: number;
  eligible: number[];
}

/**
 * Main pot and side pots. Every live player's total caps a level; a pot holds what each player put in
 * between the previous level and this one, and is open to the live players who reached it. Folded chips
 * stay in the pots they were put into. Neighbouring levels with the same players are one pot.
 */
export function buildPots(contributions: Contribution[]): Pot[] {
  const levels = [...new Set(contributions.filter((c) => c.live && c.amount > 0).map((c) => c.amount))].sort(
    (a, b) => a - b,
  );
  const pots: Pot[] = [];
  let previous = 0;
  for (const level of levels) {
    const amount = contributions.reduce(
      (sum, c) => sum + Math.max(0, Math.min(c.amount, level) - previous),
      0,
    );
    const eligible = contributions.filter((c) => c.live && c.amount >= level).map((c) => c.id);
    const last = pots[pots.length - 1];
    if (last && last.eligible.length === eligible.length) last.amount += amount;
    else if (amount > 0) pots.push({ amount, eligible });
    previous = level;
  }
  // Chips above every live player's total (only folded players' bets beyond any call) go to the last pot.
  const rest = contributions.reduce((sum, c) => sum + Math.max(0, c.amount - previous), 0);
  if (rest > 0 && pots.length > 0) pots[pots.length - 1].amount += rest;
  return pots;
}

/**
 * Shares a pot among its winners. The odd chips that do not divide go one each to the winners in the
 * order given (the caller lists them from the seat left of the dealer).
 */
export function splitPot(amount: number, winners: number[]): Map<number, number> {
  const share = Math.floor(amount / winners.length);
  let odd = amount - share * winners.length;
  const out = new Map<number, number>();
  for (const id of winners) {
    out.set(id, share + (odd > 0 ? 1 : 0));
    odd--;
  }
  return out;
}
