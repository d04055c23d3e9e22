import { expect, test } from '@playwright/test';
import { control } from './control';
import { signInAsGuest } from './players';

// Social windows where dev-server's answer decides what the player sees.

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
