import { Hand, type SolvedHand } from 'pokersolver';
import { winnerCardCode } from '@/core/ui/card-code';

// The winning hand's name and its five cards, from the winner's hole cards and the board.

export interface CardLike {
  index?: number;
  suit?: string;
  value?: string;
}

export interface WinningHand {
  name: string;
  /** Value letter then suit letter, "T" for ten. */
  cards: string[];
}

const code = (card: CardLike) => winnerCardCode(String(card.value ?? '').toUpperCase(), card.suit);

function pairsOf<T>(items: readonly T[], k: number): T[][] {
  if (k === 0) return [[]];
  return items.flatMap((item, i) => pairsOf(items.slice(i + 1), k - 1).map((rest) => [item, ...rest]));
}

function described(hand: SolvedHand): WinningHand {
  // The evaluator writes the low ace of a five-high straight as "1".
  return { name: hand.descr, cards: hand.cards.map((c) => (c.value === '1' ? 'A' : c.value) + c.suit) };
}

/** Null for a face-down card or too few cards; Omaha uses exactly two hole and three board cards. */
export function describeWinningHand(
  hole: readonly CardLike[],
  board: readonly CardLike[],
  gameType: string,
): WinningHand | null {
  const all = [...hole, ...board];
  if (all.some((card) => card.index === -1 || !card.suit || !card.value)) return null;
  try {
    if (gameType !== 'omaha_poker') {
      return all.length >= 7 ? described(Hand.solve(all.map(code))) : null;
    }
    if (all.length < 9) return null;
    const hands = pairsOf(hole, 2).flatMap((two) =>
      pairsOf(board, 3).map((three) => Hand.solve([...two, ...three].map(code))),
    );
    return described(Hand.winners(hands)[0]);
  } catch {
    return null;
  }
}
