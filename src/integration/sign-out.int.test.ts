// Nothing a player's stores started runs on after sign-out: the next player never sees its effects.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { markRaw } from 'vue';
import type { Client, Room } from 'colyseus.js';
import { Capacitor } from '@capacitor/core';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useRootStore } from '@/core/store/root';
import { useBonusStore } from '@/lobby/store/bonus';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useServiceStore } from '@/core/store/service';
import { useProductsStore } from '@/core/store/products';
import { http } from '@/core/net/rest';
import { startRestFake, type RestFake } from '@/test-support/rest-fake';
import { connectSession } from '@/core/app/session';

// The stores reach what follows a sign-in through the session coordinator, as in the app.
connectSession();
let api: RestFake;
/**
 * The /user/me handler reads this at each request, so changing it decides who the next sign-in
 * loads.
 */
let playerId = 7;

beforeAll(async () => {
  api = await startRestFake();
});
afterAll(() => api.close());

// The order matters: the spy on the root store needs the new Pinia to be active, and the routes
// are registered after the fake server is reset.
beforeEach(() => {
  setActivePinia(createPinia());
  localStorage.clear();
  api.reset();
  playerId = 7;
  const tokens = { access: { token: 'access' }, refresh: { token: 'refresh' } };
  api.on('POST', '/auth/guest', () => ({ body: tokens }));
  api.on('POST', '/auth/refresh-tokens', () => ({ body: tokens }));
  // The body is built per request: after signIn(8) the same route answers with Player 8.
  api.on('GET', '/user/me', () => ({
    body: { user: { id: playerId, name: `Player ${playerId}`, chip: 1000 } },
  }));
  api.on('GET', '/bonus/one-click-bonus/status', () => ({ body: { ready: false, lastClaimAt: 1 } }));
  api.on('GET', '/bonus/one-click-bonus/collect', () => ({
    body: { ready: false, lastClaimAt: 2, prize: 500 },
  }));
  api.on('GET', '/game-server/13/rooms', () => ({ body: { docs: [] } }));
  // The connections are given below by hand.
  vi.spyOn(useRootStore(), 'initializeServices').mockResolvedValue(undefined);
  for (const level of ['error', 'log', 'info', 'warn'] as const)
    vi.spyOn(console, level).mockImplementation(() => undefined);
  // Only timeouts and intervals are faked. Promises and network events stay real, so calls to the
  // fake server can finish while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
// What a test's sign-in started still being loaded is not left to the next test.
afterEach(async () => {
  await http.whenIdle();
  vi.useRealTimers();
});

/**
 * The part of a room the tests read back, typed as mocks so that their calls can be counted.
 */
interface FakeRoom {
  name: string;
  send: ReturnType<typeof vi.fn>;
  leave: ReturnType<typeof vi.fn>;
}

function fakeRoom(name: string): FakeRoom & Room {
  const room = {
    name,
    send: vi.fn(),
    leave: vi.fn().mockResolvedValue(undefined),
    removeAllListeners: vi.fn(),
    onMessage: vi.fn(),
    onLeave: vi.fn(),
    onError: vi.fn(),
    onStateChange: vi.fn(),
  };
  return room as unknown as FakeRoom & Room;
}

/** A game-server client whose joins the test answers when it likes. */
function fakeClient() {
  // Joins wait here in the order they were made, and answer() resolves the oldest. With none
  // waiting it does nothing, so a test must let the store reach its join first.
  const pending: Array<(room: Room) => void> = [];
  const client = {
    joinOrCreate: vi.fn(() => new Promise<Room>((resolve) => pending.push(resolve))),
    joinById: vi.fn(() => new Promise<Room>((resolve) => pending.push(resolve))),
  };
  // markRaw keeps Vue from wrapping the fake client in a reactive proxy.
  useLobbyRoomStore().colyseusClients.POKER = markRaw(client as unknown as Client);
  return { answer: (room: Room) => pending.shift()?.(room) };
}

async function signIn(id: number) {
  // The id has to be set before guest() starts, because the player's record is loaded as part of
  // the sign-in.
  playerId = id;
  await useAuthenticationStore().guest();
}

const signOut = () => useAuthenticationStore().logout();
/**
 * Other messages sent on the room are left out of the count.
 */
const pings = (room: FakeRoom) => room.send.mock.calls.filter(([type]) => type === 'ping').length;

/** Lets every step that does not wait for the clock run: the REST calls in flight end, and what follows them. */
async function settle() {
  // A finished REST call may start another step, so the two waits alternate. Five rounds cover a
  // short chain; a longer one would need more.
  for (let i = 0; i < 5; i++) {
    await vi.advanceTimersByTimeAsync(0);
    await http.whenIdle();
  }
}

describe('sign-out stops what the previous player started', () => {
  it('a collected one-click bonus does not turn ready for the next player', async () => {
    await signIn(7);
    // The wait is set before collecting, so that the countdown started by the collection uses it.
    useRootStore().config.one_click_bonus_time = 60;
    await useBonusStore().collectOneClickBonus();
    await signOut();
    await signIn(8);
    // 61 seconds pass, more than the configured 60, so a countdown left over from player 7 would
    // have ended by now and set the flag.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(useBonusStore().oneClickBonus.ready).toBe(false);
  });

  it('the lobby stops pinging', async () => {
    await signIn(7);
    const { answer } = fakeClient();
    const lobby = fakeRoom('lobby');
    // Not awaited yet: the join resolves only when answer() hands over the room, so waiting here
    // would hang.
    const connecting = useLobbyRoomStore().connectToLobby();
    await settle();
    answer(lobby);
    await connecting;
    await vi.advanceTimersByTimeAsync(5000);
    expect(pings(lobby)).toBe(1);
    await signOut();
    await signIn(8);
    await vi.advanceTimersByTimeAsync(20_000);
    // One ping came in the first 5 seconds. At that pace 20 more seconds would bring four more, so
    // a count still at 1 means the pinging stopped.
    expect(pings(lobby)).toBe(1);
    expect(lobby.leave).toHaveBeenCalled();
  });

  it('the table stops pinging', async () => {
    await signIn(7);
    const { answer } = fakeClient();
    const table = fakeRoom('31');
    const joining = useServiceStore().joinPokerRoom({ roomId: 31 });
    await settle();
    answer(table);
    // The join must succeed and ping once first, or the silence after sign-out would prove
    // nothing.
    expect(await joining).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(pings(table)).toBe(1);
    await signOut();
    await signIn(8);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(pings(table)).toBe(1);
    expect(table.leave).toHaveBeenCalled();
  });

  // Each join is a function, so its store comes from the Pinia of the running test.
  it.each([
    ['a table join', () => useServiceStore().joinPokerRoom({ roomId: 31 })],
    ['a lobby join', () => useLobbyRoomStore().connectToLobby()],
  ])('%s still in flight lets its room go when it arrives', async (_label, join) => {
    await signIn(7);
    const { answer } = fakeClient();
    const room = fakeRoom('late');
    const joining = join();
    await settle();
    // Player 7 signs out and player 8 signs in while the join is still waiting; the room arrives
    // only after both.
    await signOut();
    await signIn(8);
    answer(room);
    // The join must still settle when its room is no longer wanted.
    await joining;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(room.leave).toHaveBeenCalled();
    expect(pings(room)).toBe(0);
    // The late room must be left and also never stored, or player 8 would appear to be connected
    // through it.
    expect(useServiceStore().colyseusConnection.ACTIVE_ROOM).toBeNull();
    expect(useLobbyRoomStore().colyseusConnection.LOBBY).toBeNull();
    expect(useLobbyRoomStore().isLobbyConnected).toBe(false);
  });

  it("the shop's wait for the player's record is given up", async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    // Nobody signs in here, so the player's record is missing and fetch has to wait for it.
    const fetching = useProductsStore().fetch();
    await settle();
    // The one timer is that wait. Sign-out must end it and let fetch resolve to false, not leave
    // it pending.
    expect(vi.getTimerCount()).toBe(1);
    await signOut();
    expect(await fetching).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer running', async () => {
    await signIn(7);
    useRootStore().config.one_click_bonus_time = 60;
    await useBonusStore().collectOneClickBonus();
    const { answer } = fakeClient();
    const joining = useServiceStore().joinPokerRoom({ roomId: 31 });
    await settle();
    answer(fakeRoom('31'));
    await joining;
    // At least two timers run here, for the bonus countdown and the table's ping, so the zero
    // below is a real change.
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
    await signOut();
    // A REST call's time-out is the client's and ends with the call.
    await http.whenIdle();
    expect(vi.getTimerCount()).toBe(0);
  });
});
