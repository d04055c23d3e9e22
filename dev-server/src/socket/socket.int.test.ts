// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import {
  type SignedIn,
  type TableRoom,
  census,
  connectSocket,
  http,
  joinTable,
  nextEvent,
  record,
  signIn,
  startTestServer,
} from '../test-kit.js';

/**
 * One server and its data serve all the tests here, so chips moved and friendships made carry over
 * to later tests. A test that changes a setting or a block puts it back itself.
 */
let server: DevServerHandle;
let ada: SignedIn; // seeded player 1
let bruno: SignedIn; // seeded player 2, Ada's friend
let elena: SignedIn; // seeded player 5, Ada's friend-to-be (her request to Ada is pending)
/**
 * The helpers below add what they open to these two lists, and afterEach empties them, so a
 * failing test leaves no socket or table behind for the next one.
 */
const sockets: Socket[] = [];
const tables: TableRoom[] = [];

/** Table chat and gifts come only from players at that table. */
async function sitAt(who: SignedIn, table: string, amount: number, position: number): Promise<void> {
  tables.push(await joinTable(server, who, table, { amount, position }));
}

async function socketOf(who: SignedIn): Promise<Socket> {
  const socket = await connectSocket(server, who.access);
  sockets.push(socket);
  return socket;
}

/** Joins a table's game room without a seat. */
async function watch(who: SignedIn, table: string): Promise<TableRoom> {
  const room = await joinTable(server, who, table);
  tables.push(room);
  return room;
}

/** Leaves a table's game room, as a player going back to the lobby does. */
async function leaveTable(room: TableRoom): Promise<void> {
  // Taken off the list first, so that afterEach does not leave the same room again. The room must
  // be on the list: for an absent one indexOf gives -1, and splice would remove the last entry
  // instead.
  tables.splice(tables.indexOf(room), 1);
  await room.leave();
}

/** Resolves once the server has handled everything these sockets sent before. */
async function settled(...sent: Socket[]): Promise<void> {
  // A socket's messages are handled in order: the answer to an "auth" comes after all of them.
  await Promise.all(sent.map((socket) => socket.timeout(3000).emitWithAck('auth', {})));
}

/** The rooms the server holds for the player's sockets. */
function socketRooms(userId: number): string[][] {
  // Gives one sorted list per socket, and an empty array when the player has none. Socket.IO also
  // puts each socket in a room named by its own id, which is filtered out because it differs on
  // every connection.
  return [...server.socketServer.sockets.sockets.values()]
    .filter((socket) => socket.rooms.has(`user:${userId}`))
    .map((socket) => [...socket.rooms].filter((room) => room !== socket.id).sort());
}

beforeAll(async () => {
  // With no cooldown the tests can send chat lines and gifts back to back, and with no minimum age
  // any account may send chips.
  server = await startTestServer({ settings: { chatCooldownMs: 0, chipTransferMinAge: 0 } });
  // Promise.all keeps the order of its input, so the three names match the three sign-ins
  // whichever finishes first.
  [ada, bruno, elena] = await Promise.all(
    ['facebook:ada', 'facebook:bruno', 'apple:elena'].map((who) => signIn(server, who)),
  );
});
afterEach(async () => {
  while (sockets.length) sockets.pop()?.disconnect();
  // splice(0) clears the list as it hands over the rooms, and waiting for the leaves keeps one
  // test's seats out of the next.
  await Promise.all(tables.splice(0).map((table) => table.leave()));
});
afterAll(() => server.close());

describe('pushes', () => {
  it('refuses "auth" with a token it does not know', async () => {
    // The server answers such an "auth" with ok: false rather than closing the socket; the helper
    // turns that into the rejection.
    await expect(connectSocket(server, 'not-a-token')).rejects.toThrow('refused');
  });

  it('told to, reads "auth" without answering it, and the socket hears its pushes all the same', async () => {
    const control = (answer: boolean) =>
      http(server).post(`${server.urls.socket}/control/socket-auth`, { answer });
    expect((await control(false)).data).toEqual({ ok: true });
    try {
      // Opened directly so that the test sends "auth" itself and can see that no answer comes.
      // forceNew gives it a connection of its own, and without reconnection it cannot come back
      // unnoticed.
      const socket = io(server.urls.socket, {
        transports: ['websocket'],
        reconnection: false,
        forceNew: true,
      });
      sockets.push(socket);
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      // The rejection here is the 300 ms timeout running out, not a refusal: the server has put
      // the socket in the player's room but never calls the acknowledgement.
      await expect(socket.timeout(300).emitWithAck('auth', { token: ada.access })).rejects.toThrow();
      const pushed = nextEvent(socket, 'user_data_updated');
      await http(server).post(`${server.urls.socket}/control/push`, {
        userId: ada.userId,
        event: 'user_data_updated',
        payload: { chip: 5 },
      });
      expect(await pushed).toEqual({ chip: 5 });
    } finally {
      // Restored even when a check fails, since the settled helper depends on "auth" being
      // answered.
      await control(true);
    }
    // A body without `answer` is refused rather than read as false.
    expect((await http(server).post(`${server.urls.socket}/control/socket-auth`, {})).status).toBe(400);
  });

  it('brings a friend request to the receiver only, and the answer back to the sender', async () => {
    const [adaSocket, brunoSocket, elenaSocket] = await Promise.all([
      socketOf(ada),
      socketOf(bruno),
      socketOf(elena),
    ]);
    // Ada is a friend of Bruno's but not the receiver, so her list has to stay empty through the
    // whole exchange.
    const overheard = record(adaSocket, 'friend_request');

    // The listener is set before the request is posted, because the push can arrive before the
    // HTTP answer. The other tests keep the same order.
    const request = nextEvent<{ requestId: number; user: { id: number; name: string } }>(
      elenaSocket,
      'friend_request',
    );
    const sent = nextEvent(brunoSocket, 'friend_request_sent');
    expect((await bruno.api.post('/friends/request', { userId: 5 })).status).toBe(200);
    const pushed = await request;
    expect(pushed.user).toMatchObject({ id: 2, name: 'Bruno' });
    await sent;

    // The request id needed for the answer comes from the push itself, so Elena can respond
    // without first fetching her list.
    const accepted = nextEvent<{ user: { id: number } }>(brunoSocket, 'friend_request_accepted');
    expect(
      (await elena.api.post('/friends/respond', { requestId: pushed.requestId, accepted: 1 })).status,
    ).toBe(204);
    expect((await accepted).user.id).toBe(5);
    expect(overheard).toEqual([]);

    const friends = await elena.api.get('/friends', { params: { offset: 0, limit: 25 } });
    expect(friends.data.list.map((f: { user: { id: number } }) => f.user.id)).toContain(2);
  });

  it.each([
    ['already friends', 2, 403],
    ['a request already pending', 4, 423],
    ['oneself', 1, 400],
    ['an unknown player', 999, 404],
  ])('refuses a friend request to %s', async (_name, userId, status) => {
    // The sender is Ada, player 1, so id 1 in the table is the request to oneself.
    expect((await ada.api.post('/friends/request', { userId })).status).toBe(status);
  });

  it('refuses a friend request from a blocked player with 406', async () => {
    expect((await bruno.api.post('/chat/block-user', { userId: 3 })).data).toContain(3);
    const chloe = await signIn(server, 'facebook:chloe');
    expect((await chloe.api.post('/friends/request', { userId: 2 })).status).toBe(406);
    // Lifted again because the block is held by the shared server and would affect later tests.
    await bruno.api.post('/chat/unblock-user', { userId: 3 });
  });

  it('brings a table chat line to the sockets of the players at that table, not to the others', async () => {
    const [adaSocket, brunoSocket, elenaSocket] = await Promise.all([
      socketOf(ada),
      socketOf(bruno),
      socketOf(elena),
    ]);
    await sitAt(ada, '1001', 2000, 0);
    await watch(bruno, '1001');
    // The id is sent once as a number and once as text; the server turns both into '1001', so both
    // sockets land in the same room.
    adaSocket.emit('join-room', { roomId: 1001 });
    brunoSocket.emit('join-room', { roomId: '1001' });
    // Elena is at no table: asking for the room gets her nothing.
    elenaSocket.emit('join-room', { roomId: 1001 });
    const elsewhere = record(elenaSocket, 'chat_message_sent_room');
    // "join-room" has no answer of its own. Without this wait the chat line could go out before
    // Bruno's socket is in the room, and he would miss it.
    await settled(adaSocket, brunoSocket, elenaSocket);

    const line = nextEvent(brunoSocket, 'chat_message_sent_room');
    const echo = nextEvent(adaSocket, 'chat_message_sent_room');
    const res = await ada.api.post('/chat/room', { message: 'nice hand', room: 1001, game: 'poker' });
    expect(res.status).toBe(204);
    // toEqual allows no further fields: a table line carries only the sender's id and the text.
    expect(await line).toEqual({ sender: 1, message: 'nice hand' });
    await echo;
    expect(elsewhere).toEqual([]);
  });

  it('keeps the table room of a player whose socket reconnects, until he leaves the table', async () => {
    await sitAt(bruno, '1003', 20000, 0);
    const table = await watch(ada, '1003');
    const first = await socketOf(ada);
    first.emit('join-room', { roomId: 1003 });
    await settled(first);
    first.disconnect();

    // This socket never sends "join-room". It hears the table because the server, on "auth", joins
    // it to the tables its player is still at.
    const again = await socketOf(ada);
    const line = nextEvent(again, 'chat_message_sent_room');
    await bruno.api.post('/chat/room', { message: 'welcome back', room: 1003, game: 'poker' });
    expect(await line).toEqual({ sender: 2, message: 'welcome back' });

    await leaveTable(table);
    again.emit('leave-room', { roomId: 1003 });
    await settled(again);
    again.disconnect();
    // A new socket after leaving the table: "auth" finds no table for Ada now, so it must not be
    // joined to 1003 again.
    const later = await socketOf(ada);
    const heard = record(later, 'chat_message_sent_room');
    await bruno.api.post('/chat/room', { message: 'anyone?', room: 1003, game: 'poker' });
    // There is no event to wait for when nothing should come, so a short pause gives a wrong push
    // time to arrive.
    await new Promise((r) => setTimeout(r, 100));
    expect(heard).toEqual([]);
  });

  it('stops bringing a table to a player who left it without saying "leave-room"', async () => {
    const [adaSocket, brunoSocket] = await Promise.all([socketOf(ada), socketOf(bruno)]);
    await sitAt(ada, '1004', 100_000, 0);
    const table = await watch(bruno, '1004');
    adaSocket.emit('join-room', { roomId: 1004 });
    brunoSocket.emit('join-room', { roomId: 1004 });
    await settled(adaSocket, brunoSocket);
    const heard = record(brunoSocket, 'chat_message_sent_room');
    // Only the game room is left, so Bruno's socket is still in the table's socket room. The check
    // made for each socket at sending time, whether its player is at the table, is what keeps the
    // line from him.
    await leaveTable(table);

    const echo = nextEvent(adaSocket, 'chat_message_sent_room');
    await ada.api.post('/chat/room', { message: 'still there?', room: 1004, game: 'poker' });
    await echo;
    // Ada's echo shows that the push has run for the whole room. Bruno's answer comes after
    // anything sent to him earlier on the same socket, so an empty list now means that nothing was
    // sent.
    await settled(brunoSocket);
    expect(heard).toEqual([]);
  });

  it('holds no more rooms for a socket than its player has tables, and keeps none after it closes', async () => {
    const hugo = await signIn(server, 'google:hugo');
    const baseline = [`user:${hugo.userId}`, 'authenticated'];
    await watch(hugo, '1005');
    const socket = await socketOf(hugo);
    socket.emit('join-room', { roomId: 1005 });
    // The ids t0 to t4999 have a valid form, so they pass the check of the room id and are stopped
    // only because Hugo is not at such a table.
    for (let i = 0; i < 5000; i++) socket.emit('join-room', { roomId: `t${i}` });
    for (const roomId of ['1001', '1002', '1006', '3013']) socket.emit('join-room', { roomId });
    await settled(socket);
    // One socket with exactly three rooms: his own, the one for authenticated sockets and table
    // 1005. None of the other 5004 requests left a trace.
    expect(socketRooms(hugo.userId)).toEqual([[...baseline, 'room:1005'].sort()]);

    socket.disconnect();
    // The client's disconnect returns before the server has noticed it, so the server's state is
    // polled until the socket is gone.
    await expect.poll(() => socketRooms(hugo.userId)).toEqual([]);
    // A socket that comes back finds only the table its player is still at.
    await socketOf(hugo);
    expect(socketRooms(hugo.userId)).toEqual([[...baseline, 'room:1005'].sort()]);
  });

  it('brings a direct message to the receiver and into both conversation lists', async () => {
    const brunoSocket = await socketOf(bruno);
    const pushed = nextEvent<{ sender: { id: number }; message: string }>(
      brunoSocket,
      'chat_message_sent_user',
    );
    expect((await ada.api.post('/chat/user', { message: 'see you at 8', to: 2 })).status).toBe(204);
    expect(await pushed).toMatchObject({ sender: { id: 1 }, message: 'see you at 8' });

    const list = await bruno.api.get('/chat/conversations');
    const withAda = list.data.find((c: { user: { id: number } }) => c.user.id === 1);
    expect(withAda.unread).toBe(true);
    // The conversation id is taken from Bruno's own list, which shows that the listed entry leads
    // to the message. Its newest line is expected last on the page.
    const page = await bruno.api.get(`/chat/conversations/${withAda.id}`, { params: { offset: 0 } });
    expect(page.data.messages.at(-1)).toMatchObject({ message: 'see you at 8', sender: { id: 1 } });
  });

  it('brings a world chat line to every signed-in socket', async () => {
    const [brunoSocket, elenaSocket] = await Promise.all([socketOf(bruno), socketOf(elena)]);
    // Both listeners exist before the post, and Promise.all fails the test if either socket goes
    // without the line. Ada, the sender, needs no socket for this.
    const lines = Promise.all(
      [brunoSocket, elenaSocket].map((s) => nextEvent<{ message: string }>(s, 'chat_message_sent_global')),
    );
    expect((await ada.api.post('/chat/global', { message: 'hello world' })).status).toBe(200);
    expect((await lines).map((l) => l.message)).toEqual(['hello world', 'hello world']);
    // The world tab shows the time from `time`.
    const [line] = await lines;
    expect(line).toMatchObject({ sender: { id: 1, name: 'Ada' }, time: expect.any(Number) });
  });

  it('brings a chip transfer to the receiver, moves the chips and records it for both', async () => {
    const [brunoSocket, elenaSocket] = await Promise.all([socketOf(bruno), socketOf(elena)]);
    const bystander = record(elenaSocket, 'chip_transfer_received');
    // The balances are read here because earlier tests may have changed them; the checks below
    // compare differences, not fixed amounts.
    const before = { ada: server.ctx.db.player(1)!.chip, bruno: server.ctx.db.player(2)!.chip };

    const received = nextEvent<{ user: { name: string }; amount: number }>(
      brunoSocket,
      'chip_transfer_received',
    );
    const sent = await ada.api.post('/chip-transfer/send', {
      amount: 20000,
      to: 2,
      description: 'for the buy-in',
    });
    expect(sent.status).toBe(200);
    expect(await received).toMatchObject({ user: { name: 'Ada' }, amount: 20000 });
    expect(server.ctx.db.player(2)!.chip).toBe(before.bruno + 20000);
    // For whole chips this means at most the old balance less 20000, so a fee on top would pass
    // too. Starting from 50000, the check accepts 30000 or less.
    expect(server.ctx.db.player(1)!.chip).toBeLessThan(before.ada - 20000 + 1);
    expect(bystander).toEqual([]);

    const history = await bruno.api.get('/chip-transfer/history', { params: { offset: 0, limit: 100 } });
    // The list is expected newest first, so the transfer just made is its first entry even when
    // older ones exist.
    expect(history.data.list[0]).toMatchObject({
      amount: 20000,
      to: 2,
      description: 'for the buy-in',
      receiver: { name: 'Bruno' },
    });
  });

  it('takes a transfer note as long as the chip-send window allows (255 characters)', async () => {
    const note = 'n'.repeat(255);
    const sent = await ada.api.post('/chip-transfer/send', { amount: 1000, to: 2, description: note });
    expect(sent.status).toBe(200);
    const history = await ada.api.get('/chip-transfer/history', { params: { offset: 0, limit: 100 } });
    // toContain compares whole strings here, so a note cut to fewer than 255 characters would
    // fail.
    expect(history.data.list.map((t: { description: string }) => t.description)).toContain(note);
  });

  it('tells the table about a gift in the gift box form, and about a thrown item as an animation only', async () => {
    const [adaSocket, brunoSocket] = await Promise.all([socketOf(ada), socketOf(bruno)]);
    await sitAt(ada, '1002', 4000, 0);
    await sitAt(bruno, '1002', 4000, 1);
    adaSocket.emit('join-room', { roomId: 1002 });
    brunoSocket.emit('join-room', { roomId: 1002 });
    // Gives the server time to handle both "join-room" messages, since the gift is pushed only to
    // sockets already in the table's room.
    await new Promise((r) => setTimeout(r, 50));
    const gifts = record(brunoSocket, 'gift_sent');
    const animations = record(brunoSocket, 'animation_sent');

    const gift = nextEvent(brunoSocket, 'gift_sent');
    // One request with this id leads to two pushes: gift_sent with the prefix removed, '7', and
    // animation_sent with the full 'gift-7'.
    const body = { type: 'animation', id: 'gift-7', to: [2], price: 10, room: '1002' };
    expect((await ada.api.post('/gift/animation', body)).status).toBe(200);
    expect(await gift).toMatchObject({ from: 1, id: '7', to: [2], type: 'gift' });

    const item = nextEvent(brunoSocket, 'animation_sent');
    expect((await ada.api.post('/gift/animation', { ...body, id: 'bira', price: 20 })).status).toBe(200);
    expect(await item).toMatchObject({ from: 1, id: 'bira', to: [2] });
    // Both items arrive as animations in the order sent, while the gift list holds one entry:
    // 'bira' was not announced as a gift.
    expect(animations.map((a) => (a as { id: string }).id)).toEqual(['gift-7', 'bira']);
    expect(gifts).toHaveLength(1);
    adaSocket.emit('leave-room', { roomId: 1002 });
    brunoSocket.emit('leave-room', { roomId: 1002 });
  });

  it('refuses a transfer to a banned player, and moves no chip', async () => {
    // Compared with a second census after the refusal, so a change it counts shows up even when
    // the two players' own balances are unchanged.
    const before = await census(server);
    const farid = server.ctx.db.player(6)!;
    // Checks the seeded state first; were the player not banned, the 403 below would have to come
    // from something else.
    expect(farid.banned).toBe(true);
    const chips = [server.ctx.db.player(1)!.chip, farid.chip];
    const res = await ada.api.post('/chip-transfer/send', { amount: 20000, to: 6 });
    expect(res.status).toBe(403);
    expect([server.ctx.db.player(1)!.chip, farid.chip]).toEqual(chips);
    expect(await census(server)).toEqual(before);
  });

  it('refuses a transfer beyond the balance, and one from a new account with body code 400', async () => {
    // 10 ** 12 chips is far above Elena's balance, so the refusal is 402 for lack of funds and not
    // for the age of the account.
    expect((await elena.api.post('/chip-transfer/send', { amount: 10 ** 12, to: 1 })).status).toBe(402);

    const control = http(server);
    // 30 * 86400 is 2592000 seconds, or thirty days. The guest account is created after this, so
    // it is only moments old when it tries to send.
    await control.post(`${server.urls.socket}/control/timers`, { chipTransferMinAge: 30 * 86400 });
    try {
      const guest = await signIn(server, 'guest:young-device');
      const res = await guest.api.post('/chip-transfer/send', { amount: 100, to: 1 });
      expect(res.status).toBe(400);
      // The code is checked in the body as well as in the HTTP status, as the two are set
      // separately.
      expect(res.data.code).toBe(400);
    } finally {
      // Back to the value from beforeAll, also after a failure, or the accounts in later tests
      // could be too young to send.
      await control.post(`${server.urls.socket}/control/timers`, { chipTransferMinAge: 0 });
    }
  });

  it('tells friends when a player comes online and goes offline', async () => {
    // Ada has to be listening before Bruno connects, as presence is pushed once and not repeated
    // for sockets that come later.
    const adaSocket = await socketOf(ada);
    const online = nextEvent<{ userId: number; online: boolean }>(adaSocket, 'friend_online');
    // Friends are told only when a player's socket count goes from 0 to 1, so Bruno must have no
    // other socket open here.
    const brunoSocket = await socketOf(bruno);
    expect(await online).toMatchObject({ userId: 2, online: true });

    const offline = nextEvent<{ userId: number; online: boolean }>(adaSocket, 'friend_offline');
    // This was his only socket, so the count falls to 0 and friend_offline follows. With a second
    // one still open nothing would be pushed.
    brunoSocket.disconnect();
    expect(await offline).toMatchObject({ userId: 2, online: false });
  });

  it('pushes any event to one player and live configuration to all through the control endpoint', async () => {
    const [adaSocket, brunoSocket] = await Promise.all([socketOf(ada), socketOf(bruno)]);
    // Records what Bruno gets, to show that a push with a userId reaches that player alone.
    const missed = record(brunoSocket, 'user_level_up');
    const levelUp = nextEvent(adaSocket, 'user_level_up');
    const control = http(server);
    await control.post(`${server.urls.socket}/control/push`, {
      userId: 1,
      event: 'user_level_up',
      payload: { level: 7, prize: 2500000 },
    });
    expect(await levelUp).toEqual({ level: 7, prize: 2500000 });

    const changed = nextEvent(brunoSocket, 'configuration_changed');
    await control.post(`${server.urls.socket}/control/config`, { config: { game_status: 0 } });
    expect(await changed).toEqual({ game_status: 0 });
    // The pushed value is also what the REST configuration now returns, so a client that loads it
    // later sees the same status.
    expect((await control.get('/config/application')).data.config.game_status).toBe(0);
    await control.post(`${server.urls.socket}/control/config`, {});
    // Bruno has already received configuration_changed, which was sent after the level-up, so a
    // stray user_level_up would be in the list by now.
    expect(missed).toEqual([]);

    // An event name the socket does not know is refused with 400 instead of being sent on to the
    // player.
    const unknown = await control.post(`${server.urls.socket}/control/push`, {
      userId: 1,
      event: 'not_an_event',
    });
    expect(unknown.status).toBe(400);
  });
});
