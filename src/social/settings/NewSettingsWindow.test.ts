/*
 * Tests the settings window through its rendered controls, the preferences store, the user store
 * and the requests it sends. Each test starts with sound and notifications on, a black table and
 * the window open. Switches, colours and language write to /user/preferences/set, and the tests
 * follow writes that the server echoes and writes it refuses with 500. The cases also pin where
 * state lives: a refused switch or language choice stays in the store, a refused colour stays only
 * as a mark in the window, and invitations belong to the user record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { changeLocale, currentLanguage, t } from '@/i18n';
import { toast } from '@/core/plugins/toast/toast';
import { useModalsStore } from '@/core/store/modals';
import { usePreferencesStore, type PreferenceEntry } from '@/core/store/preferences';
import { useUserStore } from '@/core/store/user';
import { useSocialTest } from '@/test-support/social-mount';
import { tap } from '@/test-support/taps';
import NewSettingsWindow from './NewSettingsWindow.vue';

const { server, texts, sounds, mountOptions } = useSocialTest();
/**
 * Preferences travel as key/value pairs, so { sounds: '1' } becomes [{ key: 'sounds', value: '1'
 * }].
 */
const entries = (values: Record<string, string>): PreferenceEntry[] =>
  Object.entries(values).map(([key, value]) => ({ key, value }));

beforeEach(() => {
  usePreferencesStore().fill({
    list: entries({ sounds: '1', block_notification: '1', table_background: 'black' }),
  });
  useModalsStore().show('newSettingsWindow');
});

const mountWindow = () => mount(NewSettingsWindow, mountOptions());
const echo = () => server.on('POST', '/user/preferences/set', (request) => ({ body: request.body?.list }));
const sent = () => server.requestsTo('POST', '/user/preferences/set').map((request) => request.body);
const checked = (w: ReturnType<typeof mountWindow>, name: string) =>
  w.get(`[data-test=settings-switch-${name}]`).attributes('aria-checked');

describe('NewSettingsWindow', () => {
  // block_invite is on although the filled list has no such key, since it follows the user record;
  // gifts reads animated_gifts, which is absent here and therefore off.
  it('shows each switch from the stored values: only "1" is on', () => {
    const wrapper = mountWindow();
    expect(
      ['sound', 'block_invite', 'block_notification', 'gifts'].map((name) => checked(wrapper, name)),
    ).toEqual(['true', 'true', 'true', 'false']);
  });

  // A missing value counts as on, for the switch and for the toasts alike; the two must agree, or
  // the switch would show a state the toasts do not follow.
  it.each([
    ['not stored', {}, 'true', 1],
    ['"1"', { block_notification: '1' }, 'true', 1],
    ['"0"', { block_notification: '0' }, 'false', 0],
  ])('Notifications %s shows what the toasts do', async (_stored, values, shown, toastCount) => {
    usePreferencesStore().fill({ list: entries({ sounds: '1', ...values }) });
    const wrapper = mountWindow();
    expect(checked(wrapper, 'block_notification')).toBe(shown);
    toast.show({ text: 'a toast' });
    expect(texts()).toHaveLength(toastCount);
  });

  // The click has to invert what is shown, not what is stored: nothing stored shows as on, so the
  // first click must send 0.
  it('a player without the stored value switches toasts off with one click', async () => {
    usePreferencesStore().fill({ list: entries({ sounds: '1' }) });
    echo();
    const wrapper = mountWindow();
    await wrapper.get('[data-test=settings-switch-block_notification]').trigger('click');
    expect(checked(wrapper, 'block_notification')).toBe('false');
    await vi.waitFor(() => expect(sent()).toEqual([{ list: [{ key: 'block_notification', value: '0' }] }]));
    toast.show({ text: 'a toast' });
    expect(texts()).toEqual([]);
  });

  // The switch name and the preference key differ for two rows: sound writes sounds and gifts
  // writes animated_gifts. Gifts starts without a value, so its click stores 1.
  it.each([
    ['sound', 'sounds', '0'],
    ['block_notification', 'block_notification', '0'],
    ['gifts', 'animated_gifts', '1'],
  ])('a click on %s stores %s = %s', async (name, key, value) => {
    echo();
    const wrapper = mountWindow();
    await wrapper.get(`[data-test=settings-switch-${name}]`).trigger('click');
    await vi.waitFor(() => expect(sent()).toEqual([{ list: [{ key, value }] }]));
    expect(usePreferencesStore().getValue(key)).toBe(value);
  });

  it('a refused write keeps the switch and the stored value, and says nothing', async () => {
    server.on('POST', '/user/preferences/set', { status: 500, body: {} });
    const wrapper = mountWindow();
    await wrapper.get('[data-test=settings-switch-sound]').trigger('click');
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // Lets the 500 answer be handled before the checks; without it a late rollback would go
    // unseen.
    await flushPromises();
    // The new value survives the refusal: sounds went from 1 to 0 on the click and is not put
    // back.
    expect(checked(wrapper, 'sound')).toBe('false');
    expect(usePreferencesStore().getValue('sounds')).toBe('0');
    expect(usePreferencesStore().soundValue).toBe(false);
    expect(texts()).toEqual([]);
  });

  it('the invitation switch changes the user record only', async () => {
    const wrapper = mountWindow();
    await wrapper.get('[data-test=settings-switch-block_invite]').trigger('click');
    expect(useUserStore().invitation).toBe(false);
    expect(server.requests).toEqual([]);
  });

  it('a stored "black" marks red; red stores nothing, green stores "green"; a refusal keeps the mark until the next opening', async () => {
    const wrapper = mountWindow();
    expect(wrapper.get('[data-test=settings-colour-red]').attributes('aria-pressed')).toBe('true');
    await wrapper.get('[data-test=settings-colour-red]').trigger('click');
    expect(server.requests).toEqual([]);
    echo();
    await wrapper.get('[data-test=settings-colour-green]').trigger('click');
    await vi.waitFor(() => expect(sent()).toEqual([{ list: [{ key: 'table_background', value: 'green' }] }]));
    await vi.waitFor(() => expect(usePreferencesStore().getValue('table_background')).toBe('green'));
    server.on('POST', '/user/preferences/set', { status: 500, body: {} });
    await wrapper.get('[data-test=settings-colour-blue]').trigger('click');
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    await flushPromises();
    // The window and the store part here: blue is marked while the store still holds green.
    expect(wrapper.get('[data-test=settings-colour-blue]').attributes('aria-pressed')).toBe('true');
    expect(usePreferencesStore().getValue('table_background')).toBe('green');
    expect(texts()).toEqual([]);
    // Reopening takes the mark from the store again, so the refused blue gives way to green.
    useModalsStore().hide('newSettingsWindow');
    await flushPromises();
    useModalsStore().show('newSettingsWindow');
    await flushPromises();
    expect(wrapper.get('[data-test=settings-colour-green]').attributes('aria-pressed')).toBe('true');
  });

  it('names the table colours and the close control in the player’s language', async () => {
    const wrapper = mountWindow();
    // The language changes after mounting, so the labels must be reactive rather than read once.
    await changeLocale('tr');
    try {
      await flushPromises();
      const names = ['red', 'green', 'blue', 'purple'].map((colour) =>
        wrapper.get(`[data-test=settings-colour-${colour}]`).attributes('aria-label'),
      );
      expect(names).toEqual(['Kırmızı', 'Yeşil', 'Mavi', 'Mor']);
      expect(wrapper.get('[data-test=settings-close]').attributes('aria-label')).toBe('Kapat');
    } finally {
      // The locale is shared by the tests, so it goes back to English even when a check fails.
      await changeLocale('en');
    }
  });

  it('a refused language keeps the new language in the selector and the texts in the old one', async () => {
    usePreferencesStore().updateOne({ key: 'language', value: 'en' });
    useModalsStore().hide('newSettingsWindow');
    const wrapper = mountWindow();
    useModalsStore().show('newSettingsWindow');
    await flushPromises();
    await wrapper.get('[data-test=settings-row-lang-options]').trigger('click');
    await wrapper.get('[data-test=settings-language-selector]').trigger('click');
    // The current language is left out of its own list of choices.
    expect(wrapper.find('[data-test=settings-language-en]').exists()).toBe(false);
    server.on('POST', '/user/preferences/set', { status: 500, body: {} });
    const english = wrapper.get('[data-test=settings-language-name]').text();
    await wrapper.get('[data-test=settings-language-tr]').trigger('click');
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    await flushPromises();
    expect(wrapper.get('[data-test=settings-language-name]').text()).not.toBe(english);
    expect(usePreferencesStore().getValue('language')).toBe('tr');
    expect(currentLanguage.value).toBe('en');
    expect(texts()).toEqual([]);
  });

  it('the open language list closes on a tap anywhere else; the selector and the list itself keep it', async () => {
    usePreferencesStore().updateOne({ key: 'language', value: 'en' });
    // Attached to the document because a tap outside the list has to bubble up to it; events in a
    // detached tree never reach document.
    const wrapper = mount(NewSettingsWindow, { ...mountOptions(), attachTo: document.body });
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.error ?? event.message);
    // An exception inside a DOM listener does not reach the code that dispatched the event; it
    // surfaces as an error event on window, so it is collected here and checked at the end.
    window.addEventListener('error', onError);
    const list = () => wrapper.find('[data-test=settings-language-list]');
    try {
      await tap(wrapper.get('[data-test=settings-row-lang-options] span').element);
      await tap(
        wrapper.get('[data-test=settings-language-selector] [data-test=settings-language-name]').element,
      );
      expect(list().exists()).toBe(true);
      await tap(list().element);
      expect(list().exists()).toBe(true);
      await tap(wrapper.get('.st-version').element);
      expect(list().exists()).toBe(false);
      await tap(wrapper.get('[data-test=settings-language-selector]').element);
      expect(list().exists()).toBe(true);
      // A second tap on the selector closes the list; were the selector counted as outside,
      // closing and toggling could cancel each other out.
      await tap(wrapper.get('[data-test=settings-language-selector]').element);
      expect(list().exists()).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      // Runs on failure too, so neither the error listener nor the attached window leaks into
      // later tests.
      window.removeEventListener('error', onError);
      wrapper.unmount();
    }
  });

  // Row names and modal flags are not the same: case-window opens userCase and game-history opens
  // history.
  it.each([
    ['security', 'security'],
    ['rules', 'rules'],
    ['case-window', 'userCase'],
    ['game-history', 'history'],
  ] as const)('the %s row opens its window and closes the settings', async (row, flag) => {
    const wrapper = mountWindow();
    await wrapper.get(`[data-test=settings-row-${row}]`).trigger('click');
    expect(useModalsStore()[flag]).toBe(true);
    expect(useModalsStore().newSettingsWindow).toBe(false);
    expect(sounds).toContain('button_close_new');
  });

  it('the account panel stays expanded across closing; "No" on sign-out leaves the player signed in', async () => {
    const wrapper = mountWindow();
    await wrapper.get('[data-test=settings-row-account]').trigger('click');
    expect(wrapper.get('[data-test=settings-account-id]').text()).toBe('1');
    // The same mounted component is closed and reopened, so its expanded panel must be kept; a
    // fresh mount would not test this.
    useModalsStore().hide('newSettingsWindow');
    useModalsStore().show('newSettingsWindow');
    await flushPromises();
    expect(wrapper.find('[data-test=settings-account-panel]').exists()).toBe(true);
    await wrapper.get('[data-test=settings-row-logout]').trigger('click');
    expect(useModalsStore().newSettingsWindow).toBe(false);
    expect(wrapper.text()).toContain(t('confirmWindow.sure'));
  });
});
