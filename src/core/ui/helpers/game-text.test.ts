/*
 * Pins the casing of a game's name, with an empty result for an empty or missing text.
 */
import { describe, expect, it } from 'vitest';
import { gameTextComputed } from './game-text';

describe('gameTextComputed', () => {
  it.each([
    ['TEXAS', 'Texas'],
    ['bLACKJACK', 'Blackjack'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
  ])('gameTextComputed(%s) = %s', (text, expected) => {
    expect(gameTextComputed(text)).toBe(expected);
  });
});
