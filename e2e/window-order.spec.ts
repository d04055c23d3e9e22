import { expect, test, type Locator } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { control } from './control';
import { signInAsGuest } from './players';
import { settled, shootBoth } from './shots';
import { call, read } from './store';

// Which window lies on top when two are open: the PIN entry over the disconnect notice, a profile over the
// window it was opened from. "On top" is what a tap meets: the topmost element at a control's centre.

const shots = process.env.E2E_SHOTS_DIR ?? 'test-results/window-order-shots';
mkdirSync(shots, { recursive: true });

/** The element a tap at the centre of `control` meets lies inside `owner`. */
async function tapMeets(control: Locator, owner: Locator): Promise<boolean> {
  const handle = await owner.elementHandle();
  return control.evaluate((element, ownerElement) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return Boolean(hit && ownerElement?.contains(hit));
  }, handle);
}

test('the PIN entry lies above the disconnect notice', async ({ browser }) => {
  test.setTimeout(90_000);
  const player = await signInAsGuest(browser);
  const { page } = player;

  // The player locks his account with a PIN in the security window.
  await page.getByTestId('quick-settings').click();
  await page.getByTestId('settings-row-security').click();
  await page.getByTestId('security-pin').fill('pin-2468');
  await page.getByTestId('security-pin-again').fill('pin-2468');
  await page.getByTestId('security-email').fill('ada@example.com');
  await page.getByTestId('security-save').click();
  await expect(page.getByTestId('security-remove')).toBeVisible();
  await page.getByTestId('security-window').getByRole('button', { name: /close/i }).first().click();
  await expect(page.getByTestId('security-window')).toHaveCount(0);

  // The server closes his lobby connection: the disconnect notice.
  await control(page.request, 'close-client', { userId: player.id, code: 1000, room: 'lobby' });
  const notice = page.getByTestId('disconnect-window');
  await expect(notice).toBeVisible();
  // The stored sign-in is checked again, as at start-up, and the server asks for the PIN.
  await call(page, 'authentication', 'verifyUser');
  const pinWindow = page.getByTestId('pin-entry-window');
  await expect(pinWindow).toBeVisible();
  await expect(notice).toBeVisible();
  await settled(page);

  expect(await tapMeets(page.getByTestId('pin-field'), pinWindow)).toBe(true);
  expect(await tapMeets(page.getByTestId('pin-okay'), pinWindow)).toBe(true);
  expect(await tapMeets(notice.getByTestId('reconnect'), notice)).toBe(false);
  await shootBoth(page, (size) => `${shots}/pin-over-disconnect-${size}.png`);

  // The PIN signs him in again, and the lobby connection clears the notice.
  await page.getByTestId('pin-field').fill('pin-2468');
  await page.getByTestId('pin-okay').click();
  await expect.poll(() => read(page, 'lobbyRoom', 'isLobbyConnected'), { timeout: 20_000 }).toBe(true);
  await expect(pinWindow).toHaveCount(0);
  await expect(notice).toHaveCount(0);
  await player.close();
});

test('a profile lies above the friends window and the leader board it was opened from', async ({
  browser,
}) => {
  const player = await signInAsGuest(browser);
  const { page } = player;
  const profile = page.locator('[data-window="FriendDetailsWindow"]');

  await page.getByTestId('lobby-friends').click();
  const friends = page.getByTestId('friends-window');
  await friends.getByTestId('friend-row').first().getByTestId('avatar').click();
  await expect(profile.getByTestId('friend-details-name')).not.toBeEmpty();
  await settled(page);
  expect(await tapMeets(profile.getByTestId('friend-details-close'), profile)).toBe(true);
  expect(await tapMeets(profile.getByTestId('friend-details-copy'), profile)).toBe(true);
  await profile.getByTestId('friend-details-close').click();
  await expect(profile).toHaveCount(0);
  await page
    .locator(
      '[data-window="FriendsWindow"] > [data-test="window-dim"] > [data-test="window"] > [data-test="window-close"]',
    )
    .click();
  await expect(friends).toBeHidden();

  await page.getByTestId('nav-leaders').click();
  await page.getByTestId('leader-list').getByTestId('leader-entry').first().click();
  await expect(profile.getByTestId('friend-details-name')).not.toBeEmpty();
  await settled(page);
  expect(await tapMeets(profile.getByTestId('friend-details-close'), profile)).toBe(true);
  await profile.getByTestId('friend-details-close').click();
  await expect(profile).toHaveCount(0);
  await player.close();
});
