import { onBeforeUnmount, onMounted, type Ref } from 'vue';

/**
 * Calls `onOutside` for a click outside the element while `active()` holds. Clicks on vector icons, on controls
 * marked "no-click-outside" and on elements whose class holds one of `except` (or inside such an element) are
 * left to those controls.
 */
export function useClickOutside(
  element: Ref<HTMLElement | null>,
  active: () => boolean,
  onOutside: () => void,
  except: readonly string[] = [],
): void {
  const selector = ['.no-click-outside', ...except.map((fragment) => `[class*="${fragment}"]`)].join(',');
  function onClick(event: MouseEvent) {
    if (!active()) return;
    const target = event.target;
    if (!(target instanceof Element) || target instanceof SVGElement) return;
    if (element.value?.contains(target)) return;
    if (target.closest(selector)) return;
    onOutside();
  }
  onMounted(() => document.addEventListener('click', onClick));
  onBeforeUnmount(() => document.removeEventListener('click', onClick));
}
