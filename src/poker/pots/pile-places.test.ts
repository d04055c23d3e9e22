/*
 * Pins the coordinates of table pots and bet piles, and the side and overhang of the amount's
 * icon. These are pure lookups, so each row is one input with its expected result.
 */
import { describe, expect, it } from 'vitest';
import { betPilePlace, iconOverhang, iconSide, tablePotPlace } from './pile-places';

describe('pile places', () => {
  // The table has eight places, so index 8 and index 12 both fall back to the last one, at 600,
  // 370.
  it.each([
    [0, 600, 138],
    [1, 380, 150],
    [2, 810, 150],
    [3, 600, 370],
    [4, 380, 370],
    [5, 810, 370],
    [6, 600, 370],
    [7, 600, 370],
    [8, 600, 370],
    [12, 600, 370],
  ])('table pot %i lies at %i, %i', (index, left, top) => {
    expect(tablePotPlace(index)).toEqual({ left, top });
  });

  it.each([
    [0, 80, 270],
    [1, 130, 172],
    [2, 300, 100],
    [3, 900, 100],
    [4, 1080, 172],
    [5, 1130, 275],
    [6, 1040, 342],
    [7, 600, 410],
    [8, 190, 340],
  ])('the bet pile of slot %i lies at %i, %i', (slot, left, top) => {
    expect(betPilePlace(slot)).toEqual({ left, top });
  });

  it.each([
    [0, 'right'],
    [1, 'right'],
    [2, 'right'],
    [3, 'left'],
    [4, 'left'],
    [5, 'left'],
    [6, 'left'],
    [7, 'right'],
    [8, 'right'],
  ])('place %i has its icon on the %s', (place, side) => {
    expect(iconSide(place)).toBe(side);
  });

  // The limit is five characters: '12.5K' has exactly five and stays at 5, '123.4K' has six and
  // gets 20.
  it.each([
    ['500', 5],
    ['12.5K', 5],
    ['123.4K', 20],
  ])('an amount of %j puts the icon out by %i', (text, overhang) => {
    expect(iconOverhang(text)).toBe(overhang);
  });
});
