import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { replaceServices, useTestPlatform } from '@/test-support/platform';
import { useRootStore } from '@/core/store/root';
import { useAuthenticationStore } from '@/core/store/authentication';
import { captureLogs } from '@/test-support/logs';
import { afterPluginsLoaded } from './session';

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
    vi.spyOn(useRootStore(), 'start').mockImplementation(async () => void steps.push('start'));
    await afterPluginsLoaded();
    expect(steps).toEqual(['preload', 'start', 'hide']);
    expect(useAuthenticationStore().showOverlay).toBe(false);
  });

  it('a sound preload or splash screen that fails still starts and lifts the overlay', async () => {
    const logs = captureLogs();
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
