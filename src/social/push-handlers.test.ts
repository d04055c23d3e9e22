/*
 * Feeds server pushes to the social handlers and checks the effect on stores, toasts and sound.
 * The store methods are spied on, so the tests look at which call a push leads to and with what
 * data. Two themes recur: a setting or an open window decides whether the player is told, and
 * names from other players must not disturb the toast text.
 */
import { describe, expect, it, vi } from 'vitest';
import { soundManager } from '@/core/audio';
import { useUserStore } from '@/core/store/user';
import { useFriendsStore } from '@/core/store/friends';
import { useChatStore } from '@/core/store/chat';
import { useModalsStore } from '@/core/store/modals';
import { usePushes } from '@/test-support/pushes';
import { pushHandlers } from './push-handlers';

const { push, toasts } = usePushes(pushHandlers);

describe('the social push handlers', () => {
  it.each([
    ['friend_request', true, 1],
    ['friend_request', false, 0],
    ['invite_friend_room', true, 1],
    ['invite_friend_room', false, 0],
  ] as const)('%s with invitations %s is kept %s time(s)', (event, invitation, kept) => {
    // With invitations switched off, neither kind of push may reach its store method.
    useUserStore().invitation = invitation;
    const friends = useFriendsStore();
    const received = vi.spyOn(friends, 'setReceivedFriendRequest');
    const invited = vi.spyOn(friends, 'setInviteRequest');
    // One payload carries the fields for both events, so the rows need no data of their own.
    push(event, { requestId: 4, user: { id: 2, name: 'Al', avatar: '' }, userId: 2, game: 'TEXAS', room: 7 });
    expect((event === 'friend_request' ? received : invited).mock.calls).toHaveLength(kept);
    if (event === 'friend_request') expect(useModalsStore().friendRequest).toBe(invitation);
  });

  it('toasts escape the names of other players and show the transfer amount as it comes', () => {
    const play = vi.spyOn(soundManager, 'play');
    push('chip_transfer_received', { user: { name: 'Zed <b>&</b>' }, amount: 1500000 });
    push('friend_request_rejected', { user: { name: '"Quoted"' } });
    // The name is escaped as HTML and wrapped in U+2068 and U+2069, which isolate its text
    // direction from the sentence. The amount stays 1500000, without separators.
    expect(toasts.map((toast) => toast.text)).toEqual([
      '\u2068Zed &lt;b&gt;&amp;&lt;/b&gt;\u2069 Sent You 1500000 Chips.',
      '\u2068&quot;Quoted&quot;\u2069 has rejected your friend request.',
    ]);
    expect(toasts.map((toast) => toast.variant)).toEqual(['success', 'danger']);
    expect(play).toHaveBeenCalledWith('friend_chip_send');
  });

  // Direction controls are dropped from the name, including a U+2069 that would end the isolation
  // early. The newline and NUL leave a single space, and half a surrogate pair becomes U+FFFD.
  it.each([
    ['an unclosed override', 'Bob \u202E', 'Bob '],
    ['an override that pops the isolation first', '\u2069\u202EBob', 'Bob'],
    ['a newline and a NUL', 'Bob\n\u0000', 'Bob '],
    ['a lone surrogate', 'Bob\uD800', 'Bob\uFFFD'],
  ])('a transfer from a name with %s keeps the sentence in order', (_label, name, shown) => {
    push('chip_transfer_received', { user: { name }, amount: 1234 });
    expect(toasts.map((toast) => toast.text)).toEqual([`\u2068${shown}\u2069 Sent You 1234 Chips.`]);
  });

  it('presence updates a listed friend only', () => {
    const friends = useFriendsStore();
    friends.friendsList.list = [{ user: { id: 8, name: 'Ed' } } as never];
    const set = vi.spyOn(friends, 'setFriendIndex');
    const presence = { userId: 8, game: 'TEXAS', room: 7, online: true };
    push('friend_online', presence);
    push('friend_offline', { userId: 9, online: false });
    // Friend 8 sits at index 0 and is updated with the whole payload. Player 9 is not in the list,
    // so the second push adds no call.
    expect(set.mock.calls).toEqual([[{ index: 0, data: presence }]]);
  });

  it.each([
    ['open on the sender', true, 5, 'getUserConversation'],
    ['open on another player', true, 6, 'getUserConversations'],
    ['closed', false, 5, 'getUserConversations'],
  ] as const)('a direct message with the chat window %s', (_label, open, selectedUser, expected) => {
    const chat = useChatStore();
    const calls = {
      getUserConversation: vi.spyOn(chat, 'getUserConversation').mockResolvedValue(undefined),
      getUserConversations: vi.spyOn(chat, 'getUserConversations').mockResolvedValue(undefined),
    };
    if (open) useModalsStore().show('chat');
    // Also set for the closed case, with the sender selected, so there only the closed window
    // explains why the list is loaded instead of the conversation.
    chat.selectedChat = {
      id: 31,
      user: { id: selectedUser, name: 'Sel' },
      unread: false,
      updatedAt: 0,
    } as never;
    push('chat_message_sent_user', { sender: { id: 5, name: '<i>Al</i>' }, message: 'hi' });
    expect(calls[expected]).toHaveBeenCalledTimes(1);
    if (expected === 'getUserConversation') {
      // The conversation is asked for by the selected chat's id, 31, not by the sender's id, 5.
      expect(calls.getUserConversation).toHaveBeenCalledWith({ conversationId: 31, offSet: 0 });
    }
    // An open chat window suppresses the toast even when another player is selected in it.
    expect(toasts.map((toast) => toast.text)).toEqual(
      open ? [] : ['\u2068&lt;i&gt;Al&lt;/i&gt;\u2069 Sent you a message'],
    );
  });
});
