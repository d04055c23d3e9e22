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

let peer: SocketPeer;

beforeAll(async () => {
  peer = await startSocketServer();
  ports.socket = peer.port;
});
afterAll(() => peer.stop());

beforeEach(() => {
  setActivePinia(createPinia());
  peer.auths.length = 0;
  useAuthenticationStore().token.access = 'first-token';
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
});
