/*
 * Table-driven checks of the pure rules behind a seat's display, with no component or store
 * mounted. The first group pins how a last-action code maps to a look and a sound. The second
 * feeds those looks through the seat badge's conditions, and the third covers stack parsing,
 * showdown wins and closed cards. Each row holds the inputs first and the expected result last.
 */
import { describe, expect, it } from 'vitest';
import { badgeLook, betPileLook, lastActionSound } from './last-action';
import { seatBadge, shownStack, showsClosedCards, winningRise } from './seat-rules';

describe('the last actions', () => {
  // Codes 0 and 9 have neither look nor sound, so callers must cope with undefined.
  it.each([
    [0, undefined, undefined],
    [1, { glyph: 'letter-c', tone: 'teal' }, 'Call'],
    [2, { glyph: 'check', tone: 'teal' }, 'Check'],
    [3, { glyph: 'chevron', tone: 'amber' }, 'Raise'],
    [4, { glyph: 'letter-x', tone: 'red' }, 'Fold'],
    [5, { glyph: 'chevron', tone: 'amber' }, 'Win'],
    [9, undefined, undefined],
  ])('%i has the badge %j and the sound %s', (action, look, sound) => {
    expect(badgeLook(action)).toEqual(look);
    expect(lastActionSound(action)).toBe(sound);
  });

  // A pile after code 0 still gets the check look, though badgeLook gives undefined for 0. A
  // pending raise click overrides the action code.
  it.each([
    [0, false, { glyph: 'check', tone: 'teal' }],
    [1, false, { glyph: 'letter-c', tone: 'teal' }],
    [4, false, { glyph: 'letter-x', tone: 'red' }],
    [1, true, { glyph: 'chevron', tone: 'amber' }],
    [0, true, { glyph: 'chevron', tone: 'amber' }],
  ])('a bet pile after action %i (own raise click %s) looks %j', (action, click, look) => {
    expect(betPileLook(action, click)).toEqual(look);
  });
});

describe('the seat badge', () => {
  // The base passes every early exit of seatBadge: a known action, no bet, and a turn equal to the
  // stage. Each row overrides just the fields it names, so bet 200 alone turns a badge into
  // undefined.
  const base = { lastAction: 2, bet: 0, lastActionTurn: 2, stage: 2, ownSeat: false, ownRaiseClick: false };
  it.each([
    ['a check in this street', {}, { glyph: 'check', tone: 'teal' }],
    ['no action', { lastAction: 0 }, undefined],
    ['chips in front of the seat', { lastAction: 1, bet: 200 }, undefined],
    ['an action of an earlier street', { lastActionTurn: 1 }, undefined],
    ['a fold', { lastAction: 4 }, { glyph: 'letter-x', tone: 'red' }],
    ['the own seat', { ownSeat: true }, undefined],
    [
      'the own seat with a pending raise click',
      { ownSeat: true, ownRaiseClick: true },
      { glyph: 'chevron', tone: 'amber' },
    ],
    ['the own seat, raise click, chips out', { ownSeat: true, ownRaiseClick: true, bet: 400 }, undefined],
    [
      "another seat, the own raise click doesn't matter",
      { ownRaiseClick: true },
      { glyph: 'check', tone: 'teal' },
    ],
  ])('%s: %j', (_case, change, look) => {
    expect(seatBadge({ ...base, ...change })).toEqual(look);
  });
});

describe('the seat numbers', () => {
  it.each([
    [1500, 1500],
    ['1500', 1500],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['lots', 0],
  ])('a stack of %j shows %j', (stack, shown) => {
    expect(shownStack(stack)).toBe(shown);
  });

  // A missing earlier stack counts as 0, so undefined to 500 at stage 5 is a win of 500, while
  // 1000 to 1600 at stage 4 is 0.
  it.each([
    [1000, 1600, 5, 600],
    [1000, 1600, 4, 0],
    [1600, 1000, 5, 0],
    [1000, 1000, 5, 0],
    [undefined, 500, 5, 500],
  ])('a stack from %j to %j at stage %i wins %i', (before, after, stage, rise) => {
    expect(winningRise(before, after, stage)).toBe(rise);
  });

  // An empty suit marks a hidden card, and an empty hand counts as closed too.
  it.each([
    [[{ suit: '' }, { suit: '' }], true, true],
    [[{ suit: 'h' }, { suit: 's' }], true, false],
    [[{ suit: 'h' }, { suit: 's' }], false, true],
    [[], true, true],
  ])('cards %j shown face up %s: closed %s', (cards, faceUp, closed) => {
    expect(showsClosedCards(cards, faceUp)).toBe(closed);
  });
});
