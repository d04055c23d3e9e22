import { reactive } from 'vue';
import type { ToastButton, ToastOptions } from '@/core/plugins/toast/toast-options';

export interface ShownOptions {
  text: string;
  variant: string;
  duration: number;
  buttons: ToastButton[];
}

/** A poker join that waits until the player no longer holds a seat. */
export interface WaitingJoin {
  status: boolean;
  tableId: string | number;
  directedGame: string;
  /** The inviter, whose invitation leaves the list once the join has succeeded. */
  userId: number;
}

export const DEFAULT_DURATION = 10_000;
/** The last options stay this long after the toast has hidden, so that it fades out with its text. */
export const RESET_DELAY = 500;
/** A waiting join is given up when the seat is still held after this long. */
export const WAIT_LIMIT = 15_000;

const defaults = (): ShownOptions => ({
  text: '',
  variant: 'default',
  duration: DEFAULT_DURATION,
  buttons: [],
});
const idle = (): WaitingJoin => ({ status: false, tableId: -1, directedGame: '', userId: -1 });

/**
 * The invitation toast's states: hidden with the default options, shown for the options' duration, hidden with
 * the last options for a moment more; and the one waiting join. It keeps at most one hide, one reset and one
 * wait timer.
 */
export function createInviteToastState() {
  const state = reactive({ show: false, options: defaults(), waiting: idle() });
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  let resetTimer: ReturnType<typeof setTimeout> | undefined;
  let waitTimer: ReturnType<typeof setTimeout> | undefined;

  function stopTimers() {
    clearTimeout(hideTimer);
    clearTimeout(resetTimer);
    hideTimer = resetTimer = undefined;
  }

  function show(options: ToastOptions) {
    state.show = false;
    state.options = { ...defaults(), ...options, buttons: [...(options.buttons ?? [])] };
    if (!(Number(options.duration) > 0)) state.options.duration = DEFAULT_DURATION;
    state.show = true;
    stopTimers();
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      state.show = false;
      resetTimer = setTimeout(() => {
        resetTimer = undefined;
        state.options = defaults();
      }, RESET_DELAY);
    }, state.options.duration);
  }

  function hide() {
    state.show = false;
  }

  function clearWaiting() {
    clearTimeout(waitTimer);
    waitTimer = undefined;
    state.waiting = idle();
  }

  function wait(userId: number, tableId: string | number, directedGame: string) {
    clearWaiting();
    state.waiting = { status: true, tableId, directedGame, userId };
    waitTimer = setTimeout(clearWaiting, WAIT_LIMIT);
  }

  /** The seat is gone: the waiting join to complete, which is taken out of the state, or undefined. */
  function takeWaiting(): WaitingJoin | undefined {
    const waiting = state.waiting;
    if (!waiting.status || !(Number(waiting.tableId) > -1)) return undefined;
    clearWaiting();
    return waiting;
  }

  /** Back to the start, as after a sign-out. */
  function reset() {
    stopTimers();
    clearWaiting();
    state.show = false;
    state.options = defaults();
  }

  return { state, show, hide, wait, clearWaiting, takeWaiting, reset, dispose: reset };
}

export type InviteToastState = ReturnType<typeof createInviteToastState>;
