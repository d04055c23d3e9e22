import { describe, expect, it } from 'vitest';
import { isLive, tapStep, tileLook } from './slot-tiles';

describe('isLive', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [2, false],
    ['true', false],
    [' 1', false],
    [null, false],
    [undefined, false],
  ])('a switch of %j makes the tile live: %s', (value, live) => {
    expect(isLive(value)).toBe(live);
  });
});

describe('tileLook', () => {
  it.each([
    ['available', 0, { kind: 'available' }],
    ['available', 40, { kind: 'available' }],
    ['downloading', 0, { kind: 'downloading', percent: 0 }],
    ['downloading', 42.9, { kind: 'downloading', percent: 42 }],
    ['downloading', 100, { kind: 'downloading', percent: 100 }],
    ['downloading', 180, { kind: 'downloading', percent: 100 }],
    ['downloading', -3, { kind: 'downloading', percent: 0 }],
    ['downloading', Number.NaN, { kind: 'downloading', percent: 0 }],
    ['downloading', '12.5', { kind: 'downloading', percent: 12 }],
    ['downloaded', 37, { kind: 'ready' }],
  ] as const)('%s at %j looks %j', (status, progress, look) => {
    expect(tileLook(status, progress)).toEqual(look);
  });
});

describe('tapStep', () => {
  it.each([
    [0, 'available', 'download'],
    [0, 'downloading', 'download'],
    [0, 'downloaded', 'play'],
    [1, 'available', 'ignore'],
    [1, 'downloading', 'ignore'],
    [1, 'downloaded', 'ignore'],
  ] as const)('with %i taps held, a tap on a %s pack does %s', (taps, status, step) => {
    expect(tapStep(taps, status)).toBe(step);
  });
});
