/*
 * Runs the fallback and the engine's own replaceAll on the same rows, so both are held to the same
 * results.
 */
import { describe, expect, it } from 'vitest';
import { installReplaceAll, replaceAll } from './replace-all';

describe('replaceAll fallback', () => {
  // In the second row, splitting 'aaa' at 'a' leaves four empty pieces, and joining them with
  // three 'aa' gives six letters.
  it.each([
    ['a-b-c', '-', '+', 'a+b+c'],
    ['aaa', 'a', 'aa', 'aaaaaa'],
    ['abab', 'ab', 'ab', 'abab'],
    ['xyz', 'q', 'r', 'xyz'],
    ['abc', '', '-', '-a-b-c-'],
    ['', '', '-', '-'],
  ])('%s: %s -> %s gives %s', (text, search, replacement, expected) => {
    expect(replaceAll(text, search, replacement)).toBe(expected);
    expect(text.replaceAll(search, replacement)).toBe(expected);
  });

  it('is added only where the text operation is missing', () => {
    // A plain object takes the place of String.prototype, which stays untouched.
    const proto: { replaceAll?: unknown } = {};
    expect(installReplaceAll(proto)).toBe(true);
    expect((proto.replaceAll as (this: string, a: string, b: string) => string).call('1.2.3', '.', '')).toBe(
      '123',
    );
    expect(installReplaceAll(String.prototype)).toBe(false);
  });
});
