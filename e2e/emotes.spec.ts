import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { ViteDevServer } from 'vite';
import { control as post } from './control';
import { call, read } from './store';

// Two guests sit at one table; one sends a cat emote through the chat pane's send function, and it plays over
// the sender's seat on both screens. A pushed notice with a hostile id plays nowhere.

const shots = process.env.E2E_SHOTS_DIR ?? 'test-results/emote-shots';
mkdirSync(shots, { recursive: true });
const ROOM = '1002';

// The send function is only reached from the chat pane; pages served from source can import it directly.
let vite: ViteDevServer;
let sourceUrl = '';
test.beforeAll(async () => {
  const { createServer } = await import('vite');
  const port = Number(process.env.DEV_CLIENT_PORT ?? 5173) + 7;
  vite = await createServer({ server: { host: '127.0.0.1', port, strictPort: true }, logLevel: 'warn' });
  await vite.listen();
  sourceUrl = `http://127.0.0.1:${port}/`;
});
test.afterAll(async () => {
  await vite?.close();
});

const control = (page: Page, path: string, body: unknown) => post(page.request, path, body);

/** A new guest at the table with animated gifts switched on, seated at the first free seat. */
async function seatedGuest(browser: Browser, size: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ viewport: size, baseURL: sourceUrl });
  // Pages served from source load a module per file: keep every resource entry.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('auth-button-guest').click({ timeout: 60_000 });
  await expect.poll(() => read(page, 'root', 'scene'), { timeout: 30_000 }).toBe('Lobby');
  await expect.poll(() => read(page, 'lobbyRoom', 'isLobbyConnected'), { timeout: 10_000 }).toBe(true);
  await page
    .getByTestId('update-notes-window')
    .getByRole('button', { name: 'Okay' })
    .click({ timeout: 10_000 });
  await call(page, 'preferences', 'set', { key: 'animated_gifts', value: '1' });
  await call(page, 'service', 'joinPokerRoom', { roomId: ROOM });
  await expect(page.getByTestId('poker-table')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('seat-sit').first().click();
  const window = page.getByTestId('select-pot-window');
  await window.getByTestId('select-pot-sit').click();
  await expect(window).toBeHidden();
  await expect.poll(() => read(page, 'service', 'nAmISitting'), { timeout: 10_000 }).toBe(true);
  return page;
}

/** Pixels with some colour on the canvas of a seat's emote. */
const drawnPixels = (seat: Locator) =>
  seat.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    let count = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count += 1;
    return count;
  });

const seatOf = (page: Page, userId: number) => page.locator(`.seat[data-player="${userId}"]`);
const emoteLoaded = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => /\/src\/emotes\/Emote\.vue/.test(entry.name)),
  );

test('a cat emote plays over the sender seat on both screens; a hostile id plays nowhere', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const probe = await browser.newPage();
  await control(probe, `tables/${ROOM}/unseat-bots`, {});
  await probe.close();

  const a = await seatedGuest(browser, { width: 2560, height: 1440 });
  const b = await seatedGuest(browser, { width: 844, height: 390 });
  const aId = await read<number>(a, 'user', 'id');
  const bId = await read<number>(b, 'user', 'id');
  await expect(seatOf(b, aId)).toBeVisible();
  await expect(seatOf(a, bId)).toBeVisible();
  // Nothing of the overlay is loaded before the first emote.
  expect(await emoteLoaded(a)).toBe(false);
  await expect(a.getByTestId('seat-emote')).toHaveCount(0);

  // Cats are a VIP set: A becomes VIP first.
  await control(a, `players/${aId}`, { vip: true });
  await expect.poll(() => read(a, 'user', 'vip.status')).toBe(true);
  // A picks the cat in the table chat's emote pane.
  await a.getByTestId('table-chat-button').click();
  await a.getByTestId('table-chat-pane-emotes').click();
  await a.getByTestId('emote-set-cats').click();
  const sent = a.waitForResponse(
    (response) => response.url().endsWith('/gift/emote') && response.request().method() === 'POST',
  );
  await a.getByTestId('emote-cats-3').click();
  expect((await sent).status()).toBe(200);
  await a.getByTestId('table-chat-close').click();

  for (const page of [a, b]) {
    const emote = seatOf(page, aId).getByTestId('seat-emote');
    await expect(emote).toHaveAttribute('data-emote', 'cats-3', { timeout: 10_000 });
    await expect(emote.locator('canvas')).toHaveAttribute('height', '300');
    await expect(seatOf(page, bId).getByTestId('seat-emote')).toHaveCount(0);
  }
  expect(await emoteLoaded(a)).toBe(true);
  // The frames are drawn once the sheet has loaded.
  for (const page of [a, b]) await expect.poll(() => drawnPixels(seatOf(page, aId))).toBeGreaterThan(1000);
  // It ends after its 2600 ms.
  for (const page of [a, b])
    await expect(seatOf(page, aId).getByTestId('seat-emote')).toHaveCount(0, { timeout: 5000 });

  // A push naming A as sender with hostile ids shows nothing, on either screen.
  for (const id of ['../../cats/1', 'cats-3<img src=x onerror=alert(1)>', 'emojis-21', 'cats-3?x']) {
    for (const userId of [aId, bId])
      await control(a, 'push', { userId, event: 'emote', payload: { userId: aId, id } });
  }
  // A valid push after them proves the pushes arrived, in order, and that the hostile ones showed nothing.
  await control(a, 'push', { userId: aId, event: 'emote', payload: { userId: aId, id: 'emojis-2' } });
  await expect(seatOf(a, aId).getByTestId('seat-emote')).toHaveAttribute('data-emote', 'emojis-2');
  await expect(b.getByTestId('seat-emote')).toHaveCount(0);
  await expect(a.getByTestId('seat-emote')).toHaveCount(1);

  // A full table, every seat with an emote at once, on both screens.
  await control(a, `tables/${ROOM}/bots`, { count: 9 });
  await expect
    .poll(() => a.locator('.seat[data-player]:not([data-player="0"])').count(), { timeout: 15_000 })
    .toBe(9);
  const players = await a
    .locator('.seat[data-player]')
    .evaluateAll((seats) =>
      seats.map((seat) => Number(seat.getAttribute('data-player'))).filter((id) => id > 0),
    );
  const ids = [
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
  // One screen at a time, so that each is taken while its emotes play.
  for (const [page, to, name] of [
    [a, aId, 'emotes-2560x1440'],
    [b, bId, 'emotes-phone-844x390'],
  ] as const) {
    for (const [i, userId] of players.entries())
      await control(a, 'push', { userId: to, event: 'emote', payload: { userId, id: ids[i] } });
    await expect(page.getByTestId('seat-emote')).toHaveCount(9);
    // Taken once every emote has drawn its frames.
    for (const userId of players)
      await expect.poll(() => drawnPixels(seatOf(page, userId))).toBeGreaterThan(0);
    await page.screenshot({ path: `${shots}/${name}.png` });
  }
  // The table is shared with later specs: both players leave it for good, freeing their seats at once.
  for (const page of [a, b]) await call(page, 'service', 'leaveTableRoom');
  await control(a, 'tables/1002/unseat-bots', {});
});
