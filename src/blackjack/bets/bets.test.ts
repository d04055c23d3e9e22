/*
 * Checks the betting arithmetic and the outcome of a tap with plain values, without a component or
 * a room. The tests of shown amounts use a seat with a split stake, since the main spot and the
 * total both have to include it.
 */
import { describe, expect, it } from 'vitest';
import { defaultBlackjackPlayer } from '@/core/net/game/blackjack-state';
import {
  betTotal,
  canDoubleBets,
  doubleBetRequests,
  spotEnabled,
  spotShownAmount,
  spotTap,
  type BetType,
} from './bets';

/**
 * The arguments follow the order of `BET_TYPES`, which is also the order of the requests.
 */
const bets = (main: number, twentyOne: number, anyPair: number) => ({ main, twentyOne, anyPair });

describe('Double on the bets', () => {
  // A bet of 0 yields no request, so an empty record gives an empty list.
  it.each([
    [
      bets(100, 0, 50),
      [
        { type: 'main', amount: 100 },
        { type: 'anyPair', amount: 50 },
      ],
    ],
    [
      bets(100, 20, 0),
      [
        { type: 'main', amount: 100 },
        { type: 'twentyOne', amount: 20 },
      ],
    ],
    [
      bets(100, 20, 50),
      [
        { type: 'main', amount: 100 },
        { type: 'twentyOne', amount: 20 },
        { type: 'anyPair', amount: 50 },
      ],
    ],
    [bets(0, 0, 0), []],
  ])('%j sends %j', (bet, requests) => {
    expect(doubleBetRequests(bet)).toEqual(requests);
  });

  // The sum of the bets decides: 170 covers 100 + 20 + 50 exactly, while 150 fails although it
  // covers the main bet.
  it.each([
    ['a stack equal to the main bet without side bets', 100, bets(100, 0, 0), true],
    ['a stack equal to all three bets', 170, bets(100, 20, 50), true],
    ['a stack that covers the main bet but not the side bets', 150, bets(100, 20, 50), false],
    ['a stack below the main bet', 99, bets(100, 0, 0), false],
  ])('%s: allowed %s', (_name, stack, bet, allowed) => {
    expect(canDoubleBets(stack, bet)).toBe(allowed);
  });
});

describe('a tap on a bet spot', () => {
  // The missing chip is checked before the stack, so an empty stack without a chip gives 'nothing'
  // and not 'insufficient'.
  it.each([
    ['no chip chosen', 0, 5000, 'nothing'],
    ['no chip chosen and no chips', 0, 0, 'nothing'],
    ['a chip the stack covers', 1000, 1000, 'bet'],
    ['a chip above the stack', 2000, 1000, 'insufficient'],
  ])('%s: %s', (_name, kept, stack, result) => {
    expect(spotTap(kept, stack)).toBe(result);
  });

  // A main bet opens the side spots at stage 1 alone; at stages 0 and 3 even a bet of 100 leaves
  // the spots closed.
  it.each([
    ['main', 1, 0, true],
    ['twentyOne', 1, 0, false],
    ['anyPair', 1, 0, false],
    ['twentyOne', 1, 100, true],
    ['anyPair', 1, 100, true],
    ['main', 3, 100, false],
    ['anyPair', 0, 100, false],
  ] as [BetType, number, number, boolean][])(
    '%s at stage %d with a main bet of %d: enabled %s',
    (type, stage, main, enabled) => {
      expect(spotEnabled(type, stage, main)).toBe(enabled);
    },
  );
});

describe('what the spots show', () => {
  const seat = () => {
    const player = defaultBlackjackPlayer();
    player.bet = { main: 100, twentyOne: 20, anyPair: 50 };
    player.split.bet = 100;
    return player;
  };

  // The chip shows 100 + 100 = 200, and the total is 100 + 20 + 50 + 100 = 270.
  it('the main chip counts the split stake and the total counts it once', () => {
    expect(spotShownAmount('main', seat())).toBe(200);
    expect(betTotal(seat())).toBe(270);
  });

  // A multiplier of 0 counts as 1, so a spot without a win shows its stake and not 0. For the main
  // spot the multiplier covers the split stake too: 200 × 2 = 400.
  it.each([
    ['main', 2, 400],
    ['main', 0, 200],
    ['anyPair', 9, 450],
    ['twentyOne', 0, 20],
  ] as [BetType, number, number][])(
    'the %s chip after a multiplier of %d shows %d',
    (type, multiplier, shown) => {
      const player = seat();
      player.wonWithTypes[type] = multiplier;
      expect(spotShownAmount(type, player)).toBe(shown);
    },
  );
});
