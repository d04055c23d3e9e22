// @vitest-environment node
// What one player can make the REST side keep stays bounded: reports, preference keys, token pairs.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import { type SignedIn, http, signIn, startTestServer } from '../test-kit.js';
import { PREFERENCE_KEYS } from './preferences.js';
import { REPORT_BYTES } from './social.js';

/**
 * Shared by all the groups below, so each one signs in guests or devices of its own to keep its
 * limits apart from the others.
 */
let server: DevServerHandle;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Size of a value as JSON text in units of 1024 characters, used only for the printed figures and
 * not for any expectation.
 */
const kb = (value: unknown) => (JSON.stringify(value).length / 1024).toFixed(1);
/**
 * Builds a report whose size grows with the number of players and the length of the name. The
 * first nine people get positions 0 to 8, the rest -1.
 */
const report = (players: number, name = 'P') => ({
  type: 1,
  game: 'poker',
  data: {
    roomId: 1001,
    players: [2],
    allPlayers: Array.from({ length: players }, (_v, i) => ({
      id: i + 1,
      name: `${name}${i}`,
      avatar: `http://127.0.0.1:3000/api/v1/avatars/${i % 12}.png`,
      position: i < 9 ? i : -1,
    })),
    currentChat: [],
  },
});

describe('reports', () => {
  it('takes a full room, refuses a larger one and a second report within the cool-down', async () => {
    // Two reporters are needed: the first will be in its cool-down, so the size limit has to be
    // tried by someone who has not reported yet.
    const [first, second] = await Promise.all([
      signIn(server, 'guest:reporter-1'),
      signIn(server, 'guest:reporter-2'),
    ]);
    const kept = server.ctx.db.reports.length;
    // Two hundred people with names and pictures fit.
    expect(JSON.stringify(report(200).data).length).toBeLessThan(REPORT_BYTES);
    expect((await first.api.post('/reports/add', report(200))).status).toBe(200);

    const stored = kb(server.ctx.db.reports);
    const answers = [];
    for (let i = 0; i < 50; i++) answers.push((await first.api.post('/reports/add', report(200))).status);
    // The set folds fifty answers into their distinct values, so a single status other than 429
    // would fail the test.
    expect(new Set(answers)).toEqual(new Set([429]));
    // A report padded past the limit is refused whoever sends it.
    const padded = report(200, 'x'.repeat(200));
    // With names of two hundred characters and more, two hundred players exceed the limit. This
    // sender has no cool-down running, so 413 can only come from the size.
    expect((await second.api.post('/reports/add', padded)).status).toBe(413);
    // Just the first report was added; neither the fifty early ones nor the padded one left
    // anything in the store.
    expect(server.ctx.db.reports.length).toBe(kept + 1);
    console.info(
      `50 more reports: ${stored} kB of reports kept before, ${kb(server.ctx.db.reports)} kB after`,
    );

    // Past the cool-down the next one is taken.
    await http(server).post(`${server.urls.socket}/control/timers`, { reportCooldownMs: 0 });
    expect((await first.api.post('/reports/add', report(10))).status).toBe(200);
    // The server is shared, so a cool-down is set again instead of leaving it switched off.
    await http(server).post(`${server.urls.socket}/control/timers`, { reportCooldownMs: 30_000 });
  });
});

describe('preferences', () => {
  let player: SignedIn;
  beforeAll(async () => {
    player = await signIn(server, 'guest:many-preferences');
  });
  const set = (list: Array<{ key: string; value: string }>) =>
    player.api.post('/user/preferences/set', { list });
  // Writes a number as three letters in base 26, lowest digit first: 0 gives aaa, 1 gives baa and
  // 27 gives bba. Names stay distinct below 26 to the third power, 17,576.
  const letters = (n: number) =>
    Array.from({ length: 3 }, (_v, i) => String.fromCharCode(97 + (Math.floor(n / 26 ** i) % 26))).join('');
  const keys = (from: number, count: number) =>
    Array.from({ length: count }, (_v, i) => ({ key: `key_${letters(from + i)}`, value: '1' }));

  // Each row goes just one past its limit, 65 characters against 64 and one key more than allowed.
  it.each([
    ['a value longer than 64 characters', [{ key: 'sounds', value: 'x'.repeat(65) }]],
    ['more keys than a player may keep, in one call', keys(0, PREFERENCE_KEYS + 1)],
  ])('refuses %s', async (_what, list) => {
    expect((await set(list)).status).toBe(400);
  });

  it('stores keys up to the limit, then only changes the stored ones', async () => {
    // A player may already have stored preferences, so only the remaining room is filled; a full
    // batch could overshoot the limit.
    const before = (await player.api.get('/user/preferences')).data.length;
    expect((await set(keys(0, PREFERENCE_KEYS - before))).status).toBe(200);
    const refused = [];
    // Each batch starts at a multiple of the limit, past the keys stored above, so all its keys
    // are new to the full store and the whole call is refused.
    for (let call = 1; call <= 20; call++) refused.push((await set(keys(PREFERENCE_KEYS * call, 50))).status);
    expect(new Set(refused)).toEqual(new Set([400]));
    expect((await player.api.get('/user/preferences')).data).toHaveLength(PREFERENCE_KEYS);
    // A stored key still changes.
    const changed = await set([{ key: keys(0, 1)[0].key, value: '0' }]);
    expect(changed.status).toBe(200);
    // The answer lists the entries of this call, not everything the player has stored.
    expect(changed.data).toEqual([{ key: keys(0, 1)[0].key, value: '0' }]);
  });
});

describe('token pairs', () => {
  const guestSignIn = async (device: string) =>
    (await http(server).post('/auth/guest', { uuid: device })).data;
  const works = async (access: string) => (await http(server, access).get('/user/me')).status === 200;
  const refresh = async (token: string) =>
    (await http(server).post('/auth/refresh-tokens', { refreshToken: token })).status;

  it('keeps one live pair per guest device: signing in again ends the older pair', async () => {
    const pairs = [await guestSignIn('device-signs-in-often')];
    // Counted after the first sign-in, so the number already includes one pair of this device and
    // must not grow from here on.
    const tokens = server.ctx.sessions.size;
    // The sign-ins run one after another, so a later index in the list is always a newer pair.
    for (let i = 1; i < 200; i++) pairs.push(await guestSignIn('device-signs-in-often'));
    console.info(
      `199 more sign-ins with one device: ${tokens} tokens kept before, ${server.ctx.sessions.size} after`,
    );
    // Equal sizes mean that each new pair removed as many tokens as it added.
    expect(server.ctx.sessions.size).toBe(tokens);
    const [oldest, older, latest] = [pairs[0], pairs[198], pairs[199]];
    expect(await works(oldest.access.token)).toBe(false);
    expect(await works(older.access.token)).toBe(false);
    // The replaced pair is gone as a whole: its refresh token cannot be used to get back in
    // either.
    expect(await refresh(older.refresh.token)).toBe(400);
    expect(await works(latest.access.token)).toBe(true);

    // Another device of another guest is untouched.
    const other = await guestSignIn('another-device');
    expect(await works(latest.access.token)).toBe(true);
    expect(await works(other.access.token)).toBe(true);
  });

  it('renews the live pair as often as the client asks, and a renewal keeps the access token it replaced', async () => {
    let pair = await guestSignIn('device-renews');
    const first = pair.access.token;
    for (let i = 0; i < 5; i++) {
      // Held back because pair is overwritten below, while the replaced access token still has to
      // be tried after the renewal.
      const previous = pair;
      const answer = await http(server).post('/auth/refresh-tokens', { refreshToken: pair.refresh.token });
      expect(answer.status).toBe(200);
      pair = answer.data;
      expect(await works(pair.access.token)).toBe(true);
      // Another tab may still be calling with the token just replaced.
      expect(await works(previous.access.token)).toBe(true);
    }
    // This token outlived the first renewal, as the loop has shown, but not all five: the grace
    // for a replaced token does not add up over renewals.
    expect(await works(first)).toBe(false);
  });

  it('keeps the latest few sign-ins of an account with a provider, which names no device', async () => {
    // Twenty sign-ins go well past the eight that auth.ts keeps per provider, so the first must
    // have dropped out while the last two, 18 and 19, work side by side. A guest device would have
    // kept just the last.
    const pairs = [];
    for (let i = 0; i < 20; i++)
      pairs.push((await http(server).post('/auth/google', { token: 'dev-google-signs-in-often' })).data);
    expect(await works(pairs[0].access.token)).toBe(false);
    expect(await works(pairs[19].access.token)).toBe(true);
    expect(await works(pairs[18].access.token)).toBe(true);
  });
});
