import type { App } from 'vue';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { registerPlugin, type AppPlugin } from '../plugins';
import { EventBus } from '../event-bus';
import { EventNames } from '@/core/config/event-names';

export interface NetworkPlugin {
  status(): Promise<ConnectionStatus>;
}

declare module '../plugins' {
  interface PluginMap {
    network: NetworkPlugin;
  }
}

const network: NetworkPlugin = { status: () => Network.getStatus() };

const plugin: AppPlugin<NetworkPlugin> = {
  instance: network,
  async init() {
    await Network.addListener('networkStatusChange', (status) =>
      EventBus.emit(EventNames.NETWORK_STATUS_CHANGED, status),
    );
  },
  install: (app: App) => registerPlugin(app, 'network', network),
};

export default plugin;
