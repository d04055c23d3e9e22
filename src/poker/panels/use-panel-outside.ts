import { onBeforeUnmount, onMounted, type Ref } from 'vue';

/**
 * A panel that closes on a tap outside itself. Taps on controls marked "no-click-outside", on vector icons and
 * on what `ignore` names do not count.
 */
export function usePanelOutside(
  root: Ref<HTMLElement | null>,
  close: () => void,
  ignore?: (el: Element) => boolean,
) {
  function onDocumentClick(event: MouseEvent) {
    const target = event.target as Element | null;
    if (!target || !target.isConnected || root.value?.contains(target)) return;
    if (target.closest('.no-click-outside') || target.closest('svg')) return;
    if (ignore?.(target)) return;
    close();
  }
  onMounted(() => document.addEventListener('click', onDocumentClick, true));
  onBeforeUnmount(() => document.removeEventListener('click', onDocumentClick, true));
}
