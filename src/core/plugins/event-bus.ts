import mitt, { type Handler } from 'mitt';

// One application-wide emitter for one-shot notifications. Listeners run synchronously, in subscription order;
// an event nobody listens to is dropped.
type Events = Record<string, unknown>;

const emitter = mitt<Events>();

export const EventBus = {
  emit(name: string, payload?: unknown): void {
    emitter.emit(name, payload);
  },
  on<T = unknown>(name: string, handler: (payload: T) => void): void {
    emitter.on(name, handler as Handler<unknown>);
  },
  off<T = unknown>(name: string, handler?: (payload: T) => void): void {
    emitter.off(name, handler as Handler<unknown> | undefined);
  },
};

export type AppEventBus = typeof EventBus;
