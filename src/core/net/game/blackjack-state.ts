import { pick, toCards, valuesOf, type CardState } from './poker-state';

// The blackjack table as the store keeps it: plain records copied out of the room's synchronised state.

export const BLACKJACK_ROOM_ID = '3013';

export interface BlackjackBetAmounts {
  main: number;
  anyPair: number;
  twentyOne: number;
}

export interface BlackjackSplitHand {
  active: boolean;
  bet: number;
  busted: boolean;
  cards: CardState[];
  handStrength: number;
  handStrengthTS: string;
}

export interface BlackjackDealerState {
  busted: boolean;
  handStrength: number;
  handStrengthTS: string;
  cards: CardState[];
}

export interface BlackjackPlayerState {
  id: number;
  name: string;
  stack: number;
  talked: boolean;
  in: boolean;
  bet: BlackjackBetAmounts;
  split: BlackjackSplitHand;
  disconnected: boolean;
  leaving: boolean;
  lastAction: number;
  cards: CardState[];
  busted: boolean;
  doubledown: boolean;
  handStrength: number;
  handStrengthTS: string;
  insured: boolean;
  lose: boolean;
  vip: boolean;
  wonWithTypes: BlackjackBetAmounts;
}

export interface BlackjackWinnerState {
  playerId: number;
  amount: number;
}

export type BlackjackDeckCard = CardState & { cutter: boolean };

export interface BlackjackRoomState {
  id: number;
  players: BlackjackPlayerState[];
  stage: number;
  deck: BlackjackDeckCard[];
  dealer: BlackjackDealerState;
  minBuy: number;
  maxBuy: number;
  winners: BlackjackWinnerState[];
  countdown: number;
  countdownStartValue: number;
  bettingTimeout: number;
  actionTimeout: number;
  cardColor: string;
}

export const defaultBetAmounts = (): BlackjackBetAmounts => ({ main: 0, anyPair: 0, twentyOne: 0 });

export const defaultSplitHand = (): BlackjackSplitHand => ({
  active: false,
  bet: 0,
  busted: false,
  cards: [],
  handStrength: 0,
  handStrengthTS: '',
});

export const defaultDealer = (): BlackjackDealerState => ({
  busted: false,
  handStrength: 0,
  handStrengthTS: '',
  cards: [],
});

export const defaultBlackjackPlayer = (): BlackjackPlayerState => ({
  id: 0,
  name: '',
  stack: -1,
  talked: false,
  in: false,
  bet: defaultBetAmounts(),
  split: defaultSplitHand(),
  disconnected: false,
  leaving: false,
  lastAction: 0,
  cards: [],
  busted: false,
  doubledown: false,
  handStrength: 0,
  handStrengthTS: '',
  insured: false,
  lose: false,
  vip: false,
  wonWithTypes: defaultBetAmounts(),
});

export const defaultBlackjackRoomState = (): BlackjackRoomState => ({
  id: 0,
  players: [],
  stage: 0,
  deck: [],
  dealer: defaultDealer(),
  minBuy: 0,
  maxBuy: 0,
  winners: [],
  countdown: 0,
  countdownStartValue: 0,
  bettingTimeout: 0,
  actionTimeout: 0,
  cardColor: 'red',
});

type Source = Record<string, unknown>;
const isRecord = (value: unknown): value is Source => typeof value === 'object' && value !== null;

// Shoe and dealer cards without an index are face down with -2; a player's with -1.
const HIDDEN_TABLE_CARD = -2;

function toSplit(source: unknown): BlackjackSplitHand {
  const split = pick(defaultSplitHand(), source);
  split.cards = isRecord(source) ? toCards(source.cards) : [];
  return split;
}

export function toBlackjackPlayer(source: unknown): BlackjackPlayerState {
  const player = pick(defaultBlackjackPlayer(), source);
  if (!isRecord(source)) return player;
  player.cards = toCards(source.cards);
  player.split = toSplit(source.split);
  player.bet = pick(defaultBetAmounts(), source.bet);
  player.wonWithTypes = pick(defaultBetAmounts(), source.wonWithTypes);
  return player;
}

function toDeck(deck: unknown): BlackjackDeckCard[] {
  const cards = isRecord(deck) ? valuesOf(deck.cards) : [];
  return cards.map((card) => ({
    ...toCards([card], HIDDEN_TABLE_CARD)[0],
    cutter: isRecord(card) && card.cutter === true,
  }));
}

function blackjackValue(key: keyof BlackjackRoomState, value: unknown): unknown {
  switch (key) {
    case 'deck':
      return toDeck(value);
    case 'players':
      return valuesOf(value).map(toBlackjackPlayer);
    case 'dealer': {
      const dealer = pick(defaultDealer(), value);
      dealer.cards = isRecord(value) ? toCards(value.cards, HIDDEN_TABLE_CARD) : [];
      return dealer;
    }
    case 'winners':
      return valuesOf(value).map((winner) => ({
        playerId: isRecord(winner) ? winner.playerId : undefined,
        amount: isRecord(winner) ? winner.amount : undefined,
      }));
    default:
      return value;
  }
}

const blackjackKeys = Object.keys(defaultBlackjackRoomState()) as (keyof BlackjackRoomState)[];

/** Copies a room state into the store's record key by key; keys the state lacks keep their values. */
export function copyBlackjackState(target: BlackjackRoomState, state: unknown): void {
  if (!isRecord(state)) return;
  const record = target as unknown as Record<string, unknown>;
  for (const key of blackjackKeys) {
    const value = state[key];
    if (value === undefined) continue;
    record[key] = blackjackValue(key, value);
  }
}
