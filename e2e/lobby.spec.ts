import { expect, test, type Page } from '@playwright/test';
import { apiBase, control as post, holdTable, releaseTable } from './control';
import { read } from './store';

// The main road from the lobby: sign-in, the game buttons, the table lists with their live rows, refused and
// accepted joins, and the level gate of blackjack and the slots.

const control = (page: Page, path: string, body: unknown) => post(page.request, path, body);

/** Seated players of a room as the server lists them. */
async function listedPlayers(page: Page, roomId: number): Promise<number> {
  const response = await page.request.get(`${apiBase}/api/v1/game-server/13/rooms?limit=1000`, {
    headers: { Authorization: `Bearer ${await read<string>(page, 'authentication', 'token.access')}` },
  });
  const { docs } = (await response.json()) as { docs: { id: number; metadata: { players: unknown[] } }[] };
  return docs.find((doc) => Number(doc.id) === roomId)?.metadata.players.length ?? -1;
}

const row = (page: Page, id: number) => page.getByTestId(`table-row-${id}`);
const rowPlayers = (page: Page, id: number) => row(page, id).getByTestId('row-players');

async function signInAsGuest(page: Page): Promise<number> {
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto('/');
  await page.getByTestId('auth-button-guest').click();
  await expect(page.getByTestId('scene-lobby')).toBeVisible({ timeout: 20000 });
  // A new account's first arrival shows the update notes.
  await expect(page.getByTestId('update-notes-window')).toBeVisible();
  await page.getByTestId('update-notes-okay').click();
  await expect(page.getByTestId('update-notes-window')).toHaveCount(0);
  return read<number>(page, 'user', 'id');
}

async function expectLiveCounts(page: Page, ids: number[]): Promise<void> {
  for (const id of ids) {
    await expect
      .poll(async () => (await rowPlayers(page, id).innerText()).split('/')[0], { timeout: 10000 })
      .toBe(String(await listedPlayers(page, id)));
  }
}

async function expectRefused(page: Page, id: number): Promise<void> {
  await row(page, id).getByTestId('row-join').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Insufficient balance.');
  await expect(page.getByTestId('scene-table-list')).toBeVisible();
  expect(await read(page, 'service', 'colyseusConnection.ACTIVE_ROOM')).toBeNull();
}

async function expectJoined(page: Page, id: number): Promise<void> {
  await row(page, id).getByTestId('row-join').click();
  await expect.poll(() => read<string>(page, 'root', 'scene'), { timeout: 15000 }).toBe('PokerTable');
  expect(await read<number>(page, 'service', 'ACTIVE_ROOM.id')).toBe(id);
}

// The tables whose seats this spec counts are held, so that no hand's end lets a bot go in between; afterwards
// the bots seated here leave again and the tables deal by themselves.
const COUNTED = [1002, 1004, 1006, 1007];
test.beforeEach(async ({ request }) => {
  for (const roomId of COUNTED) {
    await holdTable(request, String(roomId));
    await post(request, `tables/${roomId}/unseat-bots`);
  }
});
test.afterEach(async ({ request }) => {
  for (const roomId of COUNTED) {
    await post(request, `tables/${roomId}/unseat-bots`);
    await releaseTable(request, String(roomId));
  }
});

test('a guest reaches the Texas and Omaha tables from the lobby; blackjack and slots wait for level 5', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const userId = await signInAsGuest(page);

  // The lobby: the player's chips and level.
  await expect(page.getByTestId('lobby-chips')).toHaveText('1.000.000');
  await expect(page.getByTestId('level-number')).toHaveText('Level 5');
  await expect(page.getByTestId('level-text')).toHaveText('30 / 180');

  // Texas Hold'em: dev-server's four rooms with their live player counts, highest bet first.
  await page.getByTestId('game-button-texasHoldem').click();
  await expect(page.getByTestId('scene-table-list')).toBeVisible();
  await expect(page.getByTestId('table-list-title')).toHaveText("Table List / TEXAS HOLD'EM");
  await expect(page.getByTestId('row-id')).toHaveText(['1004', '1003', '1002', '1001']);
  await expectLiveCounts(page, [1004, 1003, 1002, 1001]);

  // A bot sitting down shows in its row.
  const before = await listedPlayers(page, 1002);
  await control(page, 'tables/1002/bots', { count: 1 });
  await expect(rowPlayers(page, 1002)).toHaveText(`${before + 1}/9`);

  // Every seat of 1004 taken: a red FULL row, which "Hide Full Tables" hides.
  await control(page, 'tables/1004/bots', { count: 9 });
  await expect(rowPlayers(page, 1004)).toHaveText('5/5');
  await expect(row(page, 1004).getByTestId('row-join')).toHaveText('FULL');
  await page.getByTestId('filter-hide-full').click();
  await expect(row(page, 1004)).toHaveCount(0);
  await page.getByTestId('filter-hide-full').click();

  // With 50.000 chips the full 100K-minimum table is refused; the 2K-minimum one is joined.
  await control(page, `players/${userId}`, { chip: 50_000 });
  await expect.poll(() => read<number>(page, 'user', 'chip')).toBe(50_000);
  await expectRefused(page, 1004);
  await expectJoined(page, 1001);

  // Back in the lobby after a reload: the update notes do not come again.
  await page.reload();
  await expect(page.getByTestId('scene-lobby')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('lobby-chips')).toHaveText('50.000');
  await expect(page.getByTestId('update-notes-window')).toHaveCount(0);

  // Omaha: the same road.
  await page.getByTestId('game-button-omaha').click();
  await expect(page.getByTestId('table-list-title')).toHaveText('Table List / Omaha');
  await expect(page.getByTestId('row-id')).toHaveText(['1007', '1006', '1005']);
  await expectLiveCounts(page, [1007, 1006, 1005]);
  const omahaBefore = await listedPlayers(page, 1006);
  await control(page, 'tables/1006/bots', { count: 1 });
  await expect(rowPlayers(page, 1006)).toHaveText(`${omahaBefore + 1}/6`);
  await control(page, 'tables/1007/bots', { count: 9 });
  await expect(row(page, 1007).getByTestId('row-join')).toHaveText('FULL');
  await control(page, `players/${userId}`, { chip: 30_000 });
  await expect.poll(() => read<number>(page, 'user', 'chip')).toBe(30_000);
  await expectRefused(page, 1007);
  await expectJoined(page, 1005);

  // Below level 5, blackjack and the slots are locked and only say so.
  await page.reload();
  await expect(page.getByTestId('scene-lobby')).toBeVisible({ timeout: 20000 });
  await control(page, `players/${userId}`, { xp: 10 });
  await expect(page.getByTestId('level-number')).toHaveText('Level 2');
  for (const game of ['blackjack', 'slots']) {
    const button = page.getByTestId(`game-button-${game}`);
    await expect(button.getByTestId('game-lock')).toBeVisible();
    await button.click();
    await expect(page.getByTestId('toast-text')).toHaveText('Level 5 is required');
  }
  await expect(page.getByTestId('game-button-texasHoldem').getByTestId('game-lock')).toHaveCount(0);
  // A locked game only says so: nothing else follows the tap.
  expect(await read<string>(page, 'root', 'scene')).toBe('Lobby');
  await expect(page.getByTestId('slot-tiles')).toBeHidden();
  await expect(page.getByTestId('game-buttons')).toBeVisible();
});
