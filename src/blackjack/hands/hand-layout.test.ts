/*
 * Pins the layout of a seat's hand as literal points: where a card lies, which code the last
 * action shows and where the marker goes. Each row is one call of a pure function, so the rows
 * share no state. The numbers are written out rather than built from the step constants, so a
 * changed step fails here.
 */
import { describe, expect, it } from 'vitest';
import { markerCode, markerPlacement, seatCardPlacement } from './hand-layout';

describe('the seat hand', () => {
  // In row [2, 3, true] the last card lies across: x falls back to 0 and y is 35 * 2 + 5 = 75. A
  // doubled hand of two cards keeps the normal steps, as the rule needs more than two.
  it.each([
    [0, 2, false, { x: 0, y: 0, z: 1, across: false }],
    [1, 2, false, { x: 28, y: 35, z: 2, across: false }],
    [2, 3, false, { x: 56, y: 70, z: 3, across: false }],
    [1, 2, true, { x: 28, y: 35, z: 2, across: false }],
    [2, 3, true, { x: 0, y: 75, z: 3, across: true }],
    [1, 3, true, { x: 28, y: 35, z: 2, across: false }],
  ])('card %d of %d (doubled %s) lies at %j', (i, count, doubled, placement) => {
    expect(seatCardPlacement(i, count, doubled)).toEqual(placement);
  });

  // The doubled flag overrides the action code, so even action 0 shows 2X.
  it.each([
    [0, false, null],
    [1, false, '+'],
    [2, false, '-'],
    [3, false, '2X'],
    [4, false, null],
    [1, true, '2X'],
    [0, true, '2X'],
  ])('last action %d (doubled %s) shows %j', (lastAction, doubled, code) => {
    expect(markerCode(lastAction, doubled)).toBe(code);
  });

  // Only a doubled hand of exactly three counts one less: 26 * 2 and 28 * 2 give 52 and 56, while
  // four doubled cards still give 104 and 112.
  it.each([
    [2, false, { x: 52, y: 56 }],
    [3, false, { x: 78, y: 84 }],
    [3, true, { x: 52, y: 56 }],
    [4, true, { x: 104, y: 112 }],
  ])('the marker of %d cards (doubled %s) sits at %j', (count, doubled, placement) => {
    expect(markerPlacement(count, doubled)).toEqual(placement);
  });
});
