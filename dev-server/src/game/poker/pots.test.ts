/*
 * Checks how the chips put into a hand become a main pot and side pots, and how one pot is shared
 * among its winners. Both functions work on plain numbers, so each case compares the full result,
 * order included.
 */
import { describe, expect, it } from 'vitest';
import { buildPots, splitPot } from './pots.js';

describe('buildPots', () => {
  it('makes one pot when everybody put in the same', () => {
    expect(
      buildPots([
        { id: 1, amount: 100, live: true },
        { id: 2, amount: 100, live: true },
        { id: 3, amount: 100, live: false },
      ]),
    ).toEqual([{ amount: 300, eligible: [1, 2] }]);
  });

  // Live totals give the levels 50, 200 and 500. The folded 30 lies below the first one, so the
  // pots are 230, 450 and 600, together 1280.
  it('makes side pots for three all-ins of different sizes', () => {
    const pots = buildPots([
      { id: 1, amount: 50, live: true },
      { id: 2, amount: 200, live: true },
      { id: 3, amount: 500, live: true },
      { id: 4, amount: 500, live: true },
      { id: 5, amount: 30, live: false },
    ]);
    expect(pots).toEqual([
      { amount: 50 * 4 + 30, eligible: [1, 2, 3, 4] },
      { amount: 150 * 3, eligible: [2, 3, 4] },
      { amount: 300 * 2, eligible: [3, 4] },
    ]);
    expect(pots.reduce((s, p) => s + p.amount, 0)).toBe(1280);
  });

  // The only level is 40. It collects 120, and player 2's 20 above it joins that last pot.
  it('keeps chips of a player who folded after raising in the pots', () => {
    const pots = buildPots([
      { id: 1, amount: 40, live: true },
      { id: 2, amount: 60, live: false },
      { id: 3, amount: 40, live: true },
    ]);
    expect(pots).toEqual([{ amount: 140, eligible: [1, 3] }]);
  });
});

describe('splitPot', () => {
  it.each([
    [100, [1, 2], [50, 50]],
    [101, [1, 2], [51, 50]],
    [100, [1, 2, 3], [34, 33, 33]],
  ])('shares %i among %j', (amount, winners, shares) => {
    expect([...splitPot(amount, winners).values()]).toEqual(shares);
  });
});
