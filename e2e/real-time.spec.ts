import { expect, test, type Page } from '@playwright/test';

// Reads a store of the running app: the root element holds the Vue app, and the app its Pinia instance.
function storeValue<T>(page: Page, store: string, read: string): Promise<T> {
  return page.evaluate(
    ([id, path]) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__?: Record<string, unknown> })
        .__vue_app__;
      const config = app?.config as
        { globalProperties: { $pinia: { _s: Map<string, unknown> } } } | undefined;
      let value: unknown = config?.globalProperties.$pinia._s.get(id);
      for (const key of path.split('.')) value = (value as Record<string, unknown> | undefined)?.[key];
      return value as never;
    },
    [store, read] as const,
  );
}

test('after a guest sign-in the socket and the lobby connect, and a joined table fills the store', async ({
  page,
}) => {
  const sockets: string[] = [];
  page.on('websocket', (socket) => sockets.push(socket.url()));
  await page.goto('/');
  await page.getByTestId('auth-button-guest').click();

  await expect.poll(() => storeValue(page, 'root', 'scene'), { timeout: 20_000 }).toBe('Lobby');
  expect(await storeValue(page, 'lobbyRoom', 'isLobbyConnected')).toBe(true);
  expect(await storeValue(page, 'communication', 'communicationWebsocket.connected')).toBe(true);
  expect(await storeValue<number>(page, 'lobbyRoom', 'roomList.length')).toBeGreaterThan(0);
  expect(sockets.some((url) => url.includes('/socket.io/') && url.includes('transport=websocket'))).toBe(
    true,
  );
  expect(sockets.some((url) => url.includes(`:${process.env.DEV_POKER_PORT ?? 2567}/`))).toBe(true);

  const joined = await page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: Record<string, unknown> })
      .__vue_app__;
    const pinia = (app.config as { globalProperties: { $pinia: { _s: Map<string, unknown> } } })
      .globalProperties.$pinia;
    const service = pinia._s.get('service') as {
      joinPokerRoom(options: { roomId: string }): Promise<boolean>;
    };
    return service.joinPokerRoom({ roomId: '1001' });
  });
  expect(joined).toBe(true);
  await expect.poll(() => storeValue(page, 'root', 'scene'), { timeout: 10_000 }).toBe('PokerTable');
  await expect.poll(() => storeValue(page, 'service', 'ACTIVE_ROOM.id')).toBe(1001);
  expect(await storeValue(page, 'service', 'ACTIVE_ROOM.maxPlayers')).toBe(9);
  expect(await storeValue(page, 'service', 'ACTIVE_ROOM.gameType')).toBe('texas_holdem');
  await expect
    .poll(() => storeValue<number>(page, 'service', 'ACTIVE_ROOM.players.length'))
    .toBeGreaterThan(0);
});
