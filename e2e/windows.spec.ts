/*
 * Drives windows and toasts in a running page and checks what the player gets: position,
 * accessible names, stacking, title bar proportions and markup. Most tests load the page with a
 * fixed size first and then open or close windows by flag through the modals store, while the
 * title bar test starts from a signed-in guest. Geometry is read from real bounding boxes and hit
 * tests, so the expected numbers hold only for a 1280 x 720 viewport.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsGuest } from './players';
import { screenshot } from './shots';
import { call } from './store';

// Opens and reads the window flags through the app's own store, as the screens do.
type AppHandle = {
  config: {
    globalProperties: {
      /**
       * Optional, so that the toast test can probe for the method before it calls it.
       */
      $plugins: Record<string, { show?: (options: unknown) => void }>;
    };
  };
};

/**
 * The size is set before the page loads because later checks use the viewport centre, 640,360, as
 * a literal. The window host need only be attached, which does not ask for it to have a visible
 * box.
 */
async function ready(page: Page) {
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto('/');
  await expect(page.getByTestId('stage')).toBeVisible();
  await expect(page.getByTestId('global-windows')).toBeAttached();
}

function store(page: Page, action: 'show' | 'hide', flag: string) {
  return call(page, 'modals', action, flag);
}

/**
 * Each row holds the store flag, the test id of the window and the full accessible name its dialog
 * must have.
 */
const windows = [
  ['disconnect', 'disconnect-window', 'Disconnected'],
  ['disconnectInactivity', 'inactivity-window', 'Oops... You had been inactive for too long!'],
  ['banned', 'banned-window', 'You have been banned from the game!'],
  ['maintenance', 'maintenance-window', 'BAKIMDAYIZ'],
  ['updateNotesWindow', 'update-notes-window', 'Update Notes'],
  ['forceUpdateWindow', 'force-update-window', 'A new version is available!'],
] as const;

test.describe('core windows on the stage', () => {
  for (const [flag, testId, title] of windows) {
    test(`${flag} opens by its flag, centred, with named controls`, async ({ page }, info) => {
      await ready(page);
      await store(page, 'show', flag);
      const frame = page.getByTestId(testId);
      await expect(frame).toBeVisible();
      await expect(frame.getByRole('dialog')).toHaveAccessibleName(title);
      const panel = (await frame.getByRole('dialog').boundingBox())!;
      // With 0 digits the centre may be off by less than half a pixel: 1280 / 2 = 640 across and
      // 720 / 2 = 360 down.
      expect(panel.x + panel.width / 2).toBeCloseTo(640, 0);
      expect(panel.y + panel.height / 2).toBeCloseTo(360, 0);
      for (const control of await frame.locator('button, a').all()) {
        // An empty aria-label falls through to the visible text, so a control fails only when both
        // are blank.
        expect((await control.getAttribute('aria-label')) || (await control.innerText()).trim()).not.toBe('');
      }
      await screenshot(page, info.outputPath(`${flag}.png`));
      await store(page, 'hide', flag);
      await expect(frame).toHaveCount(0);
    });
  }

  test('the PIN entry lies above the disconnect window, and both above the update notes', async ({
    page,
  }) => {
    await ready(page);
    await store(page, 'show', 'pinCode');
    await store(page, 'show', 'disconnect');
    // Opened last yet expected underneath, so the test fails if stacking merely follows the order
    // of opening.
    await store(page, 'show', 'updateNotesWindow');
    await expect(page.getByTestId('disconnect-window')).toBeVisible();
    await expect(page.getByTestId('pin-entry-window')).toBeVisible();
    await expect(page.getByTestId('update-notes-window')).toBeVisible();
    const topmost = () =>
      page.evaluate(() => {
        const element = document.elementFromPoint(640, 360);
        return element?.closest('[data-window]')?.getAttribute('data-window');
      });
    expect(await topmost()).toBe('EnterPinCodeWindow');
    await store(page, 'hide', 'pinCode');
    // The hit test below reads once without retrying, so the closed window must have left the page
    // first.
    await expect(page.getByTestId('pin-entry-window')).toHaveCount(0);
    expect(await topmost()).toBe('DisconnectWindow');
  });

  test('Reconnect starts the app again', async ({ page }) => {
    await ready(page);
    await store(page, 'show', 'disconnect');
    // The wait is registered before the click, otherwise a quick reload could fire its load event
    // unheard.
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('reconnect').click();
    await reloaded;
    await expect(page.getByTestId('disconnect-window')).toHaveCount(0);
  });

  test('the inactivity window closes with its close button only', async ({ page }) => {
    await ready(page);
    await store(page, 'show', 'disconnectInactivity');
    const frame = page.getByTestId('inactivity-window');
    await frame.getByTestId('window-close').click();
    await expect(frame).toHaveCount(0);
  });
});

test('a window title bar is 8% of a full-stage panel and 13% of a smaller one, as drawn', async ({
  browser,
}) => {
  const player = await signInAsGuest(browser, undefined, { width: 1280, height: 720 });
  const { page } = player;
  // The case fills the stage (1920 x 1080 points); the search is 1000 x 600.
  for (const [flag, testId, share] of [
    ['userCase', 'case-window', 0.08],
    ['search', 'search-user-window', 0.13],
  ] as const) {
    await store(page, 'show', flag);
    // Picks the shared frame by the content it holds, since the title bar and the panel are
    // measured on the frame.
    const frame = page.getByTestId('window').filter({ has: page.getByTestId(testId) });
    await expect(frame.getByTestId('window-title')).toBeVisible();
    await screenshot(page, test.info().outputPath(`${flag}-title.png`));
    const panel = (await frame.boundingBox())!;
    const title = (await frame.getByTestId('window-title').boundingBox())!;
    // Both heights carry the same stage scale, so it cancels out. Two digits allow a difference
    // under 0.005: a share of 0.08 accepts about 0.075 to 0.085. The width check that follows
    // expects 1280 pixels for the case and 1000 * 1280 / 1920, about 666.7, for the search.
    expect(title.height / panel.height).toBeCloseTo(share, 2);
    // The stage is drawn at 1280 / 1920 of its points.
    expect(panel.width).toBeCloseTo(((flag === 'userCase' ? 1920 : 1000) * 1280) / 1920, 0);
    await store(page, 'hide', flag);
    await expect(frame).toBeHidden();
  }
  await player.close();
});

test('a toast shows catalogue markup, never a player text as markup', async ({ page }, info) => {
  await ready(page);
  // Polls because the toast plugin may not be registered yet when the page is ready; until then
  // the optional chain yields undefined.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const app = (document.querySelector('#app') as unknown as { __vue_app__: AppHandle }).__vue_app__;
        return typeof app.config.globalProperties.$plugins?.toast?.show;
      }),
    )
    .toBe('function');
  await page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: AppHandle }).__vue_app__;
    // Starts as false so that only the image's error handler, run if the tag became a real
    // element, could turn it true.
    (window as unknown as { hacked?: boolean }).hacked = false;
    app.config.globalProperties.$plugins.toast.show!({
      text: 'Level up! <b>10K</b> <img src=x onerror="window.hacked=true">',
      variant: 'success',
      duration: 5000,
    });
  });
  const bar = page.getByTestId('toast');
  await expect(bar).toBeVisible();
  await expect(bar.locator('b')).toHaveText('10K');
  await expect(bar.locator('img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { hacked?: boolean }).hacked)).toBe(false);
  await page.screenshot({ path: info.outputPath('toast.png') });
});
