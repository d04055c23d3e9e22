/*
 * Mounts the small notice windows of the core one by one and checks their texts, which of them can
 * be closed, and what their buttons do. Page reload, sound and storage are replaced by fakes that
 * write into one shared list, so a test can check the order of effects and not just that they
 * happened. Windows that only close are checked through their flag in the modals store. The update
 * windows also depend on the platform, which is faked for the store links.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { Capacitor } from '@capacitor/core';
import { replaceServices } from '@/test-support/platform';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import { i18n } from '@/i18n';
import { kitPlugins } from '@/test-support/mount-kit';
import { storeLinks } from '../helpers/store-links';
import { loadSanitizer } from '../helpers/markup';
import DisconnectWindow from './DisconnectWindow.vue';
import InactivityWindow from './InactivityWindow.vue';
import BannedWindow from './BannedWindow.vue';
import MaintenanceWindow from './MaintenanceWindow.vue';
import UpdateNotesWindow from './UpdateNotesWindow.vue';
import ForceUpdateWindow from './ForceUpdateWindow.vue';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const reloadPage = vi.hoisted(() => vi.fn());
vi.mock('@/core/app/scenes/reload', () => ({ reloadPage }));

// Every wrapper is unmounted after its test, which is why the tests here do not do it themselves.
enableAutoUnmount(afterEach);

let plugins: ReturnType<typeof kitPlugins>['plugins'];
const steps: string[] = [];
beforeEach(() => {
  ({ plugins } = kitPlugins());
  // Emptied in place because the fakes below push into this very array.
  steps.length = 0;
  // mockReset drops both the recorded calls and the old implementation, so the one that logs the
  // reload is set again each time.
  reloadPage.mockReset().mockImplementation(() => steps.push('reload'));
  replaceServices({
    audio: { play: (name: string) => steps.push(`play ${name}`) },
    storage: {
      remove: async ({ key }: { key: string }) => {
        // The entry is logged one promise turn late. A window that reloaded without waiting for
        // the removal would therefore log 'reload' before 'remove tokens' and fail the order
        // check.
        await Promise.resolve();
        steps.push(`remove ${key}`);
      },
    },
  });
});

const mountWindow = (component: Parameters<typeof mount>[0], options: { attachTo?: HTMLElement } = {}) =>
  mount(component, { global: { plugins }, ...options });

describe('connection and account notices', () => {
  // The two windows share the Reconnect button but differ in the last column: a lost connection
  // offers no close button, inactivity does.
  it.each([
    [DisconnectWindow, 'Disconnected', false],
    [InactivityWindow, 'Oops... You had been inactive for too long!', true],
  ])('Reconnect reloads the app (%#)', async (component, title, closable) => {
    const wrapper = mountWindow(component);
    expect(wrapper.get('[data-test="window-title"]').text()).toBe(title);
    expect(wrapper.find('[data-test="window-close"]').exists()).toBe(closable);
    await wrapper.get('[data-test="reconnect"]').trigger('click');
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('closing the inactivity window only clears its flag', async () => {
    const modals = useModalsStore();
    modals.show('disconnectInactivity');
    const wrapper = mountWindow(InactivityWindow);
    await wrapper.get('[data-test="window-close"]').trigger('click');
    expect(modals.disconnectInactivity).toBe(false);
    // Closing is not reconnecting: the player gets rid of the notice and the page stays as it is.
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('the banned window shows no id line before the account is loaded', () => {
    const wrapper = mountWindow(BannedWindow);
    // With no id in the user store the whole line is left out, rather than showing the label with
    // nothing after it.
    expect(wrapper.find('[data-test="banned-id"]').exists()).toBe(false);
    expect(wrapper.text()).toContain('You have been banned from the game!');
  });

  it('the banned window shows the id, and Okay removes the tokens before reloading', async () => {
    useUserStore().id = 4242;
    const wrapper = mountWindow(BannedWindow);
    expect(wrapper.get('[data-test="banned-id"]').text()).toBe('ID: 4242');
    await wrapper.get('[data-test="banned-okay"]').trigger('click');
    await flushPromises();
    // The exact list also proves that nothing ran twice: the click sound first, then the tokens,
    // then the reload. Reloading earlier could start the app again with the tokens still stored.
    expect(steps).toEqual(['play Button', 'remove tokens', 'reload']);
  });

  it('shows the English banned texts in a language without them', () => {
    // A locale without any messages, so the title can only come from the English fallback.
    i18n.global.locale.value = 'xx';
    const wrapper = mountWindow(BannedWindow);
    expect(wrapper.get('[data-test="window-title"]').text()).toBe('You have been banned from the game!');
  });

  it('the maintenance window has its fixed title, an Okay without action, and closes by its flag', async () => {
    const modals = useModalsStore();
    modals.show('maintenance');
    const wrapper = mountWindow(MaintenanceWindow);
    expect(wrapper.get('[data-test="window-title"]').text()).toBe('BAKIMDAYIZ');
    await wrapper.get('[data-test="maintenance-okay"]').trigger('click');
    // The window's own data-test names the frame's dim layer.
    await wrapper.trigger('click');
    // Neither Okay nor a click on the dim layer may lower the flag; only the close button below
    // does.
    expect(modals.maintenance).toBe(true);
    await wrapper.get('[data-test="window-close"]').trigger('click');
    expect(modals.maintenance).toBe(false);
  });
});

describe('update windows', () => {
  it('lists the notes in order, bullets only on note lines, headings as sanitised markup', async () => {
    // Awaited before mounting, because the headings are markup and the test looks for their
    // `.title` element straight after the first render.
    await loadSanitizer();
    const wrapper = mountWindow(UpdateNotesWindow);
    const notes = wrapper.findAll('[data-test="update-note"]');
    expect(notes).toHaveLength(11);
    expect(notes[0].classes()).toContain('update-notes-heading');
    expect(notes[0].find('.title').text()).toBe('Poker');
    expect(notes[1].classes()).toContain('update-notes-note');
    // Two of the eleven lines are headings; a note line wrongly given the heading class would
    // raise this count.
    expect(notes.filter((note) => note.classes().includes('update-notes-heading'))).toHaveLength(2);
  });

  it('Okay removes the notes window, which can be shown again', async () => {
    const modals = useModalsStore();
    modals.show('updateNotesWindow');
    const wrapper = mountWindow(UpdateNotesWindow);
    // There is no close button, so Okay is the way out of this window, and it works by lowering
    // the flag that show raised.
    expect(wrapper.find('[data-test="window-close"]').exists()).toBe(false);
    await wrapper.get('[data-test="update-notes-okay"]').trigger('click');
    expect(modals.updateNotesWindow).toBe(false);
  });

  it('the forced update on the web keeps its link on the page and cannot be closed', async () => {
    const wrapper = mountWindow(ForceUpdateWindow);
    expect(wrapper.find('[data-test="window-close"]').exists()).toBe(false);
    expect(wrapper.get('[data-test="window-title"]').text()).toBe('A new version is available!');
    const link = wrapper.get('[data-test="force-update-link"]');
    expect(link.text()).toBe('Update');
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false. Bubbling lets a handler on a parent element see it too.
    const click = new MouseEvent('click', { cancelable: true, bubbles: true });
    link.element.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  it.each([
    ['ios', storeLinks.iosStoreUrl],
    ['android', storeLinks.androidStoreUrl],
  ])('the forced update on %s follows its store link', (platform, url) => {
    // Set before mounting, so the window already finds the faked platform when it chooses its
    // link.
    const spy = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    // Registered at once rather than called at the end, so the real platform is restored even when
    // an assertion fails.
    onTestFinished(() => spy.mockRestore());
    // Only an element attached to the document lets its click bubble up to the listener added
    // below.
    const wrapper = mountWindow(ForceUpdateWindow, { attachTo: document.body });
    const link = wrapper.get('[data-test="force-update-link"]');
    expect(link.attributes('href')).toBe(url);
    // The window lets the click through; the page stops it here so that no test goes to the real store.
    let followed: boolean | undefined;
    const stop = (event: Event) => {
      // Read before the listener's own preventDefault, which would make it false in every case. If
      // the click never reached the document, `followed` would stay undefined and the check for
      // true would fail as well.
      followed = !event.defaultPrevented;
      event.preventDefault();
    };
    document.addEventListener('click', stop);
    onTestFinished(() => document.removeEventListener('click', stop));
    link.element.dispatchEvent(new MouseEvent('click', { cancelable: true, bubbles: true }));
    expect(followed).toBe(true);
  });
});
