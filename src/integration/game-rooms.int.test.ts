// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { isReactive } from 'vue';
import { ArraySchema, Schema } from '@colyseus/schema';
import type { Room as ClientRoom } from 'colyseus.js';
import { EventBus } from '@/core/plugins/event-bus';
import { useServiceStore } from '@/core/store/service';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useCommunicationStore } from '@/core/store/communication';
import { useRootStore } from '@/core/store/root';
import { useModalsStore } from '@/core/store/modals';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useUserStore } from '@/core/store/user';
import { useSlotsStore } from '@/lobby/store/slots';
import type { PokerRoomState } from '@/core/net/game/poker-state';
import type { BlackjackRoomState } from '@/core/net/game/blackjack-state';
import {
  BlackjackBetSchema,
  BlackjackPlayerSchema,
  PotSchema,
  WinnerSchema,
  card,
  dropClient,
  player,
  seen,
  serverRoom,
  startGameServer,
  startSocketServer,
  type GamePeer,
  type SocketPeer,
  type TestBlackjackRoom,
  type TestLobbyRoom,
  type TestPokerRoom,
} from '@/test-support/game-peers';
import { startRestFake, type RestFake } from '@/test-support/rest-fake';
import { captureConsole, captureLogs, type CapturedLogs } from '@/test-support/logs';
import { connectSession } from '@/core/app/session';
import { pokerTableEvents } from '@/test-support/table-events';
import { usePokerSession } from '@/poker/session';

// The stores reach what follows a sign-in through the session coordinator, as in the app.
connectSession();
const ports = vi.hoisted(() => ({ game: 0, socket: 0 }));

vi.mock('@/core/config/app-constants', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/config/app-constants')>();
  return {
    ...actual,
    settings: {
      ...actual.settings,
      get pokerServerUrl() {
        return `ws://127.0.0.1:${ports.game}`;
      },
      // The same test server under another name, so a test can tell which client was used.
      get blackjackServerUrl() {
        return `ws://localhost:${ports.game}`;
      },
      get socketUrl() {
        return `http://127.0.0.1:${ports.socket}`;
      },
    },
  };
});

let game: GamePeer;
let socketPeer: SocketPeer;
let api: RestFake;
// What the REST API is asked: the room list it serves, and the game reports and list requests it received.
const rest = {
  docs: [] as unknown[],
  get gameReports() {
    return api.requestsTo('PUT', '/user/update-game-user-info').map((request) => request.body);
  },
  get roomListRequests() {
    return api.requestsTo('GET', '/game-server/13/rooms').length;
  },
};

// The game client's socket, as far as these tests look into it.
interface WireSocket {
  readyState: number;
  send(data: unknown): void;
}
const OPEN = 1;

const TEXAS = 7;
const OMAHA = 8;
const UNLISTED = 9;
const REFUSING = 10;
const TEAM = 11;

beforeAll(async () => {
  [game, socketPeer, api] = await Promise.all([
    startGameServer([
      { id: TEXAS, minBuy: 1000 },
      { id: OMAHA, gameType: 'omaha_poker' },
      { id: UNLISTED, gameType: 'omaha_poker' },
      { id: REFUSING, gameType: 'omaha_poker', refuse: 402 },
      { id: TEAM, teamTable: true },
    ]),
    startSocketServer(),
    startRestFake(),
  ]);
  ports.game = game.port;
  ports.socket = socketPeer.port;
  api.on('GET', '/game-server/13/rooms', () => ({ body: { docs: rest.docs } }));
  api.on('PUT', '/user/update-game-user-info', { body: {} });
  api.on('GET', '/jackpots/*', { body: [] });
});

afterAll(async () => {
  await Promise.all([game.stop(), socketPeer.stop(), api.close()]);
});

const listed = (id: number, gameType: string, extra: Record<string, unknown> = {}) => ({
  id,
  maxClients: 9,
  metadata: { id, gameType, bet: 50, minBuy: 1000, ...extra },
});

let toasts: unknown[];
let logs: CapturedLogs;
let clientWarnings: () => string[];
const onToast = (options: unknown) => toasts.push(options);

beforeEach(async () => {
  setActivePinia(createPinia());
  // The app's logs, and the game client's and server's warnings of the drops and refusals these tests cause.
  logs = captureLogs();
  clientWarnings = captureConsole('warn');
  seen.messages.length = 0;
  seen.joins.length = 0;
  socketPeer.rooms.length = 0;
  api.requests.length = 0;
  rest.docs = [listed(TEXAS, 'texas_holdem'), listed(OMAHA, 'omaha_poker'), listed(REFUSING, 'omaha_poker')];
  toasts = [];
  EventBus.on('onToastRequested', onToast);
  useAuthenticationStore().token.access = 'access-1';
  Object.assign(useUserStore(), { id: 1, chip: 50000, xp: 0 });
  await useCommunicationStore().initCWS();
});

afterEach(async () => {
  EventBus.off('onToastRequested', onToast);
  useServiceStore().leaveTableRoom();
  useLobbyRoomStore().leaveLobby();
  await useCommunicationStore().destroyCWS();
  vi.useRealTimers();
});

const service = () => useServiceStore();
const lobbyStore = () => useLobbyRoomStore();
const communication = () => useCommunicationStore();
const scene = () => useRootStore().scene;
const modals = () => useModalsStore();
const pokerState = () => service().ACTIVE_ROOM as PokerRoomState;
const tableRoom = () => service().colyseusConnection.ACTIVE_ROOM as ClientRoom;
const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 8000 });
const received = (room: string, type: string) =>
  seen.messages.filter((m) => m.room === room && m.type === type);
const socketEvents = (event: string) =>
  socketPeer.rooms.filter((m) => m.event === event).map((m) => m.payload);

async function connectLobby() {
  await lobbyStore().initColyseusClient({ type: 'POKER' });
  await until(() => serverRoom<TestLobbyRoom>('lobby').clients.length > 0);
  return serverRoom<TestLobbyRoom>('lobby');
}

async function sitAt(id: number) {
  const joined = await service().joinPokerRoom({ roomId: String(id) });
  expect(joined).toBe(true);
  await until(() => scene() === 'PokerTable');
  return serverRoom<TestPokerRoom>(String(id));
}

describe('lobby room and room list', () => {
  it('fetches the list, joins the lobby with the access token and keeps the list current', async () => {
    modals().show('disconnect');
    const lobby = await connectLobby();
    expect(lobbyStore().isLobbyConnected).toBe(true);
    expect(modals().disconnect).toBe(false);
    expect(seen.joins).toContainEqual(expect.objectContaining({ room: 'lobby', accessToken: 'access-1' }));
    expect(lobbyStore().roomList.map((room) => room.id)).toEqual([TEXAS, OMAHA, REFUSING]);

    const ann = { name: 'Ann', avatar: 'a.png', stack: 500 };
    lobby.broadcast('rooms', [
      { name: String(TEXAS), metadata: { id: String(TEXAS), bet: 100, players: [ann] } },
      { name: 'blackjack', metadata: { id: OMAHA, players: [ann] } },
    ]);
    await until(() => lobbyStore().roomList[0].serverInfo.players.length === 1);
    expect(lobbyStore().roomList[0].metadata).toMatchObject({
      bet: 100,
      minBuy: 1000,
      gameType: 'texas_holdem',
    });
    expect(lobbyStore().roomList[1].serverInfo.players).toEqual([]);

    // A "+" for a room the list lacks refetches the list, and the live players of the others stay.
    rest.docs = [...rest.docs, listed(42, 'texas_holdem', { special: true })];
    const requests = rest.roomListRequests;
    const bo = { name: 'Bo', avatar: 'b.png', stack: 10 };
    lobby.broadcast('+', ['42', { name: '42', metadata: { id: 42, special: true, players: [bo] } }]);
    await until(() => lobbyStore().roomList.length === 4);
    expect(rest.roomListRequests).toBe(requests + 1);
    expect(lobbyStore().roomList.find((room) => room.id === TEXAS)?.serverInfo.players).toEqual([ann]);
    expect(lobbyStore().roomList.find((room) => room.id === 42)?.serverInfo.players).toEqual([bo]);

    lobby.broadcast('-', 42);
    lobby.broadcast('-', String(TEXAS));
    await until(() => lobbyStore().roomList.length === 3);
    expect(lobbyStore().roomList.find((room) => room.id === TEXAS)?.serverInfo.players).toEqual([]);

    lobby.broadcast('setUserData', { chip: 777 });
    await until(() => useUserStore().chip === 777);
  });

  it('pings every 5000 ms and asks for fresh user data', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await connectLobby();
    vi.advanceTimersByTime(10000);
    lobbyStore().requestUserDataFromLobby();
    await until(() => received('lobby', 'updateUserData').length === 1);
    expect(received('lobby', 'ping')).toHaveLength(2);
  });

  it('without a lobby room, asking for user data sends nothing', () => {
    expect(lobbyStore().requestUserDataFromLobby()).toBe(false);
  });

  it('a dropped lobby opens the disconnect window only while no table is held', async () => {
    let lobby = await connectLobby();
    await sitAt(TEXAS);
    dropClient(lobby, 4201);
    await until(() => !lobbyStore().isLobbyConnected);
    expect(modals().disconnect).toBe(false);

    lobby = await connectLobby();
    service().leaveTableRoom();
    dropClient(lobby, 4201);
    await until(() => modals().disconnect);
  });

  it('a lobby error 4001 opens the disconnect window', async () => {
    const lobby = await connectLobby();
    lobby.clients[0].error(4001, 'inactive');
    await until(() => modals().disconnect);
    expect(lobbyStore().isLobbyConnected).toBe(false);
    expect(logs.at('warn')).toContain('lobby error 4001 inactive');
    expect(clientWarnings()).toContain('colyseus.js - onError => (4001) inactive');
  });

  it('leaving the lobby on purpose opens no window, and a second connect keeps one lobby', async () => {
    await connectLobby();
    await lobbyStore().connectToLobby();
    await until(() => serverRoom('lobby').clients.length === 1);
    lobbyStore().leaveLobby();
    await until(() => serverRoom('lobby').clients.length === 0);
    expect(modals().disconnect).toBe(false);
    expect(lobbyStore().isLobbyConnected).toBe(false);
  });

  it('the lobby "reconnect" message sends the player back to a table', async () => {
    const lobby = await connectLobby();
    lobby.broadcast('reconnect', { roomId: String(TEXAS) });
    await until(() => scene() === 'PokerTable');
    expect(pokerState().id).toBe(TEXAS);
  });

  it('a "reconnect" to the table already held leaves the player there', async () => {
    const lobby = await connectLobby();
    const server = await sitAt(TEXAS);
    const held = tableRoom();
    lobby.broadcast('reconnect', { roomId: String(TEXAS) });
    // Messages are handled in turn: once the next one is in, the "reconnect" has had its effect.
    lobby.broadcast('setUserData', { chip: 777 });
    await until(() => useUserStore().chip === 777);
    expect(tableRoom()).toBe(held);
    expect(server.clients.length).toBe(1);
    expect(scene()).toBe('PokerTable');
  });
});

describe('poker room', () => {
  beforeEach(async () => {
    await connectLobby();
  });

  it('copies the room state field by field into plain records', async () => {
    await sitAt(TEXAS);
    const server = serverRoom<TestPokerRoom>(String(TEXAS));
    server.state.players.set('a', player(1, 4, [card(3, 'h', '10'), card(undefined)]));
    server.state.players.set('b', player(2, -1));
    server.state.cards.push(card(undefined), card(9, 's', 'A'));
    const pot = new PotSchema();
    pot.amount = 300;
    pot.eligiblePlayers = new ArraySchema<number>(1, 2);
    pot.winners = new ArraySchema<number>();
    server.state.pots.push(pot);
    const winner = new WinnerSchema();
    Object.assign(winner, { playerId: 1, playerName: 'Player 1', handName: 'Pair', amount: 300 });
    winner.cards = new ArraySchema<string>('Th', 'Ts');
    server.state.winners.push(winner);
    server.state.progressiveJackpot.royalFlushX = 100;
    server.state.stage = 2;
    await until(() => pokerState().winners.length === 1);

    const state = pokerState();
    expect(state).toMatchObject({ id: TEXAS, name: `Table ${TEXAS}`, stage: 2, minBuy: 1000, callAmount: 0 });
    expect(state).not.toHaveProperty('serverOnly');
    expect(state.players[0]).toMatchObject({ id: 1, position: 4, stack: 1000, vip: false, ghost: false });
    expect(state.players[0]).not.toHaveProperty('sessionSecret');
    expect(state.players[0].cards).toEqual([
      { index: 3, suit: 'h', value: '10', notWinnerCard: false },
      { index: -1, suit: '', value: '', notWinnerCard: false },
    ]);
    expect(state.cards[0]).toEqual({ index: -1, suit: '', value: '', notWinnerCard: false });
    expect(state.pots).toEqual([{ amount: 300, eligiblePlayers: [1, 2], winners: [] }]);
    expect(state.winners[0]).toEqual({
      playerId: 1,
      playerName: 'Player 1',
      handName: 'Pair',
      amount: 300,
      cards: ['Th', 'Ts'],
    });
    expect(state.progressiveJackpot).toEqual({
      status: false,
      royalFlushX: 100,
      straightFlushX: 0,
      fourOfAKindX: 0,
      fullHouseASX: 0,
    });
    for (const value of [state.players[0], state.players[0].cards, state.pots[0], state.progressiveJackpot]) {
      expect(value).not.toBeInstanceOf(Schema);
    }
    expect(isReactive(usePokerSession().state)).toBe(true);
    expect(isReactive(tableRoom())).toBe(false);

    // Seats follow the copied players: the watcher sits nowhere.
    useUserStore().id = 2;
    expect(service().nGetSeats).toHaveLength(9);
    expect(service().nGetSeats[4].id).toBe(1);
    expect(service().nAmISitting).toBe(false);

    expect(socketEvents('join-room')).toEqual([{ roomId: String(TEXAS) }]);
    expect(service().lastTableId).toBe(TEXAS);
  });

  it.each([
    ['listed as Omaha, whatever the table list says', OMAHA, 'TexasHoldem', undefined, 'OMAHA'],
    ['directed', TEXAS, 'Omaha', 'OMAHA', 'OMAHA'],
    ['unlisted: from its own state', UNLISTED, 'TexasHoldem', undefined, 'OMAHA'],
    ['listed as Texas with no table list', TEXAS, '', undefined, 'TEXAS'],
  ] as const)('reports the game of a room %s', async (_label, id, list, directedGame, game) => {
    lobbyStore().lastOpenedTableList = list;
    await service().joinPokerRoom({ roomId: id, directedGame: directedGame ?? false });
    await until(() => rest.gameReports.length === 1);
    expect(rest.gameReports).toEqual([{ game, room: id }]);
  });

  it.each([
    [1005, null],
    [4000, null],
    [4001, 'disconnectInactivity'],
    [4002, 'banned'],
  ] as const)('close code %s: back to the Lobby, window %s', async (code, window) => {
    const server = await sitAt(TEXAS);
    dropClient(server, code);
    await until(() => scene() === 'Lobby');
    expect(service().ACTIVE_ROOM).toBeNull();
    expect(service().colyseusConnection.ACTIVE_ROOM).toBeNull();
    await until(() => socketEvents('leave-room').length > 0);
    expect(socketEvents('leave-room')).toEqual([{ roomId: String(TEXAS) }]);
    for (const flag of ['disconnect', 'disconnectInactivity', 'banned'] as const) {
      expect(modals()[flag]).toBe(flag === window);
    }
  });

  it('rejoins silently after two drops and the table goes on', async () => {
    const server = await sitAt(TEXAS);
    for (const code of [1006, 1001]) {
      const before = tableRoom();
      dropClient(server, code);
      await until(() => tableRoom() !== before && tableRoom() !== null);
      expect(scene()).toBe('PokerTable');
    }
    server.state.players.set('c', player(3, 0));
    await until(() => pokerState().players.some((seat) => seat.id === 3));
    expect(service().reConnectCount).toBe(2);
    expect(socketEvents('leave-room')).toEqual([]);
    expect(modals().disconnect).toBe(false);
  });

  it('sends nothing on a dropped connection: neither the rejoin nor a move made meanwhile', async () => {
    const server = await sitAt(TEXAS);
    const before = tableRoom();
    const socket = (before.connection.transport as unknown as { ws: WireSocket }).ws;
    const sentAfterClose: unknown[] = [];
    const send = socket.send.bind(socket);
    socket.send = (data) => {
      if (socket.readyState !== OPEN) sentAfterClose.push(data);
      send(data);
    };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const back = game.away();
    dropClient(server, 1006);
    try {
      await until(() => logs.at('warn').some((line) => line.includes('found no server')));
      expect(service().sendTableMessage('fold')).toBe(false);
    } finally {
      await back();
    }
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => tableRoom() !== before && tableRoom() !== null && server.clients.length === 1);
    expect(sentAfterClose).toEqual([]);
  });

  it('the fifth drop of a run opens the disconnect window', async () => {
    const server = await sitAt(TEXAS);
    for (let drop = 1; drop <= 4; drop += 1) {
      const before = tableRoom();
      dropClient(server, 1006);
      await until(() => tableRoom() !== before && tableRoom() !== null && server.clients.length === 1);
    }
    expect(service().reConnectCount).toBe(4);
    dropClient(server, 1006);
    await until(() => scene() === 'Lobby');
    expect(modals().disconnect).toBe(true);
    expect(service().ACTIVE_ROOM).toBeNull();
    expect(service().reConnectCount).toBe(4);
  });

  it('a rejoin that finds the server away tries again, and the table and the lobby come back', async () => {
    const lobby = await connectLobby();
    const server = await sitAt(TEXAS);
    const before = tableRoom();
    // Time runs as usual, but the wait before the next try is skipped once the server is back.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const back = game.away();
    dropClient(lobby, 1006);
    dropClient(server, 1006);
    try {
      await until(() => logs.at('warn').some((line) => line.includes('found no server')));
      expect(scene()).toBe('PokerTable');
      expect(pokerState().id).toBe(TEXAS);
    } finally {
      await back();
    }
    expect(tableRoom()).toBe(before);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => tableRoom() !== before && tableRoom() !== null && server.clients.length === 1);
    await until(() => lobbyStore().isLobbyConnected);
    expect(scene()).toBe('PokerTable');
    expect(service().reConnectCount).toBe(2);
    expect(modals().disconnect).toBe(false);
    expect(socketEvents('leave-room')).toEqual([]);
  });

  it('a server that stays away spends the rejoins, then the disconnect window and the Lobby', async () => {
    const server = await sitAt(TEXAS);
    usePokerSession().reConnectCount = 3;
    const back = game.away();
    try {
      dropClient(server, 1006);
      await until(() => scene() === 'Lobby');
    } finally {
      await back();
    }
    expect(modals().disconnect).toBe(true);
    expect(service().ACTIVE_ROOM).toBeNull();
    expect(service().reConnectCount).toBe(4);
  });

  it('a silent rejoin that fails runs the full clean-up', async () => {
    const server = await sitAt(TEXAS);
    const options = (server as unknown as { options: { refuse?: number } }).options;
    options.refuse = 500;
    try {
      dropClient(server, 1006);
      await until(() => scene() === 'Lobby');
    } finally {
      delete options.refuse;
    }
    expect(service().ACTIVE_ROOM).toBeNull();
    expect(service().colyseusConnection.ACTIVE_ROOM).toBeNull();
    await until(() => socketEvents('leave-room').length > 0);
    expect(socketEvents('leave-room')).toEqual([{ roomId: String(TEXAS) }]);
  });

  it.each([
    ['listed Omaha room: its table list', REFUSING, 'TexasHoldemTableList', 'Omaha'],
    ['unlisted room: the Lobby', REFUSING, 'Lobby', ''],
  ] as const)('a join refused with 402, %s', async (label, id, expectedScene, list) => {
    if (label.startsWith('unlisted')) lobbyStore().roomList.splice(0);
    expect(await service().joinPokerRoom({ roomId: id })).toBe(false);
    expect(scene()).toBe(expectedScene);
    expect(lobbyStore().lastOpenedTableList).toBe(list);
    expect(toasts).toContainEqual(expect.objectContaining({ variant: 'danger', duration: 3000 }));
  });

  it.each([['12; DROP'], ['../lobby'], [''], [-4]])(
    'refuses the room id %j before it reaches a path',
    async (id) => {
      expect(await service().joinPokerRoom({ roomId: id as string })).toBe(false);
      expect(scene()).toBe('Lobby');
    },
  );

  it('switching tables: the old room cannot touch the new one', async () => {
    await sitAt(TEXAS);
    const oldRoom = tableRoom();
    await sitAt(OMAHA);
    await until(() => serverRoom(String(TEXAS)).clients.length === 0);
    // Even a late callback of the old room that is still attached changes nothing.
    service().onPokerRoomLeft(oldRoom, 1005);
    service().onPokerRoomError(oldRoom, 402, 'late');
    expect(scene()).toBe('PokerTable');
    expect(pokerState().id).toBe(OMAHA);
    expect(modals().disconnect).toBe(false);
    await until(() => socketEvents('leave-room').length > 0);
    expect(socketEvents('leave-room')).toEqual([{ roomId: String(TEXAS) }]);
    expect(socketEvents('join-room')).toEqual([{ roomId: String(TEXAS) }, { roomId: String(OMAHA) }]);
  });

  it('of two joins in flight only the later one takes the table', async () => {
    const first = service().joinPokerRoom({ roomId: TEXAS });
    const second = service().joinPokerRoom({ roomId: OMAHA });
    expect(await Promise.all([first, second])).toEqual([false, true]);
    await until(() => scene() === 'PokerTable' && serverRoom(String(TEXAS)).clients.length === 0);
    expect(pokerState().id).toBe(OMAHA);
  });

  it('room messages: seat offers, tips, jackpots and closing', async () => {
    const server = await sitAt(TEXAS);
    const heard: Record<string, unknown[]> = {};
    const listen = (name: 'tip' | 'progressiveJackpotExplosion') =>
      pokerTableEvents().on(name, (payload: unknown) => (heard[name] ??= []).push(payload));
    (['tip', 'progressiveJackpotExplosion'] as const).forEach(listen);

    useUserStore().chip = 999;
    server.broadcast('openSitWindow', { position: 2 });
    await until(() => received(String(TEXAS), 'leave').length === 1);
    expect(service().sitRequest).toBeNull();
    expect(service().tableSitRequest).toBe(false);
    expect(received('lobby', 'updateUserData')).toHaveLength(1);

    useUserStore().chip = 5000;
    server.broadcast('openSitWindow', { position: 3 });
    await until(() => service().sitRequest !== null);
    expect(service().sitRequest).toEqual({ position: 3 });
    expect(service().tableSitRequest).toBe(true);
    expect(service().sit(5000, 0)).toBe(true);
    await until(() => received(String(TEXAS), 'sit').length === 1);
    expect(received(String(TEXAS), 'sit')[0].message).toEqual({
      amount: 5000,
      position: 3,
      autoPurchase: 1,
      autoCharging: 0,
    });

    server.broadcast('progressiveJackpotWinners', []);
    server.broadcast('progressiveJackpotWinners', [{ id: 1, name: 'Ann', amount: 9, bet: 50 }]);
    server.broadcast('tip', { player: { name: 'Ann' } });
    server.broadcast('roomClosing');
    await until(() => heard.tip?.length === 1 && toasts.length >= 2);
    expect(heard.progressiveJackpotExplosion).toEqual([{ id: 1, name: 'Ann', amount: 9, bet: 50 }]);
    expect(toasts.at(-1)).toMatchObject({ duration: 5000 });
  });

  it('a team table shows its notice on the first state, and again after a silent rejoin', async () => {
    const server = await sitAt(TEAM);
    expect(toasts).toEqual([expect.objectContaining({ duration: 5000 })]);
    const before = tableRoom();
    dropClient(server, 1006);
    await until(() => tableRoom() !== before && tableRoom() !== null && toasts.length === 2);
    expect(toasts).toEqual([1, 2].map(() => expect.objectContaining({ duration: 5000 })));
  });

  it('a table room error with a code opens the disconnect window', async () => {
    const server = await sitAt(TEXAS);
    server.clients[0].error(402, 'no chips');
    await until(() => modals().disconnect);
    expect(toasts).toContainEqual(expect.objectContaining({ variant: 'danger' }));
  });
});

describe('blackjack room', () => {
  beforeEach(async () => {
    await connectLobby();
    useRootStore().levels.push(
      ...[1, 2, 3, 4, 5, 6].map((number) => ({
        number,
        name: `level_${number}`,
        requiredXp: number * 100,
        prize: 0,
      })),
    );
  });

  it('below level 5 the player stays where they are', async () => {
    useUserStore().xp = 350;
    useRootStore().changeScene('Lobby');
    await service().joinToBlackjackRoom();
    expect(scene()).toBe('Lobby');
    expect(lobbyStore().colyseusClients.BLACKJACK).toBeNull();
    expect(toasts).toEqual([expect.objectContaining({ variant: 'danger' })]);
  });

  it('joins room 3013 on the blackjack server, copies its state and returns to the Lobby on close', async () => {
    useUserStore().xp = 450;
    await service().joinToBlackjackRoom();
    expect(scene()).toBe('Blackjack');
    expect(service().isBlackjackLoading).toBe(false);
    expect(seen.joins.at(-1)).toMatchObject({
      room: '3013',
      accessToken: 'access-1',
      host: `localhost:${ports.game}`,
    });
    const server = serverRoom<TestBlackjackRoom>('3013');
    server.state.players.set('p', blackjackPlayer());
    await until(() => (service().ACTIVE_ROOM as BlackjackRoomState).players.length === 1);

    const state = service().ACTIVE_ROOM as BlackjackRoomState;
    expect(state.deck).toEqual([
      { index: -2, suit: '', value: '', notWinnerCard: false, cutter: false },
      { index: 7, suit: 'h', value: 'Q', notWinnerCard: false, cutter: true },
    ]);
    expect(state.dealer).toMatchObject({ handStrength: 10, busted: false });
    expect(state.dealer.cards.map((c) => c.index)).toEqual([3, -2]);
    expect(state.players[0]).toMatchObject({
      id: 1,
      stack: 300,
      insured: false,
      bet: { main: 20, anyPair: 0, twentyOne: 0 },
    });
    expect(state.players[0].cards.map((c) => c.index)).toEqual([-1]);
    expect(state.cardColor).toBe('red');
    expect(service().nGetMySeat).toMatchObject({ id: 1 });
    expect(socketEvents('join-room')).toEqual([{ roomId: '3013' }]);
    await until(() => rest.gameReports.length === 1);
    expect(rest.gameReports).toEqual([{ game: 'BLACKJACK', room: 3013 }]);

    const client = lobbyStore().colyseusClients.BLACKJACK;
    dropClient(server, 4002);
    await until(() => scene() === 'Lobby');
    expect(service().ACTIVE_ROOM).toBeNull();
    expect(modals().banned).toBe(false);
    await until(() => socketEvents('leave-room').length > 0);
    expect(socketEvents('leave-room')).toEqual([{ roomId: '3013' }]);
    await until(() => received('lobby', 'updateUserData').length === 1);

    await service().joinToBlackjackRoom();
    expect(lobbyStore().colyseusClients.BLACKJACK).toBe(client);
  });

  it('moving from a poker table to blackjack leaves the poker room cleanly', async () => {
    useUserStore().xp = 450;
    await sitAt(TEXAS);
    await service().joinToBlackjackRoom();
    await until(() => serverRoom(String(TEXAS)).clients.length === 0 && service().activeRoomId === '3013');
    expect(scene()).toBe('Blackjack');
    await until(() => socketEvents('leave-room').length > 0);
    expect(socketEvents('leave-room')).toEqual([{ roomId: String(TEXAS) }]);
  });
});

function blackjackPlayer() {
  const made = new BlackjackPlayerSchema();
  made.id = 1;
  made.name = 'Player 1';
  made.stack = 300;
  made.cards = new ArraySchema(card(undefined));
  made.bet = new BlackjackBetSchema();
  made.bet.main = 20;
  made.bet.anyPair = 0;
  return made;
}

describe('starting a slot game', () => {
  it('leaves both rooms with no window and keeps the slot game on screen', async () => {
    await connectLobby();
    await sitAt(TEXAS);
    useRootStore().levels.push({ number: 5, name: 'level_5', requiredXp: 10_000, prize: 0 });
    useUserStore().xp = 100;
    await useSlotsStore().play({ name: 'runeHeroes' });
    await until(() => serverRoom('lobby').clients.length === 0 && service().ACTIVE_ROOM === null);
    await until(() => socketEvents('leave-room').length === 1);
    expect(scene()).toBe('SlotGame');
    expect(modals().disconnect).toBe(false);
    expect(lobbyStore().isLobbyConnected).toBe(false);
  });
});

describe('sign-out', () => {
  it('leaves the table, the lobby and the socket without opening a window', async () => {
    await connectLobby();
    await sitAt(TEXAS);
    const socket = communication().communicationWebsocket;
    await useRootStore().destroyServices();
    await until(
      () => serverRoom('lobby').clients.length === 0 && serverRoom(String(TEXAS)).clients.length === 0,
    );
    expect(socket?.connected).toBe(false);
    expect(scene()).toBe('Authentication');
    expect(modals().disconnect).toBe(false);
  });
});
