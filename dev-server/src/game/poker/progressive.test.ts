/*
 * Checks which hands win a progressive jackpot prize, passing hole cards and board through the
 * real evaluator so that its hand names must match those the multiplier looks for.
 */
import { describe, expect, it } from 'vitest';
import { parseCard, type Card } from '../cards.js';
import { bestHand } from './hand-eval.js';
import { progressiveMultiplier } from './progressive.js';

const cards = (codes: string): Card[] => codes.split(' ').map((c) => parseCard(c)!);
const x = { royalFlushX: 1000, straightFlushX: 500, fourOfAKindX: 100, fullHouseASX: 50 };

describe('progressiveMultiplier', () => {
  // Aces must be the three of a kind: aces full of kings pays 50, kings full of aces nothing.
  it.each([
    ['Ah Kh', 'Qh Jh Th 2c 3d', 1000],
    ['9h 8h', '7h 6h 5h 2c 3d', 500],
    ['9c 9d', '9h 9s 2c 3d 4h', 100],
    ['Ad Ac', 'As Kd Kc 2h 3s', 50],
    ['Kd Kc', 'Ks Ad Ac 2h 3s', 0],
    ['2h 7h', 'Kh 9h 4h 2c 3d', 0],
  ])('%s on %s pays %i x the small blind', (hole, board, multiple) => {
    expect(progressiveMultiplier(bestHand('texas_holdem', cards(hole), cards(board)), x)).toBe(multiple);
  });
});
