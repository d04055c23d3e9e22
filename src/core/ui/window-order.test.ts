/*
 * Covers the step from a set of open windows to stacking levels, on plain name lists with no
 * component mounted. stackOpened is fed its own previous result, since opening order can only be
 * known by carrying it from state to state. stackWindows then takes such an opening order and a
 * small table, and windowLayers numbers the outcome.
 */
import { describe, expect, it } from 'vitest';
import { stackOpened, stackWindows, windowLayers } from './window-order';

describe('stackOpened', () => {
  it.each([
    {
      case: 'a window opened over another goes on top',
      before: ['Friends'],
      open: ['Profile', 'Friends'],
      after: ['Friends', 'Profile'],
    },
    {
      case: 'windows opened in one step keep the given order',
      before: [],
      open: ['Shop', 'Chat'],
      after: ['Shop', 'Chat'],
    },
    {
      case: 'a closed window leaves the stack',
      before: ['Friends', 'Profile'],
      open: ['Friends'],
      after: ['Friends'],
    },
    {
      case: 'windows still open keep their places',
      before: ['History', 'Profile'],
      open: ['Profile', 'History', 'Chat'],
      after: ['History', 'Profile', 'Chat'],
    },
  ])('$case', ({ before, open, after }) => {
    expect(stackOpened(before, open)).toEqual(after);
  });

  it('follows a run of openings and closings: a window closed and opened again goes back on top', () => {
    // Table order: Profile before Friends. Friends opens, the profile over it, then the profile closes, Friends
    // closes and opens again while the profile opens anew over it.
    const steps = [['Friends'], ['Profile', 'Friends'], ['Friends'], [], ['Friends'], ['Profile', 'Friends']];
    // Each call gets the stack left by the step before, and `all.at(-1) ?? []` starts the run with
    // nothing open. In the last step the previous stack is ['Friends'] and the open list
    // ['Profile', 'Friends']: Friends is kept first and Profile is appended, against the order of
    // the open list.
    const seen = steps.reduce<string[][]>((all, open) => [...all, stackOpened(all.at(-1) ?? [], open)], []);
    expect(seen).toEqual([
      ['Friends'],
      ['Friends', 'Profile'],
      ['Friends'],
      [],
      ['Friends'],
      ['Friends', 'Profile'],
    ]);
    expect(stackOpened(['Friends', 'Profile'], ['Profile'])).toEqual(['Profile']);
    expect(stackOpened(['Profile'], ['Profile', 'Friends'])).toEqual(['Profile', 'Friends']);
  });
});

describe('stackWindows', () => {
  // A small table, bottom first: B may be opened from D, C from B.
  const table = [
    { name: 'A' },
    { name: 'B', opensOver: ['D'] },
    { name: 'C', opensOver: ['B'] },
    { name: 'D' },
    { name: 'E' },
    { name: 'N1', notice: true },
    { name: 'N2', notice: true },
  ];

  it.each([
    {
      case: 'the table order, whatever the opening order',
      opened: ['E', 'A', 'D'],
      bottomUp: ['A', 'D', 'E'],
    },
    {
      case: 'a window opened from another lies directly above it',
      opened: ['D', 'E', 'B'],
      bottomUp: ['D', 'B', 'E'],
    },
    { case: 'a chain of openings stays in its order', opened: ['D', 'B', 'C'], bottomUp: ['D', 'B', 'C'] },
    { case: 'an opener opened after its window lifts nothing', opened: ['B', 'D'], bottomUp: ['B', 'D'] },
    {
      case: 'the notices lie above all, in the table order',
      opened: ['N2', 'N1', 'E'],
      bottomUp: ['E', 'N1', 'N2'],
    },
  ])('$case', ({ opened, bottomUp }) => {
    // For opened D, E, B the sort by table place gives B, D, E. B names D as its opener and D was
    // opened earlier, so B is taken from index 0 and put back at index 1, which gives D, B, E.
    expect(stackWindows(table, opened)).toEqual(bottomUp);
  });

  it('counts the levels up from the base and gives a closed window none', () => {
    const layers = windowLayers(table, ['D', 'B'], 100);
    // Spreading the map also checks its insertion order, bottom window first. B stands before D in
    // the table but gets 101, because it was opened from D.
    expect([...layers]).toEqual([
      ['D', 100],
      ['B', 101],
    ]);
    expect(layers.has('A')).toBe(false);
  });
});
