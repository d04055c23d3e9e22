/*
 * Answers the current connection status on request and forwards later changes to the event bus.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import { EventNames } from '@/core/config/event-names';
import { EventBus } from '../event-bus';

export interface NetworkPlugin {
  status(): Promise<ConnectionStatus>;
}

export function createNetwork(): NetworkPlugin {
  return { status: () => Network.getStatus() };
}

/** Every change of the connection is told on the bus. */
export function reportNetworkChanges(): Promise<unknown> {
  // The promise settles once the listener is added, so a caller that awaits it goes on with
  // reporting in place.
  return Network.addListener('networkStatusChange', (status) =>
    EventBus.emit(EventNames.NETWORK_STATUS_CHANGED, status),
  );
}
