// The poker table as the store keeps it: plain records copied out of the room's synchronised state.

export const PokerStage = { Nothing: 0, PreFlop: 1, Flop: 2, Turn: 3, River: 4, Showdown: 5 } as const;

export const GameTypes = { TexasHoldem: 'texas_holdem', Omaha: 'omaha_poker' } as const;
export type GameTypeKey = keyof typeof GameTypes;

/**
 * A negative `index` marks a card shown face down; `toCard` then blanks `suit` and `value` too.
 */
export interface CardState {
  index: number;
  suit: string;
  value: string;
  notWinnerCard: boolean;
}

export interface PokerPlayerState {
  id: number;
  vip: boolean;
  avatar: string;
  crown: number;
  name: string;
  position: number;
  stack: number;
  minSitAmount: number;
  in: boolean;
  talked: boolean;
  bet: number;
  totalBet: number;
  disconnected: boolean;
  leaving: boolean;
  lastAction: number;
  cards: CardState[];
  isInProgressiveJackpot: boolean;
  ghost: boolean;
}

export interface PotState {
  amount: number;
  eligiblePlayers: number[];
  winners: number[];
}

export interface PokerWinnerState {
  playerId: number;
  playerName: string;
  handName: string;
  amount: number;
  cards: string[];
}

export interface ProgressiveJackpotState {
  status: boolean;
  royalFlushX: number;
  straightFlushX: number;
  fourOfAKindX: number;
  fullHouseASX: number;
}

export interface PokerRoomState {
  id: number;
  name: string;
  maxPlayers: number;
  players: PokerPlayerState[];
  currentTurn: number;
  dealer: number;
  stage: number;
  bet: number;
  callAmount: number;
  minRaise: number;
  maxRaise: number;
  minBuy: number;
  maxBuy: number;
  turnTimeout: number;
  stopped: boolean;
  cards: CardState[];
  pots: PotState[];
  gameType: string;
  winners: PokerWinnerState[];
  gameCount: number;
  teamTable: boolean;
  specialTable: boolean;
  ownerPlayerId: number;
  progressiveJackpot: ProgressiveJackpotState;
}

/**
 * Returns a new object on each call because `pick` writes into the record it is given; one shared
 * constant would carry the first card's values into the next.
 */
export const defaultCard = (): CardState => ({ index: -1, suit: '', value: '', notWinnerCard: false });

export const defaultProgressiveJackpot = (): ProgressiveJackpotState => ({
  status: false,
  royalFlushX: 0,
  straightFlushX: 0,
  fourOfAKindX: 0,
  fullHouseASX: 0,
});

/**
 * Starts with position -1, which cannot be mistaken for seat 0, and with two separate face-down
 * cards.
 */
export const defaultPokerPlayer = (): PokerPlayerState => ({
  id: 0,
  vip: false,
  avatar: '',
  crown: 0,
  name: '',
  position: -1,
  stack: 0,
  minSitAmount: 0,
  in: false,
  talked: false,
  bet: 0,
  totalBet: 0,
  disconnected: false,
  leaving: false,
  lastAction: 0,
  cards: [defaultCard(), defaultCard()],
  isInProgressiveJackpot: false,
  ghost: false,
});

/**
 * Builds new arrays and a new jackpot record on each call, so that two states never share nested
 * data. `currentTurn` starts at -1 because 0 is a usable position.
 */
export const defaultPokerRoomState = (): PokerRoomState => ({
  id: 0,
  name: '',
  maxPlayers: 9,
  players: [],
  currentTurn: -1,
  dealer: 0,
  stage: PokerStage.Nothing,
  bet: 0,
  callAmount: 0,
  minRaise: 0,
  maxRaise: 0,
  minBuy: 0,
  maxBuy: 0,
  turnTimeout: 0,
  stopped: false,
  cards: [],
  pots: [],
  gameType: GameTypes.TexasHoldem,
  winners: [],
  gameCount: 0,
  teamTable: false,
  specialTable: false,
  ownerPlayerId: 0,
  progressiveJackpot: defaultProgressiveJackpot(),
});

export type Source = Record<string, unknown>;

/**
 * Arrays and class instances pass as well; null needs its own check because `typeof null` is
 * 'object'.
 */
export const isRecord = (value: unknown): value is Source => typeof value === 'object' && value !== null;

/** The values of a synchronised map or list (schema MapSchema/ArraySchema, plain object or array), in order. */
export function valuesOf(collection: unknown): unknown[] {
  // Null, undefined and primitives give an empty list, so callers can map the result without a
  // check.
  if (!isRecord(collection)) return [];
  // The list is a copy but its elements are the same references, so changing an element still
  // reaches the source.
  if (Array.isArray(collection)) return [...collection];
  const iterable = collection as { forEach?: unknown; values?: unknown };
  // Map-like collections keep their entries behind `forEach`, where `Object.values` would not find
  // them; this test must therefore come before the plain-object case.
  if (typeof iterable.forEach === 'function') {
    const list: unknown[] = [];
    // `call` keeps `this` on the collection, which a detached method would lose. Only the value is
    // taken; the key is dropped.
    (iterable.forEach as (callback: (value: unknown) => void) => void).call(collection, (value) =>
      list.push(value),
    );
    return list;
  }
  // Plain objects list integer-like keys first in ascending order, then the others as inserted: {
  // b: x, 2: y, 1: z } gives z, y, x.
  return Object.values(collection);
}

/** Takes the keys of `defaults` from `source`; a key the source lacks keeps its default. */
export function pick<T extends object>(defaults: T, source: unknown): T {
  if (!isRecord(source)) return defaults;
  // This is the same object under a looser type, so the writes below change `defaults` itself;
  // pass a fresh record, not a shared one.
  const result = defaults as Record<string, unknown>;
  // Looping over the keys of `defaults` keeps unknown source keys out of the result.
  for (const key of Object.keys(defaults)) {
    const value = source[key];
    // Only undefined counts as lacking: null, 0, false and '' replace the default. Values are
    // neither converted nor cloned, so nested objects stay shared with the source.
    if (value !== undefined) result[key] = value;
  }
  return defaults;
}

/** A card reduced to its plain fields; one without an index is shown face down with `hiddenIndex`. */
export function toCard(source: unknown, hiddenIndex = -1): CardState {
  const card = pick(defaultCard(), source);
  // { suit: 'h', value: 'A' } becomes index -1 with blank suit and value, so a card without an
  // index shows nothing of its face. An index of 0 passes through, and `notWinnerCard` is kept
  // either way.
  if (!isRecord(source) || source.index === undefined || source.index === null) {
    return { ...card, index: hiddenIndex, suit: '', value: '' };
  }
  return card;
}

/**
 * The arrow function matters: `map(toCard)` would pass each card's list position as `hiddenIndex`,
 * giving the second hidden card index 1.
 */
export const toCards = (list: unknown, hiddenIndex = -1): CardState[] =>
  valuesOf(list).map((card) => toCard(card, hiddenIndex));
