/*
 * Checks the rules that turn a sorted list and raw user fields into what the board shows, without
 * mounting anything. The cases sit around the limits: three and four entries, placements 999 and
 * 1000, crowns 12 and 13. Values of the wrong type must end as empty text or as -1, not as an
 * error.
 */
import { describe, expect, it } from 'vitest';
import type { TopPlayerEntry } from '@/lobby/store/top50';
import { nameText, ownRecord, placementText, podiumCrown, podiumOf, rankedRowsOf } from './leader-rows';

/**
 * The list is already richest first, and each id equals its place, so an id in a result tells
 * directly which position it came from.
 */
const entries = (count: number): TopPlayerEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `P${i + 1}`,
    avatar: '',
    chip: 1000 - i,
    ranking: i + 1,
  }));

describe('podiumOf and rankedRowsOf', () => {
  // Three entries fill the podium and leave no rows; the fourth is the first to be ranked.
  it.each([
    [0, false, []],
    [1, false, []],
    [2, false, []],
    [3, true, []],
    [4, true, [4]],
    [7, true, [4, 5, 6, 7]],
  ])('a list of %i: podium %s, ranked places %j', (count, podium, places) => {
    const list = entries(count);
    expect(Boolean(podiumOf(list))).toBe(podium);
    expect(rankedRowsOf(list).map((row) => row.place)).toEqual(places);
  });

  it('puts the first three on the podium and alternates the rows dark and red from the fourth place', () => {
    const list = entries(50);
    const podium = podiumOf(list)!;
    expect([podium.first.id, podium.second.id, podium.third.id]).toEqual([1, 2, 3]);
    const rows = rankedRowsOf(list);
    expect(rows).toHaveLength(47);
    expect(rows.slice(0, 4).map((row) => [row.entry.id, row.place, row.background])).toEqual([
      [4, 4, 0],
      [5, 5, 1],
      [6, 6, 0],
      [7, 7, 1],
    ]);
    // The last of fifty has index 46 among the rows: 46 + 4 is place 50, and an even index gives
    // the dark background.
    expect(rows.at(-1)).toMatchObject({ place: 50, background: 0 });
  });
});

describe('placementText', () => {
  // Numeric strings are converted first, so "42" counts. Zero, negatives, fractions and unreadable
  // text all mean no placement and show nothing.
  it.each([
    [1, '1'],
    [999, '999'],
    [1000, '1000+'],
    [12345, '12345+'],
    ['42', '42'],
    [0, ''],
    [-3, ''],
    [2.5, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('a placement of %j shows as %j', (placement, text) => {
    expect(placementText(placement)).toBe(text);
  });
});

describe('ownRecord', () => {
  it('takes the own name, chips, avatar, country and placement', () => {
    const user = {
      id: 9,
      name: 'Ada',
      chip: 5,
      avatar: 'a.png',
      country: 'GB',
      placementInPlayers: 1200,
      xp: 1,
    };
    // The id and experience are left out, and placementInPlayers becomes placement, the field that
    // the rows read.
    expect(ownRecord(user)).toEqual({
      name: 'Ada',
      chip: 5,
      avatar: 'a.png',
      country: 'GB',
      placement: 1200,
    });
  });
});

describe('podiumCrown and nameText', () => {
  // Crowns 1 to 12 are drawn as given, also from a numeric string; -1 stands for no crown.
  it.each([
    [0, -1],
    [1, 1],
    [12, 12],
    [13, -1],
    [undefined, -1],
    ['4', 4],
  ])('a crown of %j draws %i', (crown, drawn) => {
    expect(podiumCrown(crown)).toBe(drawn);
  });

  it('reads a name as text only', () => {
    expect(nameText('<b>Eve</b>')).toBe('<b>Eve</b>');
    expect(nameText(7)).toBe('7');
    // An object's own toString is not called, so only strings and numbers can become a name.
    expect(nameText({ toString: () => 'x' })).toBe('');
  });
});
