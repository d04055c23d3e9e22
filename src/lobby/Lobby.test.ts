/*
 * Mounts the lobby on real Pinia stores and checks what it requests, shows and opens. beforeEach
 * builds a new kit and replaces the outgoing calls with spies, create() fills in the user and
 * mounts, and the tests then read the modal flags and the sounds, events and toasts gathered in
 * records. The first test is the exception: it puts the real calls back and talks to a fake REST
 * server. Timeouts are faked, so the turn between games and slot tiles moves only when a test
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { api as rest } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { useBonusStore } from '@/lobby/store/bonus';
import { useChatStore } from '@/core/store/chat';
import { useFriendsStore } from '@/core/store/friends';
import { useJackpotsStore } from '@/core/store/jackpots';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useModalsStore } from '@/core/store/modals';
import { useRootStore } from '@/core/store/root';
import { useSlotsStore } from '@/lobby/store/slots';
import { useUserStore } from '@/core/store/user';
import { startRestFake } from '@/test-support/rest-fake';
import { XP_LEVEL_4, XP_LEVEL_5, dropLobbyKit, lobbyKit, type LobbyRecords } from '@/test-support/lobby-kit';
import Lobby from './Lobby.vue';

// Unmounts the wrappers after each test, so no lobby stays mounted and reacts to the stores of a
// later one.
enableAutoUnmount(afterEach);

let plugins: ReturnType<typeof lobbyKit>['plugins'];
let records: LobbyRecords;
let spies: Record<string, ReturnType<typeof vi.fn>>;

beforeEach(() => {
  ({ plugins, records } = lobbyKit());
  const bonus = useBonusStore();
  // This spy is not part of spies, so it stays in place when the first test restores the others
  // and counts exactly three requests per visit.
  vi.spyOn(bonus, 'getOneClickBonusStatus').mockResolvedValue(undefined);
  spies = {
    userData: vi.spyOn(useLobbyRoomStore(), 'requestUserDataFromLobby').mockReturnValue(undefined),
    topJackpots: vi.spyOn(useJackpotsStore(), 'fetchTopJackpot').mockResolvedValue(undefined),
    presence: vi.spyOn(useUserStore(), 'updateGameUserInfo').mockResolvedValue(undefined),
    put: vi.spyOn(rest, 'put').mockResolvedValue(undefined as never),
  } as unknown as Record<string, ReturnType<typeof vi.fn>>;
  useRootStore().animations.bonusChip = false;
  // Only the two timeout functions are faked. Promises still settle as usual, while timed
  // transitions wait for advanceTimersByTime.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  dropLobbyKit();
});

/**
 * The user must be in the store before mounting, since the lobby shows its content only for a
 * loaded account. The argument is spread last, so create({ id: 0 }) overrides the default id of
 * 12.
 */
function create(user: Record<string, unknown> = {}) {
  Object.assign(useUserStore(), { id: 12, name: 'Ada', chip: 1234567, xp: XP_LEVEL_5, ...user });
  return mount(Lobby, { global: { plugins } });
}

describe('Lobby', () => {
  it('asks for fresh data, reports the device and the presence in the lobby each time it is created', async () => {
    // The real requests, to a stand-in server, and the messages to a stand-in lobby connection.
    vi.useRealTimers();
    // Restoring gives the stores and the REST client their own methods back, so the requests below
    // really go out.
    for (const spy of Object.values(spies)) spy.mockRestore();
    const api = await startRestFake();
    // Registered right after the start, so the server closes even when an assertion below fails.
    onTestFinished(() => api.close());
    const jackpotRoom = {
      id: 1002,
      totaljackpotAmount: 125_000,
      metadata: { id: 1002, bet: 100, gameType: 'texas_holdem', useJackpots: true },
    };
    api.on('GET', '/jackpots/v2/jackpot-all-active-rooms', { body: [jackpotRoom] });
    api.on('PUT', '/user/last-device', { status: 204 });
    api.on('PUT', '/user/update-game-user-info', { status: 204 });
    const toLobby: unknown[] = [];
    // Records only the message type, so a payload passed to send would not show up in the
    // comparison.
    useLobbyRoomStore().colyseusConnection.LOBBY = { send: (type: unknown) => toLobby.push(type) } as never;

    // The second round shows that a new mount asks again and does not rely on what the first one
    // loaded. The recorded requests, messages and events add up over both rounds, so each expected
    // count grows with visit.
    for (const visit of [1, 2]) {
      const w = create();
      // Three requests belong to one visit: the jackpots, the device and the presence. The total
      // is therefore 3 after the first mount and 6 after the second.
      await vi.waitFor(() => expect(api.requests).toHaveLength(3 * visit));
      const bodies = (method: string, path: string) => api.requestsTo(method, path).map((r) => r.body);
      expect(bodies('PUT', '/user/last-device')).toEqual(Array(visit).fill({ lastLoginDevice: 'web' }));
      expect(bodies('PUT', '/user/update-game-user-info')).toEqual(
        Array(visit).fill({ game: 'LOBBY', room: -1 }),
      );
      expect(api.requestsTo('GET', '/jackpots/v2/jackpot-all-active-rooms')).toHaveLength(visit);
      expect(toLobby).toEqual(Array(visit).fill('updateUserData'));
      // The request is recorded before its answer has been stored, so the store needs a wait of
      // its own.
      await vi.waitFor(() => expect(useJackpotsStore().texasJackpots).toEqual([jackpotRoom]));
      expect(records.events.filter((event) => event === 'LobbyScreenOn')).toHaveLength(visit);
      // Unmounted by hand, so that two lobbies are never mounted together and the second round is
      // a real re-creation.
      w.unmount();
    }
  });

  it('a failed device report is only logged', async () => {
    // Takes the place of the resolved value from beforeEach and has to come before create(),
    // because the report is sent on creation.
    spies.put.mockRejectedValue(new Error('offline'));
    const print = vi.spyOn(logger, 'print').mockImplementation(() => undefined);
    const w = create();
    await flushPromises();
    expect(w.find('[data-test="lobby-content"]').exists()).toBe(true);
    expect(print).toHaveBeenCalledWith('warn', expect.stringContaining('last-device'));
  });

  it('shows nothing until the account is loaded', async () => {
    // An id of 0 counts as not loaded. Changing it on the same store must reveal the content
    // without a new mount.
    const w = create({ id: 0 });
    expect(w.find('[data-test="lobby-content"]').exists()).toBe(false);
    useUserStore().id = 1;
    await flushPromises();
    expect(w.find('[data-test="lobby-content"]').exists()).toBe(true);
  });

  it('shows the chips in chip format', () => {
    expect(create().get('[data-test="lobby-chips"]').text()).toBe('1.234.567');
  });

  // Each row holds the control, the modal flag it sets, and the exact sounds and events of one
  // click. An empty list means that nothing may be recorded, as for the sounds of shop-chip.
  it.each([
    ['shop-chip', 'shop', [], []],
    ['special-offer', 'shop', ['Button'], ['ClickGoToSpecialForYou']],
    ['lobby-chat', 'chat', ['Button'], ['ClickGoToChat']],
    ['lobby-friends', 'friendsWindow', ['Button'], ['ClickGoToFriends']],
    ['lobby-social', 'social', ['Button'], ['ClickGoToSocial']],
    ['nav-affiliate', 'affiliate', ['Button'], ['ClickGoToReference']],
    ['nav-search', 'search', ['Button'], ['ClickGoToSearchPlayer']],
    ['nav-leaders', 'leaderBoard', ['Button'], []],
  ] as const)('%s opens %s', async (control, flag, sounds, events) => {
    const w = create();
    await flushPromises();
    // Mounting has already recorded LobbyScreenOn, which would break the exact comparison. The
    // sounds are not emptied, so a sound played while mounting would fail the test.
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
    // The lists are changed in place, so the dots have to follow a push and not just a replaced
    // array.
    useChatStore().playerConversations.push({ unread: true } as never);
    useFriendsStore().requestsList.list.push({ id: 1 } as never);
    await flushPromises();
    expect(w.find('[data-test="lobby-chat-dot"]').exists()).toBe(true);
    expect(w.find('[data-test="lobby-friends-dot"]').exists()).toBe(true);
    // Neither an unread chat nor a friend request may light the social dot.
    expect(w.find('[data-test="lobby-social-dot"]').exists()).toBe(false);
  });

  it('below level 5 the slot advertisement only toasts', async () => {
    // XP_LEVEL_4 replaces the default XP_LEVEL_5, which is enough to open the tiles in the next
    // test.
    const w = create({ xp: XP_LEVEL_4 });
    await w.get('[data-test="slot-ad-panel"]').trigger('click');
    expect(records.toasts).toEqual([{ text: 'Level 5 is required', duration: 2500 }]);
  });

  it('the advertisement opens the slot tiles, and the back button turns them away and brings the games back', async () => {
    const w = create();
    await w.get('[data-test="slot-ad-panel"]').trigger('click');
    vi.advanceTimersByTime(450);
    await flushPromises();
    // The element may have no style attribute at all, which also counts as visible; hence the
    // fallback to an empty string.
    expect(w.get('[data-test="slot-selection"]').attributes('style') ?? '').not.toContain('display: none');
    const back = w.get('[data-test="slot-selection-back"]');
    expect(back.attributes('aria-label')).toBe('Back');
    // Drops whatever the opening played, so only the sounds of going back are compared.
    records.sounds.length = 0;
    await back.trigger('click');
    // Pins the delay from both sides: nothing has sounded after 449 ms, and the next millisecond
    // completes the 450 and plays the closing sound.
    vi.advanceTimersByTime(449);
    expect(records.sounds).toEqual([]);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(records.sounds).toEqual(['button_close_new']);
    // The back button leaves the DOM, while the game buttons are checked through their style, as
    // they may stay in the DOM while hidden.
    expect(w.find('[data-test="slot-selection-back"]').exists()).toBe(false);
    expect(w.get('[data-test="game-buttons"]').attributes('style') ?? '').not.toContain('display: none');
  });

  it('hands the App its slot selection, which starts a downloaded game', async () => {
    const w = create();
    await flushPromises();
    // Reaches the slot selection through the component instance, as a parent holding a ref to the
    // lobby would.
    const { slotSelection } = w.vm as unknown as {
      slotSelection: { downloadOrPlay: (key: string) => unknown };
    };
    // Set before the call, because downloadOrPlay is expected to start the game only for this
    // status.
    useSlotsStore().triplex.status = 'downloaded';
    await slotSelection.downloadOrPlay('triplex');
    expect(useRootStore().scene).toBe('SlotGame');
    // Creating the lobby already reported the LOBBY presence, so only the last call tells about
    // the game.
    expect(spies.presence).toHaveBeenLastCalledWith({ game: 'TRIPLEX', room: 1 });
  });

  it('the navigation buttons are marked as openers and keep their taps to themselves', async () => {
    const w = create();
    await flushPromises();
    const behind = vi.fn();
    // The listener sits on the bar around the buttons. A click that bubbled out of a button would
    // reach it, so zero calls prove that propagation was stopped.
    w.get('[data-test="navigation-bar"]').element.addEventListener('click', behind);
    for (const key of ['affiliate', 'search', 'leaders']) {
      const button = w.get(`[data-test="nav-${key}"]`);
      expect(button.classes()).toContain('no-click-outside');
      expect(button.attributes('aria-label')).toBeTruthy();
      await button.trigger('click');
    }
    expect(behind).not.toHaveBeenCalled();
  });
});
