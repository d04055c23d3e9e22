import { markRaw } from 'vue';

/** A timer handle kept in store state: a number in the browser, an object in Node. */
export type Timer = ReturnType<typeof setTimeout>;

/** The handle as store state takes it: where it is an object, it is never made reactive. */
export function rawTimer<T extends ReturnType<typeof setTimeout> | ReturnType<typeof setInterval>>(
  timer: T,
): T {
  return (typeof timer === 'object' ? markRaw(timer) : timer) as T;
}
