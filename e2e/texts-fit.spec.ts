import { mkdirSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signInAsGuest } from './players';
import { settled } from './shots';
import { frameClose, hostedWindow } from './usable';

// The longer texts of the transfer, invite-code and own-profile windows, in every language the app speaks, on a
// large screen and on a phone held sideways: none is cut, and the "Copied!" tip leaves the chip amount in view.
// A player whose device speaks the language signs in as a guest; each window is opened from its own button.

const LANGUAGES = [
  ['en', 'en-US'],
  ['id', 'id-ID'],
  ['it', 'it-IT'],
  ['ms', 'ms-MY'],
  ['pt', 'pt-BR'],
  ['ru', 'ru-RU'],
  ['tr', 'tr-TR'],
] as const;
const SIZES = [
  ['2560x1440', { width: 2560, height: 1440 }],
  ['844x390', { width: 844, height: 390 }],
] as const;
const shots = process.env.TEXT_SHOTS_DIR;

test.use({ actionTimeout: 10_000 });

/** How far a text runs past its box, in CSS pixels: 0 when it fits. */
function overflow(element: Locator): Promise<number> {
  return element.evaluate((node) => Math.max(0, node.scrollWidth - node.clientWidth));
}

/**
 * How far a field's placeholder runs past the room the field gives its text: the placeholder's width in its own
 * font, measured on a canvas, against the field's inner width. 0 when it fits.
 */
function placeholderOverflow(field: Locator): Promise<number> {
  return field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input, '::placeholder');
    const box = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
    return Math.max(0, Math.ceil(context.measureText(input.placeholder).width - room));
  });
}

async function expectFits(texts: Record<string, Locator>, where: string): Promise<void> {
  for (const [name, text] of Object.entries(texts)) {
    await expect(text, `${name} ${where}`).toBeVisible();
    expect.soft(await overflow(text), `${name} ${where} runs past its box by`).toBe(0);
  }
}

async function expectPlaceholderFits(field: Locator, where: string): Promise<void> {
  await expect(field, `${where}: the field`).toHaveValue('');
  expect(await field.getAttribute('placeholder'), `${where}: the placeholder`).not.toBe('');
  expect.soft(await placeholderOverflow(field), `${where}: the placeholder runs past the field by`).toBe(0);
}

// The "Copied!" tip of each profile, the chip amount it must leave in view, and the box it must stay inside.
const TIPS = {
  own: {
    tip: '[data-test="own-profile-copied"]',
    chips: '[data-test="own-profile-chips"]',
    panel: '[data-test="own-profile-statistics"] .op-player',
  },
  friend: {
    tip: '[data-test="friend-details-copied"]',
    chips: '[data-test="friend-details-chips"]',
    panel: '[data-test="friend-details-panel"]',
  },
};

/**
 * The tip, just called up by a copy, shows whole, inside its panel, and covers no part of the chip amount. It
 * shows for a second only: it is measured in the page in the first frame that draws it.
 */
async function expectTipBeside(page: Page, places: (typeof TIPS)['own'], where: string): Promise<void> {
  const found = await page.waitForFunction(
    ({ tip, chips, panel }) => {
      const node = document.querySelector(tip);
      if (!node) return undefined;
      const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect().toJSON();
      return {
        tip: box(tip),
        chips: box(chips),
        panel: box(panel),
        cut: node.scrollWidth - node.clientWidth,
      };
    },
    places,
    { polling: 'raf' },
  );
  type Box = { left: number; top: number; right: number; bottom: number };
  const { tip, chips, panel, cut } = (await found.jsonValue()) as {
    tip: Box;
    chips: Box;
    panel: Box;
    cut: number;
  };
  const apart =
    tip.left >= chips.right || chips.left >= tip.right || tip.top >= chips.bottom || chips.top >= tip.bottom;
  expect
    .soft(apart, `the Copied! tip ${JSON.stringify(tip)} leaves the chips ${JSON.stringify(chips)} ${where}`)
    .toBe(true);
  const inside =
    tip.left >= panel.left && tip.top >= panel.top && tip.right <= panel.right && tip.bottom <= panel.bottom;
  expect
    .soft(inside, `the Copied! tip ${JSON.stringify(tip)} lies in ${JSON.stringify(panel)} ${where}`)
    .toBe(true);
  expect.soft(Math.max(0, cut), `the Copied! tip ${where} runs past its box by`).toBe(0);
}

/**
 * Runs the check at both sizes, with a picture of each when TEXT_SHOTS_DIR is set: taken when the check calls
 * `shoot` (for what shows only a moment), else once it is done.
 */
async function atBothSizes(
  page: Page,
  name: string,
  check: (size: string, shoot: () => Promise<void>) => Promise<void>,
) {
  for (const [size, viewport] of SIZES) {
    await page.setViewportSize(viewport);
    await settled(page);
    let shot = false;
    const shoot = async () => {
      shot = true;
      if (!shots) return;
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: `${shots}/${name}-${size}.png` });
    };
    await check(size, shoot);
    if (!shot) await shoot();
  }
  await page.setViewportSize(SIZES[0][1]);
}

for (const [language, locale] of LANGUAGES) {
  test(`the long texts fit in ${language}`, async ({ browser }) => {
    test.setTimeout(120_000);
    const player = await signInAsGuest(browser, undefined, SIZES[0][1], {
      locale,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const { page } = player;
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    // The lobby's level word is English in every language.
    await expect(page.getByTestId('level-number')).toHaveText(/^Level \d+$/);

    // The own profile with its first statistics, the id just copied.
    await page.getByTestId('player-avatar').click();
    const profile = page.getByTestId('own-profile-window');
    await expect(profile).toBeVisible();
    // Texas Hold'em's statistics are the panel open at first.
    await expect(page.getByTestId('own-stats-title-holdem')).toHaveAttribute('aria-expanded', 'true');
    const stats = profile.getByTestId('own-stats-holdem');
    await expect(stats.locator('dt').first()).toBeVisible();
    await atBothSizes(page, `${language}-own-profile`, async (size, shoot) => {
      const where = `in the own profile at ${size}`;
      const labels = await stats.locator('dt').all();
      await expectFits(Object.fromEntries(labels.map((label, i) => [`statistic ${i + 1}`, label])), where);
      await expectFits(
        {
          chips: profile.getByTestId('own-profile-chips'),
          vip: profile.getByTestId('own-profile-vip'),
        },
        where,
      );
      await expectPlaceholderFits(profile.getByTestId('own-profile-note'), `the note ${where}`);
      // The tip of the copy at the other size has gone first.
      await expect(page.locator(TIPS.own.tip)).toHaveCount(0);
      await profile.getByTestId('own-profile-copy').click();
      await expectTipBeside(page, TIPS.own, where);
      await shoot();
    });
    await page.getByTestId('own-profile-close').click();
    await expect(profile).toHaveCount(0);

    // A friend's profile, from his row, shows the same statistics.
    await page.getByTestId('lobby-friends').click();
    await page.getByTestId('friend-row').first().getByTestId('avatar').click();
    const details = page.getByTestId('friend-details-window');
    await expect(page.getByTestId('friend-details-id')).not.toBeEmpty();
    await atBothSizes(page, `${language}-friend-profile`, async (size, shoot) => {
      const where = `in a friend's profile at ${size}`;
      const stats = details.getByTestId('profile-stats');
      const cells = [...(await stats.locator('dt').all()), ...(await stats.locator('dd').all())];
      await expectFits(Object.fromEntries(cells.map((cell, i) => [`statistic text ${i + 1}`, cell])), where);
      await expectFits({ chips: details.getByTestId('friend-details-chips') }, where);
      await expect(page.locator(TIPS.friend.tip)).toHaveCount(0);
      await details.getByTestId('friend-details-copy').click();
      await expectTipBeside(page, TIPS.friend, where);
      await shoot();
    });
    await page.getByTestId('friend-details-close').click();
    await expect(details).toHaveCount(0);

    // The chip transfer, from the friend's row.
    await page.getByTestId('friend-row').first().getByTestId('friend-chip').click();
    const transfer = page.getByTestId('send-chip-window');
    await expect(transfer).toBeVisible();
    await atBothSizes(page, `${language}-chip-transfer`, async (size) => {
      await expectPlaceholderFits(page.getByTestId('send-chip-amount'), `the amount at ${size}`);
      await expectPlaceholderFits(page.getByTestId('send-chip-description'), `the message at ${size}`);
    });
    await frameClose(hostedWindow(page, 'SendChipWindow')).click();
    await expect(transfer).toHaveCount(0);
    await frameClose(hostedWindow(page, 'FriendsWindow')).click();

    // A friend's invite code, in the social window.
    await page.getByTestId('lobby-social').click();
    await page.getByTestId('social-tab-inviteCode').click();
    await atBothSizes(page, `${language}-invite-code`, async (size) => {
      await expectPlaceholderFits(page.getByTestId('social-friend-code'), `the invite code at ${size}`);
    });
    await player.close();
  });
}
