import { expect, test, type Browser, type Page } from '@playwright/test';
import { control as post } from './control';
import { shootBoth } from './shots';
import { call, read, write } from './store';

// The shop, the chip case and the video window against dev-server: on the web, and in the page as the phone shell
// runs it without its native store, where the purchase wrapper's stand-in store buys through dev-server's receipt
// validator. Every window is also photographed on a large screen and on a phone held sideways.

const shots = process.env.SHOP_SHOTS_DIR ?? 'test-results/shop-shots';
const PACK_CHIPS = 30_000_000_000;
const VIP_PRICE = 300_000_000;

const control = (page: Page, path: string, body: unknown) => post(page.request, path, body);

/** A new guest in the lobby; `phone` runs the page as the Android shell does, with the stand-in store. */
async function signInAsGuest(browser: Browser, phone = false) {
  const context = await browser.newContext({ viewport: { width: 2560, height: 1440 } });
  const page = await context.newPage();
  if (phone) {
    await page.addInitScript(() => {
      (window as { CapacitorCustomPlatform?: unknown }).CapacitorCustomPlatform = {
        name: 'android',
        plugins: {},
      };
    });
  }
  await page.goto('/');
  await page.getByTestId('auth-button-guest').click();
  await expect(page.getByTestId('scene-lobby')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => read<number>(page, 'user', 'id')).toBeGreaterThan(0);
  // A first sign-in greets the player with the update notes.
  await expect(page.getByTestId('update-notes-window')).toBeVisible();
  await page.getByTestId('update-notes-okay').click();
  await expect(page.getByTestId('update-notes-window')).toHaveCount(0);
  return { context, page, id: await read<number>(page, 'user', 'id') };
}

/** One picture on the large screen and one on a phone held sideways. */
async function photograph(page: Page, name: string) {
  await shootBoth(page, (size) => `${shots}/${name}-${size}.png`);
}

const shopWindow = (page: Page) => page.getByTestId('shop-window');
const chipsShown = (page: Page) => page.getByTestId('lobby-chips');
const chipText = (n: number) => n.toLocaleString('de-DE');

test('on the web the shop opens from the player panel and from a refusal for chips', async ({ browser }) => {
  test.setTimeout(120_000);
  const { context, page, id } = await signInAsGuest(browser);

  // The chip icon of the player panel: the first opening of a run shows the VIP tab.
  await page.getByTestId('shop-chip').click();
  await expect(shopWindow(page)).toBeVisible();
  await expect(page.getByTestId('shop-vip-tab')).toBeVisible();
  await expect(page.getByTestId('vip-title')).toHaveText('gold VIP');
  await expect(page.getByTestId('vip-price')).toHaveText('300M');
  await photograph(page, 'web-vip-tab');
  await page.getByTestId('shop-tab-chip').click();
  await expect(page.getByTestId('shop-no-products')).toHaveText('No products found to display.');
  await photograph(page, 'web-chip-tab');
  await page.getByTestId('shop-tab-vip').click();
  await page.getByTestId('shop-close').click();
  await expect(shopWindow(page)).toBeHidden();

  // A table the guest cannot pay for: the refusal leads to the chip tab.
  await control(page, `players/${id}`, { chip: 50_000 });
  await expect(chipsShown(page)).toHaveText('50.000');
  await page.getByTestId('game-button-texasHoldem').click();
  await expect(page.getByTestId('scene-table-list')).toBeVisible();
  await page.getByTestId('table-row-1004').getByTestId('row-join').click();
  const toast = page.getByTestId('toast');
  await expect(toast.getByTestId('toast-text')).toHaveText('Insufficient balance.');
  await toast.getByRole('button', { name: 'Buy Chip' }).click();
  await expect(shopWindow(page)).toBeVisible();
  await expect(page.getByTestId('shop-chip-tab')).toBeVisible();
  await expect(page.getByTestId('scene-table-list')).toBeVisible();
  await page.getByTestId('shop-close').click();

  // The video window: a browser has no video to show, and says so.
  await call(page, 'modals', 'show', 'watchWinWindow');
  await expect(page.getByTestId('watch-win-text')).toContainText('Watch a short video and earn $');
  await page.getByTestId('watch-win-watch').click();
  await expect(page.getByTestId('watch-win-no-video')).toHaveText(
    'No video is available right now. Please try again later.',
  );
  await photograph(page, 'video-window');
  await page.getByRole('dialog', { name: 'Watch Win' }).getByTestId('window-close').click();
  await expect(page.getByTestId('watch-win-window')).toHaveCount(0);

  // The case of a player without VIP offers the way to the VIP tab; it opens from the lobby's settings.
  await page.getByTestId('table-list-close').click();
  await expect(page.getByTestId('scene-lobby')).toBeVisible();
  await page.getByTestId('quick-settings').click();
  await page.getByTestId('settings-row-case-window').click();
  await expect(page.getByTestId('case-only-vip')).toHaveText('This feature is available only for VIP users');
  await photograph(page, 'case-without-vip');
  await page.getByTestId('case-buy-vip').click();
  await expect(page.getByTestId('case-window')).toHaveCount(0);
  await expect(page.getByTestId('shop-vip-tab')).toBeVisible();
  await context.close();
});

test('a phone buys a chip pack through the stand-in store, then VIP with chips, and uses the case', async ({
  browser,
}) => {
  test.setTimeout(150_000);
  const { context, page } = await signInAsGuest(browser, true);
  const start = await read<number>(page, 'user', 'chip');
  await expect(chipsShown(page)).toHaveText(chipText(start));

  // The store's six packs, then the gateway products of dev-server.
  await page.getByTestId('shop-chip').click();
  await page.getByTestId('shop-tab-chip').click();
  const tiles = page.getByTestId('product-tile');
  await expect(tiles).toHaveCount(10);
  await expect(page.locator('[data-product="product_103"] [data-test="product-banner"]')).toHaveText(
    'Most popular',
  );
  await photograph(page, 'phone-chip-tab');

  // A gateway product, for a player from Indonesia: the payment page opens in a new tab.
  await context.route('https://payments.localhost/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Payment</title>' }),
  );
  await write(page, 'user', 'country', 'ID');
  await page.locator('[data-product="2"] [data-test="product-buy"]').click();
  await expect(page.getByTestId('select-gateway-window')).toBeVisible();
  await expect(page.getByTestId('gateway-chips')).toHaveText('75.000.000.000');
  await photograph(page, 'phone-gateways');
  const opening = page.waitForEvent('popup');
  await page.locator('[data-gateway="1"]').click();
  const paymentPage = await opening;
  expect(paymentPage.url()).toBe('https://payments.localhost/checkout?product=2&method=1');
  await paymentPage.close();
  await page.bringToFront();
  await expect(page.getByTestId('select-gateway-window')).toHaveCount(0);

  // A pack through the stand-in: a signed receipt, verified and credited by dev-server.
  await page.locator('[data-product="product_101"] [data-test="product-buy"]').click();
  await expect.poll(() => read<number>(page, 'user', 'chip'), { timeout: 10_000 }).toBe(start + PACK_CHIPS);
  await page.getByTestId('shop-close').click();
  await expect(chipsShown(page)).toHaveText(chipText(start + PACK_CHIPS), { timeout: 5000 });

  // VIP with chips.
  await page.getByTestId('shop-chip').click();
  await page.getByTestId('shop-tab-vip').click();
  await photograph(page, 'phone-vip-tab');
  await page.getByTestId('vip-buy').click();
  // Other kept windows hold confirmations of their own: the shop's is the one asked here.
  const shopWindow = page.getByTestId('shop-window');
  await expect(shopWindow.getByTestId('confirm-heading')).toHaveText('You buy 30 days VIP subscription');
  await shopWindow.getByTestId('confirm-yes').click();
  await expect(page.getByTestId('toast-text')).toHaveText('You successfully purchased VIP subscription.');
  expect(await read<boolean>(page, 'user', 'vip.status')).toBe(true);
  const afterVip = start + PACK_CHIPS - VIP_PRICE;
  await expect.poll(() => read<number>(page, 'user', 'chip')).toBe(afterVip);
  // A second purchase is refused by the server.
  await page.getByTestId('vip-buy').click();
  await shopWindow.getByTestId('confirm-yes').click();
  await expect(page.getByTestId('toast-text')).toHaveText('You already have VIP subscription.');
  await page.getByTestId('shop-close').click();

  // The case: chips go in and come back, and both numbers follow at once.
  await page.getByTestId('quick-settings').click();
  await page.getByTestId('settings-row-case-window').click();
  const inGame = page.getByTestId('case-in-game');
  const inCase = page.getByTestId('case-total');
  await expect(inGame).toHaveText(chipText(afterVip));
  await expect(inCase).toHaveText('0');
  await page.getByTestId('case-amount').fill('1000000000');
  await expect(page.getByTestId('case-preview-short')).toHaveText('1B');
  await page.getByTestId('case-transfer').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Action completed.');
  await expect(inGame).toHaveText(chipText(afterVip - 1_000_000_000));
  await expect(inCase).toHaveText('1.000.000.000');
  await expect(page.getByTestId('case-amount')).toHaveValue('');

  await page.getByTestId('case-source').click();
  await page.getByTestId('case-source-case').click();
  await page.getByTestId('case-amount').fill('400000000');
  await photograph(page, 'case');
  await page.getByTestId('case-transfer').click();
  await expect(inGame).toHaveText(chipText(afterVip - 600_000_000));
  await expect(inCase).toHaveText('600.000.000');
  // A withdrawal beyond the case is refused before any request.
  await page.getByTestId('case-amount').fill('600000001');
  await page.getByTestId('case-transfer').click();
  await expect(page.getByTestId('toast-text')).toHaveText(
    "You don't have enough chips to withdraw from the case.",
  );

  // The server holds the same numbers.
  const account = (await call(page, 'user', 'getCurrentUserDetails')) as {
    chip: number;
    case: { total: number };
  };
  expect([account.chip, account.case.total]).toEqual([afterVip - 600_000_000, 600_000_000]);
  await page.getByRole('dialog', { name: 'Case' }).getByTestId('window-close').click();
  await expect(chipsShown(page)).toHaveText(chipText(afterVip - 600_000_000));
  await context.close();
});
