import { onBeforeUnmount, onMounted, type Ref } from 'vue';

/**
 * Taps outside a panel: every click and touch end in the document whose target lies outside the given elements.
 * A touch that moved on the panel is a drag, never a tap outside.
 */
export function useOutsideTap(
  panel: Ref<HTMLElement | null>,
  inside: () => Array<Element | null | undefined>,
  onOutside: (event: Event) => void,
): void {
  let dragging = false;
  const onTouchStart = () => (dragging = false);
  const onTouchMove = () => (dragging = true);

  function onTap(event: Event) {
    const target = event.target;
    if (!(target instanceof Node) || dragging) return;
    if (inside().some((element) => element?.contains(target))) return;
    onOutside(event);
  }

  onMounted(() => {
    panel.value?.addEventListener('touchstart', onTouchStart, { passive: true });
    panel.value?.addEventListener('touchmove', onTouchMove, { passive: true });
    document.addEventListener('click', onTap);
    document.addEventListener('touchend', onTap);
  });
  onBeforeUnmount(() => {
    panel.value?.removeEventListener('touchstart', onTouchStart);
    panel.value?.removeEventListener('touchmove', onTouchMove);
    document.removeEventListener('click', onTap);
    document.removeEventListener('touchend', onTap);
  });
}
