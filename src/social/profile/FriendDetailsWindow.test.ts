/*
 * Drives the mounted profile window through clicks and checks what it renders, which stores change
 * and which requests reach the test server. Each case first puts a profile into the friends store
 * and raises the friendDetails flag, because the window takes its player from the store and not
 * from a prop. The signed-in player has id 1 and the fixture player id 2, so one id decides
 * between the own and another profile. Cases about the 500 ms, 700 ms, 1 s and 30 s delays turn on
 * fake timers before mounting, since the first of these delays starts at mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { t } from '@/i18n';
import { textOf } from '@/test-support/text-of';
import { replaceServices } from '@/test-support/platform';
import { useChipTransferStore } from '@/social/store/chipTransfer';
import { useFriendsStore, type PlayerProfile } from '@/core/store/friends';
import { useModalsStore } from '@/core/store/modals';
import { useRootStore } from '@/core/store/root';
import { useUserStore } from '@/core/store/user';
import { useSocialTest } from '@/test-support/social-mount';
import FriendDetailsWindow from './FriendDetailsWindow.vue';

const { server, texts, mountOptions } = useSocialTest();

/**
 * A stranger with every field filled. The overrides are spread last, so an explicit undefined also
 * replaces a default, which the best-hand cases below rely on.
 */
const bruno = (extra: Partial<PlayerProfile> = {}): PlayerProfile => ({
  id: 2,
  name: 'Bruno',
  avatar: '',
  crown: 1,
  chip: 8_750_000,
  xp: 50,
  country: 'BR',
  placementInPlayers: 4,
  recordChip: 9_100_000,
  friendCount: 3,
  profileNote: '',
  bestPokerHand: '9s 9h 9d 9c Ks',
  isMyFriend: false,
  ...extra,
});

beforeEach(() => {
  // With these thresholds 50 xp falls into level 1, while the signed-in player's own experience
  // reaches level 3. The level test needs the two to differ.
  useRootStore().levels = [
    { number: 1, name: 'l1', requiredXp: 100, prize: 0 },
    { number: 2, name: 'l2', requiredXp: 1000, prize: 0 },
    { number: 3, name: 'l3', requiredXp: 5000, prize: 0 },
  ];
});
// Runs after a failed expectation too, so a frozen clock never leaks into the next test.
afterEach(() => vi.useRealTimers());

/**
 * The store is filled before mounting, so the first render already shows the player. Attaching to
 * the body lets clicks in the panel bubble up to the document, as on a real page; detached, the
 * test for a click inside the panel would prove nothing.
 */
function open(profile: Partial<PlayerProfile> | Record<string, never> = bruno()) {
  useFriendsStore().setSelectedUserModal(profile as PlayerProfile);
  useModalsStore().show('friendDetails');
  return mount(FriendDetailsWindow, { ...mountOptions(), attachTo: document.body });
}
type Panel = ReturnType<typeof open>;
/**
 * Tells whether the element is rendered at all; one that is merely hidden by style still counts.
 * Visibility needs isVisible instead.
 */
const has = (w: Panel, test: string) => w.find(`[data-test="${test}"]`).exists();
const click = (w: Panel, test: string) => w.get(`[data-test="${test}"]`).trigger('click');
const blockLabel = (w: Panel) => w.get('[data-test="block-switch-label"]').text();
/**
 * Fills only the store's list and leaves the profile's isMyFriend mark alone, so the two signs of
 * a friendship can disagree in a test.
 */
const inFriendList = (id: number) =>
  useFriendsStore().setUserFriends({
    data: { total: 1, list: [{ user: { id, name: 'x', avatar: '' } }] },
    offSet: 0,
  });

describe('what the profile offers', () => {
  // A null block means that no switch is rendered. The player who is in the list but lacks the
  // server's mark gets neither button: removal needs isMyFriend to be true, and adding needs the
  // list not to hold the player.
  it.each([
    [
      'the own profile',
      { id: 1 },
      () => {},
      { block: null, message: false, add: false, remove: false, chips: false },
    ],
    ['a stranger', {}, () => {}, { block: 'Block', message: true, add: true, remove: false, chips: true }],
    [
      'a friend',
      { isMyFriend: true },
      () => {},
      { block: 'Block', message: true, add: false, remove: true, chips: true },
    ],
    [
      'a stranger already in the friend list',
      {},
      () => inFriendList(2),
      { block: 'Block', message: true, add: false, remove: false, chips: true },
    ],
    [
      'a blocked player',
      {},
      () => useUserStore().$patch({ blockedUsers: [2] }),
      { block: 'Unblock', message: true, add: true, remove: false, chips: true },
    ],
  ])('%s', (_name, extra, arrange, expected) => {
    // Before mounting, so no re-render has to be awaited.
    arrange();
    const wrapper = open(bruno(extra));
    expect({
      block: has(wrapper, 'block-switch') ? blockLabel(wrapper) : null,
      message: has(wrapper, 'friend-details-message'),
      add: has(wrapper, 'friend-details-add'),
      remove: has(wrapper, 'friend-details-delete'),
      chips: has(wrapper, 'friend-details-chips-button'),
    }).toEqual(expected);
  });

  it('the level of another player comes from the profile, the own level from the own experience', () => {
    expect(
      open(bruno({ xp: 50 }))
        .get('[data-test="stat-level"]')
        .text(),
    ).toContain('1');
    // The same 50 xp on the profile, but id 1 makes it the own one, so the level is worked out
    // from the user store and becomes 3.
    expect(
      open(bruno({ id: 1, xp: 50 }))
        .get('[data-test="stat-level"]')
        .text(),
    ).toContain('3');
  });

  it('shows the statistics, the best hand (ten as 10) and no empty note', () => {
    const wrapper = open(bruno({ bestPokerHand: 'Ah Th' }));
    expect(wrapper.get('[data-test="friend-details-chips"]').text()).toBe('8.750.000');
    expect(wrapper.get('[data-test="stat-record"]').text()).toContain('9.100.000');
    // The fixture has no value for the biggest pot, which is why the placeholder appears.
    expect(wrapper.get('[data-test="stat-biggest-pot"]').text()).toContain('N/A');
    // The attribute puts the suit first: "Ah" becomes "ha", and "Th" becomes "h10" because T is
    // turned into 10.
    expect(wrapper.findAll('[data-test="card"]').map((card) => card.attributes('data-card'))).toEqual([
      'ha',
      'h10',
    ]);
    expect(has(wrapper, 'stat-note')).toBe(false);
    expect(has(wrapper, 'friend-details-flag')).toBe(true);
  });

  // None of the three yields a card: undefined is no text, and the empty text and "-" are shorter
  // than the two characters a token needs.
  it.each([[''], ['-'], [undefined]])('a best hand of %j shows no row', (hand) => {
    expect(has(open(bruno({ bestPokerHand: hand })), 'stat-best-hand')).toBe(false);
  });

  it('shows names and notes as plain text', () => {
    const wrapper = open(bruno({ name: '<b>Bruno</b>', profileNote: '<img src=x onerror=alert(1)>' }));
    // Had the name been parsed as markup, its text would read just Bruno and a b element would
    // exist.
    expect(wrapper.get('[data-test="friend-details-name"]').text()).toBe('<b>Bruno</b>');
    expect(wrapper.get('[data-test="stat-note"]').text()).toContain('<img src=x onerror=alert(1)>');
    expect(wrapper.find('b').exists()).toBe(false);
  });

  it('waits, with no actions, while no profile is there', () => {
    // An empty object is also what the store holds after the selection is cleared. It has no id,
    // so the view counts as empty.
    const wrapper = open({});
    expect(has(wrapper, 'friend-details-waiting')).toBe(true);
    expect(has(wrapper, 'friend-details-actions')).toBe(false);
  });
});

describe('block, friend request and removal', () => {
  it('the switch blocks and unblocks and follows the stored list; a double tap sends once', async () => {
    server.on('POST', '/chat/block-user', { body: [2] });
    server.on('POST', '/chat/unblock-user', { body: [] });
    const wrapper = open();
    // Both clicks are dispatched before any answer can arrive. The first sets the blocking flag
    // synchronously, so the second returns without a request.
    await Promise.all([click(wrapper, 'block-switch'), click(wrapper, 'block-switch')]);
    await vi.waitFor(() => expect(blockLabel(wrapper)).toBe(t('socialWindow.unBlock')));
    await click(wrapper, 'block-switch');
    await vi.waitFor(() => expect(blockLabel(wrapper)).toBe(t('socialWindow.block')));
    // Three clicks, two requests: one for the double tap and one for the later unblock.
    expect(server.requests.map((request) => [request.path, request.body])).toEqual([
      ['/chat/block-user', { userId: 2 }],
      ['/chat/unblock-user', { userId: 2 }],
    ]);
  });

  it('a failed block changes nothing and shows nothing', async () => {
    server.on('POST', '/chat/block-user', { status: 500, body: {} });
    const wrapper = open();
    await click(wrapper, 'block-switch');
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // The request being recorded does not mean that its failure has been handled. Without this
    // flush the checks below could pass too early.
    await flushPromises();
    expect(blockLabel(wrapper)).toBe(t('socialWindow.block'));
    expect(texts()).toEqual([]);
  });

  it('Add Friend sends one request for a double tap and then hides', async () => {
    server.on('POST', '/friends/request', { body: { requestId: 5 } });
    const wrapper = open();
    await Promise.all([click(wrapper, 'friend-details-add'), click(wrapper, 'friend-details-add')]);
    // The button goes once the answer has arrived, because that is when the 30 s block on new
    // requests begins.
    await vi.waitFor(() => expect(has(wrapper, 'friend-details-add')).toBe(false));
    expect(server.requests.map((request) => request.body)).toEqual([{ userId: 2 }]);
  });

  it('Add Friend stays hidden for 30 s after any answer', async () => {
    vi.useFakeTimers();
    // False stands for a request that did not succeed. The window ignores the result, so the block
    // starts all the same.
    vi.spyOn(useFriendsStore(), 'sendFriendRequest').mockResolvedValue(false);
    const wrapper = open();
    await click(wrapper, 'friend-details-add');
    await flushPromises();
    expect(has(wrapper, 'friend-details-add')).toBe(false);
    // 29,999 ms plus 1 ms is exactly REQUEST_BLOCK_MS, which pins the moment of return from both
    // sides.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(has(wrapper, 'friend-details-add')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(has(wrapper, 'friend-details-add')).toBe(true);
  });

  // The last two columns are the entries left in the friend list and the toasts shown. A refusal
  // keeps the friend and reports an error, yet the window closes in both cases.
  it.each([
    ['accepted', { body: { success: true } }, 0, []],
    ['refused', { status: 404, body: {} }, 1, ['errors.errorOccured']],
  ])('a removal the server %s hides the window at once', async (_name, reply, left, keys) => {
    server.on('POST', '/friends/remove', reply);
    inFriendList(2);
    const wrapper = open(bruno({ isMyFriend: true }));
    await click(wrapper, 'friend-details-delete');
    // The first button only asks; the request is sent by the confirming one.
    expect(wrapper.get('[data-test="are-you-sure-window"]').isVisible()).toBe(true);
    await click(wrapper, 'are-you-sure-delete');
    await vi.waitFor(() => expect(useModalsStore().friendDetails).toBe(false));
    expect(server.last()?.body).toEqual({ userId: 2 });
    expect(useFriendsStore().friendsList.list).toHaveLength(left);
    expect(texts()).toEqual(keys.map((key) => textOf(key)));
    // Removal hides the window directly, without the slide-out that would also clear the selected
    // player.
    expect(useFriendsStore().getSelectedUserModal).toMatchObject({ id: 2 });
  });
});

describe('message, chips and the id', () => {
  it('Send Message opens the pop-up for this player', async () => {
    server.on('POST', '/chat/user', { status: 204 });
    const wrapper = open();
    await click(wrapper, 'friend-details-message');
    expect(wrapper.get('[data-test="send-message"]').isVisible()).toBe(true);
    await wrapper.get('[data-test="send-message-text"]').setValue('hi');
    await click(wrapper, 'send-message-send');
    await vi.waitFor(() => expect(wrapper.find('[data-test="send-message"]').isVisible()).toBe(false));
    expect(server.last()?.body).toEqual({ message: 'hi', to: 2 });
  });

  it('Send Chips hands the player to the transfer window and slides out; the remembered window comes back', async () => {
    vi.useFakeTimers();
    const modals = useModalsStore();
    // Names the window that the end of the slide-out has to bring back.
    modals.lastOpenedModal = 'chat';
    const wrapper = open();
    await click(wrapper, 'friend-details-chips-button');
    // Just the five fields the transfer needs are handed over, not the whole profile.
    expect(useChipTransferStore().getSendChipWindowData).toEqual({
      name: 'Bruno',
      id: 2,
      avatar: '',
      crown: 1,
      chip: 8_750_000,
    });
    expect(modals.sendChip).toBe(true);
    expect(wrapper.get('[data-test="friend-details-panel"]').classes()).toContain('friend-details-closing');
    // The flag must stay up for the full 700 ms, or the panel would vanish in mid-slide.
    await vi.advanceTimersByTimeAsync(699);
    expect(modals.friendDetails).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(modals.friendDetails).toBe(false);
    expect(useFriendsStore().getSelectedUserModal).toEqual({});
    expect(modals.chat).toBe(true);
    // Emptied after use, so the next close does not open the chat again.
    expect(modals.lastOpenedModal).toBe('');
  });

  it('copies the id and shows "Copied!" for a second', async () => {
    vi.useFakeTimers();
    const write = vi.fn(async () => undefined);
    replaceServices({ clipboard: { write } as never });
    const wrapper = open();
    await click(wrapper, 'friend-details-copy');
    await flushPromises();
    // The id is the number 2 on the profile but goes to the clipboard as text.
    expect(write).toHaveBeenCalledWith({ type: 'string', value: '2' });
    expect(wrapper.get('[data-test="friend-details-copied"]').text()).toBe(t('playerDetailsWindow.copied'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(has(wrapper, 'friend-details-copied')).toBe(false);
  });

  it('a copy that fails says so and shows no "Copied!"', async () => {
    // The rejection makes copyId return before it raises the "Copied!" flag, leaving just the
    // error toast.
    replaceServices({
      clipboard: { write: vi.fn(async () => Promise.reject(new Error('denied'))) } as never,
    });
    const wrapper = open();
    await click(wrapper, 'friend-details-copy');
    await flushPromises();
    expect(has(wrapper, 'friend-details-copied')).toBe(false);
    expect(texts()).toEqual([t('errors.errorOccured')]);
  });
});

describe('closing', () => {
  // The target is the body itself, which lies outside the panel, and bubbling carries the event on
  // to the document.
  const outside = () =>
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

  it('an outside click within 500 ms does nothing; later it closes after the slide-out', async () => {
    vi.useFakeTimers();
    const modals = useModalsStore();
    const wrapper = open();
    outside();
    await vi.advanceTimersByTimeAsync(499);
    // Had the click at 0 ms been accepted, the 700 ms slide would still be running here and the
    // class would be present.
    expect(wrapper.get('[data-test="friend-details-panel"]').classes()).not.toContain(
      'friend-details-closing',
    );
    await vi.advanceTimersByTimeAsync(1);
    outside();
    await vi.advanceTimersByTimeAsync(700);
    expect(modals.friendDetails).toBe(false);
  });

  // Three separate guards: the pop-up's own flag, the sendChip modal flag, and the confirmation
  // dialog, which close() itself checks.
  it.each([
    ['the pop-up is open', (w: Panel) => click(w, 'friend-details-message')],
    ['the transfer window is open', async () => void useModalsStore().show('sendChip')],
    ['the removal confirmation is open', (w: Panel) => click(w, 'friend-details-delete')],
  ])('an outside click does nothing while %s', async (_name, arrange) => {
    vi.useFakeTimers();
    const wrapper = open(bruno({ isMyFriend: true }));
    // Gets past the grace period first; otherwise that alone would explain why the click has no
    // effect.
    await vi.advanceTimersByTimeAsync(500);
    await arrange(wrapper);
    outside();
    // Longer than the slide, so a close that had started would be finished by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(useModalsStore().friendDetails).toBe(true);
  });

  it('a click inside the panel does not close it', async () => {
    vi.useFakeTimers();
    const wrapper = open();
    await vi.advanceTimersByTimeAsync(500);
    await wrapper.get('[data-test="friend-details-name"]').trigger('click');
    await vi.advanceTimersByTimeAsync(1000);
    expect(useModalsStore().friendDetails).toBe(true);
  });

  it('another player chosen during the slide-out keeps the panel open for that player', async () => {
    vi.useFakeTimers();
    const wrapper = open();
    await click(wrapper, 'friend-details-close');
    useFriendsStore().setSelectedUserModal(bruno({ id: 3, name: 'Chloe' }));
    // The close began for id 2. If its timer had survived the switch to id 3, it would have hidden
    // the window and cleared Chloe by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(useModalsStore().friendDetails).toBe(true);
    expect(wrapper.get('[data-test="friend-details-name"]').text()).toBe('Chloe');
    expect(wrapper.get('[data-test="friend-details-panel"]').classes()).not.toContain(
      'friend-details-closing',
    );
  });
});
