/*
 * Runs tables of cases through the pure rules for switches, levels, button states and the slots
 * action, with no store or component involved. The later groups build on the earlier ones: a
 * button's state joins the switch rule with the level gate, and the slots decision puts the same
 * two in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { gameButtonStates, isGameOn, levelNumberOf, slotsDecision, switchOn } from './game-state';

/**
 * The baseline with all switches on. Cases spread it and override one key, so a changed result can
 * come only from that key.
 */
const allOn = {
  game_status: 1,
  texas_holdem_status: 1,
  omaha_status: 1,
  slots_status: 1,
  blackjack_status: 1,
};

describe('switchOn', () => {
  // Strings are trimmed and lowercased before the comparison, so " false " is off, while "on" is
  // on simply because it is not one of the off texts.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    ['on', true],
    [0, false],
    [false, false],
    ['', false],
    ['0', false],
    [' false ', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (value, on) => expect(switchOn(value)).toBe(on));
});

describe('isGameOn', () => {
  it.each([
    ['every switch on', allOn, true],
    ['the whole game off', { ...allOn, game_status: 0 }, false],
    ['the game key missing', { game_status: 1 }, false],
    ['its own key off', { ...allOn, omaha_status: '0' }, false],
  ])('%s', (_name, config, on) => expect(isGameOn(config, 'omaha')).toBe(on));
});

describe('levelNumberOf', () => {
  // A numeric string is converted, so "7" gives 7. Text, fractions and negatives all fall to 0,
  // which keeps a broken level below the gate.
  it.each([
    [{ number: 5 }, 5],
    [{ number: '7' }, 7],
    [{}, 0],
    [undefined, 0],
    [{ number: 'five' }, 0],
    [{ number: 4.5 }, 0],
    [{ number: -3 }, 0],
  ])('%j reads as %i', (level, number) => expect(levelNumberOf(level)).toBe(number));
});

describe('gameButtonStates', () => {
  // Turns the list into an object of [enabled, locked] pairs by game, so the expected values do
  // not depend on the order of the buttons.
  const states = (config: Record<string, unknown>, level: number) =>
    Object.fromEntries(gameButtonStates(config, level).map((s) => [s.game, [s.enabled, s.locked]]));

  // The two flags are independent: level 4 locks a game that is still enabled, and at level 9 a
  // switched-off game is disabled without being locked.
  it.each([
    [
      'level 4 locks slots and blackjack',
      allOn,
      4,
      { texasHoldem: [true, false], omaha: [true, false], slots: [true, true], blackjack: [true, true] },
    ],
    [
      'level 5 unlocks them',
      allOn,
      5,
      { texasHoldem: [true, false], omaha: [true, false], slots: [true, false], blackjack: [true, false] },
    ],
    [
      'an unknown level (0) stays locked',
      allOn,
      0,
      { texasHoldem: [true, false], omaha: [true, false], slots: [true, true], blackjack: [true, true] },
    ],
    [
      'the whole game off disables all four',
      { ...allOn, game_status: false },
      9,
      {
        texasHoldem: [false, false],
        omaha: [false, false],
        slots: [false, false],
        blackjack: [false, false],
      },
    ],
    [
      'slots off disables only the slots',
      { ...allOn, slots_status: 0 },
      9,
      { texasHoldem: [true, false], omaha: [true, false], slots: [false, false], blackjack: [true, false] },
    ],
  ])('%s', (_name, config, level, expected) => expect(states(config, level)).toEqual(expected));
});

describe('slotsDecision', () => {
  // With level 4 and the slots off both refusals apply, and that case fixes which one the player
  // is told.
  it.each([
    ['level 4, slots on', allOn, 4, 'needsLevel'],
    ['level 4, slots off: the level is tested first', { ...allOn, slots_status: 0 }, 4, 'needsLevel'],
    ['level 5, slots off', { ...allOn, slots_status: 0 }, 5, 'slotsOff'],
    ['level 5, slots on', allOn, 5, 'open'],
  ])('%s: %s', (_name, config, level, decision) => expect(slotsDecision(config, level)).toBe(decision));
});
