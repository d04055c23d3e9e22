import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { controlTable, dealHand, holdTable, releaseTable } from './control';
import { enterLobbyAsGuest, joinTable as joinRoom, serverSeats } from './players';
import { screenshot } from './shots';
import { read } from './store';

// A guest takes a seat at a heads-up table with a stacked deck and plays hands through to the end.

// Screenshots of the buy-in window, the action bar and the raise panel, for looking at by eye.
const shots = process.env.E2E_SHOTS_DIR ?? 'test-results/poker-play-shots';
mkdirSync(shots, { recursive: true });

/** Signs in as a new guest and joins a held table the way the table list does. */
async function joinTable(page: Page, roomId: string) {
  // Bots another spec seated at this shared table leave at once: nothing is dealt while it is held.
  await holdTable(page.request, roomId);
  await controlTable(page.request, roomId, 'unseat-bots');
  await enterLobbyAsGuest(page);
  await joinRoom(page, roomId);
}

/** Takes seat 0 through the buy-in window, at the window's minimum. */
async function sitDown(page: Page, shotName?: string) {
  await page.getByTestId('seat-0').getByTestId('seat-sit').click();
  const window = page.getByTestId('select-pot-window');
  await expect(window).toBeVisible();
  if (shotName) await screenshot(page, `${shots}/${shotName}`);
  await window.getByTestId('select-pot-sit').click();
  await expect(window).toBeHidden();
  await expect(page.getByTestId('seat-0').getByTestId('seat-stack')).toBeVisible();
}

/** Deals the next hand heads-up with the player on the button at seat 0: his cards, the bot's, the board. */
async function dealHeadsUp(page: Page, roomId: string, own: string[], bot: string[], board: string[]) {
  const userId = await read<number>(page, 'user', 'id');
  const seats = await serverSeats(page.request, roomId);
  expect(seats.map((seat) => seat.position)).toHaveLength(2);
  const botId = seats.find((seat) => seat.id !== userId)!.id;
  await dealHand(page.request, roomId, { hands: { [userId]: own, [botId]: bot }, board }, 0);
}

test.afterEach(async ({ request }) => {
  for (const roomId of ['1004', '1007']) {
    await releaseTable(request, roomId);
    await controlTable(request, roomId, 'timer-scale', { scale: 1 });
    await controlTable(request, roomId, 'turn-timeout', { ms: 15_000 });
  }
});

const cardNames = (page: Page) =>
  page
    .getByTestId('own-cards')
    .getByTestId('card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-card')));

test('a guest sits, calls, raises with the slider, checks to the showdown, stands up and goes to the lobby', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 2560, height: 1440 });
  // Heads-up: the player (seat 0) deals and posts the small blind; the bot has a pair of sevens from the flop
  // on, so it checks when free and calls a small raise; the player's three aces win.
  await joinTable(page, '1004');
  await sitDown(page, 'buy-in-2560x1440.png');
  await dealHeadsUp(page, '1004', ['As', 'Ah'], ['7c', '3d'], ['Ad', '7h', 'Kd', '9c', '4s']);

  await expect.poll(() => cardNames(page), { timeout: 15_000 }).toEqual(['sa', 'ha']);

  // Pre-flop: the player's small blind is called up to the big blind (an increment of 2.500).
  const bar = page.getByTestId('action-bar');
  await expect(bar.getByTestId('action-call')).toBeVisible({ timeout: 15_000 });
  await expect(bar.getByTestId('action-call-amount')).toHaveText('2.5K');
  await page.screenshot({ path: `${shots}/action-bar-2560x1440.png` });
  await bar.getByTestId('action-call').click();
  await expect(bar).toBeHidden();

  // Flop: the bot checks; the player opens the raise panel and moves the slider one step up.
  await expect(bar.getByTestId('action-check')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => read<unknown[]>(page, 'service', 'ACTIVE_ROOM.cards').then((c) => c.length))
    .toBe(3);
  await bar.getByTestId('action-raise').click();
  const panel = page.getByTestId('raise-panel');
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId('raise-amount')).toHaveText('5K');
  await panel.getByTestId('raise-slider').focus();
  await page.keyboard.press('ArrowUp');
  await expect(panel.getByTestId('raise-amount')).toHaveText('10K');
  await page.screenshot({ path: `${shots}/raise-panel-2560x1440.png` });
  await bar.getByTestId('action-raise').click();
  await expect(panel).toBeHidden({ timeout: 15_000 });

  // Turn and river: checked through.
  for (const boardSize of [4, 5]) {
    await expect
      .poll(() => read<unknown[]>(page, 'service', 'ACTIVE_ROOM.cards').then((c) => c.length), {
        timeout: 15_000,
      })
      .toBe(boardSize);
    await expect(bar.getByTestId('action-check')).toBeVisible({ timeout: 15_000 });
    await bar.getByTestId('action-check').click();
    await expect(bar).toBeHidden();
  }

  // Showdown: the banner names the hand and its five cards are marked.
  await expect(page.getByTestId('hand-banner')).toHaveText("THREE OF A KIND, A'S", { timeout: 20_000 });
  await expect(page.locator('.card-winner')).toHaveCount(5);
  await page.screenshot({ path: `${shots}/showdown-2560x1440.png` });
  const marked = await page
    .locator('.card-winner')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-card')).sort());
  expect(marked).toEqual(['c9', 'dk', 'ha', 'sa', 'da'].sort());
  await expect(page.getByTestId('seat-0').getByTestId('win-amount')).toBeVisible({ timeout: 10_000 });
  expect(await read<string[]>(page, 'service', 'pokerWinnerCards')).toHaveLength(5);

  // Stand up, then back to the lobby; the table rests at the showdown, so the seat is given up at once.
  await page.getByTestId('table-menu-button').click();
  await page.screenshot({ path: `${shots}/table-menu-2560x1440.png` });
  await page.getByTestId('table-menu-stand-up').click();
  await expect(page.getByTestId('table-menu-go-to-lobby')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('seat-0').getByTestId('seat-sit')).toBeVisible();
  await page.getByTestId('table-menu-go-to-lobby').click();
  await expect.poll(() => read(page, 'root', 'scene'), { timeout: 10_000 }).toBe('Lobby');
});

test('an automatic "fold" chosen on the bot\'s turn folds the hand when the turn comes', async ({ page }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 844, height: 390 });
  // A slower table, so that the bot's turn lasts long enough to choose.
  await controlTable(page.request, '1007', 'timer-scale', { scale: 3 });
  // No turn runs out during the test: a fold can only come from the automatic choice.
  await controlTable(page.request, '1007', 'turn-timeout', { ms: 120_000 });
  await joinTable(page, '1007');
  await sitDown(page, 'buy-in-844x390.png');
  // The player deals; the bot's junk makes no pair with the board, so it only ever checks.
  await dealHeadsUp(
    page,
    '1007',
    ['Ah', 'Kh', 'Qd', 'Jc'],
    ['7c', '2d', '3h', '8s'],
    ['Ks', 'Qh', '9d', '4c', '5s'],
  );

  const bar = page.getByTestId('action-bar');
  await expect(bar.getByTestId('action-call')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: `${shots}/action-bar-844x390.png` });
  await bar.getByTestId('action-raise').click();
  await expect(page.getByTestId('raise-panel')).toBeVisible();
  await page.screenshot({ path: `${shots}/raise-panel-844x390.png` });
  await bar.getByTestId('action-call').click();

  // The bot is to act: the player chooses "fold" ahead of his turn.
  const fold = page.getByTestId('auto-fold');
  await expect(fold).toBeVisible({ timeout: 20_000 });
  await fold.click();
  await expect(fold).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: `${shots}/auto-actions-844x390.png` });

  const mySeat = async () => {
    const seat = await read<{ in: boolean; lastAction: number } | null>(page, 'service', 'nGetMySeat');
    return { in: seat?.in, lastAction: seat?.lastAction };
  };
  await expect.poll(mySeat, { timeout: 30_000 }).toEqual({ in: false, lastAction: 4 });
  // Out of the hand: the action panel is gone, the cards are dimmed and the choice went with it.
  await expect(page.getByTestId('action-panel')).toHaveCount(0);
});
