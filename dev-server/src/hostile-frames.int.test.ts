// @vitest-environment node
// Frames, messages and bodies past what a client may send, to a dev-server in a process of its own with a small
// heap: each must be refused at the door, closing only the sender's connection, while REST keeps answering at
// once and no memory is kept.
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { Client, type Room } from 'colyseus.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MALFORMED_MESSAGE_CLOSE } from './game/guarded-room.js';
import { MESSAGE_LIMIT } from './limits.js';
import {
  type SignedIn,
  type SpawnedDevServer,
  census,
  connectSocket,
  http,
  signIn,
  spawnDevServer,
} from './test-kit.js';

/** ws closes a connection whose message is longer than it takes with this code. */
const MESSAGE_TOO_BIG = 1009;
/** Longest a REST call may wait while an attack is handled. */
const REST_WAIT_MS = 500;
/** Most the process may grow by handling one attack. */
const KEPT_BYTES = 64 * 1024 * 1024;

let server: SpawnedDevServer;
let bruno: SignedIn; // the bystander at the attacked room
const rooms: Room[] = [];
const sockets: Array<{ disconnect(): void }> = [];

beforeAll(async () => {
  // A small heap, so that a message that fills it ends the process in a moment rather than stalling the test.
  server = await spawnDevServer({
    NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --max-old-space-size=256`,
  });
  bruno = await signIn(server, 'facebook:bruno');
}, 60_000);

afterAll(async () => {
  for (const room of rooms) room.connection.close();
  for (const socket of sockets) socket.disconnect();
  await server?.close();
});

const rss = () =>
  Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${server.pid}/status`, 'utf8'))?.[1]) * 1024;

function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => setTimeout(() => reject(new Error(`no ${what} within ${ms} ms`)), ms)),
  ]);
}

/** Asks REST for its health over and over; `stop` resolves with the longest wait. */
function watchRest(): { stop(): Promise<number> } {
  let longest = 0;
  let running = true;
  const loop = (async () => {
    while (running) {
      const started = Date.now();
      await fetch(`${server.urls.api}/health`, { signal: AbortSignal.timeout(5000) }).catch(() => undefined);
      longest = Math.max(longest, Date.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  return {
    async stop() {
      running = false;
      await loop;
      return longest;
    },
  };
}

/**
 * Runs an attack while REST is watched, and checks what must hold after any attack: REST answered within a
 * moment throughout, the process kept no memory, every chip is where it was and the process still runs.
 */
async function underAttack(attack: () => Promise<void>): Promise<void> {
  const before = { rss: rss(), chips: (await census(server)).total };
  const rest = watchRest();
  try {
    await attack();
  } finally {
    const longest = await rest.stop();
    expect(longest, 'longest REST wait (ms)').toBeLessThan(REST_WAIT_MS);
  }
  expect(rss() - before.rss, 'memory kept (bytes)').toBeLessThan(KEPT_BYTES);
  expect((await census(server)).total).toBe(before.chips);
  expect(await Promise.race([server.exited, new Promise((r) => setTimeout(() => r('running'), 50))])).toBe(
    'running',
  );
}

const places = {
  'the lobby': { url: () => server.urls.poker, name: 'lobby', byId: false },
  'a poker table': { url: () => server.urls.poker, name: '1002', byId: false },
  'the blackjack table': { url: () => server.urls.blackjack, name: '3013', byId: true },
};
type Place = keyof typeof places;

async function join(place: Place, who: SignedIn): Promise<Room> {
  const { url, name, byId } = places[place];
  const client = new Client(url());
  const options = { accessToken: who.access };
  const room = byId ? await client.joinById(name, options) : await client.joinOrCreate(name, options);
  room.onMessage('*', () => undefined);
  rooms.push(room);
  return room;
}

const left = (room: Room) => new Promise<number>((resolve) => room.onLeave(resolve));
/** Leaving is a message the room must read and answer by closing the connection normally. */
const answersLeave = async (room: Room) => expect(await within(3000, 'leave', room.leave())).toBe(1000);

let guests = 0;
const guest = () => signIn(server, `guest:hostile-frames-${++guests}`);

/** The sender is closed; the bystander in the same room and a newcomer are served. */
async function onlySenderClosed(place: Place, send: (room: Room) => void, code: number): Promise<void> {
  const [attacker, bystander] = await Promise.all([
    guest().then((who) => join(place, who)),
    join(place, bruno),
  ]);
  const newcomer = await guest();
  await underAttack(async () => {
    const closed = left(attacker);
    send(attacker);
    expect(await within(5000, 'close of the sender', closed)).toBe(code);
    await answersLeave(await join(place, newcomer));
    await answersLeave(bystander);
  });
}

describe('a room message whose type claims more than the frame holds', () => {
  const frames: Array<[string, number[]]> = [
    ['2 GiB', [13, 0xdb, 0, 0, 0, 0x80]],
    ['16 MiB', [13, 0xdb, 0, 0, 0, 0x01]],
  ];
  const cases = (['the lobby', 'a poker table'] as const).flatMap((place) =>
    frames.map(([claim, bytes]) => [claim, place, bytes] as const),
  );
  it.each(cases)('(%s) at %s closes the sender only', async (_claim, place, bytes) => {
    await onlySenderClosed(place, (room) => room.connection.send(bytes), MALFORMED_MESSAGE_CLOSE);
  });
});

describe('a room message over the limit', () => {
  it.each(['the lobby', 'the blackjack table'] as const)('at %s closes the sender only', async (place) => {
    const payload = 'x'.repeat(4 * 1024 * 1024); // ws reads no more than the frame's header of it
    await onlySenderClosed(place, (room) => room.send('ping', payload), MESSAGE_TOO_BIG);
  });

  it('is taken just under the limit', async () => {
    const room = await join('the lobby', await guest());
    const pong = new Promise((resolve) => room.onMessage('pong', resolve));
    room.send('ping', 'x'.repeat(MESSAGE_LIMIT - 100));
    await within(3000, 'pong', pong);
    await answersLeave(room);
  });
});

/**
 * Posts the start of a body and waits for the answer without sending the rest: one that declares its length,
 * or one chunked in pieces. A server that reads the whole body before it answers never answers.
 */
function postStart(url: string, chunked: boolean): Promise<{ status: number; body: string }> {
  const declared = 16 * 1024 * 1024;
  const piece = '{"accessToken":"'.padEnd(40 * 1024, 'x');
  return within(
    5000,
    'answer',
    new Promise((resolve, reject) => {
      const req = request(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(chunked ? {} : { 'Content-Length': declared }) },
      });
      req.on('response', (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (text: string) => (body += text));
        res.on('end', () => {
          req.destroy();
          resolve({ status: res.statusCode ?? 0, body });
        });
      });
      // Writing after the server has answered and closed fails; the answer is what counts.
      req.on('error', (error) => reject(error));
      if (chunked) for (let i = 0; i < 2; i++) req.write(piece);
      else req.flushHeaders();
    }),
  );
}

describe('a request body over the limit', () => {
  const bodies = [
    ['with its length', false],
    ['chunked', true],
  ] as const;

  it.each(bodies)('to the matchmaker, %s, is answered 413 before it is read', async (_how, chunked) => {
    await underAttack(async () => {
      const url = `${server.urls.poker.replace(/^ws/, 'http')}/matchmake/joinOrCreate/lobby`;
      expect((await postStart(url, chunked)).status).toBe(413);
    });
    // A join of the usual size is served as before.
    await answersLeave(await join('the lobby', await guest()));
  });

  it.each(bodies)('to REST, %s, is answered 413 before it is read', async (_how, chunked) => {
    await underAttack(async () => {
      const answer = await postStart(`${server.urls.api}/auth/guest`, chunked);
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.body).message).toMatch(/too large/i);
    });
    expect((await http(server).post('/auth/guest', { uuid: 'hostile-frames-after' })).status).toBe(200);
  });
});

describe('a socket message over the limit', () => {
  it('closes that socket only', async () => {
    const [attacker, bystander] = await Promise.all(
      [await guest(), bruno].map((who) => connectSocket(server, who.access)),
    );
    sockets.push(attacker, bystander);
    await underAttack(async () => {
      const closed = new Promise((resolve) => attacker.once('disconnect', resolve));
      attacker.emit('join-room', { roomId: 'x'.repeat(256 * 1024) });
      expect(await within(5000, 'close of the socket', closed)).toBe('transport close');
      const answer = (await bystander.timeout(3000).emitWithAck('auth', { token: bruno.access })) as {
        ok: boolean;
      };
      expect(answer.ok).toBe(true);
    });
  });
});
