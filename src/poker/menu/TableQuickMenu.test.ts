/*
 * Drives the table menu through real clicks and checks the effect of its entries on the room
 * connection, the stores and the view flags. Every test opens the menu through `openMenu`, which
 * mounts it in a small scene that provides the table view. The leave tests follow the two ways
 * out, a seated player standing up and a watcher going to the lobby, and use fake time for the
 * delayed closing of the socket.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { i18n } from '@/i18n';
import { replaceServices, useTestPlatform } from '@/test-support/platform';
import { usePreferencesStore } from '@/core/store/preferences';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import { pokerTable } from '@/test-support/own-play';
import { createTableView, provideTableView } from '@/poker/table/table-view';
import TableQuickMenu from './TableQuickMenu.vue';
import { usePokerSession } from '@/poker/session';

/**
 * One view serves all tests in this module, so a flag set by one test is still set in the next
 * unless it is reset.
 */
const view = createTableView();
// The menu inside a scene that owns the view flags.
const Scene = defineComponent({
  emits: ['tableMenuClick'],
  setup(_props, { emit }) {
    provideTableView(view);
    return () => h(TableQuickMenu, { onTableMenuClick: () => emit('tableMenuClick') });
  },
});

async function openMenu(table: ReturnType<typeof pokerTable>) {
  // The report flag is the one these tests toggle on the shared view, so it starts from false each
  // time.
  view.showReportPopup = false;
  const menu = mount(Scene, { global: { plugins: [table.pinia, i18n] }, attachTo: document.body });
  await menu.get('[data-test=table-menu-button]').trigger('click');
  return menu;
}

afterEach(() => {
  vi.useRealTimers();
  useTestPlatform();
  // The mounted menus are not unmounted by hand; emptying the body takes their elements out of the
  // next test's document.
  document.body.innerHTML = '';
});

describe('table menu', () => {
  it('stands a seated player up once the server has not yet marked the seat leaving', async () => {
    // It has to return a promise, because the menu action chains a catch onto the result of the
    // removal.
    const remove = vi.fn(async () => undefined);
    replaceServices({ storage: { remove } as never });
    const table = pokerTable();
    const menu = await openMenu(table);
    expect(menu.emitted('tableMenuClick')).toHaveLength(1);
    await menu.get('[data-test=table-menu-stand-up]').trigger('click');
    await menu.get('[data-test=table-menu-stand-up]').trigger('click');
    // A click alone does not block the entry: until the server marks the seat as leaving, a second
    // click sends the message again.
    expect(table.sent).toEqual([['leave'], ['leave']]);
    expect(remove).toHaveBeenCalledWith({ key: 'reconnectRoomId' });
    table.setMe({ leaving: true });
    await flushPromises();
    await menu.get('[data-test=table-menu-stand-up]').trigger('click');
    // With `leaving` set the third click adds nothing to the two messages, and the list stays
    // open.
    expect(table.sent).toHaveLength(2);
    expect(menu.find('[data-test=table-menu-list]').exists()).toBe(true);
  });

  it('takes a watcher to the lobby, closing a socket whose leave did not finish', async () => {
    vi.useFakeTimers();
    // Position -1 makes the user a watcher, who gets the lobby entry used below.
    const table = pokerTable({}, { position: -1 });
    const leave = vi.spyOn(table.connection, 'leave');
    const close = vi.spyOn(table.connection.connection, 'close');
    const details = vi.spyOn(useUserStore(), 'getCurrentUserDetails').mockResolvedValue(undefined);
    const menu = await openMenu(table);
    await menu.get('[data-test=table-menu-go-to-lobby]').trigger('click');
    expect(leave).toHaveBeenCalledWith(true);
    expect(details).toHaveBeenCalled();
    // The wait is LEAVE_CLOSE_DELAY_MS, 2000 ms: nothing is closed at 1999, and the next
    // millisecond closes the socket because the same room is still the active one.
    vi.advanceTimersByTime(1999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledOnce();
  });

  it('leaves a socket alone once the leave has finished', async () => {
    vi.useFakeTimers();
    const table = pokerTable({}, { position: -1 });
    vi.spyOn(useUserStore(), 'getCurrentUserDetails').mockResolvedValue(undefined);
    const close = vi.spyOn(table.connection.connection, 'close');
    const menu = await openMenu(table);
    await menu.get('[data-test=table-menu-go-to-lobby]').trigger('click');
    // Clearing the session's room stands for a finished leave. The delayed check then finds that
    // the active room is no longer the one it left, and returns before closing anything.
    usePokerSession().room = null;
    vi.advanceTimersByTime(2000);
    expect(close).not.toHaveBeenCalled();
  });

  it('stores "1" for a switch without a value and flips it back', async () => {
    const table = pokerTable();
    const preferences = usePreferencesStore();
    // The stub writes the entry into the store at once, since the second click reads the stored
    // value to decide which way to flip.
    const set = vi.spyOn(preferences, 'set').mockImplementation(async (entry) => {
      preferences.updateOne(entry);
      return true;
    });
    const menu = await openMenu(table);
    await menu.get('[data-test=table-menu-sounds]').trigger('click');
    // A preference with no stored value counts as off, so the first flip stores "1" and not "0".
    expect(set).toHaveBeenLastCalledWith({ key: 'sounds', value: '1' });
    expect(menu.get('[data-test=table-menu-sounds]').text()).toBe('Sound On');
    await menu.get('[data-test=table-menu-sounds]').trigger('click');
    expect(set).toHaveBeenLastCalledWith({ key: 'sounds', value: '0' });
    expect(menu.get('[data-test=table-menu-sounds]').attributes('aria-checked')).toBe('false');
  });

  it('flips invitations in the client only, and opens search and history by their flags', async () => {
    const table = pokerTable();
    const menu = await openMenu(table);
    await menu.get('[data-test=table-menu-invitations]').trigger('click');
    // One flip gives false, so the setting starts out as true.
    expect(useUserStore().invitation).toBe(false);
    await menu.get('[data-test=table-menu-search]').trigger('click');
    expect(useModalsStore().search).toBe(true);
    expect(menu.find('[data-test=table-menu-list]').exists()).toBe(false);
    // Search closed the list, so the menu has to be opened again before the next entry can be
    // clicked; the same goes after history.
    await menu.get('[data-test=table-menu-button]').trigger('click');
    await menu.get('[data-test=table-menu-history]').trigger('click');
    expect(useModalsStore().history).toBe(true);
    await menu.get('[data-test=table-menu-button]').trigger('click');
    await menu.get('[data-test=table-menu-report]').trigger('click');
    expect(view.showReportPopup).toBe(true);
    // Report differs from search and history: it leaves the list open, and a second click on it
    // lowers the flag again.
    expect(menu.find('[data-test=table-menu-list]').exists()).toBe(true);
    await menu.get('[data-test=table-menu-report]').trigger('click');
    expect(view.showReportPopup).toBe(false);
  });

  it('has no vibration entry on the web', async () => {
    const menu = await openMenu(pokerTable());
    expect(menu.find('[data-test=table-menu-vibration]').exists()).toBe(false);
  });

  it('closes on a tap outside, but not on a control that opens a window', async () => {
    const menu = await openMenu(pokerTable());
    const opener = document.createElement('button');
    // This class marks controls whose clicks the menu does not count as a tap outside, although
    // they lie outside its element.
    opener.className = 'no-click-outside';
    document.body.append(opener);
    opener.click();
    await flushPromises();
    expect(menu.find('[data-test=table-menu-list]').exists()).toBe(true);
    document.body.click();
    await flushPromises();
    expect(menu.find('[data-test=table-menu-list]').exists()).toBe(false);
  });
});
