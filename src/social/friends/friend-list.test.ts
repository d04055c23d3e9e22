/*
 * Covers the friends list's search filter, its page arithmetic and the pager that loads further
 * pages. The filter and arithmetic run as tables over plain data. The pager tests pass in their
 * own load function, which records the pages asked for or holds its answer back, so the order of
 * taps, answers and resets is under the test's control.
 */
import { describe, expect, it } from 'vitest';
import type { FriendEntry } from '@/core/store/friends';
import { createFriendPager, hasMorePages, shownFriends } from './friend-list';

const friend = (id: number, name: string, online = false): FriendEntry => ({
  user: { id, name, avatar: '', online },
});
const list = [
  friend(12, 'Abby', true),
  friend(312, 'Bruno'),
  friend(7, 'Zabc', true),
  friend(45, 'abcde'),
  friend(120, 'Xab'),
];
const ids = (entries: FriendEntry[]) => entries.map((entry) => entry.user.id);

describe('shownFriends', () => {
  // '12' starts with a digit and matches inside ids, hence 312 and 120. 'ab' has two letters and
  // matches only name starts, leaving out Zabc and Xab; 'abc' is long enough to match inside Zabc.
  // '12a' is still an id search, and ' ab' is not trimmed, so both find nothing.
  it.each([
    ['', false, [12, 312, 7, 45, 120]],
    ['', true, [12, 7]],
    ['12', false, [12, 312, 120]],
    ['12', true, [12]],
    ['ab', false, [12, 45]],
    ['AB', false, [12, 45]],
    ['abc', false, [7, 45]],
    ['12a', false, []],
    ['zz', false, []],
    [' ab', false, []],
  ])('search %j, online %s: %j', (search, online, expected) => {
    expect(ids(shownFriends(list, { search, online }))).toEqual(expected);
  });
});

describe('hasMorePages', () => {
  // A page holds 25, so 26 friends need page 1, while 51 after page 1 leaves one more: 51 > 25 *
  // 2.
  it.each([
    [25, 0, false],
    [26, 0, true],
    [26, 1, false],
    [51, 1, true],
    [0, 0, false],
  ])('total %i after page %i: %s', (total, page, more) => {
    expect(hasMorePages(total, page)).toBe(more);
  });
});

describe('createFriendPager', () => {
  const deferred = () => {
    // The promise executor runs synchronously, so resolve is assigned before the object is
    // returned.
    let resolve!: (value: boolean) => void;
    const promise = new Promise<boolean>((done) => (resolve = done));
    return { promise, resolve };
  };

  it('moves on only when a page came, so a failed page is asked for again', async () => {
    const asked: number[] = [];
    const answers = [false, true, true];
    const pager = createFriendPager(async (page) => {
      asked.push(page);
      return answers.shift() ?? false;
    });
    expect(await pager.showMore(80)).toBe(false);
    expect(pager.offSet).toBe(0);
    expect(await pager.showMore(80)).toBe(true);
    expect(pager.offSet).toBe(1);
    expect(await pager.showMore(80)).toBe(true);
    expect(asked).toEqual([1, 1, 2]);
    // 80 friends fill pages 0..3; after page 2 one remains.
    expect(await pager.showMore(75)).toBe(false);
    // With a total of 75, 75 > 25 * 3 is false after page 2, so load is not called again.
    expect(asked).toEqual([1, 1, 2]);
  });

  it('fetches one page for two quick taps', async () => {
    const pending = deferred();
    const asked: number[] = [];
    const pager = createFriendPager((page) => {
      asked.push(page);
      return pending.promise;
    });
    const first = pager.showMore(60);
    // The first call runs up to its awaited load without yielding, so loading is already true here
    // and this call returns false at once.
    const second = pager.showMore(60);
    expect(pager.loading).toBe(true);
    pending.resolve(true);
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(asked).toEqual([1]);
    expect(pager.loading).toBe(false);
  });

  it('drops a page that comes after a reset', async () => {
    const pending = deferred();
    const pager = createFriendPager(() => pending.promise);
    const tap = pager.showMore(60);
    pager.reset();
    // The load succeeds, but reset has changed the generation, so its answer must neither move the
    // counter nor report a page.
    pending.resolve(true);
    expect(await tap).toBe(false);
    expect(pager.offSet).toBe(0);
    expect(pager.loading).toBe(false);
  });

  it('asks for nothing when no page remains', async () => {
    const asked: number[] = [];
    const pager = createFriendPager(async (page) => (asked.push(page), true));
    expect(await pager.showMore(25)).toBe(false);
    expect(asked).toEqual([]);
  });
});
