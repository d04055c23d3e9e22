// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/plugins/logger';
import { startRestFake, type RestFake, type SeenRequest } from '@/test-support/rest-fake';
import { answerOf, createRestClient, createApi, refreshPath, statusOf, type RestSession } from './rest';

// A small API: "me" answers 200 to the valid access token and 401 to any other; the refresh path swaps a valid
// refresh token for a new pair; "slow" never answers.
const api = {
  access: 'access-1',
  refresh: 'refresh-1',
  refreshes: 0,
  refuseRefresh: false,
  /** Holds the refresh answer back until this resolves. */
  refreshGate: Promise.resolve() as Promise<unknown>,
  seen: [] as SeenRequest[],
};
let fake: RestFake;
let base = '';

beforeAll(async () => {
  fake = await startRestFake({ pointClient: false });
  base = fake.url;
  // The same array the fake writes its requests to, not a copy, so later requests show up here
  // without another assignment.
  api.seen = fake.requests;
  // The answer never comes, so a call here ends only through the client's own time-out.
  fake.on('GET', '/slow', () => new Promise(() => undefined));
  fake.on('POST', `/${refreshPath}`, async ({ body }) => {
    // Counted before the gate, so a refresh still held back is already in the count. The first
    // renewal gives access-2 and refresh-2, since the count is then 1.
    api.refreshes++;
    await api.refreshGate;
    // The refresh token changes with each renewal, so one that was already used gets 400 as well.
    if (api.refuseRefresh || body?.refreshToken !== api.refresh)
      return { status: 400, body: { message: 'refused' } };
    api.access = `access-${api.refreshes + 1}`;
    api.refresh = `refresh-${api.refreshes + 1}`;
    return { body: { access: { token: api.access }, refresh: { token: api.refresh } } };
  });
  for (const method of ['GET', 'POST']) {
    for (const path of ['/me', '/teapot']) {
      fake.on(method, path, ({ headers, body }) => {
        // Compared when the request arrives: after a renewal, a request still carrying access-1
        // gets 401.
        if (headers.authorization !== `Bearer ${api.access}`)
          return { status: 401, body: { message: 'expired' } };
        if (path === '/teapot') return { status: 418, body: { message: 'short and stout' } };
        return { body: { ok: true, echo: body } };
      });
    }
  }
});

afterAll(() => fake.close());

afterEach(() => {
  // The handlers read this very object, so its fields are reset in place. The list of seen
  // requests is left out and emptied on its own below.
  Object.assign(api, {
    access: 'access-1',
    refresh: 'refresh-1',
    refreshes: 0,
    refuseRefresh: false,
    refreshGate: Promise.resolve(),
  });
  // Emptied in place, because api.seen points at the same array; a new array would leave it
  // holding the old requests.
  fake.requests.length = 0;
});

/** A client with a session like the store's: the refresh goes through the same client. */
function client(start: { access: string; refresh: string }, timeout = 30000) {
  // A copy that the session's getters read at each call, so a renewal is seen by the next request
  // and the caller's object stays as it was.
  const tokens = { ...start };
  let flag = false;
  const session: RestSession = {
    accessToken: () => tokens.access,
    refreshTokenError: () => flag,
    setRefreshTokenError: (value) => void (flag = value),
    refresh: vi.fn(async () => {
      try {
        // The constant rest is assigned further down, which works because a refresh runs only once
        // a request has been answered with 401. A refusal with 400 rejects and ends in the catch
        // below.
        const answer = await rest.post<{ access: { token: string }; refresh: { token: string } }>(
          refreshPath,
          {
            refreshToken: tokens.refresh,
          },
        );
        if (!answer) return false;
        tokens.access = answer.data.access.token;
        tokens.refresh = answer.data.refresh.token;
        return tokens.access;
      } catch {
        return false;
      }
    }),
    refused: vi.fn(async () => {}),
  };
  const rest = createApi(createRestClient(base, session, timeout));
  return { rest, session, tokens, flag: () => flag };
}

describe('headers', () => {
  it('sends the JSON headers and no Authorization without an access token', async () => {
    const { rest } = client({ access: '', refresh: '' });
    // Without a token the answer is 401 rather than 418; the rejection is dropped because only the
    // headers sent matter here.
    await rest.get('/teapot').catch(() => undefined);
    const { headers } = api.seen[0];
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.authorization).toBeUndefined();
  });

  it('sends the access token as a Bearer token, with the path joined by one slash', async () => {
    const { rest } = client({ access: 'access-1', refresh: 'refresh-1' });
    const answer = await rest.post('me', { a: 1 });
    expect(answer?.data).toEqual({ ok: true, echo: { a: 1 } });
    expect(api.seen[0]).toMatchObject({ path: '/me', headers: { authorization: 'Bearer access-1' } });
  });

  it('rejects other failures with the status and the answer, named by method, path and status only', async () => {
    const { rest } = client({ access: 'access-1', refresh: 'refresh-1' });
    const failure = await rest.get('/teapot').catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(418);
    expect(answerOf(failure)).toEqual({ message: 'short and stout' });
    expect(String(failure)).toBe('RestError: GET teapot 418');
  });

  it('builds the query with URLSearchParams and leaves empty values out', async () => {
    const { rest } = client({ access: 'access-1', refresh: 'refresh-1' });
    await rest.get('me', { params: { offset: 0, name: 'a&b=c d', none: undefined, gone: null, id: [1, 2] } });
    // The offset 0 stays, as only undefined and null are left out; the space becomes a plus sign
    // and the list repeats its key.
    expect(api.seen[0].search).toBe('?offset=0&name=a%26b%3Dc+d&id=1&id=2');
  });
});

describe('token refresh', () => {
  it('renews once for two parallel 401s and completes both requests with the new token', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so release is set before anything uses it. The
    // refresh answer then waits until release is called.
    api.refreshGate = new Promise((resolve) => (release = () => resolve(undefined)));
    const { rest, session, flag } = client({ access: 'expired', refresh: 'refresh-1' });
    const both = Promise.all([rest.post('me', { n: 1 }), rest.post('me', { n: 2 })]);
    // Both requests must reach the server with the old token before the renewal ends; otherwise
    // the second could leave with the new one and never see a 401.
    await vi.waitFor(() => expect(api.seen.filter((s) => s.path === '/me')).toHaveLength(2));
    release();
    const [first, second] = await both;
    expect(first?.data).toEqual({ ok: true, echo: { n: 1 } });
    expect(second?.data).toEqual({ ok: true, echo: { n: 2 } });
    expect(session.refresh).toHaveBeenCalledTimes(1);
    // The first two requests to this path are the originals with the expired token, so what
    // follows them are the retries.
    const retries = api.seen.filter((s) => s.path === '/me').slice(2);
    expect(retries.map((s) => s.headers.authorization)).toEqual(['Bearer access-2', 'Bearer access-2']);
    // The flag goes up before the refresh, and the first successful answer, that of the refresh
    // itself, takes it down.
    expect(flag()).toBe(false);
  });

  it('rejects with the second failure when the retry gets 401 again', async () => {
    const { rest, session } = client({ access: 'old', refresh: 'refresh-1' });
    // The server renews the tokens but then refuses them too.
    session.refresh = vi.fn(async () => 'still-wrong');
    const failure = await rest.get('me').catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(401);
    expect(session.refresh).toHaveBeenCalledTimes(1);
  });

  it('resends the body built anew with the renewed token', async () => {
    const { rest } = client({ access: 'old', refresh: 'refresh-1' });
    const answer = await rest.post(
      'me',
      { accessToken: 'old' },
      { retryBody: (token) => ({ accessToken: token }) },
    );
    // The echo comes from the second sending: the first body held the old token and was refused
    // with 401.
    expect(answer?.data).toEqual({ ok: true, echo: { accessToken: 'access-2' } });
  });

  it('retries a late 401 of a request that left before the renewal without refreshing again', async () => {
    const { rest, session, tokens } = client({ access: 'old', refresh: 'refresh-1' });
    await rest.get('me');
    expect(tokens.access).toBe('access-2');
    // A request that carried the old token comes back with 401 after the refresh is done.
    session.accessToken = (() => {
      // The first read, for the request header, gives the old token; the next, after the 401,
      // gives access-2. As the two differ, the client resends with access-2 and asks for no
      // refresh.
      let first = true;
      return () => (first ? ((first = false), 'old') : tokens.access);
    })();
    expect((await rest.get('me'))?.status).toBe(200);
    // The one refresh is that of the first call above.
    expect(session.refresh).toHaveBeenCalledTimes(1);
  });

  it('after a refused refresh restarts once and lets every later 401 come to nothing', async () => {
    api.refuseRefresh = true;
    const { rest, session } = client({ access: 'old', refresh: 'refresh-1' });
    expect(await rest.get('me')).toBeUndefined();
    expect(session.refused).toHaveBeenCalledTimes(1);
    // No successful answer has lowered the flag since the refusal, so this 401 ends the call
    // without a refresh or a second restart.
    expect(await rest.get('me')).toBeUndefined();
    expect(session.refresh).toHaveBeenCalledTimes(1);
    expect(session.refused).toHaveBeenCalledTimes(1);
  });

  it('passes a 401 on a request without a token on to the caller', async () => {
    const { rest, session } = client({ access: '', refresh: '' });
    const failure = await rest.get('me').catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(401);
    expect(session.refresh).not.toHaveBeenCalled();
  });
});

describe('no answer', () => {
  it('resolves to nothing on a time-out and logs the method and path, never the token', async () => {
    const print = vi.spyOn(logger, 'print').mockImplementation(() => undefined);
    const { rest } = client({ access: 'access-1', refresh: 'refresh-1' }, 200);
    await expect(rest.get('slow', { params: { page: 2 } })).resolves.toBeUndefined();
    // The logged path has no query either: the page parameter does not appear.
    expect(print.mock.calls).toEqual([['error', 'GET slow timed out']]);
  });

  it('resolves to nothing when nothing listens', async () => {
    const print = vi.spyOn(logger, 'print').mockImplementation(() => undefined);
    const rest = createApi(createRestClient('http://127.0.0.1:9/api/v1'));
    await expect(rest.get('me')).resolves.toBeUndefined();
    expect(print.mock.calls).toEqual([['error', 'GET me failed without an answer']]);
  });
});

it('is idle once every call in flight has ended', async () => {
  const client = createRestClient(base);
  const rest = createApi(client);
  // An idle client's promise is already resolved and beats the zero timer; with a call in flight
  // the timer wins.
  const idleNow = () =>
    Promise.race([
      client.whenIdle().then(() => 'idle'),
      new Promise((resolve) => setTimeout(resolve, 0, 'busy')),
    ]);
  await expect(idleNow()).resolves.toBe('idle');
  // Both calls are counted before their first wait, so the client is busy at once. They carry no
  // token and end in 401, which allSettled absorbs.
  const calls = Promise.allSettled([rest.post('me', {}), rest.get('teapot')]);
  await expect(idleNow()).resolves.toBe('busy');
  await client.whenIdle();
  // Sorted, because the two requests may arrive in either order.
  expect(api.seen.map((seen) => seen.path).sort()).toEqual(['/me', '/teapot']);
  await expect(idleNow()).resolves.toBe('idle');
  await calls;
});
