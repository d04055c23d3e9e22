import type { Card } from './cards.js';
import { parseCard } from './cards.js';

// Test hooks into the running tables, for the dev server's control endpoint (DEV_SERVER_CONTROL=1 only).

export interface TableControl {
  /** The next deal takes these cards first, in dealing order. */
  stackDeck(cards: Card[]): void;
  /** The next deal gives these players these hole cards and lays this board; the rest comes from the shuffle. */
  stackHands?(hole: Array<[number, Card[]]>, board: Card[]): void;
  /** Held, the table starts no hand by itself (the running one plays to its end); released, it deals again. */
  hold?(held: boolean): TableState;
  /** Deals one hand at a held table with no hand in play, the button at `dealer` when given. */
  deal?(dealer?: number): TableState;
  state?(): TableState;
  setTurnTimeout(ms: number): void;
  /** Multiplies every pause between steps (dealing, bots thinking, showdown, countdowns). */
  setTimerScale(scale: number): void;
  /** Seats this many more bots where seats are free; the number seated. */
  seatBots(count: number): number;
  /** Stands up every bot seated after the table opened (each leaves when his hand ends); the number asked. */
  unseatExtraBots(): number;
  /** Closes the game connection of that player; false when he has none here. */
  closeClient(userId: number, code: number): boolean;
  /** The seats as the table holds them now. */
  seats?(): TableSeat[];
  /** The chips the player has on this table, or null when he holds no seat here. */
  stackOf(userId: number): number | null;
  /** Every chip on the table: the seats' stacks and what is at stake in the running hand or round. */
  census(): TableCensus;
}

export interface TableCensus {
  /** Stacks by player id, bots included. */
  stacks: Record<string, number>;
  /** Bets and pots of the running hand, or the stakes of the running round. */
  inPlay: number;
}

export interface TableState {
  held: boolean;
  /** A hand is running, from its deal to the clean-up after its showdown. */
  hand: boolean;
  stage: number;
  /** Hands finished at the table. */
  gameCount: number;
  dealer: number;
}

export interface TableSeat {
  id: number;
  position: number;
  stack: number;
  disconnected: boolean;
}

const tables = new Map<string, TableControl>();

export function registerTableControl(roomId: string, control: TableControl): () => void {
  tables.set(roomId, control);
  return () => {
    if (tables.get(roomId) === control) tables.delete(roomId);
  };
}

function table(roomId: string): TableControl {
  const control = tables.get(String(roomId));
  if (!control) throw new Error(`no table ${roomId}`);
  return control;
}

/**
 * Stacks the next deal of a table. Poker deals without burn cards: each player's hole cards together,
 * from the small blind round the table, then the flop, turn and river. Blackjack draws in the order of
 * play (a card to each betting player, the dealer's up card, second cards, the dealer's hole card, then
 * the cards as they are asked for).
 */
export function stackDeck(roomId: string, cards: unknown): void {
  if (!Array.isArray(cards) || cards.length === 0) throw new Error('cards must be a non-empty list');
  table(roomId).stackDeck(parseCards(cards));
}

function parseCards(cards: unknown[]): Card[] {
  return cards.map((code) => {
    const card = parseCard(code);
    if (!card) throw new Error(`not a card: ${String(code)}`);
    return card;
  });
}

/**
 * Stacks the next poker deal by player: `hands` names a player id's hole cards, `board` the board from the flop
 * on. Players not named, and a board cut short, get cards from the shuffle; the dealing order is the table's.
 */
export function stackHands(roomId: string, hands: unknown, board: unknown = []): void {
  if (typeof hands !== 'object' || hands === null || Array.isArray(hands))
    throw new Error('hands must map player ids to cards');
  if (!Array.isArray(board)) throw new Error('board must be a list');
  const hole = Object.entries(hands).map(([id, cards]): [number, Card[]] => {
    if (!/^\d{1,9}$/.test(id)) throw new Error(`not a player id: ${id}`);
    if (!Array.isArray(cards)) throw new Error(`the cards of ${id} must be a list`);
    return [Number(id), parseCards(cards)];
  });
  const control = table(roomId);
  if (!control.stackHands) throw new Error(`table ${roomId} is not dealt by player`);
  control.stackHands(hole, parseCards(board));
}

function withHold(roomId: string): Required<Pick<TableControl, 'hold' | 'deal' | 'state'>> {
  const control = table(roomId);
  if (!control.hold || !control.deal || !control.state) throw new Error(`table ${roomId} cannot be held`);
  return control as Required<Pick<TableControl, 'hold' | 'deal' | 'state'>>;
}

export function holdTable(roomId: string, held: boolean): TableState {
  return withHold(roomId).hold(held);
}

export function dealHand(roomId: string, dealer?: unknown): TableState {
  if (dealer !== undefined && (typeof dealer !== 'number' || !Number.isInteger(dealer)))
    throw new Error('dealer must be a seat position');
  return withHold(roomId).deal(dealer as number | undefined);
}

export function tableState(roomId: string): TableState {
  return withHold(roomId).state();
}

export function setTurnTimeout(roomId: string, ms: unknown): void {
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 50 || ms > 600_000)
    throw new Error('ms must be a whole number from 50 to 600000');
  table(roomId).setTurnTimeout(ms);
}

export function setTimerScale(roomId: string, scale: unknown): void {
  if (typeof scale !== 'number' || !(scale >= 0.001 && scale <= 10))
    throw new Error('scale must be from 0.001 to 10');
  table(roomId).setTimerScale(scale);
}

export function seatBots(roomId: string, count: unknown): number {
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 9)
    throw new Error('count must be a whole number from 1 to 9');
  return table(roomId).seatBots(count);
}

export function unseatExtraBots(roomId: string): number {
  return table(roomId).unseatExtraBots();
}

const closeCodes = new Set([1000, 1001, 1006, 4001, 4002]);

/** Closes a player's game connections (every table he is at) with the code; the number closed. */
export function closeClient(userId: unknown, code: unknown): number {
  if (typeof userId !== 'number' || !Number.isInteger(userId))
    throw new Error('userId must be a whole number');
  if (typeof code !== 'number' || !closeCodes.has(code))
    throw new Error(`code must be one of ${[...closeCodes]}`);
  let closed = 0;
  for (const control of tables.values()) if (control.closeClient(userId, code)) closed++;
  return closed;
}

export function seatsOf(roomId: string): TableSeat[] {
  return table(roomId).seats?.() ?? [];
}

/** The chips a player holds on each table where he is seated, by room id. */
export function stacksOf(userId: number): Record<string, number> {
  const stacks: Record<string, number> = {};
  for (const [roomId, control] of tables) {
    const stack = control.stackOf(userId);
    if (stack !== null) stacks[roomId] = stack;
  }
  return stacks;
}

/** Every open table's chips, by room id. */
export function tableCensus(): Record<string, TableCensus> {
  return Object.fromEntries([...tables].map(([roomId, control]) => [roomId, control.census()]));
}

export function tableIds(): string[] {
  return [...tables.keys()];
}
