import type { App } from 'vue';
import { registerPlugin, type AppPlugin } from '../plugins';
import { toast, type ToastPlugin } from './toast';

declare module '../plugins' {
  interface PluginMap {
    toast: ToastPlugin;
  }
}

const plugin: AppPlugin<ToastPlugin> = {
  instance: toast,
  install(app: App) {
    registerPlugin(app, 'toast', toast);
  },
};

export default plugin;
