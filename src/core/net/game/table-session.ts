import { shallowReactive } from 'vue';
import type { Room } from 'colyseus.js';
import type { PokerPlayerState, PokerRoomState } from './poker-state';
import type { BlackjackPlayerState, BlackjackRoomState } from './blackjack-state';

// The port between the core and the games' table sessions. Each game plugs in a session, a store of its own that
// holds its room, its state copy, its join and ping records and its per-hand view state. One table is open at a
// time: a join lets go of every other table first. The `service` store keeps the named getters and actions and
// delegates to these.

export type TableGame = 'poker' | 'blackjack';

/** The buy-in window's automatic option: -1 none, 0 auto purchase, 1 auto charging. */
export type BuyInOption = -1 | 0 | 1;

/** What every game's table session offers. */
export interface TableSession {
  readonly game: TableGame;
  /** The held room, or null. */
  readonly room: Room | null;
  /** The id the held room goes by on the communication socket. */
  readonly roomId: string | null;
  /** The state copy while the room is held, else null. */
  readonly state: { id: number } | null;
  /** Joins the game's table room; true once it is held. */
  join(request?: unknown): Promise<boolean>;
  /** Lets go of the held room without changing the scene; none of its late callbacks act. */
  leave(): void;
  /** Sends one message on the held room; false when none is held or the send fails. */
  send(type: string, payload?: unknown): boolean;
  /** Lets the room go and forgets the table (sign-out). */
  $reset(): void;
}

export interface PokerJoinRequest {
  roomId: string | number;
  directedGame?: string | false;
  reconnecting?: boolean;
}

export interface PokerTableSession extends TableSession {
  readonly game: 'poker';
  readonly state: PokerRoomState | null;
  /** Silent rejoins made in this run. */
  readonly reConnectCount: number;
  /** Set when the server's seat offer was accepted. */
  readonly tableSitRequest: boolean;
  join(request: PokerJoinRequest): Promise<boolean>;
  /** The seats by position; a free seat holds the empty record. */
  readonly seats: PokerPlayerState[];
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
  /** A join is under way; the scene shows its loading view. */
  readonly isBlackjackLoading: boolean;
  join(): Promise<boolean>;
  /** The player holding the most cards; an empty list when nobody plays. */
  readonly activeSeat: BlackjackPlayerState | never[];
  /** The own seat; the empty record while the player does not play. */
  readonly mySeat: BlackjackPlayerState;
  wire(request: { roomId: string }): void;
  onLeft(room: Room): void;
}

export interface TableSessions {
  poker: PokerTableSession;
  blackjack: BlackjackTableSession;
}

// Reactive, so that a getter read before a game plugged its session in follows the plugging in.
const sessions = shallowReactive(new Map<TableGame, () => TableSession>());

/** A game plugs its table session in once signed in: `use` gives the session of the app's store set. */
export function registerTableSession<G extends TableGame>(game: G, use: () => TableSessions[G]): void {
  sessions.set(game, use);
}

/** The game's session, or nothing while the game has not plugged it in (before a sign-in). */
export function pluggedTableSession<G extends TableGame>(game: G): TableSessions[G] | undefined {
  return sessions.get(game)?.() as TableSessions[G] | undefined;
}

/** The game's session; a wiring fault when the game has not plugged it in. */
export function tableSession<G extends TableGame>(game: G): TableSessions[G] {
  const session = pluggedTableSession(game);
  if (!session) throw new Error(`no table session registered for ${game}`);
  return session;
}

/** The sessions plugged in so far. */
export function pluggedTableSessions(): TableSession[] {
  return [...sessions.values()].map((use) => use());
}

/** The session whose table is open (its room held, or its state still shown), if any. */
export function openTableSession(): TableSession | undefined {
  const sessions = pluggedTableSessions();
  return (
    sessions.find((session) => session.room !== null) ?? sessions.find((session) => session.state !== null)
  );
}

/** Lets go of every table, so that a join holds the only one. */
export function leaveTables(): void {
  for (const session of pluggedTableSessions()) session.leave();
}
