import pokersolver, { type SolvedHand } from 'pokersolver';
import { GameTypes, PokerStage } from '@/core/net/game/poker-state';

// The showdown's hand names and winning cards, from the hand solver behind one small typed adapter.

const VALUES = new Set(['2', '3', '4', '5', '6', '7', '8', '9', 'T', 'J', 'Q', 'K', 'A']);
const SUITS = new Set(['s', 'h', 'd', 'c']);

export interface ShowdownCard {
  index?: number;
  suit: string;
  value: string;
}

export interface ShowdownPlayer {
  position: number;
  in: boolean;
  cards: readonly ShowdownCard[];
}

export interface ShowdownRoom {
  stage: number;
  gameType: string;
  cards: readonly ShowdownCard[];
  players: readonly ShowdownPlayer[];
}

/** An evaluated hand: the solver's description and the five cards that make it, as card strings. */
export interface EvaluatedHand {
  description: string;
  cards: string[];
}

export type ShowdownResult =
  { kind: 'no-player' } | { kind: 'not-evaluated' } | { kind: 'hand'; hand: EvaluatedHand; name: string };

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

function evaluated(hand: SolvedHand): EvaluatedHand {
  return { description: hand.descr, cards: hand.cards.slice(0, 5).map(solvedCardString) };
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
export function bestHand(cards: readonly string[]): EvaluatedHand | null {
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
export function bestOmahaHand(hole: readonly string[], board: readonly string[]): EvaluatedHand | null {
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
 * The winning hand of the seat at `position`, evaluated only at the showdown, with every card shown,
 * at least two players in the hand and enough cards (7, or 9 on Omaha).
 */
export function evaluateWinner(room: ShowdownRoom, position: number): ShowdownResult {
  const player = room.players.find((entry) => entry.position === position);
  if (!player) return { kind: 'no-player' };
  const omaha = room.gameType === GameTypes.Omaha;
  const hole = player.cards ?? [];
  const board = room.cards ?? [];
  const all = [...hole, ...board];
  const contested = room.players.filter((entry) => entry.in).length > 1;
  const enough = all.length >= (omaha ? 9 : 7);
  if (Number(room.stage) !== PokerStage.Showdown || !contested || !enough) return { kind: 'not-evaluated' };
  if (all.some((card) => card.index === -1)) return { kind: 'not-evaluated' };
  const holeStrings = hole.map(cardString);
  const boardStrings = board.map(cardString);
  if ([...holeStrings, ...boardStrings].some((card) => card === null)) return { kind: 'not-evaluated' };
  const hand = omaha
    ? bestOmahaHand(holeStrings as string[], boardStrings as string[])
    : bestHand([...(holeStrings as string[]), ...(boardStrings as string[])]);
  return hand ? { kind: 'hand', hand, name: bannerName(hand.description) } : { kind: 'not-evaluated' };
}
