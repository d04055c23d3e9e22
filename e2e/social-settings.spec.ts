/*
 * Signs guests in, each in a browser context of their own, and works the account windows through
 * their buttons. Outcomes are mostly polled from the app's stores with `read`, because a click
 * returns before the app has finished its work; `call` joins a room or opens a window directly.
 * The steps inside a test build on one another, so their order matters: what an early step types,
 * saves or leaves open is what a later one checks. Tests share no account, but the table in the
 * first one is a room of the server that other specs use too.
 */
import { expect, test, type Browser, type Page, type Response } from '@playwright/test';
import { controlTable } from './control';
import { shootBoth } from './shots';
import { read, call } from './store';

// The own account against dev-server: profile edits seen by another player at a table, settings kept across a
// reload, the language, the sign-in PIN, a game card, an invite code before a provider sign-in, the rules, and a
// clean start for the next account. Each window is photographed on a large screen and on a phone held sideways.

const shots = process.env.PROFILE_SHOTS_DIR ?? 'test-results/profile-shots';
const ROOM = '1002';
const LARGE = { width: 2560, height: 1440 };

// A step that cannot act fails on its own line instead of at the test's time-out.
test.use({ actionTimeout: 10_000 });

/**
 * Waits for the lobby after a sign-in and closes the update notes of a first arrival with their button. The app
 * reports its first arrival of a page load (`arrival`, the answer to that report, tells whether it is the
 * account's first); a later sign-in in the same page reports none and meets no notes.
 */
async function toLobby(page: Page, arrival?: Promise<Response>) {
  // The scene can turn before the account is loaded, so a user id above 0 is awaited as well.
  await expect.poll(() => read(page, 'root', 'scene'), { timeout: 20_000 }).toBe('Lobby');
  await expect.poll(() => read<number>(page, 'user', 'id')).toBeGreaterThan(0);
  // Without an arrival the empty object leaves `info` undefined, and the button below is not
  // looked for.
  const { info } = arrival ? ((await (await arrival).json()) as { info?: { loginCount?: number } }) : {};
  // A login count of 1 means the notes must be there: the click waits for them and fails if they
  // don't come. With any other count they must be absent, which the next line checks for both
  // cases.
  if (info?.loginCount === 1) await page.getByTestId('update-notes-okay').click();
  await expect(page.getByTestId('update-notes-window')).toHaveCount(0);
}

/** The answer to the next arrival in the lobby. */
const nextArrival = (page: Page) =>
  page.waitForResponse(
    (response) => response.url().endsWith('/api/v1/user/online') && response.request().method() === 'POST',
  );

/**
 * Opens a fresh context, so nothing stored by another guest is found and the sign-in makes a new
 * account. The clipboard permissions belong to the context. The caller closes the context at the
 * end of its test.
 */
async function signInAsGuest(browser: Browser) {
  const context = await browser.newContext({
    viewport: LARGE,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  await page.goto('/');
  // The wait starts before the click. Started after it, a quick answer could already have passed,
  // and the wait would run until it timed out.
  const arrival = nextArrival(page);
  await page.getByTestId('auth-button-guest').click();
  await toLobby(page, arrival);
  return { context, page };
}

/** The picture at the large size, then the same at a phone's size. */
async function shoot(page: Page, name: string) {
  await shootBoth(page, (size) => `${shots}/${name}-${size}.png`);
}

async function openSettings(page: Page) {
  await page.getByTestId('quick-settings').click();
  await expect(page.getByTestId('settings-window')).toBeVisible();
}

// The second guest B only joins the room to watch. What B's page shows of A must have come through
// the server, as the two contexts share no storage.
test('own profile: name, note and avatar, then seen on a table seat', async ({ browser }) => {
  test.setTimeout(120_000);
  const a = await signInAsGuest(browser);
  const page = a.page;
  await page.getByTestId('player-avatar').click();
  await expect(page.getByTestId('own-profile-window')).toBeVisible();
  await shoot(page, 'own-profile-statistics');

  await page.getByTestId('own-profile-name-edit').click();
  // The spaces around the name are typed on purpose: the store must end up with "Seatmate" alone.
  await page.getByTestId('own-profile-name').fill('  Seatmate ');
  // The same button that opened the field now saves it.
  await page.getByTestId('own-profile-name-edit').click();
  await expect.poll(() => read(page, 'user', 'name')).toBe('Seatmate');

  await page.getByTestId('own-profile-note-edit').click();
  await page.getByTestId('own-profile-note').fill('Hello table');
  await page.getByTestId('own-profile-note-edit').click();
  await expect.poll(() => read(page, 'user', 'profileNote')).toBe('Hello table');

  await page.getByTestId('own-profile-tab-avatar').click();
  await page.getByTestId('own-profile-avatar-7').locator('.avatar, img').first().click();
  await page.getByTestId('own-profile-avatar-use').click();
  // The store holds the picture as a number, so this compares with 7 and not with "7".
  await expect.poll(() => read(page, 'user', 'avatarNum')).toBe(7);
  await shoot(page, 'own-profile-avatar');
  await page.getByTestId('own-profile-tab-frame').click();
  await shoot(page, 'own-profile-frame');
  await page.getByTestId('own-profile-close').click();

  // The other player at the table sees the new name and picture on A's seat.
  const b = await signInAsGuest(browser);
  // Bots other specs seated at this shared table leave when their hand ends, freeing seats.
  await controlTable(page.request, ROOM, 'unseat-bots');
  // The join goes through the store instead of the lobby's lists. `call` waits for the action's
  // promise, so `true` is its final result.
  expect(await call(page, 'service', 'joinPokerRoom', { roomId: ROOM })).toBe(true);
  await expect(page.getByTestId('poker-table')).toBeVisible({ timeout: 15_000 });
  // A takes a free seat through the buy-in window, which opens at the room's lowest buy-in.
  await page.getByTestId('seat-sit').first().click({ timeout: 30_000 });
  const buyIn = page.getByTestId('select-pot-window');
  await expect(buyIn).toBeVisible();
  await buyIn.getByTestId('select-pot-sit').click();
  await expect(buyIn).toBeHidden();
  // The window closing doesn't yet prove a seat was given; B can find A's name only once A really
  // sits.
  await expect.poll(() => read(page, 'service', 'nAmISitting'), { timeout: 10_000 }).toBe(true);
  expect(await call(b.page, 'service', 'joinPokerRoom', { roomId: ROOM })).toBe(true);
  // Seats are found by the name they show, since A took whichever was free. The count of 1 then
  // also rules out A appearing on two seats.
  const seat = b.page.locator('.seat', {
    has: b.page.getByTestId('seat-name').filter({ hasText: 'Seatmate' }),
  });
  await expect(seat).toHaveCount(1, { timeout: 15_000 });
  await expect(seat.locator('img[src*="/7"]').first()).toBeAttached();
  // The ids go in as one array, a single argument of `getProfiles`. The id is read on A's page
  // while the call runs on B's, so the note is fetched as another player gets it.
  const profiles = await call<Array<{ profileNote: string }>>(b.page, 'friends', 'getProfiles', [
    await read<number>(page, 'user', 'id'),
  ]);
  expect(profiles[0].profileNote).toBe('Hello table');
  await a.context.close();
  await b.context.close();
});

test('settings are kept across a reload; the language goes to Turkish and back', async ({ browser }) => {
  test.setTimeout(90_000);
  const { page, context } = await signInAsGuest(browser);
  await openSettings(page);
  // Keeps each switch's state before its click, so the test relies on no default. A switch found
  // at "true" must read "false" after the click, and still "false" after the reload.
  const before: Record<string, string | null> = {};
  for (const name of ['sound', 'block_notification', 'gifts']) {
    const control = page.getByTestId(`settings-switch-${name}`);
    before[name] = await control.getAttribute('aria-checked');
    await control.click();
    await expect(control).toHaveAttribute('aria-checked', before[name] === 'true' ? 'false' : 'true');
  }
  await page.getByTestId('settings-colour-green').click();
  // Polled until the preference itself has changed, so the reload further down doesn't come before
  // the choice is stored.
  await expect.poll(() => call(page, 'preferences', 'getValue', 'table_background')).toBe('green');
  await shoot(page, 'settings');
  await page.getByTestId('settings-row-account').click();
  await shoot(page, 'settings-account');

  // Registered before the reload for the same reason as at sign-in. No button is pressed
  // afterwards: the page has to return to the lobby by itself.
  const back = nextArrival(page);
  await page.reload();
  await toLobby(page, back);
  await openSettings(page);
  for (const name of Object.keys(before)) {
    await expect(page.getByTestId(`settings-switch-${name}`)).toHaveAttribute(
      'aria-checked',
      before[name] === 'true' ? 'false' : 'true',
    );
  }
  await expect(page.getByTestId('settings-colour-green')).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('settings-row-lang-options').click();
  await page.getByTestId('settings-language-selector').click();
  await shoot(page, 'settings-language');
  await page.getByTestId('settings-language-tr').click();
  // The `lang` attribute and the visible text are checked apart, as one can change before the
  // other; the text gets up to 10 seconds.
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await expect(page.getByTestId('settings-row-logout')).toHaveText(/Çıkış/, { timeout: 10_000 });
  await page.getByTestId('settings-language-selector').click();
  await page.getByTestId('settings-language-en').click();
  // A plain string must match the row's whole text, while the pattern used for Turkish needs only
  // a part of it.
  await expect(page.getByTestId('settings-row-logout')).toHaveText('Logout', { timeout: 10_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await context.close();
});

test('a PIN is added, asked for at the next sign-in, and removed', async ({ browser }) => {
  test.setTimeout(90_000);
  const { page, context } = await signInAsGuest(browser);
  await openSettings(page);
  await page.getByTestId('settings-row-security').click();
  await expect(page.getByTestId('security-window')).toBeVisible();
  await shoot(page, 'security-add');
  await page.getByTestId('security-pin').fill('pin-1234');
  await page.getByTestId('security-pin-again').fill('pin-1234');
  // Typed with spaces around it; the form must still accept the address and save.
  await page.getByTestId('security-email').fill(' ada@example.com ');
  await page.getByTestId('security-save').click();
  // The removal panel takes the place of the form once the PIN is saved, so its appearance is the
  // sign that logging out can follow.
  await expect(page.getByTestId('security-remove')).toBeVisible();
  await shoot(page, 'security-remove');
  // Found by its accessible name, which works because the app is in English here. `first()` is
  // needed as Playwright refuses to click a locator that matches several elements.
  await page.getByTestId('security-window').getByRole('button', { name: /close/i }).first().click();

  await openSettings(page);
  await page.getByTestId('settings-row-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => read(page, 'root', 'scene')).toBe('Authentication');
  // Same context, so the guest button leads back to the same account, now held at the PIN window.
  await page.getByTestId('auth-button-guest').click();
  await expect(page.getByTestId('pin-entry-window')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('pin-field').fill('pin-1234');
  await page.getByTestId('pin-okay').click();
  // No arrival is passed: this sign-in happens within the same page load, and waiting for a report
  // would never end well.
  await toLobby(page);

  await openSettings(page);
  await page.getByTestId('settings-row-security').click();
  await page.getByTestId('security-remove-button').click();
  await expect.poll(() => read(page, 'user', 'isPinCodeActive')).toBe(false);
  await expect(page.getByTestId('security-add')).toBeVisible();
  await context.close();
});

test('a game card gives chips; the rules pages open', async ({ browser }) => {
  test.setTimeout(90_000);
  const { page, context } = await signInAsGuest(browser);
  // Read before the card is redeemed, since the check is on the difference: a guest with 5,000
  // chips must reach 1,005,000.
  const chips = await read<number>(page, 'user', 'chip');
  await page.getByTestId('lobby-social').click();
  await expect(page.getByTestId('social-window')).toBeVisible();
  await shoot(page, 'social-game-card');
  await page.getByTestId('social-game-card-code').fill('  CARD-1000000 ');
  await page.getByTestId('social-game-card-redeem').click();
  await expect.poll(() => read<number>(page, 'user', 'chip'), { timeout: 10_000 }).toBe(chips + 1_000_000);
  // A redeemed code is cleared from the field.
  await expect(page.getByTestId('social-game-card-code')).toHaveValue('');
  await page.getByTestId('social-tab-social').click();
  await shoot(page, 'social-media');
  await page.getByTestId('social-tab-inviteCode').click();
  await shoot(page, 'social-invite-code');
  await page.getByTestId('social-window').getByRole('button', { name: /close/i }).first().click();

  await openSettings(page);
  await page.getByTestId('settings-row-rules').click();
  await expect(page.getByTestId('rules-window')).toBeVisible();
  for (const tab of ['texas', 'omaha', 'blackjack']) {
    await page.getByTestId(`rules-tab-${tab}`).click();
    await expect(page.getByTestId(`rules-content-${tab}`)).toBeVisible();
    await shoot(page, `rules-${tab}`);
  }
  // Blackjack is the loop's last tab, so its page is the one still open.
  await expect(page.getByTestId('rules-content-blackjack')).toContainText('Insurance');
  await context.close();
});

test('an invite code goes with a provider sign-in; the next account sees nothing of the first', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const { page, context } = await signInAsGuest(browser);
  // Taken while the first account is signed in; after the logout the user store no longer speaks
  // for it.
  const first = {
    id: await read<number>(page, 'user', 'id'),
    code: await read<string>(page, 'user', 'inviteCode'),
  };
  await page.getByTestId('lobby-social').click();
  await page.getByTestId('social-tab-inviteCode').click();
  await expect(page.getByTestId('social-own-code')).toHaveValue(first.code);
  await page.getByTestId('social-tab-game-card').click();
  // Typed but never redeemed: a leftover that the next account must not find in this field.
  await page.getByTestId('social-game-card-code').fill('TYPED-BY-FIRST');
  await page.getByTestId('social-window').getByRole('button', { name: /close/i }).first().click();
  await openSettings(page);
  // The account panel is left open at logout, so that the end of the test can check it is closed
  // for the next account.
  await page.getByTestId('settings-row-account').click();
  await page.getByTestId('settings-row-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => read(page, 'root', 'scene')).toBe('Authentication');

  await page.getByTestId('invite-code-button').click();
  await expect(page.getByTestId('use-invite-code-window')).toBeVisible();
  await shoot(page, 'use-invite-code');
  await page.getByTestId('use-invite-code-field').fill(` ${first.code} `);
  await page.getByTestId('use-invite-code-ok').click();
  // The button's new label shows that the code is being held for the coming sign-in.
  await expect(page.getByTestId('invite-code-button')).toHaveText('Remove Invite Code');
  const signIn = page.waitForRequest((request) => request.url().includes('/auth/facebook'));
  await page.getByTestId('auth-button-facebook').click();
  // The code was entered with a space on each side, and `searchParams` decodes the query, so
  // equality proves that it was sent trimmed.
  expect(new URL((await signIn).url()).searchParams.get('inviteCode')).toBe(first.code);
  await toLobby(page);
  // The checks that follow mean something only if this is truly another account.
  expect(await read<number>(page, 'user', 'id')).not.toBe(first.id);

  await page.getByTestId('lobby-social').click();
  await expect(page.getByTestId('social-game-card-code')).toHaveValue('');
  await page.getByTestId('social-tab-inviteCode').click();
  await expect(page.getByTestId('social-own-code')).not.toHaveValue(first.code);
  await page.getByTestId('social-window').getByRole('button', { name: /close/i }).first().click();
  await openSettings(page);
  await expect(page.getByTestId('settings-account-panel')).toHaveCount(0);
  // This click may fail, for instance when a window covers the avatar. The failure is swallowed
  // after at most the 10-second action limit, and the profile is then opened through the store.
  await page
    .getByTestId('player-avatar')
    .click()
    .catch(() => undefined);
  await call(page, 'modals', 'hide', 'newSettingsWindow');
  await call(page, 'modals', 'show', 'userDetails');
  await expect(page.getByTestId('own-profile-name')).not.toHaveValue('Seatmate');
  await expect(page.getByTestId('own-profile-window')).toBeVisible();
  await context.close();
});
