import type { App } from 'vue';
import { Haptics } from '@capacitor/haptics';
import { registerPlugin, type AppPlugin } from '../plugins';
import { isNative } from '@/core/config/platform';
import { createHaptics, type HapticsPlugin } from './haptics';

declare module '../plugins' {
  interface PluginMap {
    haptics: HapticsPlugin;
  }
}

const haptics = createHaptics(Haptics, isNative);

const plugin: AppPlugin<HapticsPlugin> = {
  instance: haptics,
  install: (app: App) => registerPlugin(app, 'haptics', haptics),
};

export default plugin;
