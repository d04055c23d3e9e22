/*
 * Turns each push in its table, keyed by push name, into store updates, toasts, windows or a
 * sound. A payload arrives untyped, so a handler that needs it either drops it when isRecord fails
 * or reads it through record or nameOf. The handlers keep no state of their own: they fetch the
 * stores at call time. Reloads are started without waiting, so a handler returns before the new
 * lists arrive.
 */
import type { PushHandler, PushHandlerSet } from '@/core/store/push-registry';
import { isRecord, nameOf, notify, peerMarkup, record } from '@/core/store/push-payload';
import { escapeHtml } from '@/core/ui/helpers/markup';
import { soundManager } from '@/core/audio';
import { t } from '@/i18n';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import {
  useFriendsStore,
  type FriendPresence,
  type ReceivedFriendRequest,
  type RoomInvite,
} from '@/core/store/friends';
import { useChatStore, type ChatMessage } from '@/core/store/chat';

// The pushes of friends, messages and chip transfers.

const setFriendPresence: PushHandler = (payload) => {
  const presence = record(payload) as unknown as FriendPresence;
  const friends = useFriendsStore();
  // Online and offline pushes both land here; a player who is not in the loaded list gives -1 and
  // changes nothing.
  const index = friends.friendsList.list.findIndex((friend) => friend.user?.id === presence.userId);
  if (index >= 0) friends.setFriendIndex({ index, data: presence });
};

export const pushHandlers: PushHandlerSet = {
  CWS_friend_request_sent() {
    notify(t('friendsRequestWindow.successRequest'), 'success');
  },
  CWS_friend_request(payload) {
    // A player who has switched invitations off gets neither the stored request nor the window.
    if (!useUserStore().invitation || !isRecord(payload)) return;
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
  CWS_chat_message_sent_global(payload) {
    if (isRecord(payload)) useChatStore().setGlobalMessage(payload as unknown as ChatMessage);
  },
  CWS_chat_message_sent_user(payload) {
    const chat = useChatStore();
    const sender = record(record(payload).sender);
    if (useModalsStore().chat) {
      const selected = record(chat.selectedChat);
      const selectedUser = record(selected.user);
      // The undefined tests are needed: with no open conversation and a sender without an id,
      // undefined === undefined would otherwise count as a match. Selected user 7 and sender 7
      // reload the conversation; sender 8 reloads the list.
      if (selected.id !== undefined && selectedUser.id !== undefined && selectedUser.id === sender.id) {
        void chat.getUserConversation({ conversationId: selected.id as number | string, offSet: 0 });
      } else void chat.getUserConversations();
      // With the chat window open, the reload takes the place of the toast.
      return;
    }
    notify(`${peerMarkup(sender.name)} ${t('message.sentMessage')}`, 'success');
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
  CWS_invite_friends_rewards() {
    notify(t('inviteFriend.inviteFriendText'), undefined, 4500);
  },
  CWS_friend_online: setFriendPresence,
  CWS_friend_offline: setFriendPresence,
  CWS_invite_friend_room(payload) {
    if (!useUserStore().invitation || !isRecord(payload)) return;
    useFriendsStore().setInviteRequest(payload as unknown as RoomInvite);
  },
};
