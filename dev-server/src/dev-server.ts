import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { ErrorCode, LocalDriver, LocalPresence, Server, matchMaker } from '@colyseus/core';
import { WebSocketTransport } from '@colyseus/ws-transport';
import type { FastifyInstance } from 'fastify';
import type { Server as IoServer } from 'socket.io';
import { buildApi } from './api.js';
import { startClientServer, startContentServer } from './client.js';
import { ConfigStore, type Ctx, changeChips, vipOf } from './context.js';
import { Db, now } from './db/db.js';
import { Sessions } from './db/sessions.js';
import { BLACKJACK_ROOM_NAME, registerBlackjackRoom } from './game/blackjack/index.js';
import { pokerTables, registerPokerTables } from './game/poker/index.js';
import { GameServerRestarts } from './game/restart.js';
import { LOBBY_ROOM_NAME, createLobby } from './lobby/lobby-room.js';
import { SeatBook } from './lobby/listings.js';
import { MESSAGE_LIMIT } from './limits.js';
import { isLoopbackOrigin } from './origins.js';
import { host as defaultHost, ports as defaultPorts } from './ports.js';
import { seedCatalogue } from './seed/catalogue.js';
import { seedPlayers } from './seed/players.js';
import { type Settings, defaultSettings } from './settings.js';
import type { Push } from './socket/push.js';
import { startSocketServer } from './socket/socket-server.js';
import { type World, createWorld } from './world.js';

type Ports = { api: number; poker: number; blackjack: number; client: number; content: number };

export interface DevServerOptions {
  host?: string;
  /** Ports to bind; 0 picks a free one. Missing ports take the environment's defaults. */
  ports?: Partial<Ports>;
  /** Serve the built client (dist/) as well; it is started last. */
  serveClient?: boolean;
  /** Serve the slot pages on the content host's port; on by default with the client. */
  serveContent?: boolean;
  /** Offer the control endpoint; defaults to DEV_SERVER_CONTROL=1. */
  control?: boolean;
  settings?: Partial<Settings>;
}

export interface DevServerHandle {
  ports: Ports;
  urls: {
    api: string;
    socket: string;
    poker: string;
    blackjack: string;
    client: string | null;
    content: string | null;
  };
  ctx: Ctx;
  world: World;
  gameServers: { poker: Server; blackjack: Server };
  /** The communication socket's server. */
  socketServer: IoServer;
  close(): Promise<void>;
}

/**
 * A game server that, like the REST API, takes matchmaking calls and room sockets from loopback pages only. The
 * tables are the server's: it opens every room itself, so a client's "create" is refused and its "joinOrCreate"
 * only joins. A room a client made would take his options into its state, and one under a table's name would
 * take the later joins of that table. A request body is taken up to the message limit; a longer one is answered
 * 413 without being kept, where the matchmaker would read any length into memory.
 */
class LoopbackGameServer extends Server {
  protected override async handleMatchMakeRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!isLoopbackOrigin(req.headers.origin)) {
      res
        .writeHead(403, { 'Content-Type': 'application/json' })
        .end(JSON.stringify({ error: 'origin not allowed' }));
      return;
    }
    if (req.method === 'POST') {
      // The matchmaker reads the method and the room name from the address's words this same way.
      const words: string[] = req.url?.match(/([a-zA-Z_\-0-9]+)/gi) ?? [];
      const at = words.indexOf('matchmake');
      const method = at < 0 ? undefined : words[at + 1];
      if (method === 'create') {
        res
          .writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' })
          .end(
            JSON.stringify({ code: ErrorCode.MATCHMAKE_NO_HANDLER, error: 'rooms are opened by the server' }),
          );
        return;
      }
      if (method === 'joinOrCreate') req.url = `/matchmake/join/${words[at + 2] ?? ''}`;
      const body = await readBody(req, MESSAGE_LIMIT);
      if (body === null) {
        res
          .writeHead(413, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' })
          .end(JSON.stringify({ error: `request body over ${MESSAGE_LIMIT} bytes` }));
        return;
      }
      // The matchmaker reads the method, the address and the body's chunks of what it is given.
      const replay = Object.assign(Readable.from([body]), {
        method: req.method,
        url: req.url,
        headers: req.headers,
      });
      return super.handleMatchMakeRequest(replay as unknown as IncomingMessage, res);
    }
    return super.handleMatchMakeRequest(req, res);
  }
}

/** The request's body, or null once it is longer than `limit` (the rest is not read into memory). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  if (Number(req.headers['content-length']) > limit) return Promise.resolve(null);
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const onData = (chunk: Buffer) => {
      length += chunk.length;
      if (length <= limit) return void chunks.push(chunk);
      stop();
      // What is left is drained and dropped by the HTTP server once the answer is sent.
      chunks.length = 0;
      resolve(null);
    };
    const onEnd = () => (stop(), resolve(Buffer.concat(chunks)));
    const onError = () => (stop(), resolve(null));
    const stop = () => {
      req.off('data', onData).off('end', onEnd).off('error', onError);
    };
    req.on('data', onData).on('end', onEnd).on('error', onError);
  });
}

const silentPush: Push = { toUser() {}, toRoom() {}, toAll() {}, isOnline: () => false, dropUser: () => 0 };

/** The game servers' matchmaker is one per process, so one dev-server runs in a process at a time. */
let running = false;

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServerHandle> {
  if (running) throw new Error('a dev-server is already running in this process; close it first');
  running = true;
  const host = options.host ?? defaultHost;
  const wanted: Ports = { ...defaultPorts, ...options.ports };
  const settings = { ...defaultSettings(), ...options.settings };
  const control = options.control ?? process.env.DEV_SERVER_CONTROL === '1';

  const db = new Db();
  seedPlayers(db);
  seedCatalogue(db);
  const seats = new SeatBook();
  const ctx: Ctx = {
    db,
    sessions: new Sessions(settings),
    settings,
    config: new ConfigStore(),
    push: silentPush,
    seats,
    socketHooks: { answersAuth: true },
    apiUrl: `http://${host}:${wanted.api}/api/v1`,
  };
  const world = createWorld({
    userOf: (token) => ctx.sessions.userOf(token, 'realtime'),
    player: (id) => {
      const p = db.player(id);
      return p && { ...p, vip: vipOf(p) };
    },
    changeChips: (id, delta) => changeChips(ctx, id, delta),
    apiUrl: () => ctx.apiUrl,
    addGameLog: (id, game, room, data) =>
      db.player(id)?.gameLogs.push({ id: db.nextId('gameLog'), game, room, createdAt: now(), data }),
    recordHand: (playerIds, room, data) => {
      const createdAt = Math.floor(Date.now() / 1000);
      for (const id of playerIds) {
        db.player(id)?.gameLogs.push({ id: db.nextId('gameLog'), game: 'poker', room, createdAt, data });
      }
    },
  });
  const lobby = createLobby(ctx);
  const openLobby = async () => void (await matchMaker.createRoom(LOBBY_ROOM_NAME, {}));
  const restarts = new GameServerRestarts(
    { poker: pokerTables.map((table) => String(table.id)), blackjack: [BLACKJACK_ROOM_NAME] },
    { goDown: () => lobby.control.goDown(), open: openLobby },
  );

  const closers: Array<() => Promise<unknown> | void> = [
    () => {
      running = false;
    },
    () => seats.close(),
  ];
  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    for (const closer of [...closers].reverse()) {
      try {
        await closer();
      } catch (e) {
        console.error('dev-server: while closing', e);
      }
    }
  };

  try {
    const api: FastifyInstance = await buildApi(ctx, { control, lobby: lobby.control, games: restarts });
    await api.ready();
    const socket = startSocketServer(api.server, db, ctx.sessions, ctx.socketHooks);
    ctx.push = socket.push;
    await api.listen({ host, port: wanted.api });
    closers.push(async () => {
      socket.io.disconnectSockets(true);
      await api.close();
    });
    const apiPort = (api.server.address() as AddressInfo).port;
    ctx.apiUrl = `http://${host}:${apiPort}/api/v1`;

    // One matchmaker serves both game servers, so both must share its presence and driver.
    const presence = new LocalPresence();
    const driver = new LocalDriver();
    const gameServer = () =>
      new LoopbackGameServer({
        transport: new WebSocketTransport({
          verifyClient: (info: { origin?: string }) => isLoopbackOrigin(info.origin || undefined),
          // A longer frame or message closes its connection (1009) before it is read.
          maxPayload: MESSAGE_LIMIT,
        }),
        presence,
        driver,
        gracefullyShutdown: false,
        greet: false,
      });
    const poker = gameServer();
    const blackjack = gameServer();
    closers.push(async () => {
      await matchMaker.gracefullyShutdown().catch(() => undefined);
      poker.transport.shutdown();
      blackjack.transport.shutdown();
      presence.shutdown();
    });
    poker.define(LOBBY_ROOM_NAME, lobby.LobbyRoom);
    await openLobby();
    await registerPokerTables(poker, world);
    await registerBlackjackRoom(blackjack, world);
    await poker.listen(wanted.poker, host);
    await blackjack.listen(wanted.blackjack, host);
    restarts.attach('poker', poker);
    restarts.attach('blackjack', blackjack);
    const portOf = (s: Server) =>
      ((s.transport as WebSocketTransport).server as import('node:http').Server).address() as AddressInfo;

    let contentPort = 0;
    const serveContent = options.serveContent ?? options.serveClient ?? false;
    if (serveContent) {
      const content = await startContentServer(wanted.content);
      closers.push(() => content.close());
      contentPort = (content.server.address() as AddressInfo).port;
    }

    let clientPort = 0;
    if (options.serveClient) {
      const client = await startClientServer(wanted.client);
      closers.push(() => client.close());
      clientPort = (client.server.address() as AddressInfo).port;
    }

    const ports = {
      api: apiPort,
      poker: portOf(poker).port,
      blackjack: portOf(blackjack).port,
      client: clientPort,
      content: contentPort,
    };
    return {
      ports,
      urls: {
        api: ctx.apiUrl,
        socket: `http://${host}:${ports.api}`,
        poker: `ws://${host}:${ports.poker}`,
        blackjack: `ws://${host}:${ports.blackjack}`,
        client: options.serveClient ? `http://${host}:${clientPort}` : null,
        content: serveContent ? `http://${host}:${contentPort}` : null,
      },
      ctx,
      world,
      gameServers: { poker, blackjack },
      socketServer: socket.io,
      close,
    };
  } catch (e) {
    await close();
    throw e;
  }
}
