import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { signInAsGuest, tapsSettled } from './players';

// Panels that close on a tap outside them: the settings window's language list and a player's profile. Each
// closes without a page error or a console error on the way.

const shots = process.env.E2E_SHOTS_DIR ?? 'test-results/outside-taps-shots';
mkdirSync(shots, { recursive: true });

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

test('the language list closes on a tap outside it, with no error', async ({ browser }) => {
  const player = await signInAsGuest(browser);
  const { page } = player;
  const errors = watchErrors(page);

  await page.getByTestId('quick-settings').click();
  const settings = page.getByTestId('settings-window');
  await expect(settings).toBeVisible();
  await page.getByTestId('settings-row-lang-options').click();
  const list = page.getByTestId('settings-language-list');
  await page.getByTestId('settings-language-selector').click();
  await expect(list).toBeVisible();
  await page.screenshot({ path: `${shots}/language-list-open.png` });

  // A tap on the window's title closes it.
  await tapsSettled(page);
  await settings.getByRole('heading').click();
  await expect(list).toBeHidden();
  // The selector alone opens and closes it.
  await page.getByTestId('settings-language-selector').click();
  await expect(list).toBeVisible();
  await page.getByTestId('settings-language-selector').click();
  await expect(list).toBeHidden();
  await page.getByTestId('settings-language-selector').click();
  await expect(list).toBeVisible();
  // So does a tap on a row's label, which changes nothing there.
  await tapsSettled(page);
  await settings.getByText('Sound FX').click();
  await expect(list).toBeHidden();
  await page.screenshot({ path: `${shots}/language-list-closed.png` });

  expect(errors).toEqual([]);
  await player.close();
});

test("a player's profile closes on a tap outside it, with no error", async ({ browser }) => {
  const player = await signInAsGuest(browser);
  const { page } = player;
  const errors = watchErrors(page);
  await page.getByTestId('nav-leaders').click();
  const board = page.getByTestId('leader-board');
  await expect(board).toBeVisible();
  await page.getByTestId('leader-list').getByTestId('leader-entry').first().click();
  const panel = page.getByTestId('friend-details-panel');
  await expect(panel).toBeVisible();
  // Taps outside count once the panel has slid in.
  await expect.poll(() => panel.evaluate((element) => element.getAnimations().length)).toBe(0);
  await tapsSettled(page);
  // The own placement, at its right end, beside the panel: it does nothing of its own.
  const own = page.getByTestId('leader-own');
  const box = (await own.boundingBox())!;
  await own.click({ position: { x: box.width - 30, y: box.height / 2 } });
  await expect(page.getByTestId('friend-details-window')).toHaveCount(0);
  await expect(board).toBeVisible();
  expect(errors).toEqual([]);
  await player.close();
});
