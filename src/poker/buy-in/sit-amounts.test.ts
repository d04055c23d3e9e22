/*
 * Pins down the arithmetic behind the buy-in window: the list of amounts, its minimum and top, and
 * the plus and minus steps. The functions are pure, so the cases are tables of inputs and results.
 * A room bet of 5 gives a step of 10 in most of them.
 */
import { describe, expect, it } from 'vitest';
import { MAX_AMOUNT_STEPS } from '@/poker/actions/betting';
import { buyInTop, decreaseSitAmount, increaseSitAmount, minimumBuyIn, sitAmounts } from './sit-amounts';

/**
 * Both ends are included, so the distance must be a multiple of the step: 40 to 130 by 10 gives
 * ten entries.
 */
const range = (from: number, to: number, step: number) =>
  Array.from({ length: (to - from) / step + 1 }, (_v, i) => from + i * step);

describe('buy-in amount list', () => {
  it.each([
    // minimum, maxBuy, chips, bet, list
    ['chips below the room maximum end the list', 40, 200, 135, 5, [...range(40, 130, 10), 135]],
    ['a maximum that is a multiple is not repeated', 40, 200, 5000, 5, range(40, 200, 10)],
    [
      'a maximum that is no multiple follows the last multiple',
      40,
      205,
      5000,
      5,
      [...range(40, 200, 10), 205],
    ],
    ['chips below the minimum leave only the top', 40, 200, 30, 5, [30]],
    ['a minimum above the room maximum leaves only the top', 500, 200, 5000, 5, [200]],
    ['a minimum that is no multiple is left out', 45, 100, 5000, 5, [...range(50, 90, 10), 100]],
    ['no chips', 40, 200, 0, 5, [0]],
  ])('%s', (_name, minimum, maxBuy, userChips, bet, expected) => {
    expect(sitAmounts(minimum, maxBuy, userChips, bet)).toEqual(expected);
  });

  // Each of these makes the step 0, and the list must end there because the step is a divisor
  // further on.
  it.each([0, -1, Number.NaN])('is empty for a room bet of %s', (bet) => {
    expect(sitAmounts(40, 200, 135, bet)).toEqual([]);
  });

  it('stays short for a huge max/bet ratio, keeping the minimum and the top', () => {
    // The step is 2, so a billion multiples lie below the top; a stride of 3355705 keeps 298 of
    // them, and the last multiple and the top bring the list to exactly 300.
    const list = sitAmounts(2, 2e9 + 1, 1e12, 1);
    expect(list.length).toBeLessThanOrEqual(MAX_AMOUNT_STEPS);
    expect(list[0]).toBe(2);
    expect(list[list.length - 1]).toBe(2e9 + 1);
    expect(list[list.length - 2]).toBe(2e9);
    for (let i = 1; i < list.length; i++) expect(list[i]).toBeGreaterThan(list[i - 1]);
  });

  it('takes the top from the room maximum or the chips, whichever is less', () => {
    // Negative chips count as a top of 0.
    expect(buyInTop(200, 135)).toBe(135);
    expect(buyInTop(200, 5000)).toBe(200);
    expect(buyInTop(200, -3)).toBe(0);
  });
});

describe('minimum', () => {
  const room = {
    minBuy: 40,
    players: [
      { id: 7, minSitAmount: 90 },
      { id: 8, minSitAmount: 10 },
    ],
  };
  it.each([
    ['a player the room knows with a higher minimum', 7, 90],
    ['a player the room knows with a lower minimum', 8, 40],
    ['a player the room does not know', 9, 40],
  ])('%s', (_name, userId, expected) => {
    expect(minimumBuyIn(room, userId)).toBe(expected);
  });
});

describe('+ and -', () => {
  // The step is added to the current amount without snapping to the list: 45 goes to 55, though
  // the list would hold 50 and 60.
  it.each([
    ['a step up', 40, 135, 50],
    ['from 130 to a top of 135', 130, 135, 135],
    ['from the minimum 45 off the steps', 45, 135, 55],
    ['from a minimum above the top', 500, 200, 200],
  ])('+: %s', (_name, current, top, expected) => {
    expect(increaseSitAmount(current, top, 5)).toBe(expected);
  });

  // Stepping down from 55 gives exactly 45, which already counts as reaching the minimum; from 200
  // the result 190 is under a minimum of 500, so the amount rises to it.
  it.each([
    ['a step down', 60, 40, 50],
    ['back to a minimum off the steps', 55, 45, 45],
    ['never below the minimum', 40, 40, 40],
    ['from the top back to a minimum above it', 200, 500, 500],
  ])('-: %s', (_name, current, minimum, expected) => {
    expect(decreaseSitAmount(current, minimum, 5)).toBe(expected);
  });
});
