import { SplashScreen } from '@capacitor/splash-screen';
import { isNative } from '@/core/config/platform';
import { definePlugin } from '../plugins';

export interface SplashScreenPlugin {
  hide(): Promise<void>;
}

export default definePlugin({
  key: 'splashScreen',
  // A browser has no splash screen to hide.
  create: (): SplashScreenPlugin => ({ hide: async () => (isNative() ? SplashScreen.hide() : undefined) }),
});
