import { inject, onScopeDispose, provide, type InjectionKey } from 'vue';
import type { Emitter, EventType } from 'mitt';

// A game table's own channel in the components: the scene provides its session's channel, and a component listens
// for its lifetime. A component shown without the scene (on its own) gets the current session's channel.

export function tableChannel<Events extends Record<EventType, unknown>>(
  key: InjectionKey<Emitter<Events>>,
  current: () => Emitter<Events>,
) {
  const use = (): Emitter<Events> => inject(key, current, true);
  return {
    provide: (events: Emitter<Events>): void => provide(key, events),
    use,
    on<K extends keyof Events>(name: K, handler: (payload: Events[K]) => void): void {
      const events = use();
      events.on(name, handler);
      onScopeDispose(() => events.off(name, handler));
    },
  };
}
