/*
 * Describes a blackjack room as nested plain records: the room holds players, dealer, deck and
 * winners, and each player holds bets, cards and a split hand. The default functions build the
 * same shapes with starting values, the larger ones calling the smaller.
 */
import type { CardState } from './poker-state';

// The blackjack table as its store keeps it: plain records of the room's synchronised state.

export const BLACKJACK_ROOM_ID = '3013';

export interface BlackjackBetAmounts {
  main: number;
  anyPair: number;
  twentyOne: number;
}

/**
 * Present on every player, split or not; the default has active false, so test that flag and not
 * the record's existence.
 */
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
  /**
   * Has the same three keys as bet, so each kind of bet can be matched with its entry here.
   */
  wonWithTypes: BlackjackBetAmounts;
}

/**
 * Refers to the player by id only; name and seat data must be looked up in players.
 */
export interface BlackjackWinnerState {
  playerId: number;
  amount: number;
}

export type BlackjackDeckCard = CardState & { cutter: boolean };

export interface BlackjackRoomState {
  /**
   * A number, while BLACKJACK_ROOM_ID is a string, so a strict comparison needs a conversion.
   */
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

/**
 * The defaults are functions so that each call returns new objects and arrays; with a shared
 * constant, changing one player's bet would change another's.
 */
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

/**
 * The stack starts at -1, which keeps an unfilled record distinct from a player with 0 chips.
 */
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
