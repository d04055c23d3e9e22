/*
 * Checks how the last actions of the players become whole percentages, from records that hold just
 * the fields the function reads.
 */
import { describe, expect, it } from 'vitest';
import { choicePercentages } from './choices';

/**
 * In the expected results 1 counts as hit, 2 as stand and 4 as split. A player with 0 adds to no
 * choice but still counts in the total.
 */
const player = (main: number, lastAction: number, doubledown = false) => ({
  bet: { main, anyPair: 0, twentyOne: 0 },
  lastAction,
  doubledown,
});

describe("the other players' choices", () => {
  // Shares are rounded down and need not add up to 100: one of three betting players gives 33, two
  // give 66. With nobody betting the result is 0, not a division by zero.
  it.each([
    [
      'four players with bets: one hit, one doubled, two waiting',
      [player(100, 1), player(100, 3, true), player(100, 0), player(100, 0)],
      { double: 25, hit: 25, stand: 0, split: 0 },
    ],
    [
      'a doubled player counts under Double only, whatever his last action',
      [player(100, 1, true), player(100, 1)],
      { double: 50, hit: 50, stand: 0, split: 0 },
    ],
    [
      'players without a main bet are not counted',
      [player(0, 1), player(100, 2), player(100, 4), player(100, 4)],
      { double: 0, hit: 0, stand: 33, split: 66 },
    ],
    ['nobody with a bet', [player(0, 1)], { double: 0, hit: 0, stand: 0, split: 0 }],
    ['no players', [], { double: 0, hit: 0, stand: 0, split: 0 }],
  ])('%s', (_name, players, percentages) => {
    expect(choicePercentages(players)).toEqual(percentages);
  });
});
