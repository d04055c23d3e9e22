/*
 * Plays sequences of header button presses and compares the whole resulting state, so a flag that
 * changes by accident fails too. Each press works on the state returned by the one before it,
 * beginning with the initial flags plus the row's overrides. A separate table checks the number
 * shown for a stack.
 */
import { describe, expect, it } from 'vitest';
import {
  headerStack,
  initialHeaderFlags,
  pressPanel,
  pressPin,
  type HeaderFlags,
  type PanelFlag,
} from './header-flags';

/**
 * Lays the given flags over the initial ones, so a row names only what is true and the rest must
 * be false.
 */
const flags = (set: Partial<HeaderFlags> = {}): HeaderFlags => ({ ...initialHeaderFlags(), ...set });
type Press = PanelFlag | 'pin';
/**
 * Folds the presses from left to right, and the order matters: pin then showChat ends with the
 * payout table closed, showChat then pin ends with both open.
 */
const press = (start: HeaderFlags, presses: Press[]) =>
  presses.reduce((state, key) => (key === 'pin' ? pressPin(state) : pressPanel(state, key)), start);

describe('the header flags', () => {
  // The button of an open panel changes that one flag and returns, which is why closing the chat
  // keeps an unread mark. Opening takes the longer path: it clears pinned and all the panels, sets
  // its own flag and, for the chat alone, clears the unread mark.
  it.each([
    ['a panel button opens its panel', [], ['showRules'], flags({ showRules: true })],
    ['pressed again it closes it', [], ['showRules', 'showRules'], flags()],
    [
      'another panel button swaps the panels',
      [],
      ['showRules', 'showGameHistory'],
      flags({ showGameHistory: true }),
    ],
    [
      'settings lights up and closes the open panel and the payout table',
      [],
      ['pin', 'showChat', 'showSettings'],
      flags({ showSettings: true }),
    ],
    ['settings pressed again only turns its light off', [], ['showSettings', 'showSettings'], flags()],
    [
      'a panel button closes the payout table',
      [],
      ['pin', 'showGameHistory'],
      flags({ showGameHistory: true }),
    ],
    ['the pin toggles the payout table', [], ['pin'], flags({ pinned: true })],
    ['the pin twice', [], ['pin', 'pin'], flags()],
    [
      'the pin leaves the other panels to their own rules',
      [],
      ['showChat', 'pin'],
      flags({ showChat: true, pinned: true }),
    ],
    [
      'opening the chat clears the unread mark',
      [['unreadMessages', true]],
      ['showChat'],
      flags({ showChat: true }),
    ],
    [
      'another panel keeps the unread mark',
      [['unreadMessages', true]],
      ['showRules'],
      flags({ showRules: true, unreadMessages: true }),
    ],
    [
      'closing the chat keeps a mark set meanwhile',
      [
        ['unreadMessages', true],
        ['showChat', true],
      ],
      ['showChat'],
      flags({ unreadMessages: true }),
    ],
  ] as [string, [keyof HeaderFlags, boolean][], Press[], HeaderFlags][])(
    '%s',
    (_name, start, presses, expected) => {
      // The start is a list of key and value pairs; an empty list gives the plain initial flags.
      expect(press(flags(Object.fromEntries(start)), presses)).toEqual(expected);
    },
  );

  // Math.max cuts -1 to 0. NaN needs the || 0 before it, because Math.max would return NaN.
  it.each([
    [-1, 0],
    [0, 0],
    [1500, 1500],
    [Number.NaN, 0],
  ])('a stack of %d shows as %d', (stack, shown) => {
    expect(headerStack(stack)).toBe(shown);
  });
});
