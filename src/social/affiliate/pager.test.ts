/*
 * Checks the pager's arithmetic: the page count, the window of page numbers and the jump field.
 */
import { describe, expect, it } from 'vitest';
import { jumpTarget, pageCount, pageNumbers } from './pager';

describe('the pager', () => {
  // A started page counts whole: 1001 / 25 = 40.04 gives 41.
  it.each([
    [0, 25, 1],
    [undefined, 25, 1],
    [25, 25, 1],
    [26, 25, 2],
    [1001, 25, 41],
  ])('%j rows in pages of %i make %i pages', (total, size, count) => {
    expect(pageCount(total, size)).toBe(count);
  });

  // Near the end the window stops sliding: page 8 of 9 would start at 6, but is held at 5 to keep
  // five numbers.
  it.each([
    [1, 1, [1]],
    [1, 3, [1, 2, 3]],
    [1, 9, [1, 2, 3, 4, 5]],
    [4, 9, [2, 3, 4, 5, 6]],
    [9, 9, [5, 6, 7, 8, 9]],
    [8, 9, [5, 6, 7, 8, 9]],
  ])('page %i of %i shows %j', (current, count, numbers) => {
    expect(pageNumbers(current, count)).toEqual(numbers);
  });

  // Whole numbers out of range are clamped, other texts give undefined.
  it.each([
    ['3', 5, 3],
    [' 2 ', 5, 2],
    ['0', 5, 1],
    ['99', 5, 5],
    ['', 5, undefined],
    ['2.5', 5, undefined],
    ['x', 5, undefined],
  ])('jumping to %j of %i pages goes to %j', (text, count, page) => {
    expect(jumpTarget(text, count)).toBe(page);
  });
});
