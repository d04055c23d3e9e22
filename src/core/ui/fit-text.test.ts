/*
 * Checks both font size formulas at their limits with a largest size of 34 and so a smallest of
 * 17: 14 characters in 270 px give 270 / (14 * 0.62) = 31.1, cut to 31, and 500 px of text in a
 * 400 px box gives 34 * 400 / 500 = 27.2, cut to 27.
 */
import { describe, expect, it } from 'vitest';
import { fittedFontSize, scaledFontSize } from './fit-text';

describe('fittedFontSize', () => {
  it.each([
    ['a short amount keeps the largest size', '8.750.000', 34, 34],
    ['a long amount gets smaller', '10.001.000.000', 34, 31],
    ['a very long one stops at the smallest', '9.007.199.254.740.991.000.000', 34, 17],
    ['nothing keeps the largest size', '', 34, 34],
    ['a number is measured as its text', 123, 34, 34],
  ])('%s', (_name, text, largest, size) => {
    expect(fittedFontSize(text, largest, 270)).toBe(size);
  });
});

describe('scaledFontSize', () => {
  it.each([
    ['a text narrower than its box keeps the largest size', 300, 400, 34],
    ['one exactly as wide keeps it too', 400, 400, 34],
    ['a wider one shrinks in proportion', 500, 400, 27],
    ['a far wider one stops at half', 2000, 400, 17],
    ['a box not laid out yet keeps the largest size', 500, 0, 34],
  ])('%s', (_name, width, box, size) => {
    expect(scaledFontSize(width, 34, box)).toBe(size);
  });
});
