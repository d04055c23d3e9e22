/*
 * Checks both code rules by table: a friend's code is trimmed, cut to 50 characters and null when
 * nothing is left, while a game-card code is only trimmed and falls back to an empty text.
 */
import { describe, expect, it } from 'vitest';
import { gameCardCode, storedInviteCode } from './invite-code';

describe('invite-code storage', () => {
  it.each([
    ['an untouched field', null, null],
    ['an emptied field', '', null],
    ['blanks only', '   ', null],
    ['a code with blanks around it', '  FRIEND1 ', 'FRIEND1'],
    ['fifty characters', 'x'.repeat(50), 'x'.repeat(50)],
    ['fifty-one characters', 'y'.repeat(51), 'y'.repeat(50)],
    ['no text', 42, null],
  ])('%s stores %j', (_name, typed, stored) => expect(storedInviteCode(typed)).toBe(stored));

  it.each([
    ['  CARD 1  ', 'CARD 1'],
    ['', ''],
    [undefined, ''],
  ])('game card %j is sent as %j', (typed, sent) => expect(gameCardCode(typed)).toBe(sent));
});
