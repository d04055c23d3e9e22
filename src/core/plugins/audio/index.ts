import type { App } from 'vue';
import { registerPlugin, type AppPlugin } from '../plugins';
import { soundManager, type Sounds } from '@/core/audio';
import { installClickSound } from './click-sound';

declare module '../plugins' {
  interface PluginMap {
    audio: Sounds;
  }
}

const plugin: AppPlugin<Sounds> = {
  instance: soundManager,
  init: () => installClickSound(),
  install(app: App) {
    registerPlugin(app, 'audio', soundManager);
  },
};

export default plugin;
