import type { App } from 'vue';
import { registerPlugin, type AppPlugin } from '../plugins';
import { device, type DeviceWrapper } from './device';

declare module '../plugins' {
  interface PluginMap {
    device: DeviceWrapper;
  }
}

const plugin: AppPlugin<DeviceWrapper> = {
  instance: device,
  install(app: App) {
    registerPlugin(app, 'device', device);
  },
};

export default plugin;
