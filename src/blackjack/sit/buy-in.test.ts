/*
 * Checks the arithmetic of the buy-in: bounds are derived from the table minimum and the free
 * chips, and the steps and the final clamp then work within those bounds. The payload and the rule
 * for reopening the window are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { buyInBounds, clampBuyIn, showAfterSeatChange, sitRequest, stepDown, stepUp } from './buy-in';

describe('the buy-in bounds', () => {
  it.each([
    ['chips above the minimum', 1000, 3500, { min: 1000, max: 3500, known: true, enough: true }],
    ['chips equal to the minimum', 1000, 1000, { min: 1000, max: 1000, known: true, enough: true }],
    ['chips below the minimum', 1000, 999, { min: 1000, max: 1000, known: true, enough: false }],
    ['no chips', 1000, 0, { min: 1000, max: 1000, known: true, enough: false }],
    ['chips above the table maximum', 1000, 2e13, { min: 1000, max: 1e13, known: true, enough: true }],
    ['chips not yet known', 1000, undefined, { min: 1000, max: 1000, known: false, enough: false }],
  ])('%s', (_name, minBuy, available, bounds) => {
    // With too few or unknown chips max falls back to min, so the range never turns inside out;
    // `known` and `enough` tell those cases apart.
    expect(buyInBounds(minBuy, available)).toEqual(bounds);
  });

  const bounds = buyInBounds(1000, 3500);
  it.each([
    [stepUp, 3000, 3500],
    [stepUp, 1000, 2000],
    [stepUp, 3500, 3500],
    [stepDown, 1500, 1000],
    [stepDown, 3500, 2500],
    [stepDown, 1000, 1000],
  ])('%o from %d gives %d', (step, amount, next) => {
    // A step is as large as the minimum and stops at the bounds: 3000 + 1000 is cut to 3500, and
    // 1500 - 1000 is raised to 1000.
    expect(step(amount, bounds)).toBe(next);
  });

  it.each([
    [500, 1000],
    [2222.4, 2222],
    [9000, 3500],
    [Number.NaN, 1000],
  ])('an amount of %d is sent as %d', (amount, sent) => {
    // Fractions are rounded before clamping, and NaN falls back to the minimum.
    expect(clampBuyIn(amount, bounds)).toBe(sent);
  });

  it('sends the amount and the auto fill-out flag', () => {
    expect(sitRequest(2000, true)).toEqual({ amount: 2000, autoPurchase: 1 });
    expect(sitRequest(1000, false)).toEqual({ amount: 1000, autoPurchase: 0 });
  });

  it.each([
    [true, false, true],
    [false, true, false],
    [false, false, false],
    [true, true, false],
  ])('a seat going from in %s to in %s opens the window: %s', (was, is, shown) => {
    // Going from seated to not seated is the one change that opens it.
    expect(showAfterSeatChange(was, is)).toBe(shown);
  });
});
