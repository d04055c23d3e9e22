import { RANKS, type Card } from '../cards.js';

// Blackjack hand values and the payout table. Multipliers are what a winning stake returns in all, stake
// included: a 1:1 win returns 2x, a 3:2 blackjack 2.5x, a 25:1 pair 26x.

export interface HandValue {
  total: number;
  /** An ace still counts 11. */
  soft: boolean;
}

export function cardPoints(card: Card): number {
  if (card.value === 'A') return 11;
  if (card.value === 'J' || card.value === 'Q' || card.value === 'K') return 10;
  return Number(card.value);
}

export function handValue(cards: Card[]): HandValue {
  let total = 0;
  let aces = 0;
  for (const card of cards) {
    total += cardPoints(card);
    if (card.value === 'A') aces++;
  }
  while (total > 21 && aces > 0) {
    total -= 10;
    aces--;
  }
  return { total, soft: aces > 0 };
}

/** The value as the table shows it: "7/17" for a soft 17, "21" and hard totals as the number. */
export function handText(cards: Card[]): string {
  if (cards.length === 0) return '';
  const { total, soft } = handValue(cards);
  return soft && total < 21 ? `${total - 10}/${total}` : String(total);
}

export function isBlackjack(cards: Card[]): boolean {
  return cards.length === 2 && handValue(cards).total === 21;
}

/** The dealer draws to 16 and stands on every 17, soft 17 included. */
export function dealerDraws(cards: Card[]): boolean {
  return handValue(cards).total < 17;
}

export type Outcome = 'blackjack' | 'win' | 'push' | 'lose';

/**
 * A hand against the dealer's finished hand. A two-card 21 after a split counts as 21, not as blackjack.
 */
export function outcome(hand: Card[], dealer: Card[], split = false): Outcome {
  const mine = handValue(hand).total;
  const theirs = handValue(dealer).total;
  const natural = !split && isBlackjack(hand);
  const dealerNatural = isBlackjack(dealer);
  if (mine > 21) return 'lose';
  if (natural && !dealerNatural) return 'blackjack';
  if (dealerNatural && !natural) return 'lose';
  if (theirs > 21 || mine > theirs) return 'win';
  return mine === theirs ? 'push' : 'lose';
}

export const outcomeReturn: Record<Outcome, number> = { blackjack: 2.5, win: 2, push: 1, lose: 0 };

/** Insurance pays 2:1 when the dealer has blackjack. */
export const INSURANCE_RETURN = 3;

/** Pair side bet on the first two cards: same rank and suit 25:1, any other pair 8:1. */
export function pairReturn(first: Card, second: Card): number {
  if (first.value !== second.value) return 0;
  return first.suit === second.suit ? 26 : 9;
}

function isStraight(cards: Card[]): boolean {
  const ranks = cards.map((c) => RANKS.indexOf(c.value)).sort((a, b) => a - b);
  if (ranks[0] + 1 === ranks[1] && ranks[1] + 1 === ranks[2]) return true;
  // The ace also counts low: A-2-3.
  return ranks[0] === 0 && ranks[1] === 1 && ranks[2] === 12;
}

/** The 21+3 side bet on the player's two cards and the dealer's up card. */
export function twentyOneReturn(first: Card, second: Card, dealerUp: Card): number {
  const cards = [first, second, dealerUp];
  const flush = cards.every((c) => c.suit === first.suit);
  const trips = cards.every((c) => c.value === first.value);
  const straight = isStraight(cards);
  if (trips && flush) return 101;
  if (straight && flush) return 41;
  if (trips) return 31;
  if (straight) return 11;
  if (flush) return 6;
  return 0;
}
