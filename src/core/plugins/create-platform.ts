import { soundManager } from '@/core/audio';
import { isNative } from '@/core/config/platform';
import { adjust } from './adjust';
import { tracking } from './app-tracking-transparency';
import { device } from './device/device';
import { purchaseOnFirstCall } from './in-app-purchase/on-first-call';
import { onFirstCall } from './on-first-call';
import { storage } from './storage-manager/storage';
import { unzipper } from './unzipper/unzipper';
import type { PlatformServices, Shell } from './platform-services';

/** The running shell: the phone shell when the page sits inside it, else a browser. */
export function currentShell(): Shell {
  return isNative() ? 'phone' : 'web';
}

/**
 * The services for a shell. Each service keeps its own web and phone forms and speaks to the phone's native side
 * only inside the phone shell, so in a browser both shells are made of web forms. The services whose code the
 * first screen does not need (purchases, ads, haptics, the clipboard, the screen lock, the network status, the
 * splash screen) are there from the start and fetch their module on their first call.
 */
export function createPlatform(shell: Shell): PlatformServices {
  const native = () => shell === 'phone' && isNative();
  return {
    shell,
    storage,
    device,
    haptics: onFirstCall(
      async () => {
        const [{ createHaptics }, { Haptics }] = await Promise.all([
          import('./haptics/haptics'),
          import('@capacitor/haptics'),
        ]);
        return createHaptics(Haptics, native);
      },
      {
        impact: true,
        vibrate: true,
        notification: true,
        selectionStart: true,
        selectionChanged: true,
        selectionEnd: true,
      },
    ),
    audio: soundManager,
    unzipper,
    // The facility is made on its first use, as before; tests may put another one in its place.
    inAppPurchase: purchaseOnFirstCall(() =>
      import('./in-app-purchase/purchase').then((module) => module.purchaseFacility),
    ),
    splashScreen: onFirstCall(
      () => import('./splash-screen/splash-screen').then((module) => module.createSplashScreen()),
      { hide: true },
    ),
    clipboard: onFirstCall(() => import('./clipboard/clipboard').then((module) => module.createClipboard()), {
      write: true,
    }),
    keepAwake: onFirstCall(
      () => import('./keep-awake/keep-awake').then((module) => module.createKeepAwake()),
      {
        keepAwake: true,
        allowSleep: true,
      },
    ),
    network: onFirstCall(() => import('./network-manager/network').then((module) => module.createNetwork()), {
      status: true,
    }),
    attribution: adjust,
    rewardAds: onFirstCall(() => import('./admob').then((module) => module.admob), {
      rewardVideo: true,
      prepareRewardVideoAd: true,
    }),
    tracking,
  };
}
