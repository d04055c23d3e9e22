/*
 * Checks which typed texts count as a player id and which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { affiliateIdOf } from './affiliate-id';

describe('affiliateIdOf', () => {
  // Ten digits are the longest id accepted and eleven are refused. Digits of another script fail
  // as well, since `\d` matches only 0 to 9.
  it.each([
    ['123', 123],
    [' 42 ', 42],
    ['9999999999', 9_999_999_999],
    ['0123', undefined],
    ['0', undefined],
    ['12.5', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
    ['../x', undefined],
    ['-5', undefined],
    ['+5', undefined],
    ['12345678901', undefined],
    ['١٢٣', undefined],
    ['', undefined],
    [123, undefined],
    [null, undefined],
  ])('%j gives %j', (text, id) => {
    expect(affiliateIdOf(text)).toBe(id);
  });
});
