// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import { type SignedIn, http, signIn, startTestServer } from '../test-kit.js';

let server: DevServerHandle;
let ada: SignedIn;

beforeAll(async () => {
  server = await startTestServer();
  ada = await signIn(server, 'facebook:ada');
});
afterAll(() => server.close());

const seatedAt = async (id: number): Promise<string[]> => {
  const { data } = await ada.api.get('/game-server/13/rooms');
  const doc = (data.docs as { id: number; metadata: { players: { name: string }[] } }[]).find(
    (entry) => entry.id === id,
  );
  return (doc?.metadata.players ?? []).map((player) => player.name);
};

it('a table filled with bots goes back to the bots it opened with, and keeps those', async () => {
  const control = (action: string, body: unknown = {}) =>
    http(server).post(`${server.urls.socket}/control/tables/1004/${action}`, body);
  await control('timer-scale', { scale: 0.01 });
  await vi.waitFor(async () => expect(await seatedAt(1004)).toHaveLength(1));
  const opening = await seatedAt(1004);

  expect((await control('bots', { count: 9 })).data.seated).toBe(4);
  await vi.waitFor(async () => expect(await seatedAt(1004)).toHaveLength(5));

  expect((await control('unseat-bots')).data.leaving).toBe(4);
  await vi.waitFor(async () => expect(await seatedAt(1004)).toEqual(opening), { timeout: 10_000 });
  expect((await control('unseat-bots')).data.leaving).toBe(0);
});
