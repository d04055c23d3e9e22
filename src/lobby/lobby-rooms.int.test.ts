// @vitest-environment node
// The table list's traffic against dev-server: live rows, the refresh of the lobby room and a refused join.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { connectSession } from '@/core/app/session';
import { http, setAccessTokenProvider } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useModalsStore } from '@/core/store/modals';
import { useRootStore } from '@/core/store/root';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useUserStore } from '@/core/store/user';
import type { DevServerHandle } from '../../dev-server/src/dev-server';
import { signIn, startTestServer, type SignedIn } from '../../dev-server/src/test-kit';
import { useLobbyRooms } from './lobby-rooms';
import { playerCount } from './table-list/table-rules';

const urls = vi.hoisted(() => ({ socket: '', poker: '', blackjack: '' }));

vi.mock('@/core/config/app-constants', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/config/app-constants')>();
  return {
    ...actual,
    settings: {
      ...actual.settings,
      get socketUrl() {
        return urls.socket;
      },
      get pokerServerUrl() {
        return urls.poker;
      },
      get blackjackServerUrl() {
        return urls.blackjack;
      },
    },
  };
});

let server: DevServerHandle;
let guest: SignedIn;
let guestId: number;

const control = (path: string, body: unknown) =>
  fetch(`${server.urls.api.replace(/\/api\/v1\/?$/, '')}/control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  connectSession();
  server = await startTestServer();
  Object.assign(urls, {
    socket: server.urls.socket,
    poker: server.urls.poker,
    blackjack: server.urls.blackjack,
  });
  guest = await signIn(server, 'guest:lobby-rooms');
  guestId = (await guest.api.get('/user/me')).data.user.id;
  http.setBaseUrl(`${server.urls.api}/`);
  setAccessTokenProvider(() => guest.access);
});
afterAll(async () => {
  setAccessTokenProvider(() => '');
  await server.close();
});

beforeEach(() => {
  // The game-server client reports refused joins and closed rooms on the console; the test checks them itself.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(logger, 'print').mockImplementation(() => undefined);
  setActivePinia(createPinia());
  useAuthenticationStore().token.access = guest.access;
  Object.assign(useUserStore(), { id: guestId, chip: 1_000_000 });
});
afterEach(async () => {
  await useRootStore().destroyServices();
  // Let the closing rooms report before the console is given back.
  await new Promise((resolve) => setTimeout(resolve, 100));
});

const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 10000 });

describe('the table list against dev-server', () => {
  it("lists the game's rooms with their players, follows a bot that sits down and survives a refresh", async () => {
    const lobbyRoom = useLobbyRoomStore();
    await lobbyRoom.initColyseusClient({ type: 'POKER' });
    const rooms = useLobbyRooms();
    rooms.openTableList('TexasHoldem');
    const row = (id: number) => rooms.tableRooms.value.find((room) => Number(room.id) === id);
    expect(rooms.tableRooms.value.map((room) => Number(room.id))).toEqual([1001, 1002, 1003, 1004]);
    await until(() => playerCount(row(1002)!) > 0);
    const before = playerCount(row(1002)!);

    await control('tables/1002/bots', { count: 1 });
    await until(() => playerCount(row(1002)!) === before + 1);

    const lobby = lobbyRoom.colyseusConnection.LOBBY;
    await rooms.refreshRoomList();
    expect(lobbyRoom.colyseusConnection.LOBBY).not.toBe(lobby);
    expect(lobbyRoom.isLobbyConnected).toBe(true);
    await until(() => playerCount(row(1002)!) === before + 1);
    // The old lobby room was let go on purpose: no disconnect window.
    expect(useModalsStore().disconnect).toBe(false);
  });

  it('a join the server refuses for chips toasts and comes back to the list of that game', async () => {
    const shown = vi.spyOn(toast, 'show').mockImplementation(() => undefined);
    await useLobbyRoomStore().initColyseusClient({ type: 'POKER' });
    const rooms = useLobbyRooms();
    rooms.openTableList('Omaha');
    // The server knows fewer chips than the client still shows.
    await control(`players/${guestId}`, { chip: 1000 });
    expect(await rooms.joinTable(1007)).toBe(false);
    expect(shown).toHaveBeenCalledWith({ text: 'Insufficient balance.', variant: 'danger', duration: 3000 });
    expect(useRootStore().scene).toBe('TexasHoldemTableList');
    expect(rooms.tableListKind.value).toBe('Omaha');
    expect(logger.print).toHaveBeenCalledWith('warn', expect.stringContaining('(402)'));
  });
});
