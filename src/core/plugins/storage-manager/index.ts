import type { App } from 'vue';
import { registerPlugin, type AppPlugin } from '../plugins';
import { storage, type StorageManager } from './storage';

declare module '../plugins' {
  interface PluginMap {
    storage: StorageManager;
  }
}

const plugin: AppPlugin<StorageManager> = {
  instance: storage,
  install(app: App) {
    registerPlugin(app, 'storage', storage);
  },
};

export default plugin;
