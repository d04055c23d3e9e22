// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import { http, signIn, startTestServer, type SignedIn } from '../test-kit.js';

let server: DevServerHandle;
let ada: SignedIn;

// Both tests share this server and this sign-in, so an announcement added by one stays in the
// server's data for whatever runs after it.
beforeAll(async () => {
  server = await startTestServer();
  ada = await signIn(server, 'facebook:ada');
});
afterAll(() => server.close());

it("Ada's older conversation with Hugo pages back 25 lines at a time, oldest page last", async () => {
  const list = await ada.api.get('/chat/conversations');
  const withHugo = (list.data as Array<{ id: number; user: { id: number } }>).find((c) => c.user.id === 8)!;
  const pages = [];
  // Sixty messages fill two pages of 25 and leave 10 for offset 2; offset 3 lies past the start
  // and must give an empty page, not an error.
  for (const offset of [0, 1, 2, 3]) {
    const page = await ada.api.get(`/chat/conversations/${withHugo.id}`, { params: { offset } });
    pages.push(page.data as { total: number; messages: Array<{ message: string; serverTime: number }> });
  }
  expect(pages.map((page) => page.messages.length)).toEqual([25, 25, 10, 0]);
  expect(pages.every((page) => page.total === 60)).toBe(true);
  // Within a page the lines run from old to new, so the first line of the last filled page is the
  // oldest of all, and the last line of page 0 the newest.
  expect(pages[2].messages[0].message).toBe('Hand 1: what a flop');
  expect(pages[0].messages.at(-1)?.message).toBe('Hand 60: nice river');
  // Times are in seconds, hence the division by 1000 below.
  const times = pages.flatMap((page) => page.messages.map((m) => m.serverTime));
  expect(times.every((time) => time < Date.now() / 1000 - 3600)).toBe(true);
});

it('an announcement added through the control endpoint is in the next list', async () => {
  const added = await http(server).post(`${server.urls.socket}/control/announcements`, {
    title: 'Tonight',
    text: 'Double XP',
  });
  expect(added.status).toBe(200);
  const list = await ada.api.get('/announcements/list');
  expect(list.data.at(-1)).toEqual({ id: added.data.id, title: 'Tonight', text: 'Double XP' });
  // The empty title and the absent text each break the route's schema.
  const refused = await http(server).post(`${server.urls.socket}/control/announcements`, { title: '' });
  expect(refused.status).toBe(400);
});
