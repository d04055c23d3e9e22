import { Haptics } from '@capacitor/haptics';
import { soundManager } from '@/core/audio';
import { isNative } from '@/core/config/platform';
import { adjust } from './adjust';
import { admob } from './admob';
import { tracking } from './app-tracking-transparency';
import { createClipboard } from './clipboard/clipboard';
import { device } from './device/device';
import { createHaptics } from './haptics/haptics';
import { purchaseFacility } from './in-app-purchase/purchase';
import { createKeepAwake } from './keep-awake/keep-awake';
import { createNetwork } from './network-manager/network';
import { createSplashScreen } from './splash-screen/splash-screen';
import { storage } from './storage-manager/storage';
import { unzipper } from './unzipper/unzipper';
import type { PlatformServices, Shell } from './platform-services';

/** The running shell: the phone shell when the page sits inside it, else a browser. */
export function currentShell(): Shell {
  return isNative() ? 'phone' : 'web';
}

/**
 * The services for a shell. Each service keeps its own web and phone forms and speaks to the phone's native side
 * only inside the phone shell, so in a browser both shells are made of web forms.
 */
export function createPlatform(shell: Shell): PlatformServices {
  const native = () => shell === 'phone' && isNative();
  return {
    shell,
    storage,
    device,
    haptics: createHaptics(Haptics, native),
    audio: soundManager,
    unzipper,
    // Made when first asked for, as before; tests may put another facility in its place.
    get inAppPurchase() {
      return purchaseFacility();
    },
    splashScreen: createSplashScreen(),
    clipboard: createClipboard(),
    keepAwake: createKeepAwake(),
    network: createNetwork(),
    attribution: adjust,
    rewardAds: admob,
    tracking,
  };
}
