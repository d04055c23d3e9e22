import type { Page } from '@playwright/test';

/**
 * Waits until the page is drawn as it stands: every CSS animation and transition that ends has ended (a window's
 * pop-in, a panel's slide, a layout after a resize), and a frame has been painted since.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    undefined,
    { polling: 'raf' },
  );
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

/** A picture of the page once it has settled. */
export async function screenshot(page: Page, path: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path });
}

/** The page at its size, then on a phone held sideways (844 x 390), then back: `${name}-WxH.png` each. */
export async function shootBoth(page: Page, pathOf: (size: string) => string): Promise<void> {
  const size = page.viewportSize() ?? { width: 2560, height: 1440 };
  await screenshot(page, pathOf(`${size.width}x${size.height}`));
  await page.setViewportSize({ width: 844, height: 390 });
  await screenshot(page, pathOf('844x390'));
  await page.setViewportSize(size);
}
