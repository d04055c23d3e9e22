/*
 * Checks how a transfer search becomes a query, how times are written, and how transfers are
 * filtered and attributed to the other player. The expected values are built from UTC, while the
 * code under test reads days in the zone held by the shared dates object. That zone is therefore
 * fixed for the whole file, and the current time is passed in as a constant.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dates } from '@/core/plugins/dates/dates';
import type { ChipTransferEntry } from '@/social/store/chipTransfer';
import { otherSide, shownTransfers, transferQuery, transferTime } from './transfer-query';

// 2024-06-15 12:00:00 UTC.
const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
/**
 * Kept so that afterAll can put back the zone, which is state on a shared object.
 */
const earlier = dates.timeZone;
beforeAll(() => dates.setDefaultTimeZone('Europe/Istanbul'));
afterAll(() => dates.setDefaultTimeZone(earlier));

describe('transferQuery', () => {
  const yearBefore = Date.UTC(2023, 5, 15, 12, 0, 0) / 1000;
  // Date.UTC counts months from 0, so month 4 is May: midnight on 1 June at UTC+3 is 21:00 UTC on
  // 31 May. Likewise 10 June ends at 20:59:59 UTC. A range needs both days in the field's form;
  // otherwise the whole pair is dropped in favour of the past year, while the id still applies.
  it.each([
    [
      'both days, the end day up to its last second, in the server zone (UTC+3)',
      { startDate: '2024-06-01', endDate: '2024-06-10', searchId: '' },
      {
        startDate: Date.UTC(2024, 4, 31, 21) / 1000,
        endDate: Date.UTC(2024, 5, 10, 20, 59, 59) / 1000,
        offSet: 0,
      },
    ],
    [
      'one day on its own',
      { startDate: '2024-06-01', endDate: '2024-06-01', searchId: '2' },
      {
        startDate: Date.UTC(2024, 4, 31, 21) / 1000,
        endDate: Date.UTC(2024, 5, 1, 20, 59, 59) / 1000,
        offSet: 0,
        userId: 2,
      },
    ],
    [
      'no days: the year up to now',
      { startDate: '', endDate: '', searchId: '' },
      { startDate: yearBefore, endDate: NOW / 1000, offSet: 0 },
    ],
    [
      'only a start day is ignored',
      { startDate: '2024-06-01', endDate: '', searchId: '42' },
      { startDate: yearBefore, endDate: NOW / 1000, offSet: 0, userId: 42 },
    ],
    [
      'a day not in the field form is ignored',
      { startDate: '1e9', endDate: '2024-06-01', searchId: '' },
      { startDate: yearBefore, endDate: NOW / 1000, offSet: 0 },
    ],
    [
      'blanks around the id',
      { startDate: '', endDate: '', searchId: ' 7 ' },
      { startDate: yearBefore, endDate: NOW / 1000, offSet: 0, userId: 7 },
    ],
  ])('%s', (_case, search, query) => {
    expect(transferQuery(search, NOW)).toEqual(query);
  });

  // Number() would read '1e3' as 1000 and '0x10' as 16, so the digit pattern has to refuse them
  // before conversion. The last id uses non-ASCII digits, which [0-9] does not match.
  it.each(['1e3', '0x10', '-5', '2&limit=5', '١٢'])('refuses the id %j', (searchId) => {
    expect(transferQuery({ startDate: '', endDate: '', searchId }, NOW)).toBeUndefined();
  });
});

describe('transferTime', () => {
  it('writes the server time once, in the server zone', () => {
    // Midnight UTC reads 03:00 in the UTC+3 zone; applying the offset twice would give 06:00.
    expect(transferTime(Date.UTC(2024, 0, 1, 0, 0) / 1000)).toBe('2024/01/01 03:00');
    expect(transferTime('nope')).toBe('');
  });
});

describe('shownTransfers', () => {
  const entry = (from: number, to: number): ChipTransferEntry => ({
    amount: 1,
    description: '',
    createdAt: 0,
    from,
    to,
    receiver: { name: '', avatar: '' },
  });
  // Seen from player 1, the entries are one sent, one received and one between other players,
  // which only 'all' keeps.
  const list = [entry(1, 2), entry(2, 1), entry(3, 4)];
  it.each([
    ['all', [0, 1, 2]],
    ['incoming', [1]],
    ['outgoing', [0]],
  ] as const)('%s', (direction, indexes) => {
    expect(shownTransfers(list, direction, 1)).toEqual(indexes.map((index) => list[index]));
  });
});

describe('otherSide', () => {
  const base = { amount: 1, description: '', createdAt: 0 };
  const ada = { id: 1, name: 'Ada', avatar: '' };
  const bruno = { id: 2, name: 'Bruno', avatar: '' };
  // The last row shows the fallback: without a sender record the receiver is named, even though
  // that is the player himself.
  it.each([
    ['received: the sender', { ...base, from: 2, to: 1, sender: bruno, receiver: ada }, 'Bruno'],
    ['sent: the receiver', { ...base, from: 1, to: 2, sender: ada, receiver: bruno }, 'Bruno'],
    ['received without a sender record: the receiver', { ...base, from: 2, to: 1, receiver: ada }, 'Ada'],
  ])('%s', (_case, entry, name) => {
    expect(otherSide(entry, 1).name).toBe(name);
  });
});
