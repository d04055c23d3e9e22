/*
 * Checks the real window table, which the import has already filled with the core windows, and
 * then the two functions that extend it. The table is one module-level array that registerWindows
 * changes in place, so what one test registers is still there for the next. The lazyWindow tests
 * are independent of it: they mount a window inside a host component and count the calls of a fake
 * loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { lazyWindow, registerWindows, windowOrder, windowTable } from './window-table';

/**
 * Vue puts `__asyncLoader` on what defineAsyncComponent returns, so its absence means the
 * component was imported directly and comes with the first bundle.
 */
const isLazy = (component: object) => '__asyncLoader' in component;

describe('the window table', () => {
  it('marks the four notices a player must see, the three of a lost connection or account in the first bundle', () => {
    const notices = windowTable.filter((entry) => entry.notice);
    expect(notices.map((entry) => entry.flag)).toEqual([
      'disconnect',
      'pinCode',
      'banned',
      'disconnectInactivity',
    ]);
    expect(windowTable.filter((entry) => !isLazy(entry.component)).map((entry) => entry.flag)).toEqual([
      'disconnect',
      'banned',
      'disconnectInactivity',
    ]);
  });

  it('ties each flag to one window only', () => {
    // The flag is optional; windows without one are dropped first, or two of them would count as a
    // duplicate.
    const flags = windowTable.map((entry) => entry.flag).filter(Boolean);
    expect(new Set(flags).size).toBe(flags.length);
  });
});

describe('registerWindows', () => {
  const stub = defineComponent({ render: () => h('p') });

  it('puts each registered window in its place of the order, whatever the order of registration', () => {
    // Given in reverse: SendGiftWindow is last in windowOrder and PlayerDetailsWindow first. Both
    // stubs stay in the table afterwards, and as they are not lazy they would show up in the
    // first-bundle list if that test ran after this one.
    registerWindows([
      { name: 'SendGiftWindow', flag: 'sendGiftWindow', hold: 'whileSet', component: stub },
      { name: 'PlayerDetailsWindow', flag: 'userDetails', hold: 'whileSet', component: stub },
    ]);
    const names = windowTable.map((entry) => entry.name);
    expect(names).toEqual([...windowOrder].filter((name) => names.includes(name)));
    expect(names[0]).toBe('PlayerDetailsWindow');
    expect(names.at(-1)).toBe('SendGiftWindow');
  });

  it.each([
    ['a window with no place in the order', 'NoSuchWindow'],
    ['a window registered twice', 'MaintenanceWindow'],
  ])('refuses %s and changes nothing', (_label, name) => {
    // A copy is needed because registerWindows pushes into and sorts this same array; comparing
    // the array with itself would pass whatever happened.
    const before = [...windowTable];
    expect(() => registerWindows([{ name, hold: 'whileSet', component: stub }])).toThrow(name);
    expect(windowTable).toEqual(before);
  });
});

describe('lazyWindow', () => {
  const Loaded = defineComponent({ render: () => h('p', { 'data-test': 'loaded' }) });
  const host = (loader: () => Promise<unknown>) => {
    const window = lazyWindow(loader as Parameters<typeof lazyWindow>[0]);
    return defineComponent({ render: () => h('div', [h(window)]) });
  };

  it('tries a failed chunk again before giving up', async () => {
    // One rejection, then a module-like object: with the 'Module' tag Vue takes the component from
    // `default`, as it does for a real dynamic import.
    const loader = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Loaded, [Symbol.toStringTag]: 'Module' });
    const wrapper = mount(host(loader));
    // The failure, the retry and the render after it each settle in later promise turns, so a
    // single flush might not be enough.
    for (let i = 0; i < 5; i++) await flushPromises();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(wrapper.find('[data-test="loaded"]').exists()).toBe(true);
  });

  it('shows nothing for a window whose chunk never arrives', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loader = vi.fn().mockRejectedValue(new Error('offline'));
    // The final failure goes to Vue's error handling; the empty handler takes it there so that it
    // does not fail the test.
    const wrapper = mount(host(loader), { global: { config: { errorHandler: () => {} } } });
    for (let i = 0; i < 5; i++) await flushPromises();
    // Attempts 1 and 2 are below WINDOW_LOAD_ATTEMPTS and lead to a retry; attempt 3 is not, so
    // the loader is not called a fourth time.
    expect(loader).toHaveBeenCalledTimes(3);
    expect(wrapper.html()).not.toContain('data-test');
    warn.mockRestore();
    error.mockRestore();
  });
});
