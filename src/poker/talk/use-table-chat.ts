/*
 * Turns two kinds of notice, room chat and gifts, into lines of one local list and sends the
 * player's own messages through the chat store. The functions in chat-rules decide what becomes a
 * line, who may write and how long the pause lasts; this code holds the state and the timer. The
 * callback runs after each appended line and after a successful typed send, so the caller can
 * react to the grown list. It must be called during a component's setup, since it registers mount
 * and unmount hooks.
 */
import { computed, onBeforeUnmount, onMounted, ref } from 'vue';
import { EventNames } from '@/core/config/event-names';
import type { PokerPlayerState } from '@/core/net/game/poker-state';
import type { GiftNotice, RoomChatNotice } from '@/core/net/notices';
import { EventBus } from '@/core/plugins/event-bus';
import { toast } from '@/core/plugins/toast/toast';
import { useChatStore } from '@/core/store/chat';
import { useGiftStore } from '@/core/store/gift';
import { t } from '@/i18n';
import { usePokerTable } from '@/poker/use-poker-table';
import { usePokerSession } from '@/poker/session';
import { onPokerTableEvent } from '@/poker/session/poker-events';
import { useTableView } from '@/poker/table/table-view';
import {
  canSend,
  canUsePanes,
  canWrite,
  fieldAfterSend,
  giftLine,
  holdAfterSend,
  lineFromNotice,
  type TableChatLine,
} from './chat-rules';

// The chat tab's wiring: the lines heard on the bus, the send with its pause, the emote and phrase sends.

export function useTableChat(onLinesChanged: () => void) {
  const table = usePokerTable();
  const chat = useChatStore();
  const session = usePokerSession();
  const gift = useGiftStore();
  const view = useTableView();

  const lines = ref<TableChatLine[]>([]);
  const text = ref('');
  const holdLeft = ref(0);
  let holdTimer: ReturnType<typeof setInterval> | undefined;

  const players = () =>
    (Array.isArray(table.room.value.players) ? table.room.value.players : []) as PokerPlayerState[];
  const vip = computed(() => table.userVip.value);
  const writer = computed(() => ({
    seated: table.seated.value,
    vip: vip.value,
    chip: table.userChips.value,
    minBuy: Number(table.room.value.minBuy) || 0,
  }));
  const roomId = () => table.room.value.id;

  function onMessage(notice: RoomChatNotice) {
    const line = lineFromNotice(notice, players());
    if (!line) return;
    // Only a chat line heard while the popup is closed marks the chat unread; a gift line leaves
    // the flag alone and is not passed to the session.
    if (!view.showChatPopup) view.unreadChatMessages = true;
    lines.value.push(line);
    session.addSeatLine(line);
    onLinesChanged();
  }
  function onGift(notice: GiftNotice) {
    const line = giftLine(notice, players(), t('systemMessages.giftSentChatMessage'));
    if (!line) return;
    lines.value.push(line);
    onLinesChanged();
  }
  onPokerTableEvent('roomChat', onMessage);
  onMounted(() => {
    EventBus.on(EventNames.GIFT_SENT, onGift);
  });
  onBeforeUnmount(() => {
    EventBus.off(EventNames.GIFT_SENT, onGift);
    clearInterval(holdTimer);
  });

  function startHold() {
    holdLeft.value = holdAfterSend(vip.value);
    // The old interval is cleared before the early return, so a pause of 0 also ends a countdown
    // still running. A pause of 3 reads 3, 2, 1, 0 and stops after three ticks.
    clearInterval(holdTimer);
    if (holdLeft.value <= 0) return;
    holdTimer = setInterval(() => {
      holdLeft.value -= 1;
      if (holdLeft.value <= 0) clearInterval(holdTimer);
    }, 1000);
  }

  async function post(message: string): Promise<boolean> {
    const answer = await chat.sendRoomMessage({ game: 'poker', room: roomId() ?? '', message });
    // Only false and undefined count as a failed send.
    return answer !== false && answer !== undefined;
  }

  /** Sends the typed text; on success the field empties unless the player typed on meanwhile. */
  async function sendTyped(): Promise<void> {
    if (!canSend(writer.value) || holdLeft.value > 0) return;
    // The text is kept because the field stays editable during the await; fieldAfterSend compares
    // both.
    const sent = text.value;
    const ok = await post(sent);
    text.value = fieldAfterSend(sent, text.value, ok);
    if (!ok) return;
    startHold();
    onLinesChanged();
  }

  function sendPhrase(phrase: string): void {
    // A phrase neither waits for the pause nor starts one.
    if (!canSend(writer.value)) return;
    void post(phrase);
  }

  function sendEmote(id: string, vipOnly: boolean): void {
    if (vipOnly && !vip.value) {
      toast.show({ text: t('chatWindow.vipEmote'), variant: 'danger' });
      return;
    }
    void gift.sendEmote({ roomId: roomId() ?? '', id });
  }

  return {
    table,
    lines,
    text,
    holdLeft,
    vip,
    mayWrite: computed(() => canWrite(writer.value)),
    mayUsePanes: computed(() => canUsePanes(writer.value)),
    sendTyped,
    sendPhrase,
    sendEmote,
    clear: () => (lines.value = []),
  };
}
