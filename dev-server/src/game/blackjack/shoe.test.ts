/*
 * Checks the size of the shoe, where its cutter surfaces and that stacked cards are drawn first,
 * with a fixed seed for repeatable shuffles.
 */
import { describe, expect, it } from 'vitest';
import { parseCard, seededRandom } from '../cards.js';
import { Shoe } from './shoe.js';

describe('Shoe', () => {
  it('holds eight packs and the cutter, which comes out once, late in the shoe', () => {
    const shoe = new Shoe(seededRandom(5));
    expect(shoe.entries).toHaveLength(417);
    let drawn = 0;
    let cutterAt = -1;
    // The draw that meets the cutter removes two entries, so 417 entries give 416 draws.
    while (shoe.entries.length > 0) {
      const { cutter } = shoe.draw();
      drawn++;
      if (cutter) cutterAt = drawn;
    }
    expect(drawn).toBe(416);
    expect(shoe.cutterOut).toBe(true);
    expect(cutterAt).toBeGreaterThan(416 * 0.7);
    // The cutter has at most 332 cards before it and is reported with the next one, draw 333.
    expect(cutterAt).toBeLessThanOrEqual(416 * 0.8 + 1);
  });

  it('draws stacked cards first', () => {
    const shoe = new Shoe(seededRandom(5));
    shoe.stack(['As', 'Kd'].map((c) => parseCard(c)!));
    expect(shoe.draw().card).toMatchObject({ value: 'A', suit: 's' });
    expect(shoe.draw().card).toMatchObject({ value: 'K', suit: 'd' });
  });
});
