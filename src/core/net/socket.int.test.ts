// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { EventBus } from '@/core/plugins/event-bus';
import { useCommunicationStore } from '@/core/store/communication';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useUserStore } from '@/core/store/user';
import { useRootStore } from '@/core/store/root';
import { useFriendsStore } from '@/core/store/friends';
import { startSocketServer, type SocketPeer } from '@/test-support/game-peers';
import { startRestFake, type RestFake } from '@/test-support/rest-fake';
import { captureLogs } from '@/test-support/logs';

const ports = vi.hoisted(() => ({ socket: 0 }));

vi.mock('@/core/config/app-constants', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/config/app-constants')>();
  return {
    ...actual,
    settings: {
      ...actual.settings,
      get socketUrl() {
        return `http://127.0.0.1:${ports.socket}`;
      },
    },
  };
});

// The stored tokens, as the page's storage would keep them (no page here).
vi.mock('@/core/plugins/storage-manager/storage', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/plugins/storage-manager/storage')>();
  const values = new Map<string, string>();
  return {
    ...actual,
    storage: {
      get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
      remove: async ({ key }: { key: string }) => void values.delete(key),
      clear: async () => values.clear(),
    },
  };
});

// A session that cannot be renewed starts the app again; here it is only counted.
vi.mock('@/core/net/rest', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/net/rest')>()),
  restartAfterRefusedRefresh: vi.fn(async () => undefined),
}));
const { restartAfterRefusedRefresh, setRestSession } = await import('@/core/net/rest');
const { restSessionOf } = await import('@/core/store/authentication');
const { storage } = await import('@/core/plugins/storage-manager/storage');
const { catchUpAfterReconnect } = await import('@/core/app/signed-in');
// The pushes and the catch-up reach the features' handlers and loads, as in the app.
const { plugInAllFeatures } = await import('@/test-support/features');
await plugInAllFeatures();

let peer: SocketPeer;

beforeAll(async () => {
  peer = await startSocketServer();
  ports.socket = peer.port;
});
afterAll(() => peer.stop());

beforeEach(() => {
  setActivePinia(createPinia());
  peer.auths.length = 0;
  peer.accepts = () => true;
  peer.answers = true;
  void storage.clear();
  Object.assign(useAuthenticationStore(), {
    token: { access: 'first-token', refresh: 'first-refresh' },
    authType: 'guest',
  });
});
afterEach(() => useCommunicationStore().destroyCWS());

const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 10000 });

describe('communication socket', () => {
  it('authenticates on the first connect and again, with the current token, after a server restart', async () => {
    const authenticated = vi.fn();
    EventBus.on('onCommunicationWebsocketAuthenticated', authenticated);
    try {
      await expect(useCommunicationStore().initCWS()).resolves.toBe(true);
      await until(() => peer.auths.length === 1);
      expect(peer.auths).toEqual([{ token: 'first-token' }]);
      expect(useCommunicationStore().communicationWebsocket?.io.opts.transports).toEqual(['websocket']);

      useAuthenticationStore().token.access = 'refreshed-token';
      // The reconnection is the library's own; only its wait (a second by default) is cut short.
      useCommunicationStore().communicationWebsocket!.io.reconnectionDelay(10).reconnectionDelayMax(10);
      await peer.restart();
      await until(() => peer.auths.length === 2);
      expect(peer.auths[1]).toEqual({ token: 'refreshed-token' });
      expect(authenticated).toHaveBeenCalledTimes(2);
    } finally {
      EventBus.off('onCommunicationWebsocketAuthenticated', authenticated);
    }
  });

  it('pushes reach their handlers, and a bad payload leaves the socket working', async () => {
    const logs = captureLogs();
    // An accepted friend request reloads the friends from the REST API.
    const api: RestFake = await startRestFake();
    onTestFinished(() => api.close());
    api.on('GET', '/friends', { body: { list: [], total: 0 } });
    await useCommunicationStore().initCWS();
    const toasts: Array<{ text: string }> = [];
    const emotes: unknown[] = [];
    const onToast = (options: unknown) => toasts.push(options as { text: string });
    const onEmote = (payload: unknown) => emotes.push(payload);
    EventBus.on('onToastRequested', onToast);
    EventBus.on('onEmoteCame', onEmote);
    try {
      useFriendsStore().friendsList.list = [{ user: { id: 5, name: 'Fay' } } as never];
      peer.io.emit('user_data_updated', null);
      peer.io.emit('configuration_changed', 'not a record');
      peer.io.emit('user_data_updated', { chip: 1234 });
      peer.io.emit('emote', { userId: 3, id: 'cats-2' });
      peer.io.emit('configuration_changed', { game_status: false });
      peer.io.emit('friend_request_accepted', { user: { name: '<img src=x onerror=alert(1)>' } });
      peer.io.emit('slot_big_winner', { user: { name: 'Gus' }, amount: 10 });
      await until(() => useCommunicationStore().slotBigWinners.length === 1);

      expect(useUserStore().chip).toBe(1234);
      expect(emotes).toEqual([{ userId: 3, id: 'cats-2' }]);
      expect(useRootStore().config).toMatchObject({ game_status: false, vip_price: 300000000 });
      expect(toasts[0].text).toContain('&lt;img src=x onerror=alert(1)&gt;');
      expect(toasts[0].text).not.toContain('<img');
      expect(useCommunicationStore().slotBigWinners[0]).toMatchObject({ name: 'Gus', amount: 10 });
      await until(() => api.requestsTo('GET', '/friends').length === 1);
      expect(logs.at('error')).toEqual([]);
    } finally {
      EventBus.off('onToastRequested', onToast);
      EventBus.off('onEmoteCame', onEmote);
    }
  });

  it('goes on as soon as "auth" is sent, as fast against a server that never answers it', async () => {
    const logs = captureLogs();
    const authenticated = vi.fn();
    EventBus.on('onCommunicationWebsocketAuthenticated', authenticated);
    onTestFinished(() => EventBus.off('onCommunicationWebsocketAuthenticated', authenticated));
    const timeToOpen = async () => {
      const started = performance.now();
      await expect(useCommunicationStore().initCWS()).resolves.toBe(true);
      const took = performance.now() - started;
      const sent = peer.auths.length;
      await until(() => peer.auths.length > sent);
      await useCommunicationStore().destroyCWS();
      return took;
    };
    const answered = await timeToOpen();
    peer.answers = false;
    const unanswered = await timeToOpen();
    expect(peer.auths).toHaveLength(2);
    expect(authenticated).toHaveBeenCalledTimes(2);
    // Both are a matter of a local connection; a wait for the answer would take seconds.
    expect(unanswered).toBeLessThan(answered + 1000);
    expect(logs.at('warn')).toEqual([]);

    // The socket hears its pushes all the same.
    await useCommunicationStore().initCWS();
    peer.io.emit('user_data_updated', { chip: 4321 });
    await until(() => useUserStore().chip === 4321);
  });

  describe('the answer to "auth"', () => {
    let api: RestFake;
    beforeEach(async () => {
      api = await startRestFake();
      // The REST client renews through the store, as main.ts wires it.
      setRestSession(restSessionOf());
      api.on('POST', '/auth/refresh-tokens', {
        body: { access: { token: 'renewed-token' }, refresh: { token: 'renewed-refresh' } },
      });
    });
    afterEach(() => api.close());

    it('a refused token is renewed and sent again; the log says so and never holds a token', async () => {
      const logs = captureLogs();
      peer.accepts = (payload) => (payload as { token?: string }).token === 'renewed-token';
      const authenticated = vi.fn();
      EventBus.on('onCommunicationWebsocketAuthenticated', authenticated);
      onTestFinished(() => EventBus.off('onCommunicationWebsocketAuthenticated', authenticated));

      await expect(useCommunicationStore().initCWS()).resolves.toBe(true);
      await until(() =>
        logs.at('info').includes('communication socket: authenticated with the renewed token'),
      );
      expect(peer.auths).toEqual([{ token: 'first-token' }, { token: 'renewed-token' }]);
      expect(api.requestsTo('POST', '/auth/refresh-tokens')[0].body).toEqual({
        refreshToken: 'first-refresh',
      });
      expect(authenticated).toHaveBeenCalledTimes(1);
      expect(logs.at('warn')).toEqual(['communication socket: "auth" refused, renewing the token']);
      expect(logs.all().join('\n')).not.toMatch(/first-token|renewed-token|first-refresh|renewed-refresh/);

      // The socket hears its pushes.
      peer.io.emit('user_data_updated', { chip: 4321 });
      await until(() => useUserStore().chip === 4321);
    });

    it.each([
      ['the renewed token is refused too', { status: 200 }, 0],
      ['the token cannot be renewed', { status: 400, body: { message: 'Invalid refresh token' } }, 1],
    ])(
      'when %s the sign-in goes on, the log says so, and a session that ended starts again',
      async (_name, refresh, restarts) => {
        const logs = captureLogs();
        peer.accepts = () => false;
        if (refresh.status !== 200) api.on('POST', '/auth/refresh-tokens', refresh);
        const authenticated = vi.fn();
        EventBus.on('onCommunicationWebsocketAuthenticated', authenticated);
        onTestFinished(() => EventBus.off('onCommunicationWebsocketAuthenticated', authenticated));

        await expect(useCommunicationStore().initCWS()).resolves.toBe(true);
        const socketErrors = () => logs.at('error').filter((line) => line.startsWith('communication socket'));
        await until(() => socketErrors().length === 1);
        // The socket went on as soon as "auth" was sent; the refusal is read when it comes.
        expect(authenticated).toHaveBeenCalledTimes(1);
        expect(vi.mocked(restartAfterRefusedRefresh)).toHaveBeenCalledTimes(restarts);
      },
    );

    it('after a cut, the records its pushes would have told are read again once it is back', async () => {
      captureLogs();
      api.on('GET', '/user/me', { body: { user: { id: 7, name: 'Ada', chip: 1_007_877 } } });
      api.on('GET', '/friends', { body: { list: [{ user: { id: 5, name: 'Fay' } }], total: 1 } });
      api.on('GET', '/friends/requests', { body: { list: [], total: 0 } });
      api.on('GET', '/chat/conversations', { body: [] });
      const afterReconnect = vi.fn(catchUpAfterReconnect);
      await useCommunicationStore().initCWS({ afterReconnect });
      useUserStore().chip = 1_000_100;
      // The first connect reads nothing again: the sign-in has just loaded it all.
      expect(afterReconnect).not.toHaveBeenCalled();

      // Pushes sent while it is away are lost.
      await until(() => peer.auths.length === 1);
      await peer.restart();
      await until(() => peer.auths.length === 2);
      await until(() => useUserStore().chip === 1_007_877);
      expect(afterReconnect).toHaveBeenCalledTimes(1);
      await until(() => useFriendsStore().friendsList.list.length === 1);
      // The reads go out side by side: wait for the last of them rather than the first answers.
      const expected = [
        'GET /user/me',
        'GET /friends',
        'GET /friends/requests',
        'GET /chat/conversations',
        'GET /bonus/ad-bonus/status',
      ];
      const read = () => api.requests.map((seen) => `${seen.method} ${seen.path}`);
      await until(() => expected.every((request) => read().includes(request)));
      expect(read()).toEqual(expect.arrayContaining(expected));
    });
  });
});
