// A first visit: the sign-in scene comes with its buttons whether the device language's catalogue or the sign-in
// attempt comes first.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { startRestFake, type RestFake } from '@/test-support/rest-fake';
import { captureLogs } from '@/test-support/logs';
import { kitPlugins } from '@/test-support/mount-kit';

// A slow network: the Russian catalogue comes late, and the Turkish one fails late. Either is slower than a
// sign-in that has nothing stored to try.
const LATE_MS = 300;
const late = () => new Promise((resolve) => setTimeout(resolve, LATE_MS));
vi.mock('@/i18n/ru', async (importOriginal) => {
  await late();
  return importOriginal();
});
vi.mock('@/i18n/tr', async () => {
  await late();
  throw new Error('the catalogue could not be fetched');
});
vi.mock('@/core/plugins/social-login', () => ({
  facebookLogin: { initialize: vi.fn(async () => undefined) },
}));

const { default: App } = await import('@/core/app/App.vue');
const { afterPluginsLoaded, connectSession, showFirstScreen } = await import('@/core/app/session');
const { changeLocale, currentLanguage } = await import('@/i18n');
const { useUserStore } = await import('@/core/store/user');

connectSession();
enableAutoUnmount(afterEach);

let api: RestFake;
beforeAll(async () => {
  api = await startRestFake();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  api.on('GET', '/config/application', { body: { config: {}, levels: [], serverTime: {} } });
  captureLogs();
  localStorage.clear();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await changeLocale('en');
});

/** Starts up as the app does on a device in this language; the App is mounted as the first screen. */
function firstVisit(language: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
  const { plugins } = kitPlugins();
  vi.spyOn(useUserStore(), 'userOnlinePost').mockResolvedValue(undefined);
  let app: VueWrapper | undefined;
  const firstScreen = showFirstScreen(() => {
    app = mount(App, { global: { plugins } });
  });
  const started = afterPluginsLoaded(firstScreen);
  return { started, app: () => app };
}

const guestButton = (app: VueWrapper | undefined) => app?.find('[data-test=auth-button-guest]');

describe('the first screen', () => {
  it('a catalogue slower than the failed sign-in still shows the buttons, in its language', async () => {
    const failed = vi.fn();
    EventBus.on(EventNames.AUTO_LOGIN_FAILED, failed);
    try {
      const visit = firstVisit('ru-RU');
      await visit.started;
      await vi.waitFor(() => expect(visit.app()).toBeDefined());
      await flushPromises();
      expect(failed).toHaveBeenCalledOnce();
      expect(guestButton(visit.app())?.text()).toBe('Играть как гость');
      expect(visit.app()!.find('[data-test=spinner]').exists()).toBe(false);
      expect(currentLanguage.value).toBe('ru');
    } finally {
      EventBus.off(EventNames.AUTO_LOGIN_FAILED, failed);
    }
  });

  it('a catalogue that fails after the failed sign-in shows the buttons in English', async () => {
    const visit = firstVisit('tr-TR');
    await visit.started;
    await vi.waitFor(() => expect(visit.app()).toBeDefined());
    await flushPromises();
    expect(guestButton(visit.app())?.text()).toBe('Play as Guest');
  });
});
