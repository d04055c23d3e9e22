import type { App } from 'vue';
import { registerPlugin, type AppPlugin } from '../plugins';
import { unzipper, type Unzipper } from './unzipper';

declare module '../plugins' {
  interface PluginMap {
    unzipper: Unzipper;
  }
}

const plugin: AppPlugin<Unzipper> = {
  instance: unzipper,
  install(app: App) {
    registerPlugin(app, 'unzipper', unzipper);
  },
};

export default plugin;
