/*
 * Tests the App root's duties without mounting it: the forced-update decision, the scene watcher
 * and muting in the background. The watcher is driven by a plain ref in place of the root store's
 * scene, with the lobby connection and the sounds replaced by spies. For muting, a mocked app
 * shell keeps the registered listener, so a test can send the background and foreground notices
 * itself. Each test begins with a new Pinia, which must be active before a store is asked for.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { flushPromises } from '@vue/test-utils';
import { nextTick, ref } from 'vue';
import { useModalsStore } from '@/core/store/modals';
import { usePreferencesStore } from '@/core/store/preferences';
import { useRootStore } from '@/core/store/root';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useUserStore } from '@/core/store/user';
import { replaceServices } from '@/test-support/platform';
import type { SceneName } from '@/core/store/scenes';
import { captureLogs } from '@/test-support/logs';
import { loadSignedIn } from './session';
import { muteInBackground, needsForceUpdate, watchForceUpdate, watchScenes } from './app-root';

/**
 * Holds the listener that muteInBackground registered last; hoisted so that the mock factory can
 * reach it.
 */
const shell = vi.hoisted(() => ({
  listener: undefined as undefined | ((state: { isActive: boolean }) => void),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_name: string, listener: (state: { isActive: boolean }) => void) => {
      shell.listener = listener;
      // Removing the handle clears the slot, so a later notice sent through shell.listener?.()
      // reaches nobody.
      return { remove: async () => (shell.listener = undefined) };
    },
  },
}));

beforeEach(() => setActivePinia(createPinia()));

describe('forced update', () => {
  // Each row gives the configuration, the installed version, the platform and the expected answer.
  // The row with 8.10.0 over 8.9.9 shows why versions are compared number by number: 10 is above
  // 9, while as text '8.10.0' sorts before '8.9.9'. An equal version asks for no update, and
  // neither does a missing one.
  it.each([
    [{ force_update: true, mobile_application_version: '8.8.0' }, '8.7.3', 'android', true],
    [{ force_update: true, mobile_application_version: '8.8.0' }, '8.7.3', 'web', false],
    [{ force_update: true, mobile_application_version: '9.0.0' }, '8.10.0', 'ios', true],
    [{ force_update: true, mobile_application_version: '8.10.0' }, '8.9.9', 'ios', true],
    [{ force_update: true, mobile_application_version: '8.9.9' }, '8.10.0', 'ios', false],
    [{ force_update: true, mobile_application_version: '8.7.3' }, '8.7.3', 'ios', false],
    [{ force_update: true }, '8.7.3', 'ios', false],
    [{ force_update: false, mobile_application_version: '9.0.0' }, '8.7.3', 'ios', false],
    [{ force_update: 1, mobile_application_version: '0.0.0' }, '8.7.3', 'ios', false],
    [{ force_update: 1, mobile_application_version: 'soon' }, '8.7.3', 'ios', false],
  ])('%j over app %s on %s: window %s', (config, installed, platform, shown) => {
    expect(needsForceUpdate(config, installed, platform)).toBe(shown);
  });

  it('watches the configuration and stays closed in a browser', async () => {
    const root = useRootStore();
    watchForceUpdate();
    // The watcher has already run once at registration, before these values were set. Both writes
    // fall into the same tick, so they bring one further run, which nextTick waits for.
    root.config.force_update = true;
    root.config.mobile_application_version = '99.0.0';
    await nextTick();
    expect(useModalsStore().forceUpdateWindow).toBe(false);
  });
});

describe('scene watcher', () => {
  // The lobby comes with the signed-in part of the app.
  beforeAll(() => loadSignedIn());
  // Builds one watcher with its own scene ref. watchScenes keeps its report counter in a closure,
  // so every test needs a fresh call. The online spy has no answer yet and would call the real
  // action, so a test must set one before its first arrival in the lobby.
  function setup() {
    const scene = ref<SceneName>('Authentication');
    const user = useUserStore();
    const online = vi.spyOn(user, 'userOnlinePost');
    const lobby = useLobbyRoomStore();
    const connect = vi.spyOn(lobby, 'connectToLobby').mockResolvedValue(undefined);
    const unmuteAll = vi.fn();
    replaceServices({ audio: { play: vi.fn(), unmuteAll } as never });
    watchScenes(scene);
    // Waits until the watcher has run and the promises it started without awaiting, the report and
    // the rejoining, have settled.
    const go = async (next: SceneName) => {
      scene.value = next;
      await flushPromises();
    };
    return { go, online, connect, unmuteAll, lobby, modals: useModalsStore() };
  }

  it('reports the first lobby arrival once and shows the update notes on the first login', async () => {
    const { go, online, modals } = setup();
    // This loginCount belongs to the player's record and decides about the notes; the watcher's
    // own variable of that name counts successful reports.
    online.mockResolvedValue({ loginCount: 1 });
    await go('Loading');
    expect(online).not.toHaveBeenCalled();
    await go('Lobby');
    expect(modals.updateNotesWindow).toBe(true);
    // Leaving for a table and coming back is a second arrival, but the watcher's counter already
    // stands at 1, so no second report goes out.
    await go('PokerTable');
    await go('Lobby');
    expect(online).toHaveBeenCalledTimes(1);
  });

  it('reports again at the next arrival when the report failed, and shows no notes after other logins', async () => {
    const { go, online, modals } = setup();
    // The first arrival gets undefined, so the counter stays at 0 and the second arrival reports
    // again. That answer holds 7 and not 1, so the notes stay closed.
    online.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ loginCount: 7 });
    await go('Lobby');
    await go('PokerTable');
    await go('Lobby');
    expect(online).toHaveBeenCalledTimes(2);
    expect(modals.updateNotesWindow).toBe(false);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'back from a slot game (lobby connected %s): sounds restored, %s new lobby connection',
    async (connected, joins) => {
      const { go, online, connect, unmuteAll, lobby } = setup();
      online.mockResolvedValue({ loginCount: 3 });
      await go('Lobby');
      await go('SlotGame');
      // Set while the slot game is shown, because the connection is looked at on the way back to
      // the lobby.
      lobby.isLobbyConnected = connected;
      await go('Lobby');
      // Of the three scene changes just the last one leaves the slot game, hence one call.
      expect(unmuteAll).toHaveBeenCalledTimes(1);
      expect(connect).toHaveBeenCalledTimes(joins);
    },
  );

  it('back from a slot game, a lobby that cannot be joined opens the disconnect window', async () => {
    const logs = captureLogs();
    const { go, online, connect, lobby, modals } = setup();
    online.mockResolvedValue({ loginCount: 3 });
    // Replaces the successful answer given in setup. The watcher does not await the rejoining, so
    // the failure has to be caught inside it and shown as a window and a log line.
    connect.mockRejectedValue(new Error('refused'));
    await go('Lobby');
    await go('SlotGame');
    lobby.isLobbyConnected = false;
    await go('Lobby');
    expect(modals.disconnect).toBe(true);
    expect(logs.at('error')).toEqual(['Error: refused']);
  });
});

describe('mute in the background', () => {
  it('on a phone restores sound on and music off after a trip to the background', async () => {
    const preferences = usePreferencesStore();
    preferences.soundValue = true;
    preferences.musicValue = false;
    // The listener is registered asynchronously, so notices can be sent only after this await.
    const stop = await muteInBackground('android');
    shell.listener?.({ isActive: false });
    expect([preferences.soundValue, preferences.musicValue]).toEqual([false, false]);
    // A second background notice in a row: if it stored the present values, sound would be
    // remembered as false and the return would leave it off.
    shell.listener?.({ isActive: false });
    shell.listener?.({ isActive: true });
    expect([preferences.soundValue, preferences.musicValue]).toEqual([true, false]);
    stop();
  });

  it('does nothing in a browser', async () => {
    // Cleared first, so that a listener left by another test cannot be taken for one registered
    // here.
    shell.listener = undefined;
    await muteInBackground('web');
    expect(shell.listener).toBeUndefined();
  });
});
