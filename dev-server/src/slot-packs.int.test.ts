// @vitest-environment node
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServerHandle } from './dev-server.js';
import { signIn, startTestServer } from './test-kit.js';

// One server is started for both tests and closed after them, so whatever a test signs in or
// changes stays for the next.
describe('a running dev-server', () => {
  let server: DevServerHandle;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('gives the pack addresses of its own port in the configuration, and serves the packs there', async () => {
    const answer = await fetch(`${server.urls.api}/config/application`);
    const { config } = (await answer.json()) as { config: Record<string, string> };
    // The expected address uses the port the running server reports, so the configured address has
    // to follow that port; the fetch below then shows that the archive route answers there.
    expect(config.triplex_url).toBe(`http://127.0.0.1:${server.ports.api}/packs/triplex.zip`);
    const pack = await fetch(config.triplex_url);
    expect(pack.status).toBe(200);
    expect(Object.keys(unzipSync(new Uint8Array(await pack.arrayBuffer())))).toContain('index.html');
  });

  it('lists fifty players on the leader board, richest first', async () => {
    const guest = await signIn(server, 'guest:slot-packs-board');
    const top = (await guest.api.get('/top-players/top-50')).data as Array<{ chip: number; name: string }>;
    expect(top).toHaveLength(50);
    // sort works in place, so it gets an array of its own; b - a puts the largest first, and equal
    // balances pass in either order.
    expect(top.map((p) => p.chip)).toEqual([...top.map((p) => p.chip)].sort((a, b) => b - a));
  });
});
