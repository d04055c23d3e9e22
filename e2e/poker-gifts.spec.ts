/*
 * Plays two guests against each other at one held table, one on a large screen and one on a
 * phone-sized one, and checks that what one sends appears on both. The steps build on each other:
 * both must be seated before the chips are noted, and the tomato and the gift must both be sent
 * before the balance is compared. The jackpot is not won in play but pushed as an event through
 * the control interface. Screenshots are saved along the way.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { control, controlTable, holdTable, releaseTable } from './control';
import { enterLobbyAsGuest, joinTable } from './players';
import { screenshot } from './shots';
import { read } from './store';

// Two guests sit at one table: one throws a tomato at the other and sends a gift; a jackpot is won elsewhere.

const ROOM = '1006';
// Table 1006 plays 250/500: an item costs 250 / 5, a gift 250 / 10.
const ITEM_PRICE = 50;
const GIFT_PRICE = 25;
const shots = process.env.E2E_SHOTS_DIR ?? 'test-results/poker-gifts-shots';
mkdirSync(shots, { recursive: true });

// The table deals no hand while the chips are counted; afterwards it deals by itself again.
test.afterEach(async ({ request }) => releaseTable(request, ROOM));

async function newPlayer(browser: Browser, viewport = { width: 1280, height: 720 }): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await enterLobbyAsGuest(page);
  await joinTable(page, ROOM);
  return page;
}

/** Takes the first free seat at the buy-in window's minimum; returns its position. */
async function sitDown(page: Page): Promise<number> {
  const free = page.locator('[data-test^="seat-"]:has([data-test="seat-sit"])').first();
  // The position has to be read before the click: `free` is looked up anew at each use, and once
  // this seat is taken it would match another one. The attribute "seat-3" gives 3.
  const position = Number((await free.getAttribute('data-test', { timeout: 10_000 }))?.replace('seat-', ''));
  await free.getByTestId('seat-sit').click();
  const window = page.getByTestId('select-pot-window');
  await expect(window).toBeVisible();
  await window.getByTestId('select-pot-sit').click();
  await expect(window).toBeHidden();
  await expect.poll(() => read(page, 'service', 'nAmISitting'), { timeout: 10_000 }).toBe(true);
  return position;
}

async function openGiftWindowOn(page: Page, position: number) {
  await page.getByTestId(`seat-${position}`).getByTestId('seat-gift-box').click();
  await expect(page.getByTestId('send-gift-window')).toBeVisible();
}

test('a thrown tomato and a gift fly on both screens and a jackpot win shows on both', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  await holdTable(request, ROOM);
  await controlTable(request, ROOM, 'unseat-bots');

  const a = await newPlayer(browser, { width: 2560, height: 1440 });
  const b = await newPlayer(browser, { width: 844, height: 390 });
  const aPosition = await sitDown(a);
  // B's page must already show A's seat as taken; otherwise B's search for the first free seat
  // could choose the one A has just sat down on.
  await expect.poll(async () => (await read<unknown[]>(b, 'service', 'nGetSeats')).length).toBeGreaterThan(0);
  const bPosition = await sitDown(b);
  const bId = await read<number>(b, 'user', 'id');
  // Read after both have sat down, so that A's buy-in does not count in the difference checked
  // later.
  const chipsBefore = await read<number>(a, 'user', 'chip');

  // A throws a tomato at B.
  await expect(a.getByTestId(`seat-${bPosition}`).getByTestId('seat-gift-box')).toBeVisible({
    timeout: 10_000,
  });
  await openGiftWindowOn(a, bPosition);
  await a.getByTestId('send-gift-item-domates').click();
  await screenshot(a, `${shots}/gift-window-items.png`);
  await a.getByTestId('send-gift-send').click();
  await expect(a.getByTestId('send-gift-window')).toBeHidden();
  for (const page of [a, b]) {
    await expect(
      page.locator(`[data-test="item-flight"][data-item="domates"][data-to="${bId}"]`),
    ).toBeVisible();
  }
  await a.screenshot({ path: `${shots}/item-in-flight.png` });
  await b.screenshot({ path: `${shots}/item-in-flight-phone.png` });
  // The tomato has to be gone from both screens before the gift is sent, so the two flights do not
  // overlap.
  for (const page of [a, b]) await expect(page.getByTestId('item-flight')).toHaveCount(0, { timeout: 8000 });

  // A sends B a gift; it flies and rests at B's seat on both screens.
  await openGiftWindowOn(a, bPosition);
  await a.getByTestId('send-gift-tab-gift').click();
  await a.getByTestId('send-gift-gift-3').click();
  await screenshot(a, `${shots}/gift-window-gifts.png`);
  await a.getByTestId('send-gift-send').click();
  for (const page of [a, b]) {
    // The flight is looked for inside the element whose class carries B's id, which ties it to the
    // recipient and not just to the gift's kind.
    await expect(page.locator(`.gift-${bId} [data-test="gift-flight"][data-gift="gift-3"]`)).toBeVisible({
      timeout: 5000,
    });
  }
  // Comparing the whole array also proves that B's page holds exactly one gift; the thrown tomato
  // must not be listed there.
  await expect
    .poll(() => read<{ completed: boolean }[]>(b, 'gift', 'gifts'), { timeout: 5000 })
    .toEqual([expect.objectContaining({ id: 'gift-3', to: bId, completed: true })]);
  // Both sends are charged to A: starting from 10000 chips, 10000 - 50 - 25 leaves 9925. It is
  // polled because the new balance may reach the page after the flights.
  await expect.poll(() => read<number>(a, 'user', 'chip')).toBe(chipsBefore - ITEM_PRICE - GIFT_PRICE);

  // A jackpot won somewhere shows its notice on both screens.
  await control(request, 'push', {
    event: 'jackpot_explosion',
    payload: {
      id: 9,
      player: { id: 2, name: 'Lucky <b>Ann</b>' },
      hand: 'Royal Flush',
      bet: 250,
      amount: '12500.7',
    },
  });
  for (const page of [a, b]) {
    const notice = page.getByTestId('jackpot-notice');
    await expect(notice).toBeVisible();
    // The name must appear with its tags as literal text. Were it inserted as markup, the
    // element's text would read "Lucky Ann" and this would fail.
    await expect(notice.getByTestId('win-notice-name')).toHaveText('Lucky <b>Ann</b>');
    // The amount arrives as the string "12500.7" and is shown shortened to thousands with one
    // decimal.
    await expect(notice.getByTestId('win-notice-prize')).toHaveText('12.5K');
  }
  await b.screenshot({ path: `${shots}/jackpot-notice-phone.png` });

  // The jackpot window lists the table's jackpots.
  const system = await read<{ jackpots: unknown[] }>(a, 'jackpots', 'getSystemJackpots');
  await a.getByTestId('jackpot-badge-system').click();
  const window = a.getByTestId('jackpot-window');
  await expect(window).toBeVisible();
  await expect(window.getByTestId('jackpot-block')).toHaveCount(system.jackpots.length);
  // Without this, an empty jackpot list would pass the count above, since zero blocks equal zero
  // entries.
  expect(system.jackpots.length).toBeGreaterThan(0);
  await screenshot(a, `${shots}/jackpot-window.png`);

  // The same windows on the phone.
  await b.getByTestId('jackpot-badge-system').click();
  await expect(b.getByTestId('jackpot-window')).toBeVisible();
  await screenshot(b, `${shots}/jackpot-window-phone.png`);
  await b.getByTestId('jackpot-window').getByTestId('window-close').click();
  // B only selects an item for the picture; nothing is sent, so no chips move here.
  await openGiftWindowOn(b, aPosition);
  await b.getByTestId('send-gift-item-gul').click();
  await screenshot(b, `${shots}/gift-window-phone.png`);
});
