import { reactive } from 'vue';
import type { ToastOptions } from '@/core/plugins/toast/toast';

export const TOAST_DEFAULT_DURATION = 3000;
/** Time the folded bar keeps its old text before the options go back to the defaults. */
export const TOAST_RESET_DELAY = 500;

const defaults = (): Required<Pick<ToastOptions, 'text' | 'variant' | 'duration' | 'buttons'>> => ({
  text: '',
  variant: 'default',
  duration: TOAST_DEFAULT_DURATION,
  buttons: [],
});

/** The one toast bar: a new request replaces the shown one at once; there is no queue. */
export function createToastDisplay() {
  const state = reactive({ visible: false, options: defaults() });
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  let resetTimer: ReturnType<typeof setTimeout> | undefined;

  function clearTimers() {
    clearTimeout(hideTimer);
    clearTimeout(resetTimer);
    hideTimer = resetTimer = undefined;
  }

  function show(options: ToastOptions | undefined) {
    const given = options ?? { text: '' };
    const duration = Number.isFinite(given.duration) ? Number(given.duration) : TOAST_DEFAULT_DURATION;
    state.options = {
      text: typeof given.text === 'string' ? given.text : String(given.text ?? ''),
      variant: given.variant ?? 'default',
      duration,
      buttons: Array.isArray(given.buttons) ? given.buttons : [],
    };
    state.visible = true;
    clearTimers();
    hideTimer = setTimeout(() => {
      state.visible = false;
      resetTimer = setTimeout(() => {
        state.options = defaults();
      }, TOAST_RESET_DELAY);
    }, duration);
  }

  return { state, show, dispose: clearTimers };
}
