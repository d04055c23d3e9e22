import { onBeforeUnmount } from 'vue';
import { gsap } from 'gsap';

// The lobby's card turns: game buttons and slot tiles turn edge-on about their vertical axis, or turn back in.

export const TURN_MS = 250;
/** The pause between a turn away and what it leads to. */
export const AFTER_TURN_MS = 200;

type Targets = Element | readonly Element[];

const list = (targets: Targets): Element[] => (Array.isArray(targets) ? [...targets] : [targets as Element]);

/** Turns from the current angle to edge-on. */
export function turnAway(targets: Targets): void {
  const elements = list(targets);
  if (elements.length) gsap.to(elements, { rotationY: 90, duration: TURN_MS / 1000, ease: 'power1.in' });
}

/** Turns from edge-on to facing, after a delay. */
export function turnIn(targets: Targets, delayMs = 0): void {
  const elements = list(targets);
  if (!elements.length) return;
  gsap.fromTo(
    elements,
    { rotationY: 90 },
    { rotationY: 0, duration: TURN_MS / 1000, delay: delayMs / 1000, ease: 'power1.in' },
  );
}

export function standUpright(targets: Targets): void {
  const elements = list(targets);
  if (elements.length) gsap.set(elements, { rotationY: 0 });
}

/**
 * The turns of one component: `afterTurn` runs its step once a turn away and the pause after it have passed.
 * Pending steps and running turns stop when the component goes.
 */
export function useTurns() {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const turned: Element[] = [];
  function afterTurn(targets: Targets, step: () => void): void {
    turned.push(...list(targets));
    turnAway(targets);
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, TURN_MS + AFTER_TURN_MS);
    timers.add(timer);
  }
  onBeforeUnmount(() => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    if (turned.length) gsap.killTweensOf(turned);
  });
  function turnInTracked(targets: Targets, delayMs = 0): void {
    turned.push(...list(targets));
    turnIn(targets, delayMs);
  }
  return { afterTurn, turnIn: turnInTracked, pending: () => timers.size > 0 };
}
