/*
 * Checks card parsing and writing, seeded shuffling and the building of stacked or multi-pack
 * decks. Decks are compared by card code, and fixed seeds make the shuffles repeatable.
 */
import { describe, expect, it } from 'vitest';
import { cardCode, makeDeck, parseCard, seededRandom } from './cards.js';

describe('cards', () => {
  it.each([
    ['Th', '10', 'h'],
    ['10h', '10', 'h'],
    ['as', 'A', 's'],
    ['2C', '2', 'c'],
  ])('parses %s', (code, value, suit) => {
    expect(parseCard(code)).toMatchObject({ value, suit });
  });

  // The reasons differ: 1 is no rank, x is no suit, AA is too long for a rank and 42 is not a
  // string.
  it.each(['1h', 'Tx', '', 'AAs', 42])('rejects %s', (code) => {
    expect(parseCard(code)).toBeNull();
  });

  it('writes ten as T', () => {
    expect(cardCode(parseCard('10d')!)).toBe('Td');
  });

  it('shuffles the same way for the same seed, and differently for another', () => {
    const a = makeDeck(seededRandom(7)).map(cardCode);
    expect(makeDeck(seededRandom(7)).map(cardCode)).toEqual(a);
    expect(makeDeck(seededRandom(8)).map(cardCode)).not.toEqual(a);
    expect(new Set(a).size).toBe(52);
  });

  it('puts stacked cards first and keeps every card once', () => {
    const stacked = ['As', 'Kd', 'Th'].map((c) => parseCard(c)!);
    const deck = makeDeck(seededRandom(1), stacked);
    expect(deck.slice(0, 3).map(cardCode)).toEqual(['As', 'Kd', 'Th']);
    expect(new Set(deck.map(cardCode)).size).toBe(52);
    // A single pack holds one ace of spades; the first stacked copy takes it out, so the second
    // finds none and makeDeck throws.
    expect(() => makeDeck(seededRandom(1), [parseCard('As')!, parseCard('As')!])).toThrow(/stacked/);
  });

  it('builds a shoe of several packs', () => {
    expect(makeDeck(seededRandom(1), [], 8)).toHaveLength(416);
  });
});
