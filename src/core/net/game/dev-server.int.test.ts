// @vitest-environment node
// The connection code against the stand-in operator: its REST room list, socket, lobby and poker tables.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { http, setAccessTokenProvider } from '@/core/net/rest';
import { useServiceStore } from '@/core/store/service';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useCommunicationStore } from '@/core/store/communication';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useRootStore } from '@/core/store/root';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import type { DevServerHandle } from '../../../../dev-server/src/dev-server';
import { request, signIn, startTestServer, type SignedIn } from '../../../../dev-server/src/test-kit';
import type { PokerRoomState } from './poker-state';
import type { BlackjackRoomState } from './blackjack-state';
import { captureConsole, captureLogs } from '@/test-support/logs';
import { connectSession } from '@/core/app/session';

// The stores reach what follows a sign-in through the session coordinator, as in the app.
connectSession();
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
let ada: SignedIn;
let adaId: number;

const control = (path: string, body: unknown) =>
  request(`${server.urls.api.replace(/\/api\/v1\/?$/, '')}/control/${path}`, 'POST', body);

beforeAll(async () => {
  server = await startTestServer();
  Object.assign(urls, {
    socket: server.urls.socket,
    poker: server.urls.poker,
    blackjack: server.urls.blackjack,
  });
  ada = await signIn(server, 'facebook:ada');
  adaId = (await ada.api.get('/user/me')).data.user.id;
  http.setBaseUrl(`${server.urls.api}/`);
  setAccessTokenProvider(() => ada.access);
});
afterAll(async () => {
  setAccessTokenProvider(() => '');
  await server.close();
});

beforeEach(() => {
  setActivePinia(createPinia());
  // The app's logs and the game client's warnings of the drops and closings these tests cause.
  captureLogs();
  captureConsole('warn');
  useAuthenticationStore().token.access = ada.access;
  Object.assign(useUserStore(), { id: adaId, chip: 10_000_000 });
});
afterEach(() => useRootStore().destroyServices());

const service = () => useServiceStore();
const lobby = () => useLobbyRoomStore();
const scene = () => useRootStore().scene;
const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 10000 });

describe('against dev-server', () => {
  it('connects the socket and the lobby, follows pushes and plays a table through a drop', async () => {
    await expect(useCommunicationStore().initCWS()).resolves.toBe(true);
    await lobby().initColyseusClient({ type: 'POKER' });
    expect(lobby().isLobbyConnected).toBe(true);
    const texas = lobby().roomList.find((room) => Number(room.id) === 1001);
    expect(texas?.metadata).toMatchObject({ gameType: 'texas_holdem', bet: 50 });
    // The lobby's "rooms" brings the seated bots into the listed rooms.
    await until(() => (texas?.serverInfo.players.length ?? 0) > 0);

    // A push reaches its handler once the socket has been admitted.
    await vi.waitFor(
      async () => {
        await control('push', { userId: adaId, event: 'user_data_updated', payload: { chip: 4242 } });
        expect(useUserStore().chip).toBe(4242);
      },
      { timeout: 10000, interval: 200 },
    );

    expect(await service().joinPokerRoom({ roomId: '1001' })).toBe(true);
    await until(() => scene() === 'PokerTable');
    const state = () => service().ACTIVE_ROOM as PokerRoomState;
    await until(() => state().players.length > 0);
    expect(state()).toMatchObject({ id: 1001, gameType: 'texas_holdem', bet: 50, maxPlayers: 9 });

    const before = service().colyseusConnection.ACTIVE_ROOM;
    await control('close-client', { userId: adaId, code: 1006, room: 'table' });
    await until(() => service().colyseusConnection.ACTIVE_ROOM !== before && state()?.players.length > 0);
    expect(service().reConnectCount).toBe(1);
    expect(scene()).toBe('PokerTable');

    await control('close-client', { userId: adaId, code: 4001, room: 'table' });
    await until(() => scene() === 'Lobby');
    expect(useModalsStore().disconnectInactivity).toBe(true);
    expect(service().ACTIVE_ROOM).toBeNull();
    expect(useModalsStore().disconnect).toBe(false);
  });

  it('a socket whose token dev-server refuses renews it through the REST API and hears its pushes', async () => {
    const guest = await signIn(server, 'guest:socket-renewal');
    Object.assign(useAuthenticationStore(), {
      token: { access: 'a-token-dev-server-never-gave', refresh: guest.refresh },
      authType: 'guest',
    });
    const logs = captureLogs();
    // The socket goes on at once; the refusal comes later and is answered with a renewed token.
    await expect(useCommunicationStore().initCWS()).resolves.toBe(true);
    await until(() => logs.at('info').includes('communication socket: authenticated with the renewed token'));
    expect(useAuthenticationStore().token.access).not.toBe('a-token-dev-server-never-gave');
    await control('push', { userId: guest.userId, event: 'user_data_updated', payload: { chip: 777 } });
    await until(() => useUserStore().chip === 777);
  });

  it('joins the blackjack table and comes back to the Lobby when it closes', async () => {
    await useCommunicationStore().initCWS();
    await lobby().initColyseusClient({ type: 'POKER' });
    useRootStore().levels.push({ number: 5, name: 'level_5', requiredXp: 10_000, prize: 0 });
    useUserStore().xp = 100;
    await service().joinToBlackjackRoom();
    expect(scene()).toBe('Blackjack');
    await until(() => (service().ACTIVE_ROOM as BlackjackRoomState | null)?.deck.length);
    const table = service().ACTIVE_ROOM as BlackjackRoomState;
    expect(table.deck.every((card) => typeof card.cutter === 'boolean' && card.index >= -2)).toBe(true);
    expect(table.dealer).toMatchObject({ busted: expect.any(Boolean), cards: expect.any(Array) });

    await control('close-client', { userId: adaId, code: 4002, room: 'table' });
    await until(() => scene() === 'Lobby');
    expect(service().ACTIVE_ROOM).toBeNull();
    expect(useModalsStore().banned).toBe(false);
  });
});
