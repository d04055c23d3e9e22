// @vitest-environment node
import { Client } from 'colyseus.js';
import { io } from 'socket.io-client';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import { type SignedIn, census, http, joinTable, nextEvent, signIn, startTestServer } from '../test-kit.js';

// The crash-like faults the control endpoint makes: a game server restarted, a communication socket dropped.

let server: DevServerHandle;
let ada: SignedIn;
let bruno: SignedIn;

beforeAll(async () => {
  server = await startTestServer();
  ada = await signIn(server, 'facebook:ada');
  bruno = await signIn(server, 'facebook:bruno');
});
afterAll(() => server.close());

const control = (path: string, body: unknown = {}) =>
  http(server).post(`${server.urls.socket}/control/${path}`, body);
/**
 * The account's chips only: a stack at a table is not part of them, so a buy-in shows here as a
 * drop.
 */
const chipsOf = async (who: SignedIn): Promise<number> => (await who.api.get('/user/me')).data.user.chip;
const seatsOf = async (table: string) =>
  (await http(server).get(`${server.urls.socket}/control/tables/${table}/seats`)).data.seats as Array<{
    id: number;
    position: number;
    stack: number;
    disconnected: boolean;
  }>;

it('a restarted poker server cuts the connections, calls the hand off and keeps seats and stacks', async () => {
  // Short timers bring the first hand on quickly; the scale is raised once the hand runs.
  await control('tables/1003/timer-scale', { scale: 0.05 });
  const before = await chipsOf(ada);
  // The total is taken before the buy-in and compared again after the stack has returned, so chips
  // lost or made by the restart would show as a difference.
  const counted = await census(server);
  const room = await joinTable(server, ada, '1003', { amount: 20_000, position: 0 });
  // The listener has to be in place before the restart, or the close could pass unheard.
  const closed = new Promise<number>((resolve) => room.onLeave(resolve));
  // A hand runs: the blinds are on the table.
  await vi.waitFor(
    () => expect((room.state.toJSON() as unknown as { stage: number }).stage).toBeGreaterThan(0),
    { timeout: 10_000 },
  );
  // Long timers keep the hand from finishing by itself, so the restart surely cuts into a running
  // one.
  await control('tables/1003/timer-scale', { scale: 10 });

  // Not awaited here: the next checks have to run during the 400 ms in which the server is down.
  const restart = control('restart-game-server', { server: 'poker', downMs: 400 });
  // 1006 is the WebSocket code for a connection that ended without a close frame, which is what a
  // crash looks like to the client.
  expect(await closed).toBe(1006);
  // While it is down the server does not answer.
  await expect(
    new Client(server.urls.poker).joinOrCreate('1003', { accessToken: ada.access }),
  ).rejects.toThrow();
  const answer = await restart;
  expect(answer.status).toBe(200);
  expect(answer.data.rooms).toBe(7);

  // The seat waits with the stack of before the hand; the chips on the account did not move.
  expect(await seatsOf('1003')).toContainEqual({
    id: ada.userId,
    position: 0,
    stack: 20_000,
    disconnected: true,
  });
  // The buy-in is still at the table: the restart neither paid it back to the account nor took it
  // a second time.
  expect(await chipsOf(ada)).toBe(before - 20_000);

  // The lobby sends the player back to the table, where the seat is his again.
  const lobby = await new Client(server.urls.poker).joinOrCreate('lobby', { accessToken: ada.access });
  const sentBack = new Promise((resolve) => lobby.onMessage('reconnect', resolve));
  // Takes the other message types, for which the client library would otherwise warn that no
  // handler is registered.
  lobby.onMessage('*', () => undefined);
  expect(await sentBack).toEqual({ roomId: '1003' });
  // A new client with nothing but the access token, so the seat has to be found by the account and
  // not by the old session.
  const again = await new Client(server.urls.poker).joinOrCreate('1003', { accessToken: ada.access });
  again.onMessage('*', () => undefined);
  // Polled, because the seat may be marked as connected a moment after the join resolves.
  await vi.waitFor(async () =>
    expect(await seatsOf('1003')).toContainEqual({
      id: ada.userId,
      position: 0,
      stack: 20_000,
      disconnected: false,
    }),
  );
  // Standing up gives the stack back: nothing was lost over the restart.
  again.send('leave');
  // The message has no answer to wait for, so the account is read until the full 20,000 are back.
  await vi.waitFor(async () => expect(await chipsOf(ada)).toBe(before));
  expect((await census(server)).total).toBe(counted.total);
  // The server is shared by the tests of this file, so the table gets its normal pace back.
  await control('tables/1003/timer-scale', { scale: 1 });
  await again.leave();
  await lobby.leave();
});

// Unlike poker, which keeps the seat and its stack, blackjack pays the stack back to the account:
// 10,000 leave it at the buy-in and are there again once the restart has answered.
it('a restarted blackjack server gives the seated players their stacks back', async () => {
  const before = await chipsOf(bruno);
  const counted = await census(server);
  const room = await joinTable(server, bruno, '3013', { amount: 10_000 });
  const closed = new Promise<number>((resolve) => room.onLeave(resolve));
  expect(await chipsOf(bruno)).toBe(before - 10_000);
  // With no down time the answer can be awaited directly; the promise above keeps the close code
  // even if the connection ends first.
  const answer = await control('restart-game-server', { server: 'blackjack', downMs: 0 });
  expect(answer.data).toEqual({ ok: true, rooms: 1 });
  expect(await closed).toBe(1006);
  expect(await chipsOf(bruno)).toBe(before);
  expect((await census(server)).total).toBe(counted.total);
  // joinById creates no room, so this succeeds only if the restart opened the table again under
  // the same id.
  const back = await new Client(server.urls.blackjack).joinById('3013', { accessToken: bruno.access });
  back.onMessage('*', () => undefined);
  await back.leave();
});

// In turn: a server that cannot be restarted this way, a down time beyond what is accepted, and no
// server named.
it.each([
  [{ server: 'lobby' }, 400],
  [{ server: 'poker', downMs: 60_000 }, 400],
  [{}, 400],
])('refuses the restart %j', async (body, status) => {
  expect((await control('restart-game-server', body)).status).toBe(status);
});

it('a dropped communication socket comes back by itself and hears the pushes again', async () => {
  // forceNew gives the test a connection of its own, and the short delay makes the client come
  // back quickly after the drop.
  const socket = io(server.urls.socket, { transports: ['websocket'], forceNew: true, reconnectionDelay: 50 });
  // The client authenticates on every connect, as the app does.
  let connects = 0;
  // "connect" fires on the first connection and again on each reconnection. A single auth sent
  // outside this handler would leave the new connection unknown to the push service.
  socket.on('connect', () => {
    connects++;
    socket.emit('auth', { token: ada.access });
  });
  // The drop finds sockets by user, so it must wait until the server has handled the auth;
  // otherwise it could count 0.
  await vi.waitFor(() => expect(server.ctx.push.isOnline(ada.userId)).toBe(true));

  expect((await control('drop-socket', { userId: ada.userId })).data).toEqual({ ok: true, dropped: 1 });
  // The second connect comes first and then its auth; a push sent between the two would have no
  // known socket to go to.
  await vi.waitFor(() => expect(connects).toBe(2));
  await vi.waitFor(() => expect(server.ctx.push.isOnline(ada.userId)).toBe(true));
  // Listening starts before the push is sent, so the event cannot be missed.
  const heard = nextEvent(socket, 'user_data_updated');
  await control('push', { userId: ada.userId, event: 'user_data_updated', payload: { chip: 5 } });
  expect(await heard).toEqual({ chip: 5 });
  // A user without a socket is no error; the count is simply 0.
  expect((await control('drop-socket', { userId: 999_999 })).data.dropped).toBe(0);
  socket.disconnect();
});
