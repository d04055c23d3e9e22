/*
 * Exercises the preferences store together with the real REST client and authentication store,
 * with a fake server at one end and a mocked translation module at the other. A test scripts the
 * server's reply, calls a store action and then compares the local list, the sound flag, the
 * page's lang attribute and the calls to changeLocale. The fake server is started once and reset
 * between tests, while the stores are built anew for each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { usePreferencesStore } from './preferences';
import { restSessionOf, useAuthenticationStore } from './authentication';
import { setRestSession } from '@/core/net/rest';
import { startRestFake, type RestFake } from '@/test-support/rest-fake';

// Vitest hoists this call above the imports, so the store under test also gets the mock. The
// mocked changeLocale leaves currentLanguage at "en", which is the value a failed language save
// falls back to.
vi.mock('@/i18n', () => ({
  changeLocale: vi.fn(async () => undefined),
  currentLanguage: { value: 'en' },
  t: (key: string) => key,
}));
/**
 * Gives the tests the same mock function the store calls, so its calls can be checked and cleared.
 */
const { changeLocale } = await import('@/i18n');

let api: RestFake;
beforeAll(async () => {
  api = await startRestFake();
  // The REST client sends the store's token, as main.ts wires it in the app.
  setRestSession(restSessionOf());
});
afterAll(() => api.close());
beforeEach(() => {
  setActivePinia(createPinia());
  api.reset();
  vi.mocked(changeLocale).mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const entries = (record: Record<string, string>) =>
  Object.entries(record).map(([key, value]) => ({ key, value }));

describe('reading', () => {
  // getValue ends in "|| false", so a stored empty string reads like a missing key. The string "0"
  // is not empty and therefore truthy in JavaScript, so it comes back as "0" and not as false.
  it.each([
    ['missing', [], false],
    ['empty', entries({ music: '' }), false],
    ['set', entries({ music: '0' }), '0'],
  ])('getValue of a %s key', (_label, list, expected) => {
    const preferences = usePreferencesStore();
    preferences.list = list;
    expect(preferences.getValue('music')).toBe(expected);
  });
});

describe('fetch and fill', () => {
  it('replaces the whole list, follows "sounds" and switches the language', async () => {
    api.on('GET', '/user/preferences', () => ({ body: entries({ sounds: '1', language: 'tr' }) }));
    const preferences = usePreferencesStore();
    // This entry is absent from the answer and must disappear, because fill empties the list
    // before it adds what the server sent.
    preferences.list = entries({ vibration: '1' });
    await preferences.fetch();
    expect(preferences.list).toEqual(entries({ sounds: '1', language: 'tr' }));
    expect(preferences.soundValue).toBe(true);
    expect(changeLocale).toHaveBeenCalledWith('tr');
    expect(document.documentElement.lang).toBe('tr');
  });

  // An empty list is a valid answer: fetch returns it as [] but skips fill, so nothing is cleared.
  // The other two rows end in the catch and give false.
  it.each([
    ['an empty list', { body: [] }, []],
    ['a failure', { status: 500, body: {} }, false],
    ['no list', { body: { list: 'x' } }, false],
  ])('%s leaves the list as it was', async (_label, reply, result) => {
    api.on('GET', '/user/preferences', () => reply);
    const preferences = usePreferencesStore();
    preferences.list = entries({ vibration: '1' });
    expect(await preferences.fetch()).toEqual(result);
    expect(preferences.list).toEqual(entries({ vibration: '1' }));
  });
});

describe('saving', () => {
  it('updateOne changes an entry in place and keeps the order', () => {
    const preferences = usePreferencesStore();
    preferences.list = entries({ a: '1', b: '1', c: '1' });
    preferences.updateOne({ key: 'b', value: '0' });
    expect(preferences.list).toEqual(entries({ a: '1', b: '0', c: '1' }));
  });

  it('"sounds" off turns the sound off before the answer, and a failure leaves it off', async () => {
    // Set only after the check inside the handler has passed, so a check that throws there still
    // fails the test through this flag.
    let answered = false;
    api.on('POST', '/user/preferences/set', async () => {
      expect(usePreferencesStore().soundValue).toBe(false);
      answered = true;
      return { status: 500, body: {} };
    });
    const preferences = usePreferencesStore();
    // Starting from true makes the later false the work of set, not the store's initial value.
    preferences.soundValue = true;
    preferences.updateOne({ key: 'sounds', value: '1' });
    await preferences.set({ key: 'sounds', value: '0' });
    expect(answered).toBe(true);
    expect(preferences.soundValue).toBe(false);
    expect(preferences.getValue('sounds')).toBe('0');
  });

  it.each([
    ['refused', { status: 500, body: {} }],
    ['unanswered', { drop: true }],
  ])('a %s "language" save keeps the stored value and the catalogue language', async (_label, reply) => {
    api.on('POST', '/user/preferences/set', () => reply);
    usePreferencesStore().updateOne({ key: 'language', value: 'en' });
    await usePreferencesStore().set({ key: 'language', value: 'ru' });
    expect(usePreferencesStore().getValue('language')).toBe('ru');
    // updateOne first puts "ru" on the page, then the failed save puts back currentLanguage, "en".
    // The list keeps "ru", so the stored value and the page differ on purpose here.
    expect(document.documentElement.lang).toBe('en');
    expect(changeLocale).not.toHaveBeenCalled();
  });

  it('a saved "language" switches the catalogue language and takes the answer', async () => {
    api.on('POST', '/user/preferences/set', (request) => ({ body: request.body?.list }));
    await usePreferencesStore().set({ key: 'language', value: 'it' });
    expect(api.requestsTo('POST', '/user/preferences/set')[0].body).toEqual({
      list: entries({ language: 'it' }),
    });
    expect(changeLocale).toHaveBeenCalledWith('it');
  });

  it('setBatch with an empty list sends nothing; otherwise it stores the answer only', async () => {
    const preferences = usePreferencesStore();
    expect(await preferences.setBatch([])).toBe(false);
    expect(api.requests).toHaveLength(0);
    api.on('POST', '/user/preferences/set', () => ({ body: entries({ table_background: 'green' }) }));
    await preferences.setBatch(entries({ table_background: 'green', x: '1' }));
    // Both entries were sent, but the answer names just table_background, so "x" never reaches the
    // local list.
    expect(preferences.list).toEqual(entries({ table_background: 'green' }));
  });

  it.each([
    [
      'one',
      (p: ReturnType<typeof usePreferencesStore>) => p.set({ key: 'sounds', value: '1' }),
      'Error while saving preference "sounds" status 500',
    ],
    [
      'a batch',
      (p: ReturnType<typeof usePreferencesStore>) => p.setBatch(entries({ sounds: '1' })),
      'Error while saving preference (batch) status 500',
    ],
  ])('a failed save of %s is logged in one line without the access token', async (_label, save, line) => {
    // The session was wired before this test's store existed, so the header check below also needs
    // the token to be looked up when the request is made.
    useAuthenticationStore().token.access = 'secret-access';
    api.on('POST', '/user/preferences/set', () => ({ status: 500, body: {} }));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await save(usePreferencesStore());
    // Shows that the token really was on the failed request; without this, its absence from the
    // log would prove little.
    expect(api.requestsTo('POST', '/user/preferences/set')[0].headers.authorization).toBe(
      'Bearer secret-access',
    );
    expect(errors.mock.calls).toEqual([['[LOG:ERROR]', line]]);
  });
});
