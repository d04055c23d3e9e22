import type { Card } from '../cards.js';

// What the operator keeps of a poker table while its game server restarts: the seats with their stacks and the
// table's settings. The running hand, the connections, the watchers and the timers are lost with the process.

/** What the room remembers of a seated player beyond the synchronised record. */
export interface SeatInfo {
  bot: boolean;
  buyIn: number;
  autoPurchase: boolean;
  autoCharging: boolean;
  disconnectedAt: number;
  tippedThisHand: boolean;
}

/** Hole cards stacked by player id for the next deal, and its board. */
export interface StackedHands {
  hole: Array<[number, Card[]]>;
  board: Card[];
}

export interface KeptSeat {
  id: number;
  name: string;
  avatar: string;
  crown: number;
  vip: boolean;
  position: number;
  stack: number;
  isInProgressiveJackpot: boolean;
  info: SeatInfo;
}

export interface KeptTable {
  seats: KeptSeat[];
  turnMs: number;
  timerScale: number;
  stacked: Card[];
  stackedHands: StackedHands | null;
  /** Held by the control endpoint: it deals only when asked. */
  held: boolean;
  dealer: number;
  gameCount: number;
  openingBots: number[];
  nextBot: number;
}

const kept = new Map<number, KeptTable>();

export function keepTable(tableId: number, table: KeptTable): void {
  kept.set(tableId, table);
}

/** The kept records of a table, once: the room that opens after the restart takes them. */
export function takeKeptTable(tableId: number): KeptTable | undefined {
  const table = kept.get(tableId);
  kept.delete(tableId);
  return table;
}
