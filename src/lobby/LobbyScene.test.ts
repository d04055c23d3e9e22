/*
 * Mounts the lobby scene on real Pinia stores, with the outgoing calls replaced by spies, and
 * checks its requests, dots, windows and the turn to the slot tiles. The stores are looked up
 * after lobbyKit() has run, and create() fills in the user before mounting. From there a test
 * changes a store or clicks a control, lets Vue update, and reads the DOM, the modal flags or the
 * lists in records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { service as rest } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { useBonusStore } from '@/core/store/bonus';
import { useChatStore } from '@/core/store/chat';
import { useFriendsStore } from '@/core/store/friends';
import { useJackpotsStore } from '@/core/store/jackpots';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useModalsStore } from '@/core/store/modals';
import { useRootStore } from '@/core/store/root';
import { useUserStore } from '@/core/store/user';
import { XP_LEVEL_4, XP_LEVEL_5, dropLobbyKit, lobbyKit, type LobbyRecords } from '@/test-support/lobby-kit';
import LobbyScene from './LobbyScene.vue';

// Each wrapper is unmounted after its test, so an old scene cannot add to the records of the next
// one.
enableAutoUnmount(afterEach);

let plugins: ReturnType<typeof lobbyKit>['plugins'];
let records: LobbyRecords;
let spies: Record<string, ReturnType<typeof vi.fn>>;

beforeEach(() => {
  ({ plugins, records } = lobbyKit());
  const bonus = useBonusStore();
  vi.spyOn(bonus, 'getOneClickBonusStatus').mockResolvedValue(undefined);
  // The stubs resolve or return at once, so a mount reaches no server. Keeping them by name lets a
  // test change one, as the failed report does with put.
  spies = {
    userData: vi.spyOn(useLobbyRoomStore(), 'requestUserDataFromLobby').mockReturnValue(undefined),
    topJackpots: vi.spyOn(useJackpotsStore(), 'fetchTopJackpot').mockResolvedValue(undefined),
    presence: vi.spyOn(useUserStore(), 'updateGameUserInfo').mockResolvedValue(undefined),
    put: vi.spyOn(rest, 'put').mockResolvedValue(undefined as never),
  } as unknown as Record<string, ReturnType<typeof vi.fn>>;
  useRootStore().animations.bonusChip = false;
  // With setTimeout under test control, the 450 ms turn takes no real time. Promises are not
  // faked, so awaiting flushPromises still works.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  dropLobbyKit();
});

/**
 * Values passed in win over the defaults, so a test names only what differs, such as the id or the
 * xp.
 */
function create(user: Record<string, unknown> = {}) {
  Object.assign(useUserStore(), { id: 12, name: 'Ada', chip: 1234567, xp: XP_LEVEL_5, ...user });
  return mount(LobbyScene, { global: { plugins } });
}

describe('LobbyScene', () => {
  it('asks for fresh data, reports the device and the presence in the lobby each time it is created', async () => {
    // The wrapper is not needed here: the calls are made by the creation itself, without any
    // click.
    create();
    await flushPromises();
    expect(spies.userData).toHaveBeenCalledTimes(1);
    expect(spies.topJackpots).toHaveBeenCalledTimes(1);
    expect(spies.put).toHaveBeenCalledWith('/user/last-device', { lastLoginDevice: 'web' });
    expect(spies.presence).toHaveBeenCalledWith({ game: 'LOBBY', room: -1 });
    expect(records.events).toContain('LobbyScreenOn');
  });

  it('a failed device report is only logged', async () => {
    // The scene must handle this rejection itself: its content still appears and a warning naming
    // last-device is logged.
    spies.put.mockRejectedValue(new Error('offline'));
    const print = vi.spyOn(logger, 'print').mockImplementation(() => undefined);
    const w = create();
    await flushPromises();
    expect(w.find('[data-test="lobby-content"]').exists()).toBe(true);
    expect(print).toHaveBeenCalledWith('warn', expect.stringContaining('last-device'));
  });

  it('shows nothing until the account is loaded', async () => {
    const w = create({ id: 0 });
    expect(w.find('[data-test="lobby-content"]').exists()).toBe(false);
    // The id goes from 0 to 1 on the mounted scene, so the content must follow the store and not a
    // value read once at creation.
    useUserStore().id = 1;
    await flushPromises();
    expect(w.find('[data-test="lobby-content"]').exists()).toBe(true);
  });

  it('shows the chips in chip format', () => {
    expect(create().get('[data-test="lobby-chips"]').text()).toBe('1.234.567');
  });

  // The columns are the control, the flag in the modals store, the sounds and the events. Both
  // lists are compared whole, so an extra sound or event fails the row.
  it.each([
    ['shop-chip', 'shop', [], []],
    ['special-offer', 'shop', ['Button'], ['ClickGoToSpecialForYou']],
    ['lobby-chat', 'chat', ['Button'], ['ClickGoToChat']],
    ['lobby-friends', 'friendsWindow', ['Button'], ['ClickGoToFriends']],
    ['lobby-social', 'social', ['Button'], ['ClickGoToSocial']],
  ] as const)('%s opens %s', async (control, flag, sounds, events) => {
    const w = create();
    await flushPromises();
    // Clears LobbyScreenOn and anything else recorded while mounting, leaving only what the click
    // adds.
    records.events.length = 0;
    await w.get(`[data-test="${control}"]`).trigger('click');
    expect(useModalsStore()[flag]).toBe(true);
    expect(records.sounds).toEqual(sounds);
    expect(records.events).toEqual(events);
  });

  it('dots the chat while a conversation is unread and the friends while a request waits', async () => {
    const w = create();
    expect(w.find('[data-test="lobby-chat-dot"]').exists()).toBe(false);
    expect(w.find('[data-test="lobby-friends-dot"]').exists()).toBe(false);
    // Only the fields the dots depend on are given; the casts let these partial records into typed
    // lists.
    useChatStore().playerConversations.push({ unread: true } as never);
    useFriendsStore().requestsList.list.push({ id: 1 } as never);
    await flushPromises();
    expect(w.find('[data-test="lobby-chat-dot"]').exists()).toBe(true);
    expect(w.find('[data-test="lobby-friends-dot"]').exists()).toBe(true);
    expect(w.find('[data-test="lobby-social-dot"]').exists()).toBe(false);
  });

  it('below level 5 the slot advertisement only toasts', async () => {
    // One level short of the requirement. The whole toast list is compared, so the click must give
    // exactly one toast.
    const w = create({ xp: XP_LEVEL_4 });
    await w.get('[data-test="slot-ad-panel"]').trigger('click');
    expect(records.toasts).toEqual([{ text: 'Level 5 is required', duration: 2500 }]);
  });

  it('the advertisement opens the slot tiles, and the back button turns them away and brings the games back', async () => {
    const w = create();
    await w.get('[data-test="slot-ad-panel"]').trigger('click');
    // The tiles are looked at only once the full 450 ms of the turn have passed.
    vi.advanceTimersByTime(450);
    await flushPromises();
    expect(w.get('[data-test="slot-selection"]').attributes('style') ?? '').not.toContain('display: none');
    const back = w.get('[data-test="slot-selection-back"]');
    expect(back.attributes('aria-label')).toBe('Back');
    // Sounds from opening the tiles must not count towards the way back.
    records.sounds.length = 0;
    await back.trigger('click');
    // At 449 ms the turn is still running and silent. One more millisecond ends it, which is when
    // button_close_new is expected.
    vi.advanceTimersByTime(449);
    expect(records.sounds).toEqual([]);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(records.sounds).toEqual(['button_close_new']);
    expect(w.find('[data-test="slot-selection-back"]').exists()).toBe(false);
    // The games must be visible again. A missing style attribute is read as an empty string and
    // passes.
    expect(w.get('[data-test="game-buttons"]').attributes('style') ?? '').not.toContain('display: none');
  });

  it('offers the App a place for the slot selection', () => {
    const w = create();
    // Nothing has opened the tiles yet, so the place is empty. toBeNull fails on undefined, so the
    // property has to exist on the instance from the start.
    expect((w.vm as unknown as { slotSelection: unknown }).slotSelection).toBeNull();
  });
});
