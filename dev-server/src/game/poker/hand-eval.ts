import { createRequire } from 'node:module';
import { cardCode, type Card } from '../cards.js';

// pokersolver ships no types; this is the part of it we use.
interface SolvedHand {
  name: string;
  descr: string;
  rank: number;
  cards: Array<{ value: string; suit: string }>;
}
interface HandStatic {
  solve(cards: string[]): SolvedHand;
  winners(hands: SolvedHand[]): SolvedHand[];
}
const { Hand } = createRequire(import.meta.url)('pokersolver') as { Hand: HandStatic };

export type GameType = 'texas_holdem' | 'omaha_poker';

export interface BestHand {
  /** The evaluator's description, e.g. "Two Pair, 9's & 3's". */
  name: string;
  /** The hand's category, e.g. "Two Pair", "Straight Flush". */
  category: string;
  /** The five cards of the hand as card codes ("T" for ten; a wheel's ace stays "A"). */
  cards: string[];
  solved: SolvedHand;
}

function toBest(solved: SolvedHand): BestHand {
  return {
    name: solved.descr,
    category: solved.name,
    // The evaluator writes the low ace of a 5-high straight as "1".
    cards: solved.cards.map((c) => (c.value === '1' ? 'A' : c.value) + c.suit),
    solved,
  };
}

function combinations<T>(items: T[], k: number): T[][] {
  if (k === 0) return [[]];
  const out: T[][] = [];
  items.forEach((item, i) => {
    for (const rest of combinations(items.slice(i + 1), k - 1)) out.push([item, ...rest]);
  });
  return out;
}

/**
 * The best hand of a player. Hold'em takes the best five of hole and board together; Omaha must use
 * exactly two hole cards and three board cards, so it takes the best of the 60 such five-card hands.
 */
export function bestHand(gameType: GameType, hole: Card[], board: Card[]): BestHand {
  if (gameType !== 'omaha_poker') return toBest(Hand.solve([...hole, ...board].map(cardCode)));
  const hands: SolvedHand[] = [];
  for (const pair of combinations(hole, 2))
    for (const triple of combinations(board, 3)) hands.push(Hand.solve([...pair, ...triple].map(cardCode)));
  return toBest(Hand.winners(hands)[0]);
}

/** Indexes (into `hands`) of the hands that rank best, ties included. */
export function winningIndexes(hands: BestHand[]): number[] {
  const best = new Set(Hand.winners(hands.map((h) => h.solved)));
  return hands.flatMap((h, i) => (best.has(h.solved) ? [i] : []));
}
