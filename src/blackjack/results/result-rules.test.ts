/*
 * Checks the pure result rules without mounting anything: plain records go in and the returned
 * values are compared. The small builders supply just the fields the rules read, and the tables
 * name one case per row. Together the cases cover when a win plays or shows, when a draw shows,
 * how players are counted at a stage and how the winner list grows, is cut and is sorted.
 */
import { describe, expect, it } from 'vitest';
import {
  counterRow,
  drawShown,
  playerCounts,
  winStep,
  winnerEntries,
  winnerRows,
  winnersTotal,
} from './result-rules';

/**
 * The default hand of 20 is not busted and differs from the dealer's 18 used below, so a win shows
 * unless a case changes one of these.
 */
const seat = (fields: Partial<{ id: number; busted: boolean; handStrength: number }> = {}) => ({
  id: 7,
  busted: false,
  handStrength: 20,
  ...fields,
});
const w = (playerId: number, amount: number) => ({ playerId, amount });

describe('the win banner', () => {
  // The columns are the previous winners, the new winners, the own seat, the dealer's strength and
  // the expected step.
  it.each([
    ['an empty list hides', [w(7, 100)], [], seat(), 18, { kind: 'hide' }],
    ['a list of the same length keeps', [w(7, 100)], [w(7, 300)], seat(), 18, { kind: 'keep' }],
    ['a list without the user keeps', [], [w(8, 100)], seat(), 18, { kind: 'keep' }],
    ['a win over the dealer shows', [], [w(7, 200)], seat(), 18, { kind: 'win', amount: 200, show: true }],
    [
      'a side-bet win with a busted main plays without the banner',
      [],
      [w(7, 90)],
      seat({ busted: true, handStrength: 25 }),
      18,
      { kind: 'win', amount: 90, show: false },
    ],
    [
      'a hand equal to the dealer plays without the banner',
      [],
      [w(7, 90)],
      seat({ handStrength: 18 }),
      18,
      { kind: 'win', amount: 90, show: false },
    ],
    ['a user without a seat is never found', [], [w(7, 90)], seat({ id: -1 }), 18, { kind: 'keep' }],
  ])('%s', (_, previous, next, own, dealer, expected) => {
    expect(winStep(previous, next, own, dealer)).toEqual(expected);
  });
});

describe('the draw banner', () => {
  // A split bet of 0 means there is no split hand. The cast lets a record with just the fields
  // drawShown reads stand for a whole player.
  const own = (handStrength: number, lose = false, split = { bet: 0, handStrength: 0 }) =>
    ({ handStrength, lose, split }) as never;
  // With no hand, 0 would equal the dealer's 0, so the rule has to turn down a strength of 0
  // before it compares.
  it.each([
    ['equal hands at the result', 4, own(18), 18, true],
    ['equal hands before the result', 3, own(18), 18, false],
    ['a lost round', 4, own(18, true), 18, false],
    ['a higher hand', 4, own(19), 18, false],
    ['no hand at all', 4, own(0), 0, false],
    ['a split hand that differs', 4, own(18, false, { bet: 10, handStrength: 20 }), 18, false],
    ['a split hand that is equal too', 4, own(18, false, { bet: 10, handStrength: 18 }), 18, true],
  ])('%s', (_, stage, seatState, dealer, expected) => {
    expect(drawShown(stage, seatState, dealer)).toBe(expected);
  });
});

describe("the players' counters", () => {
  const p = (main: number, lastAction = 0, insured = false) =>
    ({ bet: { main }, lastAction, insured }) as never;
  it('counts those still betting, still to act and insured', () => {
    // One of four players has no bet, so betting is 1. Three have bet and one of them has acted,
    // so toAct is 3 - 1 = 2; the insured player is counted there as well.
    expect(playerCounts([p(0), p(10), p(10, 2), p(10, 0, true)])).toEqual({
      betting: 1,
      toAct: 2,
      insured: 1,
    });
    expect(playerCounts([])).toEqual({ betting: 0, toAct: 0, insured: 0 });
  });
  // A null row has two causes here: the count for the stage is zero, or the stage has no row
  // whatever the counts are.
  it.each([
    [1, { betting: 2, toAct: 0, insured: 0 }, { icon: 'person', count: 2 }],
    [3, { betting: 0, toAct: 3, insured: 0 }, { icon: 'person', count: 3 }],
    [3, { betting: 0, toAct: 0, insured: 0 }, null],
    [5, { betting: 0, toAct: 0, insured: 1 }, { icon: 'shield', count: 1 }],
    [2, { betting: 2, toAct: 2, insured: 2 }, null],
  ])('stage %i', (stage, counts, row) => expect(counterRow(stage, counts)).toEqual(row));
});

describe('the winner list', () => {
  const players = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, name: `P${i + 1}` }));
  it('lists 25 winners, counts and sums all, and shows the first 20 by amount', () => {
    // Amounts run from 100 to 500 and start over every five players, so ids 5, 10, 15, 20 and 25
    // tie at 500.
    const winners = Array.from({ length: 25 }, (_, i) => w(i + 1, (i % 5) * 100 + 100));
    const entries = winnerEntries([], winners, players);
    expect(entries).toHaveLength(25);
    expect(winnersTotal(entries)).toBe(winners.reduce((s, x) => s + x.amount, 0));
    const rows = winnerRows(entries);
    expect(rows).toHaveLength(20);
    // The list is cut to 20 before it is sorted, so player 25 is missing despite having one of the
    // highest amounts.
    expect(rows.every((row) => row.id <= 20)).toBe(true);
    // The four ties at 500 keep their order of arrival because the sort is stable.
    expect(rows.slice(0, 4).map((row) => row.id)).toEqual([5, 10, 15, 20]);
  });
  it('keeps the first amount of a player, leaves out one who left, and clears on an empty list', () => {
    const first = winnerEntries([], [w(1, 100)], players);
    // Player 1 is already listed and keeps 100 instead of 999, and id 99 is not among the 30
    // players, so just player 2 is added.
    const next = winnerEntries(first, [w(1, 999), w(99, 50), w(2, 20)], players);
    expect(next).toEqual([
      { id: 1, name: 'P1', amount: 100 },
      { id: 2, name: 'P2', amount: 20 },
    ]);
    expect(winnerEntries(next, [], players)).toEqual([]);
  });
});
