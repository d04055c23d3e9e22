/*
 * Times how long a signed-in player's reload takes to reach the lobby, then weighs what many table
 * joins leave on the heap, all in one chromium page. The guest sign-in has to come first, because
 * the timed reloads start from the session it leaves. No navigation follows the last reload, so
 * both heap samples look at the same loaded page. The page is read and driven through the Pinia
 * stores of the mounted app, and `waitForScene` polls the `root` store to tell when the lobby has
 * come.
 */
import { existsSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { startDevServer } from '../../dev-server/src/dev-server';
import { grownKinds, sampleHeap, type HeapSample } from './heap';

export interface BrowserFigures {
  /** Page load to the Lobby scene for a returning player (stored tokens), median of the runs. */
  loadToLobbyMs: number;
  before: HeapSample;
  after: HeapSample;
  grown: ReturnType<typeof grownKinds>;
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
    // Gives undefined while the app is not mounted or has no `root` store yet, so `waitForScene`
    // simply polls again.
    return app?.config.globalProperties.$pinia._s.get('root')?.scene;
  });
}

async function waitForScene(page: Page, name: string, timeoutMs = 20000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while ((await scene(page)) !== name) {
    // The deadline is checked after a poll that missed, so a scene found by a late poll still
    // counts.
    if (Date.now() > until) throw new Error(`the ${name} scene did not come`);
    await page.waitForTimeout(10);
  }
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
    // The whole loop runs inside the page, without a driver round trip per join. The count goes in
    // as an argument because the page function cannot see variables of this scope.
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
        const root = app.config.globalProperties.$pinia._s.get('root') as {
          changeScene(scene: string): void;
        };
        for (let i = 0; i < n; i += 1) {
          await service.joinPokerRoom({ roomId: '1001' });
          await new Promise((resolve) => setTimeout(resolve, 20));
          service.leaveTableRoom();
        }
        // Both samples are taken in the lobby.
        root.changeScene('Lobby');
      }, count);
    // Thirty joins before the first sample put one-time allocations into `before`, so they do not
    // show up as growth.
    await cycle(30);
    await page.waitForTimeout(1000);
    const before = await sampleHeap(cdp);
    await cycle(cycles);
    // Let the lobby's last seat updates arrive before measuring.
    await page.waitForTimeout(1500);
    const after = await sampleHeap(cdp);
    // With 5 sorted times this picks index 2, the third; an even number of runs gives the upper of
    // the two middle times.
    return {
      loadToLobbyMs: times[Math.floor(times.length / 2)],
      before,
      after,
      grown: grownKinds(before, after),
      cycles,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
