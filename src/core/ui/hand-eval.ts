import pokersolver, { type SolvedHand } from 'pokersolver';
import { GameTypes } from '@/core/net/game/poker-state';

// The showdown's hand names and winning cards, from the hand solver behind one small typed adapter.

const VALUES = new Set(['2', '3', '4', '5', '6', '7', '8', '9', 'T', 'J', 'Q', 'K', 'A']);
const SUITS = new Set(['s', 'h', 'd', 'c']);

export interface ShowdownCard {
  index?: number;
  suit: string;
  value: string;
}

/** The winning hand as the banner shows it: the solver's description and the five cards that make it. */
export interface WinningHand {
  name: string;
  /** Card strings: value letter then suit letter, "T" for ten. */
  cards: string[];
}

/** The card string of a card: value letter then suit letter, "T" for ten ("Th", "As"); null when it is no card. */
export function cardString(card: Pick<ShowdownCard, 'suit' | 'value'> | null | undefined): string | null {
  const raw = String(card?.value ?? '').toUpperCase();
  const value = raw === '10' ? 'T' : raw;
  const suit = String(card?.suit ?? '').toLowerCase();
  return VALUES.has(value) && SUITS.has(suit) ? value + suit : null;
}

/** The solver writes the ace of a five-high straight as "1"; every other value is already a letter. */
function solvedCardString(card: { value: string; suit: string }): string {
  return (card.value === '1' ? 'A' : card.value) + card.suit;
}

function evaluated(hand: SolvedHand): WinningHand {
  return { name: hand.descr, cards: hand.cards.slice(0, 5).map(solvedCardString) };
}

function solve(cards: string[]): SolvedHand | null {
  try {
    return pokersolver.Hand.solve(cards);
  } catch {
    // Duplicated cards in a broken state: no evaluation rather than a broken table.
    return null;
  }
}

/** The best five of five or more card strings. */
export function bestHand(cards: readonly string[]): WinningHand | null {
  if (cards.length < 5) return null;
  const hand = solve([...cards]);
  return hand ? evaluated(hand) : null;
}

function subsets<T>(items: readonly T[], size: number): T[][] {
  if (size === 0) return [[]];
  const result: T[][] = [];
  for (let i = 0; i <= items.length - size; i++)
    for (const rest of subsets(items.slice(i + 1), size - 1)) result.push([items[i], ...rest]);
  return result;
}

/** The best Omaha hand: exactly two hole cards with exactly three board cards. */
export function bestOmahaHand(hole: readonly string[], board: readonly string[]): WinningHand | null {
  const hands: SolvedHand[] = [];
  for (const triple of subsets(board, 3))
    for (const pair of subsets(hole, 2)) {
      const hand = solve([...pair, ...triple]);
      if (hand) hands.push(hand);
    }
  if (hands.length === 0) return null;
  const [best] = pokersolver.Hand.winners(hands);
  return best ? evaluated(best) : null;
}

/** The banner's text: the description in capitals, with a dotted capital I written plainly. */
export function bannerName(description: string): string {
  return description.toUpperCase().replace(/İ/g, 'I');
}

/**
 * The best hand of a winner's hole cards with the board: the best five of seven on Texas Hold'em, exactly
 * two hole and three board cards on Omaha. Null with a face-down or unreadable card, or too few cards
 * (7, or 9 on Omaha).
 */
export function describeWinningHand(
  hole: readonly ShowdownCard[],
  board: readonly ShowdownCard[],
  gameType: string,
): WinningHand | null {
  const omaha = gameType === GameTypes.Omaha;
  if (hole.length + board.length < (omaha ? 9 : 7)) return null;
  if ([...hole, ...board].some((card) => card.index === -1)) return null;
  const holeStrings = hole.map(cardString);
  const boardStrings = board.map(cardString);
  if (!holeStrings.every(isCard) || !boardStrings.every(isCard)) return null;
  return omaha ? bestOmahaHand(holeStrings, boardStrings) : bestHand([...holeStrings, ...boardStrings]);
}

const isCard = (card: string | null): card is string => card !== null;
