import type { BlackjackPlayerState } from '@/core/net/game/blackjack-state';
import { BlackjackLastAction } from '../table/table-codes';

export interface ChoicePercentages {
  double: number;
  hit: number;
  stand: number;
  split: number;
}

type Player = Pick<BlackjackPlayerState, 'bet' | 'lastAction' | 'doubledown'>;

/**
 * The share of the players with a main bet who made each choice, in whole percent. A player who doubled counts
 * under Double only, whatever his last action says.
 */
export function choicePercentages(players: readonly Player[]): ChoicePercentages {
  const betting = players.filter((player) => player.bet.main > 0);
  const share = (count: number) => (betting.length === 0 ? 0 : Math.floor((100 * count) / betting.length));
  const withAction = (code: number) =>
    share(betting.filter((player) => player.lastAction === code && !player.doubledown).length);
  return {
    double: share(betting.filter((player) => player.doubledown).length),
    hit: withAction(BlackjackLastAction.Hit),
    stand: withAction(BlackjackLastAction.Stand),
    split: withAction(BlackjackLastAction.Split),
  };
}
