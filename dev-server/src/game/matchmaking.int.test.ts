// @vitest-environment node
// Matchmaking calls as a player with his own game client could make them, to a dev-server in a process of its own:
// the tables are the server's, so no client opens a room, and no client's options reach a room.
import { Client, type Room } from 'colyseus.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type SignedIn, type SpawnedDevServer, census, http, signIn, spawnDevServer } from '../test-kit.js';

let server: SpawnedDevServer;
let ada: SignedIn;
const rooms: Room[] = [];

beforeAll(async () => {
  server = await spawnDevServer();
  ada = await signIn(server, 'facebook:ada');
}, 60_000);

afterAll(async () => {
  for (const room of rooms) room.connection.close();
  await server?.close();
});

/** The room's state once its first full copy has come. */
const stateOf = (room: Room) =>
  new Promise<unknown>((resolve) => {
    const settled = () => (room.state as { id?: number }).id;
    if (settled()) return resolve((room.state as { toJSON(): unknown }).toJSON());
    room.onStateChange.once(() => resolve((room.state as { toJSON(): unknown }).toJSON()));
  });

const roomIds = async (url: string, name: string) =>
  ((await new Client(url).getAvailableRooms(name)) as Array<{ roomId: string }>).map((r) => r.roomId);

describe('matchmaking from a client', () => {
  it.each([
    [
      'the blackjack table with options for its state',
      'blackjack',
      () => server.urls.blackjack,
      { minBuy: 'x' },
    ],
    ['a second table under the id of a poker table', '1003', () => server.urls.poker, {}],
    ['a lobby of its own', 'lobby', () => server.urls.poker, {}],
  ])('may not create %s', async (_what, name, url, options) => {
    const before = await census(server);
    await expect(new Client(url()).create(name, { accessToken: ada.access, ...options })).rejects.toThrow(
      /opened by the server/,
    );
    expect(server.output.join('\n')).not.toMatch(/TypeError|RangeError|Uncaught|uncaught| failed/);
    expect((await census(server)).total).toBe(before.total);
  });

  it('joins the one table under an id, whose state keeps the settings the server gave it', async () => {
    const before = await census(server);
    expect(await roomIds(server.urls.poker, '1003')).toEqual(['1003']);
    const client = new Client(server.urls.poker);
    const table = await client.joinOrCreate('1003', { accessToken: ada.access, minBuy: 1, maxPlayers: 99 });
    table.onMessage('*', () => undefined);
    rooms.push(table);
    expect(table.id).toBe('1003');
    expect(await roomIds(server.urls.poker, '1003')).toEqual(['1003']);
    expect(await stateOf(table)).toMatchObject({ id: 1003, minBuy: 20_000, maxPlayers: 6 });

    const blackjack = await new Client(server.urls.blackjack).joinOrCreate('blackjack', {
      accessToken: ada.access,
      minBuy: 'x',
    });
    blackjack.onMessage('*', () => undefined);
    rooms.push(blackjack);
    expect(blackjack.id).toBe('3013');
    expect(await stateOf(blackjack)).toMatchObject({ id: 3013, minBuy: 1000 });
    await Promise.all([table.leave(), blackjack.leave()]);

    // The lobby is open before anybody asks for it, and stays open when its last player goes.
    const lobby = await new Client(server.urls.poker).joinOrCreate('lobby', { accessToken: ada.access });
    lobby.onMessage('*', () => undefined);
    const lobbyId = lobby.id;
    await lobby.leave();
    const again = await new Client(server.urls.poker).join('lobby', { accessToken: ada.access });
    again.onMessage('*', () => undefined);
    rooms.push(again);
    expect(again.id).toBe(lobbyId);

    expect((await http(server).get('/health')).status).toBe(200);
    expect((await census(server)).total).toBe(before.total);
  });
});
