/*
 * Mounts the real PokerTable scene on a store fixture and checks it from outside, through clicks,
 * taps, store flags and the component's `view` object. The tests share `table` and `wrapper`: a
 * test has to fill `table` with setUpTable before it mounts, since the mount takes its plugins
 * from there. Fake timers run in each test, so delayed work happens when the test moves the clock.
 * The cases cover listener cleanup, the window buttons, the remembered room, the seat layout and
 * taps outside an open panel.
 */
import { pokerTableEvents } from '@/test-support/table-events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { AppEventName } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { replaceServices } from '@/test-support/platform';
import { useModalsStore } from '@/core/store/modals';
import { useServiceStore } from '@/core/store/service';
import { advance, pokerPlayer, pokerRoom, setUpTable, type TableFixture } from '@/test-support/poker-table';
import { tap } from '@/test-support/taps';
import PokerTable from './PokerTable.vue';
import type { TableView } from './table/table-view';

let table: TableFixture;
let wrapper: VueWrapper | undefined;

function mountScene() {
  wrapper = mount(PokerTable, { global: { plugins: table.plugins } });
  return wrapper;
}
/**
 * Looks the view up through the current wrapper on each call, so it stays right after a test has
 * mounted the scene a second time. It throws when nothing is mounted.
 */
const view = () => (wrapper!.vm as unknown as { view: TableView }).view;

beforeEach(() => vi.useFakeTimers());
// The optional call covers a test that has unmounted the scene itself and cleared `wrapper`.
// Unmounting comes before the real timers return, so the cleanup of the scene still works on the
// clock it was mounted under.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

describe('PokerTable: leaving and entering the scene', () => {
  it('leaves every bus listener of its pieces behind it, so a scene entered again hears each event once', async () => {
    table = setUpTable(pokerRoom({ stage: 2, currentTurn: 3 }));
    // The real functions are taken before the spies replace them. Calling EventBus.on from inside
    // its own spy would recurse without end.
    const bus = { on: EventBus.on, off: EventBus.off };
    // The bus is given the counting wrapper, but the scene later removes its own handler. This map
    // leads from that handler back to the wrapper that was registered.
    const wrappers = new Map<unknown, (payload: unknown) => void>();
    const live = new Map<AppEventName, number>();
    const heard = new Map<AppEventName, number>();
    vi.spyOn(EventBus, 'on').mockImplementation((name: AppEventName, handler: (payload: never) => void) => {
      const counted = (payload: unknown) => {
        heard.set(name, (heard.get(name) ?? 0) + 1);
        handler(payload as never);
      };
      wrappers.set(handler, counted);
      live.set(name, (live.get(name) ?? 0) + 1);
      bus.on(name, counted);
    });
    vi.spyOn(EventBus, 'off').mockImplementation((name: AppEventName, handler?: (payload: never) => void) => {
      const counted = wrappers.get(handler);
      // A handler that was not registered through the spy, or was already removed, must not lower
      // the count. Otherwise a double removal could hide a listener that is still there.
      if (!counted) return;
      wrappers.delete(handler);
      live.set(name, (live.get(name) ?? 0) - 1);
      bus.off(name, counted);
    });

    mountScene();
    // A copy is needed because `live` goes on changing with the unmount and the second mount.
    const firstVisit = new Map(live);
    expect([...firstVisit.keys()].sort()).toEqual(expect.arrayContaining(['onWinnerSeatAnimationTriggered']));
    // The table's own emitter is counted apart from EventBus, by adding up the handler lists of
    // all its event names.
    const tableHandlers = () =>
      [...pokerTableEvents().all.values()].reduce((sum, list) => sum + list.length, 0);
    const tableFirstVisit = tableHandlers();
    expect(pokerTableEvents().all.get('tip')).toHaveLength(1);
    wrapper!.unmount();
    expect([...live.values()].every((count) => count === 0)).toBe(true);
    expect(tableHandlers()).toBe(0);

    mountScene();
    expect(live).toEqual(firstVisit);
    expect(tableHandlers()).toBe(tableFirstVisit);
    // Each name is emitted once, so a name with two listeners has to be heard exactly twice. A
    // listener left from the first visit would push `heard` above the first visit's counts.
    // Position -5 lies outside the slots 0 to 8.
    for (const name of firstVisit.keys())
      (EventBus.emit as (name: AppEventName, payload: unknown) => void)(name, {
        position: -5,
        player: { name: '' },
      });
    expect(heard).toEqual(firstVisit);
    wrapper!.unmount();
    // Cleared so that afterEach does not unmount the same scene again.
    wrapper = undefined;
    // Runs timers that were pending at the unmount. A callback that registers a listener late
    // would show in the counts below.
    await advance(5000);
    expect([...live.values()].every((count) => count === 0)).toBe(true);
    expect(tableHandlers()).toBe(0);
  });
});

describe('PokerTable: the scene', () => {
  it('toggles the chat, clearing its dot and closing the gift window as it opens', async () => {
    table = setUpTable();
    mountScene();
    const modals = useModalsStore();
    // The gift window and the unread dot are both set before the click, so the checks after it
    // prove a change and not just a starting state.
    modals.sendGiftWindow = true;
    view().unreadChatMessages = true;
    await advance(0);
    expect(wrapper!.find('[data-test="table-chat-unread"]').exists()).toBe(true);
    await wrapper!.get('[data-test="table-chat-button"]').trigger('click');
    expect(view().showChatPopup).toBe(true);
    expect(view().unreadChatMessages).toBe(false);
    expect(modals.sendGiftWindow).toBe(false);
    expect(wrapper!.find('[data-test="table-chat-unread"]').exists()).toBe(false);
    await wrapper!.get('[data-test="table-chat-button"]').trigger('click');
    expect(view().showChatPopup).toBe(false);
  });

  it('opens the information, flips the invitations and opens the shop', async () => {
    table = setUpTable();
    mountScene();
    const modals = useModalsStore();
    await wrapper!.get('[data-test="table-info-button"]').trigger('click');
    await wrapper!.get('[data-test="table-invite-button"]').trigger('click');
    await wrapper!.get('[data-test="table-shop-button"]').trigger('click');
    expect(view().showTableInformation).toBe(true);
    expect(modals.showTableInviteWindow).toBe(true);
    expect(modals.shop).toBe(true);
    await wrapper!.get('[data-test="table-invite-button"]').trigger('click');
    expect(modals.showTableInviteWindow).toBe(false);
  });

  it('remembers the room when the player takes a seat here, not when already seated on arrival', async () => {
    const set = vi.fn().mockResolvedValue(undefined);
    replaceServices({ storage: { set } as never });
    table = setUpTable(pokerRoom({ players: [pokerPlayer(0, { id: 1 })] }), 1);
    mountScene();
    await flushPromises();
    // The same `set` mock serves both halves, so this check has to come before the player sits
    // down in the second half.
    expect(set).not.toHaveBeenCalled();
    wrapper!.unmount();

    table = setUpTable(pokerRoom({ players: [pokerPlayer(0)] }), 1);
    replaceServices({ storage: { set } as never });
    mountScene();
    // The user has id 1 and was absent when the scene was mounted. Appearing at position 3 is
    // therefore a change seen by the running scene, not a state found on arrival.
    await table.change({ players: [pokerPlayer(0), pokerPlayer(3, { id: 1 })] });
    await flushPromises();
    expect(set).toHaveBeenCalledWith({ key: 'reconnectRoomId', value: '1002' });
  });

  it('shows the action panel only while the player is seated and in the hand', async () => {
    table = setUpTable(pokerRoom({ players: [pokerPlayer(0), pokerPlayer(3, { id: 1, in: true })] }), 1);
    mountScene();
    const panel = () => wrapper!.find('[data-test="action-panel"]').exists();
    expect(panel()).toBe(true);
    await table.changePlayer(3, { in: false });
    expect(panel()).toBe(false);
    // Puts `in` back to true so that position -1 alone has to hide the panel.
    await table.changePlayer(3, { in: true, position: -1 });
    expect(panel()).toBe(false);
  });

  it('draws nine seats with their places in order, then the dealer button', () => {
    table = setUpTable(pokerRoom({ dealer: 6 }));
    mountScene();
    // The `.seat` class is needed because inner parts such as seat-sit and seat-plate also have a
    // data-test that begins with "seat-".
    const seats = wrapper!.findAll('[data-test^="seat-"].seat');
    expect(seats.map((seat) => seat.attributes('data-slot'))).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    expect(wrapper!.get('[data-test="dealer-button"]').attributes('data-slot')).toBe('6');
  });
});

describe('PokerTable: a tap outside an open panel', () => {
  // Seat 8 is free; the user watches.
  const room = () =>
    pokerRoom({ players: Array.from({ length: 8 }, (_, position) => pokerPlayer(position)) });
  // Aims at the path inside the icon, the deepest element a finger could hit, so the tap has to
  // travel up through the button.
  const plusOf = (position: number) =>
    wrapper!.get(`[data-test="seat-${position}"] [data-test="seat-sit"] svg path`);
  // Each entry opens one panel and returns a probe that tells whether it is still open. The keys
  // double as the names of the test cases.
  const opened = {
    'the table menu': async () => {
      await tap(wrapper!.get('[data-test="table-menu-button"] svg').element);
      return () => wrapper!.find('[data-test="table-menu-list"]').exists();
    },
    'the table information': async () => {
      await tap(wrapper!.get('[data-test="table-info-button"] svg').element);
      // The window's code arrives through a dynamic import, so the import has to settle before the
      // flush can render it.
      await vi.dynamicImportSettled();
      await flushPromises();
      return () => wrapper!.find('[data-test="table-info"]').exists();
    },
    'the report window': async () => {
      view().showReportPopup = true;
      await vi.dynamicImportSettled();
      await flushPromises();
      return () => wrapper!.find('[data-test="report-window"]').exists();
    },
  };

  it.each(Object.keys(opened) as (keyof typeof opened)[])(
    "on an empty seat's plus closes %s and takes no seat",
    async (name) => {
      table = setUpTable(room());
      // The scene is attached to the document because events from a detached tree end at its own
      // root and never reach document.
      wrapper = mount(PokerTable, { global: { plugins: table.plugins }, attachTo: document.body });
      const isOpen = await opened[name]();
      expect(isOpen()).toBe(true);
      await tap(plusOf(8).element);
      await flushPromises();
      expect(isOpen()).toBe(false);
      expect(useServiceStore().sitRequest).toBeFalsy();
      // The next tap on the plus is the player's own: it asks for the seat.
      await tap(plusOf(8).element);
      // The room fills positions 0 to 7, so 8 is the one free seat and the expected request.
      expect(useServiceStore().sitRequest).toEqual({ position: 8 });
    },
  );

  it("leaves the invitations open on an empty seat's invite button, which opens them", async () => {
    table = setUpTable(room(), 104);
    wrapper = mount(PokerTable, { global: { plugins: table.plugins }, attachTo: document.body });
    const modals = useModalsStore();
    modals.showTableInviteWindow = true;
    await flushPromises();
    await tap(wrapper!.get('[data-test="seat-8"] [data-test="seat-invite"] svg').element);
    await flushPromises();
    expect(modals.showTableInviteWindow).toBe(true);
    expect(wrapper!.find('[data-test="table-invite"]').exists()).toBe(true);
    // Seat 2's plate is an ordinary outside tap. It shows that the window still closes on those,
    // and that the invite button is the exception.
    await tap(wrapper!.get('[data-test="seat-2"] [data-test="seat-plate"]').element);
    await flushPromises();
    expect(modals.showTableInviteWindow).toBe(false);
  });
});
