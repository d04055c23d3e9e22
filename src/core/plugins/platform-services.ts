import type { Sounds } from '@/core/audio/sound-manager';
import type { Attribution } from './adjust/attribution';
import type { TrackingService } from './app-tracking-transparency';
import type { RewardAds } from './admob/reward-ads';
import type { ClipboardPlugin } from './clipboard/clipboard';
import type { DeviceWrapper } from './device/device';
import type { HapticsPlugin } from './haptics/haptics';
import type { PurchaseFacility } from './in-app-purchase/purchase';
import type { KeepAwakePlugin } from './keep-awake/keep-awake';
import type { NetworkPlugin } from './network-manager/network';
import type { SplashScreenPlugin } from './splash-screen/splash-screen';
import type { StorageManager } from './storage-manager/storage';
import type { Unzipper } from './unzipper/unzipper';

// Only types here: every module may reach the platform without importing what stands behind it. main.ts builds
// the services (create-platform.ts) and sets them once.

/** The shell the app runs in: a browser, or the phone shell around the same page. */
export type Shell = 'web' | 'phone';

/**
 * Every service that differs between the browser and the phone shell, all of them always there: in a browser each
 * is its web form (a stand-in where the phone has something native), so a caller never asks whether one is loaded.
 */
export interface PlatformServices {
  readonly shell: Shell;
  readonly storage: StorageManager;
  readonly device: DeviceWrapper;
  readonly haptics: HapticsPlugin;
  readonly audio: Sounds;
  readonly unzipper: Unzipper;
  readonly inAppPurchase: PurchaseFacility;
  readonly splashScreen: SplashScreenPlugin;
  readonly clipboard: ClipboardPlugin;
  readonly keepAwake: KeepAwakePlugin;
  readonly network: NetworkPlugin;
  readonly attribution: Attribution;
  readonly rewardAds: RewardAds;
  readonly tracking: TrackingService;
}

let current: PlatformServices | undefined;

/** Sets the app's platform; main.ts does it once, before anything else of the app runs. */
export function setPlatform(services: PlatformServices): void {
  current = services;
}

/** The app's platform services. */
export function platform(): PlatformServices {
  if (!current) throw new Error('the platform services are not set: main.ts sets them first');
  return current;
}
