import { inject, onScopeDispose, provide } from 'vue';
import { useBlackjackSession } from './use-blackjack-session';
import {
  blackjackTableEventsKey,
  type BlackjackTableEventMap,
  type BlackjackTableEvents,
} from './blackjack-channel';

// The table's channel in the components: provided by the scene, listened to for a component's lifetime.

/** The scene hands its session's channel down to the table's components. */
export function provideBlackjackTableEvents(events: BlackjackTableEvents): void {
  provide(blackjackTableEventsKey, events);
}

/** The table's channel: the scene's, else (a component shown on its own) the current session's. */
export function useBlackjackTableEvents(): BlackjackTableEvents {
  return inject(blackjackTableEventsKey, () => useBlackjackSession().events, true);
}

/** Listens to one table event for as long as the calling component lives. */
export function onBlackjackTableEvent<K extends keyof BlackjackTableEventMap>(
  name: K,
  handler: (payload: BlackjackTableEventMap[K]) => void,
): void {
  const events = useBlackjackTableEvents();
  events.on(name, handler);
  onScopeDispose(() => events.off(name, handler));
}
