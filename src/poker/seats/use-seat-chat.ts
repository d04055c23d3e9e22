import { onBeforeUnmount, ref, watch, type Ref } from 'vue';
import { usePokerSession } from '@/poker/session';

export const CHAT_BUBBLE_MS = 3000;

/**
 * The chat bubble of a seat: the player's lines, oldest first, each for 3 s. A shown line is done with at the
 * session; that still happens when the table closes meanwhile.
 */
export function useSeatChat(playerId: Ref<number>, occupied: Ref<boolean>) {
  const session = usePokerSession();
  const messageOn = ref(false);
  const messageText = ref('');
  let alive = true;

  function showSeatChat(): void {
    const lines = session.seatLines;
    if (!alive || !occupied.value || !(playerId.value >= 1) || messageOn.value) return;
    if (lines.length === 0) return;
    const line = lines.find((entry) => entry.sender?.id === playerId.value);
    if (!line) return;
    messageText.value = String(line.message ?? '');
    messageOn.value = true;
    setTimeout(() => {
      session.dropSeatLine(line);
      messageText.value = '';
      messageOn.value = false;
      if (session.seatLines.length > 0) showSeatChat();
    }, CHAT_BUBBLE_MS);
  }

  watch(() => [...session.seatLines], showSeatChat, { immediate: true });
  // A pending removal still runs; the bubble just shows no further lines.
  onBeforeUnmount(() => (alive = false));

  return { messageOn, messageText, showSeatChat };
}
