import type { App } from 'vue';
import { SplashScreen } from '@capacitor/splash-screen';
import { registerPlugin, type AppPlugin } from '../plugins';
import { isNative } from '@/core/config/platform';

export interface SplashScreenPlugin {
  hide(): Promise<void>;
}

declare module '../plugins' {
  interface PluginMap {
    splashScreen: SplashScreenPlugin;
  }
}

const splashScreen: SplashScreenPlugin = {
  // A browser has no splash screen to hide.
  hide: async () => (isNative() ? SplashScreen.hide() : undefined),
};

const plugin: AppPlugin<SplashScreenPlugin> = {
  instance: splashScreen,
  install: (app: App) => registerPlugin(app, 'splashScreen', splashScreen),
};

export default plugin;
