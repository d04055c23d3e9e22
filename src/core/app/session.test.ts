import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { replaceServices, useTestPlatform } from '@/test-support/platform';
import { useRootStore } from '@/core/store/root';
import { useAuthenticationStore } from '@/core/store/authentication';
import { captureLogs } from '@/test-support/logs';
import { api } from '@/core/net/rest';
import { afterPluginsLoaded, connectSession } from './session';
import { plugIn } from './features';

// Two features that prepare something at start-up; the order of their steps is recorded.
const started = vi.hoisted(() => [] as string[]);
/**
 * Read when the second feature's step runs, so a test can make it fail although the feature was
 * plugged in long before.
 */
const failing = { second: false };

describe('post-loading chain', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    useTestPlatform();
  });

  it('preloads the sounds, starts, hides the splash screen and lifts the overlay, in that order', async () => {
    const steps: string[] = [];
    replaceServices({
      audio: { preload: () => void steps.push('preload') },
      splashScreen: { hide: async () => void steps.push('hide') },
    });
    // Replaced so that the chain is tested alone, without the configuration request or the
    // features' steps.
    vi.spyOn(useRootStore(), 'start').mockImplementation(async () => void steps.push('start'));
    await afterPluginsLoaded();
    expect(steps).toEqual(['preload', 'start', 'hide']);
    // Lifting the overlay is a plain store write and leaves no entry in the list, so it is checked
    // by its result.
    expect(useAuthenticationStore().showOverlay).toBe(false);
  });

  it('a sound preload or splash screen that fails still starts and lifts the overlay', async () => {
    const logs = captureLogs();
    // Both steps around the start reject. Each is logged as two lines, its name and then the
    // error, which gives the four lines expected below, and the chain still runs to its end.
    replaceServices({
      audio: { preload: () => Promise.reject(new Error('no sounds')) } as never,
      splashScreen: { hide: () => Promise.reject(new Error('no splash screen')) },
    });
    const start = vi.spyOn(useRootStore(), 'start').mockResolvedValue(undefined);
    await afterPluginsLoaded();
    expect(start).toHaveBeenCalledOnce();
    expect(useAuthenticationStore().showOverlay).toBe(false);
    expect(logs.at('error')).toEqual([
      'audio preload failed',
      'Error: no sounds',
      'splash screen hide failed',
      'Error: no splash screen',
    ]);
  });
});

describe('start', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    connectSession();
    // Emptied in place, because the features' steps hold on to this same array.
    started.length = 0;
    failing.second = false;
  });
  // Plugged in while the tests are being collected, not in beforeEach: plugged features stay in a
  // module-wide list, so repeating this would run every step several times.
  plugIn({ name: 'first', startUp: async () => void started.push('first') });
  plugIn({
    name: 'second',
    startUp: async () => {
      started.push('second');
      if (failing.second) throw new Error('chunk not fetched');
    },
  });

  // When the game is closed, start gives false and the sign-in is left out, but the features'
  // steps have run by then.
  it.each([
    ['open', { game_status: 1 }, undefined, ['config', 'first', 'second', 'sign-in']],
    ['closed for maintenance', { game_status: 0 }, false, ['config', 'first', 'second']],
  ])(
    'runs the features’ steps after the configuration and before the sign-in, the game %s',
    async (_label, config, result, steps) => {
      // Records every request, so a single 'config' in the list also means that one request was
      // made.
      vi.spyOn(api, 'get').mockImplementation(async () => {
        started.push('config');
        return { data: { config, levels: [] } } as never;
      });
      vi.spyOn(useAuthenticationStore(), 'tryAutoLogin').mockImplementation(
        async () => void started.push('sign-in'),
      );
      expect(await useRootStore().start()).toBe(result);
      expect(started).toEqual(steps);
      // An open game leaves the scene at the sign-in, since the mocked tryAutoLogin moves nobody
      // on.
      expect(useRootStore().scene).toBe(result === false ? 'UnderMaintenance' : 'Authentication');
    },
  );

  it('logs a step that fails and goes on to the sign-in', async () => {
    const logs = captureLogs();
    failing.second = true;
    // The configuration has no game_status here, and the sign-in is still tried: a missing status
    // does not count as closed.
    vi.spyOn(api, 'get').mockResolvedValue({ data: { config: {}, levels: [] } } as never);
    const autoLogin = vi.spyOn(useAuthenticationStore(), 'tryAutoLogin').mockResolvedValue(undefined);
    expect(await useRootStore().start()).toBeUndefined();
    // The second step notes its name before it throws, so both names are listed even though one
    // step failed.
    expect(started).toEqual(['first', 'second']);
    expect(autoLogin).toHaveBeenCalledOnce();
    // The log line begins with the feature's name, which is how a failed step can be traced to its
    // feature.
    expect(logs.at('error')).toEqual(['second start-up Error: chunk not fetched']);
  });
});
