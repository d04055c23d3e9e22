import { shallowReactive, toRaw, type Raw } from 'vue';
import type { Room } from 'colyseus.js';
import type { PokerPlayerState, PokerRoomState } from './poker-state';
import type { BlackjackPlayerState, BlackjackRoomState } from './blackjack-state';
import type { BuyInOption } from './poker-room';
import type { Timer } from './rooms';

// The port between the core and a game's table session. The core holds one table room at a time (the slot
// below, kept by the `service` store); each game plugs in a session that joins its room, wires its messages,
// copies its state into the slot and keeps the per-hand view state of its table.

export type TableGame = 'poker' | 'blackjack';

export type ActiveRoomState = PokerRoomState | BlackjackRoomState;

/** The held table room and its records, shared by both games: one table at a time. */
export interface TableHost {
  colyseusConnection: { ACTIVE_ROOM: Raw<Room> | null };
  ACTIVE_ROOM: ActiveRoomState | null;
  activeRoomId: string | null;
  lastTableId: number | string;
  reConnectCount: number;
  isBlackjackLoading: boolean;
  tableSitRequest: boolean;
  tablePing: Timer | null;
  tableJoin: Raw<object> | null;
  isCurrentTable(room: Room): boolean;
  stopTablePing(): void;
  sendTableMessage(type: string, payload?: unknown): boolean;
  leaveTableRoom(): void;
  finishTableRoom(room: Room): void;
  releaseTable(): void;
}

/** What every game's table session offers. */
export interface TableSession {
  readonly game: TableGame;
  /** Joins the game's table room; true once it is held. */
  join(request?: unknown): Promise<boolean>;
  /** Lets go of the held table room, whichever game holds it, without changing the scene. */
  leave(): void;
  /** Sends one message on the held room; false when none is held or the send fails. */
  send(type: string, payload?: unknown): boolean;
  /** This game's state copy while its room is held, else null. */
  readonly state: ActiveRoomState | null;
  /** Clears the per-hand view state (the table was let go, or sign-out). */
  reset(): void;
}

export interface PokerJoinRequest {
  roomId: string | number;
  directedGame?: string | false;
  reconnecting?: boolean;
}

export interface PokerTableSession extends TableSession {
  readonly game: 'poker';
  readonly state: PokerRoomState | null;
  join(request: PokerJoinRequest): Promise<boolean>;
  /** The seats by position; a free seat holds the empty record. */
  seats(): PokerPlayerState[];
  /** The winning cards of the hand just shown down. */
  readonly winnerCards: readonly string[];
  readonly clicks: Readonly<{ raise: boolean; fold: boolean; call: boolean }>;
  /** A seat the player may take, waiting for the buy-in window's answer. */
  readonly sitRequest: { position: number } | null;
  setWinnerCards(list: readonly string[]): void;
  requestSit(position: number): boolean;
  sit(amount: number, option: BuyInOption): boolean;
  cancelSit(): void;
  wire(request: { roomId: string }, onFirstState?: (state: PokerRoomState) => void): void;
  onSeatOffered(room: Room, position: number): void;
  onLeft(room: Room, code: number): void;
  onError(room: Room, code: number | undefined, message?: string): void;
}

export interface BlackjackTableSession extends TableSession {
  readonly game: 'blackjack';
  readonly state: BlackjackRoomState | null;
  join(): Promise<boolean>;
  /** The player holding the most cards; an empty list when nobody plays. */
  activeSeat(): BlackjackPlayerState | never[];
  wire(request: { roomId: string }): void;
  onLeft(room: Room): void;
}

export interface TableSessions {
  poker: PokerTableSession;
  blackjack: BlackjackTableSession;
}

export type TableSessionFactory<G extends TableGame> = (host: TableHost) => TableSessions[G];

// Reactive, so that a store getter read before a game plugged its session in follows the plugging in.
const factories = shallowReactive(new Map<TableGame, TableSessionFactory<TableGame>>());
const made = new WeakMap<object, Map<TableGame, TableSession>>();

/** A game plugs its table session in at start; the core makes one per table host. */
export function registerTableSession<G extends TableGame>(game: G, factory: TableSessionFactory<G>): void {
  factories.set(game, factory as TableSessionFactory<TableGame>);
}

/** The game's session at this host, made on first use. */
export function tableSession<G extends TableGame>(host: TableHost, game: G): TableSessions[G] {
  const key = toRaw(host);
  let sessions = made.get(key);
  if (!sessions) made.set(key, (sessions = new Map()));
  let session = sessions.get(game);
  if (!session) {
    const factory = factories.get(game);
    if (!factory) throw new Error(`no table session registered for ${game}`);
    session = factory(host);
    sessions.set(game, session);
  }
  return session as TableSessions[G];
}

/** The game's session at this host, or nothing while the game has not plugged it in (before a sign-in). */
export function pluggedTableSession<G extends TableGame>(
  host: TableHost,
  game: G,
): TableSessions[G] | undefined {
  return factories.has(game) ? tableSession(host, game) : undefined;
}

/** The sessions already made at this host. */
export function madeTableSessions(host: TableHost): TableSession[] {
  return [...(made.get(toRaw(host))?.values() ?? [])];
}

// The store that holds the table, for the core parts that must ask about it without importing that store.
let hostOf: (() => TableHost) | undefined;

export function provideTableHost(get: () => TableHost): void {
  hostOf = get;
}

/** The table host, once its store module is loaded. */
export function currentTableHost(): TableHost | undefined {
  return hostOf?.();
}
