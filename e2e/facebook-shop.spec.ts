import { expect, test, type Frame } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { apiBase, serverAccount } from './control';

// The web page as Facebook shows it: the client framed by a Facebook canvas, with Facebook's page script, both
// dev-server's stand-ins. A new Facebook player buys a chip pack in the payment dialog and is told once that it
// went through; dev-server credits the pack to his account.

const shots = process.env.SHOP_SHOTS_DIR ?? 'test-results/shop-shots';
const PACK_CHIPS = 30_000_000_000;
const chipText = (n: number) => n.toLocaleString('de-DE');

test('a chip pack bought in Facebook says "Action completed." once, and the chips arrive', async ({
  browser,
  request,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const appOrigin = new URL(baseURL!).origin;
  const context = await browser.newContext({ viewport: { width: 2560, height: 1440 } });
  // The canvas is a public page that shows a client served on this machine; the player lets it.
  await context.grantPermissions(['local-network-access'], { origin: 'https://apps.facebook.com' });
  await context.route('https://apps.facebook.com/**', async (route) => {
    const canvas = await request.get(`${apiBase}/facebook/canvas?app=${encodeURIComponent(`${appOrigin}/`)}`);
    await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: await canvas.text() });
  });
  // In the client's frame: a record of every toast text that comes into view.
  await context.addInitScript((origin) => {
    if (location.origin !== origin) return;
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    let last = '';
    new MutationObserver(() => {
      const bar = document.querySelector<HTMLElement>('[data-test="toast"]');
      const shown = bar && bar.style.display !== 'none' ? (bar.textContent ?? '').trim() : '';
      if (shown && shown !== last) seen.push(shown);
      last = shown;
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  }, appOrigin);

  try {
    const page = await context.newPage();
    // The push that tells the client the server credited the pack.
    let creditHeard!: () => void;
    const credited = new Promise<void>((resolve) => (creditHeard = resolve));
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        if (String(payload).includes('player_product_purchase_successful')) creditHeard();
      }),
    );
    await page.goto('https://apps.facebook.com/parlor/');
    const app = page.frameLocator('[data-test="facebook-canvas"]');

    // A new player signs in with Facebook; his account is the one that pays.
    const signIn = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/facebook'));
    const details = page.waitForResponse((r) => r.url().endsWith('/api/v1/user/me') && r.ok());
    await app.getByTestId('auth-button-facebook').click();
    const token = String((JSON.parse((await signIn).postData() ?? '{}') as { token?: string }).token);
    const subject = token.replace(/^dev-facebook-/, '');
    const id = ((await (await details).json()) as { user: { id: number } }).user.id;
    await expect(app.getByTestId('scene-lobby')).toBeVisible({ timeout: 20_000 });
    await app.getByTestId('update-notes-okay').click();
    await expect(app.getByTestId('update-notes-window')).toHaveCount(0);

    // Facebook's page script, as the canvas loads it for the signed-in account.
    const frame = page.frames().find((candidate) => candidate.url().startsWith(appOrigin)) as Frame;
    await frame.addScriptTag({ url: `${apiBase}/facebook/sdk.js?subject=${encodeURIComponent(subject)}` });

    const before = (await serverAccount(request, id)).chip;
    await expect(app.getByTestId('lobby-chips')).toHaveText(chipText(before));

    // The chip tab lists Facebook's packs.
    await app.getByTestId('shop-chip').click();
    await expect(app.getByTestId('shop-window')).toBeVisible();
    await app.getByTestId('shop-tab-chip').click();
    const tile = app.locator('[data-test="product-tile"][data-product="51"]');
    await expect(tile.getByTestId('product-buy')).toHaveText('$49.99');

    // Facebook's dialog: the pack and its price; the player pays.
    await tile.getByTestId('product-buy').click();
    const dialog = app.getByTestId('facebook-pay-dialog');
    await expect(dialog.getByTestId('facebook-pay-item')).toHaveText('30B Chips for 49.99 USD');
    if (shots) {
      mkdirSync(shots, { recursive: true });
      // The frame's next pictures, so that the dialog is in the one taken.
      await frame.evaluate(
        () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      );
      await page.screenshot({ path: `${shots}/facebook-pay-dialog-2560x1440.png` });
    }
    await dialog.getByTestId('facebook-pay-buy').click();
    await expect(dialog).toHaveCount(0);

    // Told at once, by the dialog's answer; the chips follow from the server.
    await expect(app.getByTestId('toast-text')).toHaveText('Action completed.');
    await expect.poll(async () => (await serverAccount(request, id)).chip).toBe(before + PACK_CHIPS);
    await expect(app.getByTestId('lobby-chips')).toHaveText(chipText(before + PACK_CHIPS), {
      timeout: 10_000,
    });
    await credited;
    await expect(app.getByTestId('toast')).toBeHidden({ timeout: 10_000 });
    expect(await frame.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen)).toEqual([
      'Action completed.',
    ]);
  } finally {
    await context.close();
  }
});
