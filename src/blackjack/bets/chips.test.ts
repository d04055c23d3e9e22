/*
 * Checks the chip ladder at a unit stake of 1000: the amounts it offers and the colour given to an
 * amount.
 */
import { describe, expect, it } from 'vitest';
import { chipColorFor, chipLadder } from './chips';

describe('chip ladder', () => {
  it('offers seven chips as multiples of the unit stake', () => {
    expect(chipLadder(1000).map((chip) => [chip.amount, chip.color])).toEqual([
      [1000, 'red'],
      [2000, 'purple'],
      [5000, 'green'],
      [25000, 'turquoise'],
      [100000, 'blue'],
      [500000, 'grey'],
      [1000000, 'black'],
    ]);
  });

  // Several rows sit on a step or one below it: 1999 is still red and 2000 turns purple. Beyond
  // the top chip the colour stays black.
  it.each([
    [500, ''],
    [999, ''],
    [1000, 'red'],
    [1999, 'red'],
    [2000, 'purple'],
    [4000, 'purple'],
    [5000, 'green'],
    [24999, 'green'],
    [25000, 'turquoise'],
    [100000, 'blue'],
    [499999, 'blue'],
    [500000, 'grey'],
    [1000000, 'black'],
    [7e12, 'black'],
  ])('an amount of %d at a unit of 1000 has the colour %j', (amount, color) => {
    expect(chipColorFor(amount, 1000)).toBe(color);
  });

  // Without the guard for a unit of 0 each step would be 0, and 5000 would come out black.
  it('has no colour while the unit stake is unknown', () => {
    expect(chipColorFor(5000, 0)).toBe('');
  });
});
