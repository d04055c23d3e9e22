/*
 * Checks the reading of history records: a game's result, the defaults for missing fields and the
 * steps between neighbouring games. Raw records pass through historyGame first, so the later
 * functions see only filled-in values.
 */
import { describe, expect, it } from 'vitest';
import { gameResult, historyGame, neighbours } from './history-rules';

/**
 * The own entry comes first because historyGame reads players[0]; the other player's 5000 would
 * spoil the sums if the wrong entry were taken.
 */
const log = (id: number, own: Record<string, unknown>) => ({
  id,
  room: 3013,
  createdAt: 1_700_000_000 + id,
  data: { dealer: { cards: [], handStrength: 18 }, players: [own, { id: 99, totalWinAmount: 5000 }] },
});

describe('the game history', () => {
  // The split row gives 400 - (100 + 20 + 0 + 100) = 180. Missing fields count as 0, so an empty
  // record sums to 0.
  it.each([
    [
      'stakes with a split',
      { bet: { main: 100, twentyOne: 20, anyPair: 0 }, split: { bet: 100 }, totalWinAmount: 400 },
      180,
    ],
    ['a lost main bet', { bet: { main: 50 }, totalWinAmount: 0 }, -50],
    ['broken even', { bet: { main: 50 }, totalWinAmount: 50 }, 0],
    ['a record without fields', {}, 0],
  ])('sums %s from the own entry', (_, own, result) => {
    expect(gameResult(historyGame(log(1, own)))).toBe(result);
  });

  it('reads a missing split as empty and missing win marks as none', () => {
    const game = historyGame(log(1, { cards: [{ index: 0, suit: 's', value: 'A' }] }));
    expect(game.own.split).toEqual({ cards: [], handStrength: 0, bet: 0 });
    expect(game.own.wonWithTypes).toBeNull();
    expect(game.own.cards).toEqual([{ index: 0, suit: 's', value: 'A' }]);
  });

  // Position decides, not the id: index + 1 is the previous game and index - 1 the next. Id 42 is
  // not found, so both sides are null.
  it('steps to older and newer games and stops at both ends', () => {
    const games = Array.from({ length: 10 }, (_, i) => historyGame(log(i + 1, {})));
    expect(neighbours(games, 1)).toEqual({ previous: games[1], next: null });
    expect(neighbours(games, 10)).toEqual({ previous: null, next: games[8] });
    expect(neighbours(games, 42)).toEqual({ previous: null, next: null });
  });
});
