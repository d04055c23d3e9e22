/*
 * Checks date formatting and zone changes on the shared dates object. Its zone outlives a test, so
 * each test sets one first.
 */
import { describe, expect, it } from 'vitest';
import { dates } from './dates';

describe('dates', () => {
  it('formats Unix seconds in the server zone once it is set', () => {
    dates.setDefaultTimeZone('Europe/Istanbul');
    // 2024-01-01 00:00 UTC is 03:00 in Istanbul.
    expect(dates.format(1704067200)).toBe('2024/01/01 03:00');
    dates.setDefaultTimeZone('UTC');
    expect(dates.format(1704067200)).toBe('2024/01/01 00:00');
  });

  it('refuses an unknown zone and keeps the previous one', () => {
    dates.setDefaultTimeZone('UTC');
    // The name is checked before anything is stored, so the throw leaves 'UTC' in place.
    expect(() => dates.setDefaultTimeZone('Mars/Olympus')).toThrow(RangeError);
    expect(dates.timeZone).toBe('UTC');
  });
});
