import { expect, test, type Browser, type Page } from '@playwright/test';
import readXlsxFile from 'read-excel-file/node';
import { shootBoth } from './shots';
import { call, read } from './store';

// Ada, the seeded affiliate, pages through her references, looks one up, copies an id and exports them all;
// a new player registers under her after confirming her profile. Each view is photographed on a large screen
// and on a phone held sideways.

const shots = process.env.AFFILIATE_SHOTS_DIR ?? 'test-results/affiliate-shots';
const large = { width: 2560, height: 1440 };

/** Signs in with the guest button; a device id given beforehand names a seeded player's device. */
async function signIn(browser: Browser, deviceId?: string) {
  const context = await browser.newContext({
    viewport: large,
    permissions: ['clipboard-read', 'clipboard-write'],
    acceptDownloads: true,
  });
  if (deviceId) await context.addInitScript((id) => localStorage.setItem('_capuid', id), deviceId);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('auth-button-guest').click();
  await expect.poll(() => read(page, 'root', 'scene'), { timeout: 20_000 }).toBe('Lobby');
  await expect.poll(() => read<number>(page, 'user', 'id')).toBeGreaterThan(0);
  // A first sign-in greets the player with the update notes; everything the lobby opened is closed.
  await expect
    .poll(() => read(page, 'modals', 'updateNotesWindow'), { timeout: 5000 })
    .toBe(true)
    .catch(() => undefined);
  await call(page, 'modals', 'hideModals', []);
  return { context, page, id: await read<number>(page, 'user', 'id') };
}

async function photograph(page: Page, name: string) {
  await shootBoth(page, (size) => `${shots}/${name}-${size}.png`);
}

const rows = (page: Page) => page.getByTestId('reference-row');

test('Ada pages through her references, looks one up, copies an id and exports them all', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { context, page, id } = await signIn(browser, 'dev-device-ada');
  expect(id).toBe(1);
  await expect.poll(() => read(page, 'user', 'affiliateStatus.isAffiliate')).toBe(true);

  await page.getByTestId('nav-affiliate').click();
  await expect(page.getByTestId('affiliate-panel')).toBeVisible();
  await expect(rows(page)).toHaveCount(25);
  const total = await read<number>(page, 'user', 'affiliateStatus.total');
  expect(total).toBeGreaterThanOrEqual(30);
  await expect(page.getByTestId('pager-total')).toHaveText(`Total ${total}`);
  await expect(page.getByTestId('reference-footer')).toContainText('Total');
  await expect(page.getByTestId('affiliate-export')).toBeVisible();
  await photograph(page, 'panel');

  // Page 2 holds the rest, the seeded references last.
  await page.getByTestId('pager-page-2').click();
  await expect(rows(page)).toHaveCount(total - 25);
  await expect(rows(page).last()).toHaveAttribute('data-id', '8');
  await expect(page.getByTestId('pager-page-2')).toHaveAttribute('aria-current', 'page');

  // Dmitri (id 4), looked up by id; emptying the field brings the page back.
  const field = page.getByTestId('affiliate-search-id');
  await field.fill('4');
  await field.press('Enter');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Dmitri');
  await expect(rows(page).first().locator('[data-field="poker"]')).toHaveText('12.000');
  await field.fill('');
  await expect(rows(page)).toHaveCount(total - 25);

  // A double click copies the row's id.
  await rows(page).first().dblclick();
  await expect(page.getByTestId('affiliate-copied')).toHaveText('Copied!');
  const copied = await rows(page).first().getAttribute('data-id');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
  await page.screenshot({ path: `${shots}/panel-page-2-2560x1440.png` });

  // The export: a workbook with every reference and the total row.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('affiliate-export').click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^my-affiliates-\d+\.xlsx$/);
  const file = await download.path();
  const sheets = await readXlsxFile(file);
  expect(sheets.map((sheet) => sheet.sheet)).toEqual(['Affiliate']);
  const data = sheets[0].data;
  expect(data[0]).toEqual(['Id', 'Name', 'Registration Date', 'Poker', 'Blackjack', 'Slot', 'Total']);
  expect(data).toHaveLength(total + 2);
  expect(data.slice(1, -1).map((row) => row[0])).toContain(4);
  const dmitri = data.find((row) => row[0] === 4)!;
  expect(dmitri.slice(1, 2)).toEqual(['Dmitri']);
  expect(dmitri.slice(3)).toEqual([12000, 4000, 2500, 21500]);
  expect(data[data.length - 1][1]).toBe('Total');
  expect(typeof data[data.length - 1][6]).toBe('number');
  await expect(page.getByText('The spreadsheet could not be saved.')).toHaveCount(0);

  // Windows kept hidden in the page carry close buttons too: use the affiliate window's own.
  await page.getByRole('dialog', { name: 'Affiliate' }).getByTestId('window-close').click();
  await expect(page.getByTestId('affiliate-window')).toHaveCount(0);
  await context.close();
});

test('a new player registers under Ada after confirming her profile', async ({ browser }) => {
  test.setTimeout(90_000);
  const { context, page } = await signIn(browser);
  expect(await read(page, 'user', 'affiliateStatus.affiliateId')).toBe(-1);

  await page.getByTestId('nav-affiliate').click();
  const window = page.getByTestId('affiliate-window');
  await expect(window).toHaveAttribute('data-view', 'registration');

  // A text that is no id is refused before any request.
  await page.getByTestId('affiliate-id').fill('1e3');
  await page.getByTestId('affiliate-confirm').click();
  await expect(page.getByTestId('toast-text')).toHaveText('User ID is incorrect');
  await expect(page.getByTestId('profile-confirm')).toHaveCount(0);

  // A player who is no affiliate.
  await page.getByTestId('affiliate-id').fill('2');
  await page.getByTestId('affiliate-confirm').click();
  await expect(page.getByTestId('toast-text')).toHaveText('User Not Affiliate');
  await expect(page.getByTestId('profile-confirm')).toHaveCount(0);

  await expect(page.getByTestId('toast-text')).toBeHidden({ timeout: 8000 });
  await page.getByTestId('affiliate-id').fill('1');
  await photograph(page, 'registration');

  await page.getByTestId('affiliate-confirm').click();
  await expect(page.getByTestId('profile-confirm-name')).toHaveText('Ada');
  await expect(page.getByTestId('profile-confirm-id')).toHaveText('ID: 1');
  await photograph(page, 'confirm');

  await page.getByTestId('profile-confirm-ok').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Affiliate ID was added successfully.');
  await expect(window).toHaveAttribute('data-view', 'registered');
  await expect(page.getByTestId('affiliate-owner-id')).toHaveText('1');
  await photograph(page, 'registered');

  // The server holds the registration.
  await call(page, 'user', 'getAffiliateStatus');
  expect(await read(page, 'user', 'affiliateStatus.affiliateId')).toBe(1);
  await context.close();
});
