/*
 * Sends pushes through the communication store's dispatch and checks what they change in the other
 * stores, on the event bus and in the toasts. The stores are real Pinia stores, fresh for each
 * test, with spies where a call or its arguments matter. Toasts are caught from the bus into a
 * shared array that is emptied before each test. Bus listeners that a test adds itself are taken
 * off again before its assertions, so a failed assertion leaves none behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { EventBus } from '@/core/plugins/event-bus';
import { adjust } from '@/core/plugins/adjust';
import { soundManager } from '@/core/audio';
import { communicationEventList, handlerName, type CommunicationEvent } from '@/core/net/socket';
import { useCommunicationStore } from './communication';
import { useUserStore } from './user';
import { useFriendsStore } from './friends';
import { useGiftStore } from './gift';
import { useChatStore } from './chat';
import { useModalsStore } from './modals';
import { usePreferencesStore } from './preferences';
import { useRootStore } from './root';
import { useJackpotsStore } from './jackpots';
import { useBonusStore } from './bonus';

/**
 * Toast requests in the order they were made, typed only as far as the tests read them.
 */
let toasts: Array<{ text: string; variant?: string; duration?: number }>;

// The function returned at the end is run by Vitest as the cleanup after each test. It needs the
// same `onToast` reference that was registered, or the listener would stay and toasts would be
// counted twice.
beforeEach(() => {
  setActivePinia(createPinia());
  toasts = [];
  const onToast = (options: unknown) => toasts.push(options as (typeof toasts)[number]);
  EventBus.on('onToastRequested', onToast);
  return () => EventBus.off('onToastRequested', onToast);
});

/**
 * Looks the store up at each call, so it belongs to the Pinia set for the running test. The
 * dispatch catches and logs what a handler throws, so a test sees a failing handler only by its
 * missing effect.
 */
const push = (event: CommunicationEvent, payload?: unknown) =>
  useCommunicationStore().dispatchCommunicationEvent(event, payload);

describe('push handlers', () => {
  it('every event of the table has its "CWS_" action', () => {
    const store = useCommunicationStore() as unknown as Record<string, unknown>;
    // The size of the table is pinned, so adding or removing an event means changing this number
    // too.
    expect(communicationEventList).toHaveLength(24);
    for (const event of communicationEventList) expect(typeof store[handlerName(event)]).toBe('function');
  });

  // The user's `invitation` flag gates both events. One payload carries the fields of both kinds,
  // and the spy to count is picked by the event.
  it.each([
    ['friend_request', true, 1],
    ['friend_request', false, 0],
    ['invite_friend_room', true, 1],
    ['invite_friend_room', false, 0],
  ] as const)('%s with invitations %s is kept %s time(s)', (event, invitation, kept) => {
    useUserStore().invitation = invitation;
    const friends = useFriendsStore();
    const received = vi.spyOn(friends, 'setReceivedFriendRequest');
    const invited = vi.spyOn(friends, 'setInviteRequest');
    push(event, { requestId: 4, user: { id: 2, name: 'Al', avatar: '' }, userId: 2, game: 'TEXAS', room: 7 });
    expect((event === 'friend_request' ? received : invited).mock.calls).toHaveLength(kept);
    // The window flag must equal the invitation flag, so a refused request must leave the window
    // closed as well as the request unstored.
    if (event === 'friend_request') expect(useModalsStore().friendRequest).toBe(invitation);
  });

  // An id containing "gift" is decided first, so the preference '0' does not hold back 'gift-3'.
  // For other ids only the exact text '0' turns animations off; an absent preference counts as on.
  it.each([
    ['a gift, whatever the preference', 'gift-3', '0', 'newGift'],
    ['a thrown item with animations on', 'tomato', '1', 'newAnimation'],
    ['a thrown item with the preference absent', 'tomato', undefined, 'newAnimation'],
    ['a thrown item with animations off', 'tomato', '0', undefined],
  ] as const)('"animation_sent": %s', (_label, id, preference, expected) => {
    if (preference !== undefined) usePreferencesStore().list = [{ key: 'animated_gifts', value: preference }];
    const gift = useGiftStore();
    const calls = { newGift: vi.spyOn(gift, 'newGift'), newAnimation: vi.spyOn(gift, 'newAnimation') };
    push('animation_sent', { id, from: 1, to: [2] });
    // The calls of both spies are added up, so a push handled as a gift and as an animation at
    // once would fail here.
    expect(calls.newGift.mock.calls.length + calls.newAnimation.mock.calls.length).toBe(expected ? 1 : 0);
    if (expected) expect(calls[expected]).toHaveBeenCalledWith({ id, from: 1, to: [2] });
  });

  it('"configuration_changed" sets only the keys it brings; an empty record changes nothing', () => {
    // This is the live config object and not a copy. The later checks read the change through it,
    // so the handler has to write into the existing object instead of replacing it.
    const config = useRootStore().config;
    const before = { ...config };
    push('configuration_changed', {});
    expect(config).toEqual(before);
    push('configuration_changed', { game_status: false });
    expect(config).toEqual({ ...before, game_status: false });
  });

  // Each row fails one guard of the handler. The amount 0 is not above zero, 'lots' becomes NaN,
  // which is not above zero either, and a missing payload is read as an empty record.
  it.each([
    ['a zero amount', { amount: 0, lastClaimAt: 5 }],
    ['a non-number amount', { amount: 'lots', lastClaimAt: 5 }],
    ['no claim time', { amount: 100 }],
    ['a claim time that is no number', { amount: 100, lastClaimAt: 'yesterday' }],
    ['no payload', undefined],
  ])('"ad_bonus_gained" with %s changes nothing', (_label, payload) => {
    const set = vi.spyOn(useBonusStore(), 'setAdBonusProperties');
    push('ad_bonus_gained', payload);
    expect(set).not.toHaveBeenCalled();
  });

  it('"ad_bonus_gained" stores the bonus and announces the amount', () => {
    const set = vi.spyOn(useBonusStore(), 'setAdBonusProperties');
    const claimed = vi.fn();
    EventBus.on('onAdBonusClaimed', claimed);
    // Both values come as texts and must be stored as numbers: '250' becomes 250 and '1700000000'
    // becomes 1700000000.
    push('ad_bonus_gained', { amount: '250', lastClaimAt: '1700000000' });
    EventBus.off('onAdBonusClaimed', claimed);
    expect(set).toHaveBeenCalledWith({ ready: false, amount: 250, lastClaimAt: 1700000000 });
    expect(claimed).toHaveBeenCalledWith({ amount: 250 });
  });

  // An event is expected only for a chip amount with a known package and a price above zero. The
  // 30 billion package at price 0 and the amount 123 therefore send nothing.
  it.each([
    [{ chip: 30000000000, price: 9.99 }, ['ClickBuyChip30B', 9.99]],
    [{ chip: 5000000000000, price: 120 }, ['ClickBuyChip5T', 120]],
    [{ chip: 30000000000, price: 0 }, undefined],
    [{ chip: 123, price: 5 }, undefined],
  ])('a purchase %j sends the attribution event %j', (payload, expected) => {
    // The handler calls the analytics plugin, while the spy sits on the adjust plugin behind it,
    // so the forwarding between the two is covered as well.
    const track = vi.spyOn(adjust, 'trackEvent');
    push('player_product_purchase_successful', { sku: 'x', ...payload });
    expect(track.mock.calls).toEqual(expected ? [expected] : []);
  });

  it('passes a credited purchase on to the screens that wait for it', () => {
    const purchased = vi.fn();
    EventBus.on('onProductPurchased', purchased);
    push('player_product_purchase_successful', { sku: 52, chip: '75000000000', price: 99.99 });
    // An unusable purchase is still announced, with neutral values: an object as `sku` gives ''
    // and the absent chip and price give 0.
    push('player_product_purchase_successful', { sku: { x: 1 } });
    EventBus.off('onProductPurchased', purchased);
    expect(purchased.mock.calls).toEqual([
      [{ sku: '52', chip: 75_000_000_000, price: 99.99 }],
      [{ sku: '', chip: 0, price: 0 }],
    ]);
  });

  it('toasts escape the names of other players and show the transfer amount as it comes', () => {
    const play = vi.spyOn(soundManager, 'play');
    // The amount is expected as 1500000, without thousands points or a suffix, unlike the prize of
    // a level-up.
    push('chip_transfer_received', { user: { name: 'Zed <b>&</b>' }, amount: 1500000 });
    push('friend_request_rejected', { user: { name: '"Quoted"' } });
    expect(toasts.map((toast) => toast.text)).toEqual([
      'Zed &lt;b&gt;&amp;&lt;/b&gt; Sent You 1500000 Chips.',
      '&quot;Quoted&quot; has rejected your friend request.',
    ]);
    expect(toasts.map((toast) => toast.variant)).toEqual(['success', 'danger']);
    expect(play).toHaveBeenCalledWith('friend_chip_send');
  });

  it('"user_level_up" shows the level and the short prize', () => {
    push('user_level_up', { level: 7, prize: 2500000 });
    expect(toasts).toHaveLength(1);
    expect(toasts[0].text).toContain('level 7.');
    // 2500000 is shortened to 2.5M. Only parts of the text are compared, so the wording around
    // them can change.
    expect(toasts[0].text).toContain('Reward: 2.5M');
    // Longer than the 3000 that a toast gets when its handler names no duration.
    expect(toasts[0].duration).toBe(4500);
  });

  // The list holds only jackpot 3. The push for jackpot 4 must neither change that entry nor add a
  // new one.
  it('jackpot amounts change only for a listed jackpot', () => {
    const jackpots = useJackpotsStore();
    jackpots.list = [{ id: 3, type: 'system', amount: 10, rules: [] }];
    push('jackpot_amount_changed', { id: 3, amount: 99 });
    push('progressive_jackpot_amount_changed', { id: 4, amount: 1 });
    expect(jackpots.list).toEqual([{ id: 3, type: 'system', amount: 99, rules: [] }]);
    // A push without a usable amount keeps the amount shown.
    push('jackpot_amount_changed', { id: 3 });
    push('progressive_jackpot_amount_changed', { id: 3, amount: 'lots' });
    expect(jackpots.list[0].amount).toBe(99);
  });

  it('presence updates a listed friend only', () => {
    const friends = useFriendsStore();
    friends.friendsList.list = [{ user: { id: 8, name: 'Ed' } } as never];
    const set = vi.spyOn(friends, 'setFriendIndex');
    // The whole push is handed on as the friend's data, together with the friend's position in the
    // list. User 9 is not listed, so the second push makes no call.
    const presence = { userId: 8, game: 'TEXAS', room: 7, online: true };
    push('friend_online', presence);
    push('friend_offline', { userId: 9, online: false });
    expect(set.mock.calls).toEqual([[{ index: 0, data: presence }]]);
  });

  // With the window open on the sender, that conversation is reloaded; otherwise the list of
  // conversations is. The selected chat is set in the closed case too, which shows that the
  // window's state is what decides there.
  it.each([
    ['open on the sender', true, 5, 'getUserConversation'],
    ['open on another player', true, 6, 'getUserConversations'],
    ['closed', false, 5, 'getUserConversations'],
  ] as const)('a direct message with the chat window %s', (_label, open, selectedUser, expected) => {
    const chat = useChatStore();
    // Both loaders are replaced by resolved promises, so no REST request leaves the test.
    const calls = {
      getUserConversation: vi.spyOn(chat, 'getUserConversation').mockResolvedValue(undefined),
      getUserConversations: vi.spyOn(chat, 'getUserConversations').mockResolvedValue(undefined),
    };
    if (open) useModalsStore().show('chat');
    chat.selectedChat = {
      id: 31,
      user: { id: selectedUser, name: 'Sel' },
      unread: false,
      updatedAt: 0,
    } as never;
    push('chat_message_sent_user', { sender: { id: 5, name: '<i>Al</i>' }, message: 'hi' });
    expect(calls[expected]).toHaveBeenCalledTimes(1);
    if (expected === 'getUserConversation') {
      expect(calls.getUserConversation).toHaveBeenCalledWith({ conversationId: 31, offSet: 0 });
    }
    // The toast appears only while the chat window is closed, and the sender's name is escaped in
    // it.
    expect(toasts.map((toast) => toast.text)).toEqual(
      open ? [] : ['&lt;i&gt;Al&lt;/i&gt; Sent you a message'],
    );
  });

  it('bus pushes pass their payload on as records of their kind; a payload that is no record is dropped', () => {
    const heard: unknown[] = [];
    const names = ['onGiftSent', 'onRoomChatMessageReceived', 'onJackpotExplosion', 'onEmoteCame'] as const;
    const listener = (payload: unknown) => heard.push(payload);
    names.forEach((name) => EventBus.on(name, listener));
    push('gift_sent', { id: 1 });
    push('chat_message_sent_room', { sender: 2, message: 'gg' });
    push('jackpot_explosion', { player: { id: 1, name: 'A' }, amount: 5, bet: 50 });
    push('gift_sent', 'not a record');
    push('emote', null);
    push('chat_message_sent_room', [2, 'gg']);
    names.forEach((name) => EventBus.off(name, listener));
    // Six pushes are sent and three heard: a text, null and an array are no records and never
    // reach the listener.
    expect(heard).toHaveLength(3);
    // The gift push brought only an id. The number 1 becomes the text '1' and the other fields are
    // filled with defaults, so listeners get a complete record.
    expect(heard).toEqual([
      { from: 0, id: '1', to: [], type: '' },
      { sender: 2, message: 'gg' },
      { player: { id: 1, name: 'A' }, amount: 5, bet: 50 },
    ]);
  });
});
