/*
 * Feeds plain level records to `levelBar` and compares the whole result, so text, fill and number
 * are checked together without mounting anything.
 */
import { describe, expect, it } from 'vitest';
import { levelBar } from './level-bar';

describe('levelBar', () => {
  // The fill is rounded down: 20 of 70 is 28.57%, shown as 28. Only the fill is clamped, not the
  // text, hence "-3 / 14" beside a fill of 0. Without a required experience or a level number, the
  // text falls back to the bare experience.
  it.each([
    [
      'no experience: level 1 of 6',
      { number: 1, requiredXp: 6, currentXp: 0, prevLevelRequiredXp: 0 },
      { text: '0 / 6', fill: 0, number: '1' },
    ],
    [
      'in the middle of a level',
      { number: 4, requiredXp: 120, currentXp: 70, prevLevelRequiredXp: 50 },
      { text: '20 / 70', fill: 28, number: '4' },
    ],
    [
      'exactly at the previous requirement',
      { number: 3, requiredXp: 50, currentXp: 20, prevLevelRequiredXp: 20 },
      { text: '0 / 30', fill: 0, number: '3' },
    ],
    [
      'above the top level, the fill stays full',
      { number: 10, requiredXp: 12000, currentXp: 30000, prevLevelRequiredXp: 0 },
      { text: '30000 / 12000', fill: 100, number: '10' },
    ],
    [
      'experience below the level start never fills backwards',
      { number: 2, requiredXp: 20, currentXp: 3, prevLevelRequiredXp: 6 },
      { text: '-3 / 14', fill: 0, number: '2' },
    ],
    [
      'levels that could not be read',
      { currentXp: 150, prevLevelRequiredXp: 0 },
      { text: '150', fill: 0, number: '?' },
    ],
    ['no lookup at all', undefined, { text: '0', fill: 0, number: '?' }],
  ])('%s', (_name, level, bar) => expect(levelBar(level)).toEqual(bar));
});
