import mitt from 'mitt';
import type { AppEventName, AppEvents } from '@/core/config/event-names';

// One application-wide emitter for one-shot notifications. Listeners run synchronously, in subscription order;
// an event nobody listens to is dropped. A request that needs an answer is an awaited call or store state,
// never a bus round trip.

const emitter = mitt<AppEvents>();

/** The payload argument of an event: optional for an event that carries none. */
type PayloadOf<K extends AppEventName> = undefined extends AppEvents[K]
  ? [payload?: AppEvents[K]]
  : [payload: AppEvents[K]];

export type AppEventHandler<K extends AppEventName> = (payload: AppEvents[K]) => void;

export const EventBus = {
  emit<K extends AppEventName>(name: K, ...[payload]: PayloadOf<K>): void {
    emitter.emit(name, payload as AppEvents[K]);
  },
  on<K extends AppEventName>(name: K, handler: AppEventHandler<K>): void {
    emitter.on(name, handler);
  },
  off<K extends AppEventName>(name: K, handler?: AppEventHandler<K>): void {
    emitter.off(name, handler);
  },
};
