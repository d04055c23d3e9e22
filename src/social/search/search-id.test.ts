/*
 * Feeds searchIdText signs, blanks, letters, non-ASCII digits and undefined; letters go but the
 * digits around them stay, so 0x1A gives 01.
 */
import { describe, expect, it } from 'vitest';
import { searchIdText } from './search-id';

describe('searchIdText', () => {
  it.each([
    ['42', '42'],
    ['  42 ', '42'],
    ['1e5', '15'],
    ['-3', '3'],
    ['+7', '7'],
    ['4.2', '42'],
    ['0x1A', '01'],
    ['١٢٣', ''],
    ['12345678901', '1234567890'],
    ['abc', ''],
    [undefined, ''],
  ])('%j keeps %j', (typed, kept) => expect(searchIdText(typed)).toBe(kept));
});
