/*
 * Checks the rules for actions chosen ahead of the turn as pure functions, without a store, a
 * component or a clock. The cases start from one snapshot of the table and name just the fields
 * that differ. They follow a choice in the order it lives: when it can be made, what keeps or
 * clears it, when the own turn sets it off, and whether it still holds after the wait.
 */
import { describe, expect, it } from 'vitest';
import {
  autoAction,
  autoButtonsShown,
  choiceAfter,
  ownTurnArrived,
  stillOwnTurn,
  type AutoChoice,
  type AutoSnapshot,
} from './auto-actions';

/**
 * The base is a table where the automatic buttons show: another player (2) is to act, the own seat
 * is 4, and the hand is on stage 2. The change is spread last so that it overrides the base.
 */
const table = (change: Partial<AutoSnapshot> = {}): AutoSnapshot => ({
  seated: true,
  currentTurn: 2,
  ownPosition: 4,
  inHand: true,
  stage: 2,
  stack: 1000,
  callAmount: 0,
  ...change,
});

describe('decision on the own turn', () => {
  // Each choice is tried with and without something to call. "fold" folds even at 0, which is what
  // sets it apart from "check_fold".
  it.each([
    ['call', 200, 'call'],
    ['call', 0, 'check'],
    ['call_any', 5000, 'call'],
    ['call_any', 0, 'check'],
    ['fold', 200, 'fold'],
    ['fold', 0, 'fold'],
    ['check_fold', 200, 'fold'],
    ['check_fold', 0, 'check'],
    ['', 200, null],
    ['', 0, null],
  ] as const)('%s with a call of %i sends %s', (choice, callAmount, expected) => {
    expect(autoAction(choice, callAmount)).toBe(expected);
  });
});

describe('when the buttons show', () => {
  // Each false case breaks a single condition of the base, so a failing row points at the
  // condition that was lost.
  it.each([
    ['another player to act', {}, true],
    ['not seated', { seated: false }, false],
    ['no current turn', { currentTurn: -1 }, false],
    ['the own turn', { currentTurn: 4 }, false],
    ['out of the hand', { inHand: false }, false],
    ['the showdown', { stage: 5 }, false],
    ['no stack', { stack: 0 }, false],
  ])('%s', (_name, change, expected) => {
    expect(autoButtonsShown(table(change))).toBe(expected);
  });
});

describe('keeping the choice', () => {
  // The two partial snapshots are the table before and after one change. A field named in neither
  // is equal on both sides and cannot count as a change. A rise from 0 to 200 clears "call" while
  // a turn runs, but not when currentTurn is -1.
  it.each<[string, AutoChoice, Partial<AutoSnapshot>, Partial<AutoSnapshot>, AutoChoice]>([
    ['nothing changes', 'call', {}, {}, 'call'],
    ['a bet raises the call amount for "call"', 'call', { callAmount: 0 }, { callAmount: 200 }, ''],
    [
      'a bet raises the call amount for "call any"',
      'call_any',
      { callAmount: 0 },
      { callAmount: 200 },
      'call_any',
    ],
    [
      'a raise with no turn running keeps "call"',
      'call',
      { callAmount: 0 },
      { callAmount: 200, currentTurn: -1 },
      'call',
    ],
    ['a falling call amount keeps "call"', 'call', { callAmount: 400 }, { callAmount: 0 }, 'call'],
    ['showdown to pre-flop', 'fold', { stage: 5 }, { stage: 1 }, ''],
    ['showdown to nothing', 'check_fold', { stage: 5 }, { stage: 0 }, ''],
    ['nothing to pre-flop', 'call_any', { stage: 0 }, { stage: 1 }, ''],
    ['flop to turn', 'call_any', { stage: 2 }, { stage: 3 }, 'call_any'],
    ['river to showdown', 'fold', { stage: 4 }, { stage: 5 }, 'fold'],
    ['the player leaves the hand', 'call', {}, { inHand: false }, ''],
    ['the player stands up', 'fold', {}, { seated: false }, ''],
    ['no choice stays none', '', {}, {}, ''],
  ])('%s', (_name, choice, before, after, expected) => {
    expect(choiceAfter(choice, table(before), table(after))).toBe(expected);
  });
});

describe('the own turn', () => {
  // The turn has to change to the own seat. In the last row it is 4 before and after, so the
  // action is not set off a second time.
  it.each<[string, AutoChoice, Partial<AutoSnapshot>, Partial<AutoSnapshot>, boolean]>([
    ['comes with a choice', 'fold', { currentTurn: 2 }, { currentTurn: 4 }, true],
    ['comes without a choice', '', { currentTurn: 2 }, { currentTurn: 4 }, false],
    ['moves to another player', 'fold', { currentTurn: 2 }, { currentTurn: 3 }, false],
    ['ends', 'fold', { currentTurn: 2 }, { currentTurn: -1 }, false],
    ['stays the same', 'fold', { currentTurn: 4 }, { currentTurn: 4 }, false],
  ])('%s', (_name, choice, before, after, expected) => {
    expect(ownTurnArrived(choice, table(before), table(after))).toBe(expected);
  });

  // The turn alone is not enough: with currentTurn 4 but inHand false the action is held back.
  it.each([
    ['still the own turn', { currentTurn: 4 }, true],
    ['moved on', { currentTurn: 5 }, false],
    ['ended', { currentTurn: -1 }, false],
    ['the player folded meanwhile', { currentTurn: 4, inHand: false }, false],
  ])('after the wait: %s', (_name, change, expected) => {
    expect(stillOwnTurn(table(change))).toBe(expected);
  });
});
