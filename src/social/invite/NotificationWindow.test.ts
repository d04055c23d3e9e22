/*
 * Opens the notification window over three invitations and checks its rows and what accepting or
 * rejecting does to the list. The three inviters cover the cases that matter: a friend at a table,
 * a friend in the lobby and someone who is not a friend. Rows follow the order of the invitations,
 * so the tests address them by index: 0 is user 3, 1 is user 5 and 2 is user 9.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { logger } from '@/core/plugins/logger';
import { adjust } from '@/core/plugins/adjust';
import { useFriendsStore, type RoomInvite } from '@/core/store/friends';
import { useModalsStore } from '@/core/store/modals';
import { useServiceStore } from '@/core/store/service';
import { useUserStore } from '@/core/store/user';
import { kitPlugins } from '@/test-support/mount-kit';
import NotificationWindow from './NotificationWindow.vue';
import { holdBlackjackTable } from '@/test-support/held-tables';

enableAutoUnmount(afterEach);
let plugins: ReturnType<typeof kitPlugins>['plugins'];
const toasts: string[] = [];
const onToast = (options: { text: string }) => void toasts.push(options.text);
const invite = (userId: number, name: string, game = 'TEXAS'): RoomInvite => ({
  userId,
  name,
  game,
  room: 1201,
  updatedAt: 0,
});

beforeEach(() => {
  plugins = kitPlugins().plugins;
  vi.spyOn(logger, 'print').mockReturnValue(undefined);
  toasts.length = 0;
  EventBus.on(EventNames.TOAST_REQUESTED, onToast);
  useUserStore().$patch({ id: 1, chip: 1_000_000 });
  const friends = useFriendsStore();
  // Chloe is at blackjack here while her invitation says TEXAS, which lets the tests see which of
  // the two sources is used. User 9 has no entry.
  friends.friendsList = {
    total: 2,
    list: [
      { user: { id: 3, name: 'Chloe', avatar: '', game: 'BLACKJACK', room: 3013 } },
      { user: { id: 5, name: 'Elena', avatar: '', game: 'LOBBY', room: -1 } },
    ],
  };
  friends.setInviteRequest(invite(3, 'Chloe'));
  friends.setInviteRequest(invite(5, 'Elena'));
  friends.setInviteRequest(invite(9, '<b>Stranger</b>'));
});
afterEach(() => EventBus.off(EventNames.TOAST_REQUESTED, onToast));

async function openWindow() {
  const wrapper = mount(NotificationWindow, { global: { plugins } });
  // The flag is set after mounting, so the window goes through its opening step, which selects the
  // tab and reports the event.
  useModalsStore().show('notificationWindow');
  await flushPromises();
  return wrapper;
}
const rows = (w: Awaited<ReturnType<typeof openWindow>>) => w.findAll('[data-test="notification-row"]');

describe('NotificationWindow', () => {
  it('lists the invitations oldest first, with the friend’s game as it is now', async () => {
    const tracked = vi.spyOn(adjust, 'trackEvent').mockResolvedValue(undefined as never);
    const wrapper = await openWindow();
    // Chloe's row shows Blackjack from the friends list, not the TEXAS of her invitation. The
    // stranger has no entry there, so that row falls back to the invitation's own game.
    expect(rows(wrapper).map((row) => row.get('[data-test="notification-text"]').text())).toEqual([
      '\u2068Chloe\u2069 invites you to play Blackjack.',
      '\u2068Elena\u2069 invites you to play Lobby.',
      '\u2068<b>Stranger</b>\u2069 invites you to play Texas Poker.',
    ]);
    // The stranger's name contains a b tag; finding no such element shows that it was rendered as
    // text.
    expect(wrapper.find('b').exists()).toBe(false);
    expect(useModalsStore().notificationWindowTabValue).toBe('invitation');
    expect(tracked).toHaveBeenCalledWith('NotificationWindowOn');
  });

  it('rejects by removing the invitation', async () => {
    const wrapper = await openWindow();
    await rows(wrapper)[1].get('[data-test="notification-reject"]').trigger('click');
    expect(useFriendsStore().inviteList.map((entry) => entry.userId)).toEqual([3, 9]);
  });

  it('accepts into the friend’s blackjack table and removes the invitation once joined', async () => {
    const service = useServiceStore();
    // The stubbed join has to leave a held blackjack table behind, because that is how a join that
    // went through is recognised; it returns no result of its own.
    const join = vi.spyOn(service, 'joinToBlackjackRoom').mockImplementation(async () => {
      holdBlackjackTable(null, { send: () => undefined });
    });
    const wrapper = await openWindow();
    await rows(wrapper)[0].get('[data-test="notification-accept"]').trigger('click');
    await flushPromises();
    expect(join).toHaveBeenCalled();
    expect(useModalsStore().notificationWindow).toBe(false);
    expect(useFriendsStore().inviteList.map((entry) => entry.userId)).toEqual([5, 9]);
  });

  // The number is the row index. The lobby friend gets a message, the unknown inviter is refused
  // silently, and the window stays open in both cases.
  it.each([
    ['a friend in the lobby', 1, ['The user is currently not in game']],
    ['an inviter not among the friends', 2, []],
  ])('%s: nothing is joined and the invitation stays', async (_case, index, shown) => {
    const wrapper = await openWindow();
    await rows(wrapper)[index].get('[data-test="notification-accept"]').trigger('click');
    await flushPromises();
    expect(useFriendsStore().inviteList).toHaveLength(3);
    expect(useModalsStore().notificationWindow).toBe(true);
    expect(toasts).toEqual(shown);
  });
});
