/*
 * Drives the sign-in factories with fakes in place of the plugin, so the tests that set an id
 * reach no provider. Each test picks the provider's answer through fakeApi, then checks both what
 * the factory returned and what it sent, read from the spies. The Apple web tests add fakeWeb,
 * which works out its answer from the options it was given, because the state to echo is random.
 * Fakes are built inside each test, so call counts do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFacebookLogin } from './facebook';
import { createGoogleLogin } from './google';
import { createAppleLogin, type AppleWebApi } from './apple';
import type { SocialLoginApi } from './social-login';

/**
 * The return type turns each method into a spy, so tests can read its recorded calls; the cast to
 * never lets a test pass a partial or null result.
 */
function fakeApi(
  result: unknown,
): SocialLoginApi & { [K in keyof SocialLoginApi]: ReturnType<typeof vi.fn> } {
  return {
    initialize: vi.fn(async () => undefined),
    login: vi.fn(async (options: { provider: string }) => ({ provider: options.provider, result })),
    logout: vi.fn(async () => undefined),
  } as never;
}

describe('without a configured id', () => {
  it.each([
    ['facebook', async () => (await createFacebookLogin('').login(['email'])).accessToken],
    ['google', async () => (await createGoogleLogin({ clientId: '', ios: '' }, 'android').signIn()).idToken],
    [
      'apple',
      async () => (await createAppleLogin({ clientId: '', redirectURI: '' }).authorize()).identityToken,
    ],
  ])('%s yields a fresh development token', async (provider, token) => {
    const first = await token();
    // randomHex(6) draws 6 bytes and writes each as two digits, hence 12.
    expect(first).toMatch(new RegExp(`^dev-${provider}-[0-9a-f]{12}$`));
    // Two draws of 48 random bits match by chance about once in 2^48 runs, so equal tokens mean a
    // reused value.
    expect(await token()).not.toBe(first);
  });
});

describe('facebook', () => {
  it('initialises once with the application id and logs in with the permissions', async () => {
    const api = fakeApi({ accessToken: { token: 'fb-token' } });
    const facebook = createFacebookLogin('app-1', api);
    // login awaits the same initialiser again; the promise kept by initializer is what holds the
    // count below at 1.
    await facebook.initialize();
    expect(await facebook.login(['email', 'public_profile'])).toEqual({ accessToken: 'fb-token' });
    expect(api.initialize).toHaveBeenCalledTimes(1);
    expect(api.initialize).toHaveBeenCalledWith({ facebook: { appId: 'app-1' } });
    expect(api.login).toHaveBeenCalledWith({
      provider: 'facebook',
      options: { permissions: ['email', 'public_profile'] },
    });
  });

  it('gives a null token when the player gave none', async () => {
    expect(await createFacebookLogin('app-1', fakeApi({ accessToken: null })).login([])).toEqual({
      accessToken: null,
    });
  });
});

describe('google', () => {
  it.each([
    ['ios', { iOSClientId: 'ios-id', mode: 'online' }],
    ['android', { webClientId: 'web-id', mode: 'online' }],
  ])('on %s uses its client id and passes on the id token and picture', async (platform, google) => {
    // responseType has to be 'online' here: with another value signIn returns a null token and no
    // picture.
    const api = fakeApi({
      responseType: 'online',
      idToken: 'id-1',
      profile: { imageUrl: 'https://p/1.png' },
    });
    // Both ids are given and differ, so picking the wrong one for the platform shows up in the
    // initialize check.
    const login = createGoogleLogin({ clientId: 'web-id', ios: 'ios-id' }, platform, api);
    expect(await login.signIn()).toEqual({ idToken: 'id-1', imageUrl: 'https://p/1.png' });
    expect(api.initialize).toHaveBeenCalledWith({ google });
    expect(api.login).toHaveBeenCalledWith({ provider: 'google', options: { scopes: ['profile', 'email'] } });
  });
});

describe('apple', () => {
  const apple = { clientId: 'svc.id', redirectURI: 'https://example.test/apple' };

  function fakeWeb(
    answer: (sent: Record<string, unknown>) => unknown,
  ): AppleWebApi & { sent: Record<string, unknown>[] } {
    const sent: Record<string, unknown>[] = [];
    return {
      sent,
      load: vi.fn(async () => undefined),
      init: (options) => void sent.push(options),
      // Answers from the latest init options, so init must have run before signIn; otherwise the
      // callback gets undefined.
      signIn: async () => answer(sent[sent.length - 1]) as never,
    };
  }

  it('on the web accepts an answer that carries the state it sent', async () => {
    const web = fakeWeb((sent) => ({ authorization: { id_token: 'apple-id', state: sent.state } }));
    const login = createAppleLogin(apple, false, fakeApi({}), web);
    expect(await login.authorize()).toEqual({ identityToken: 'apple-id' });
    expect(web.sent[0]).toMatchObject({
      clientId: 'svc.id',
      redirectURI: apple.redirectURI,
      scope: 'email name',
    });
    // State and nonce are random, so only their form is checked: 32 hexadecimal digits, which is
    // 16 bytes.
    expect(web.sent[0].state).toMatch(/^[0-9a-f]{32}$/);
    expect(web.sent[0].nonce).toMatch(/^[0-9a-f]{32}$/);
  });

  it('on the web refuses an answer with another state', async () => {
    // The identity token is present and only the state differs, so the refusal cannot be put down
    // to a missing token.
    const web = fakeWeb(() => ({ authorization: { id_token: 'apple-id', state: 'forged' } }));
    await expect(createAppleLogin(apple, false, fakeApi({}), web).authorize()).rejects.toThrow(/state/);
  });

  it('on the phone sends a fresh state and nonce and takes the identity token', async () => {
    const api = fakeApi({ idToken: 'apple-native' });
    const login = createAppleLogin(apple, true, api);
    expect(await login.authorize()).toEqual({ identityToken: 'apple-native' });
    // A second sign-in on the same login object shows that state and nonce are made per call, not
    // once per factory.
    await login.authorize();
    const [first, second] = api.login.mock.calls.map(([call]) => call.options);
    expect(first.scopes).toEqual(['email', 'name']);
    expect(first.nonce).not.toBe(second.nonce);
    expect(first.state).not.toBe(second.state);
  });

  it('on the phone treats a missing identity token as a failure', async () => {
    await expect(createAppleLogin(apple, true, fakeApi({ idToken: null })).authorize()).rejects.toThrow();
  });
});
