import { expect, test, type Page, type Request } from '@playwright/test';
import { control, serverAccount } from './control';
import { chipDisagreements } from './chips';
import { enterLobbyAsGuest, serverChips, signInAsGuest } from './players';
import { call, read } from './store';

// The session under faults of its own: a guest playing in two tabs of one browser, whose refresh tokens work once,
// and a communication socket cut while chips and a friend request come in.

const shots = process.env.E2E_SHOTS_DIR ?? 'test-results/session-faults-shots';
const dotted = (chips: number) => chips.toLocaleString('de-DE');

interface Refresh {
  tab: string;
  status: number | undefined;
}

/** Every token refresh the tabs send, with the tab that sent it and the answer's status. */
function watchRefreshes(tabs: Record<string, Page>): Refresh[] {
  const seen: Refresh[] = [];
  for (const [tab, page] of Object.entries(tabs)) {
    page.on('requestfinished', async (request: Request) => {
      if (!request.url().endsWith('/auth/refresh-tokens')) return;
      seen.push({ tab, status: (await request.response())?.status() });
    });
  }
  return seen;
}

const storedTokens = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tokens') ?? 'null') as { refresh: string } | null);

test('a guest playing in two tabs keeps his account while both renew their tokens', async ({
  browser,
  request,
}) => {
  const context = await browser.newContext({ viewport: { width: 2560, height: 1440 } });
  const first = await context.newPage();
  await enterLobbyAsGuest(first);
  const id = await read<number>(first, 'user', 'id');
  const deviceId = await first.evaluate(() => localStorage.getItem('_capuid'));
  expect(deviceId).toBeTruthy();

  // The second tab signs in with the stored tokens and renews them: the refresh token the first tab holds is spent.
  const second = await context.newPage();
  const refreshes = watchRefreshes({ first, second });
  await second.goto('/');
  await expect.poll(() => read(second, 'root', 'scene'), { timeout: 30_000 }).toBe('Lobby');
  expect(await read(second, 'user', 'id')).toBe(id);
  await expect.poll(() => refreshes).toEqual([{ tab: 'second', status: 200 }]);

  // The first tab's access token runs out, and the player collects the bonus there: the call goes through on the
  // pair the second tab stored, and no refresh is spent on the used token.
  const start = await serverChips(request, id);
  await control(request, 'expire-token', {
    accessToken: await read<string>(first, 'authentication', 'token.access'),
  });
  await first.bringToFront();
  await first.getByTestId('one-click-bonus-collect').click();
  await expect(first.getByTestId('lobby-chips')).toHaveText(dotted(start + 50_000), { timeout: 15_000 });
  expect(await serverChips(request, id)).toBe(start + 50_000);
  expect(await read(first, 'root', 'scene')).toBe('Lobby');
  expect(refreshes).toEqual([{ tab: 'second', status: 200 }]);

  // Both tabs now hold one pair. It runs out, and both call at the same moment: one refresh, which both use.
  const shared = await read<string>(first, 'authentication', 'token.access');
  expect(await read(second, 'authentication', 'token.access')).toBe(shared);
  await control(request, 'expire-token', { accessToken: shared });
  const [mine, theirs] = await Promise.all(
    [first, second].map((page) => call<{ id: number }>(page, 'user', 'getCurrentUserDetails')),
  );
  expect([mine.id, theirs.id]).toEqual([id, id]);
  // The page has the answer before the browser's report of the finished request reaches this test.
  await expect.poll(() => refreshes.map((refresh) => refresh.status)).toEqual([200, 200]);
  const renewed = await read<{ access: string; refresh: string }>(first, 'authentication', 'token');
  expect(await read(second, 'authentication', 'token')).toEqual(renewed);
  expect((await storedTokens(first))?.refresh).toBe(renewed.refresh);

  // Nothing of the account was lost: the device id stays, and a reload of either tab is the same player with the
  // chips dev-server holds.
  expect(await first.evaluate(() => localStorage.getItem('_capuid'))).toBe(deviceId);
  for (const page of [first, second]) {
    await page.reload();
    await expect.poll(() => read(page, 'root', 'scene'), { timeout: 30_000 }).toBe('Lobby');
    expect(await read(page, 'user', 'id')).toBe(id);
    await expect(page.getByTestId('lobby-chips')).toHaveText(dotted(start + 50_000));
  }
  expect(refreshes.every((refresh) => refresh.status === 200)).toBe(true);
  await first.screenshot({ path: `${shots}/first-tab-after-renewals-2560x1440.png` });
  await context.close();
});

test('chips and a friend request that come while the socket is cut reach the screen once it is back', async ({
  browser,
  request,
}) => {
  // The socket's connections pass through this route (set before the page opens, as routes of sockets are). While
  // `down`, a connection is turned away, as a network that is down does; the first "auth" after the cut carries a
  // token the server does not know.
  let down = false;
  let spoilNextAuth = false;
  const answers: string[] = [];
  const a = await signInAsGuest(browser, (page) =>
    page.routeWebSocket(/\/socket\.io\//, (ws) => {
      if (down) {
        void ws.close();
        return;
      }
      const server = ws.connectToServer();
      ws.onMessage((message) => {
        const text = String(message);
        if (spoilNextAuth && /^42\d*\["auth"/.test(text)) {
          spoilNextAuth = false;
          server.send(text.replace(/"token":"[^"]*"/, '"token":"no-longer-valid"'));
        } else server.send(message);
      });
      server.onMessage((message) => {
        // Acknowledgements ("43" and the request's number) answer what the client sent.
        if (/^43\d+/.test(String(message))) answers.push(String(message).replace(/^43\d+/, ''));
        ws.send(message);
      });
    }),
  );
  const b = await signInAsGuest(browser);

  const firstId = await read<string>(a.page, 'communication', 'communicationWebsocket.id');
  const start = await serverChips(request, a.id);
  answers.length = 0;
  down = true;
  spoilNextAuth = true;
  expect(await control<{ dropped: number }>(request, 'drop-socket', { userId: a.id })).toMatchObject({
    dropped: 1,
  });
  await expect
    .poll(() => read(a.page, 'communication', 'communicationWebsocket.connected'), { timeout: 10_000 })
    .toBe(false);

  // While it is away: dev-server credits chips (its push finds no socket), and B sends A a friend request.
  const credited = start + 7_777;
  await control(request, `players/${a.id}`, { chip: credited });
  expect(await call<boolean>(b.page, 'friends', 'sendFriendRequest', a.id)).toBe(true);
  await expect(a.page.getByTestId('lobby-chips')).toHaveText(dotted(start));

  // The network is back: the socket reconnects, its refused token is renewed, and what the pushes would have told
  // is read again.
  down = false;
  await expect
    .poll(() => read<string | null>(a.page, 'communication', 'communicationWebsocket.id'), {
      timeout: 20_000,
    })
    .not.toBe(firstId);
  await expect.poll(() => answers, { timeout: 15_000 }).toEqual(['[{"ok":false}]', '[{"ok":true}]']);
  await expect(a.page.getByTestId('lobby-chips')).toHaveText(dotted(credited), { timeout: 15_000 });
  expect(await serverAccount(request, a.id)).toMatchObject({ chip: credited });
  await expect.poll(() => chipDisagreements(a.page, a.id)).toEqual([]);

  await a.page.getByTestId('lobby-friends').click();
  await expect(a.page.getByTestId('friends-window')).toBeVisible();
  await a.page.getByTestId('friends-tab-friend-requests').click();
  // Every new account starts with one pending request; B's is the second.
  await expect(a.page.getByTestId('request-row')).toHaveCount(2);
  await expect(a.page.getByTestId('request-row').filter({ hasText: b.name })).toHaveCount(1);
  await a.page.screenshot({ path: `${shots}/requests-after-cut-2560x1440.png` });

  // The socket hears again: a push now reaches the screen as it comes.
  await control(request, `players/${a.id}`, { chip: credited + 1 });
  await expect(a.page.getByTestId('lobby-chips')).toHaveText(dotted(credited + 1), { timeout: 10_000 });
  await a.close();
  await b.close();
});
