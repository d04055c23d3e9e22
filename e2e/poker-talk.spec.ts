/*
 * Runs one long scenario over three guests' pages, checking what one player does on another
 * player's screen. Clicks go through test ids, while joining a table, sending a friend request and
 * counting finished hands go straight to the page's store with `call` and `read`. The steps lean
 * on each other: the friendship made first is the one the invitation uses, and B's chat line has
 * to be on A's screen before muting can take it away. The table runs fast throughout, and
 * `afterEach` sets its pace back.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { controlTable } from './control';
import { signInAsGuest, type Player } from './players';
import { shootBoth } from './shots';
import { read, call } from './store';

// Three players against dev-server: A and B sit at one table with its bots and talk; A mutes B, reads the dealer
// tab, reports B, invites friend C from the table (C follows from the lobby), and reads the hand history.

const shots = process.env.E2E_SHOTS_DIR ?? 'test-results/poker-talk-shots';
mkdirSync(shots, { recursive: true });
const TABLE = '1002';

/**
 * The size passed to the callback goes into the file name, so pictures of one step in different
 * sizes do not overwrite each other.
 */
async function shoot(page: Page, name: string) {
  await shootBoth(page, (size) => `${shots}/${name}-${size}.png`);
}

/**
 * Joins through the store instead of the table list, then takes the first seat that still offers
 * the sit button. That lets A and B use the same helper one after the other without naming a seat.
 */
async function sitAt(player: Player, roomId: string) {
  expect(await call(player.page, 'service', 'joinPokerRoom', { roomId })).toBe(true);
  await expect(player.page.getByTestId('poker-table')).toBeVisible({ timeout: 10_000 });
  await player.page.getByTestId('seat-sit').first().click();
  const window = player.page.getByTestId('select-pot-window');
  await expect(window).toBeVisible();
  await window.getByTestId('select-pot-sit').click();
  // The click only asks for the seat. Waiting for the store to say the player sits keeps the next
  // step from starting too early.
  await expect.poll(() => read(player.page, 'service', 'nAmISitting'), { timeout: 10_000 }).toBe(true);
}

/**
 * Both pages must be open, because the receiver accepts in the window that pops up on his own
 * page. It returns once that window is gone, so it cannot cover later clicks.
 */
async function befriend(sender: Player, receiver: Player) {
  expect(await call(sender.page, 'friends', 'sendFriendRequest', receiver.id)).toBe(true);
  await expect(receiver.page.getByTestId('request-window')).toBeVisible({ timeout: 10_000 });
  await receiver.page.getByTestId('request-window-accept').click();
  await expect(receiver.page.getByTestId('request-window')).toHaveCount(0);
}

/**
 * Needs the chat panel open. The emptied input is the sign that the line was taken.
 */
async function say(page: Page, text: string) {
  const input = page.getByTestId('table-chat-text');
  await input.fill(text);
  await input.press('Enter');
  await expect(input).toHaveValue('', { timeout: 10_000 });
}

// The table goes back to its pace for the other specs of this worker.
test.afterEach(async ({ request }) => {
  await controlTable(request, TABLE, 'timer-scale', { scale: 1 });
  await controlTable(request, TABLE, 'turn-timeout', { ms: 15_000 });
});

test('table talk: chat and bubbles, mute, dealer log, report, an invitation followed, the hand history', async ({
  browser,
  request,
}) => {
  // The waits for a won hand and for two hands in the history may take 60 seconds each.
  test.setTimeout(180_000);
  await controlTable(request, TABLE, 'timer-scale', { scale: 0.2 });
  // A and B never act on their turns, so each of those turns has to run out. At 1.5 seconds the
  // hands still move on.
  await controlTable(request, TABLE, 'turn-timeout', { ms: 1500 });
  const a = await signInAsGuest(browser);
  const b = await signInAsGuest(browser);
  const c = await signInAsGuest(browser);
  await befriend(c, a);
  await sitAt(a, TABLE);
  await sitAt(b, TABLE);

  // A and B talk; each sees the other's line and bubble.
  for (const p of [a, b]) await p.page.getByTestId('table-chat-button').click();
  await say(a.page, 'hello from A');
  // The line carries HTML. `hasText` matches the text of an element, so if the chat rendered it as
  // markup it would read "hi A" and the checks on A's page would fail.
  await say(b.page, 'hi <b>A</b>');
  await expect(a.page.getByTestId('table-chat-line').filter({ hasText: 'hi <b>A</b>' })).toBeVisible();
  await expect(b.page.getByTestId('table-chat-line').filter({ hasText: 'hello from A' })).toBeVisible();
  await expect(a.page.getByTestId('seat-bubble').filter({ hasText: 'hi <b>A</b>' })).toBeVisible();
  await expect(b.page.getByTestId('seat-bubble').filter({ hasText: 'hello from A' })).toBeVisible();
  await shoot(a.page, 'chat-tab');
  await a.page.getByTestId('table-chat-pane-emotes').click();
  await a.page.getByRole('tab', { name: 'Cats' }).click();
  await expect(a.page.getByTestId('table-chat-vip-note')).toBeVisible();
  await shoot(a.page, 'chat-emotes');
  await a.page.getByTestId('table-chat-pane-messages').click();

  // A mutes B: B's lines leave A's chat tab.
  await a.page.getByTestId('table-chat-tab-mute').click();
  await a.page.getByTestId(`mute-row-${b.id}`).click();
  await a.page.getByTestId('table-chat-tab-chat').click();
  await expect(a.page.getByTestId('table-chat-line').filter({ hasText: 'hi <b>A</b>' })).toHaveCount(0);
  // A's own line must stay, otherwise an emptied chat tab would pass the check above.
  await expect(a.page.getByTestId('table-chat-line').filter({ hasText: 'hello from A' })).toBeVisible();

  // The dealer tab tells the hand.
  await a.page.getByTestId('table-chat-tab-dealer').click();
  // The hand is not stacked, so any action word will do. Several lines may match, and `first()`
  // keeps the visibility check from failing on more than one element.
  await expect(
    a.page
      .getByTestId('dealer-line')
      .filter({ hasText: /called|checked|raised|folded|all-in/ })
      .first(),
  ).toBeVisible({
    timeout: 30_000,
  });
  await expect(a.page.getByTestId('dealer-line').filter({ hasText: /won/ }).first()).toBeVisible({
    timeout: 60_000,
  });
  await shoot(a.page, 'dealer-tab');
  await a.page.getByTestId('table-chat-close').click();

  // The information window lists who sits and who watches.
  await a.page.getByTestId('table-info-button').click();
  const info = a.page.getByTestId('table-info');
  await expect(info.getByTestId('table-info-id')).toHaveText(`Table ID: ${TABLE}`);
  // A and the bots sit here too, so B's name is only looked for within the text.
  await expect(info.getByTestId('table-info-seated')).toContainText(b.name);
  await shoot(a.page, 'table-information');
  await info.getByTestId('table-info-close').click();

  // A reports B.
  await a.page.getByTestId('table-menu-button').click();
  await a.page.getByTestId('table-menu-report').click();
  const report = a.page.getByTestId('report-window');
  await expect(report).toBeVisible();
  await report.getByTestId(`report-row-${b.id}`).click();
  await report.getByTestId('report-type').click();
  await report.getByTestId('report-type-1').click();
  await report.getByTestId('report-send').click();
  await expect(report).toHaveCount(0, { timeout: 10_000 });

  // A invites C from the table; C follows from the lobby and lands at this table.
  await a.page.getByTestId('table-invite-button').click();
  const invite = a.page.getByTestId('table-invite');
  await expect(invite.getByTestId(`table-invite-send-${c.id}`)).toBeVisible({ timeout: 10_000 });
  await invite.getByTestId(`table-invite-send-${c.id}`).click();
  await expect(c.page.getByTestId('invite-toast')).toBeVisible({ timeout: 10_000 });
  await c.page.getByTestId('invite-toast-join').click();
  // C only watches: he reaches the table without taking a seat.
  await expect.poll(() => read(c.page, 'service', 'activeRoomId'), { timeout: 15_000 }).toBe(TABLE);
  await expect(c.page.getByTestId('poker-table')).toBeVisible();
  await invite.getByTestId('table-invite-close').click();

  // After a few hands the history shows them street by street.
  await expect
    .poll(
      async () =>
        ((await call<unknown[]>(a.page, 'user', 'getUserGameHistory', { game: 'poker', limit: 15 })) ?? [])
          .length,
      { timeout: 60_000 },
    )
    .toBeGreaterThanOrEqual(2);
  // Opened only after the poll has counted two hands, with a null answer counted as none, so the
  // window has lines to show.
  await a.page.getByTestId('table-menu-button').click();
  await a.page.getByTestId('table-menu-history').click();
  const history = a.page.getByTestId('hand-history');
  await expect(history.getByTestId('history-line').first()).toBeVisible({ timeout: 10_000 });
  // These patterns are case-sensitive: the history writes its actions in capitals, the dealer tab
  // in small letters.
  await expect(
    history
      .getByTestId('history-street-0')
      .filter({ hasText: /CALL|CHECK|RAISE|FOLD|ALLIN/ })
      .first(),
  ).toBeVisible();
  await shoot(a.page, 'hand-history');

  for (const p of [a, b, c]) await p.close();
});
