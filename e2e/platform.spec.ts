/*
 * Drives the running app in a browser and looks at its plugins from inside the page, through the
 * Vue app handle on the #app element. One test compares the attached plugin keys with a fixed
 * list; the others put a single plugin to use, reading the copied text back from the browser's
 * clipboard and noting which sound starts on a click. Those two first poll until their plugin's
 * key is present, because the page can be loaded before the plugins are attached.
 */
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
    // Object.keys keeps the order in which the names were added, so comparing the array also
    // checks the attaching order. While $plugins is unset the result is an empty array and a poll
    // simply tries again.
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
    // Fixed in the corner with a high z-index, so that page content does not cover the probe and
    // take its click.
    button.style.cssText = 'position:fixed;left:10px;top:10px;z-index:99999';
    document.body.appendChild(button);
  });
  // The sounds come with their preload after the first screen (a tap before it is not heard): the button's is
  // loaded first. Every sound the audio library starts from then on, however short, is noted as it starts.
  await expect
    .poll(() =>
      page.evaluate(() => {
        type HowlLike = { _src: string | string[]; state(): string };
        const howler = (window as unknown as { Howler?: { _howls: HowlLike[] } }).Howler;
        return (howler?._howls ?? []).some(
          (howl) => /Button/.test(String(howl._src)) && howl.state() === 'loaded',
        );
      }),
    )
    .toBe(true);
  await page.evaluate(() => {
    type HowlLike = { _src: string | string[]; once(event: string, listener: () => void): void };
    const started: string[] = [];
    (window as unknown as { startedSounds: string[] }).startedSounds = started;
    const howl = (window as unknown as { Howl: { prototype: HowlLike & { play(...a: unknown[]): unknown } } })
      .Howl.prototype;
    const play = howl.play;
    // A plain function is needed here, since `this` must be the Howl being played. The listener is
    // registered before the real play runs, so a start cannot be missed; patching the prototype
    // also covers sounds created earlier.
    howl.play = function (this: HowlLike, ...args: unknown[]) {
      this.once('play', () => started.push(String(this._src)));
      return play.apply(this, args);
    };
  });
  await page.getByTestId('probe-button').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { startedSounds: string[] }).startedSounds))
    .toEqual([expect.stringMatching(/Button/)]);
});
