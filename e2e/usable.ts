import { expect, test, type Locator, type Page } from '@playwright/test';
import { settled } from './shots';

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

/** What a player can tap: buttons, links, fields and the widgets that say by their role that they take a tap. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
].join(',');

/**
 * Every control the player sees that does not take his tap where it stands, as "control: covered by cover".
 * A control counts when it is shown, enabled and its centre lies inside the viewport and inside the clip of every
 * ancestor that cuts off its overflow (a list scrolled past it does not show it, so a tap cannot reach it there;
 * the player scrolls first). It takes the tap when the topmost element at its centre is the control or inside
 * it (or a label of it). A control under a window's dim layer is what the player sees covered by that window:
 * the cover lies in the window's layer (fixed over the stage, holding its dialog) and the control outside it.
 * Nor does a control count that something drawn hides at its centre; what fails is a box that takes the tap
 * where it draws nothing.
 */
export function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const describe = (element: Element): string => {
      const testId = element.closest('[data-test]')?.getAttribute('data-test');
      const own = element.getAttribute('data-test');
      const name =
        element.getAttribute('aria-label') ??
        (element instanceof HTMLElement ? element.innerText.trim().replace(/\s+/g, ' ').slice(0, 30) : '');
      const classes =
        typeof element.className === 'string'
          ? element.className.trim().split(/\s+/).filter(Boolean).slice(0, 3)
          : [];
      return [
        `${element.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join('')}`,
        own ? `[data-test="${own}"]` : testId ? `in [data-test="${testId}"]` : '',
        name && !own ? `"${name}"` : '',
      ]
        .filter(Boolean)
        .join(' ');
    };
    const clipped = (element: Element, x: number, y: number): boolean => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = up.getBoundingClientRect();
        if (x < box.left || x > box.right || y < box.top || y > box.bottom) return true;
      }
      return false;
    };
    // The window the cover belongs to: its dim layer, the fixed layer over the whole stage that holds a dialog.
    const windowLayer = (hit: Element): Element | null => {
      for (let up: Element | null = hit; up; up = up.parentElement)
        if (
          getComputedStyle(up).position === 'fixed' &&
          (up.matches('[role="dialog"]') || up.querySelector('[role="dialog"]'))
        )
          return up;
      return null;
    };
    // Something drawn at the point (a fill, a picture, text) hides the control there: the player sees what lies
    // over it, as he sees a drop-down list over the seats. An empty box is drawn nowhere and hides nothing.
    const drawnAt = (hit: Element, control: Element, x: number, y: number): boolean => {
      for (let up: Element | null = hit; up && !up.contains(control); up = up.parentElement) {
        const box = up.getBoundingClientRect();
        if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
        if (up.matches('img, svg, canvas, video, iframe')) return true;
        const style = getComputedStyle(up);
        const fill = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
        if (style.backgroundImage !== 'none' || (fill.length === 4 ? fill[3] > 0 : fill.length === 3))
          return true;
        if ([...up.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()))
          return true;
      }
      return false;
    };
    const failures: string[] = [];
    for (const control of document.querySelectorAll(selector)) {
      if (!(control instanceof HTMLElement)) continue;
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (control.matches(':disabled') || control.closest('[aria-disabled="true"], [inert]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight || clipped(control, x, y)) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || control.contains(hit)) continue;
      if (hit.closest('label') && (hit.closest('label') as HTMLLabelElement).control === control) continue;
      const layer = windowLayer(hit);
      if (layer && !layer.contains(control)) continue;
      if (drawnAt(hit, control, x, y)) continue;
      failures.push(`${describe(control)}: covered by ${describe(hit)}`);
    }
    return failures;
  }, CONTROLS);
}

/**
 * Every control the player sees takes his tap. It first lets what is moving come to rest (a window's pop-in, a
 * panel's slide), so that what it finds is what the player meets.
 */
export async function everyControlTakesItsTap(page: Page, state: string): Promise<void> {
  await settled(page);
  // Soft, so that one run names the covered controls of every state.
  expect.soft(await coveredControls(page), `controls that do not take their tap: ${state}`).toEqual([]);
}
