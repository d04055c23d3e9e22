import type { App } from 'vue';
import { registerPlugin, type AppPlugin } from '../plugins';
import { installClickSound, soundManager } from '@/core/audio';
import type { SoundManager } from '@/core/audio/sound-manager';

declare module '../plugins' {
  interface PluginMap {
    audio: SoundManager;
  }
}

const plugin: AppPlugin<SoundManager> = {
  instance: soundManager,
  init: () => installClickSound(),
  install(app: App) {
    registerPlugin(app, 'audio', soundManager);
  },
};

export default plugin;
