// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import { http, startTestServer } from '../test-kit.js';

let server: DevServerHandle;

beforeAll(async () => {
  server = await startTestServer({ control: false });
});
afterAll(() => server.close());

it.each([
  '/control/config',
  '/control/push',
  '/control/expire-token',
  '/control/close-client',
  '/control/players/1',
])('offers no %s unless asked to', async (path) => {
  // With the routes registered, a local caller's empty body would get 200 from /control/config and
  // 400 from /control/push, so 404 there shows that the route itself is absent.
  expect((await http(server).post(`${server.urls.socket}${path}`, {})).status).toBe(404);
});
