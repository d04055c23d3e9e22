// @vitest-environment node
// Room messages as an attacker would send them, to a dev-server in a process of its own: a message must never
// bring the process down nor move a chip.
import { Client, type Room } from 'colyseus.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type SignedIn, type SpawnedDevServer, http, signIn, spawnDevServer } from '../test-kit.js';

/** Names every plain object inherits, and a few types no room knows. */
const hostileTypes: Array<string | number> = [
  '__proto__',
  '__defineGetter__',
  '__defineSetter__',
  '__lookupGetter__',
  '__lookupSetter__',
  'constructor',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toLocaleString',
  'toString',
  'valueOf',
  'prototype',
  '*',
  'no-such-type',
  0,
  99,
];
const hostilePayloads: unknown[] = [
  undefined,
  null,
  'x',
  7,
  [1, 2],
  { amount: '1e3', position: '__proto__' },
  JSON.parse('{"__proto__": {"amount": 1}}'),
];

/** Known types with payloads of the wrong shape; none of them may change a stack. */
const malformed: Record<'lobby' | 'poker' | 'blackjack', Array<[string, unknown]>> = {
  lobby: [['updateUserData', JSON.parse('{"__proto__": {"id": 2}}')]],
  poker: [
    ['sit', { amount: '1e3', position: 0 }],
    ['sit', { amount: 4000, position: '__proto__' }],
    ['raise', { amount: '1e3' }],
    ['raise', { amount: '0x10' }],
    ['raise', { amount: true }],
    ['raise', { amount: null }],
    ['raise', { amount: { valueOf: 5 } }],
    ['raise', 'all'],
  ],
  blackjack: [
    ['sit', { amount: '1e3' }],
    ['bet', { type: '__proto__', amount: 100 }],
    ['bet', { type: 'constructor', amount: 100 }],
    ['bet', { type: 'main', amount: '1e3' }],
    ['bet', { type: 'main', amount: true }],
    ['bet', { type: 'main', amount: -100 }],
    ['bet', 'main'],
  ],
};

function sendAll(room: Room, kind: keyof typeof malformed): void {
  // Twice each, so that the log shows each unknown type once per room however often it comes.
  for (let round = 0; round < 2; round++) {
    for (const type of hostileTypes) for (const payload of hostilePayloads) room.send(type, payload);
    for (const [type, payload] of malformed[kind]) room.send(type, payload);
  }
}

interface SeatView {
  id: number;
  position?: number;
  stack: number;
  bet: number | { main: number; anyPair: number; twentyOne: number };
  totalBet?: number;
}
type TableRoom = Room<{
  toJSON(): { currentTurn?: number; players: Record<string, SeatView>; pots?: unknown };
}>;

const seats = (room: TableRoom) => JSON.stringify(room.state.toJSON().players);

function next(room: Room, type: string): Promise<unknown> {
  return new Promise((resolve) => room.onMessage(type, resolve));
}

function waitFor(room: TableRoom, test: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (test()) return resolve();
    const check = () => {
      if (!test()) return;
      room.onStateChange.remove(check);
      resolve();
    };
    room.onStateChange(check);
  });
}

let server: SpawnedDevServer;
let ada: SignedIn; // seeded, VIP and rich: she sits
let bruno: SignedIn; // seeded: he only watches
const rooms: Room[] = [];

async function chipsOf(who: SignedIn): Promise<number> {
  return (await who.api.get('/user/me')).data.user.chip;
}

async function join(url: string, who: SignedIn, name: string, byId = false): Promise<Room> {
  const client = new Client(url);
  const room = byId
    ? await client.joinById(name, { accessToken: who.access })
    : await client.joinOrCreate(name, { accessToken: who.access });
  room.onMessage('*', () => undefined);
  rooms.push(room);
  return room;
}

beforeAll(async () => {
  server = await spawnDevServer();
  [ada, bruno] = await Promise.all([signIn(server, 'facebook:ada'), signIn(server, 'facebook:bruno')]);
}, 60_000);

afterAll(async () => {
  for (const room of rooms) room.connection.close();
  await server?.close();
});

async function stillServing(): Promise<void> {
  expect((await http(server).get('/health')).status).toBe(200);
  expect((await ada.api.get('/game-server/13/rooms')).status).toBe(200);
  const probe = await join(server.urls.poker, bruno, 'lobby');
  await probe.leave();
}

describe('hostile room messages', () => {
  it('leave the lobby room, its players and the process as they were', async () => {
    const before = await Promise.all([chipsOf(ada), chipsOf(bruno)]);
    const lobbies = await Promise.all([ada, bruno].map((who) => join(server.urls.poker, who, 'lobby')));
    for (const room of lobbies) sendAll(room, 'lobby');
    // Messages of one connection are handled in order: the answer to "ping" comes after all of them.
    await Promise.all(lobbies.map((room) => (room.send('ping'), next(room, 'pong'))));
    await stillServing();
    expect(await Promise.all([chipsOf(ada), chipsOf(bruno)])).toEqual(before);
  });

  it('leave a poker table, a seated player, a watcher and every stack as they were', async () => {
    const control = http(server);
    await control.post(`${server.urls.socket}/control/tables/1002/timer-scale`, { scale: 0.05 });
    await control.post(`${server.urls.socket}/control/tables/1002/turn-timeout`, { ms: 600_000 });
    const seated = (await join(server.urls.poker, ada, '1002')) as TableRoom;
    const watcher = (await join(server.urls.poker, bruno, '1002')) as TableRoom;
    seated.send('sit', { amount: 4000, position: 0, autoPurchase: 0, autoCharging: 0 });
    // On Ada's turn nothing moves until she acts: the table stands still for the attack.
    await waitFor(seated, () => {
      const s = seated.state.toJSON();
      return s.players['1']?.position === 0 && s.currentTurn === 0;
    });
    const table = seats(seated);
    const pots = JSON.stringify(seated.state.toJSON().pots);

    sendAll(seated, 'poker');
    sendAll(watcher, 'poker');
    await Promise.all([seated, watcher].map((room) => (room.send('ping'), next(room, 'pong'))));
    await stillServing();
    expect(seats(seated)).toBe(table);
    expect(JSON.stringify(seated.state.toJSON().pots)).toBe(pots);
    expect(seated.state.toJSON().players['2']).toMatchObject({ position: -1, stack: 0 });
  });

  it('leave the blackjack table, a seated player, a watcher and every stack as they were', async () => {
    const before = await Promise.all([chipsOf(ada), chipsOf(bruno)]);
    const seated = (await join(server.urls.blackjack, ada, '3013', true)) as TableRoom;
    const watcher = (await join(server.urls.blackjack, bruno, '3013', true)) as TableRoom;
    seated.send('sit', { amount: 5000, autoPurchase: 0 });
    await waitFor(seated, () => seated.state.toJSON().players['1']?.stack === 5000);

    sendAll(seated, 'blackjack');
    sendAll(watcher, 'blackjack');
    // Leaving is handled after the messages before it, and gives the seat's whole stack back to the account.
    await Promise.all([seated.leave(), watcher.leave()]);
    await stillServing();
    expect(await Promise.all([chipsOf(ada), chipsOf(bruno)])).toEqual(before);
  });

  it('are logged once per room and type, and the process is still running', async () => {
    expect(server.output.join('\n')).not.toMatch(/TypeError|RangeError|Uncaught|uncaught| failed/);
    for (const type of hostileTypes.filter((t) => t !== '*')) {
      const lines = server.output.filter((line) =>
        line.includes(`ignored message type ${JSON.stringify(type)}`),
      );
      // The lobby, the poker table and the blackjack table.
      expect(lines, String(type)).toHaveLength(3);
    }
    expect(await Promise.race([server.exited, new Promise((r) => setTimeout(() => r('running'), 100))])).toBe(
      'running',
    );
  });
});
