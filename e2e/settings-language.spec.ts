import { expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { signInAsGuest, tapsSettled } from './players';

// The settings window's language list opens from its selector and closes on a tap elsewhere, without a page
// error or a console error on the way.

const shots = process.env.E2E_SHOTS_DIR ?? 'test-results/settings-language-shots';
mkdirSync(shots, { recursive: true });

test('the language list closes on a tap outside it, with no error', async ({ browser }) => {
  const player = await signInAsGuest(browser);
  const { page } = player;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });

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
