/*
 * Checks that dotted versions are ordered by number and not as text: 8.10.0 beats 8.9.9 because 10
 * is greater than 9, although "1" sorts before "9".
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, isNewerVersion } from './version';

describe('version comparison', () => {
  it.each([
    ['8.8.0', '8.7.3', true],
    ['8.10.0', '8.9.9', true],
    ['9.0.0', '8.10.0', true],
    ['8.10.0', '9.0.0', false],
    ['8.7.3', '8.7.3', false],
    ['8.7', '8.7.0', false],
    ['8.7.0.1', '8.7', true],
    ['10.0.0', '9.99.99', true],
    [' 8.8.0 ', '8.7.3', true],
  ])('%s newer than %s: %s', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });

  it.each([[undefined], [null], [''], ['8.x'], ['8..1'], ['v9'], [{}]])(
    'an unreadable version (%s) is never newer',
    (bad) => {
      expect(compareVersions(bad, '8.7.3')).toBeUndefined();
      expect(isNewerVersion(bad, '8.7.3')).toBe(false);
      // An unreadable installed version gives undefined, which is not 1, so even 99.0.0 does not
      // count as newer.
      expect(isNewerVersion('99.0.0', bad)).toBe(false);
    },
  );
});
