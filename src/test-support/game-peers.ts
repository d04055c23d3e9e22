// Real peers for the connection tests: a Colyseus 0.14 game server with small rooms shaped like the operator's and
// a Socket.IO 4 communication server, on free loopback ports (the REST API is the REST fake).
import { createServer, type IncomingMessage, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as ColyseusServer, Room, ServerError, type Client } from '@colyseus/core';
import { WebSocketTransport } from '@colyseus/ws-transport';
import { ArraySchema, MapSchema, Schema, defineTypes } from '@colyseus/schema';
import { Server as SocketServer } from 'socket.io';

/**
 * The fields use "declare" so that no own properties are emitted for them; such properties would
 * hide the accessors that defineTypes puts on the prototype, and changes would no longer be
 * tracked for sending.
 */
export class CardSchema extends Schema {
  declare index: number;
  declare suit: string;
  declare value: string;
  declare cutter: boolean;
}
defineTypes(CardSchema, { index: 'number', suit: 'string', value: 'string', cutter: 'boolean' });

/**
 * Without an index the field is left unset instead of being given a number, so card(undefined)
 * stands for a card whose face is not told: empty suit, empty value, no index.
 */
export function card(index: number | undefined, suit = '', value = ''): CardSchema {
  const made = new CardSchema();
  if (index !== undefined) made.index = index;
  made.suit = suit;
  made.value = value;
  return made;
}

export class PlayerSchema extends Schema {
  declare id: number;
  declare name: string;
  declare avatar: string;
  declare position: number;
  declare stack: number;
  declare bet: number;
  declare in: boolean;
  declare lastAction: number;
  declare cards: ArraySchema<CardSchema>;
  declare sessionSecret: string;
}
defineTypes(PlayerSchema, {
  id: 'number',
  name: 'string',
  avatar: 'string',
  position: 'number',
  stack: 'number',
  bet: 'number',
  in: 'boolean',
  lastAction: 'number',
  cards: [CardSchema],
  sessionSecret: 'string',
});

/**
 * Values follow from the id, so a test can predict them: player 3 is "Player 3" with "avatar-3"
 * and a stack of 3000. The default cards are made anew on each call, so two players do not share
 * card instances.
 */
export function player(
  id: number,
  position: number,
  cards: CardSchema[] = [card(undefined), card(undefined)],
) {
  const made = new PlayerSchema();
  made.id = id;
  made.name = `Player ${id}`;
  made.avatar = `avatar-${id}`;
  made.position = position;
  made.stack = 1000 * id;
  made.bet = 0;
  made.in = true;
  made.lastAction = 0;
  made.cards = new ArraySchema<CardSchema>(...cards);
  // This field is listed in defineTypes, so it is part of the synchronised state; its text marks
  // it as one the client must leave out of its store.
  made.sessionSecret = 'not for the store';
  return made;
}

export class PotSchema extends Schema {
  declare amount: number;
  declare eligiblePlayers: ArraySchema<number>;
  declare winners: ArraySchema<number>;
}
// ['number'] declares a list of plain numbers, while [CardSchema] elsewhere declares a list of
// schema instances whose own fields are tracked too.
defineTypes(PotSchema, { amount: 'number', eligiblePlayers: ['number'], winners: ['number'] });

export class WinnerSchema extends Schema {
  declare playerId: number;
  declare playerName: string;
  declare handName: string;
  declare amount: number;
  declare cards: ArraySchema<string>;
}
defineTypes(WinnerSchema, {
  playerId: 'number',
  playerName: 'string',
  handName: 'string',
  amount: 'number',
  cards: ['string'],
});

export class JackpotSchema extends Schema {
  declare status: boolean;
  declare royalFlushX: number;
  declare straightFlushX: number;
  declare fourOfAKindX: number;
  declare fullHouseASX: number;
}
defineTypes(JackpotSchema, {
  status: 'boolean',
  royalFlushX: 'number',
  straightFlushX: 'number',
  fourOfAKindX: 'number',
  fullHouseASX: 'number',
});

/**
 * The root state of a poker table. Players are kept in a map and the cards, pots and winners in
 * lists; TestPokerRoom fills in the starting values, and a test can change them through
 * serverRoom.
 */
export class PokerStateSchema extends Schema {
  declare id: number;
  declare name: string;
  declare maxPlayers: number;
  declare players: MapSchema<PlayerSchema>;
  declare currentTurn: number;
  declare dealer: number;
  declare stage: number;
  declare bet: number;
  declare minBuy: number;
  declare maxBuy: number;
  declare cards: ArraySchema<CardSchema>;
  declare pots: ArraySchema<PotSchema>;
  declare gameType: string;
  declare winners: ArraySchema<WinnerSchema>;
  declare teamTable: boolean;
  declare progressiveJackpot: JackpotSchema;
  declare serverOnly: string;
}
defineTypes(PokerStateSchema, {
  id: 'number',
  name: 'string',
  maxPlayers: 'number',
  players: { map: PlayerSchema },
  currentTurn: 'number',
  dealer: 'number',
  stage: 'number',
  bet: 'number',
  minBuy: 'number',
  maxBuy: 'number',
  cards: [CardSchema],
  pots: [PotSchema],
  gameType: 'string',
  winners: [WinnerSchema],
  teamTable: 'boolean',
  progressiveJackpot: JackpotSchema,
  serverOnly: 'string',
});

/**
 * Passed to server.define as the room's default options, which is how they reach onCreate. Only
 * the id is required; the other fields fall back to the values chosen there.
 */
export interface PokerRoomOptions {
  id: number;
  gameType?: string;
  minBuy?: number;
  teamTable?: boolean;
  /** Refuses every join with this code. */
  refuse?: number;
}

/**
 * The room is given by its label, such as "lobby" or "3013", and not by an id the server
 * generated.
 */
export interface ReceivedMessage {
  room: string;
  type: string | number;
  message: unknown;
}

/** What the rooms saw, for the tests to read. */
export const seen = {
  messages: [] as ReceivedMessage[],
  joins: [] as Array<{ room: string; accessToken: unknown; host: string | undefined }>,
};

/**
 * Running rooms by label: record() adds a room, onDispose() removes it and serverRoom() looks it
 * up.
 */
const rooms = new Map<string, Room>();

/** The live server-side room of a name ("lobby", a poker room id, "3013"). */
export function serverRoom<T extends Room = Room>(name: string): T {
  const room = rooms.get(name);
  // Failing here names the missing room, where an undefined result would only fail later in the
  // test. The type argument is a cast and is not checked.
  if (!room) throw new Error(`room ${name} is not running`);
  return room as T;
}

/**
 * Base of the test rooms. A subclass supplies its label and calls record() at the end of onCreate,
 * once the label can be worked out and the state is set.
 */
abstract class RecordingRoom<S extends Schema> extends Room<S> {
  protected abstract label(): string;

  override onAuth(_client: Client, options: Record<string, unknown>, request?: IncomingMessage): true {
    // Noted before any subclass can refuse, so a refused join appears in the list as well.
    seen.joins.push({ room: this.label(), accessToken: options?.accessToken, host: request?.headers.host });
    return true;
  }

  protected record(): void {
    rooms.set(this.label(), this as Room);
    // The "*" handler takes message types that have no handler of their own, so whatever the
    // client sends is logged without naming the types here.
    this.onMessage('*', (_client, type, message) =>
      seen.messages.push({ room: this.label(), type, message }),
    );
  }

  override onDispose(): void {
    // A newer room may have taken over the same label. The identity check keeps the late disposal
    // of the old room from removing the new one.
    if (rooms.get(this.label()) === this) rooms.delete(this.label());
  }
}

export class TestPokerRoom extends RecordingRoom<PokerStateSchema> {
  private options!: PokerRoomOptions;

  protected label(): string {
    return String(this.options.id);
  }

  override onCreate(options: PokerRoomOptions): void {
    // Must come before record(), because label() reads the id from these options.
    this.options = options;
    // Keeps the room and its state alive after the last client leaves, so a test can drop a player
    // and let them join again.
    this.autoDispose = false;
    // State changes are sent every 10 ms, which keeps the wait for an update short.
    this.setPatchRate(10);
    const state = new PokerStateSchema();
    state.id = options.id;
    state.name = `Table ${options.id}`;
    state.maxPlayers = 9;
    state.players = new MapSchema<PlayerSchema>();
    state.currentTurn = -1;
    state.dealer = 0;
    state.stage = 0;
    state.bet = 50;
    // A minimum of 0 is kept, since ?? replaces only a missing value with 1000.
    state.minBuy = options.minBuy ?? 1000;
    state.maxBuy = 100000;
    state.cards = new ArraySchema<CardSchema>();
    state.pots = new ArraySchema<PotSchema>();
    state.gameType = options.gameType ?? 'texas_holdem';
    state.winners = new ArraySchema<WinnerSchema>();
    state.teamTable = options.teamTable ?? false;
    state.progressiveJackpot = new JackpotSchema();
    state.progressiveJackpot.status = false;
    state.serverOnly = 'dropped by the client';
    this.setState(state);
    this.record();
  }

  override onAuth(client: Client, options: Record<string, unknown>, request?: IncomingMessage): true {
    // Called first so that the join is recorded even when the next line refuses it. The refusal is
    // thrown as a ServerError to carry the chosen code; a code of 0 counts as no refusal.
    super.onAuth(client, options, request);
    if (this.options.refuse) throw new ServerError(this.options.refuse, 'refused');
    return true;
  }
}

export class LobbyStateSchema extends Schema {
  declare online: number;
}
defineTypes(LobbyStateSchema, { online: 'number' });

/**
 * The label is fixed, so a second lobby room would take the first one's place in the lookup.
 */
export class TestLobbyRoom extends RecordingRoom<LobbyStateSchema> {
  protected label(): string {
    return 'lobby';
  }

  override onCreate(): void {
    this.autoDispose = false;
    const state = new LobbyStateSchema();
    state.online = 0;
    this.setState(state);
    this.record();
  }
}

export class BlackjackPlayerSchema extends Schema {
  declare id: number;
  declare name: string;
  declare stack: number;
  declare cards: ArraySchema<CardSchema>;
  declare bet: BlackjackBetSchema;
}
export class BlackjackBetSchema extends Schema {
  declare main: number;
  declare anyPair: number;
}
defineTypes(BlackjackBetSchema, { main: 'number', anyPair: 'number' });
// Has to run after BlackjackBetSchema is declared, since a class used as a value before its
// declaration throws. The bet field's type in the class above is erased, so its position does not
// matter.
defineTypes(BlackjackPlayerSchema, {
  id: 'number',
  name: 'string',
  stack: 'number',
  cards: [CardSchema],
  bet: BlackjackBetSchema,
});

export class DeckSchema extends Schema {
  declare cards: ArraySchema<CardSchema>;
}
defineTypes(DeckSchema, { cards: [CardSchema] });

export class DealerSchema extends Schema {
  declare handStrength: number;
  declare cards: ArraySchema<CardSchema>;
}
defineTypes(DealerSchema, { handStrength: 'number', cards: [CardSchema] });

/**
 * The root state of a blackjack table. Unlike the poker state, the dealer is a record with its own
 * hand, and the shoe is a nested deck.
 */
export class BlackjackStateSchema extends Schema {
  declare id: number;
  declare stage: number;
  declare players: MapSchema<BlackjackPlayerSchema>;
  declare deck: DeckSchema;
  declare dealer: DealerSchema;
  declare countdown: number;
}
defineTypes(BlackjackStateSchema, {
  id: 'number',
  stage: 'number',
  players: { map: BlackjackPlayerSchema },
  deck: DeckSchema,
  dealer: DealerSchema,
  countdown: 'number',
});

export class TestBlackjackRoom extends RecordingRoom<BlackjackStateSchema> {
  protected label(): string {
    return '3013';
  }

  override onCreate(): void {
    // Replaces the generated room id while the room is being created, so that a client can join by
    // the known id "3013".
    this.roomId = '3013';
    this.autoDispose = false;
    this.setPatchRate(10);
    const state = new BlackjackStateSchema();
    state.id = 3013;
    state.stage = 0;
    state.players = new MapSchema<BlackjackPlayerSchema>();
    state.deck = new DeckSchema();
    state.deck.cards = new ArraySchema<CardSchema>(card(undefined), card(7, 'h', 'Q'));
    // Marks the second of the two deck entries as the cutter; the first entry's flag stays unset.
    state.deck.cards[1].cutter = true;
    state.dealer = new DealerSchema();
    state.dealer.handStrength = 10;
    // One open card, the ten of spades, and one without an index. The hand strength of 10 set
    // above counts the open card alone.
    state.dealer.cards = new ArraySchema<CardSchema>(card(3, 's', '10'), card(undefined));
    state.countdown = 0;
    this.setState(state);
    this.record();
  }
}

/** Closes a client of a room the way a close code arrives at the player's side. */
export function dropClient(room: Room, code: number): void {
  // Loops over a copy, because clients that leave are taken out of room.clients while the loop
  // runs.
  for (const client of [...room.clients]) {
    const socket = (client as unknown as { ref: { terminate(): void; close(code?: number): void } }).ref;
    // Codes 1005 and 1006 may not be sent in a close frame; the receiving side reports them
    // itself. Cutting the socket without a closing handshake shows up as 1006, and a close without
    // a code as 1005. Other codes can be sent as they are.
    if (code === 1006) socket.terminate();
    else if (code === 1005) socket.close();
    else client.leave(code);
  }
}

/**
 * Valid only while the server is listening on a port; before that address() gives null.
 */
const portOf = (server: HttpServer) => (server.address() as AddressInfo).port;

export interface GamePeer {
  port: number;
  /** The server stops answering, as while it restarts; the call it returns brings it back on the same port. */
  away(): () => Promise<void>;
  stop(): Promise<void>;
}

/** One game server process; poker, lobby and blackjack rooms live in its one matchmaker. */
export async function startGameServer(pokerRooms: PokerRoomOptions[]): Promise<GamePeer> {
  // Made here and handed to the transport, so that away() can close and reopen the listener while
  // the rooms live on.
  const http = createServer();
  // A ping interval of 0 turns the heartbeat off, and with gracefullyShutdown false the server
  // does not hook into the process's exit signals.
  const server = new ColyseusServer({
    transport: new WebSocketTransport({ server: http, pingInterval: 0 }),
    gracefullyShutdown: false,
    greet: false,
  });
  server.define('lobby', TestLobbyRoom);
  // Each table is defined under its own id as the room name, so table 12 is joined as "12".
  for (const options of pokerRooms) server.define(String(options.id), TestPokerRoom, options);
  server.define('blackjack', TestBlackjackRoom);
  // Port 0 lets the system pick a free port; the real number is read further down, once the server
  // listens.
  await server.listen(0);
  const { matchMaker } = await import('@colyseus/core');
  // Created up front, because joining by the id "3013" needs a room that already runs. Poker and
  // lobby rooms are only defined at this point.
  await matchMaker.createRoom('blackjack', {});
  const port = portOf(http);
  return {
    port,
    // New connections are refused and open HTTP requests are cut. WebSockets that are already
    // upgraded are not ended by closeAllConnections, so a test that wants players cut off as well
    // uses dropClient.
    away() {
      http.close();
      http.closeAllConnections();
      return () => new Promise<void>((resolve) => http.listen(port, resolve));
    },
    async stop() {
      // The false keeps the shutdown from ending the process, which is the test run itself.
      await server.gracefullyShutdown(false);
    },
  };
}

/**
 * One record that lasts across restarts. The auth handler reads accepts and answers for each
 * message, so a test can change them while clients are connected.
 */
export interface SocketPeer {
  port: number;
  io: SocketServer;
  auths: unknown[];
  /** Whether "auth" with this payload is accepted (the answer, when the client asks for one); all by default. */
  accepts: (payload: unknown) => boolean;
  /** Whether "auth" is answered at all; a server need not. */
  answers: boolean;
  rooms: Array<{ event: string; payload: unknown }>;
  /** Closes the server and starts a new one on the same port. */
  restart(): Promise<void>;
  stop(): Promise<void>;
}

export async function startSocketServer(): Promise<SocketPeer> {
  // The cast is needed because io, port, restart and stop are still missing; they are all set
  // before the peer is returned.
  const peer = {
    auths: [] as unknown[],
    accepts: (() => true) as SocketPeer['accepts'],
    answers: true,
    rooms: [] as Array<{ event: string; payload: unknown }>,
  } as SocketPeer;
  const open = async (port: number) => {
    const http = createServer();
    const io = new SocketServer(http, { transports: ['websocket'] });
    io.on('connection', (socket) => {
      socket.on('auth', (payload: unknown, answer?: unknown) => {
        peer.auths.push(payload);
        // Socket.IO passes a callback only when the client asked for an answer. A refused payload
        // gets ok: false and the socket stays connected; with answers off the payload is still
        // logged above.
        if (peer.answers && typeof answer === 'function') answer({ ok: peer.accepts(payload) });
      });
      for (const event of ['join-room', 'leave-room']) {
        socket.on(event, (payload: unknown) => peer.rooms.push({ event, payload }));
      }
    });
    await new Promise<void>((resolve) => http.listen(port, '127.0.0.1', resolve));
    // Set again at each opening, so that peer.io is the current server after a restart.
    peer.io = io;
    peer.port = portOf(http);
  };
  await open(0);
  peer.restart = async () => {
    const port = peer.port;
    // Waits until the old server has closed, which also disconnects its clients. Listening earlier
    // would fail because the port is still in use.
    await new Promise<void>((resolve) => peer.io.close(() => resolve()));
    await open(port);
  };
  // Looks up peer.io when called, so it closes the server of the latest restart and not the first
  // one.
  peer.stop = () => new Promise<void>((resolve) => peer.io.close(() => resolve()));
  return peer;
}
