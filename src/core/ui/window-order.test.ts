import { describe, expect, it } from 'vitest';
import { stackOpened, windowLayers } from './window-order';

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

describe('windowLayers', () => {
  const table = [
    { name: 'SendChip' },
    { name: 'Friends' },
    { name: 'Disconnect', notice: true },
    { name: 'Banned', notice: true },
  ];

  it('counts the open windows up from the base, in stacking order', () => {
    expect([...windowLayers(table, ['Friends', 'SendChip'], 100)]).toEqual([
      ['Friends', 100],
      ['SendChip', 101],
    ]);
  });

  it('puts the notices above every other window, in the table order, whenever they opened', () => {
    const layers = windowLayers(table, ['Banned', 'Disconnect', 'Friends', 'SendChip'], 100);
    expect(layers.get('SendChip')).toBe(101);
    expect(layers.get('Disconnect')).toBe(102);
    expect(layers.get('Banned')).toBe(103);
  });

  it('gives a closed window no level', () => {
    expect(windowLayers(table, ['Friends'], 100).has('SendChip')).toBe(false);
  });
});
