/*
 * Checks the root store with the REST client and the neighbouring stores mocked: loading the
 * configuration, the start sequence, opening and leaving the services, and the scales. Calls such
 * as `start` go from the root store through the session port to the other stores, so the
 * coordinator is connected once, before the tests run. Failures are mostly read from the captured
 * logs and the resulting scene, because the root store's actions catch them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { nextTick, watch } from 'vue';
import { api } from '@/core/net/rest';

import { dates } from '@/core/plugins/dates/dates';
import { captureLogs, type CapturedLogs } from '@/test-support/logs';
import { useRootStore } from './root';
import { useAuthenticationStore } from './authentication';
import { useCommunicationStore } from './communication';
import { connectSession } from '@/core/app/session';

/**
 * Has the shape of a whole REST response, of which the store reads only `data`; `as never` lets it
 * stand in for any response type.
 */
function answer(data: unknown) {
  return { data, status: 200, statusText: 'OK', headers: {}, config: {} } as never;
}

// The stores reach what follows a sign-in through the session coordinator, as in the app.
connectSession();
describe('root store', () => {
  let logs: CapturedLogs;
  // Loading pushes levels onto the existing list, so a store shared between tests would gather the
  // levels of earlier ones.
  beforeEach(() => {
    setActivePinia(createPinia());
    logs = captureLogs();
  });

  describe('getApplicationConfig', () => {
    it('merges every key, sorts the levels and sets the server time zone', async () => {
      vi.spyOn(api, 'get').mockResolvedValue(
        answer({
          config: { vip_price: 5, one_click_bonus_time: 60, game_status: 1 },
          levels: [
            { number: 3, name: 'c', requiredXp: 30, prize: 3 },
            { number: 1, name: 'a', requiredXp: 0, prize: 1 },
            { number: 2, name: 'b', requiredXp: 10, prize: 2 },
          ],
          serverTime: { timezone: 'Asia/Tokyo' },
          gameAds: [{ ignored: true }],
        }),
      );
      const root = useRootStore();
      const seen: unknown[] = [];
      // `one_click_bonus_time` is not among the default keys, so this shows that a key added by
      // the merge is reactive too. The watcher is not immediate and records just the change from
      // undefined to 60.
      watch(
        () => root.config.one_click_bonus_time,
        (value) => seen.push(value),
      );
      await root.getApplicationConfig();
      // Vue queues watcher callbacks, so the queue is flushed before `seen` is read.
      await nextTick();
      expect(root.config.vip_price).toBe(5);
      // The answer has no `force_update`, so the default stays: the configuration is merged, not
      // replaced.
      expect(root.config.force_update).toBeNull();
      expect(seen).toEqual([60]);
      expect(root.levels.map((level) => level.number)).toEqual([1, 2, 3]);
      expect(dates.timeZone).toBe('Asia/Tokyo');
      expect(root.platform).toBe('web');
    });

    // Each failure is a function, so the rejected promise is made only when the store asks for it
    // and not while the table is built, where it would be an unhandled rejection.
    it.each([
      ['no answer', () => Promise.resolve(undefined)],
      ['a 500', () => Promise.reject(Object.assign(new Error('500'), { response: { status: 500 } }))],
    ])('keeps the defaults after %s', async (_label, failure) => {
      vi.spyOn(api, 'get').mockImplementation(failure as never);
      const root = useRootStore();
      // Does not reject: an undefined answer is turned into an error inside the action, and both
      // failures end in the same catch and log line.
      await root.getApplicationConfig();
      expect(root.config).toEqual({ vip_price: 300000000, force_update: null, ad_bonus_amount: '' });
      expect(root.levels).toEqual([]);
      expect(root.platform).toBe('web');
      expect(logs.at('error')).toEqual([
        expect.stringMatching(/^getApplicationConfig Error: (no answer|500)$/),
      ]);
    });

    // The time zone is applied last, so its error comes after the configuration has been copied,
    // and 7 stays.
    it('keeps what was merged before a bad time zone', async () => {
      vi.spyOn(api, 'get').mockResolvedValue(
        answer({ config: { vip_price: 7 }, levels: [], serverTime: { timezone: 'Nowhere/Land' } }),
      );
      const root = useRootStore();
      await root.getApplicationConfig();
      expect(root.config.vip_price).toBe(7);
      expect(logs.at('error')).toEqual(['getApplicationConfig RangeError: unknown time zone "Nowhere/Land"']);
    });
  });

  describe('start', () => {
    // A key that is present but falsy closes the game, null included; the next test shows that a
    // missing key does not.
    it.each([false, 0, '', null])('stops on UnderMaintenance when game_status is %j', async (status) => {
      vi.spyOn(api, 'get').mockResolvedValue(answer({ config: { game_status: status }, levels: [] }));
      const autoLogin = vi.spyOn(useAuthenticationStore(), 'tryAutoLogin');
      const root = useRootStore();
      expect(await root.start()).toBe(false);
      expect(root.scene).toBe('UnderMaintenance');
      expect(autoLogin).not.toHaveBeenCalled();
    });

    it.each([
      ['game_status 1', { game_status: 1 }],
      ['no game_status', {}],
    ])('goes on to sign-in with %s', async (_label, config) => {
      vi.spyOn(api, 'get').mockResolvedValue(answer({ config, levels: [] }));
      // Mocked so that no real sign-in runs; the scene then stays at its initial value.
      const autoLogin = vi.spyOn(useAuthenticationStore(), 'tryAutoLogin').mockResolvedValue(undefined);
      const root = useRootStore();
      expect(await root.start()).toBeUndefined();
      expect(root.scene).toBe('Authentication');
      expect(autoLogin).toHaveBeenCalledOnce();
    });
  });

  describe('initializeServices', () => {
    it('shows ConnectionError when starting a connection throws', async () => {
      vi.spyOn(useCommunicationStore(), 'initCWS').mockRejectedValue(new Error('refused'));
      const root = useRootStore();
      await root.initializeServices();
      expect(root.scene).toBe('ConnectionError');
    });
  });

  describe('destroyServices', () => {
    it('returns to Authentication even when the socket could not be closed', async () => {
      vi.spyOn(useCommunicationStore(), 'destroyCWS').mockResolvedValue(false);
      const root = useRootStore();
      // The store starts at Authentication, so it is moved away first; otherwise the last scene
      // check would pass without any change.
      root.changeScene('Lobby');
      await root.destroyServices();
      expect(root.scene).toBe('Authentication');
      expect(logs.at('error')).toEqual(['Disconnecting the communication socket failed']);
    });
  });

  it('publishes scales on the page root; the main scale reads 0 before it is set', () => {
    const root = useRootStore();
    // The page root outlives the store, so a scale left by other code would still be there.
    document.documentElement.style.removeProperty('--app-main-scale');
    expect(root.getTotalScaleAmount).toBe(0);
    root.setScaleAmount('main', 0.75);
    // A style property is not reactive, and the getter has already cached 0. It depends on the
    // scene, so only a scene change makes it read the new 0.75.
    root.changeScene('Loading');
    expect(document.documentElement.style.getPropertyValue('--app-main-scale')).toBe('0.75');
    expect(root.getTotalScaleAmount).toBe(0.75);
    // The name goes between "--app-" and "-scale" as it stands, the empty default too.
    root.setScaleAmount(undefined, 2);
    expect(document.documentElement.style.getPropertyValue('--app--scale')).toBe('2');
  });
});
