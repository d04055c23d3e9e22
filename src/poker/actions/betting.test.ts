/*
 * Pins down the chip arithmetic behind the action panel with plain numbers and no mounted
 * component. Amounts are totals for the betting round until `increment` takes off the own bet for
 * the message. The groups build on each other: the call total and the maximum M come first, then
 * the list of raise amounts between minRaise and M, then the buttons that move along it, and last
 * what the bar and the slider labels show.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_AMOUNT_STEPS,
  actionBar,
  callTotal,
  decreaseRaise,
  halfPotDisabled,
  increaseRaise,
  increment,
  maxRaiseTotal,
  potDisabled,
  pressHalfPot,
  pressPot,
  raiseAmounts,
  raiseTotal,
  sliderMarks,
  sliderMarksShown,
  tablePotTotal,
  type BettingPlayer,
} from './betting';

const player = (position: number, bet: number, inHand = true): BettingPlayer => ({
  position,
  bet,
  in: inHand,
});

describe('call total', () => {
  // An own bet equal to the room amount ends the matter at 0, even with a bet of 400 in the hand.
  // Otherwise the larger of the room amount and the highest bet still in the hand counts: 200
  // against 400 gives 400, while a folded 900 is ignored and leaves 200.
  it.each([
    ['not seated', { seated: false, ownBet: 0, roomCallAmount: 200, players: [player(1, 200)] }, 0],
    [
      'own bet equals the room amount, even below a higher bet in the hand',
      { seated: true, ownBet: 200, roomCallAmount: 200, players: [player(1, 400)] },
      0,
    ],
    [
      'the room amount is below the highest bet in the hand',
      { seated: true, ownBet: 0, roomCallAmount: 200, players: [player(1, 400), player(2, 100)] },
      400,
    ],
    [
      'a folded player with a higher bet does not count',
      { seated: true, ownBet: 0, roomCallAmount: 200, players: [player(1, 900, false), player(2, 200)] },
      200,
    ],
    ['nobody has bet', { seated: true, ownBet: 0, roomCallAmount: 100, players: [player(1, 0)] }, 100],
    [
      'the highest bet is below the room amount',
      { seated: true, ownBet: 0, roomCallAmount: 300, players: [player(1, 250)] },
      300,
    ],
  ])('%s', (_name, input, expected) => {
    expect(callTotal(input)).toBe(expected);
  });
});

describe('maximum raise and raise total', () => {
  // Up to the stack, the room's maxRaise is M. Above the stack, M becomes stack plus own bet, even
  // where maxRaise is lower than that: with 1000 and 100, a maxRaise of 1050 gives 1100.
  it.each([
    // stack, own bet, room maxRaise, M
    ['maxRaise below the stack', 1000, 100, 600, 600],
    ['maxRaise equal to the stack', 1000, 100, 1000, 1000],
    ['maxRaise between the stack and stack + bet', 1000, 100, 1050, 1100],
    ['maxRaise above stack + bet', 1000, 100, 5000, 1100],
    ['no stack', 0, 0, 200, 0],
  ])('%s', (_name, stack, bet, roomMax, expected) => {
    expect(maxRaiseTotal(stack, bet, roomMax)).toBe(expected);
  });

  // A total cannot exceed what the player has, so 5000 is cut to 1000 + 100 = 1100.
  it.each([
    [500, 1000, 100, 500],
    [1100, 1000, 100, 1100],
    [5000, 1000, 100, 1100],
  ])('raise %i with stack %i and bet %i uses %i', (amount, stack, bet, expected) => {
    expect(raiseTotal(amount, stack, bet)).toBe(expected);
  });
});

describe('table pot', () => {
  it('adds the seated bets and every pot', () => {
    // The 500 at position -1 is left out because that player has no seat. The folded player's 250
    // stays in, so the sum is 100 + 250 + 1000 + 300 = 1650.
    const players = [player(0, 100), player(-1, 500), player(3, 0), player(4, 250, false)];
    expect(tablePotTotal(players, [{ amount: 1000 }, { amount: 300 }])).toBe(1650);
    expect(tablePotTotal([], [])).toBe(0);
  });
});

describe('raise list', () => {
  // The entries are multiples of twice the bet that are not below minRaise, with M on top even
  // when it is no multiple. For M 1000, minRaise 250 and bet 150 the step is 300, which gives
  // 1000, 900, 600, 300. An M below minRaise gives an empty list, and 0 is not listed even when
  // minRaise is 0.
  it.each([
    // M, minRaise, bet, list
    [700, 500, 200, [700]],
    [1000, 250, 150, [1000, 900, 600, 300]],
    [1200, 400, 100, [1200, 1000, 800, 600, 400]],
    [300, 500, 200, []],
    [0, 100, 50, []],
    [1000, 0, 100, [1000, 800, 600, 400, 200]],
  ])('M %i, minRaise %i, bet %i', (max, minRaise, bet, expected) => {
    expect(raiseAmounts(max, minRaise, bet)).toEqual(expected);
  });

  // Without a positive bet there is no step to move by, so the list has to be empty.
  it.each([0, -5, Number.NaN])('is empty for a room bet of %s', (bet) => {
    expect(raiseAmounts(1000, 100, bet)).toEqual([]);
  });

  // A step of 2 up to 2e9 would make a billion entries. The cap thins out the middle, but both
  // ends, the falling order and the multiples of 2 must survive.
  it('stays short for a huge max/bet ratio, from M down to the smallest valid multiple', () => {
    const list = raiseAmounts(2e9, 2, 1);
    expect(list.length).toBeLessThanOrEqual(MAX_AMOUNT_STEPS);
    expect(list[0]).toBe(2e9);
    expect(list[list.length - 1]).toBe(2);
    for (let i = 1; i < list.length; i++) {
      expect(list[i]).toBeLessThan(list[i - 1]);
      expect(list[i] % 2).toBe(0);
    }
  });
});

describe('+ and -', () => {
  // The list here is 1000, 900, 600, 300, and one press moves by the step of 300.
  const context = (amount: number) => {
    const maxTotal = 1000;
    const minRaise = 250;
    const bet = 150;
    return { amount, maxTotal, minRaise, bet, list: raiseAmounts(maxTotal, minRaise, bet) };
  };

  // The sound tells a full step from a cut one: 700 + 300 lands on M and sounds, while 900 + 300
  // would be 1200 and is cut to 1000 in silence.
  it.each([
    ['a step up', 600, { amount: 900, sound: true }],
    ['up to M exactly', 700, { amount: 1000, sound: true }],
    ['passing M gives M without sound', 900, { amount: 1000, sound: false }],
  ])('+: %s', (_name, amount, expected) => {
    expect(increaseRaise(context(amount))).toEqual(expected);
  });

  // From 400 a full step would reach 100, so the amount stops at the minRaise of 250 without
  // sound. At 300, the smallest entry, it does not go on to 250.
  it.each([
    ['a step down', 900, { amount: 600, sound: true }],
    ['at the smallest entry nothing happens', 300, { amount: 300, sound: false }],
    ['from minRaise that is not in the list it stays, silent', 250, { amount: 250, sound: false }],
    ['below minRaise it stops at minRaise, silent', 400, { amount: 250, sound: false }],
  ])('-: %s', (_name, amount, expected) => {
    expect(decreaseRaise(context(amount))).toEqual(expected);
  });

  it('- does nothing with an empty list', () => {
    expect(decreaseRaise({ amount: 500, maxTotal: 300, minRaise: 500, bet: 200, list: [] })).toEqual({
      amount: 500,
      sound: false,
    });
  });
});

describe('POT and 1/2', () => {
  // The disabled flag and the result of a press are separate answers. With a stack of 300 and a
  // pot of 400, POT is disabled, yet the press function still returns 400.
  it.each([
    // pot, stack, minRaise, M, POT disabled, POT press, 1/2 disabled, 1/2 press
    ['no pot', 0, 1000, 100, 1000, true, 500, true, 500],
    ['an ordinary pot', 400, 1000, 100, 1000, false, 400, false, 200],
    ['the stack is below the pot', 400, 300, 100, 1000, true, 400, false, 200],
    ['minRaise at twice the pot', 400, 1000, 800, 1000, true, 500, true, 500],
    ['pot and half above M', 1400, 2000, 100, 600, true, 500, true, 500],
    ['pot above half of M', 700, 2000, 100, 1000, false, 700, true, 350],
    [
      'minRaise between the pot and twice it: enabled, the press keeps the amount',
      400,
      1000,
      500,
      1000,
      false,
      500,
      true,
      500,
    ],
    ['an odd pot halves to whole chips', 401, 1000, 100, 1000, false, 401, false, 200],
  ])('%s', (_name, pot, stack, minRaise, maxTotal, potOff, potTo, halfOff, halfTo) => {
    const context = { pot, stack, minRaise, maxTotal };
    expect(potDisabled(context)).toBe(potOff);
    // Every press starts from an amount of 500, so a 500 in the expected columns means that the
    // press changed nothing.
    expect(pressPot(context, 500)).toBe(potTo);
    expect(halfPotDisabled(context)).toBe(halfOff);
    expect(pressHalfPot(context, 500).amount).toBe(halfTo);
  });
});

describe('action bar', () => {
  const bar = (
    call: number,
    ownBet: number,
    stack: number,
    raise: number,
    maxTotal: number,
    minRaise: number,
  ) => actionBar({ call, ownBet, stack, raise, maxTotal, minRaise });

  it('shows Check and no Call when there is nothing to call', () => {
    expect(bar(0, 0, 1000, 200, 1000, 200)).toMatchObject({
      showCheck: true,
      showCall: false,
      showRaise: true,
    });
  });

  // The label is the smaller of the increment and the stack: 400 - 100 = 300 fits into 1000, but
  // 2000 - 100 = 1900 is cut to the stack of 500.
  it('shows the increment on Call, or the stack when the call is an all-in', () => {
    expect(bar(400, 100, 1000, 800, 1100, 800)).toMatchObject({ showCall: true, callLabel: 300 });
    expect(bar(2000, 100, 500, 0, 600, 0)).toMatchObject({
      showCall: true,
      callLabel: 500,
      showRaise: false,
    });
    expect(bar(2000, 0, 0, 0, 0, 0)).toMatchObject({ callLabel: 0 });
  });

  // A raise total that does not exceed the call total of 400 would be no raise, so both 400 and
  // 300 hide the button.
  it('hides Raise when R equals C or R is not above C', () => {
    expect(bar(400, 0, 1000, 400, 1000, 400).showRaise).toBe(false);
    expect(bar(400, 0, 1000, 300, 1000, 300).showRaise).toBe(false);
  });

  it('opens the panel first only when M is above minRaise', () => {
    expect(bar(0, 0, 1000, 200, 1000, 200).raiseOpensPanel).toBe(true);
    expect(bar(0, 0, 1000, 1000, 1000, 1000).raiseOpensPanel).toBe(false);
  });
});

describe('messages and slider labels', () => {
  // The increment is in whole chips and not negative: 100.5 is sent as 100, and 50 over an own bet
  // of 100 gives 0 instead of -50.
  it.each([
    [400, 100, 300],
    [250, 0, 250],
    [100, 100, 0],
    [100.5, 0, 100],
    [50, 100, 0],
  ])('total %s over own bet %s sends %s', (total, bet, expected) => {
    expect(increment(total, bet)).toBe(expected);
  });

  // The labels round to the nearest chip, so 750.75 becomes 751 and 500.5 becomes 501. The
  // half-pot button rounds down instead.
  it('marks the quarters of M in whole chips', () => {
    expect(sliderMarks(1001)).toEqual({ threeQuarters: 751, half: 501, quarter: 250 });
  });

  // Labels disappear from the bottom as the raise grows. The quarter label is already gone at
  // exactly 250, and the `rest` label is still there at 950 but not at 960.
  it.each([
    [100, { rest: true, threeQuarters: true, half: true, quarter: true }],
    [250, { rest: true, threeQuarters: true, half: true, quarter: false }],
    [600, { rest: true, threeQuarters: true, half: false, quarter: false }],
    [950, { rest: true, threeQuarters: false, half: false, quarter: false }],
    [960, { rest: false, threeQuarters: false, half: false, quarter: false }],
  ])('labels shown for R %i of M 1000', (raise, expected) => {
    expect(sliderMarksShown(raise, 1000)).toEqual(expected);
  });
});
