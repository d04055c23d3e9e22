import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { apiBase, controlTable } from './control';
import { signInAsGuest, type Player } from './players';
import { screenshot } from './shots';
import { read, call } from './store';

// Three players against dev-server: B befriends A through the pushed pop-up; C, A's friend, invites A from a
// poker table and then from the blackjack table; A follows from the toast and from the notification window;
// A's transfer history filtered by B's id lists only B's transfers. Each screen is photographed for the eye.

const shots = process.env.FRIENDS_SHOTS_DIR ?? 'test-results/social-friends-shots';
mkdirSync(shots, { recursive: true });
const TRANSFER = 10_000_000_000;

const shoot = (page: Page, name: string) => screenshot(page, `${shots}/${name}`);

/** Joins a poker table as the table list does and takes the first free seat at the minimum buy-in. */
async function sitAt(player: Player, roomId: string) {
  // The tables are shared by every spec of the run, and one may have left every seat taken by bots: the extra
  // ones leave when their hand ends.
  await controlTable(player.page.request, roomId, 'unseat-bots');
  expect(await call(player.page, 'service', 'joinPokerRoom', { roomId })).toBe(true);
  await expect(player.page.getByTestId('poker-table')).toBeVisible({ timeout: 10_000 });
  await player.page.getByTestId('seat-sit').first().click({ timeout: 60_000 });
  const window = player.page.getByTestId('select-pot-window');
  await expect(window).toBeVisible();
  await window.getByTestId('select-pot-sit').click();
  await expect.poll(() => read(player.page, 'service', 'nAmISitting'), { timeout: 10_000 }).toBe(true);
}

async function befriend(sender: Player, receiver: Player, shot?: string) {
  expect(await call(sender.page, 'friends', 'sendFriendRequest', receiver.id)).toBe(true);
  const popUp = receiver.page.getByTestId('request-window');
  await expect(popUp).toBeVisible({ timeout: 10_000 });
  await expect(receiver.page.getByTestId('request-window-name')).toHaveText(sender.name);
  if (shot) await shoot(receiver.page, shot);
  await receiver.page.getByTestId('request-window-accept').click();
  await expect(popUp).toHaveCount(0);
  await expect
    .poll(async () =>
      (await read<{ user: { id: number } }[]>(receiver.page, 'friends', 'friendsList.list')).map(
        (f) => f.user.id,
      ),
    )
    .toContain(sender.id);
}

let serverTimers: Record<string, number> | undefined;
test.beforeAll(async ({ request }) => {
  const current = await request.post(`${apiBase}/control/timers`, { data: {} });
  serverTimers = { chipTransferMinAge: (await current.json()).settings.chipTransferMinAge };
  expect((await request.post(`${apiBase}/control/timers`, { data: { chipTransferMinAge: 0 } })).ok()).toBe(
    true,
  );
});
test.afterAll(async ({ request }) => {
  if (serverTimers) await request.post(`${apiBase}/control/timers`, { data: serverTimers });
  // Table 1001 goes back to its pace for the other specs of this worker.
  await controlTable(request, '1001', 'timer-scale', { scale: 1 });
  await controlTable(request, '1001', 'turn-timeout', { ms: 15_000 });
});

test('friends: a request from the pop-up, invitations to poker and blackjack, the transfer history by id', async ({
  browser,
  request,
}) => {
  test.setTimeout(180_000);
  const a = await signInAsGuest(browser);
  const b = await signInAsGuest(browser);
  const c = await signInAsGuest(browser);

  await befriend(b, a, 'request-popup-2560x1440.png');
  await befriend(c, a);

  // The friends list, online only: B and C, not the friend every new account starts with.
  await a.page.getByTestId('lobby-friends').click();
  const friendsWindow = a.page.getByTestId('friends-window');
  await expect(friendsWindow).toBeVisible();
  await a.page.getByTestId('friends-tab-chip-transfer').click();
  await a.page.getByTestId('friends-tab-friends').click();
  await expect(friendsWindow.getByTestId('friend-row')).toHaveCount(3);
  await friendsWindow.locator('.friends-online').click();
  const onlineIds = () =>
    friendsWindow
      .getByTestId('friend-row')
      .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-friend'))));
  await expect.poll(onlineIds).toEqual(expect.arrayContaining([b.id, c.id]));
  expect((await onlineIds()).length).toBe(2);
  await shoot(a.page, 'friends-tab-2560x1440.png');
  await a.page.getByTestId('friends-tab-friend-requests').click();
  // Every new account starts with one pending request.
  await expect(a.page.getByTestId('request-row')).toHaveCount(1);
  await shoot(a.page, 'requests-tab-2560x1440.png');
  await call(a.page, 'modals', 'hide', 'friendsWindow');

  // C sits at one Texas Hold'em table, A at another; C invites A, who follows from the toast.
  await sitAt(c, '1002');
  // A quick pace at A's table, so that a hand in play lets the seat go soon after A gives it up.
  for (const [action, data] of [
    ['timer-scale', { scale: 0.05 }],
    ['turn-timeout', { ms: 1000 }],
  ] as const) {
    const paced = await request.post(`${apiBase}/control/tables/1001/${action}`, { data });
    expect(paced.ok()).toBe(true);
  }
  await sitAt(a, '1001');
  await expect
    .poll(
      async () =>
        (await read<{ user: { id: number; room: number } }[]>(a.page, 'friends', 'friendsList.list')).find(
          (f) => f.user.id === c.id,
        )?.user.room,
    )
    .toBe(1002);
  await call(c.page, 'user', 'friendInviteRoom', { game: 'TEXAS', room: 1002, friendId: a.id });
  const toast = a.page.getByTestId('invite-toast');
  await expect(toast).toBeVisible({ timeout: 10_000 });
  await expect(a.page.getByTestId('invite-toast-text')).toHaveText(
    `\u2068${c.name}\u2069 invites you to play Texas Poker.`,
  );
  // The toast lasts its four seconds: it is followed at once (its pictures are taken at the end).
  await a.page.getByTestId('invite-toast-join').click();
  await expect.poll(() => read(a.page, 'service', 'activeRoomId'), { timeout: 15_000 }).toBe('1002');
  await expect(a.page.getByTestId('poker-table')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => read<unknown[]>(a.page, 'friends', 'inviteList')).toEqual([]);

  // C moves to the blackjack table and invites A again; A accepts in the notification window.
  await call(c.page, 'service', 'joinToBlackjackRoom');
  await expect.poll(() => read(c.page, 'root', 'scene'), { timeout: 15_000 }).toBe('Blackjack');
  await expect
    .poll(
      async () =>
        (await read<{ user: { id: number; game: string } }[]>(a.page, 'friends', 'friendsList.list')).find(
          (f) => f.user.id === c.id,
        )?.user.game,
    )
    .toBe('BLACKJACK');
  await call(c.page, 'user', 'friendInviteRoom', { game: 'BLACKJACK', room: 3013, friendId: a.id });
  await expect.poll(() => read<unknown[]>(a.page, 'friends', 'inviteList')).toHaveLength(1);
  await call(a.page, 'modals', 'show', 'notificationWindow');
  const row = a.page.getByTestId('notification-row');
  await expect(row).toHaveText(new RegExp(`\u2068${c.name}\u2069 invites you to play Blackjack\\.`));
  await expect(toast).toBeHidden();
  await shoot(a.page, 'notification-window-2560x1440.png');
  await row.getByTestId('notification-accept').click();
  await expect.poll(() => read(a.page, 'root', 'scene'), { timeout: 15_000 }).toBe('Blackjack');
  await expect.poll(() => read<unknown[]>(a.page, 'friends', 'inviteList')).toEqual([]);

  // B and C each send A chips; A's history filtered by B's id lists B's transfer only.
  for (const sender of [b, c]) {
    const given = await request.post(`${apiBase}/control/players/${sender.id}`, {
      data: { chip: 3 * TRANSFER },
    });
    expect(given.ok()).toBe(true);
    const sent = await call(sender.page, 'chipTransfer', 'sendChip', {
      amount: TRANSFER,
      receiverId: a.id,
      description: `from ${sender.name}`,
    });
    expect(sent).not.toBe(false);
  }
  await call(a.page, 'modals', 'show', 'friendsWindow');
  await a.page.getByTestId('friends-tab-chip-transfer').click();
  const transfers = a.page.getByTestId('transfer-row');
  await expect.poll(() => transfers.count()).toBeGreaterThanOrEqual(2);
  await a.page.getByTestId('transfer-id').fill(String(b.id));
  await a.page.getByTestId('transfer-search').click();
  await expect(transfers).toHaveCount(1);
  await expect(transfers.getByTestId('transfer-other')).toHaveText(b.name);
  await expect(transfers.getByTestId('transfer-message')).toHaveText(`from ${b.name}`);
  await expect(a.page.getByTestId('transfer-id')).toHaveValue('');
  await shoot(a.page, 'transfer-tab-2560x1440.png');

  // The same screens on a phone held sideways.
  await a.page.setViewportSize({ width: 844, height: 390 });
  await shoot(a.page, 'transfer-tab-844x390.png');
  await a.page.getByTestId('friends-tab-friends').click();
  await shoot(a.page, 'friends-tab-844x390.png');
  await a.page.getByTestId('friends-tab-friend-requests').click();
  await shoot(a.page, 'requests-tab-844x390.png');
  await call(a.page, 'modals', 'hide', 'friendsWindow');
  const push = (event: string, payload: unknown) =>
    request.post(`${apiBase}/control/push`, { data: { userId: a.id, event, payload } });
  await push('friend_request', {
    requestId: 999,
    user: { id: b.id, name: '<img src=x onerror=alert(1)>', avatar: '' },
  });
  await expect(a.page.getByTestId('request-window-name')).toHaveText('<img src=x onerror=alert(1)>');
  await shoot(a.page, 'request-popup-844x390.png');
  await a.page
    .getByRole('dialog', { name: 'YOU RECEIVED A FRIEND REQUEST!' })
    .getByTestId('window-close')
    .click();
  await expect(a.page.getByTestId('request-window')).toHaveCount(0);
  await push('invite_friend_room', {
    userId: c.id,
    game: 'BLACKJACK',
    room: 3013,
    name: c.name,
    updatedAt: 0,
  });
  await expect(toast).toBeVisible();
  await shoot(a.page, 'invite-toast-844x390.png');
  await a.page.setViewportSize({ width: 2560, height: 1440 });
  await shoot(a.page, 'invite-toast-2560x1440.png');

  for (const player of [a, b, c]) await player.close();
});
