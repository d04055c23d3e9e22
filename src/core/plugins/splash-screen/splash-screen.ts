import { SplashScreen } from '@capacitor/splash-screen';
import { isNative } from '@/core/config/platform';

export interface SplashScreenPlugin {
  hide(): Promise<void>;
}

export function createSplashScreen(): SplashScreenPlugin {
  // A browser has no splash screen to hide.
  return { hide: async () => (isNative() ? SplashScreen.hide() : undefined) };
}
