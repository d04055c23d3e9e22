/*
 * Turns stack rises at the showdown into a timed list of amounts. A rise sets the indicator, whose
 * watcher appends it to the list, and timers undo both steps.
 */
import { onBeforeUnmount, ref, watch, type Ref } from 'vue';
import { winningRise } from './seat-rules';

export const WIN_HOLD_MS = 1100;
export const WIN_SHOW_MS = 2000;

/** "+amount" over a seat for every stack rise of a player in the hand at the showdown, 2 s each. */
export function useWinAmounts(stack: Ref<unknown>, stage: Ref<unknown>, inHand: Ref<boolean>) {
  const winList = ref<number[]>([]);
  const winAmountIndicator = ref(0);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, ms);
    timers.add(timer);
  };

  function onStackIncreased(rise: number): void {
    if (!inHand.value) return;
    winAmountIndicator.value = rise;
    // Going back to 0 lets a later win of the same amount register as a change; otherwise the
    // watcher below would not run.
    later(WIN_HOLD_MS, () => (winAmountIndicator.value = 0));
  }

  watch(stack, (next, previous) => {
    const rise = winningRise(previous, next, stage.value);
    if (rise > 0) onStackIncreased(rise);
  });
  watch(winAmountIndicator, (value) => {
    if (!(value > 0)) return;
    winList.value.push(value);
    // Every entry waits equally long, so shifting the oldest removes the matching one.
    later(WIN_SHOW_MS, () => winList.value.shift());
  });
  onBeforeUnmount(() => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });

  return { winList, winAmountIndicator, onStackIncreased };
}
