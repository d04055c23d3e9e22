// @vitest-environment node
import { Room as ServerRoom, matchMaker } from '@colyseus/core';
import { Client } from 'colyseus.js';
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import { type SignedIn, request, signIn, startTestServer } from '../test-kit.js';
import { tableEvents } from '../world.js';

/**
 * The part of a wire listing that the assertions read; roomId, clients and maxClients travel with
 * it too but are left out here.
 */
type Listing = {
  name: string;
  metadata: { id: number | string; gameType: string; special?: boolean; players: Array<{ id: number }> };
};

/** A player-made table that the test opens and closes. */
class SpecialTable extends ServerRoom {
  /**
   * isPokerTable needs a known gameType and an id that is a number or a string. Without both,
   * toTableListing gives null and the lobby announces nothing for this room.
   */
  override async onCreate(): Promise<void> {
    // The empty players array is still an array, so playersOf prefers it to the SeatBook. Seats
    // emitted for this table reach the lobby's clients through announceSeats, which puts them into
    // the listing itself.
    await this.setMetadata({
      id: 9001,
      gameType: 'texas_holdem',
      bet: 50,
      special: true,
      useJackpots: false,
      players: [],
    });
  }
}

/**
 * Both describe blocks share this server, and chips spent in one test stay spent in the next. That
 * is why the tests read the current balance before they compare it.
 */
let server: DevServerHandle;
let ada: SignedIn;

/** Joins the lobby and collects its messages from the first one on. */
async function joinLobby(accessToken: string) {
  // No await may come between the join and the handlers below, because a message that arrives
  // before its handler would be missing from the inbox.
  const room = await new Client(server.urls.poker).joinOrCreate('lobby', { accessToken });
  const inbox: Array<[string, unknown]> = [];
  for (const type of ['rooms', '+', '-', 'reconnect', 'pong', 'setUserData']) {
    room.onMessage(type, (message: unknown) => inbox.push([type, message]));
  }
  /** The next message of a type that satisfies the test, waiting for it when needed. */
  const next = async <T>(type: string, test: (m: T) => boolean = () => true): Promise<T> => {
    // The inbox is searched before the first sleep, so a message already there is returned at
    // once. Otherwise it polls 400 times, 20 ms apart, which is about 8 seconds.
    for (let waited = 0; waited < 8000; waited += 20) {
      // The oldest match wins. Messages that don't match stay in the inbox for a later call, so
      // tests may ask for types in another order than they arrived.
      const i = inbox.findIndex(([t, m]) => t === type && test(m as T));
      // Taking the message out keeps one message from satisfying two calls; the test that expects
      // "-" twice for the same table depends on it.
      if (i >= 0) return inbox.splice(i, 1)[0][1] as T;
      await new Promise((r) => setTimeout(r, 20));
    }
    throw new Error(`no "${type}" message`);
  };
  return { room, inbox, next };
}

beforeAll(async () => {
  server = await startTestServer();
  // Defining the name opens no room yet; createRoom does that later. Realtime listing is what
  // makes the room's opening and closing reach the lobby's subscribeLobby callback.
  server.gameServers.poker.define('9001', SpecialTable).enableRealtimeListing();
  ada = await signIn(server, 'facebook:ada');
});
// Closing the server closes every lobby connection the tests opened.
afterAll(() => server.close());

describe('lobby room', () => {
  it('sends the poker tables on join, the same ones the REST room list gives', async () => {
    const lobby = await joinLobby(ada.access);
    const listed = await lobby.next<Listing[]>('rooms');
    // The high limit keeps REST paging from cutting the list, since the ids are compared one to
    // one and in order below.
    const rest = await ada.api.get('/game-server/13/rooms', { params: { limit: 1000 } });

    // Checked first because `every` is true for an empty list.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every((l) => ['texas_holdem', 'omaha_poker'].includes(l.metadata.gameType))).toBe(true);
    expect(listed.map((l) => l.metadata.id)).toEqual(rest.data.docs.map((d: { id: number }) => d.id));
    expect(rest.data.docs[0]).toMatchObject({
      id: expect.anything(),
      maxClients: expect.any(Number),
      metadata: { players: expect.any(Array) },
    });
  });

  it('refuses a join without a valid access token', async () => {
    // The client library prints each refusal and the closing that follows it.
    const printed = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A stale token has no user and a missing one is not a string; both leave onAuth without a
    // player, so it throws the 401.
    await expect(
      new Client(server.urls.poker).joinOrCreate('lobby', { accessToken: 'stale' }),
    ).rejects.toThrow();
    await expect(new Client(server.urls.poker).joinOrCreate('lobby', {})).rejects.toThrow();
    // The closing is printed after the join has already rejected, so the test waits for one line
    // from each of the two joins. The 4002 here is the connection's close code; the banned check
    // in onAuth is not reached without a player.
    await vi.waitFor(() =>
      expect(
        printed.mock.calls.filter(([line]) => /closed unexpectedly \(4002\)/.test(String(line))),
      ).toHaveLength(2),
    );
    expect(printed.mock.calls.map(([line]) => String(line))).toEqual(
      expect.arrayContaining(['colyseus.js - onError => (401) Access token missing or expired']),
    );
  });

  it('refuses matchmaking from pages of other origins', async () => {
    // Matchmaking is a plain HTTP POST on the game server's own port, so the Origin header can be
    // set by hand.
    const matchmake = (origin: string) =>
      request(
        `${server.urls.poker.replace('ws:', 'http:')}/matchmake/joinOrCreate/lobby`,
        'POST',
        { accessToken: ada.access },
        { Origin: origin },
      );
    expect((await matchmake('https://example.com')).status).toBe(403);
    const allowed = await matchmake('http://127.0.0.1:5173');
    expect(allowed.status).toBe(200);
    // The seat reserved for it is taken and given up: a reservation left to lapse holds the lobby open for 15 s.
    const seat = await new Client(server.urls.poker).consumeSeatReservation(allowed.data);
    // The lobby sends "rooms" on join, and the client library warns about a message type that has
    // no handler.
    seat.onMessage('*', () => undefined);
    await seat.leave();

    // A bare WebSocket lets the test set the origin and read the HTTP status of a refused upgrade.
    // An accepted one resolves to 101, so the assertion fails with a number instead of waiting for
    // a refusal.
    const upgrade = await new Promise<number>((resolve) => {
      const socket = new WebSocket(`${server.urls.poker}/any-room?sessionId=x`, {
        origin: 'https://example.com',
      });
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      socket.on('open', () => resolve(101));
    });
    expect(upgrade).toBe(401);
  });

  it('answers "ping" with "pong" and "updateUserData" with the player\'s data', async () => {
    const lobby = await joinLobby(ada.access);
    lobby.room.send('ping');
    await lobby.next('pong');
    lobby.room.send('updateUserData');
    const data = await lobby.next<{ id: number; chip: number; availableChip: number }>('setUserData');
    expect(data).toMatchObject({
      id: 1,
      chip: server.ctx.db.player(1)!.chip,
      availableChip: expect.any(Number),
    });
  });

  it('announces a table that opens with "+", its seat changes with "+" and its closing with "-"', async () => {
    const lobby = await joinLobby(ada.access);
    // Once the list has arrived the client is in the lobby, so the "+" for the table opened next
    // can't be missed.
    await lobby.next('rooms');

    const listing = await matchMaker.createRoom('9001', {});
    const [id, opened] = await lobby.next<[string, Listing]>('+', ([, l]) => l.metadata.id === 9001);
    // The message's first element is the id as text, while the metadata keeps the number 9001 that
    // the predicate above compares.
    expect(id).toBe('9001');
    expect(opened.metadata).toMatchObject({ gameType: 'texas_holdem', special: true, players: [] });

    tableEvents.emit('players', listing.roomId, [{ id: 2, name: 'Bruno' }]);
    const [, seated] = await lobby.next<[string, Listing]>('+', ([, l]) => l.metadata.players.length === 1);
    expect(seated.metadata.players).toEqual([{ id: 2, name: 'Bruno' }]);

    // An empty seat list sends "-" although the room is still open. The lobby keeps the room's
    // table id, so closing the room afterwards sends a second "-" with the same id.
    tableEvents.emit('players', listing.roomId, []);
    expect(await lobby.next('-')).toBe('9001');

    await matchMaker.getRoomById(listing.roomId).disconnect();
    expect(await lobby.next('-')).toBe('9001');
  });

  it('follows a real table: a player who sits down shows in "+", and leaves it again when he goes', async () => {
    const lobby = await joinLobby(ada.access);
    await lobby.next('rooms');
    const chips = server.ctx.db.player(1)!.chip;

    const table = await new Client(server.urls.poker).joinOrCreate('1004', { accessToken: ada.access });
    table.onMessage('*', () => undefined);
    table.send('sit', { amount: 100000, position: 1 });
    const hasAda = ([, l]: [string, Listing]) => l.metadata.players.some((p) => p.id === 1);
    const [id] = await lobby.next<[string, Listing]>('+', hasAda);
    expect(id).toBe('1004');
    // The amount sent with "sit" has left the balance by the time the new seat is announced.
    expect(server.ctx.db.player(1)!.chip).toBe(chips - 100000);
    // The seat shows the picture the REST API gives the player, at the address the API really listens on.
    const seat = (table.state as { players: Map<string, { avatar: string }> }).players.get('1');
    expect(seat?.avatar).toBe((await ada.api.get('/user/me')).data.user.pictureUrl);

    await table.leave();
    // The test on the id and on Ada is needed because other tables announce changes too, and an
    // earlier "+" that still shows her may be waiting in the inbox.
    await lobby.next<[string, Listing]>('+', (m) => m[0] === '1004' && !hasAda(m));
  });

  it('sends a player who still holds a seat back to that table', async () => {
    const listing = await matchMaker.createRoom('9001', {});
    const room = matchMaker.getRoomById(listing.roomId);
    // Seats in the metadata win over announced ones, so seatOf finds player 1 here. They must be
    // set before the join, because onJoin looks for a seat once.
    await room.setMetadata({ players: [{ id: 1, name: 'Ada' }] });

    const lobby = await joinLobby(ada.access);
    // The roomId in this message is the table id 9001 as text, not the room id that createRoom
    // returned.
    expect(await lobby.next('reconnect')).toEqual({ roomId: '9001' });
    await room.disconnect();
  });

  it("closes a player's lobby connection with the code the control endpoint names", async () => {
    const lobby = await joinLobby(ada.access);
    // The listener goes on before the request, since the connection may close before the reply
    // arrives.
    const left = new Promise<number>((resolve) => lobby.room.onLeave(resolve));
    const res = await ada.api.post(`${server.urls.socket}/control/close-client`, {
      userId: 1,
      code: 4001,
      room: 'lobby',
    });
    // Lobby connections from earlier tests are still open for player 1 and are closed and counted
    // too, so the number is not fixed at 1.
    expect(res.data.closed).toBeGreaterThan(0);
    expect(await left).toBe(4001);
  });
});

describe('world', () => {
  it('knows the players of live tokens and moves their chips, never below zero', () => {
    const player = server.world.authenticate(ada.access);
    expect(player).toMatchObject({ id: 1, name: 'Ada', vip: true });
    expect(server.world.authenticate('unknown')).toBeNull();

    const chip = server.ctx.db.player(1)!.chip;
    expect(server.world.adjustChips(1, -1000)).toBe(chip - 1000);
    // Twice the starting balance is more than the chips left, so the change is refused as a whole.
    // An unknown player gives the same null, and the last line shows that neither refusal moved a
    // chip.
    expect(server.world.adjustChips(1, -(chip * 2))).toBeNull();
    expect(server.world.adjustChips(999, 10)).toBeNull();
    expect(server.ctx.db.player(1)!.chip).toBe(chip - 1000);
  });
});
