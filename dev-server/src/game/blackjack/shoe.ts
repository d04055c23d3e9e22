import type { Card } from '../cards.js';
import { makeDeck } from '../cards.js';

export const DECKS = 8;

/**
 * Eight packs and a cutter card. When the cutter comes out the shoe is played to the end of the round
 * and then shuffled anew.
 */
export class Shoe {
  /** What is left in the shoe, in drawing order; null is the cutter. */
  entries: Array<Card | null>;
  cutterOut = false;

  constructor(random: () => number, stacked: Card[] = []) {
    const cards = makeDeck(random, stacked, DECKS);
    // The cutter goes between 70 % and 80 % of the way in, never before the stacked cards.
    const at = Math.max(stacked.length, Math.floor(cards.length * (0.7 + random() * 0.1)));
    this.entries = [...cards.slice(0, at), null, ...cards.slice(at)];
  }

  /** Puts cards on top of the shoe, to be drawn next in this order. */
  stack(cards: Card[]): void {
    this.entries.unshift(...cards);
  }

  /** The next card; `cutter` tells that the cutter came out just before it. */
  draw(): { card: Card; cutter: boolean } {
    let cutter = false;
    let next = this.entries.shift();
    if (next === null) {
      cutter = true;
      this.cutterOut = true;
      next = this.entries.shift();
    }
    if (!next) throw new Error('the shoe is empty');
    return { card: next, cutter };
  }
}
