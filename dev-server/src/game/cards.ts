// Playing cards shared by both tables. A card's index (0-51) is suit * 13 + rank, so equal ranks of different
// suits differ in index but share a value.
export const SUITS = ['c', 'd', 'h', 's'] as const;
export const RANKS = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'] as const;

export type Suit = (typeof SUITS)[number];
export type Rank = (typeof RANKS)[number];

export interface Card {
  index: number;
  suit: Suit;
  value: Rank;
}

export function cardOf(index: number): Card {
  if (!Number.isInteger(index) || index < 0 || index > 51) throw new RangeError(`no card ${index}`);
  return { index, suit: SUITS[Math.floor(index / 13)], value: RANKS[index % 13] };
}

/** The two-letter form ("Th", "As", "9c") that hand evaluators and the clients' winner lists use. */
export function cardCode(card: Card): string {
  return (card.value === '10' ? 'T' : card.value) + card.suit;
}

/** Parses "Th", "10h" or "as" into a card; null for anything else. */
export function parseCard(code: unknown): Card | null {
  if (typeof code !== 'string') return null;
  const text = code.trim();
  const rank = text.slice(0, -1).toUpperCase();
  const suit = text.slice(-1).toLowerCase() as Suit;
  const value = (rank === 'T' ? '10' : rank) as Rank;
  if (!SUITS.includes(suit) || !RANKS.includes(value)) return null;
  return cardOf(SUITS.indexOf(suit) * 13 + RANKS.indexOf(value));
}

/** A small seeded generator (mulberry32), so that a seed gives the same shuffle every run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function shuffle<T>(items: T[], random: () => number): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * A deck of `decks` full packs, shuffled; `stacked` cards come first, in order, and are taken out of the rest
 * (one copy each), so a stacked deck still holds every card exactly as often as an unstacked one.
 */
export function makeDeck(random: () => number, stacked: Card[] = [], decks = 1): Card[] {
  const rest: Card[] = [];
  for (let d = 0; d < decks; d++) for (let i = 0; i < 52; i++) rest.push(cardOf(i));
  for (const card of stacked) {
    const at = rest.findIndex((c) => c.index === card.index);
    if (at < 0) throw new RangeError(`card ${cardCode(card)} stacked more often than the deck holds it`);
    rest.splice(at, 1);
  }
  return [...stacked, ...shuffle(rest, random)];
}
