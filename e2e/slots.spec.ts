import { expect, test, type Frame, type Page } from '@playwright/test';
import { apiBase } from './control';
import { settled } from './shots';
import { read, write } from './store';

// The slot games from the lobby in the browser: the frame whose address carries the player's tokens, as the
// operator's packs read them, the page's close and shop messages, a nested frame that must not close the game, and
// the leader board. Every screen is also photographed on a large screen and on a phone held sideways.

const shots = process.env.SLOTS_SHOTS_DIR ?? 'test-results/slots-shots';
// The operator's content host as the client is built for this worker (tools/e2e-ports.ts).
const contentHost = process.env.VITE_CONTENT_URL ?? 'http://127.0.0.1:5174';
const sizes = [
  { name: '2560x1440', width: 2560, height: 1440 },
  { name: '844x390', width: 844, height: 390 },
];

/** Sets members of a store record inside the page ("slots", "stormpeak", {status: ...}). */
async function patch(
  page: Page,
  store: string,
  path: string,
  values: Record<string, unknown>,
): Promise<void> {
  for (const [key, value] of Object.entries(values))
    await write(page, store, path ? `${path}.${key}` : key, value);
}

async function signInAsGuest(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto('/');
  await page.getByTestId('auth-button-guest').click();
  await expect(page.getByTestId('scene-lobby')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('update-notes-window')).toBeVisible();
  await page.getByTestId('update-notes-okay').click();
  await expect(page.getByTestId('update-notes-window')).toHaveCount(0);
  await expect.poll(() => read(page, 'lobbyRoom', 'isLobbyConnected'), { timeout: 15_000 }).toBe(true);
}

async function openSlotTiles(page: Page): Promise<void> {
  await page.getByTestId('game-button-slots').click();
  await expect(page.getByTestId('slot-tiles')).toBeVisible();
  // The game buttons turn away and the tiles turn in.
  await settled(page);
}

/** Starts a game from its tile and waits for its page to have read its access from its address. */
async function startGame(page: Page, key: string, folder: string): Promise<Frame> {
  await page.getByTestId(`slot-button-${key}`).click();
  await expect.poll(() => read(page, 'root', 'scene')).toBe('SlotGame');
  await expect(page.getByTestId('slot-frame')).toBeVisible();
  const frame = page.frameLocator('#slot-iframe');
  await expect(frame.getByTestId('slot-access')).toHaveText('Access received');
  const found = page.frames().find((candidate) => candidate.url().includes(`/slots/${folder}/`));
  expect(found).toBeDefined();
  // The tokens of the player signed in now, in the frame's address, and nothing else there.
  const query = new URL(found!.url()).searchParams;
  expect([...query.keys()]).toEqual(['access_token', 'refresh_token']);
  expect(query.get('access_token')).toBe(await read(page, 'authentication', 'token.access'));
  expect(query.get('refresh_token')).toBe(await read(page, 'authentication', 'token.refresh'));
  return found!;
}

/** Counts what reaches the app window from now on, with the origin it came with. */
async function recordMessages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Array<{ data: unknown; origin: string }> = [];
    (window as unknown as { seenMessages: typeof seen }).seenMessages = seen;
    window.addEventListener('message', (event) => seen.push({ data: event.data, origin: event.origin }));
  });
}

function seenMessages(page: Page): Promise<Array<{ data: unknown; origin: string }>> {
  return page.evaluate(() => (window as unknown as { seenMessages: [] }).seenMessages);
}

async function backInTheLobby(page: Page): Promise<void> {
  await expect.poll(() => read(page, 'root', 'scene'), { timeout: 15_000 }).toBe('Lobby');
  await expect(page.getByTestId('scene-lobby')).toBeVisible();
  await expect(page.getByTestId('slot-frame')).toHaveCount(0);
  await expect.poll(() => read(page, 'lobbyRoom', 'isLobbyConnected'), { timeout: 15_000 }).toBe(true);
  expect(await read(page, 'modals', 'disconnect')).toBe(false);
}

async function photograph(page: Page, name: string): Promise<void> {
  for (const size of sizes) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await settled(page);
    await page.screenshot({ path: `${shots}/${name}-${size.name}.png` });
  }
  await page.setViewportSize({ width: 1280, height: 720 });
}

test("a slot game reads the player's tokens from its address; close and shop lead back to the lobby", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Everything the app and the pages write to the console, to see that no address with its tokens is among it.
  const consoleLines: string[] = [];
  page.on('console', (line) => consoleLines.push(line.text()));
  await signInAsGuest(page);
  expect(await read(page, 'user', 'xp')).toBeGreaterThanOrEqual(150);
  await photograph(page, 'navigation-bar');

  await openSlotTiles(page);
  const game = await startGame(page, 'stormpeak', 'stormpeak');

  // The game's folder with the query the packs read; the page keeps both tokens, and was sent no referrer.
  const access = await read<string>(page, 'authentication', 'token.access');
  const refresh = await read<string>(page, 'authentication', 'token.refresh');
  const frame = page.locator('#slot-iframe');
  expect(await frame.getAttribute('src')).toBe(
    `${contentHost}/slots/stormpeak/?access_token=${encodeURIComponent(access)}&refresh_token=${encodeURIComponent(refresh)}`,
  );
  expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  expect(await game.evaluate(() => (window as unknown as { slotAccess: unknown }).slotAccess)).toEqual({
    access,
    refresh,
  });
  expect(await game.evaluate(() => document.referrer)).toBe('');
  // An ordinary page of its own origin: its own storage works.
  expect(
    await game.evaluate(() => {
      localStorage.setItem('reels', 'spun');
      return localStorage.getItem('reels');
    }),
  ).toBe('spun');
  // The content host is an origin of its own: from inside the frame the app's storage, where the tokens are
  // kept, cannot be read, and neither the app's page nor the frame element can be reached.
  const appOrigin = await page.evaluate(() => location.origin);
  const tokenKeys = await page.evaluate(
    (token) => Object.keys(localStorage).filter((key) => localStorage.getItem(key)?.includes(token)),
    refresh,
  );
  expect(tokenKeys.length).toBeGreaterThan(0);
  expect(await game.evaluate(() => location.origin)).toBe(new URL(contentHost).origin);
  expect(new URL(contentHost).origin).not.toBe(appOrigin);
  expect(
    await game.evaluate((keys) => {
      const reach = (read: () => unknown) => {
        try {
          return read() ?? null;
        } catch (error) {
          return (error as Error).name;
        }
      };
      return {
        ownStorage: keys.map((key) => localStorage.getItem(key)),
        appStorage: reach(() => window.parent.localStorage.length),
        appDocument: reach(() => window.parent.document.title),
        frameElement: reach(() => window.frameElement),
      };
    }, tokenKeys),
  ).toEqual({
    ownStorage: tokenKeys.map(() => null),
    appStorage: 'SecurityError',
    appDocument: 'SecurityError',
    frameElement: null,
  });
  expect(await frame.getAttribute('sandbox')).toContain('allow-same-origin');
  await page.mouse.move(0, 0);
  await photograph(page, 'slot-game');

  // Junk from the page changes nothing.
  await recordMessages(page);
  await page.frameLocator('#slot-iframe').getByTestId('slot-junk').click();
  await expect.poll(async () => (await seenMessages(page)).length).toBe(4);
  expect(await read(page, 'root', 'scene')).toBe('SlotGame');

  // A frame nested in the page, from another loopback origin, posting the close text to the app: it is not the
  // page, and is ignored.
  await game.evaluate((address) => {
    const nested = document.createElement('iframe');
    nested.src = address;
    nested.dataset.test = 'nested';
    document.body.append(nested);
  }, `${apiBase}/api/v1/health`);
  await expect
    .poll(() => page.frames().some((candidate) => candidate.url().endsWith('/api/v1/health')))
    .toBe(true);
  const nested = page.frames().find((candidate) => candidate.url().endsWith('/api/v1/health'))!;
  await nested.evaluate(() => window.top!.postMessage('closeSlotsStormpeak', '*'));
  await expect.poll(async () => (await seenMessages(page)).length).toBe(5);
  expect((await seenMessages(page))[4]).toEqual({
    data: 'closeSlotsStormpeak',
    origin: new URL(apiBase).origin,
  });
  expect(await read(page, 'root', 'scene')).toBe('SlotGame');

  // The page's Close: the lobby again, its room joined, no disconnect window.
  await page.frameLocator('#slot-iframe').getByTestId('slot-close').click();
  await backInTheLobby(page);

  // Buy chips: back in the lobby with the shop's flag set, on the chips tab.
  await openSlotTiles(page);
  await startGame(page, 'jadeBear', 'jade');
  await page.frameLocator('#slot-iframe').getByTestId('slot-shop').click();
  await backInTheLobby(page);
  expect(await read(page, 'modals', 'shop')).toBe(true);
  // The shop takes the tab it was asked for (and forgets the request).
  await expect(page.getByTestId('shop-tab-chip')).toHaveAttribute('aria-selected', 'true');
  await patch(page, 'modals', '', { shop: false });

  // The app's own close control works whatever the page does.
  await openSlotTiles(page);
  await startGame(page, 'triplex', 'triplex');
  await page.getByTestId('slot-game-close').click();
  await backInTheLobby(page);

  // A game after those: its own close message still takes the player back.
  await openSlotTiles(page);
  await startGame(page, 'runeHeroes', 'heroes');
  await page.frameLocator('#slot-iframe').getByTestId('slot-close').click();
  await backInTheLobby(page);

  expect(consoleLines.filter((line) => line.includes(access) || line.includes(refresh))).toEqual([]);
});

test('the slot tiles while a pack downloads, with a dead tile', async ({ page }) => {
  await signInAsGuest(page);
  await openSlotTiles(page);
  // A browser plays every game from its folder; the look of a phone mid-download is set in the store.
  await patch(page, 'slots', 'stormpeak', { status: 'downloading', progress: 42.6 });
  await patch(page, 'slots', 'triplex', { status: 'available' });
  await patch(page, 'root', 'config', { jade_bear_status: 0 });
  await expect(page.getByTestId('slot-progress')).toHaveText('42%');
  await expect(page.getByTestId('slot-button-triplex')).toHaveAttribute('data-status', 'available');
  await expect(page.getByTestId('slot-button-jadeBear')).toHaveCount(0);
  await photograph(page, 'slot-selection-downloading');
});

test('the leader board shows fifty players and the own placement', async ({ page }) => {
  await signInAsGuest(page);
  await page.getByTestId('nav-leaders').click();
  await expect(page.getByTestId('leader-board')).toBeVisible();
  await expect(page.getByTestId('leader-entry')).toHaveCount(50);
  await expect(page.getByTestId('leader-podium').getByTestId('leader-entry')).toHaveCount(3);
  const own = page.getByTestId('leader-own');
  await expect(own.getByTestId('leader-name')).toHaveText(await read<string>(page, 'user', 'name'));
  await expect(own.getByTestId('leader-placement')).not.toHaveText('');
  await photograph(page, 'leader-board');

  // A tap on a player opens the profile above the board.
  await page.getByTestId('leader-list').getByTestId('leader-entry').first().click();
  await expect(page.getByTestId('friend-details-panel')).toBeVisible();
  expect(await read(page, 'modals', 'leaderBoard')).toBe(true);
  await photograph(page, 'leader-board-profile');
});
