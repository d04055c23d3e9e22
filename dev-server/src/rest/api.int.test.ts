// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import { devSignature } from '../dev-signature.js';
import {
  type SignedIn,
  type TableRoom,
  census,
  connectSocket,
  http,
  joinTable,
  nextEvent,
  signIn,
  startTestServer,
} from '../test-kit.js';

/**
 * The tests share this server and its data, so balances, friends and messages carry over from one
 * test to the next.
 */
let server: DevServerHandle;
let ada: SignedIn; // seeded: VIP, affiliate, rich; seated at table 1001
let elena: SignedIn; // seeded: no VIP, 640.000 chips
/**
 * Ada's seat at table 1001 is held for the whole run; the room chat and emote cases below send to
 * that room.
 */
let table: TableRoom;

beforeAll(async () => {
  // Without a cooldown the tests can send messages back to back. The throttling cases switch it on
  // for themselves.
  server = await startTestServer({ settings: { chatCooldownMs: 0 } });
  [ada, elena] = await Promise.all([signIn(server, 'facebook:ada'), signIn(server, 'apple:elena')]);
  // Joining needs Ada's access token, so it can't run alongside the sign-ins above.
  table = await joinTable(server, ada, '1001', { amount: 2000 });
});
afterAll(async () => {
  // The table connection is given up while its server is still running.
  await table.leave();
  await server.close();
});

describe('bad input', () => {
  // The columns are the name shown in the title, the method, the path, the body and the expected
  // status. Malformed input expects 400, a well-formed id that matches nothing expects 404, and an
  // amount beyond the player's chips expects 402.
  it.each([
    ['a text id', 'post', '/friends/request', { userId: 'abc' }, 400],
    ['a missing id', 'post', '/friends/request', {}, 400],
    ['an unknown request', 'post', '/friends/respond', { requestId: 99999, accepted: 1 }, 404],
    ['an answer other than 0/1', 'post', '/friends/respond', { requestId: 1, accepted: 2 }, 400],
    ['a negative amount', 'post', '/chip-transfer/send', { amount: -5, to: 2 }, 400],
    ['a transfer to nobody', 'post', '/chip-transfer/send', { amount: 10, to: 99999 }, 404],
    ['an empty message', 'post', '/chat/user', { message: '', to: 2 }, 400],
    ['a room id that is a path', 'post', '/chat/room', { message: 'x', room: '../etc', game: 'poker' }, 400],
    ['an unknown game', 'post', '/chat/room', { message: 'x', room: 1001, game: 'chess' }, 400],
    ['a conversation id that is no number', 'get', '/chat/conversations/abc', undefined, 400],
    ['an unknown conversation', 'get', '/chat/conversations/99999', undefined, 404],
    ['a list of texts for profiles', 'post', '/user/profiles', { players: ['x'] }, 400],
    ['an avatar out of range', 'post', '/user/edit-profile', { avatar: 99 }, 400],
    ['another game server', 'get', '/game-server/12/rooms', undefined, 404],
    ['jackpots of an unknown room', 'get', '/jackpots/v2/13/99999', undefined, 404],
    [
      'a gift to nobody',
      'post',
      '/gift/animation',
      { type: 'animation', id: 'beer', to: [], price: 10 },
      400,
    ],
    ['an unknown player to confirm', 'get', '/user/confirm/99999/?type=chip', undefined, 404],
    ['player 0 to confirm as affiliate', 'get', '/user/confirm/0/?type=affiliate', undefined, 404],
    ['an id beyond every player', 'get', '/user/confirm/99999999999/?type=affiliate', undefined, 404],
    ['a player who is no affiliate', 'get', '/user/confirm/2/?type=affiliate', undefined, 400],
    ['a deposit beyond the chips', 'post', '/case/deposit', { amount: 10 ** 15 }, 402],
    ['a game history of an unknown game', 'get', '/games/user-games?game=chess&limit=10', undefined, 400],
    ['an unknown route', 'get', '/no/such/path', undefined, 404],
  ] as const)('answers %s with a clear refusal', async (_name, method, path, body, status) => {
    // The client hands refusals back as ordinary responses, so the status can be compared without
    // catching an error.
    const res = method === 'get' ? await ada.api.get(path) : await ada.api.post(path, body);
    expect(res.status).toBe(status);
    // The text is required of all these refusals, whether input validation or a route's own check
    // produced them.
    expect(res.data.message).toEqual(expect.any(String));
  });

  it.each([
    ['CARD-USED', 'Game card used'],
    ['CARD-EXPIRED', 'Game card expired'],
  ])('refuses the game card %s with the message the shop shows', async (code, message) => {
    // Both cards are refused with 400, so the message alone tells a used card from an expired one.
    const res = await ada.api.post('/game-cards/use', { code });
    expect(res.status).toBe(400);
    expect(res.data.message).toBe(message);
  });

  it('refuses VIP with 409 to a VIP player and with 402 to one who cannot pay', async () => {
    // Ada already has VIP, which gives the 409. Elena has none, so her request gets as far as the
    // price and fails there with 402.
    expect((await ada.api.post('/vip/purchase')).status).toBe(409);
    expect((await elena.api.post('/vip/purchase')).status).toBe(402);
  });

  it('lets only the receiver answer a friend request', async () => {
    const requests = await ada.api.get('/friends/requests', { params: { offset: 0 } });
    // Ada may have other requests waiting, so Elena's is picked by its sender, player 5.
    const fromElena = requests.data.list.find((r: { sender: { id: number } }) => r.sender.id === 5);
    // Elena sent this request, so for her it counts as not found: the answer is 404 and not a 403.
    expect((await elena.api.post('/friends/respond', { requestId: fromElena.id, accepted: 1 })).status).toBe(
      404,
    );
  });
});

describe('throttling and blocking', () => {
  // The last two columns are the statuses of the first and the second call. Room chat refuses the
  // repeat with 400, the other three with 429.
  it.each([
    ['a table chat line', '/chat/room', { message: 'hi', room: 1001, game: 'poker' }, 204, 400],
    ['a world chat line', '/chat/global', { message: 'hi' }, 200, 429],
    ['a direct message', '/chat/user', { message: 'hi', to: 3 }, 204, 429],
    ['an emote', '/gift/emote', { id: 'cat_1', room: 1001 }, 200, 429],
  ])('refuses %s sent too often', async (_name, path, body, first, second) => {
    const control = http(server);
    // A full minute keeps the second call inside the cooldown even on a slow machine.
    await control.post(`${server.urls.socket}/control/timers`, { chatCooldownMs: 60_000 });
    try {
      expect((await ada.api.post(path, body)).status).toBe(first);
      expect((await ada.api.post(path, body)).status).toBe(second);
    } finally {
      // Restored even when an assertion fails; otherwise the direct messages in later tests would
      // be throttled too.
      await control.post(`${server.urls.socket}/control/timers`, { chatCooldownMs: 0 });
    }
  });

  it('refuses direct messages between players when one blocked the other, with 423', async () => {
    // The reply is the caller's whole block list, so it holds player 1 here and is empty again
    // after the unblocking.
    expect((await elena.api.post('/chat/block-user', { userId: 1 })).data).toEqual([1]);
    expect((await ada.api.post('/chat/user', { message: 'hi', to: 5 })).status).toBe(423);
    // The block works in both directions: Elena placed it, yet her own message to Ada is refused
    // as well.
    expect((await elena.api.post('/chat/user', { message: 'hi', to: 1 })).status).toBe(423);
    expect((await elena.api.post('/chat/unblock-user', { userId: 1 })).data).toEqual([]);
    // The same message passes once the block is lifted, which shows that the 423 came from the
    // block.
    expect((await ada.api.post('/chat/user', { message: 'hi', to: 5 })).status).toBe(204);
  });
});

describe('cross-origin calls', () => {
  // An allowed page gets its own origin echoed in the header. For the foreign page the header is
  // absent, which is what makes a browser withhold the response.
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://example.com', undefined],
  ])('from %s', async (origin, allowed) => {
    const res = await http(server).get('/config/application', { headers: { Origin: origin } });
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
  });
});

describe('account screens', () => {
  it('moves chips into the case and back', async () => {
    const before = server.ctx.db.player(1)!;
    // Both numbers are read out before the deposit, so the expectations keep the starting values
    // even if the record is changed in place.
    const { chip, caseTotal } = before;
    const deposit = await ada.api.post('/case/deposit', { amount: 1000 });
    expect(deposit.data).toEqual({ chip: chip - 1000, case: { total: caseTotal + 1000 } });
    const withdraw = await ada.api.post('/case/withdraw', { amount: 1000 });
    // The round trip ends on the starting values, so neither direction takes a fee.
    expect(withdraw.data).toEqual({ chip, case: { total: caseTotal } });
    // One chip more than the case holds is refused outright, with no partial payout.
    expect((await ada.api.post('/case/withdraw', { amount: caseTotal + 1 })).status).toBe(402);
  });

  it('pays the one-click bonus once per waiting time', async () => {
    const status = await elena.api.get('/bonus/one-click-bonus/status');
    expect(status.data.ready).toBe(true);
    const collect = await elena.api.get('/bonus/one-click-bonus/collect');
    expect(collect.data).toMatchObject({
      ready: false,
      prize: expect.any(Number),
      lastClaimAt: expect.any(Number),
    });
    // Collecting starts the waiting time, so the status turns to not ready at once and a second
    // collect answers 423.
    expect((await elena.api.get('/bonus/one-click-bonus/status')).data.ready).toBe(false);
    expect((await elena.api.get('/bonus/one-click-bonus/collect')).status).toBe(423);
  });

  it('pays a reported ad reward once, and only to the player who reports it', async () => {
    // The signature is computed over the same transaction, user and key that the query carries, so
    // it is valid for whichever player is passed in. The order of the fields is part of what is
    // signed.
    const query = (userId: number) => {
      const fields = ['', '', '', '', '', '123456', userId, '1'];
      const signature = devSignature(server.ctx.settings.receiptKey, fields);
      return { params: { transaction_id: '123456', user_id: userId, signature, key_id: '1' } };
    };
    // This query is correctly signed for player 1 but sent with Elena's token, so the 403 comes
    // from the mismatch. It doesn't use up the transaction, as the next line is still paid.
    expect((await elena.api.get('/bonus/ad-bonus/callback', query(1))).status).toBe(403);
    expect((await elena.api.get('/bonus/ad-bonus/callback', query(5))).status).toBe(200);
    // The same transaction reported again is a conflict, even from the right player.
    expect((await elena.api.get('/bonus/ad-bonus/callback', query(5))).status).toBe(409);
    expect((await elena.api.get('/bonus/ad-bonus/status')).data.ready).toBe(false);
  });

  it('stores preferences and answers the stored entries', async () => {
    const set = await elena.api.post('/user/preferences/set', { list: [{ key: 'sounds', value: '0' }] });
    expect(set.data).toEqual([{ key: 'sounds', value: '0' }]);
    // Looks for the one entry and not for an exact list, so other stored preferences don't matter.
    expect((await elena.api.get('/user/preferences')).data).toContainEqual({ key: 'sounds', value: '0' });
  });

  it('lists the leader board richest first and the profiles asked for', async () => {
    const top = (await ada.api.get('/top-players/top-50')).data as Array<{ chip: number }>;
    // Makes sure there are enough players for the order check below to mean something.
    expect(top.length).toBeGreaterThan(3);
    // Comparing chip counts and not players keeps equal balances from making the order ambiguous.
    expect(top.map((p) => p.chip)).toEqual([...top.map((p) => p.chip)].sort((a, b) => b - a));

    const profiles = await ada.api.post('/user/profiles', { players: [2, 99999] });
    // The unknown id is dropped from the answer and doesn't fail the request, so two ids give one
    // profile.
    expect(profiles.data).toHaveLength(1);
    expect(profiles.data[0]).toMatchObject({ id: 2, name: 'Bruno', isMyFriend: true });
  });

  it('gives an affiliate its references with the per-game totals', async () => {
    const res = await ada.api.get('/affiliates/my-references', { params: { limit: 10, offset: 0 } });
    expect(res.data.total).toBe(30);
    expect(res.data.players).toHaveLength(10);
    expect(res.data.players[0].gainedAmounts).toHaveLength(7);
    // These sums cover all 30 references although the page holds 10.
    expect(res.data).toMatchObject({ VEXO_POKER_TOTAL_AMOUNTS: 1015100, BLACK_JACK_TOTAL_AMOUNTS: 512200 });
    // The offset counts pages, so this asks for entries 25 to 49 and gets the five that remain of
    // 30.
    const last = await ada.api.get('/affiliates/my-references', { params: { limit: 25, offset: 1 } });
    // References come newest first, so the end of the last page holds the three that registered
    // earliest.
    expect(last.data.players.map((p: { id: number }) => p.id).slice(-3)).toEqual([4, 5, 8]);
    // Elena is player 5, one of the ids just listed, so her own view names player 1 as her
    // affiliate.
    expect((await elena.api.get('/affiliates/me')).data).toEqual({
      isAffiliate: false,
      affiliate: { id: 1 },
    });
  });

  it('gives the whole reference list the spreadsheet export asks for', async () => {
    // 1000 is the highest limit the route's schema accepts.
    const res = await ada.api.get('/affiliates/my-references', { params: { limit: 1000, offset: 0 } });
    expect(res.status).toBe(200);
    expect(res.data.players).toHaveLength(30);
  });

  it('takes a report that lists everybody in the room, watchers included', async () => {
    // The first nine people get positions 0 to 8, and the other five get -1, which marks them as
    // watchers.
    const allPlayers = Array.from({ length: 14 }, (_v, i) => ({
      id: i + 1,
      name: `P${i + 1}`,
      avatar: '',
      position: i < 9 ? i : -1,
    }));
    const body = {
      type: 1,
      game: 'poker',
      data: { roomId: 1001, players: [2], allPlayers, currentChat: [] },
    };
    const res = await ada.api.post('/reports/add', body);
    expect(res.status).toBe(200);
    expect(res.data.success).toBe(true);
  });

  it.each([
    ['a table with a progressive jackpot', 1001, ['system', 'system', 'special', 'progressive']],
    ['a table without one', 1002, ['system', 'system', 'special']],
  ])('lists the jackpots of %s', async (_name, roomId, types) => {
    const res = await ada.api.get(`/jackpots/v2/13/${roomId}`);
    // The order is compared as well: the progressive jackpot comes last, after the three that both
    // tables share.
    expect(res.data.map((j: { type: string }) => j.type)).toEqual(types);
  });

  it("lists Facebook's chip products with what the shop's tile shows: id, chips and price", async () => {
    const res = await ada.api.get('/products', { params: { type: 'facebook' } });
    // Without this an empty product list would skip the loop and pass.
    expect(res.data.length).toBeGreaterThan(0);
    for (const product of res.data) {
      expect(product).toMatchObject({
        type: 'facebook',
        id: expect.any(String),
        chip: expect.any(Number),
        pricing: { price: expect.any(String), currency: 'USD' },
      });
    }
  });

  it('serves avatar pictures without a token', async () => {
    // A plain image request carries no authorization header, so the test uses the client without a
    // token.
    const res = await http(server).get('/user/avatar/3');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/svg/);
  });
});

describe('arrivals in the lobby', () => {
  it('counts each arrival, not the sign-ins, so a new account reads 1 only the first time', async () => {
    // No other test here signs in under this name, so its arrivals start from nothing.
    const guest = await signIn(server, 'guest:arrival-counter');
    const arrive = async (api: SignedIn['api']) =>
      (await api.post('/user/online', { appVersion: 80703 })).data.info.loginCount;
    expect(await arrive(guest.api)).toBe(1);
    // A reload signs in again with the stored tokens and arrives again.
    const again = await signIn(server, 'guest:arrival-counter');
    // The same name leads back to the same account. Two sign-ins and three arrivals read 1, 2 and
    // 3, so the second sign-in added nothing.
    expect(await arrive(again.api)).toBe(2);
    expect(await arrive(again.api)).toBe(3);
  });
});

describe('a new account', () => {
  it('reads the same on its profile, in its friends list and in the pushes that follow', async () => {
    const guest = await signIn(server, 'guest:first-look');
    const socket = await connectSocket(server, guest.access);
    // Both helpers ask the server anew on each call, so they show the state after each step and
    // not a stored copy.
    const me = async () => (await guest.api.get('/user/me')).data.user;
    const friends = async () => (await guest.api.get('/friends', { params: { offset: 0, limit: 25 } })).data;
    try {
      // No preference is stored: an absent "animated_gifts" means the table's emotes and gifts show.
      expect((await guest.api.get('/user/preferences')).data).toEqual([]);
      expect((await me()).friendCount).toBe((await friends()).total);

      // The welcome request accepted: the push brings the profile's count up with the list.
      const [request] = (await guest.api.get('/friends/requests')).data.list;
      // The wait starts before the request is sent, because the push may arrive before the reply
      // does. The same order is kept for the other pushes below.
      const counted = nextEvent(socket, 'user_data_updated');
      await guest.api.post('/friends/respond', { requestId: request.id, accepted: 1 });
      expect(await counted).toEqual({ friendCount: 2 });
      expect([(await me()).friendCount, (await friends()).total]).toEqual([2, 2]);

      // Chips that come in raise the record, and the push says so.
      const before = await census(server);
      const raised = nextEvent(socket, 'user_data_updated');
      const sent = await ada.api.post('/chip-transfer/send', { amount: 50_000, to: guest.userId });
      expect(sent.status).toBe(200);
      // The guest starts with 1,000,000 chips and receives the full 50,000, so the commission is
      // not taken from the amount sent.
      expect(await raised).toEqual({ chip: 1_050_000, availableChip: 1_050_000, recordChip: 1_050_000 });
      expect((await me()).recordChip).toBe(1_050_000);
      // The operator keeps the commission; no other chip came or went.
      expect((await census(server)).total).toBe(before.total - sent.data.commission);
    } finally {
      // Runs after a failed assertion too, so no socket is left open for the tests that follow.
      socket.disconnect();
    }
  });
});

describe('the player control', () => {
  it("sets a player's chips and experience and tells the player's socket", async () => {
    const guest = await signIn(server, 'guest:control-low-level');
    // The guest's id is given out at sign-in, so it is read from the profile and not written as a
    // number.
    const id = (await guest.api.get('/user/me')).data.user.id as number;
    const socket = await connectSocket(server, guest.access);
    try {
      const pushed = nextEvent(socket, 'user_data_updated');
      const res = await http(server).post(`${server.urls.socket}/control/players/${id}`, {
        chip: 5000,
        xp: 10,
      });
      expect(res.data).toEqual({ ok: true, chip: 5000, xp: 10 });
      // The push carries the fields that changed along with availableChip, which follows the new
      // balance.
      expect(await pushed).toEqual({ chip: 5000, availableChip: 5000, xp: 10 });
      expect((await guest.api.get('/user/me')).data.user).toMatchObject({ chip: 5000, xp: 10 });
    } finally {
      socket.disconnect();
    }
  });

  it('makes a player VIP and back, and tells the player', async () => {
    const guest = await signIn(server, 'guest:control-vip');
    const id = (await guest.api.get('/user/me')).data.user.id as number;
    const socket = await connectSocket(server, guest.access);
    try {
      const pushed = nextEvent(socket, 'user_data_updated');
      await http(server).post(`${server.urls.socket}/control/players/${id}`, { vip: true });
      // The control takes a plain boolean, while the push and the profile carry a status with an
      // expiry time.
      expect(await pushed).toEqual({ vip: { status: true, expiresAt: expect.any(Number) } });
      expect((await guest.api.get('/user/me')).data.user.vip.status).toBe(true);
      await http(server).post(`${server.urls.socket}/control/players/${id}`, { vip: false });
      // Taking VIP away also resets the expiry to 0 and doesn't leave the old time behind.
      expect((await guest.api.get('/user/me')).data.user.vip).toEqual({ status: false, expiresAt: 0 });
    } finally {
      socket.disconnect();
    }
  });

  it("reads a player's chips and his stacks at the poker and blackjack tables", async () => {
    const guest = await signIn(server, 'guest:control-read');
    const id = (await guest.api.get('/user/me')).data.user.id as number;
    const read = async () => (await http(server).get(`${server.urls.socket}/control/players/${id}`)).data;
    expect(await read()).toEqual({ id, chip: 1_000_000, xp: expect.any(Number), vip: false, tables: {} });
    const poker = await joinTable(server, guest, '1003', { amount: 20_000, position: 5 });
    const blackjack = await joinTable(server, guest, '3013', { amount: 5_000 });
    try {
      // The two stacks of 20,000 and 5,000 have left the balance: 1,000,000 - 25,000 = 975,000.
      // The stacks are keyed by the names the tables were joined under.
      expect(await read()).toMatchObject({ chip: 975_000, tables: { '1003': 20_000, '3013': 5_000 } });
    } finally {
      // Both seats are given up even if the assertion fails, so the guest doesn't stay at tables
      // that other tests may use.
      await poker.leave();
      await blackjack.leave();
    }
    expect((await http(server).get(`${server.urls.socket}/control/players/99999`)).status).toBe(404);
    // An id that is no number is malformed and gives 400, unlike the well-formed but unknown one
    // above.
    expect((await http(server).get(`${server.urls.socket}/control/players/x`)).status).toBe(400);
  });

  it('takes a new guest off the list of the friend he starts with, once', async () => {
    const guest = await signIn(server, 'guest:control-unfriend');
    const id = (await guest.api.get('/user/me')).data.user.id as number;
    // The path names player 1, the friend a new guest starts with, and the body names the guest.
    const unfriend = () =>
      http(server).post(`${server.urls.socket}/control/players/1/unfriend`, { friendId: id });
    expect((await guest.api.get('/friends')).data.total).toBe(1);
    expect((await unfriend()).data).toEqual({ ok: true });
    // The friendship was removed from player 1's side, yet the guest's own list is empty too, so
    // one call clears both.
    expect((await guest.api.get('/friends')).data).toEqual({ total: 0, list: [] });
    // The friendship is already gone, so repeating the call answers 404 and doesn't report success
    // again.
    expect((await unfriend()).status).toBe(404);
  });

  it.each([
    ['a VIP status that is no boolean', '/control/players/2', { vip: 'yes' }, 400],
    ['an unknown player', '/control/players/99999', { xp: 1 }, 404],
    ['a negative balance', '/control/players/2', { chip: -1 }, 400],
    ['experience that is no number', '/control/players/2', { xp: 'ten' }, 400],
  ])('refuses %s', async (_name, path, body, status) => {
    // Player 2 exists, so the three 400s come from the values sent; the 404 row sends a valid
    // value to a player who doesn't exist.
    expect((await http(server).post(`${server.urls.socket}${path}`, body)).status).toBe(status);
  });
});
