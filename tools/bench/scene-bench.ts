import { existsSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { startDevServer } from '../../dev-server/src/dev-server';
import { grownKinds, sampleHeap, type HeapSample } from './heap';
import { store, until } from './table-bench';

// Round trips through the app's own buttons in headless chromium against dev-server: from the lobby to a poker
// table and back, then to the blackjack table and back, each scene drawn before it is left. The heap is taken
// after warm-up trips and again after the measured ones.

export interface SceneFigures {
  trips: number;
  before: HeapSample;
  after: HeapSample;
  /** What grew most, for telling a leak from noise. */
  grown: ReturnType<typeof grownKinds>;
  /** Mean time of one round trip. */
  tripMs: number;
}

const ROOM = 1001;
const chromiumPath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

const scene = (page: Page) => store<string>(page, 'root', 'scene');
const inScene = (page: Page, name: string) =>
  until(async () => (await scene(page)) === name, `the ${name} scene`, 20_000);

async function toPokerAndBack(page: Page): Promise<void> {
  const row = page.locator(`[data-test="table-row-${ROOM}"] [data-test="row-join"]`);
  if (!(await row.isVisible())) await page.locator('[data-test="game-button-texasHoldem"]').click();
  await row.click();
  await inScene(page, 'PokerTable');
  await page.locator('[data-test="seats"]').waitFor();
  await page.locator('[data-test="table-menu-button"]').click();
  await page.locator('[data-test="table-menu-go-to-lobby"]').click();
  await inScene(page, 'Lobby');
}

async function toBlackjackAndBack(page: Page): Promise<void> {
  const list = page.locator('[data-test="table-list-close"]');
  if (await list.isVisible()) await list.click();
  await page.locator('[data-test="game-button-blackjack"]').click();
  await inScene(page, 'Blackjack');
  await page.locator('[data-test="bj-table"]').waitFor();
  // The buy-in window opens by itself; a tap on the dim layer beside it closes it, as a player watching would.
  const buyIn = page.locator('[data-test="sit-window"] [role="dialog"]');
  await buyIn.waitFor();
  await page.mouse.click(20, 540);
  await buyIn.waitFor({ state: 'hidden' });
  await page.locator('[data-test="header-home"]').click();
  await inScene(page, 'Lobby');
}

export async function sceneFigures(trips = 50, warmUp = 5): Promise<SceneFigures> {
  const server = await startDevServer({ serveClient: true, control: false });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    page.setDefaultTimeout(20_000);
    await page.goto(server.urls.client!);
    await page.locator('[data-test="auth-button-guest"]').click();
    await inScene(page, 'Lobby');
    const notes = page.locator('[data-test="update-notes-okay"]');
    await notes.waitFor({ timeout: 5000 }).catch(() => undefined);
    if (await notes.isVisible()) await notes.click();

    const trip = async () => {
      await toPokerAndBack(page);
      await toBlackjackAndBack(page);
    };
    for (let n = 0; n < warmUp; n += 1) await trip();
    const cdp = await page.context().newCDPSession(page);
    // The lobby's last pushes after a trip land before the heap is taken.
    await page.waitForTimeout(1000);
    const before = await sampleHeap(cdp);
    const started = Date.now();
    for (let n = 0; n < trips; n += 1) await trip();
    const tripMs = (Date.now() - started) / trips;
    await page.waitForTimeout(1000);
    const after = await sampleHeap(cdp);
    return { trips, before, after, grown: grownKinds(before, after), tripMs };
  } finally {
    await browser.close();
    await server.close();
  }
}
