/*
 * Covers the way from an outside value to a table entry, and from a notice to what a seat does
 * with it. `parseEmoteId` tests type and form first and then looks the id up, and `emoteForSeat`
 * checks sender and preference before it calls it. The gate has three outcomes that must stay
 * apart: an entry to show, null to clear the seat, undefined to do nothing.
 */
import { describe, expect, it } from 'vitest';
import { EMOTE_IDS, parseEmoteId } from './emote-ids';
import { emoteForSeat } from './emote-gate';

describe('emote ids', () => {
  it('lists the 44 emotes of the four sets', () => {
    expect(EMOTE_IDS).toHaveLength(44);
    expect(EMOTE_IDS.filter((id) => id.startsWith('emojis-'))).toHaveLength(20);
    // The order is that of the sets and then of the numbers, not alphabetical, where emojis-10
    // would come before emojis-2.
    expect(EMOTE_IDS.slice(0, 2)).toEqual(['birds-1', 'birds-2']);
    expect(EMOTE_IDS.at(-1)).toBe('emojis-20');
  });

  it.each([
    ['birds-1', { id: 'birds-1', set: 'birds', num: 1 }],
    ['cats-8', { id: 'cats-8', set: 'cats', num: 8 }],
    ['emojis-20', { id: 'emojis-20', set: 'emojis', num: 20 }],
  ])('reads %s', (id, expected) => {
    expect(parseEmoteId(id)).toEqual(expected);
  });

  // The cases stop at different steps. emojis-21 and birds-9 fit the pattern and fail only at the
  // lookup, while cats-01 and the id with a line break fail the pattern. The object and the array
  // would turn into "cats-1" if the pattern were run on them, so the type check has to come first.
  it.each([
    'emojis-21',
    'birds-9',
    'cats-0',
    'cats-01',
    'cats-100',
    'fish-1',
    'Cats-1',
    'cats',
    'cats-',
    'cats-1 ',
    ' cats-1',
    'cats-1\n',
    'cats-1-2',
    '../cats/1',
    'cats-1.json',
    'cats-1?x=1',
    'https://evil.example/cats-1',
    'constructor-1',
    '__proto__',
    '',
    3,
    null,
    undefined,
    { toString: () => 'cats-1' },
    ['cats-1'],
  ])('refuses %j', (id) => {
    expect(parseEmoteId(id)).toBeUndefined();
  });

  it('gives the table entry itself, not a copy made from the input', () => {
    // `toBe` asks for the same object, which a freshly built equal one would fail.
    expect(parseEmoteId('dogs-2')).toBe(parseEmoteId('dogs-2'));
    expect(Object.isFrozen(parseEmoteId('dogs-2'))).toBe(true);
  });
});

describe('which seat acts on a notice', () => {
  const on = { seatPlayerId: 103, animatedGifts: '1' as const };
  // With a seat id of 103.5 or 0 the sender equals the seat, so only the whole-number and
  // above-zero rules refuse those rows.
  it.each([
    ['the seat player sends', { userId: 103, id: 'cats-3' }, on, 'cats-3'],
    ['the sender id comes as digits', { userId: '103', id: 'cats-3' }, on, 'cats-3'],
    ['another player sends', { userId: 104, id: 'cats-3' }, on, undefined],
    ['the sender id is not a number', { userId: '103abc', id: 'cats-3' }, on, undefined],
    [
      'the sender id is a fraction',
      { userId: 103.5, id: 'cats-3' },
      { ...on, seatPlayerId: 103.5 },
      undefined,
    ],
    ['no sender', { id: 'cats-3' }, on, undefined],
    ['an empty seat and no sender', { userId: 0, id: 'cats-3' }, { ...on, seatPlayerId: 0 }, undefined],
    [
      'animated gifts are off',
      { userId: 103, id: 'cats-3' },
      { ...on, animatedGifts: '0' as const },
      undefined,
    ],
    [
      'animated gifts are not stored',
      { userId: 103, id: 'cats-3' },
      { ...on, animatedGifts: false as const },
      undefined,
    ],
    // The seat player's notice clears the seat even when its id names no emote.
    ['an unknown emote', { userId: 103, id: 'cats-9' }, on, null],
    ['a hostile id', { userId: 103, id: '../../cats-1' }, on, null],
    ['no notice', null, on, undefined],
    ['a notice that is text', 'cats-3', on, undefined],
  ])('%s', (_name, notice, seat, expected) => {
    const result = emoteForSeat(notice, seat);
    // Null is kept apart by hand, because `result?.id` would turn it into undefined and hide the
    // difference between clearing and ignoring.
    expect(result === null ? null : result?.id).toBe(expected);
  });
});
