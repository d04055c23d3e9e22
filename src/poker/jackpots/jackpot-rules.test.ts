/*
 * Checks the pure jackpot rules with tables of inputs, mostly at their limits and with unreadable
 * values, and then the winner notice on fake time. The notice tests step to one millisecond before
 * the hold ends and then over it, which pins the exact length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  canToggleProgressive,
  jackpotWindowHeight,
  multiplierLabel,
  noticePrize,
  progressiveKeys,
  rankName,
  rulesByRank,
} from './jackpot-rules';
import { createWinNotice } from './use-win-notice';

describe('jackpot rules', () => {
  // Ranks are read through Number, so '9' works like 9; 0, 11 and 'x' match no entry and give an
  // empty name.
  it.each([
    [1, 'High Card'],
    [7, 'Full House'],
    [10, 'Royal Flush'],
    ['9', 'Straight Flush'],
    [0, ''],
    [11, ''],
    ['x', ''],
  ])('rank %j is %j', (rank, name) => expect(rankName(rank)).toBe(name));

  it.each([
    ['fullHouseASX', "Full House A's"],
    ['royalFlushX', 'Royal Flush'],
    ['otherX', 'otherX'],
  ])('multiplier %s reads %j', (key, label) => expect(multiplierLabel(key)).toBe(label));

  it('lists the progressive keys in their order, without the status', () => {
    expect(
      progressiveKeys({ status: true, royalFlushX: 1, straightFlushX: 2, fourOfAKindX: 3, fullHouseASX: 4 }),
    ).toEqual(['royalFlushX', 'straightFlushX', 'fourOfAKindX', 'fullHouseASX']);
    expect(progressiveKeys(undefined)).toEqual([]);
  });

  it('sorts rules from the lowest rank', () => {
    expect(rulesByRank([{ rank: 9 }, { rank: 2 }, { rank: 5 }]).map((r) => r.rank)).toEqual([2, 5, 9]);
  });

  // Only a count of exactly 5 gets the taller window; 6 falls back to 750.
  it.each([
    [4, 750],
    [5, 850],
    [6, 750],
  ])('%i jackpots make the window %i high', (count, height) =>
    expect(jackpotWindowHeight(count)).toBe(height),
  );

  it.each([
    ['a seated player above the blind', { position: 2, stack: 51 }, true],
    ['a stack equal to the blind', { position: 2, stack: 50 }, false],
    ['a watcher', { position: -1, stack: 5000 }, false],
    ['no seat', undefined, false],
  ])('%s: toggle %s', (_label, seat, allowed) => expect(canToggleProgressive(seat, 50)).toBe(allowed));

  // Fractions are cut rather than rounded to nearest, so 99.99 shows 99; 'abc' becomes NaN and
  // shows 0.
  it.each([
    ['1234.9', 1234],
    [99.99, 99],
    ['abc', 0],
  ])('prize %j shows %i', (amount, prize) => expect(noticePrize(amount)).toBe(prize));
});

describe('the notice hold', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds a second win 7 s from that win', () => {
    const notice = createWinNotice(7000);
    notice.show(1, 'Ann', '500.7');
    expect(notice.view).toEqual({ shown: true, winnerId: 1, name: 'Ann', prize: 500 });
    vi.advanceTimersByTime(3000);
    notice.show(2, 'Bob', 900);
    // At this point 9999 ms have passed since Ann's win. Her timer would have blanked the notice
    // at 7000 ms, so Bob still showing proves that the second show cancelled it.
    vi.advanceTimersByTime(6999);
    expect(notice.view).toMatchObject({ shown: true, name: 'Bob', prize: 900 });
    vi.advanceTimersByTime(1);
    expect(notice.view).toEqual({ shown: false, winnerId: -1, name: '', prize: 0 });
  });

  it('keeps a progressive notice 10 s', () => {
    const notice = createWinNotice(10_000);
    notice.show(3, 'Cem', 10);
    vi.advanceTimersByTime(9999);
    expect(notice.view.shown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(notice.view.shown).toBe(false);
  });
});
