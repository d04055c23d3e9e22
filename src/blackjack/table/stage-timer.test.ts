/*
 * Checks the stage timer's rules: which stages are timed, how the share of time left picks the
 * colour, and when the reminder sounds.
 */
import { describe, expect, it } from 'vitest';
import { reminderDue, timerColor, timerExists } from './stage-timer';

describe('the stage timer', () => {
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
    [4, false],
    [5, true],
    [6, false],
  ])('at stage %d it exists: %s', (stage, exists) => {
    expect(timerExists(stage)).toBe(exists);
  });

  it.each([
    [15, 15000, 'green'],
    [8, 13793, 'green'],
    [7, 12000, 'green'],
    [7, 12068, 'green'],
    [7, 12069, 'yellow'],
    [29, 50000, 'yellow'],
    [4, 12000, 'yellow'],
    [3, 12000, 'red'],
    [1, 15000, 'red'],
    [0, 15000, 'red'],
    [5, 0, 'green'],
    [0, 0, 'green'],
  ])('%d s left of %d ms: %s', (countdown, start, color) => {
    // The neighbouring rows pin the threshold: 7 s of 12068 ms is just over 58 percent and green,
    // 7 s of 12069 ms just under and yellow.
    expect(timerColor(countdown, start)).toBe(color);
  });

  it('p of exactly 58 is yellow and of exactly 25 is red', () => {
    expect(timerColor(29, 50000)).toBe('yellow');
    expect(timerColor(25, 100000)).toBe('red');
  });

  it('reminds once on the way down through 3, not when the count jumps past it', () => {
    const heard = (counts: number[]) =>
      counts.filter((count, i) => reminderDue(i === 0 ? undefined : counts[i - 1], count)).length;
    expect(heard([4, 3, 3, 2])).toBe(1);
    expect(heard([5, 2, 1])).toBe(0);
    // The first 3 has no previous count and the last follows a restart at 15, so both are due.
    expect(heard([3, 2, 15, 4, 3])).toBe(2);
  });
});
