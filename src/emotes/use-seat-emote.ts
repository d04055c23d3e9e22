import { onBeforeUnmount, shallowRef, watch, type Ref } from 'vue';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { usePreferencesStore } from '@/core/store/preferences';
import type { EmoteRef } from './emote-ids';
import { emoteForSeat } from './emote-gate';

export const EMOTE_SHOW_MS = 2600;

export interface ShownEmote extends EmoteRef {
  /** Counts every show, so that a repeat of the same emote gets a player of its own. */
  serial: number;
}

/**
 * The emote on show over one seat: it listens from the seat's creation to its removal, and the overlay's code is
 * only needed once something is on show. A new notice replaces the shown emote and starts its 2600 ms anew.
 */
export function useSeatEmote(seatPlayerId: Ref<unknown>) {
  const preferences = usePreferencesStore();
  const shown = shallowRef<ShownEmote | null>(null);
  let timeout: ReturnType<typeof setTimeout> | undefined;
  let serial = 0;

  function hide(): void {
    clearTimeout(timeout);
    timeout = undefined;
    shown.value = null;
  }

  function onEmoteCame(notice: unknown): void {
    const emote = emoteForSeat(notice, {
      seatPlayerId: seatPlayerId.value,
      animatedGifts: preferences.getValue('animated_gifts'),
    });
    if (emote === undefined) return;
    hide();
    if (!emote) return;
    serial += 1;
    shown.value = { ...emote, serial };
    timeout = setTimeout(hide, EMOTE_SHOW_MS);
  }

  // A seat that empties or changes hands drops what its last player sent.
  watch(seatPlayerId, hide);
  EventBus.on(EventNames.EMOTE, onEmoteCame);
  onBeforeUnmount(() => {
    EventBus.off(EventNames.EMOTE, onEmoteCame);
    hide();
  });

  return { shown };
}
