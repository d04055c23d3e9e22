import { onBeforeUnmount, ref } from 'vue';
import { findAnchor, type AnchorKind } from '@/poker/seats/seat-anchors';

export const FLIGHT_MS = 1000;

/**
 * Moves a piece from its host's anchor to the anchor of another player, by the difference of their places in
 * the seat ring (design points). Returns false when either anchor is missing, and then nothing moves.
 */
export function useFlight() {
  const offset = ref({ x: 0, y: 0 });
  const flying = ref(false);
  let timer: ReturnType<typeof setTimeout> | undefined;

  function fly(kind: AnchorKind, hostId: number, to: number, arrived: () => void): boolean {
    const start = findAnchor(kind, hostId)?.element as HTMLElement | undefined;
    const end = findAnchor(kind, to)?.element as HTMLElement | undefined;
    if (!start || !end) return false;
    const x = end.offsetLeft - start.offsetLeft;
    const y = end.offsetTop - start.offsetTop;
    // The move starts on the next frame so that the transition sees where the piece began.
    requestAnimationFrame(() => {
      flying.value = true;
      offset.value = { x, y };
    });
    timer = setTimeout(arrived, FLIGHT_MS);
    return true;
  }

  onBeforeUnmount(() => clearTimeout(timer));
  return { offset, flying, fly };
}
