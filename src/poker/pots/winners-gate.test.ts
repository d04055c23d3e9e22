/*
 * Feeds the gate sequences of room states and checks after each whether the winners list is news.
 * Only length, stage and game count matter to it.
 */
import { describe, expect, it } from 'vitest';
import { WinnersGate, type WinnersObservation } from './winners-gate';

const at = (length: number, stage: number, gameCount: number): WinnersObservation => ({
  length,
  stage,
  gameCount,
});

describe('WinnersGate', () => {
  // The first state of a row builds the gate and the others are observed in turn, so there is one
  // expected answer fewer than states. In the last row the count stays 4, but the stage falling
  // from 5 to 0 starts a new hand; the kept list is news again only at stage 5.
  it.each([
    ['a first list', [at(0, 4, 3), at(1, 5, 4)], [true]],
    ['the same length again', [at(0, 4, 3), at(1, 5, 4), at(1, 5, 4)], [true, false]],
    ['a shorter list in the same showdown', [at(0, 4, 3), at(2, 5, 4), at(1, 5, 4)], [true, true]],
    ['an emptied list', [at(0, 4, 3), at(1, 5, 4), at(0, 0, 4)], [true, false]],
    [
      'two hands of one winner each with an empty list between',
      [at(0, 4, 3), at(1, 5, 4), at(0, 0, 4), at(0, 1, 4), at(1, 5, 5)],
      [true, false, false, true],
    ],
    [
      'two hands of one winner each with no empty list between (a new game count)',
      [at(0, 4, 3), at(1, 5, 4), at(1, 5, 5)],
      [true, true],
    ],
    [
      'two hands of one winner each, the first list kept through the next hand',
      [at(0, 4, 3), at(1, 5, 4), at(1, 0, 4), at(1, 1, 4), at(1, 3, 4), at(1, 5, 4)],
      [true, false, false, false, true],
    ],
  ])('%s', (_case, [initial, ...changes], expected) => {
    const gate = new WinnersGate(initial);
    expect(changes.map((change) => gate.observe(change))).toEqual(expected);
  });

  it('takes a list that is already there when it is made as announced', () => {
    const gate = new WinnersGate(at(1, 5, 4));
    expect(gate.observe(at(1, 5, 4))).toBe(false);
    // Only the list found at the start is taken as announced; a change from one winner to two is
    // still news.
    expect(gate.observe(at(2, 5, 4))).toBe(true);
  });
});
