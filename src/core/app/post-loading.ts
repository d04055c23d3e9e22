import { getPlugin } from '@/core/plugins/plugins';
import { logger } from '@/core/plugins/logger';
import { useRootStore } from '@/core/store/root';
import { useAuthenticationStore } from '@/core/store/authentication';

interface Preloadable {
  preload(): unknown;
}
interface Hideable {
  hide(): unknown;
}

// A missing sound or splash-screen plugin must not keep the player from signing in, so those two steps are
// logged and passed; only the start action itself decides what is shown.
async function optionalStep(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.print('error', `${name} failed`);
    logger.print('error', error);
  }
}

/** Runs once, after the last plugin is loaded. */
export async function afterPluginsLoaded(): Promise<void> {
  await optionalStep('audio preload', () => {
    const audio = (getPlugin as (key: string) => Preloadable | undefined)('audio');
    if (!audio) throw new Error('the audio plugin is not loaded');
    return audio.preload();
  });
  await useRootStore().start();
  await optionalStep('splash screen hide', () => {
    const splash = (getPlugin as (key: string) => Hideable | undefined)('splashScreen');
    if (!splash) throw new Error('the splash-screen plugin is not loaded');
    return splash.hide();
  });
  useAuthenticationStore().showOverlay = false;
}
