import { expect, test, type Page } from '@playwright/test';
import { write } from './store';

type AppHandle = {
  config: {
    globalProperties: {
      $plugins: Record<string, unknown>;
    };
  };
};

async function pluginKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: AppHandle }).__vue_app__;
    return Object.keys(app.config.globalProperties.$plugins ?? {});
  });
}

test('the loader attaches every plugin of the list in order', async ({ page }) => {
  await page.goto('/');
  await expect
    .poll(() => pluginKeys(page), { timeout: 15000 })
    .toEqual([
      'dates',
      'storage',
      'splashScreen',
      'inAppPurchase',
      'haptics',
      'audio',
      'keepAwake',
      'device',
      'network',
      'clipboard',
      'toast',
      'friendInviteToast',
      'unzipper',
    ]);
});

test('the clipboard plugin copies a text in the browser', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await expect.poll(() => pluginKeys(page)).toContain('clipboard');
  const copied = await page.evaluate(async () => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: AppHandle }).__vue_app__;
    const clipboard = app.config.globalProperties.$plugins.clipboard as { write(o: object): Promise<void> };
    await clipboard.write({ type: 'string', value: 'INVITE-42' });
    return navigator.clipboard.readText();
  });
  expect(copied).toBe('INVITE-42');
});

test('a click on a button plays the button sound once sound is on', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => pluginKeys(page)).toContain('audio');
  await write(page, 'preferences', 'soundValue', true);
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.className = 'ui-button ui-button-green';
    button.dataset.test = 'probe-button';
    button.textContent = 'probe';
    button.style.cssText = 'position:fixed;left:10px;top:10px;z-index:99999';
    document.body.appendChild(button);
  });
  await page.getByTestId('probe-button').click();
  await expect
    .poll(() =>
      page.evaluate(() => {
        type HowlLike = { playing(): boolean; _src: string | string[] };
        const howler = (window as unknown as { Howler?: { _howls: HowlLike[] } }).Howler;
        return (howler?._howls ?? []).filter((howl) => howl.playing()).map((howl) => String(howl._src));
      }),
    )
    .toEqual([expect.stringMatching(/Button/)]);
});
