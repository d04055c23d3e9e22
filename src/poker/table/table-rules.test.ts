/*
 * Case tables for the pure rules of the felt: its colour, the board's flip sound, clearing the
 * winning cards, counting seats and the start of the own turn, together with the dealer's move and
 * the tip button. The functions take plain values and return a result, so nothing is mounted and
 * the cases do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { tipEnabled, dealerMove } from '@/poker/dealer/dealer-rules';
import { boardFlips, clearsWinnerCards, feltColor, ownTurnBegins, seatedCount } from './table-rules';

describe('the felt', () => {
  it.each([
    ['red', 'red'],
    ['blue', 'blue'],
    ['purple', 'purple'],
    ['green', 'green'],
    ['pink', 'green'],
    [false, 'green'],
  ])('"table_background" %j gives the %s felt', (preference, felt) => {
    expect(feltColor(preference)).toBe(felt);
  });
});

describe('the board', () => {
  // The flop, 0 to 3, is silent. An unchanged length is silent too, even at 5, while a full board
  // appearing at once, 0 to 5, does flip.
  it.each([
    [0, 3, false],
    [3, 4, true],
    [4, 5, true],
    [5, 0, false],
    [0, 1, true],
    [0, 2, false],
    [5, 5, false],
    [0, 5, true],
  ])('from %i to %i cards flips: %s', (before, after, flips) => {
    expect(boardFlips(before, after)).toBe(flips);
  });

  it.each([
    [1, 2, true],
    [1, 1, false],
    [2, 5, false],
    [0, 9, false],
  ])('stage %i with %i seated clears the winning cards: %s', (stage, seated, clears) => {
    expect(clearsWinnerCards(stage, seated)).toBe(clears);
  });

  it('counts seated players only', () => {
    // Position 0 is a real seat and -1 means none, so the test is for -1 and not for a falsy
    // position.
    expect(seatedCount([{ position: 0 }, { position: -1 }, { position: 8 }])).toBe(2);
    expect(seatedCount(undefined)).toBe(0);
  });
});

describe('the own turn', () => {
  // In the last row the own position and the turn are both -1; without the check for a negative
  // position they would match and start a turn for nobody.
  it.each([
    ['the turn comes to the own seat', { turn: 2, stage: 2 }, { turn: 4, stage: 2 }, 4, true],
    ['the turn goes elsewhere', { turn: 4, stage: 2 }, { turn: 5, stage: 2 }, 4, false],
    ['the same turn at the next change', { turn: 4, stage: 2 }, { turn: 4, stage: 2 }, 4, false],
    ['last to act on the flop, first on the turn', { turn: 4, stage: 2 }, { turn: 4, stage: 3 }, 4, true],
    ['a watcher', { turn: 2, stage: 2 }, { turn: 4, stage: 2 }, undefined, false],
    ['no turn', { turn: 4, stage: 4 }, { turn: -1, stage: 5 }, -1, false],
  ])('%s: %s', (_case, before, after, own, begins) => {
    expect(ownTurnBegins(before, after, own)).toBe(begins);
  });
});

describe('the dealer', () => {
  // The number of seated players matters only at stage 1; stages 2 to 4 are streets even with one
  // player.
  it.each([
    [1, 2, 'hand-start'],
    [1, 1, 'none'],
    [2, 1, 'street'],
    [3, 9, 'street'],
    [4, 2, 'street'],
    [5, 9, 'none'],
    [0, 9, 'none'],
  ])('stage %i with %i seated: %s', (stage, seated, move) => {
    expect(dealerMove(stage, seated)).toBe(move);
  });

  // With a bet of 100 the limit is strict: a stack of 201 enables the button and exactly 200 does
  // not. An unknown stack counts as too small.
  it.each([
    [{ clicked: false, seated: true, stack: 201, bet: 100 }, true],
    [{ clicked: false, seated: true, stack: 200, bet: 100 }, false],
    [{ clicked: true, seated: true, stack: 5000, bet: 100 }, false],
    [{ clicked: false, seated: false, stack: 5000, bet: 100 }, false],
    [{ clicked: false, seated: true, stack: undefined, bet: 100 }, false],
  ])('the tip button for %j is enabled: %s', (input, enabled) => {
    expect(tipEnabled(input)).toBe(enabled);
  });
});
