import { expect, test, type Locator, type Page } from '@playwright/test';

// Usable, not only visible: `toBeVisible` passes for an element that another one covers, so these checks ask
// what lies on top where the player taps, and let Playwright's actionability check (which fails on a covered
// element) try each control with a trial click. Nothing here clicks through a cover or dispatches an event.

/** How long a control may take to become clickable (a window's pop-in or a panel's slide) before it fails. */
const CONTROL_TIMEOUT = 5_000;

/**
 * What lies topmost at the centre of the element: '' when that is the element or something inside it,
 * otherwise a short description of the cover (tag, classes, its test id and the window it belongs to).
 */
export function coverAtCentre(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && element.contains(hit)) return '';
    if (!hit) return 'nothing: the centre is outside the viewport';
    const classes =
      typeof hit.className === 'string' ? hit.className.trim().split(/\s+/).filter(Boolean) : [];
    const testId = hit.closest('[data-test]')?.getAttribute('data-test');
    const place = hit.closest('[data-window]')?.getAttribute('data-window');
    return [
      `${hit.tagName.toLowerCase()}${classes.map((name) => `.${name}`).join('')}`,
      testId ? `in [data-test="${testId}"]` : '',
      place ? `of ${place}` : '',
    ]
      .filter(Boolean)
      .join(' ');
  });
}

/** The element is shown and lies on top at its centre (it waits out an opening animation). */
export async function expectOnTop(target: Locator, name: string): Promise<void> {
  await expect(target, `${name} is shown`).toBeVisible();
  await expect.poll(() => coverAtCentre(target), { message: `${name} lies on top at its centre` }).toBe('');
}

/** Each control takes a click where it stands: visible, steady, enabled and not covered. */
export async function expectClickable(controls: Locator[], name: string): Promise<void> {
  for (const control of controls)
    await test.step(`${name}: ${control} takes a click`, () =>
      control.click({ trial: true, timeout: CONTROL_TIMEOUT }));
}

/** A window or panel the player can use: on top at its centre, and its close and main controls take a click. */
export async function expectUsable(
  window: Locator,
  controls: { close?: Locator; main?: Locator[] },
  name: string,
): Promise<void> {
  await expectOnTop(window, name);
  await expectClickable([...(controls.close ? [controls.close] : []), ...(controls.main ?? [])], name);
}

/** The frame of one window of the window host: its dialog, named by the window's name in the window table. */
export function hostedWindow(page: Page, name: string): Locator {
  return page.locator(`[data-window="${name}"]`).getByRole('dialog').first();
}

/** The close button of a window built on the shared frame (not that of a window nested in it). */
export function frameClose(window: Locator): Locator {
  return window.locator(':scope > [data-test="window-close"]');
}
