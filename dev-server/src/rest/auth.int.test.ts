// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import { http, signIn, startTestServer } from '../test-kit.js';

/**
 * One server serves all the tests here, so accounts, tokens and chip counts left by one test are
 * still there for the next.
 */
let server: DevServerHandle;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('sign-in', () => {
  it('signs a new guest in with one call and the same device again into the same account', async () => {
    // An unknown uuid creates the guest account in the same call; a pin of null is accepted
    // because the new account has no PIN to compare it with.
    const first = await http(server).post('/auth/guest', { uuid: 'device-guest-1', pin: null });
    expect(first.status).toBe(200);
    expect(first.data).toMatchObject({
      access: { token: expect.any(String) },
      refresh: { token: expect.any(String) },
    });
    expect(first.data.newUserNotRegistered).toBe(false);

    // The first token has to be used before the second sign-in: a guest device keeps one live
    // pair, so signing in again with the same uuid ends this one.
    const me1 = await http(server, first.data.access.token).get('/user/me');
    const again = await http(server).post('/auth/guest', { uuid: 'device-guest-1' });
    const me2 = await http(server, again.data.access.token).get('/user/me');
    expect(me1.status).toBe(200);
    expect(me2.data.user.id).toBe(me1.data.user.id);
    expect(me1.data.user).toMatchObject({
      chip: expect.any(Number),
      case: { total: 0 },
      isPinCodeActive: false,
    });
  });

  // The third column is merged into the request body, so the google row also covers the picture
  // address, a field that only the google route adds to its schema.
  it.each([
    ['facebook', 'dev-facebook-ada', {}],
    ['google', 'dev-google-ada', { profileImageUrl: 'http://127.0.0.1/p.png' }],
    ['apple', 'dev-apple-ada', {}],
  ])('accepts the development token of %s for the seeded player', async (provider, token, extra) => {
    const res = await http(server).post(`/auth/${provider}`, { token, pin: null, ...extra });
    expect(res.status).toBe(200);
    const me = await http(server, res.data.access.token).get('/user/me');
    expect(me.data.user).toMatchObject({ id: 1, name: 'Ada' });
  });

  // The rows fail at two stages. The first two have a well-formed body and get 401 from the
  // handler, as no subject can be read for that provider; the last two lack a required field, so
  // the schema answers 400 before the handler runs.
  it.each([
    ['a token of another provider', '/auth/facebook', { token: 'dev-google-ada' }, 401],
    ['a token that is no development token', '/auth/apple', { token: 'eyJhbGciOi' }, 401],
    ['a missing token', '/auth/google', {}, 400],
    ['a guest without device id', '/auth/guest', { pin: null }, 400],
  ])('refuses %s', async (_name, path, body, status) => {
    expect((await http(server).post(path, body)).status).toBe(status);
  });

  it('refuses an invite code that does not exist with 400 and rewards the inviter of a new player', async () => {
    // The invite code is looked up before the account is created, so this refusal leaves no newbie
    // account behind. That is why the same token still counts as a new player in the second call
    // and earns the reward.
    const wrong = await http(server).post(
      '/auth/facebook',
      { token: 'dev-facebook-newbie' },
      { params: { inviteCode: 'NOPE' } },
    );
    expect(wrong.status).toBe(400);

    // The number is copied out before the sign-up, since the player record itself is changed by
    // the reward.
    const before = server.ctx.db.player(1)!.chip;
    const ok = await http(server).post(
      '/auth/facebook',
      { token: 'dev-facebook-newbie' },
      { params: { inviteCode: 'ADA2024' } },
    );
    expect(ok.status).toBe(200);
    expect(server.ctx.db.player(1)!.chip).toBeGreaterThan(before);
  });

  it('answers a banned account with 403 and its id', async () => {
    // The ban is tested before the PIN, so a banned account gets 403 whatever pin is sent.
    const res = await http(server).post('/auth/facebook', { token: 'dev-facebook-farid' });
    expect(res.status).toBe(403);
    expect(res.data.userId).toBe(6);
  });

  // Both refusals are 423 and only the message tells them apart: a null pin means the client still
  // has to ask, any other mismatch means the player typed a wrong one. A success has no message,
  // hence undefined.
  it.each([
    ['no PIN', null, 423, 'Pin code required'],
    ['a wrong PIN', '9999', 423, 'Wrong pin code'],
    ['the right PIN', '1234', 200, undefined],
  ])('with a PIN lock, answers %s', async (_name, pin, status, message) => {
    const res = await http(server).post('/auth/facebook', { token: 'dev-facebook-greta', pin });
    expect(res.status).toBe(status);
    expect(res.data.message).toBe(message);
  });
});

describe('tokens', () => {
  it('runs the refresh path: an expired access token gets 401, the refresh gives a working pair once', async () => {
    const ada = await signIn(server, 'facebook:ada');
    expect((await ada.api.get('/user/me')).status).toBe(200);
    // The control route is on the socket address, so the full URL is given instead of a path. It
    // ends only the access token; the refresh token has to stay usable for the next step.
    await http(server).post(`${server.urls.socket}/control/expire-token`, { accessToken: ada.access });
    expect((await ada.api.get('/user/me')).status).toBe(401);

    const refreshed = await http(server).post('/auth/refresh-tokens', { refreshToken: ada.refresh });
    expect(refreshed.status).toBe(200);
    expect(refreshed.data.code).toBeUndefined();
    const retry = await http(server, refreshed.data.access.token).get('/user/me');
    expect(retry.data.user.id).toBe(1);

    // The first refresh used this token up, so sending it a second time finds nothing to rotate
    // and gets 400.
    const reused = await http(server).post('/auth/refresh-tokens', { refreshToken: ada.refresh });
    expect(reused.status).toBe(400);
  });

  it('verifies stored tokens, also when the stored one ran out and the retry carries a fresh one', async () => {
    const ada = await signIn(server, 'facebook:ada');
    expect((await http(server).post('/auth/verify', { accessToken: ada.access, pin: null })).status).toBe(
      204,
    );

    await http(server).post(`${server.urls.socket}/control/expire-token`, { accessToken: ada.access });
    // No bearer header is sent here, so the expired token in the body is all the route can look
    // up, and that gives 401.
    const stale = await http(server).post('/auth/verify', { accessToken: ada.access, pin: null });
    expect(stale.status).toBe(401);
    const fresh = await http(server).post('/auth/refresh-tokens', { refreshToken: ada.refresh });
    // The header is looked up before the body, so the fresh token there decides and the expired
    // one in the body does no harm.
    const retried = await http(server, fresh.data.access.token).post('/auth/verify', {
      accessToken: ada.access,
      pin: null,
    });
    expect(retried.status).toBe(204);
  });

  it('asks for the PIN again when verifying the tokens of a locked account', async () => {
    const res = await http(server).post('/auth/facebook', { token: 'dev-facebook-greta', pin: '1234' });
    // The PIN given at sign-in is not remembered with the tokens: verify compares the pin of its
    // own body, and null against a locked account gives 423 even though the access token is valid.
    const verify = await http(server).post('/auth/verify', { accessToken: res.data.access.token, pin: null });
    expect(verify.status).toBe(423);
  });

  it('refuses every player route without a token', async () => {
    const res = await http(server).get('/user/me');
    expect(res.status).toBe(401);
    expect(res.data.message).toMatch(/token/i);
  });
});
