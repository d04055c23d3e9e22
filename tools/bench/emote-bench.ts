/*
 * Seats nine bots at one table while a guest's page watches, then has dev-server push one emote
 * per seat to that page. Setup goes through the control endpoints and the page's own stores. The
 * order matters: the chunk is looked for before the first push and again once the canvases are up,
 * and the trace starts after that, so first-time loading stays out of the frame times as far as
 * possible.
 */
import { existsSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { startDevServer } from '../../dev-server/src/dev-server';
import { quantile, scriptPerFrame, store, trace, until } from './table-bench';

// Emotes at a full table in headless chromium against dev-server: whether the overlay's chunk stays away until
// the first emote plays, and the script time per frame while every one of the nine seats plays an emote.

export interface EmoteFigures {
  chunkBeforeFirst: boolean;
  chunkAfterFirst: boolean;
  frameScriptP95Ms: number;
  frameScriptMedianMs: number;
  frames: number;
  seats: number;
}

const ROOM = '1002';
/**
 * One id for each of the nine seats, all different, so no two seats play the same emote in a
 * round.
 */
const IDS = [
  'cats-1',
  'dogs-2',
  'emojis-4',
  'birds-8',
  'emojis-14',
  'cats-4',
  'emojis-9',
  'dogs-5',
  'emojis-20',
];
const chromiumPath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

/**
 * Looks through the page's resource timing entries, which list what was fetched since the page
 * loaded.
 */
const emoteChunkLoaded = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => /\/assets\/Emote-[^/]*\.js$/.test(entry.name)),
  );

export async function emoteFigures(traceMs = 10_000): Promise<EmoteFigures> {
  const server = await startDevServer({ serveClient: true, control: true });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  // The control routes sit beside `/api/v1`, not under it, so that suffix is cut off.
  const base = server.urls.api.replace(/\/api\/v1$/, '');
  const post = (path: string, body: unknown) =>
    fetch(`${base}/control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  try {
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    // Every file the page fetches stays listed, however many there are.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
    await page.goto(server.urls.client!);
    await page.locator('[data-test="auth-button-guest"]').click();
    await until(async () => (await store(page, 'root', 'scene')) === 'Lobby', 'the Lobby');
    await post(`tables/${ROOM}/bots`, { count: 9 });
    await page.evaluate(async (roomId) => {
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, unknown> } } } };
        }
      ).__vue_app__;
      const pinia = app.config.globalProperties.$pinia._s;
      const preferences = pinia.get('preferences') as {
        set(o: { key: string; value: string }): Promise<void>;
      };
      await preferences.set({ key: 'animated_gifts', value: '1' });
      const service = pinia.get('service') as {
        joinPokerRoom(options: { roomId: string }): Promise<boolean>;
      };
      await service.joinPokerRoom({ roomId });
    }, ROOM);
    await page.locator('[data-test="poker-table"]').waitFor();
    // A seat whose `data-player` is missing or "0" counts as empty.
    const occupied = '.seat[data-player]:not([data-player="0"])';
    await until(async () => (await page.locator(occupied).count()) === 9, 'nine seated players', 20_000);
    const players = await page
      .locator(occupied)
      .evaluateAll((seats) => seats.map((seat) => Number(seat.getAttribute('data-player'))));
    const userId = await store<number>(page, 'user', 'id');
    // The outer `userId` is the watching guest, who receives the push; the one in the payload is
    // the seated player shown with the emote.
    const emoteAll = () =>
      Promise.all(
        players.map((sender, i) =>
          post('push', { userId, event: 'emote', payload: { userId: sender, id: IDS[i % IDS.length] } }),
        ),
      );

    // A second of idling at the full table gives an early fetch of the chunk time to show up
    // before the check.
    await page.waitForTimeout(1000);
    const chunkBeforeFirst = await emoteChunkLoaded(page);
    await emoteAll();
    await until(
      async () => (await page.locator('[data-test="seat-emote"] canvas').count()) === 9,
      'nine emotes',
    );
    const chunkAfterFirst = await emoteChunkLoaded(page);
    // Let the sheets load, then keep every seat playing while the trace runs.
    await page.waitForTimeout(1500);
    // Started before the trace and repeated every two seconds, so a trace of ten seconds takes in
    // several rounds.
    const repeat = setInterval(() => void emoteAll(), 2000);
    const cdp = await page.context().newCDPSession(page);
    let frames: number[];
    try {
      frames = scriptPerFrame(await trace(cdp, traceMs)).sort((a, b) => a - b);
    } finally {
      // Stops the timer even when the trace throws; otherwise it would go on posting to a closed
      // server and keep the process alive.
      clearInterval(repeat);
    }
    return {
      chunkBeforeFirst,
      chunkAfterFirst,
      frameScriptP95Ms: quantile(frames, 0.95),
      frameScriptMedianMs: quantile(frames, 0.5),
      frames: frames.length,
      seats: players.length,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
