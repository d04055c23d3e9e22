/*
 * Checks the readers that turn untyped server payloads into notices with fixed fields. The first
 * table pairs a reader with a payload and the exact notice expected: numeric texts become numbers,
 * unusable values become 0, '' or an empty list, and unknown keys are dropped. The second table
 * covers payloads that are no records, for which the readers give undefined instead of a notice
 * full of defaults.
 */
import { describe, expect, it } from 'vitest';
import {
  emoteNotice,
  giftNotice,
  jackpotWinNotice,
  progressiveJackpotWinNotice,
  roomChatNotice,
  tipNotice,
} from './notices';

describe('bus notices read from server payloads', () => {
  it.each([
    [
      'a room chat line',
      roomChatNotice,
      { sender: '7', message: 'hi', extra: 1 },
      { sender: 7, message: 'hi' },
    ],
    ['a room chat line without fields', roomChatNotice, {}, { sender: 0, message: '' }],
    [
      'a gift',
      giftNotice,
      { from: 1, id: 'gift-3', to: [2, '3', 'x'], type: 'gift' },
      { from: 1, id: 'gift-3', to: [2, 3, 0], type: 'gift' },
    ],
    ['a gift whose receivers are no list', giftNotice, { to: 5 }, { from: 0, id: '', to: [], type: '' }],
    ['an emote', emoteNotice, { userId: 4, id: 'cats-2' }, { userId: 4, id: 'cats-2' }],
    [
      'a jackpot win',
      jackpotWinNotice,
      { player: { id: 1, name: 'Ann' }, bet: '50', amount: 9000 },
      { player: { id: 1, name: 'Ann' }, bet: 50, amount: 9000 },
    ],
    [
      'a jackpot win without its player',
      jackpotWinNotice,
      { amount: 'lots' },
      { player: { id: 0, name: '' }, bet: 0, amount: 0 },
    ],
    ['a tip', tipNotice, { player: { name: 'Ann' } }, { player: { name: 'Ann' } }],
    [
      'a tip with a name that is no text',
      tipNotice,
      { player: { name: { html: 1 } } },
      { player: { name: '' } },
    ],
    [
      'a progressive jackpot win',
      progressiveJackpotWinNotice,
      { id: 1, name: 'Ann', amount: 9, bet: 50 },
      { id: 1, name: 'Ann', amount: 9, bet: 50 },
    ],
  ] as const)('%s', (_label, read, payload, expected) => {
    // The rows hold readers with different return types; the cast gives them one signature to
    // call.
    expect((read as (payload: unknown) => unknown)(payload)).toEqual(expected);
  });

  // Each row wraps its payload, since `it.each` spreads a row into arguments: the last case passes
  // the array [1, 2], which must be refused although its `typeof` is 'object'.
  it.each([[null], [undefined], ['text'], [42], [[1, 2]]])('%j is no record and gives nothing', (payload) => {
    for (const read of [roomChatNotice, giftNotice, emoteNotice, jackpotWinNotice, tipNotice]) {
      expect(read(payload)).toBeUndefined();
    }
  });
});
