import { Network, type ConnectionStatus } from '@capacitor/network';
import { EventNames } from '@/core/config/event-names';
import { EventBus } from '../event-bus';
import { definePlugin } from '../plugins';

export interface NetworkPlugin {
  status(): Promise<ConnectionStatus>;
}

export default definePlugin({
  key: 'network',
  create: (): NetworkPlugin => ({ status: () => Network.getStatus() }),
  init: () =>
    Network.addListener('networkStatusChange', (status) =>
      EventBus.emit(EventNames.NETWORK_STATUS_CHANGED, status),
    ),
});
