import {
  defaultPokerPlayer,
  defaultPokerRoomState,
  defaultProgressiveJackpot,
  isRecord,
  pick,
  toCards,
  valuesOf,
  type PokerPlayerState,
  type PokerRoomState,
} from '../../core/net/game/poker-state';

// The poker room's synchronised state copied into the table store's plain record, key by key.

const numbers = (list: unknown): number[] => valuesOf(list) as number[];

export function toPokerPlayer(source: unknown): PokerPlayerState {
  const player = pick(defaultPokerPlayer(), source);
  if (isRecord(source) && source.cards !== undefined) player.cards = toCards(source.cards);
  return player;
}

/** The converted value of one room key, as it goes into the store. */
function pokerValue(key: keyof PokerRoomState, value: unknown): unknown {
  switch (key) {
    case 'players':
      return valuesOf(value).map(toPokerPlayer);
    case 'pots':
      return valuesOf(value).map((pot) => {
        const source = isRecord(pot) ? pot : {};
        return {
          amount: source.amount ?? 0,
          eligiblePlayers: numbers(source.eligiblePlayers),
          winners: numbers(source.winners),
        };
      });
    case 'cards':
      return toCards(value);
    case 'winners':
      return valuesOf(value).map((winner) => {
        const source = isRecord(winner) ? winner : {};
        return {
          playerId: source.playerId,
          playerName: source.playerName,
          handName: source.handName,
          amount: source.amount,
          cards: valuesOf(source.cards) as string[],
        };
      });
    case 'progressiveJackpot':
      return pick(defaultProgressiveJackpot(), value);
    default:
      return value;
  }
}

const pokerKeys = Object.keys(defaultPokerRoomState()) as (keyof PokerRoomState)[];

/** Copies a room state into the store's record key by key; keys the state lacks keep their values. */
export function copyPokerState(target: PokerRoomState, state: unknown): void {
  if (!isRecord(state)) return;
  const record = target as unknown as Record<string, unknown>;
  for (const key of pokerKeys) {
    const value = state[key];
    if (value === undefined) continue;
    record[key] = pokerValue(key, value);
  }
}
