/*
 * Mounts the real invitation toast against the real stores and follows an invitation from its
 * arrival to its answer. A test puts an invitation into the friends store, lets Vue render,
 * clicks, and then looks at the join calls, the remaining invitations and the requested toasts.
 * Joins are replaced by spies, so their result is chosen by the test. The seated cases go through
 * two held tables in turn: one with the player in a seat, then the same table without players,
 * which is what releases the waiting join. Time is faked throughout, so durations are stepped
 * through by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { logger } from '@/core/plugins/logger';
import { replaceServices } from '@/test-support/platform';
import { useFriendsStore, type FriendEntry, type RoomInvite } from '@/core/store/friends';
import { useModalsStore } from '@/core/store/modals';
import { useRootStore } from '@/core/store/root';
import { useServiceStore } from '@/core/store/service';
import { useUserStore } from '@/core/store/user';
import { resetPlayer } from '@/core/app/session';
import { kitPlugins } from '@/test-support/mount-kit';
import { pokerPlayer, pokerRoom } from '@/test-support/poker-table';
import FriendInviteToast from './FriendInviteToast.vue';
import { createInviteToastState } from './invite-toast-state';
import { holdPokerTable } from '@/test-support/held-tables';

// The toast is mounted into document.body, so a wrapper left mounted would go on reacting to the
// stores during the next test.
enableAutoUnmount(afterEach);
let plugins: ReturnType<typeof kitPlugins>['plugins'];
const toasts: string[] = [];
/**
 * The void operator drops the new length that push returns, so the handler returns nothing.
 */
const onToast = (options: { text: string }) => void toasts.push(options.text);
/**
 * One entry for each message to the held table, as the list of its arguments: leaving a seat shows
 * up as ['leave', undefined].
 */
const sent: unknown[][] = [];

/**
 * The place where the friend is now. It is separate from the game and room in the invitation, and
 * the two may disagree: room -1 with LOBBY means there is no table to follow to.
 */
const friend = (id: number, name: string, game: string, room: number): FriendEntry => ({
  user: { id, name, avatar: `http://127.0.0.1/a/${id}.png`, online: true, game, room },
});
const invite = (userId: number, name: string, game = 'TEXAS'): RoomInvite => ({
  userId,
  name,
  game,
  room: 1201,
  updatedAt: 0,
});

beforeEach(() => {
  // Must come before the toast is mounted and shown, since a timeout started on the real clock
  // would not move with advanceTimersByTime.
  vi.useFakeTimers();
  plugins = kitPlugins().plugins;
  replaceServices({ audio: { play: () => undefined } as never });
  vi.spyOn(logger, 'print').mockReturnValue(undefined);
  toasts.length = 0;
  sent.length = 0;
  EventBus.on(EventNames.TOAST_REQUESTED, onToast);
  useUserStore().$patch({ id: 1, name: 'Ada', chip: 1_000_000, vip: { status: false, expiresAt: 0 } });
  useRootStore().scene = 'Lobby';
  // Three situations by user id: 3 sits at a poker table, 4 at a blackjack table, 5 is in the
  // lobby. Id 9, used further down, is left out on purpose to play the inviter who is no friend.
  useFriendsStore().friendsList = {
    total: 3,
    list: [
      friend(3, 'Chloe', 'TEXAS', 1201),
      friend(4, 'Dmitri', 'BLACKJACK', 3013),
      friend(5, 'Elena', 'LOBBY', -1),
    ],
  };
});
afterEach(() => {
  // Needs the same function reference that was registered, otherwise handlers pile up and one
  // request is recorded several times.
  EventBus.off(EventNames.TOAST_REQUESTED, onToast);
  vi.useRealTimers();
});

const mountToast = () => mount(FriendInviteToast, { global: { plugins }, attachTo: document.body });
/**
 * Hidden means display: none here. The element stays in the document, so get finds it in both
 * states and its text can be read even while it is hidden.
 */
const shown = (w: ReturnType<typeof mountToast>) =>
  (w.get('[data-test="invite-toast"]').element as HTMLElement).style.display !== 'none';
/**
 * The click handler works asynchronously, so the pending promises are flushed before a test looks
 * at the join or the list.
 */
const joinNow = async (w: ReturnType<typeof mountToast>) => {
  await w.get('[data-test="invite-toast-join"]').trigger('click');
  await flushPromises();
};

/**
 * The seated player has id 1, the same as the signed-in user of beforeEach; with another id the
 * seat would belong to someone else and nothing would have to be left first.
 */
function seatAt(table: number) {
  holdPokerTable(pokerRoom({ id: table, players: [pokerPlayer(0, { id: 1 })] }), {
    send: (...args: unknown[]) => sent.push(args),
  });
}

describe('FriendInviteToast', () => {
  it('announces each new invitation for 4 s, the name as written', async () => {
    const wrapper = mountToast();
    // The name is markup, so that the test can tell text from interpreted HTML.
    useFriendsStore().setInviteRequest(invite(3, '<img src=x onerror=alert(1)>'));
    await nextTick();
    expect(shown(wrapper)).toBe(true);
    // The characters U+2068 and U+2069 isolate the name's writing direction, so a right-to-left
    // name does not reorder the sentence around it.
    expect(wrapper.get('[data-test="invite-toast-text"]').text()).toBe(
      '\u2068<img src=x onerror=alert(1)>\u2069 invites you to play Texas Poker.',
    );
    // Selects by src, because the avatar may bring an image of its own.
    expect(wrapper.find('img[src="x"]').exists()).toBe(false);
    // The component passes its own duration of 4 s; with the default of 10 s the toast would still
    // be visible here.
    vi.advanceTimersByTime(4000);
    await nextTick();
    expect(shown(wrapper)).toBe(false);
  });

  it('stays hidden while the notification window shows its invitations', async () => {
    const wrapper = mountToast();
    const modals = useModalsStore();
    modals.show('notificationWindow');
    // The open window alone is not the condition under test: it has to stand on the tab that lists
    // the invitations.
    modals.notificationWindowTabValue = 'invitation';
    useFriendsStore().setInviteRequest(invite(3, 'Chloe'));
    await nextTick();
    expect(shown(wrapper)).toBe(false);
    // No new invitation arrives at this point. Closing the window is enough to bring up the one
    // that is still open.
    modals.hide('notificationWindow');
    await nextTick();
    expect(shown(wrapper)).toBe(true);
  });

  it('shows the newest remaining invitation again when one is answered', async () => {
    const wrapper = mountToast();
    const friends = useFriendsStore();
    friends.setInviteRequest(invite(3, 'Chloe'));
    friends.setInviteRequest(invite(4, 'Dmitri', 'BLACKJACK'));
    friends.setInviteRequest(invite(5, 'Elena'));
    await nextTick();
    // Lets the toast time out first, so that the later check proves a new showing and not the
    // remains of the old one.
    vi.advanceTimersByTime(4000);
    // Removes the oldest of 3, 4 and 5. Of the two that remain, 5 came last, so Elena is shown and
    // not Dmitri.
    friends.inviteListSplice(3);
    await nextTick();
    expect(wrapper.get('[data-test="invite-toast-text"]').text()).toContain('Elena');
    expect(shown(wrapper)).toBe(true);
  });

  it('hides once the last invitation has been answered elsewhere', async () => {
    const wrapper = mountToast();
    useFriendsStore().setInviteRequest(invite(3, 'Chloe'));
    await nextTick();
    // The list is empty now, and the toast must hide without the clock moving: its 4 s have not
    // passed.
    useFriendsStore().inviteListSplice(3);
    await nextTick();
    expect(shown(wrapper)).toBe(false);
  });

  it('opens the player’s own profile window from the avatar, with one click sound', async () => {
    const played: string[] = [];
    // Replaces the silent audio of beforeEach with one that records the names of the sounds.
    replaceServices({ audio: { play: (name: string) => void played.push(name) } as never });
    const friends = useFriendsStore();
    const lookup = vi.spyOn(friends, 'getProfiles');
    const wrapper = mountToast();
    friends.setInviteRequest(invite(3, 'Chloe'));
    await nextTick();
    await wrapper.get('[data-test="avatar"]').trigger('click');
    await flushPromises();
    expect(useModalsStore().userDetails).toBe(true);
    expect(useModalsStore().friendDetails).toBe(false);
    // The own profile window needs no lookup through the friends store here.
    expect(lookup).not.toHaveBeenCalled();
    // Compares the whole list, so a second sound from a nested click handler would fail the test.
    expect(played).toEqual(['Button']);
  });

  // Both invitations name TEXAS and room 1201, yet neither leads to a join: what counts is the
  // friend's entry in the list. For id 9 no toast is requested, so at(-1) on the empty array gives
  // undefined.
  it.each([
    ['a friend in the lobby', 5, 'The user is currently not in game'],
    ['a friend not in the list', 9, undefined],
  ])('%s: nothing is joined and the invitation stays', async (_case, userId, text) => {
    const service = useServiceStore();
    const join = vi.spyOn(service, 'joinPokerRoom').mockResolvedValue(true);
    const wrapper = mountToast();
    useFriendsStore().setInviteRequest(invite(userId, 'Someone'));
    await nextTick();
    await joinNow(wrapper);
    expect(join).not.toHaveBeenCalled();
    expect(useFriendsStore().inviteList).toHaveLength(1);
    expect(toasts.at(-1)).toBe(text);
  });

  it('refuses a player without the minimum buy-in, and keeps the invitation', async () => {
    const service = useServiceStore();
    const join = vi.spyOn(service, 'joinPokerRoom').mockResolvedValue(true);
    vi.spyOn(service, 'nAmISitting', 'get').mockReturnValue(false);
    // 10 chips against a minimum buy-in of 5000; the million from beforeEach would pass.
    useUserStore().chip = 10;
    const { useLobbyRoomStore } = await import('@/core/store/lobby-room');
    // The room id is the string '1201' while the friend's room is the number 1201, so the lookup
    // has to match across the two types.
    useLobbyRoomStore().roomList = [
      {
        id: '1201',
        metadata: { gameType: 'texas_holdem', minBuy: 5000 } as never,
        serverInfo: { players: [] },
      },
    ];
    const wrapper = mountToast();
    useFriendsStore().setInviteRequest(invite(3, 'Chloe'));
    await nextTick();
    await joinNow(wrapper);
    expect(join).not.toHaveBeenCalled();
    expect(toasts.at(-1)).toBe('Insufficient balance');
    expect(useFriendsStore().inviteList).toHaveLength(1);
  });

  // The pairs are the join's result and the number of invitations left: true removes the one
  // invitation, false keeps it for another try.
  it.each([
    [true, 0],
    [false, 1],
  ])('joins directly; a join that went through (%s) removes the invitation', async (joined, left) => {
    const service = useServiceStore();
    const join = vi.spyOn(service, 'joinPokerRoom').mockResolvedValue(joined);
    const wrapper = mountToast();
    // Opened beforehand so that the check below can see it being closed.
    useModalsStore().show('friendsWindow');
    useFriendsStore().setInviteRequest(invite(3, 'Chloe'));
    await nextTick();
    await joinNow(wrapper);
    expect(join).toHaveBeenCalledWith({ roomId: 1201, directedGame: 'TEXAS' });
    expect(useModalsStore().friendsWindow).toBe(false);
    expect(useFriendsStore().inviteList).toHaveLength(left);
    // Holds for both results: after a failed join the invitation is still listed, but the toast
    // does not come back for it.
    expect(shown(wrapper)).toBe(false);
  });

  it('seated: leaves the seat, waits, then joins the friend’s table and removes that invitation', async () => {
    seatAt(1002);
    const service = useServiceStore();
    const join = vi.spyOn(service, 'joinPokerRoom').mockResolvedValue(true);
    const friends = useFriendsStore();
    const wrapper = mountToast();
    friends.setInviteRequest(invite(3, 'Chloe'));
    await nextTick();
    await joinNow(wrapper);
    // Only the request to leave has gone out. Joining now would happen while the server still
    // counts the player as seated.
    expect(sent).toEqual([['leave', undefined]]);
    expect(join).not.toHaveBeenCalled();
    // Another invitation meanwhile does not change which one the waiting join answers.
    friends.setInviteRequest(invite(4, 'Dmitri', 'BLACKJACK'));
    // The same table without players stands for the server's answer that the seat is free; this
    // change starts the waiting join.
    holdPokerTable(pokerRoom({ id: 1002, players: [] }), {});
    await flushPromises();
    expect(join).toHaveBeenCalledWith({ roomId: 1201, directedGame: 'TEXAS' });
    // Invitation 3 is removed although 4 is newer, because the waiting join remembers its
    // inviter's id.
    expect(friends.inviteList.map((entry) => entry.userId)).toEqual([4]);
  });

  it('seated: the waiting join outlasts a seat that the server frees only after 20 s', async () => {
    seatAt(1002);
    const service = useServiceStore();
    const join = vi.spyOn(service, 'joinPokerRoom').mockResolvedValue(true);
    const wrapper = mountToast();
    useFriendsStore().setInviteRequest(invite(3, 'Chloe'));
    await nextTick();
    await joinNow(wrapper);
    // Far beyond the toast's 4 s and the reset that follows, so the waiting join must not hang on
    // those timers.
    vi.advanceTimersByTime(20_000);
    await nextTick();
    expect(join).not.toHaveBeenCalled();
    holdPokerTable(pokerRoom({ id: 1002, players: [] }), {});
    await flushPromises();
    expect(join).toHaveBeenCalledWith({ roomId: 1201, directedGame: 'TEXAS' });
    expect(useFriendsStore().inviteList).toEqual([]);
  });

  // The second case uses a separate toast state: its wait reaches the mounted toast through the
  // set of waiting states that the module shares.
  it.each([
    ['on a scene change', async () => void (useRootStore().scene = 'Lobby')],
    [
      'when the player follows a friend from the table instead',
      async () => void createInviteToastState().wait(9, 1301, 'OMAHA'),
    ],
  ])('seated: the waiting join is dropped %s', async (_case, drop) => {
    // The scene must differ from 'Lobby' first. Setting it to the value it already has would
    // trigger no watcher, and the first case would drop nothing.
    useRootStore().scene = 'PokerTable';
    seatAt(1002);
    const service = useServiceStore();
    const join = vi.spyOn(service, 'joinPokerRoom').mockResolvedValue(true);
    const wrapper = mountToast();
    useFriendsStore().setInviteRequest(invite(3, 'Chloe'));
    await nextTick();
    await joinNow(wrapper);
    await drop();
    await nextTick();
    // The seat becomes free as in the tests above, which would complete the join if it were still
    // waiting.
    holdPokerTable(pokerRoom({ id: 1002, players: [] }), {});
    await flushPromises();
    expect(join).not.toHaveBeenCalled();
    expect(useFriendsStore().inviteList).toHaveLength(1);
  });

  it('seated, a friend at blackjack: no waiting, the blackjack join', async () => {
    seatAt(1002);
    const service = useServiceStore();
    const blackjack = vi.spyOn(service, 'joinToBlackjackRoom').mockResolvedValue(undefined);
    const wrapper = mountToast();
    useFriendsStore().setInviteRequest(invite(4, 'Dmitri', 'BLACKJACK'));
    await nextTick();
    await joinNow(wrapper);
    // The poker seat is not given up for a blackjack table: no leave message is sent and the join
    // starts at once.
    expect(sent).toEqual([]);
    expect(blackjack).toHaveBeenCalled();
    // The mock joined nothing, so the invitation waits for another try.
    expect(useFriendsStore().inviteList).toHaveLength(1);
  });

  it('after sign-out the next player sees no invitation, no toast and no waiting join', async () => {
    seatAt(1002);
    const service = useServiceStore();
    const join = vi.spyOn(service, 'joinPokerRoom').mockResolvedValue(true);
    const wrapper = mountToast();
    useFriendsStore().setInviteRequest(invite(3, 'Chloe'));
    await nextTick();
    await joinNow(wrapper);
    // Two things are open at sign-out: the join waiting for invitation 3 and the unanswered
    // invitation 4. The reset has to clear both.
    useFriendsStore().setInviteRequest(invite(4, 'Dmitri'));
    await nextTick();
    resetPlayer();
    useUserStore().$patch({ id: 2, name: 'Bruno' });
    await flushPromises();
    expect(useFriendsStore().inviteList).toEqual([]);
    expect(useFriendsStore().requestsList.list).toEqual([]);
    expect(shown(wrapper)).toBe(false);
    // A waiting join that outlived the reset could take the next player to a table of the previous
    // player's friend.
    expect(join).not.toHaveBeenCalled();
  });
});
