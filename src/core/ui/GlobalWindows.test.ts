/*
 * Checks the host that draws the program's shared windows from a table. The tests set flags in the
 * modals store or the scene in the root store, wait with flushPromises for the host to follow,
 * then look at a window's element, its text field or its level. The real table is replaced by a
 * small one with rows held as whileSet, kept, always and inLobby, among them a lazy window, one
 * that forwards slotPlay and two notices. That mock must be ready before the host is imported,
 * which fixes the order of the top-level code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h, ref } from 'vue';
import { useModalsStore } from '@/core/store/modals';
import { useRootStore } from '@/core/store/root';

// Small stand-in windows: each holds a text field, so a test can tell a kept window from a rebuilt one.
const typedWindow = (name: string) =>
  defineComponent({
    name,
    // The text lives in the instance, so it lasts as long as the window does: a rebuilt window
    // starts with an empty field, while one only hidden keeps what was typed.
    setup() {
      const typed = ref('');
      return () =>
        h('div', { 'data-test': name }, [
          h('input', {
            value: typed.value,
            onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value),
          }),
        ]);
    },
  });

/**
 * Calls of vi.mock are lifted above the rest of the module, so what the factory shares with the
 * tests is lifted too. count tells how often the loader ran, and release lets a test finish the
 * load when it chooses.
 */
const loads = vi.hoisted(() => ({ count: 0, release: undefined as undefined | (() => void) }));

vi.mock('./window-table', async () => {
  const { defineAsyncComponent, defineComponent: define, h: render } = await import('vue');
  const lazy = defineAsyncComponent(
    () =>
      new Promise<ReturnType<typeof define>>((resolve) => {
        // The promise stays open until release is called, which holds the window in its loading
        // state for as long as a test needs.
        loads.count += 1;
        loads.release = () =>
          resolve(define({ name: 'LazyWindow', render: () => render('div', { 'data-test': 'LazyWindow' }) }));
      }),
  );
  const friends = define({
    name: 'FriendsWindow',
    emits: ['slotPlay'],
    setup:
      (_props, { emit }) =>
      () =>
        render('button', { 'data-test': 'FriendsWindow', onClick: () => emit('slotPlay', 'jadeBear') }),
  });
  return {
    windowTable: [
      {
        name: 'SendChipWindow',
        flag: 'sendChip',
        hold: 'whileSet',
        component: typedWindow('SendChipWindow'),
        opensOver: ['FriendsWindow'],
      },
      { name: 'SearchUserWindow', flag: 'search', hold: 'kept', component: typedWindow('SearchUserWindow') },
      { name: 'SocialWindow', flag: 'social', hold: 'always', component: typedWindow('SocialWindow') },
      { name: 'BonusWindow', hold: 'inLobby', component: typedWindow('BonusWindow') },
      { name: 'LazyWindow', flag: 'rules', hold: 'whileSet', component: lazy },
      {
        name: 'FriendsWindow',
        flag: 'friendsWindow',
        hold: 'kept',
        component: friends,
        forwardsSlotPlay: true,
      },
      {
        name: 'DisconnectWindow',
        flag: 'disconnect',
        hold: 'whileSet',
        component: typedWindow('DisconnectWindow'),
        notice: true,
      },
      {
        name: 'EnterPinCodeWindow',
        flag: 'pinCode',
        hold: 'whileSet',
        component: typedWindow('EnterPinCodeWindow'),
        notice: true,
      },
    ],
  };
});

/**
 * Imported only here, after typedWindow has its value: the mock factory runs with this import and
 * calls typedWindow, which a static import at the top would reach too early.
 */
const { default: GlobalWindows } = await import('./GlobalWindows.vue');

/**
 * The host is mounted without a Pinia plugin, so it and the tests reach the same stores through
 * the Pinia made active in beforeEach.
 */
function setup() {
  const wrapper = mount(GlobalWindows);
  return { wrapper, modals: useModalsStore(), root: useRootStore() };
}
const isShown = (wrapper: ReturnType<typeof mount>, name: string) => {
  // A missing place counts as not shown. Only the inline display is read, so hiding by a class
  // would go unseen.
  const place = wrapper.find(`[data-window="${name}"]`);
  return place.exists() && (place.element as HTMLElement).style.display !== 'none';
};

describe('GlobalWindows', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    // Only the count starts again. The async component keeps what it has loaded for the rest of
    // the run, so a second test that opens the rules window would see no new load.
    loads.count = 0;
  });

  it('creates a while-set window with its flag and removes it with the flag, fresh at each opening', async () => {
    const { wrapper, modals } = setup();
    expect(wrapper.find('[data-test="SendChipWindow"]').exists()).toBe(false);
    modals.show('sendChip');
    await flushPromises();
    await wrapper.get('[data-test="SendChipWindow"] input').setValue('500');
    modals.hide('sendChip');
    await flushPromises();
    expect(wrapper.find('[data-test="SendChipWindow"]').exists()).toBe(false);
    modals.show('sendChip');
    await flushPromises();
    expect((wrapper.get('[data-test="SendChipWindow"] input').element as HTMLInputElement).value).toBe('');
  });

  it('keeps a kept window and its content while the flag hides and shows it', async () => {
    const { wrapper, modals } = setup();
    // A kept window is in the document from the start, hidden, though its flag has not been set
    // yet.
    expect(wrapper.find('[data-test="SearchUserWindow"]').exists()).toBe(true);
    expect(isShown(wrapper, 'SearchUserWindow')).toBe(false);
    modals.show('search');
    await flushPromises();
    expect(isShown(wrapper, 'SearchUserWindow')).toBe(true);
    await wrapper.get('[data-test="SearchUserWindow"] input').setValue('4242');
    modals.hideModals();
    await flushPromises();
    expect(isShown(wrapper, 'SearchUserWindow')).toBe(false);
    modals.show('search');
    await flushPromises();
    expect((wrapper.get('[data-test="SearchUserWindow"] input').element as HTMLInputElement).value).toBe(
      '4242',
    );
  });

  it('hideModals removes every open window but the kept names', async () => {
    const { wrapper, modals } = setup();
    modals.show('sendChip');
    modals.show('pinCode');
    modals.show('disconnect');
    await flushPromises();
    // The list holds flags of the store, not window names: disconnect is what keeps
    // DisconnectWindow.
    modals.hideModals(['disconnect']);
    await flushPromises();
    expect(wrapper.find('[data-test="SendChipWindow"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="EnterPinCodeWindow"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="DisconnectWindow"]').exists()).toBe(true);
  });

  it('creates an always-present window at once and leaves its showing to it', () => {
    const { wrapper } = setup();
    expect(isShown(wrapper, 'SocialWindow')).toBe(true);
  });

  it('loads a lazy window on its first opening only, and shows nothing until it has arrived', async () => {
    const { wrapper, modals } = setup();
    await flushPromises();
    expect(loads.count).toBe(0);
    modals.show('rules');
    await flushPromises();
    expect(loads.count).toBe(1);
    expect(wrapper.find('[data-test="LazyWindow"]').exists()).toBe(false);
    loads.release?.();
    await flushPromises();
    expect(wrapper.find('[data-test="LazyWindow"]').exists()).toBe(true);
    modals.hide('rules');
    await flushPromises();
    // The second opening creates the window anew, as its hold is whileSet, but takes the component
    // already loaded, so the count stays at 1.
    modals.show('rules');
    await flushPromises();
    expect(loads.count).toBe(1);
    expect(wrapper.find('[data-test="LazyWindow"]').exists()).toBe(true);
  });

  // The level each open window's frame takes, from its place in the host.
  const layer = (wrapper: ReturnType<typeof mount>, name: string) =>
    Number(
      (wrapper.get(`[data-window="${name}"]`).element as HTMLElement).style.getPropertyValue(
        '--window-layer',
      ),
    );

  // Flags are set in the order of open, and bottomUp lists the windows from lowest to highest.
  // SendChipWindow comes first in the table yet rises over FriendsWindow, which its opensOver
  // names and which is already open. SearchUserWindow has no such entry and stays at its lower
  // place. In the last row the disconnect notice is set after the PIN entry but lies under it, as
  // in the table.
  it.each([
    {
      case: 'a window opened from a window later in the table lies above it',
      open: ['friendsWindow', 'sendChip'],
      bottomUp: ['FriendsWindow', 'SendChipWindow'],
    },
    {
      case: 'a window opened over one earlier in the table lies above it',
      open: ['sendChip', 'friendsWindow'],
      bottomUp: ['SendChipWindow', 'FriendsWindow'],
    },
    {
      case: 'a window opened after another, not from it, keeps its table place under it',
      open: ['friendsWindow', 'search'],
      bottomUp: ['SearchUserWindow', 'FriendsWindow'],
    },
    {
      case: 'the notices stay above a window opened after them, the PIN entry over the disconnect notice',
      open: ['pinCode', 'disconnect', 'friendsWindow'],
      bottomUp: ['FriendsWindow', 'DisconnectWindow', 'EnterPinCodeWindow'],
    },
  ] as const)('$case', async ({ open, bottomUp }) => {
    const { wrapper, modals } = setup();
    for (const flag of open) modals.show(flag);
    await flushPromises();
    const levels = bottomUp.map((name) => layer(wrapper, name));
    // Levels must rise strictly, since two equal ones would not settle which window is on top. The
    // message lists windows and levels, as a bare false would tell nothing.
    expect(
      levels.every((level, i) => i === 0 || level > levels[i - 1]),
      `${bottomUp} by ${levels}`,
    ).toBe(true);
  });

  it('puts a kept window opened again on top of a window that stayed open', async () => {
    const { wrapper, modals } = setup();
    modals.show('friendsWindow');
    modals.show('sendChip');
    await flushPromises();
    // SendChipWindow was opened over FriendsWindow and starts above it. Hiding and showing the
    // latter must turn the order round, even though its kept instance never left the document.
    modals.hide('friendsWindow');
    await flushPromises();
    modals.show('friendsWindow');
    await flushPromises();
    expect(layer(wrapper, 'FriendsWindow')).toBeGreaterThan(layer(wrapper, 'SendChipWindow'));
  });

  it('has the lobby window only while the scene is the Lobby, built anew on each return', async () => {
    const { wrapper, root } = setup();
    expect(wrapper.find('[data-test="BonusWindow"]').exists()).toBe(false);
    root.changeScene('Lobby');
    await flushPromises();
    await wrapper.get('[data-test="BonusWindow"] input').setValue('x');
    // Leaving the Lobby removes the window and does not just hide it, so the typed x is lost.
    root.changeScene('PokerTable');
    await flushPromises();
    expect(wrapper.find('[data-test="BonusWindow"]').exists()).toBe(false);
    root.changeScene('Lobby');
    await flushPromises();
    expect((wrapper.get('[data-test="BonusWindow"] input').element as HTMLInputElement).value).toBe('');
  });

  it('passes a slotPlay of a forwarding window on with the same key', async () => {
    const { wrapper, modals } = setup();
    modals.show('friendsWindow');
    await flushPromises();
    await wrapper.get('[data-test="FriendsWindow"]').trigger('click');
    expect(wrapper.emitted('slotPlay')).toEqual([['jadeBear']]);
  });
});
