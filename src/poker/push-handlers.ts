/*
 * Turns incoming table pushes into bus events and store changes. Gift, room chat and jackpot win
 * payloads pass through a notice builder, and an event goes out when the builder returns a notice.
 * Thrown items go to the gift store instead, and the two jackpot amount pushes share one handler
 * that edits the matching list entry in place.
 */
import { EventNames } from '@/core/config/event-names';
import { giftNotice, jackpotWinNotice, roomChatNotice } from '@/core/net/notices';
import { EventBus } from '@/core/plugins/event-bus';
import type { PushHandler, PushHandlerSet } from '@/core/store/push-registry';
import { isRecord, readsAsNumber, record } from '@/core/store/push-payload';
import { usePreferencesStore } from '@/core/store/preferences';
import { useGiftStore, type AnimationEntry } from '@/core/store/gift';
import { useJackpotsStore } from '@/core/store/jackpots';

// The pushes of the poker table: gifts and thrown items, the room chat, and the jackpots.

const setJackpotAmount: PushHandler = (payload) => {
  const { id, amount } = record(payload);
  // A push without a usable amount keeps the amount shown.
  if (!readsAsNumber(amount)) return;
  // The ids are compared strictly, so an id of '7' does not match a jackpot whose id is 7, and an
  // unknown id changes nothing.
  const entry = (useJackpotsStore().list as Array<{ id: unknown; amount?: unknown }>).find(
    (jackpot) => jackpot.id === id,
  );
  if (entry) entry.amount = amount;
};

export const pushHandlers: PushHandlerSet = {
  CWS_gift_sent(payload) {
    const notice = giftNotice(payload);
    if (notice) EventBus.emit(EventNames.GIFT_SENT, notice);
  },
  CWS_animation_sent(payload) {
    if (!isRecord(payload)) return;
    const gift = useGiftStore();
    // The id decides first: one containing "gift" is stored whatever the preference says, so an
    // animated_gifts value of '0' drops other items but no gifts.
    if (String(payload.id ?? '').includes('gift')) gift.newGift(payload);
    else if (usePreferencesStore().getValue('animated_gifts') !== '0')
      gift.newAnimation(payload as AnimationEntry);
  },
  CWS_chat_message_sent_room(payload) {
    const notice = roomChatNotice(payload);
    if (notice) EventBus.emit(EventNames.CHAT_MSG_SENT_ROOM, notice);
  },
  CWS_jackpot_explosion(payload) {
    const notice = jackpotWinNotice(payload);
    if (notice) EventBus.emit(EventNames.JACKPOT_EXPLOSION, notice);
  },
  CWS_jackpot_amount_changed: setJackpotAmount,
  CWS_progressive_jackpot_amount_changed: setJackpotAmount,
};
