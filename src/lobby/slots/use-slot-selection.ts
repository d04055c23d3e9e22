import { onBeforeUnmount, reactive, watch } from 'vue';
import { trackEvent } from '@/core/plugins/analytics';
import { useRootStore } from '@/core/store/root';
import { isSlotKey, slotGames, slotKeys, useSlotsStore, type SlotKey } from '@/lobby/store/slots';
import { useUserStore } from '@/core/store/user';
import { playSound } from '@/core/ui/helpers/sound';
import { TAP_HOLD_MS, playEvents, tapStep } from './slot-tiles';

/**
 * The slot selection's one operation, downloadOrPlay, with the tap counters and their timers. They live as long as
 * the lobby that made them.
 */
export function useSlotSelection() {
  const root = useRootStore();
  const slots = useSlotsStore();
  const user = useUserStore();

  const taps = reactive(Object.fromEntries(slotKeys.map((key) => [key, 0])) as Record<SlotKey, number>);
  const timers = new Map<SlotKey, ReturnType<typeof setTimeout>>();

  function release(key: SlotKey) {
    const timer = timers.get(key);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(key);
    taps[key] = 0;
  }

  // A tile is free again as soon as its download has ended, either way.
  watch(
    () => slotKeys.map((key) => slots[key].status),
    () => {
      for (const key of slotKeys) if (slots[key].status !== 'downloading') release(key);
    },
  );

  // Archive addresses that a configuration push changed are taken up, here and at every new lobby.
  watch(
    () => slotKeys.map((key) => String(root.config[slotGames[key].setting] ?? '')).join('\n'),
    () => slots.followConfig(),
    { immediate: true },
  );

  async function downloadOrPlay(key: string): Promise<void> {
    // The relay passes on whatever a window asked for.
    if (!isSlotKey(key)) return;
    const step = tapStep(taps[key], slots[key].status);
    if (step === 'ignore') return;
    playSound('Button');
    if (step === 'play') {
      trackEvent(playEvents[key]);
      if (await slots.play({ name: key })) {
        void user.updateGameUserInfo({ game: slotGames[key].gameType, room: 1 });
      }
      return;
    }
    release(key);
    timers.set(
      key,
      setTimeout(() => {
        timers.delete(key);
        taps[key] = 0;
      }, TAP_HOLD_MS),
    );
    void slots.download({ name: key });
    // A download that ended at once (refused) has already freed its tile.
    if (slots[key].status === 'downloading') taps[key] = 1;
    else release(key);
  }

  onBeforeUnmount(() => {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
  });

  return { taps, downloadOrPlay };
}
