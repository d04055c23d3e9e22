/*
 * Checks how the app comes up: the stage's scaling, the maintenance notice, a failed configuration
 * request and a late language catalogue. Tests that need a certain server answer set it before
 * opening the page, because the app asks for its configuration while loading. That setting lives
 * on the server and outlasts the page, so it is reset after each test.
 */
import { expect, test } from '@playwright/test';
import { setServerConfig } from './control';
import { shootBoth } from './shots';

const shots = process.env.E2E_SHOTS_DIR ?? 'test-results/startup-shots';

// Runs after a failed test too, so a maintenance status can't leak into the next one.
test.afterEach(async ({ request }) => {
  await setServerConfig(request, {});
});

test.describe('stage', () => {
  for (const [label, width, height] of [
    ['16:9', 1280, 720],
    ['4:3', 1024, 768],
    ['tall phone', 390, 844],
  ] as const) {
    test(`is scaled to fit the safe area at ${label}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      const stage = page.getByTestId('stage');
      await expect(stage).toBeVisible();
      // The smaller ratio wins, so a 1920x1080 area always fits. At 1024x768 the ratios are 0.533
      // and 0.711; 0.533 makes the 2560x1440 stage about 1365x768, wider than the window while the
      // inner area just fits.
      const scale = Math.min(width / 1920, height / 1080);
      const box = (await stage.boundingBox())!;
      // Zero digits allows a difference below half a pixel, enough for rounding in the layout.
      expect(box.width).toBeCloseTo(2560 * scale, 0);
      expect(box.height).toBeCloseTo(1440 * scale, 0);
      // The stage's centre sits on the window's centre.
      expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
      expect(box.y + box.height / 2).toBeCloseTo(height / 2, 0);
      const published = await page.evaluate(() =>
        Number(document.documentElement.style.getPropertyValue('--app-main-scale')),
      );
      expect(published).toBeCloseTo(scale, 5);
    });
  }

  test('follows a window resize', async ({ page }) => {
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.goto('/');
    // Resized after loading, so only a live update can give 0.5 (960 / 1920 and 540 / 1080).
    await page.setViewportSize({ width: 960, height: 540 });
    await expect
      .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--app-main-scale')))
      .toBe('0.5');
  });
});

test.describe('start-up', () => {
  // Each falsy value must count as maintenance, not `false` alone.
  for (const status of [false, 0, '', null]) {
    test(`game_status ${JSON.stringify(status)} ends on UnderMaintenance with nothing else started`, async ({
      page,
      request,
    }) => {
      await setServerConfig(request, { config: { game_status: status } });
      // Both listeners are attached before the page opens; later ones would miss the earliest
      // traffic.
      const sockets: string[] = [];
      page.on('websocket', (socket) => sockets.push(socket.url()));
      const requests: string[] = [];
      page.on('request', (req) => {
        if (req.url().includes('/api/v1/')) requests.push(new URL(req.url()).pathname);
      });
      await page.goto('/');
      await expect(page.getByTestId('scene-under-maintenance')).toBeVisible();
      await expect(page.getByTestId('scene-under-maintenance')).toContainText(
        'Game is currently under maintenance. Please try again later!',
      );
      // Nothing more goes out once the page has settled on the notice.
      await page.waitForLoadState('networkidle');
      // Compares the whole list, so a repeated configuration request fails as well as a request to
      // another path.
      expect(requests).toEqual(['/api/v1/config/application']);
      expect(sockets).toEqual([]);
      await expect(page.getByTestId('scene-authentication')).toHaveCount(0);
    });
  }

  test('a failed configuration request goes on with the defaults to sign-in', async ({ page, request }) => {
    await setServerConfig(request, { fail: true });
    await page.goto('/');
    await expect(page.getByTestId('scene-authentication')).toBeVisible();
    await expect(page.getByTestId('scene-under-maintenance')).toHaveCount(0);
    // Sign-in was tried: the auto sign-in spinner gives way.
    await expect(page.getByTestId('scene-authentication').getByTestId('spinner')).toHaveCount(0);
  });
});

test('a first visit in Russian with its catalogue 1.5 s late shows the Russian sign-in buttons', async ({
  browser,
}) => {
  const context = await browser.newContext({ locale: 'ru-RU', viewport: { width: 2560, height: 1440 } });
  const page = await context.newPage();
  // A slow network for the Russian catalogue only: longer than the sign-in that has nothing stored to try.
  let delayed = 0;
  // The route is in place before the page opens, and it holds the file for 1.5 seconds before
  // letting it through unchanged.
  await page.route(/\/assets\/ru-[^/]*\.js$/, async (route) => {
    delayed++;
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/');
  const guest = page.getByTestId('auth-button-guest');
  await expect(guest).toHaveText('Играть как гость', { timeout: 20_000 });
  // Proves the delay really took place, and that the catalogue was requested just once.
  expect(delayed).toBe(1);
  await expect(page.getByTestId('scene-authentication').getByTestId('spinner')).toHaveCount(0);
  await expect(page.getByTestId('invite-code-button')).toBeVisible();
  await shootBoth(page, (size) => `${shots}/sign-in-ru-late-catalogue-${size}.png`);
  // The buttons work: the guest signs in.
  await guest.click();
  await expect(page.getByTestId('scene-lobby')).toBeVisible({ timeout: 20_000 });
  await context.close();
});
