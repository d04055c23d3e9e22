/*
 * Pins the chat rules with tables of inputs and expected results, calling the functions directly
 * without a window. The search cases share one fixed list, and the time cases set the zone first
 * because the written text depends on it. The rows sit on the edges of each rule, such as exactly
 * full pages and blank texts.
 */
import { describe, expect, it } from 'vitest';
import type { Conversation } from '@/core/store/chat';
import { dates } from '@/core/plugins/dates/dates';
import { filterConversations, hasOlderMessages, isNumeric, messageTime, withEmoji } from './chat-rules';

const entry = (id: number, name: string, updatedAt: number): Conversation => ({
  id: id * 10,
  user: { id, name, avatar: '' },
  unread: false,
  updatedAt,
});
/**
 * The values overlap on purpose: "12" lies in both 312 and 120, "ann" in both Anna and Joanne, and
 * the order by updatedAt differs from the order of the list.
 */
const list = [entry(312, 'Zed', 5), entry(7, 'Anna', 9), entry(120, 'Joanne', 7), entry(44, 'Bob', 8)];

describe('filterConversations', () => {
  it.each([
    ['an empty text: all, most recent first', '', [7, 44, 120, 312]],
    ['digits: by id, in the list order', '12', [312, 120]],
    ['a name in another case', 'ANN', [7, 120]],
    ['a name with a blank is not trimmed', 'ann ', []],
    ['a numeric text with a sign or blanks counts as an id', ' 7', []],
    ['no match', 'xyz', []],
  ])('%s', (_name, text, ids) => {
    expect(filterConversations(list, text).map((c) => c.user.id)).toEqual(ids);
  });
});

describe('hasOlderMessages', () => {
  it.each([
    [50, 0, true],
    [50, 1, false],
    [25, 0, false],
    [26, 0, true],
    [76, 2, true],
    [75, 2, false],
    [undefined, 0, false],
  ])('total %s at page %i: %s', (total, offSet, shown) => {
    // A page holds 25, so 26 at page 0 leaves one older message (25 < 26), while 75 at page 2
    // leaves none (25 * 3 is not below 75).
    expect(hasOlderMessages(total, offSet)).toBe(shown);
  });
});

it('an emoji goes after a space', () => {
  expect(withEmoji('hi', '🙂')).toBe('hi 🙂');
  expect(withEmoji('', '🙂')).toBe(' 🙂');
});

describe('messageTime', () => {
  it.each([
    [0, '1970/01/01 00:00'],
    [59, '1970/01/01 00:00'],
    [90061, '1970/01/02 01:01'],
    ['90061', '1970/01/02 01:01'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('%j: %j', (seconds, text) => {
    // 90061 is one day, one hour, one minute and one second, which reads as 01:01 on 2 January
    // only in a zone without an offset.
    dates.setDefaultTimeZone('UTC');
    expect(messageTime(seconds)).toBe(text);
  });
});

describe('isNumeric', () => {
  it.each([
    ['42', true],
    [' 42 ', true],
    ['-4.5', true],
    ['1e3', true],
    ['0x1A', true],
    ['', false],
    ['   ', false],
    ['42abc', false],
    ['abc', false],
    ['Infinity', true],
    [42, false],
  ])('isNumeric(%j) = %s', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });
});
