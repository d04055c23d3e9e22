/*
 * Each of the three tests signs in a guest of its own, changes something through the server's
 * control routes or the page, and checks what that guest then sees. The tests share no state, so
 * they can run in any order. The work sits in a try block whose finally closes the player, so a
 * failed expectation does not leave a browser session open for the next test.
 */
import { expect, test } from '@playwright/test';
import { control } from './control';
import { signInAsGuest } from './players';

// Social windows against dev-server: what its answers and pushes make the player see.

test('a friend who removes the player leaves an empty list and count at the next reload', async ({
  browser,
  request,
}) => {
  const player = await signInAsGuest(browser);
  const { page } = player;
  try {
    await page.getByTestId('lobby-friends').click();
    const window = page.getByTestId('friends-window');
    // A new account starts with one friend, the seeded player 1.
    await expect(window.getByTestId('friend-row')).toHaveCount(1);
    await expect(window.getByTestId('friends-count')).toHaveText('Friends: 1');

    await control(request, 'players/1/unfriend', { friendId: player.id });

    // Selecting the friends tab again reloads its first page, which the server now answers empty.
    await window.getByTestId('friends-tab-chip-transfer').click();
    await window.getByTestId('friends-tab-friends').click();
    await expect(window.getByTestId('friends-count')).toHaveText('Friends: 0');
    await expect(window.getByTestId('friend-row')).toHaveCount(0);
    await expect(window.getByTestId('friends-empty')).toHaveText("You don't have any friends");
  } finally {
    await player.close();
  }
});

test('a PIN field takes a 31st character, and Save then gives the length message', async ({ browser }) => {
  const player = await signInAsGuest(browser);
  const { page } = player;
  try {
    await page.getByTestId('quick-settings').click();
    await page.getByTestId('settings-row-security').click();
    const window = page.getByTestId('security-window');
    // One character over the upper limit of 30 that the message names.
    const pin = 'p'.repeat(31);
    // Both fields get the same text, so a mismatch between them cannot be what Save complains
    // about.
    for (const field of ['security-pin', 'security-pin-again']) {
      await window.getByTestId(field).pressSequentially(pin);
      await expect(window.getByTestId(field)).toHaveValue(pin);
    }
    await window.getByTestId('security-email').fill('player@example.com');
    await window.getByTestId('security-save').click();
    await expect(page.getByTestId('toast-text')).toHaveText('Password should be between 6 and 30 characters');
    // Nothing was set: the form stays.
    await expect(window.getByTestId('security-add')).toBeVisible();
  } finally {
    await player.close();
  }
});

test('the world chat follows each new line to its end, also from further up the list', async ({
  browser,
  request,
}) => {
  const player = await signInAsGuest(browser, undefined, { width: 844, height: 390 });
  const { page } = player;
  // Pushes one world chat line to this player as if somebody else had written it. The remainders
  // vary sender, crown and length: n = 7 gives sender 900002, "Talker 2", crown 7 and the phrase
  // twice.
  const say = (n: number) =>
    control(request, 'push', {
      userId: player.id,
      event: 'chat_message_sent_global',
      payload: {
        sender: { id: 900_000 + (n % 5), name: `Talker ${n % 5}`, avatar: '', crown: n % 13 },
        message: `line ${n}: ${'good luck at the tables '.repeat(1 + (n % 3))}`,
        time: Math.floor(Date.now() / 1000),
      },
    });
  try {
    await page.getByTestId('lobby-chat').click();
    await page.getByTestId('chat-tab-world').click();
    // Each push is awaited before the next, which keeps the lines in number order.
    for (let n = 0; n < 40; n++) await say(n);
    const newest = (n: number) => page.getByTestId('chat-line-text').filter({ hasText: `line ${n}:` });
    await expect(newest(39)).toBeInViewport({ ratio: 1 });
    // Read further up, then a new line comes.
    await page.getByTestId('world-messages').hover();
    // The wheel acts on whatever lies under the pointer, hence the hover first; a negative
    // distance scrolls up.
    await page.mouse.wheel(0, -3000);
    // Without this check the last expectation could pass although the list had never left its end.
    await expect(newest(39)).not.toBeInViewport();
    await say(40);
    await expect(newest(40)).toBeInViewport({ ratio: 1 });
  } finally {
    await player.close();
  }
});
