/*
 * Checks the top-50 and announcements stores against a fake REST server. Each test sets the answer
 * for a route before loading, and setting the same route again replaces the earlier answer. Both
 * stores must keep the rows they already hold when a load fails.
 */
import { describe, expect, it } from 'vitest';
import { useRestFake } from '@/test-support/rest-fake';
import { useTop50Store } from './top50';
import { useAnnouncementsStore } from '@/social/public';

const { server } = useRestFake();

describe('top50', () => {
  it('orders 50 rows richest first with rankings 1 to 50', async () => {
    // 37 shares no factor with 50, so the rows carry every chip count from 0 to 49 once and out of
    // order: 0, 37, 24, 11 and so on.
    const rows = Array.from({ length: 50 }, (_, i) => ({
      id: i,
      name: `p${i}`,
      avatar: '',
      chip: (i * 37) % 50,
    }));
    server.on('GET', '/top-players/top-50', { body: rows });
    const top50 = useTop50Store();
    await top50.getTop50Players();
    expect(top50.getTop50.map((row) => row.ranking)).toEqual(rows.map((_, i) => i + 1));
    const chips = top50.getTop50.map((row) => row.chip);
    expect(chips).toEqual([...chips].sort((a, b) => b - a));
  });

  it('a failure leaves the list', async () => {
    const top50 = useTop50Store();
    top50.setTop50([{ id: 1, name: 'a', avatar: '', chip: 1 }]);
    server.on('GET', '/top-players/top-50', { status: 500, body: {} });
    await top50.getTop50Players();
    expect(top50.list).toHaveLength(1);
  });
});

describe('announcements', () => {
  it('replaces the list on every load and gives false on failure', async () => {
    const announcements = useAnnouncementsStore();
    server.on('GET', '/announcements/list', { body: [{ id: 2, title: 't', text: 'x' }] });
    await announcements.getAnnouncements();
    expect(announcements.getAnnouncementList).toEqual([{ id: 2, title: 't', text: 'x' }]);
    server.on('GET', '/announcements/list', { status: 500, body: {} });
    expect(await announcements.getAnnouncements()).toBe(false);
    expect(announcements.announcementList).toHaveLength(1);
    // A dropped request must end like the status 500 above: false, with the one loaded row kept.
    server.on('GET', '/announcements/list', { drop: true });
    expect(await announcements.getAnnouncements()).toBe(false);
    expect(announcements.announcementList).toHaveLength(1);
  });
});
