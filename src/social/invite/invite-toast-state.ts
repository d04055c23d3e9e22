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

const defaults = (): ShownOptions => ({
  text: '',
  variant: 'default',
  duration: DEFAULT_DURATION,
  buttons: [],
});
const idle = (): WaitingJoin => ({ status: false, tableId: -1, directedGame: '', userId: -1 });

// The player follows one friend at a time: a waiting join started anywhere (the toast, the table's panel) ends
// the one that waited elsewhere. Only the states with a join waiting are held here.
const waitingStates = new Set<() => void>();

/**
 * The invitation toast's states: hidden with the default options, shown for the options' duration, hidden with
 * the last options for a moment more; and the one waiting join, which waits as long as the seat is held. It keeps
 * at most one hide and one reset timer.
 */
export function createInviteToastState() {
  const state = reactive({ show: false, options: defaults(), waiting: idle() });
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  let resetTimer: ReturnType<typeof setTimeout> | undefined;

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
    state.waiting = idle();
    waitingStates.delete(clearWaiting);
  }

  function wait(userId: number, tableId: string | number, directedGame: string) {
    for (const clear of waitingStates) clear();
    state.waiting = { status: true, tableId, directedGame, userId };
    waitingStates.add(clearWaiting);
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
