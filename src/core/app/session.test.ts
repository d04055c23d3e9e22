import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { $plugins, resetPlugins } from '@/core/plugins/plugins';
import { useRootStore } from '@/core/store/root';
import { useAuthenticationStore } from '@/core/store/authentication';
import { captureLogs } from '@/test-support/logs';
import { afterPluginsLoaded } from './session';

describe('post-loading chain', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    resetPlugins();
  });

  it('preloads the sounds, starts, hides the splash screen and lifts the overlay, in that order', async () => {
    const steps: string[] = [];
    Object.assign($plugins as Record<string, unknown>, {
      audio: { preload: () => void steps.push('preload') },
      splashScreen: { hide: async () => void steps.push('hide') },
    });
    vi.spyOn(useRootStore(), 'start').mockImplementation(async () => void steps.push('start'));
    await afterPluginsLoaded();
    expect(steps).toEqual(['preload', 'start', 'hide']);
    expect(useAuthenticationStore().showOverlay).toBe(false);
  });

  it('with no plugins loaded it still starts and lifts the overlay', async () => {
    const logs = captureLogs();
    const start = vi.spyOn(useRootStore(), 'start').mockResolvedValue(undefined);
    await afterPluginsLoaded();
    expect(start).toHaveBeenCalledOnce();
    expect(useAuthenticationStore().showOverlay).toBe(false);
    expect(logs.at('error')).toEqual([
      'audio preload failed',
      'Error: the audio plugin is not loaded',
      'splash screen hide failed',
      'Error: the splash-screen plugin is not loaded',
    ]);
  });
});
