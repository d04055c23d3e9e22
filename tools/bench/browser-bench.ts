import { existsSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { startDevServer } from '../../dev-server/src/dev-server';

export interface BrowserFigures {
  /** Page load to the Lobby scene for a returning player (stored tokens), median of the runs. */
  loadToLobbyMs: number;
  heapBeforeMb: number;
  heapAfterMb: number;
  cycles: number;
}

const chromiumPath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

function scene(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const app = (
      document.querySelector('#app') as unknown as {
        __vue_app__?: { config: { globalProperties: { $pinia: { _s: Map<string, { scene?: string }> } } } };
      }
    ).__vue_app__;
    return app?.config.globalProperties.$pinia._s.get('root')?.scene;
  });
}

async function waitForScene(page: Page, name: string, timeoutMs = 20000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while ((await scene(page)) !== name) {
    if (Date.now() > until) throw new Error(`the ${name} scene did not come`);
    await page.waitForTimeout(10);
  }
}

export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

export function liveObjectMegabytes(snapshot: HeapSnapshot): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const skipped = new Set(['code', 'native', 'hidden', 'synthetic']);
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!skipped.has(types[snapshot.nodes[i + typeAt]])) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes / 1024 / 1024;
}

/** Start-up to the Lobby and the heap after many table joins, in headless chromium against dev-server. */
export async function browserFigures(cycles = 200, loads = 5): Promise<BrowserFigures> {
  const server = await startDevServer({ serveClient: true, control: false });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    const base = server.urls.client!;
    await page.goto(base);
    await page.locator('[data-test="auth-button-guest"]').click();
    await waitForScene(page, 'Lobby');

    const times: number[] = [];
    for (let run = 0; run < loads; run += 1) {
      const started = Date.now();
      await page.reload();
      await waitForScene(page, 'Lobby');
      times.push(Date.now() - started);
    }
    times.sort((a, b) => a - b);

    const cdp = await page.context().newCDPSession(page);
    // The live JS objects of the page. Compiled code and the browser's own records of the page's requests grow
    // with any long session (the debugging connection keeps them), so they are left out of the figure.
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      let data = '';
      const onChunk = (event: { chunk: string }) => void (data += event.chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
      return liveObjectMegabytes(JSON.parse(data) as HeapSnapshot);
    };
    const cycle = (count: number) =>
      page.evaluate(async (n) => {
        const app = (
          document.querySelector('#app') as unknown as {
            __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, unknown> } } } };
          }
        ).__vue_app__;
        const service = app.config.globalProperties.$pinia._s.get('service') as {
          joinPokerRoom(options: { roomId: string }): Promise<boolean>;
          leaveTableRoom(): void;
        };
        for (let i = 0; i < n; i += 1) {
          await service.joinPokerRoom({ roomId: '1001' });
          await new Promise((resolve) => setTimeout(resolve, 20));
          service.leaveTableRoom();
        }
      }, count);
    await cycle(30);
    await page.waitForTimeout(1000);
    const heapBeforeMb = await heap();
    await cycle(cycles);
    // Let the lobby's last seat updates arrive before measuring.
    await page.waitForTimeout(1500);
    const heapAfterMb = await heap();
    return { loadToLobbyMs: times[Math.floor(times.length / 2)], heapBeforeMb, heapAfterMb, cycles };
  } finally {
    await browser.close();
    await server.close();
  }
}
