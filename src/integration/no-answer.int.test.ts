/*
 * Runs a table of store actions through one parameterised test in which the fake server drops the
 * connection on the action's route. Each row gives the route, the call, the value it must resolve
 * to and the toast it may show. The route is set to drop first, then the action runs, and last the
 * result, the recorded requests and the collected toasts are checked. A new action is covered by
 * adding a row.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from '@/test-support/text-of';
import { useRestFake } from '@/test-support/rest-fake';
import { useChatStore } from '@/core/store/chat';
import { useFriendsStore } from '@/core/store/friends';
import { useGiftStore } from '@/core/store/gift';
import { usePinStore } from '@/core/store/pin';
import { useProductsStore } from '@/core/store/products';
import { useUserStore } from '@/core/store/user';
import { useUserCaseStore } from '@/lobby/store/userCase';
import { useChipTransferStore } from '@/social/store/chipTransfer';

// A request whose connection breaks before any answer: the action must not tell the player it worked.
const { server, toasts } = useRestFake<{ text: string; variant?: string }>();

/**
 * The order of the fields is that of the test callback's parameters, since each row is spread into
 * them. The toast is a text key; undefined means that no toast may appear.
 */
type Case = [
  name: string,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  run: () => Promise<unknown>,
  result: unknown,
  toast: string | undefined,
];

/**
 * Each call is wrapped in a function, so its store is looked up when the test runs and not while
 * this table is built. Most rows expect false; friendInviteRoom and sendRoomMessage resolve to
 * undefined, and both announce the failure with a toast.
 */
const cases: Case[] = [
  [
    'friends/sendFriendRequest',
    'POST',
    '/friends/request',
    () => useFriendsStore().sendFriendRequest(7),
    false,
    undefined,
  ],
  [
    'friends/removeFriend',
    'POST',
    '/friends/remove',
    () => useFriendsStore().removeFriend(7),
    false,
    undefined,
  ],
  [
    'user/friendInviteRoom',
    'POST',
    '/user/invite-friend-room',
    () => useUserStore().friendInviteRoom({ game: 'TEXAS', room: 7, friendId: 4 }),
    undefined,
    'errors.errorOccured',
  ],
  [
    'user/changeProfileName',
    'POST',
    '/user/change-name',
    () => useUserStore().changeProfileName('Ada'),
    false,
    undefined,
  ],
  [
    'user/deleteAccount',
    'DELETE',
    '/user/delete-account',
    () => useUserStore().deleteAccount(),
    false,
    undefined,
  ],
  [
    'chat/sendGlobalMessage',
    'POST',
    '/chat/global',
    () => useChatStore().sendGlobalMessage('hi'),
    false,
    undefined,
  ],
  [
    'chat/sendDirectMessage',
    'POST',
    '/chat/user',
    () => useChatStore().sendDirectMessage({ receiverId: 4, message: 'hi' }),
    false,
    'inboxContact.failedMessage',
  ],
  [
    'chat/sendRoomMessage',
    'POST',
    '/chat/room',
    () => useChatStore().sendRoomMessage({ game: 'poker', room: 7, message: 'hi' }),
    undefined,
    'inboxContact.failedMessage',
  ],
  [
    'chat/sendContactUsMessage',
    'POST',
    '/contact-us/send',
    () => useChatStore().sendContactUsMessage({ email: 'a@b.c', title: 'x', text: 'y' }),
    false,
    undefined,
  ],
  [
    'chipTransfer/sendChip',
    'POST',
    '/chip-transfer/send',
    () => useChipTransferStore().sendChip({ amount: 100, receiverId: 4, description: '' }),
    false,
    'playerActions.failedTransfer',
  ],
  [
    'gift/sendEmote',
    'POST',
    '/gift/emote',
    () => useGiftStore().sendEmote({ roomId: 7, id: 'cats-1' }),
    false,
    undefined,
  ],
  ['userCase/deposit', 'POST', '/case/deposit', () => useUserCaseStore().deposit(100), false, undefined],
  [
    'pin/addPinCode',
    'POST',
    '/pin-code/add',
    () => usePinStore().addPinCode({ email: 'a@b.c', password: 'pw' }),
    false,
    'pinCode.failAdd',
  ],
  [
    'pin/removePinCode',
    'GET',
    '/pin-code/remove',
    () => usePinStore().removePinCode(),
    false,
    'pinCode.failRemove',
  ],
  [
    'pin/resetPinCode',
    'POST',
    '/pin-code/forgot-password',
    () => usePinStore().resetPinCode('a@b.c'),
    false,
    'pinCode.wrongMail',
  ],
  [
    'products/redeemCode',
    'POST',
    '/game-cards/use',
    () => useProductsStore().redeemCode('CODE'),
    false,
    'redeem.failed',
  ],
];

describe('an action that reports success', () => {
  it.each(cases)('%s: no answer is a failure', async (_name, method, path, run, result, toast) => {
    server.on(method, path, { drop: true });
    // The action has to deal with the broken connection itself: a rejected promise would fail the
    // test here.
    expect(await run()).toEqual(result);
    // Exactly one request shows that the action reached its route and did not repeat the call.
    // Without this, an action that gave up before sending would pass as well.
    expect(server.requestsTo(method, path)).toHaveLength(1);
    // The whole list is compared, so an extra toast fails too. A row with 'redeem.failed' expects
    // one entry with that key's text, a row with undefined an empty list.
    expect(toasts.map((entry) => entry.text)).toEqual(toast ? [textOf(toast)] : []);
    // Whatever it shows, it is never a success.
    expect(toasts.every((entry) => entry.variant !== 'success')).toBe(true);
  });
});
