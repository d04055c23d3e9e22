import { onBeforeUnmount, ref, watch, type Ref } from 'vue';
import { useChatStore } from '@/core/store/chat';

export const CHAT_BUBBLE_MS = 3000;

interface ChatLine {
  sender?: { id?: unknown };
  message?: unknown;
}

const senderOf = (line: unknown): unknown => (line as ChatLine | null)?.sender?.id;

/**
 * The chat bubble of a seat: the player's lines, oldest first, each for 3 s. A shown line is taken out of the
 * table chat's list; that still happens when the table closes meanwhile.
 */
export function useSeatChat(playerId: Ref<number>, occupied: Ref<boolean>) {
  const chat = useChatStore();
  const messageOn = ref(false);
  const messageText = ref('');
  let alive = true;

  function showSeatChat(): void {
    const lines = chat.tableMessages;
    if (!alive || !occupied.value || !(playerId.value >= 1) || messageOn.value) return;
    if (!Array.isArray(lines) || lines.length === 0) return;
    const line = lines.find((entry) => senderOf(entry) === playerId.value);
    if (!line) return;
    messageText.value = String((line as ChatLine).message ?? '');
    messageOn.value = true;
    setTimeout(() => {
      const at = chat.tableMessages.indexOf(line);
      if (at >= 0) chat.tableMessages.splice(at, 1);
      messageText.value = '';
      messageOn.value = false;
      if (chat.tableMessages.length > 0) showSeatChat();
    }, CHAT_BUBBLE_MS);
  }

  watch(() => chat.tableMessages, showSeatChat, { immediate: true });
  // A pending removal still runs; the bubble just shows no further lines.
  onBeforeUnmount(() => (alive = false));

  return { messageOn, messageText, showSeatChat };
}
