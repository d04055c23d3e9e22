/*
 * Turns each push of the communication socket into its effect: a change in a store, an event on
 * the bus, a toast, a sound or an analytics event. The communication store finds the handler by
 * its "CWS_" name and calls it with itself as `this`. Payloads arrive as `unknown`, so handlers
 * narrow them with the small helpers at the top or with the notice converters before use. Stores
 * are looked up inside the handlers, at the time of the push, so Pinia must be active by then.
 */
import { EventNames } from '@/core/config/event-names';
import type { CommunicationHandlerName } from '@/core/net/socket';
import { emoteNotice, giftNotice, jackpotWinNotice, roomChatNotice } from '@/core/net/notices';
import { EventBus } from '@/core/plugins/event-bus';
import { toast } from '@/core/plugins/toast/toast';
import { trackEvent } from '@/core/plugins/analytics';
import { purchaseEvent } from '@/core/plugins/adjust/attribution';
import { escapeHtml } from '@/core/ui/helpers/markup';
import { soundManager } from '@/core/audio';
import { t } from '@/i18n';
import { useRootStore } from './root';
import { useModalsStore } from './modals';
import { usePreferencesStore } from './preferences';
import { useUserStore } from './user';
import { useFriendsStore, type FriendPresence, type ReceivedFriendRequest, type RoomInvite } from './friends';
import { useChatStore, type ChatMessage } from './chat';
import { useGiftStore, type AnimationEntry } from './gift';
import { useJackpotsStore } from './jackpots';
import { useBonusStore } from './bonus';
import { copyOutsideRecord } from './outside-records';

// The handlers of the communication socket's pushes: one communication-store action per event, named "CWS_" + event.

export interface SlotBigWinner {
  name: string;
  /**
   * Kept just as the push brought it, so a reader has to check or convert it first.
   */
  amount: unknown;
  /** Arrival time, Unix seconds. */
  date: number;
}

type Payload = Record<string, unknown>;
/**
 * Arrays are excluded because `typeof` calls them objects too; a push like [2, 'gg'] must not pass
 * as a record.
 */
const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Gives an empty record for anything else, so fields can be read or destructured without a check
 * and are simply undefined.
 */
const record = (value: unknown): Payload => (isRecord(value) ? value : {});

/** A name from another player, safe inside the toast's markup. */
const nameOf = (holder: unknown): string => escapeHtml(record(record(holder).user).name ?? '');

/**
 * The text goes into the toast as markup, so callers escape whatever comes from a push before they
 * build it.
 */
function notify(text: string, variant: string | undefined, duration = 3000): void {
  toast.show({ text, duration, ...(variant ? { variant } : {}) });
}

/** A number, or a text that reads as one. */
const readsAsNumber = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

function setJackpotAmount(payload: unknown): void {
  const { id, amount } = record(payload);
  // A push without a usable amount keeps the amount shown.
  if (!readsAsNumber(amount)) return;
  // Ids are compared strictly, so the text "3" does not find jackpot 3. An unlisted jackpot is
  // ignored, not added.
  const entry = (useJackpotsStore().list as Array<{ id: unknown; amount?: unknown }>).find(
    (jackpot) => jackpot.id === id,
  );
  if (entry) entry.amount = amount;
}

/**
 * Serves the online and the offline push alike, since the state is in the payload itself. A user
 * who is not in the loaded friends list is skipped.
 */
function setFriendPresence(payload: unknown): void {
  const presence = record(payload) as unknown as FriendPresence;
  const friends = useFriendsStore();
  const index = friends.friendsList.list.findIndex((friend) => friend.user?.id === presence.userId);
  if (index >= 0) friends.setFriendIndex({ index, data: presence });
}

/**
 * The part of the communication store that handlers reach through `this`. A handler that uses it
 * must be a method or a plain function, because an arrow function would not receive the store.
 */
interface HandlerThis {
  slotBigWinners: SlotBigWinner[];
}

/**
 * Keyed by the names of all events, so an event added to the table without a handler here fails
 * the type check.
 */
type Handlers = Record<CommunicationHandlerName, (this: HandlerThis, payload: unknown) => void>;

export const cwsHandlers: Handlers = {
  CWS_friend_request_sent() {
    notify(t('friendsRequestWindow.successRequest'), 'success');
  },
  CWS_friend_request(payload) {
    if (!useUserStore().invitation || !isRecord(payload)) return;
    // The request is stored before the window is shown, so the window finds its data when it
    // opens.
    useFriendsStore().setReceivedFriendRequest(payload as ReceivedFriendRequest);
    useModalsStore().show('friendRequest');
  },
  CWS_friend_request_accepted(payload) {
    notify(`${nameOf(payload)} ${t('friendsRequestWindow.acceptRequest')}`, 'success');
    void useFriendsStore().getFriends(0);
  },
  CWS_friend_request_rejected(payload) {
    notify(`${nameOf(payload)} ${t('friendsRequestWindow.rejectedRequest')}`, 'danger');
  },
  CWS_gift_sent(payload) {
    // The converter gives nothing for a payload it cannot use, and then no event is sent. The room
    // chat, jackpot and emote pushes follow the same path.
    const notice = giftNotice(payload);
    if (notice) EventBus.emit(EventNames.GIFT_SENT, notice);
  },
  CWS_animation_sent(payload) {
    if (!isRecord(payload)) return;
    const gift = useGiftStore();
    // Gifts are recognised by their id alone and come before the preference check, so turning
    // animations off does not hide them.
    if (String(payload.id ?? '').includes('gift')) gift.newGift(payload);
    else if (usePreferencesStore().getValue('animated_gifts') !== '0')
      gift.newAnimation(payload as AnimationEntry);
  },
  CWS_chat_message_sent_room(payload) {
    const notice = roomChatNotice(payload);
    if (notice) EventBus.emit(EventNames.CHAT_MSG_SENT_ROOM, notice);
  },
  CWS_chat_message_sent_global(payload) {
    if (isRecord(payload)) useChatStore().setGlobalMessage(payload as unknown as ChatMessage);
  },
  CWS_chat_message_sent_user(payload) {
    const chat = useChatStore();
    const sender = record(record(payload).sender);
    if (useModalsStore().chat) {
      const selected = record(chat.selectedChat);
      const selectedUser = record(selected.user);
      // Both ids must be present before they are compared. Otherwise a chat without a user and a
      // push without a sender would match as undefined === undefined.
      if (selected.id !== undefined && selectedUser.id !== undefined && selectedUser.id === sender.id) {
        void chat.getUserConversation({ conversationId: selected.id as number | string, offSet: 0 });
      } else void chat.getUserConversations();
      // With the chat window open the reload already shows the message, so no toast follows.
      return;
    }
    notify(`${escapeHtml(sender.name ?? '')} ${t('message.sentMessage')}`, 'success');
    void chat.getUserConversations();
  },
  CWS_chip_transfer_received(payload) {
    const amount = escapeHtml(record(payload).amount ?? '');
    notify(
      `${nameOf(payload)} ${t('chipHistoryDetail.sentYou')} ${amount} ${t('chipHistoryDetail.chips')}.`,
      'success',
    );
    soundManager.play('friend_chip_send');
  },
  CWS_jackpot_explosion(payload) {
    const notice = jackpotWinNotice(payload);
    if (notice) EventBus.emit(EventNames.JACKPOT_EXPLOSION, notice);
  },
  CWS_jackpot_amount_changed: setJackpotAmount,
  CWS_progressive_jackpot_amount_changed: setJackpotAmount,
  CWS_configuration_changed(payload) {
    if (!isRecord(payload)) return;
    const config = useRootStore().config;
    // Copies into the existing config object, so whoever holds a reference to it sees the new
    // values and keys absent from the push stay as they are.
    copyOutsideRecord(config, payload);
  },
  CWS_ad_bonus_gained(payload) {
    const { amount, lastClaimAt } = record(payload);
    // `Number` alone would turn true into 1 and an empty text into 0, hence the check first. NaN
    // fails the `> 0` test below, so one condition covers unusable, zero and negative amounts.
    const value = readsAsNumber(amount) ? Number(amount) : Number.NaN;
    // A claim time that is no number would stop the bonus countdown.
    if (!(value > 0) || !readsAsNumber(lastClaimAt)) return;
    useBonusStore().setAdBonusProperties({ ready: false, amount: value, lastClaimAt: Number(lastClaimAt) });
    EventBus.emit(EventNames.AD_BONUS_CLAIMED, { amount: value });
  },
  CWS_user_data_updated(payload) {
    if (isRecord(payload)) useUserStore().setUserData(payload);
  },
  CWS_user_level_up(payload) {
    const { level, prize } = record(payload);
    const text = t('level.levelUpToastText', {
      levelNumber: escapeHtml(level ?? ''),
      reward: useRootStore().getShortChipFormat(prize),
    });
    notify(text, undefined, 4500);
  },
  CWS_emote(payload) {
    const notice = emoteNotice(payload);
    if (notice) EventBus.emit(EventNames.EMOTE, notice);
  },
  CWS_invite_friends_rewards() {
    notify(t('inviteFriend.inviteFriendText'), undefined, 4500);
  },
  CWS_slot_big_winner(payload) {
    const data = record(payload);
    // New winners go to the end, while `spliceSlotBigWinner` takes them from the head, so the
    // oldest leave first. The time comes from the local clock, in milliseconds, and is divided
    // down to seconds.
    this.slotBigWinners.push({
      name: String(record(data.user).name ?? ''),
      amount: data.amount,
      date: Math.round(Date.now() / 1000),
    });
  },
  CWS_friend_online: setFriendPresence,
  CWS_friend_offline: setFriendPresence,
  CWS_invite_friend_room(payload) {
    if (!useUserStore().invitation || !isRecord(payload)) return;
    useFriendsStore().setInviteRequest(payload as unknown as RoomInvite);
  },
  CWS_player_product_purchase_successful(payload) {
    const { sku, chip, price } = record(payload);
    // Only a purchase that maps to a known event is tracked, but the bus event below is sent
    // either way, so waiting screens always hear of the credit.
    const event = purchaseEvent(chip, price);
    if (event) trackEvent(event.name, event.revenue);
    EventBus.emit(EventNames.PRODUCT_PURCHASED, {
      sku: typeof sku === 'string' || typeof sku === 'number' ? String(sku) : '',
      chip: Number(chip) || 0,
      price: Number(price) || 0,
    });
  },
};
