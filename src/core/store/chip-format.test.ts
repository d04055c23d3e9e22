/*
 * Checks the two chip formatters against tables of inputs and expected texts. Both give a text for
 * a usable amount and the number 0 for the rest, and `toBe` keeps that 0 apart from the text "0".
 */
import { describe, expect, it } from 'vitest';
import { chipFormat, shortChipFormat } from './chip-format';

describe('chipFormat', () => {
  it.each([
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [-1234567, '-1.234.567'],
    ['1234', '1.234'],
    [1234567890123, '1.234.567.890.123'],
  ])('%s -> %s', (amount, expected) => {
    expect(chipFormat(amount)).toBe(expected);
  });

  it.each([0, '0', '', null, undefined, 'abc', NaN, {}])(
    '%s is not an amount and gives the number 0',
    (amount) => {
      expect(chipFormat(amount)).toBe(0);
    },
  );
});

describe('shortChipFormat', () => {
  // 999999 stays in the K step: 999999 * 10 / 1000 is 9999.99, which rounds to 10000 and gives
  // 1000. 5e27 is past the last suffix, so it is counted in Y.
  it.each([
    [999, 1, '999'],
    [1000, 1, '1K'],
    [1234, 1, '1.2K'],
    [1150, 1, '1.2K'],
    [1250, 1, '1.3K'],
    [1050, 1, '1.1K'],
    [999999, 1, '1000K'],
    [1500000, 1, '1.5M'],
    [1000000, 1, '1M'],
    [2500000000, 1, '2.5B'],
    [1234567, 2, '1.23M'],
    [1e15, 1, '1Q'],
    [-1500, 1, '-1.5K'],
    [0.5, 1, '0.5'],
    [5e27, 1, '5000Y'],
    [10000, 0, '10K'],
    [1500, 0, '2K'],
    [100000000, 0, '100M'],
    [1020000, 2, '1.02M'],
  ])('%s with %s digits -> %s', (amount, digits, expected) => {
    expect(shortChipFormat(amount, digits)).toBe(expected);
  });

  it('defaults to one decimal', () => {
    expect(shortChipFormat(1234)).toBe('1.2K');
  });

  it.each([0, null, undefined, 'abc', ''])('%s gives the number 0', (amount) => {
    expect(shortChipFormat(amount)).toBe(0);
  });
});
