// @vitest-environment node
// A poker table full of idle watchers, joined with real game clients: the watchers have places of their own, and a
// seated player whose connection drops gets back to his seat.
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import type { DevServerHandle } from '../../dev-server.js';
import { type SignedIn, type TableRoom, http, joinTable, signIn, startTestServer } from '../../test-kit.js';
import { TABLE_WATCHERS } from './room.js';

const TABLE = '1002';

let server: DevServerHandle;
let ada: SignedIn;
const rooms: TableRoom[] = [];

const seatOf = async (userId: number) => {
  const answer = await http(server).get(`${server.urls.socket}/control/tables/${TABLE}/seats`);
  return (
    answer.data.seats as Array<{ id: number; position: number; stack: number; disconnected: boolean }>
  ).find((seat) => seat.id === userId);
};
const censusTotal = async () => (await http(server).get(`${server.urls.socket}/control/census`)).data.total;

/** The longest wait of a few REST calls made one after the other. */
async function longestRestWait(): Promise<number> {
  let longest = 0;
  for (let i = 0; i < 5; i++) {
    const start = performance.now();
    expect((await ada.api.get('/user/me')).status).toBe(200);
    longest = Math.max(longest, performance.now() - start);
  }
  return longest;
}

const watch = async (who: SignedIn) => {
  const room = await joinTable(server, who, TABLE);
  rooms.push(room);
  return room;
};

beforeAll(async () => {
  server = await startTestServer();
  ada = await signIn(server, 'facebook:ada');
  // No hand moves a stack while the table fills.
  await http(server).post(`${server.urls.socket}/control/tables/${TABLE}/hold`, {});
  rooms.push(await joinTable(server, ada, TABLE, { amount: 10_000, position: 0 }));
});
afterAll(async () => {
  await Promise.all(rooms.map((room) => room.leave().catch(() => undefined)));
  await server.close();
});

it('fills its watchers’ places without locking out a seated player who drops and comes back', async () => {
  const guests = await Promise.all(
    Array.from({ length: TABLE_WATCHERS + 2 }, (_v, i) => signIn(server, `guest:watcher-${i}`)),
  );
  // New accounts bring their chips: counted from here.
  const total = await censusTotal();
  const [late, later] = guests.splice(TABLE_WATCHERS);

  // Every watcher's place is taken, all at once; the next watcher is turned away.
  await Promise.all(guests.map(watch));
  await expect(watch(late)).rejects.toThrow(/full/);
  const fullWait = await longestRestWait();

  // Ada's connection drops. The watcher waiting at the door does not get her place.
  const seat = await seatOf(ada.userId);
  await rooms[0].leave(false);
  await vi.waitFor(async () => expect(await seatOf(ada.userId)).toMatchObject({ disconnected: true }));
  await expect(watch(late)).rejects.toThrow(/full/);

  // She comes back within the reconnection time and finds her seat as she left it.
  rooms[0] = await joinTable(server, ada, TABLE);
  await vi.waitFor(async () => expect(await seatOf(ada.userId)).toEqual({ ...seat, disconnected: false }));

  // A watcher who leaves frees a watcher's place.
  await rooms.pop()?.leave();
  await vi.waitFor(() => watch(later));
  expect(await censusTotal()).toBe(total);
  console.info(`table of ${TABLE_WATCHERS} watchers: longest REST wait ${fullWait.toFixed(0)} ms`);
  expect(fullWait).toBeLessThan(500);
}, 60_000);
