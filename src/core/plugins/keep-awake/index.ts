import type { App } from 'vue';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { registerPlugin, type AppPlugin } from '../plugins';
import { isNative } from '@/core/config/platform';

export interface KeepAwakePlugin {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

declare module '../plugins' {
  interface PluginMap {
    keepAwake: KeepAwakePlugin;
  }
}

const keepAwake: KeepAwakePlugin = {
  keepAwake: async () => (isNative() ? KeepAwake.keepAwake() : undefined),
  allowSleep: async () => (isNative() ? KeepAwake.allowSleep() : undefined),
};

const plugin: AppPlugin<KeepAwakePlugin> = {
  instance: keepAwake,
  // A table hand must not be cut by the screen going dark.
  init: () => keepAwake.keepAwake(),
  install: (app: App) => registerPlugin(app, 'keepAwake', keepAwake),
};

export default plugin;
