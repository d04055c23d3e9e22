/*
 * Two end-to-end tests sign in a guest and act through test ids, checking both what the page shows
 * and what its store holds. The first posts an announcement through the control API before signing
 * in, then follows it from menu to inbox and sends a support message from the same window. The
 * second skips the ad itself: it signs a reward report, sends it to the API with the player's own
 * token, and waits for the page to react. Both write their pictures to one shared directory, made
 * when the module loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { devSignature } from '../dev-server/src/dev-signature';
import { apiBase, control } from './control';
import { signInAsGuest, tapsSettled } from './players';
import { shootBoth } from './shots';
import { read } from './store';

// The lobby's quick menu list, the inbox it opens, and the window of an ad bonus won, each by taps as a player
// gets there; each is photographed on a large screen and on a phone held sideways.

const shots = process.env.E2E_SHOTS_DIR ?? 'test-results/lobby-menu-shots';
// With recursive set, a directory that already exists is no error, so repeated runs and several
// workers can all pass here.
mkdirSync(shots, { recursive: true });
const receiptKey = process.env.DEV_RECEIPT_KEY ?? 'development-receipt-key';

const photograph = (page: Page, name: string) => shootBoth(page, (size) => `${shots}/${name}-${size}.png`);

test('a player opens the inbox from the quick menu, reads an announcement and writes to support', async ({
  browser,
  request,
}) => {
  // The suffix, 0 to 999 from the clock, helps the text filter below tell this run's announcement
  // from earlier ones: a clock ending in 123 gives "Free spins weekend 123".
  const title = `Free spins weekend ${Date.now() % 1000}`;
  await control(request, 'announcements', {
    title,
    text: 'Every slot game gives ten free spins on Saturday and Sunday.',
  });
  const player = await signInAsGuest(browser);
  const { page } = player;
  const list = page.getByTestId('quick-menu-list');

  // The menu button alone opens and closes the list; a tap beside it closes it too.
  await page.getByTestId('quick-menu-toggle').click();
  await expect(list).toBeVisible();
  await photograph(page, 'quick-menu-list');
  await page.getByTestId('quick-menu-toggle').click();
  await expect(list).toHaveCount(0);
  await page.getByTestId('quick-menu-toggle').click();
  await tapsSettled(page);
  await page.getByTestId('player-name').click();
  await expect(list).toHaveCount(0);

  await page.getByTestId('quick-menu-toggle').click();
  await page.getByTestId('quick-menu-contact').click();
  await expect(list).toHaveCount(0);
  const inbox = page.getByTestId('inbox-window');
  await expect(inbox).toBeVisible();
  await inbox.getByTestId('inbox-message').filter({ hasText: title }).click();
  await expect(inbox.getByTestId('inbox-detail-title')).toHaveText(title);
  await expect(inbox.getByTestId('inbox-detail-text')).toHaveText(
    'Every slot game gives ten free spins on Saturday and Sunday.',
  );
  await photograph(page, 'inbox-announcement');

  await inbox.getByTestId('inbox-tab-contact').click();
  await inbox.getByTestId('contact-email').fill('ada@example.com');
  await inbox.getByTestId('contact-title').fill('Spins');
  await inbox.getByTestId('contact-text').fill('Do the free spins count for every slot game?');
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // reply.
  const sent = page.waitForResponse((response) => response.url().endsWith('/contact-us/send'));
  await inbox.getByTestId('contact-send').click();
  expect((await sent).ok()).toBe(true);
  await expect(page.getByTestId('toast-text')).toHaveText('Message sent successfully');
  await expect(inbox).toHaveCount(0);

  // The settings entry opens the settings window and closes the list.
  await page.getByTestId('quick-menu-toggle').click();
  await page.getByTestId('quick-menu-settings').click();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('settings-window')).toBeVisible();
  await player.close();
});

test('an ad bonus the server pays shows over the lobby until Get Your Gift', async ({ browser }) => {
  const player = await signInAsGuest(browser);
  const { page } = player;
  // Read before the report goes out, as the base for the last check: 1.000.000 chips must become
  // 1.025.000.
  const chips = await read<number>(page, 'user', 'chip');

  // The report a phone build sends once its rewarded video has played (a browser has no ad network).
  const report = {
    ad_network: '',
    ad_unit: '',
    reward_amount: '',
    reward_item: '',
    timestamp: '',
    transaction_id: String(Date.now() % 1_000_000_000),
    user_id: player.id,
    key_id: '1',
  };
  // Object.values follows the order the fields are written in, so moving one changes what is
  // signed. The signature joins the params only afterwards and is not part of its own input.
  const signature = devSignature(receiptKey, Object.values(report));
  // page.request shares the browser's cookies but not headers the app sets itself, so the token is
  // taken from the store.
  const token = await read<string>(page, 'authentication', 'token.access');
  const paid = await page.request.get(`${apiBase}/api/v1/bonus/ad-bonus/callback`, {
    params: { ...report, signature },
    headers: { Authorization: `Bearer ${token}` },
  });
  // The reply's body is the assertion message, so a refusal shows its reason.
  expect(paid.ok(), await paid.text()).toBe(true);

  const bonus = page.getByTestId('bonus-window');
  await expect(bonus).toBeVisible();
  await expect(bonus.getByTestId('bonus-title')).toHaveText('Congratulations!');
  await expect(bonus.getByTestId('bonus-amount')).toHaveText('25.000');
  await photograph(page, 'bonus-window');
  await bonus.getByTestId('bonus-get-gift').click();
  await expect(bonus).toBeHidden();
  await expect.poll(() => read<number>(page, 'user', 'chip')).toBe(chips + 25_000);
  await player.close();
});
