import {
  defaultBetAmounts,
  defaultBlackjackPlayer,
  defaultBlackjackRoomState,
  defaultDealer,
  defaultSplitHand,
  type BlackjackDeckCard,
  type BlackjackPlayerState,
  type BlackjackRoomState,
  type BlackjackSplitHand,
} from '@/core/net/game/blackjack-state';
import { isRecord, pick, toCards, valuesOf } from '@/core/net/game/poker-state';

// The blackjack room's synchronised state copied into the table store's plain record, key by key.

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
