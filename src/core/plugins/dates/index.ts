import type { App } from 'vue';
import { registerPlugin, type AppPlugin } from '../plugins';
import { dates, type Dates } from './dates';

declare module '../plugins' {
  interface PluginMap {
    dates: Dates;
  }
}

const plugin: AppPlugin<Dates> = {
  instance: dates,
  install(app: App) {
    registerPlugin(app, 'dates', dates);
  },
};

export default plugin;
