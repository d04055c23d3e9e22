import { expect, test, type Page } from '@playwright/test';
import { control } from './control';
import { screenshot } from './shots';
import { read } from './store';

// Names other players chose, inside the app's own sentences: a transfer toast from a name that would turn the
// sentence around reads in order all the same, and a name change to such a name is refused with the failure the
// profile gives. The toast is photographed on a large screen and on a phone held sideways.

const shots = process.env.PEER_NAMES_SHOTS_DIR ?? 'test-results/peer-names-shots';
const sizes = [
  { name: '2560x1440', width: 2560, height: 1440 },
  { name: '844x390', width: 844, height: 390 },
];

test.use({ actionTimeout: 10_000 });

async function signInAsGuest(page: Page): Promise<number> {
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto('/');
  await page.getByTestId('auth-button-guest').click();
  await expect(page.getByTestId('scene-lobby')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('update-notes-okay').click();
  await expect(page.getByTestId('update-notes-window')).toHaveCount(0);
  return read<number>(page, 'user', 'id');
}

/** Where each word of the toast is drawn, left to right on the screen. */
function wordPositions(page: Page, words: string[]): Promise<number[]> {
  return page.getByTestId('toast-text').evaluate((element, wanted) => {
    const node = element.firstChild;
    const text = node?.textContent ?? '';
    return wanted.map((word) => {
      const range = document.createRange();
      const at = text.indexOf(word);
      range.setStart(node!, at);
      range.setEnd(node!, at + word.length);
      return range.getBoundingClientRect().left;
    });
  }, words);
}

const senders = [
  { label: 'an override before the name', name: '\u202EBob', shown: 'Bob', shot: 'transfer-toast-override' },
  { label: 'an unclosed override after it', name: 'Bob \u202E', shown: 'Bob ', shot: '' },
  {
    label: 'a Hebrew name that pops an isolate first',
    name: '\u2069\u202Eדנה',
    shown: 'דנה',
    shot: 'transfer-toast-hebrew',
  },
];

test('a chip transfer from a name with direction controls reads in order', async ({ page }) => {
  const userId = await signInAsGuest(page);
  for (const sender of senders) {
    for (const size of sender.shot ? sizes : sizes.slice(0, 1)) {
      await page.setViewportSize({ width: size.width, height: size.height });
      // Pushed again until it shows: the socket may still be signing in after the lobby has appeared.
      await expect(async () => {
        await control(page.request, 'push', {
          userId,
          event: 'chip_transfer_received',
          payload: { user: { id: 2, name: sender.name }, amount: 1234 },
        });
        await expect(page.getByTestId('toast-text')).toHaveText(
          `\u2068${sender.shown}\u2069 Sent You 1234 Chips.`,
          { timeout: 2000 },
        );
      }).toPass({ timeout: 20_000 });
      // The app's words keep their order whatever the name holds: the name, then "Sent", "You", the amount, "Chips".
      const [sent, you, amount, chips] = await wordPositions(page, ['Sent', 'You', '1234', 'Chips']);
      expect(sent, sender.label).toBeLessThan(you);
      expect(you, sender.label).toBeLessThan(amount);
      expect(amount, sender.label).toBeLessThan(chips);
      if (sender.shot) await screenshot(page, `${shots}/${sender.shot}-${size.name}.png`);
    }
  }
});

test('a name change to a name with an override is refused and the name stays', async ({ page }) => {
  await signInAsGuest(page);
  const before = await read<string>(page, 'user', 'name');
  await page.getByTestId('player-avatar').click();
  await expect(page.getByTestId('own-profile-window')).toBeVisible();
  await page.getByTestId('own-profile-name-edit').click();
  await page.getByTestId('own-profile-name').fill('Bob \u202E');
  await page.getByTestId('own-profile-name-edit').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Failed to save changes');
  expect(await read(page, 'user', 'name')).toBe(before);
});
