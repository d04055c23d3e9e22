/*
 * One long test drives A's page through the search, profile, message and transfer windows, while
 * B's page mainly shows what arrives at the other end. Its steps build on each other: the
 * friendship, the purchased chips and the open profile are all used further down, so they cannot
 * be reordered freely. Results are checked in three places: the visible page, the client stores
 * through read and call, and the balances the server returns. The hooks around the test lift two
 * server limits and put the earlier values back.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { devSignature } from '../dev-server/src/dev-signature';
import { apiBase } from './control';
import { signInAsGuest } from './players';
import { settled } from './shots';
import { read, call } from './store';

// Two players in two browser contexts against dev-server: A finds B, befriends, blocks and unblocks, writes and
// sends chips; each window is also photographed on a large screen and on a phone held sideways.

const shots = process.env.SOCIAL_SHOTS_DIR ?? 'test-results/social-shots';
const MIN_TRANSFER = 10_000_000_000;
// The key dev-server checks the stand-in store's receipts with.
const receiptKey = process.env.DEV_RECEIPT_KEY ?? 'development-receipt-key';

/**
 * The two undefined arguments leave the helper's defaults in place; only the browser permissions
 * differ between the players.
 */
const signIn = (browser: Browser, permissions: string[] = []) =>
  signInAsGuest(browser, undefined, undefined, { permissions });

/** The player's chips as dev-server holds them now. */
async function chipsOnServer(page: Page): Promise<number> {
  // Uses the value the action returns instead of the chip count already in the store, which could
  // lag behind a transfer.
  const user = await call<{ chip: number }>(page, 'user', 'getCurrentUserDetails');
  return user.chip;
}

const settle = settled;

/**
 * Opens a player's profile through the search. It waits for the id on the panel, not just for a
 * visible panel, so a profile left from an earlier search cannot satisfy it.
 */
async function searchFor(page: Page, id: number) {
  await page.getByTestId('nav-search').click();
  const field = page.getByTestId('search-id');
  await expect(field).toBeVisible();
  await field.fill(String(id));
  await field.press('Enter');
  await expect(page.getByTestId('friend-details-panel')).toHaveAttribute('data-player', String(id));
  await expect(page.getByTestId('search-user-window')).toBeHidden();
}

async function closeProfile(page: Page) {
  await page.getByTestId('friend-details-close').click();
  await expect(page.getByTestId('friend-details-window')).toHaveCount(0);
}

// New guests may send chips at once and write without a pause; the server's own values come back afterwards.
let serverTimers: { chipTransferMinAge: number; chatCooldownMs: number } | undefined;
test.beforeAll(async ({ request }) => {
  // The empty post is there for its answer, which carries the current settings.
  const current = await request.post(`${apiBase}/control/timers`, { data: {} });
  expect(current.ok()).toBe(true);
  const { chipTransferMinAge, chatCooldownMs } = (await current.json()).settings;
  // Kept before the limits are changed, so the afterAll hook can restore them even if the next
  // request fails its check.
  serverTimers = { chipTransferMinAge, chatCooldownMs };
  const answer = await request.post(`${apiBase}/control/timers`, {
    data: { chipTransferMinAge: 0, chatCooldownMs: 0 },
  });
  expect(answer.ok()).toBe(true);
});
test.afterAll(async ({ request }) => {
  // Stays undefined when the settings could not be read, and then there is nothing to put back.
  if (serverTimers) await request.post(`${apiBase}/control/timers`, { data: serverTimers });
});

test('a player finds another by id and befriends, blocks, writes to and pays them', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  // A needs the clipboard permissions because the copied id is read back from the clipboard later.
  const a = await signIn(browser, ['clipboard-read', 'clipboard-write']);
  const b = await signIn(browser);
  const { page } = a;

  // The search keeps only digits, at most ten of them.
  await page.getByTestId('nav-search').click();
  const field = page.getByTestId('search-id');
  // Of these six characters only 2 and 5 are digits, which leaves 25.
  await field.pressSequentially('2e-5.x');
  await expect(field).toHaveValue('25');
  await field.fill('');
  // Twelve digits are typed; the first ten stay and the final 1 and 2 are dropped.
  await field.pressSequentially('123456789012');
  await expect(field).toHaveValue('1234567890');
  await field.fill('1');
  await settle(page);
  await page.screenshot({ path: `${shots}/search-2560x1440.png` });

  // A seeded player: Ada, id 1, with a flag, a profile note and a best hand.
  await field.press('Enter');
  const panel = page.getByTestId('friend-details-panel');
  await expect(panel).toHaveAttribute('data-player', '1');
  await expect(page.getByTestId('friend-details-name')).toHaveText('Ada');
  await expect(page.getByTestId('stat-note')).toContainText('Cards, coffee and good company.');
  await expect(page.getByTestId('friend-details-flag')).toBeVisible();
  await expect(page.getByTestId('stat-best-hand').getByTestId('card')).toHaveCount(5);
  await settle(page);
  await page.screenshot({ path: `${shots}/profile-seeded-2560x1440.png` });
  await page.setViewportSize({ width: 844, height: 390 });
  await settle(page);
  await page.screenshot({ path: `${shots}/profile-seeded-844x390.png` });
  await page.setViewportSize({ width: 2560, height: 1440 });
  await closeProfile(page);

  // The own id is refused.
  await page.getByTestId('nav-search').click();
  // A locator looks its element up again at each use, so this one also works in the reopened
  // search window.
  await field.fill(String(a.id));
  await page.getByTestId('search-button').click();
  await expect(page.getByTestId('toast-text')).toHaveText('This is your own ID');
  // The refused search leaves its window open. It is closed here because searchFor starts by
  // opening the search itself.
  await page.getByTestId('window-close').filter({ visible: true }).first().click();

  // B, found by id.
  await searchFor(page, b.id);
  await expect(page.getByTestId('friend-details-name')).toHaveText(b.name);

  // Add friend: B's socket receives the request and B accepts it; A's friend list then holds B.
  await page.getByTestId('friend-details-add').click();
  await expect(page.getByTestId('friend-details-add')).toHaveCount(0);
  // The request arrives by push at a moment the test does not control, so it is polled; the plain
  // reads after it rely on it being there.
  await expect.poll(() => read<number>(b.page, 'friends', 'receivedFriendRequest.user.id')).toBe(a.id);
  const requestId = await read<number>(b.page, 'friends', 'receivedFriendRequest.requestId');
  expect(await read(b.page, 'modals', 'friendRequest')).toBe(true);
  // B answers through the store instead of the pop-up, using the request id that was pushed.
  await call(b.page, 'friends', 'respondFriendRequest', { requestId, accept: true, senderId: a.id });
  await expect
    .poll(async () =>
      (await read<Array<{ user: { id: number } }>>(page, 'friends', 'friendsList.list')).map(
        (f) => f.user.id,
      ),
    )
    .toContain(b.id);

  // Block and unblock: the switch follows the list the server answers with.
  const blockSwitch = page.getByTestId('block-switch');
  await blockSwitch.click();
  await expect(page.getByTestId('block-switch-label')).toHaveText('Unblock');
  // This read is not retried. Waiting for the label first is what makes sure the new list has
  // arrived.
  expect(await read<number[]>(page, 'user', 'blockedUsers')).toEqual([b.id]);
  await blockSwitch.click();
  await expect(page.getByTestId('block-switch-label')).toHaveText('Block');
  expect(await read<number[]>(page, 'user', 'blockedUsers')).toEqual([]);
  await settle(page);
  await page.screenshot({ path: `${shots}/profile-2560x1440.png` });

  // A direct message that B's socket receives.
  // The kept friends window holds a hidden message window of its own: this one is the profile's.
  const profileWindow = page.getByTestId('friend-details-window');
  await page.getByTestId('friend-details-message').click();
  await profileWindow.getByTestId('send-message-text').fill('Good game, friend!');
  await settle(page);
  await page.screenshot({ path: `${shots}/message-2560x1440.png` });
  await profileWindow.getByTestId('send-message-send').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Message sent successfully');
  // The two escapes are invisible Unicode isolates that keep a name's writing direction from
  // disturbing the sentence. The text does not match without them.
  await expect(b.page.getByTestId('toast-text')).toHaveText(`\u2068${a.name}\u2069 Sent you a message`);
  await expect(profileWindow.getByTestId('send-message')).toBeHidden();

  // Copy the id.
  await page.getByTestId('friend-details-copy').click();
  await expect(page.getByTestId('friend-details-copied')).toHaveText('Copied!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(String(b.id));

  // Chips: A buys enough for the 10B minimum, then double-taps Send once.
  const receipt = ['android', 'product_101', `e2e-social-${a.id}`, String(a.id)];
  const bought = await request.post(`${apiBase}/api/v1/sales/verify/android`, {
    data: {
      id: 'product_101',
      transaction: { id: receipt[2], signature: devSignature(receiptKey, receipt) },
      additionalData: { applicationUsername: String(a.id) },
    },
  });
  expect(bought.ok()).toBe(true);
  // The purchase was posted by the test, not by the page, so A's store has to catch up. The
  // balance must be above the amount because the commission is charged on top.
  await expect.poll(() => read<number>(page, 'user', 'chip')).toBeGreaterThan(MIN_TRANSFER);
  // Taken after the purchase, so the differences checked later come from the transfer alone.
  const before = { a: await chipsOnServer(page), b: await chipsOnServer(b.page) };
  const commission = await read<number>(page, 'user', 'commission');

  await page.getByTestId('friend-details-chips-button').click();
  const transfer = page.getByTestId('send-chip-window');
  await expect(transfer).toBeVisible();
  await expect(page.getByTestId('friend-details-window')).toHaveCount(0);
  await page.getByTestId('send-chip-amount').pressSequentially('10000000000');
  await expect(page.getByTestId('send-chip-amount')).toHaveValue('10.000.000.000');
  await expect(page.getByTestId('send-chip-short')).toHaveText('10B');
  await page.getByTestId('send-chip-description').fill('For the next table');
  await settle(page);
  await page.screenshot({ path: `${shots}/transfer-2560x1440.png` });
  const sends: string[] = [];
  // Registered before the double tap so that both taps would be counted. The method is kept so
  // that only POST requests count in the check below.
  page.on('request', (req) => {
    if (req.url().endsWith('/chip-transfer/send')) sends.push(req.method());
  });
  await page.getByTestId('send-chip-send').dblclick();
  await expect(page.getByTestId('toast-text')).toHaveText('Chips transferred successfully.');
  await expect(transfer).toHaveCount(0);
  await expect(b.page.getByTestId('toast-text')).toHaveText(
    `\u2068${a.name}\u2069 Sent You ${MIN_TRANSFER} Chips.`,
  );
  expect(sends.filter((method) => method === 'POST')).toHaveLength(1);
  // The commission is a percentage, rounded up to a whole chip, and the sender pays it. At 5, for
  // example, the fee would be 500,000,000: A loses 10,500,000,000 and B gains 10,000,000,000.
  const fee = Math.ceil((MIN_TRANSFER * commission) / 100);
  expect(await chipsOnServer(page)).toBe(before.a - MIN_TRANSFER - fee);
  expect(await chipsOnServer(b.page)).toBe(before.b + MIN_TRANSFER);
  await call(page, 'chipTransfer', 'getHistory', 0);
  const history = await read<Array<{ to: number; amount: number }>>(page, 'chipTransfer', 'historyList.list');
  // Comparing with a list of one also fails on a second entry, so the history confirms that the
  // double tap paid once.
  expect(history.filter((entry) => entry.to === b.id)).toEqual([
    expect.objectContaining({ amount: MIN_TRANSFER }),
  ]);

  // The same windows on a phone held sideways.
  await page.setViewportSize({ width: 844, height: 390 });
  await page.getByTestId('nav-search').click();
  await page.getByTestId('search-id').fill(String(b.id));
  await settle(page);
  await page.screenshot({ path: `${shots}/search-844x390.png` });
  await page.getByTestId('search-id').press('Enter');
  await expect(panel).toHaveAttribute('data-player', String(b.id));
  await settle(page);
  await page.screenshot({ path: `${shots}/profile-844x390.png` });
  await page.getByTestId('friend-details-message').click();
  await settle(page);
  await page.screenshot({ path: `${shots}/message-844x390.png` });
  // Cancelling returns to the profile, whose chips button is needed next.
  await profileWindow.getByTestId('send-message-cancel').click();
  await page.getByTestId('friend-details-chips-button').click();
  // This amount is only filled in for the picture and is not sent.
  await page.getByTestId('send-chip-amount').fill('25000000000');
  await settle(page);
  await page.screenshot({ path: `${shots}/transfer-844x390.png` });

  await a.close();
  await b.close();
});
