import { inject, onScopeDispose, provide } from 'vue';
import { usePokerSession } from './use-poker-session';
import { pokerTableEventsKey, type PokerTableEventMap, type PokerTableEvents } from './poker-channel';

// The table's channel in the components: provided by the scene, listened to for a component's lifetime.

/** The scene hands its session's channel down to the table's components. */
export function providePokerTableEvents(events: PokerTableEvents): void {
  provide(pokerTableEventsKey, events);
}

/** The table's channel: the scene's, else (a component shown on its own) the current session's. */
export function usePokerTableEvents(): PokerTableEvents {
  return inject(pokerTableEventsKey, () => usePokerSession().events, true);
}

/** Listens to one table event for as long as the calling component lives. */
export function onPokerTableEvent<K extends keyof PokerTableEventMap>(
  name: K,
  handler: (payload: PokerTableEventMap[K]) => void,
): void {
  const events = usePokerTableEvents();
  events.on(name, handler);
  onScopeDispose(() => events.off(name, handler));
}
