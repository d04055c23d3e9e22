import { nextTick } from 'vue';
import { vi } from 'vitest';

// Taps as a browser delivers them: each in a task of its own, a press before the click. Outside-tap listeners
// take one click per task, so two clicks dispatched in one go would not be two taps.

/** Lets the current task end, under real or fake timers. */
export async function nextTask(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1);
  else await new Promise((resolve) => setTimeout(resolve, 0));
}

/** One tap on the element: pointer down, then the click, then the updates it causes. */
export async function tap(target: Element): Promise<MouseEvent> {
  await nextTask();
  target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, composed: true }));
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, detail: 1 });
  target.dispatchEvent(click);
  await nextTick();
  return click;
}
