/*
 * Follows a guest from the sign-in button to a joined table and checks the connections behind it:
 * the WebSockets the page opens, and the lobby and room data they bring into the store. After the
 * sign-in click everything is read from the store or from the recorded socket addresses, not from
 * the screen.
 */
import { expect, test } from '@playwright/test';
import { call, read } from './store';

test('after a guest sign-in the socket and the lobby connect, and a joined table fills the store', async ({
  page,
}) => {
  const sockets: string[] = [];
  // Must be attached before `goto`, or sockets opened during loading would be missed.
  page.on('websocket', (socket) => sockets.push(socket.url()));
  await page.goto('/');
  await page.getByTestId('auth-button-guest').click();

  await expect.poll(() => read(page, 'root', 'scene'), { timeout: 20_000 }).toBe('Lobby');
  expect(await read(page, 'lobbyRoom', 'isLobbyConnected')).toBe(true);
  expect(await read(page, 'communication', 'communicationWebsocket.connected')).toBe(true);
  expect(await read<number>(page, 'lobbyRoom', 'roomList.length')).toBeGreaterThan(0);
  expect(sockets.some((url) => url.includes('/socket.io/') && url.includes('transport=websocket'))).toBe(
    true,
  );
  expect(sockets.some((url) => url.includes(`:${process.env.DEV_POKER_PORT ?? 2567}/`))).toBe(true);

  const joined = await call(page, 'service', 'joinPokerRoom', { roomId: '1001' });
  expect(joined).toBe(true);
  await expect.poll(() => read(page, 'root', 'scene'), { timeout: 10_000 }).toBe('PokerTable');
  // `toBe` does not convert: the join takes the string '1001', the room state holds the number.
  await expect.poll(() => read(page, 'service', 'ACTIVE_ROOM.id')).toBe(1001);
  expect(await read(page, 'service', 'ACTIVE_ROOM.maxPlayers')).toBe(9);
  expect(await read(page, 'service', 'ACTIVE_ROOM.gameType')).toBe('texas_holdem');
  await expect.poll(() => read<number>(page, 'service', 'ACTIVE_ROOM.players.length')).toBeGreaterThan(0);
});
