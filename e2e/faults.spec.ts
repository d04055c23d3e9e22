import { expect, test, type Page } from '@playwright/test';
import { call, read } from './store';
import { control, dealHand, holdTable, releaseTable, serverAccount } from './control';
import { joinTable, serverChips, serverSeats, signInAsGuest, sitDown } from './players';

// The evening's road under faults: each test breaks one thing and checks what the player sees against what
// dev-server holds.

const shots = process.env.E2E_SHOTS_DIR ?? 'test-results/faults-shots';

/** Chips as the lobby writes them: 1.050.000. */
// dev-server's price of VIP, bought with chips.
const VIP_PRICE = 300_000_000;
const dotted = (chips: number) => String(chips).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

type Seat = { id: number; position: number; stack: number };
const ownSeat = async (page: Page, userId: number) =>
  (await read<Seat[]>(page, 'service', 'ACTIVE_ROOM.players')).find(
    (p) => p.id === userId && p.position >= 0,
  );

const TABLE = '1003';
const BUY_IN = 20_000;
const SLOW_TABLE = '1006';

// The tables are shared with the other specs of this worker: they deal by themselves again at their pace.
test.afterEach(async ({ request }) => {
  for (const table of [TABLE, SLOW_TABLE]) {
    await releaseTable(request, table);
    await control(request, `tables/${table}/timer-scale`, { scale: 1 });
    await control(request, `tables/${table}/turn-timeout`, { ms: 15_000 });
  }
});

test('a game-server restart mid-hand puts both players back in their seats with their stacks', async ({
  browser,
  request,
}) => {
  test.setTimeout(180_000);
  // The table deals only the hand this test asks for, and that hand stands still while the server goes down:
  // slow bots, and turns that do not run out.
  await holdTable(request, TABLE);
  await control(request, `tables/${TABLE}/unseat-bots`);
  await control(request, `tables/${TABLE}/timer-scale`, { scale: 10 });
  await control(request, `tables/${TABLE}/turn-timeout`, { ms: 120_000 });
  const a = await signInAsGuest(browser);
  const b = await signInAsGuest(browser);
  const start = await serverChips(request, a.id);
  await joinTable(a.page, TABLE);
  await joinTable(b.page, TABLE);
  await sitDown(a.page, 0);
  await sitDown(b.page, 1);

  // A hand with both of them in it, dealt once they sit: the stacks before it are what the restart gives back.
  const beforeHand = new Map((await serverSeats(request, TABLE)).map((seat) => [seat.id, seat.stack]));
  expect([beforeHand.get(a.id), beforeHand.get(b.id)]).toEqual([BUY_IN, BUY_IN]);
  const finished = await dealHand(request, TABLE, undefined, 0);
  await expect
    .poll(
      async () => {
        const players = await read<{ in: boolean; id: number }[]>(a.page, 'service', 'ACTIVE_ROOM.players');
        const inHand = players.filter((p) => (p.id === a.id || p.id === b.id) && p.in);
        return [await read<number>(a.page, 'service', 'ACTIVE_ROOM.gameCount'), inHand.length];
      },
      { timeout: 60_000 },
    )
    .toEqual([finished, 2]);

  await control(request, 'restart-game-server', { server: 'poker', downMs: 800 });

  for (const player of [a, b]) {
    const { page, id } = player;
    const position = a === player ? 0 : 1;
    const stack = beforeHand.get(id)!;
    // Back at the table without a window: the same seat, the stack of before the hand that was called off.
    await expect.poll(() => ownSeat(page, id), { timeout: 20_000 }).toMatchObject({ position, stack });
    await expect(page.getByTestId('poker-table')).toBeVisible();
    await expect(page.getByTestId('disconnect-window')).toHaveCount(0);
    expect(await read(page, 'root', 'scene')).toBe('PokerTable');
    await expect.poll(() => read(page, 'lobbyRoom', 'isLobbyConnected')).toBe(true);
    await expect(page.getByTestId(`seat-${position}`).getByTestId('seat-stack')).toHaveText(
      await call<string>(page, 'root', 'getShortChipFormat', stack),
    );
    await expect
      .poll(async () => (await serverSeats(request, TABLE)).find((seat) => seat.id === id))
      .toEqual({ id, position, stack, disconnected: false });
  }
  expect(await read(a.page, 'service', 'reConnectCount')).toBeGreaterThan(0);
  await a.page.screenshot({ path: `${shots}/table-after-restart-2560x1440.png` });

  // Standing up gives the stack back: the account holds what it held before the seat.
  for (const player of [a, b]) await call(player.page, 'service', 'sendTableMessage', 'leave');
  await expect.poll(() => serverChips(request, a.id), { timeout: 20_000 }).toBe(start);
  await a.close();
  await b.close();
});

test('a dropped communication socket reconnects, authenticates again and the pushes reach the screen', async ({
  browser,
  request,
}) => {
  const a = await signInAsGuest(browser);
  const auths: string[] = [];
  a.page.on('websocket', (socket) => {
    if (!socket.url().includes('/socket.io/')) return;
    socket.on('framesent', (frame) => {
      if (String(frame.payload).includes('"auth"')) auths.push(String(frame.payload));
    });
  });
  const firstId = await read<string>(a.page, 'communication', 'communicationWebsocket.id');
  expect(firstId).toBeTruthy();

  expect(await control<{ dropped: number }>(request, 'drop-socket', { userId: a.id })).toMatchObject({
    dropped: 1,
  });
  // A new connection, with "auth" sent again on it.
  await expect
    .poll(() => read<string | null>(a.page, 'communication', 'communicationWebsocket.id'), {
      timeout: 20_000,
    })
    .not.toBe(firstId);
  await expect.poll(() => read(a.page, 'communication', 'communicationWebsocket.connected')).toBe(true);
  await expect.poll(() => auths.length, { timeout: 10_000 }).toBeGreaterThan(0);

  // A chip change made at dev-server is pushed and shown.
  await control(request, `players/${a.id}`, { chip: 777_777 });
  await expect(a.page.getByTestId('lobby-chips')).toHaveText('777.777', { timeout: 10_000 });
  expect(await serverChips(request, a.id)).toBe(777_777);
  await a.close();
});

test('with the access token expired, the next actions go through after one refresh, none lost or sent twice', async ({
  browser,
  request,
}) => {
  const a = await signInAsGuest(browser);
  const b = await signInAsGuest(browser);
  const sent: string[] = [];
  a.page.on('requestfinished', async (req) => {
    const status = (await req.response())?.status();
    sent.push(`${req.method()} ${new URL(req.url()).pathname} ${status}`);
  });
  const expire = async () =>
    control(request, 'expire-token', {
      accessToken: await read<string>(a.page, 'authentication', 'token.access'),
    });
  const start = await serverChips(request, a.id);

  // The bonus.
  await expire();
  await a.page.getByTestId('one-click-bonus-collect').click();
  await expect(a.page.getByTestId('lobby-chips')).toHaveText(dotted(start + 50_000), { timeout: 15_000 });
  expect(await serverChips(request, a.id)).toBe(start + 50_000);

  // A friend request, with the new token expired too.
  await expire();
  await a.page.getByTestId('nav-search').click();
  await a.page.getByTestId('search-id').fill(String(b.id));
  await a.page.getByTestId('search-id').press('Enter');
  await a.page.getByTestId('friend-details-add').click();
  await expect(a.page.getByTestId('friend-details-add')).toHaveCount(0, { timeout: 15_000 });
  // The request is on record once at dev-server: the other player's list holds it next to his seeded one.
  await call(b.page, 'friends', 'getRequests', 0);
  const requests = await read<{ id: number }[]>(b.page, 'friends', 'requestsList.list');
  expect(requests).toHaveLength(2);

  const ok = (path: string) => sent.filter((line) => line.includes(path) && / 2\d\d$/.test(line));
  expect(ok('/bonus/one-click-bonus/collect')).toHaveLength(1);
  expect(ok('/friends/request')).toHaveLength(1);
  expect(ok('/auth/refresh-tokens')).toHaveLength(2);
  await a.close();
  await b.close();
});

test('on a slow network double presses send each action once', async ({ browser, request }) => {
  test.setTimeout(150_000);
  const counted: string[] = [];
  const slow = async (page: Page) => {
    await page.route('**/api/v1/**', async (route) => {
      counted.push(`${route.request().method()} ${new URL(route.request().url()).pathname}`);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
  };
  const a = await signInAsGuest(browser, slow);
  const b = await signInAsGuest(browser);
  const start = await serverChips(request, a.id);
  const sentTo = (path: string) => counted.filter((line) => line.endsWith(path));

  await a.page.getByTestId('one-click-bonus-collect').dblclick();
  await expect(a.page.getByTestId('lobby-chips')).toHaveText(dotted(start + 50_000), { timeout: 15_000 });
  expect(sentTo('/bonus/one-click-bonus/collect')).toHaveLength(1);
  expect(await serverChips(request, a.id)).toBe(start + 50_000);

  await a.page.getByTestId('nav-search').click();
  await a.page.getByTestId('search-id').fill(String(b.id));
  await a.page.getByTestId('search-id').press('Enter');
  await expect(a.page.getByTestId('friend-details-add')).toBeVisible({ timeout: 15_000 });
  await a.page.getByTestId('friend-details-add').dblclick();
  await expect(a.page.getByTestId('friend-details-add')).toHaveCount(0, { timeout: 15_000 });
  expect(sentTo('/friends/request')).toHaveLength(1);
  await a.page.getByTestId('friend-details-close').click();

  // The buy-in: one seat bought once. The table is held: no hand of its bots moves the stack being checked.
  await holdTable(request, SLOW_TABLE);
  await control(request, `tables/${SLOW_TABLE}/unseat-bots`);
  await joinTable(a.page, SLOW_TABLE);
  await a.page.getByTestId('seat-0').getByTestId('seat-sit').click();
  const window = a.page.getByTestId('select-pot-window');
  await window.getByTestId('select-pot-sit').dblclick();
  await expect(window).toBeHidden();
  await expect(a.page.getByTestId('seat-0').getByTestId('seat-stack')).toHaveText('10K', { timeout: 15_000 });
  await expect
    .poll(async () => (await serverSeats(request, SLOW_TABLE)).filter((seat) => seat.id === a.id))
    .toEqual([{ id: a.id, position: 0, stack: 10_000, disconnected: false }]);
  expect(await serverChips(request, a.id)).toBe(start + 50_000 - 10_000);

  await call(a.page, 'service', 'sendTableMessage', 'leave');
  await expect.poll(() => serverChips(request, a.id), { timeout: 30_000 }).toBe(start + 50_000);

  // A gift for B, seated beside him: a double press on the send button buys one; the account changes by the
  // gift alone.
  await sitDown(a.page, 0);
  await b.page.getByTestId('request-window-accept').click();
  await expect(b.page.getByTestId('request-window')).toHaveCount(0);
  await joinTable(b.page, SLOW_TABLE);
  await sitDown(b.page, 1);
  const seated = await serverChips(request, a.id);
  const giftPrice = (await read<number>(a.page, 'service', 'ACTIVE_ROOM.bet')) / 10;
  await a.page.getByTestId('seat-1').getByTestId('seat-gift-box').click();
  await expect(a.page.getByTestId('send-gift-window')).toBeVisible();
  await a.page.getByTestId('send-gift-tab-gift').click();
  await a.page.getByTestId('send-gift-gift-3').click();
  await a.page.getByTestId('send-gift-send').dblclick();
  await expect.poll(() => serverChips(request, a.id), { timeout: 15_000 }).toBe(seated - giftPrice);
  expect(sentTo('/gift/animation')).toHaveLength(1);
  // Both stand up, at once: no hand is in play.
  for (const player of [a, b]) await call(player.page, 'service', 'sendTableMessage', 'leave');
  await expect
    .poll(async () =>
      (await serverSeats(request, SLOW_TABLE)).filter((seat) => seat.id === a.id || seat.id === b.id),
    )
    .toEqual([]);

  // VIP with chips, from the table's shop: a double press on the confirmation buys it once.
  await control(request, `players/${a.id}`, { chip: 400_000_000 });
  await expect.poll(() => read(a.page, 'user', 'chip'), { timeout: 15_000 }).toBe(400_000_000);
  await a.page.getByTestId('table-shop-button').click();
  await a.page.getByTestId('shop-tab-vip').click();
  await a.page.getByTestId('vip-buy').click();
  await a.page.getByTestId('shop-window').getByTestId('confirm-yes').dblclick();
  await expect(a.page.getByTestId('toast-text')).toHaveText('You successfully purchased VIP subscription.', {
    timeout: 15_000,
  });
  expect(sentTo('/vip/purchase')).toHaveLength(1);
  expect(await serverAccount(request, a.id)).toMatchObject({ chip: 400_000_000 - VIP_PRICE, vip: true });
  await a.close();
  await b.close();
});
