/*
 * Runs the authentication store with the real stores, REST client and event bus against a fake
 * REST server. The session coordinator is connected and the client is given the store's tokens
 * once; every test then starts with a fresh Pinia, empty localStorage and default answers, and
 * overrides the answers it is about. Results are read from the stores, the stored tokens, the
 * recorded events and the requests the server saw. The groups follow a session: sign-in, auto
 * sign-in, token refresh and logout.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { changeLocale, t } from '@/i18n';
import { restSessionOf, useAuthenticationStore, type AuthType } from './authentication';
import { setRestSession } from '@/core/net/rest';
import { useRootStore } from './root';
import { useModalsStore } from './modals';
import { useUserStore } from './user';
import { usePreferencesStore } from './preferences';
import { startRestFake, type RestFake, type Reply } from '@/test-support/rest-fake';
import { connectSession } from '@/core/app/session';
import { sharedLocks } from '@/test-support/tab-locks';
import { storage } from '@/core/plugins/storage-manager/storage';

// Replaces the page reload with a mock, so a test can check that none was asked for.
vi.mock('@/core/app/scenes/reload', () => ({ reloadPage: vi.fn() }));

// The stores reach what follows a sign-in through the session coordinator, as in the app.
connectSession();
const { reloadPage } = await import('@/core/app/scenes/reload');

let api: RestFake;
/**
 * Names and payloads go into one list in the order they were emitted, which lets tests compare
 * whole sequences.
 */
const events: Array<[string, unknown]> = [];
const watched = [
  EventNames.LOGIN_ERROR,
  EventNames.LOGGING_IN,
  EventNames.AUTO_LOGIN_FAILED,
  EventNames.AUTO_LOGIN_PROCESSING,
  EventNames.LOGGED_IN_SUCCESSFULLY,
  EventNames.TOAST_REQUESTED,
];
/**
 * The handlers are built once and kept, because EventBus.off must be given the same function that
 * on received.
 */
const listeners = watched.map((name) => [name, (payload: unknown) => events.push([name, payload])] as const);
const names = () => events.map(([name]) => name);
/**
 * Reduces the toast events to their payloads, so a test can compare the texts shown and their
 * order.
 */
const toasts = () =>
  events
    .filter(([name]) => name === EventNames.TOAST_REQUESTED)
    .map(([, payload]) => payload as { text: string });

/**
 * The number marks where a pair came from: sign-in answers use 1 and the default refresh uses 9,
 * so access-9 in a store proves that a refresh took place.
 */
function tokens(n: number) {
  return { access: { token: `access-${n}` }, refresh: { token: `refresh-${n}` } };
}

/**
 * Returns null when nothing is stored, which is how the tests recognise that the tokens were
 * forgotten.
 */
function storedTokens() {
  const text = localStorage.getItem('tokens');
  return text === null ? null : JSON.parse(text);
}

beforeAll(async () => {
  api = await startRestFake();
  // The REST client sends the store's token and renews it through the store, as main.ts wires it in the app.
  setRestSession(restSessionOf());
});
afterAll(() => api.close());

beforeEach(() => {
  // The new Pinia must be active before any store is used; the spy on the root store below would
  // otherwise sit on the previous test's store.
  setActivePinia(createPinia());
  localStorage.clear();
  // Emptied in place, since the handlers push into this same array.
  events.length = 0;
  for (const [name, handler] of listeners) EventBus.on(name, handler);
  api.reset();
  // The post-login sequence with a player and an accepted refresh; the socket and rooms are not started here.
  api.on('POST', '/auth/refresh-tokens', () => ({ body: tokens(9) }));
  // The default player record. Tests replace it by calling api.on again for the same path.
  api.on('GET', '/user/me', () => ({
    body: { user: { id: 7, name: 'Ada', chip: 1000, case: { total: 5 } } },
  }));
  // Resolves without connecting anything, so the post-login sequence can run to its end; tests
  // also count its calls.
  vi.spyOn(useRootStore(), 'initializeServices').mockResolvedValue(undefined);
  // Silences the console and records the calls, which the test of damaged stored tokens reads
  // back.
  for (const level of ['error', 'log', 'info'] as const)
    vi.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(() => {
  // Without removing them, the handlers would pile up on the shared bus and each later event would
  // be recorded more than once.
  for (const [name, handler] of listeners) EventBus.off(name, handler);
});

const providers: AuthType[] = ['facebook', 'google', 'apple', 'guest'];

/**
 * Picks the store's action by the provider's name. The store is looked up at each call, so it
 * belongs to the current test's Pinia.
 */
function signIn(provider: AuthType, pin: string | null = null) {
  return useAuthenticationStore()[provider](pin);
}

/**
 * Gives every provider the same answer, so a test may sign in with any of them or with several in
 * turn.
 */
function answerSignIn(reply: Reply) {
  for (const provider of providers) api.on('POST', `/auth/${provider}`, () => reply);
}

describe('sign-in', () => {
  it.each(providers)(
    '%s: signs in, stores the tokens and runs the post-login sequence to the Lobby',
    async (provider) => {
      answerSignIn({ body: tokens(1) });
      await signIn(provider);
      const auth = useAuthenticationStore();
      expect(auth.authType).toBe(provider);
      // The sequence refreshed the tokens right away and stored the renewed pair.
      expect(auth.token).toEqual({ access: 'access-9', refresh: 'refresh-9' });
      // The server's nested pair is stored flat, together with the sign-in method, which a later
      // auto sign-in needs.
      expect(storedTokens()).toEqual({ access: 'access-9', refresh: 'refresh-9', authType: provider });
      expect(useUserStore()).toMatchObject({ id: 7, name: 'Ada', chip: 1000, userCase: { total: 5 } });
      expect(useRootStore().scene).toBe('Lobby');
      expect(useRootStore().initializeServices).toHaveBeenCalledTimes(1);
      expect(names()).toContain(EventNames.LOGGED_IN_SUCCESSFULLY);
      expect(names()).not.toContain(EventNames.LOGIN_ERROR);
      const [request] = api.requestsTo('POST', `/auth/${provider}`);
      // A guest is identified by a uuid of 36 characters, while the other providers send a token
      // that starts with their own name.
      if (provider === 'guest') expect(request.body?.uuid).toMatch(/^[0-9a-f-]{36}$/);
      else expect(request.body?.token).toMatch(new RegExp(`^dev-${provider}-`));
      // The other loads run without being waited for.
      await vi.waitFor(() => {
        // These requests may still be under way when signIn resolves, so the check is repeated
        // until each has arrived once.
        for (const path of ['/user/preferences', '/affiliates/me', '/friends', '/friends/requests']) {
          expect(api.requestsTo('GET', path)).toHaveLength(1);
        }
      });
    },
  );

  it('sends the invite code with provider sign-ins only', async () => {
    answerSignIn({ body: tokens(1) });
    useAuthenticationStore().setInviteCode({ code: 'FRIEND1' });
    await signIn('facebook');
    // The code is still set at this point, so its absence from the guest request comes from the
    // method and not from a missing code.
    await signIn('guest');
    expect(api.requestsTo('POST', '/auth/facebook')[0].query.inviteCode).toBe('FRIEND1');
    expect(api.requestsTo('POST', '/auth/guest')[0].query).not.toHaveProperty('inviteCode');
    // With a null code the parameter is left out of the query altogether, not sent empty.
    useAuthenticationStore().setInviteCode({ code: null });
    await signIn('google');
    expect(api.requestsTo('POST', '/auth/google')[0].query).not.toHaveProperty('inviteCode');
  });

  it('sends the PIN it is given', async () => {
    answerSignIn({ body: tokens(1) });
    await signIn('apple', '1234');
    // Only the pin is matched, because the body carries the provider's token as well.
    expect(api.requestsTo('POST', '/auth/apple')[0].body).toMatchObject({ pin: '1234' });
  });

  // Columns are provider, status, answer body, toast text, window and whether LOGIN_ERROR is
  // emitted. Five answers for each of four providers make twenty cases.
  const statusTable: Array<[AuthType, number, unknown, string | null, string | null, boolean]> = [];
  for (const provider of providers) {
    const guest = provider === 'guest';
    // Guests differ in two rows: a 400 shows the address limit instead of an unknown invite code,
    // and a 500 shows no toast. A ban emits no LOGIN_ERROR, as its window takes over. Of the two
    // 423 answers only the wrong PIN brings a toast; both open the PIN window.
    statusTable.push(
      [provider, 403, { userId: 42 }, null, 'banned', false],
      [
        provider,
        400,
        {},
        guest ? 'Blocked due to IP address limit.' : t('useInviteCode.inviteCodeNotFound'),
        null,
        true,
      ],
      [provider, 423, { message: 'Wrong pin code' }, t('pinCode.wrong'), 'pinCode', true],
      [provider, 423, { message: 'Pin code required' }, null, 'pinCode', true],
      [provider, 500, {}, guest ? null : t('errors.errorOccured'), null, true],
    );
  }
  it.each(statusTable)(
    '%s answered %i %j: toast %j, window %s, error event %s',
    async (provider, status, body, text, window, error) => {
      answerSignIn({ status, body });
      await signIn(provider);
      // A null text means that no toast at all may appear, so the list has to be empty.
      expect(toasts().map((toast) => toast.text)).toEqual(text ? [text] : []);
      const modals = useModalsStore();
      expect(modals.banned).toBe(window === 'banned');
      expect(modals.pinCode).toBe(window === 'pinCode');
      expect(names().includes(EventNames.LOGIN_ERROR)).toBe(error);
      // The user id in the refusal reaches the user store although nobody was signed in.
      if (status === 403) expect(useUserStore().id).toBe(42);
      // Whatever the refusal, no tokens are stored and the scene stays on Authentication.
      expect(storedTokens()).toBeNull();
      expect(useRootStore().scene).toBe('Authentication');
    },
  );

  it("the guest refusal for the address limit is in the player's language", async () => {
    api.on('POST', '/auth/guest', () => ({ status: 400, body: {} }));
    // The locale is shared by the whole test file, so it is set back in finally even when the
    // expectation fails; the tests after it compare with English texts.
    await changeLocale('tr');
    try {
      await signIn('guest');
      expect(toasts().map((toast) => toast.text)).toEqual(['IP adresi sınırı nedeniyle engellendi.']);
    } finally {
      await changeLocale('en');
    }
  });

  it.each(['google', 'guest'] as const)('remembers the %s sign-in for the PIN window', async (provider) => {
    answerSignIn({ status: 423, body: {} });
    await signIn(provider);
    // The method is recorded even though the sign-in was refused, and isTryingAutoLogin tells this
    // lock apart from one met during auto sign-in.
    expect(useAuthenticationStore()).toMatchObject({
      requestedAuthMethod: provider,
      isTryingAutoLogin: false,
    });
  });

  it('a guest the server does not register stops with its toast and gives the buttons back', async () => {
    // This answer has a success status, so the store must look into the body to notice that no
    // account was made.
    api.on('POST', '/auth/guest', () => ({ body: { newUserNotRegistered: true } }));
    await signIn('guest');
    expect(toasts().map((toast) => toast.text)).toEqual([t('others.guestClose')]);
    expect(useRootStore().scene).toBe('Authentication');
    // LOGIN_ERROR is what ends the attempt for the screen, so it has to come here too although the
    // server reported no error.
    expect(names()).toContain(EventNames.LOGIN_ERROR);
  });

  it('an answer without tokens is a failed sign-in', async () => {
    // The access object is there but holds no token, so checking that the object exists would not
    // be enough.
    answerSignIn({ body: { access: {} } });
    await signIn('facebook');
    expect(toasts().map((toast) => toast.text)).toEqual([t('errors.errorOccured')]);
    expect(storedTokens()).toBeNull();
    expect(names()).toContain(EventNames.LOGIN_ERROR);
  });

  it('a banned answer for the player record stops before the Lobby and opens the banned window', async () => {
    answerSignIn({ body: tokens(1) });
    // The sign-in itself succeeds and the ban shows only when the player record is loaded, by
    // which time tokens were already received.
    api.on('GET', '/user/me', () => ({ status: 403, body: { userId: 13 } }));
    await signIn('guest');
    expect(useModalsStore().banned).toBe(true);
    expect(useUserStore().id).toBe(13);
    expect(useRootStore().scene).toBe('Authentication');
    // The sequence has to stop at the ban: no services started, no tokens kept and no preferences
    // requested.
    expect(useRootStore().initializeServices).not.toHaveBeenCalled();
    expect(storedTokens()).toBeNull();
    expect(api.requestsTo('GET', '/user/preferences')).toHaveLength(0);
  });

  it('an account answer without a player is a failed sign-in, never the Lobby', async () => {
    answerSignIn({ body: tokens(1) });
    // A successful status without a user in the body must count as a failure, or the Lobby would
    // open for nobody.
    api.on('GET', '/user/me', () => ({ body: {} }));
    await signIn('google');
    expect(toasts().map((toast) => toast.text)).toEqual([t('errors.errorOccured')]);
    expect(names()).toContain(EventNames.LOGIN_ERROR);
    expect(useRootStore().scene).toBe('Authentication');
    expect(useRootStore().initializeServices).not.toHaveBeenCalled();
  });

  it('a connection that cannot be started leaves the connection-error scene in place', async () => {
    answerSignIn({ body: tokens(1) });
    const root = useRootStore();
    vi.mocked(root.initializeServices).mockImplementation(async () => root.changeScene('ConnectionError'));
    await signIn('guest');
    expect(root.scene).toBe('ConnectionError');
  });

  it('a second sign-in after a table was visited ends on the Lobby', async () => {
    answerSignIn({ body: tokens(1) });
    await signIn('guest');
    // The scene is moved by hand to look like a visited table; the next sign-in must set the Lobby
    // itself and not keep the old scene.
    useRootStore().changeScene('PokerTable');
    await signIn('facebook');
    expect(useRootStore().scene).toBe('Lobby');
  });
});

describe('auto sign-in', () => {
  // Text is stored as it is, so damaged content can be tried; other values are stored as JSON, the
  // way the store writes them.
  const store = (value: unknown) =>
    localStorage.setItem('tokens', typeof value === 'string' ? value : JSON.stringify(value));

  it('without stored tokens ends with the buttons', async () => {
    await useAuthenticationStore().tryAutoLogin();
    // The whole list is compared: processing is announced first, then the failure, and nothing
    // else is emitted.
    expect(names()).toEqual([EventNames.AUTO_LOGIN_PROCESSING, EventNames.AUTO_LOGIN_FAILED]);
    expect(api.requests).toHaveLength(0);
  });

  // Four kinds of damage: text that is not JSON, an access value of the wrong type, JSON null, and
  // a pair without its refresh token.
  it.each(['not json', '{"access": 5}', 'null', '{"access":"secret-a'])(
    'stored tokens %j end with the buttons, and the log quotes none of the text',
    async (text) => {
      store(text);
      await useAuthenticationStore().tryAutoLogin();
      expect(names()).toContain(EventNames.AUTO_LOGIN_FAILED);
      // The recorded console errors are searched for pieces of the stored text, because a parse
      // error's message can quote its input.
      expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toMatch(/secret|not json/);
    },
  );

  it('verifies the stored tokens and signs in', async () => {
    store({ access: 'access-1', refresh: 'refresh-1', authType: 'google' });
    api.on('POST', '/auth/verify', () => ({ status: 204 }));
    await useAuthenticationStore().tryAutoLogin();
    // The PIN is sent as null when none was given, so the field is present in the body either way.
    expect(api.requestsTo('POST', '/auth/verify')[0].body).toEqual({ accessToken: 'access-1', pin: null });
    // Both method fields are filled from the stored authType, and isTryingAutoLogin stays true
    // after success.
    expect(useAuthenticationStore()).toMatchObject({
      authType: 'google',
      requestedAuthMethod: 'google',
      isTryingAutoLogin: true,
    });
    expect(useRootStore().scene).toBe('Lobby');
  });

  it('an expired access token is refreshed and the check is of the new token', async () => {
    // The path is traced as follows: verify gets "expired" and answers 401, the client renews the
    // pair through the store and receives access-9, and verify is asked again with that token.
    store({ access: 'expired', refresh: 'refresh-1', authType: 'guest' });
    // The check reads the token in the body, as the operator's server may.
    api.on('POST', '/auth/verify', (request) =>
      request.body?.accessToken === 'access-9' ? { status: 204 } : { status: 401 },
    );
    await useAuthenticationStore().tryAutoLogin();
    // The token travels in the body, so the second request needs a newly built body; repeating the
    // first one would send "expired" again and fail.
    expect(api.requestsTo('POST', '/auth/verify').map((request) => request.body?.accessToken)).toEqual([
      'expired',
      'access-9',
    ]);
    expect(useRootStore().scene).toBe('Lobby');
    expect(reloadPage).not.toHaveBeenCalled();
  });

  // None of these answers says that the tokens are invalid, so a later start can try them again.
  it.each([
    [500, {}],
    [429, {}],
    [418, { message: 'odd' }],
  ])('a check answered %i ends with the buttons and keeps the tokens', async (status, body) => {
    store({ access: 'access-1', refresh: 'refresh-1', authType: 'guest' });
    api.on('POST', '/auth/verify', () => ({ status, body }));
    await useAuthenticationStore().tryAutoLogin();
    expect(names()).toContain(EventNames.AUTO_LOGIN_FAILED);
    // Contrast with the ban, where the same call ends with the tokens removed.
    expect(storedTokens()).not.toBeNull();
    expect(useRootStore().scene).toBe('Authentication');
  });

  it('an account answer without a player ends with the buttons', async () => {
    store({ access: 'access-1', refresh: 'refresh-1', authType: 'guest' });
    api.on('POST', '/auth/verify', () => ({ status: 204 }));
    // Here the user key is present but null, unlike the sign-in test, where it is absent; both
    // count as no player.
    api.on('GET', '/user/me', () => ({ body: { user: null } }));
    await useAuthenticationStore().tryAutoLogin();
    expect(names()).toContain(EventNames.AUTO_LOGIN_FAILED);
    expect(useRootStore().scene).toBe('Authentication');
    expect(useRootStore().initializeServices).not.toHaveBeenCalled();
  });

  it('a banned account loses its tokens and sees the banned window', async () => {
    store({ access: 'access-1', refresh: 'refresh-1', authType: 'guest' });
    api.on('POST', '/auth/verify', () => ({ status: 403, body: { userId: 5 } }));
    await useAuthenticationStore().tryAutoLogin();
    expect(useModalsStore().banned).toBe(true);
    expect(useUserStore().id).toBe(5);
    expect(storedTokens()).toBeNull();
    // The banned window takes the place of the sign-in buttons, so the event that brings them back
    // must not be emitted.
    expect(names()).not.toContain(EventNames.AUTO_LOGIN_FAILED);
  });

  // The message decides about the toast only: a wrong PIN is explained, a PIN not yet entered is
  // just asked for.
  it.each([
    ['Wrong pin code', [t('pinCode.wrong')]],
    ['Pin code required', []],
  ])('a PIN lock (%s) opens the PIN window for the auto sign-in', async (message, texts) => {
    store({ access: 'access-1', refresh: 'refresh-1', authType: 'facebook' });
    api.on('POST', '/auth/verify', () => ({ status: 423, body: { message } }));
    await useAuthenticationStore().tryAutoLogin('0000');
    expect(api.requestsTo('POST', '/auth/verify')[0].body).toEqual({ accessToken: 'access-1', pin: '0000' });
    expect(useModalsStore().pinCode).toBe(true);
    // The flag stays set, which marks the locked attempt as an auto sign-in when the PIN window
    // opens.
    expect(useAuthenticationStore().isTryingAutoLogin).toBe(true);
    expect(toasts().map((toast) => toast.text)).toEqual(texts);
  });
});

describe('refreshToken', () => {
  // Memory and storage start with the same pair and method. That matters because a stored pair
  // that differs is taken for the work of another tab.
  beforeEach(() => {
    const auth = useAuthenticationStore();
    auth.token = { access: 'a', refresh: 'r' };
    auth.authType = 'guest';
    localStorage.setItem('tokens', '{"access":"a","refresh":"r","authType":"guest"}');
  });

  // The three error statuses drop the stored tokens, with or without a code in the body. The 200
  // answer brings no new pair either, yet leaves the stored one alone. The result is false in
  // every row.
  it.each([
    [400, {}, false],
    [500, {}, false],
    [200, { code: 17 }, true],
    [400, { code: 17 }, false],
  ])('answered %i %j resolves to false; the stored tokens stay: %s', async (status, body, kept) => {
    api.on('POST', '/auth/refresh-tokens', () => ({ status, body }));
    expect(await useAuthenticationStore().refreshToken()).toBe(false);
    expect(storedTokens() !== null).toBe(kept);
  });

  // Another tab of the same browser renewed the pair this one holds and stored its own.
  const otherTab = '{"access":"a2","refresh":"r2","authType":"guest"}';

  it("takes over the pair another tab stored, without spending this tab's used token", async () => {
    localStorage.setItem('tokens', otherTab);
    expect(await useAuthenticationStore().refreshToken()).toBe('a2');
    // No request may go out: the stored pair a2/r2 differs from a/r in memory, so a renewal has
    // already happened and r is used up.
    expect(api.requestsTo('POST', '/auth/refresh-tokens')).toHaveLength(0);
    expect(useAuthenticationStore().token).toEqual({ access: 'a2', refresh: 'r2' });
    // The stored text is unchanged to the letter; the pair is copied into memory and not written
    // back.
    expect(localStorage.getItem('tokens')).toBe(otherTab);
  });

  it('a refusal because another tab renewed the pair meanwhile is no sign-out', async () => {
    // The other tab's write is placed inside the answer, after this tab has compared the pairs and
    // sent its request. The store must therefore look at storage again after the refusal, before
    // it treats it as a sign-out.
    api.on('POST', '/auth/refresh-tokens', () => {
      localStorage.setItem('tokens', otherTab);
      return { status: 400, body: { message: 'Invalid refresh token' } };
    });
    expect(await useAuthenticationStore().refreshToken()).toBe('a2');
    expect(useAuthenticationStore().token).toEqual({ access: 'a2', refresh: 'r2' });
    expect(localStorage.getItem('tokens')).toBe(otherTab);
  });

  it("after waiting for another tab's refresh, takes the pair it stored when that reaches this tab", async () => {
    const locks = sharedLocks();
    // The stub inherits from the real navigator and overrides only locks, so everything else on it
    // keeps working.
    vi.stubGlobal('navigator', Object.create(navigator, { locks: { value: locks } }));
    onTestFinished(() => void vi.unstubAllGlobals());
    let release: (() => void) | undefined;
    // Plays the other tab: it takes the lock named token-refresh and holds it until release is
    // called.
    const otherTabRefreshing = locks.request('token-refresh', () => new Promise<void>((r) => (release = r)));
    // The lock's callback is what sets release, so waiting for it makes sure that the lock is held
    // before this tab asks for it.
    await vi.waitFor(() => expect(release).toBeDefined());
    // The spy passes calls through; it only shows when this tab has read storage.
    const read = vi.spyOn(storage, 'get');
    // Not awaited, because the refresh cannot finish until the lock is released and the new pair
    // has been stored.
    const renewing = useAuthenticationStore().refreshToken();
    release!();
    await otherTabRefreshing;
    // This tab has read the stored pair, still its own: the other tab's write comes a moment later.
    await vi.waitFor(() => expect(read).toHaveBeenCalledWith({ key: 'tokens' }));
    localStorage.setItem('tokens', otherTab);
    // Browsers fire the storage event only in the other windows, so a write made by this window
    // has to announce itself by hand.
    window.dispatchEvent(new StorageEvent('storage', { key: 'tokens' }));
    expect(await renewing).toBe('a2');
    expect(api.requestsTo('POST', '/auth/refresh-tokens')).toHaveLength(0);
  });

  it('never takes the stored pair of another sign-in', async () => {
    // The stored pair differs from the one in memory, but its method is facebook while this tab
    // signed in as guest. Taking it over would switch the player to another account.
    localStorage.setItem('tokens', '{"access":"f","refresh":"rf","authType":"facebook"}');
    expect(await useAuthenticationStore().refreshToken()).toBe('access-9');
    // The tab renews its own pair, with r and not with the stored rf.
    expect(api.requestsTo('POST', '/auth/refresh-tokens')[0].body).toEqual({ refreshToken: 'r' });
  });

  it('shares one refresh between callers', async () => {
    const auth = useAuthenticationStore();
    // Both calls start before either is answered. Two separate requests would spend the same
    // refresh token twice, so the second caller has to join the first one's request.
    const [first, second] = await Promise.all([auth.refreshToken(), auth.refreshToken()]);
    expect([first, second]).toEqual(['access-9', 'access-9']);
    expect(api.requestsTo('POST', '/auth/refresh-tokens')).toHaveLength(1);
    expect(api.requestsTo('POST', '/auth/refresh-tokens')[0].body).toEqual({ refreshToken: 'r' });
    expect(storedTokens()).toEqual({ access: 'access-9', refresh: 'refresh-9', authType: 'guest' });
  });
});

describe('logout', () => {
  it('forgets the tokens and every store of the previous player, then shows the buttons', async () => {
    answerSignIn({ body: tokens(1) });
    await signIn('guest');
    // Several stores are filled with the player's data first, so that the checks after the logout
    // have something to find missing.
    usePreferencesStore().list = [{ key: 'sounds', value: '1' }];
    useUserStore().setUserData({ country: 'TR', statistics: { hands: 12 } });
    useModalsStore().show('newSettingsWindow');
    const root = useRootStore();
    root.levels = [{ number: 1, name: 'level_1', requiredXp: 6, prize: 0 }];
    // The stub moves to the Authentication scene in place of the real teardown, so the scene check
    // at the end depends on logout calling it.
    const destroy = vi
      .spyOn(root, 'destroyServices')
      .mockImplementation(async () => root.changeScene('Authentication'));
    const auth = useAuthenticationStore();
    // Set before the logout and expected unchanged after it.
    auth.showOverlay = false;
    // Drops the events of the sign-in, so the exact list at the end covers the logout alone.
    events.length = 0;

    await auth.logout();

    expect(destroy).toHaveBeenCalledTimes(1);
    expect(storedTokens()).toBeNull();
    expect(auth).toMatchObject({ token: { access: '', refresh: '' }, authType: '', showOverlay: false });
    // The user store is back at its starting values, where -1 is the id of nobody.
    expect(useUserStore()).toMatchObject({ id: -1, name: '', chip: 0 });
    expect(useUserStore().country).toBeUndefined();
    // A key only a push brought is gone too.
    expect(useUserStore().$state).not.toHaveProperty('statistics');
    expect(usePreferencesStore().list).toEqual([]);
    expect(useModalsStore().newSettingsWindow).toBe(false);
    // The server configuration is not the player's.
    expect(root.levels).toHaveLength(1);
    expect(root.scene).toBe('Authentication');
    // Logout emits the same event as a failed auto sign-in, and no LOGIN_ERROR or toast comes with
    // it.
    expect(names()).toEqual([EventNames.AUTO_LOGIN_FAILED]);
  });
});
