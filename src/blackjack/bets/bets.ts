import type { BlackjackBetAmounts, BlackjackPlayerState } from '@/core/net/game/blackjack-state';
import { BlackjackStage } from '../table/table-codes';

export const BET_TYPES = ['main', 'twentyOne', 'anyPair'] as const;
export type BetType = (typeof BET_TYPES)[number];

/** The payload of the room message "bet": adds the amount to that bet. */
export interface BetRequest {
  type: BetType;
  amount: number;
}

type Bets = Pick<BlackjackBetAmounts, BetType>;

/** The three bets again, in the order main, 21+3, pair, each only when it holds chips. */
export function doubleBetRequests(bet: Bets): BetRequest[] {
  return BET_TYPES.filter((type) => bet[type] > 0).map((type) => ({ type, amount: bet[type] }));
}

/** Doubling places every bet once more, so the stack must cover all of them, not the main bet alone. */
export function canDoubleBets(stack: number, bet: Bets): boolean {
  return stack >= bet.main + bet.twentyOne + bet.anyPair;
}

export type SpotTap = 'nothing' | 'insufficient' | 'bet';

/** What a tap on an enabled spot does with the chip kept from the selector. */
export function spotTap(kept: number, stack: number): SpotTap {
  if (!(kept > 0)) return 'nothing';
  return stack < kept ? 'insufficient' : 'bet';
}

/** The main spot takes bets while betting is open; the side spots also need a main bet. */
export function spotEnabled(type: BetType, stage: number, mainBet: number): boolean {
  if (stage !== BlackjackStage.Betting) return false;
  return type === 'main' || mainBet > 0;
}

type SeatBets = Pick<BlackjackPlayerState, 'bet' | 'split' | 'wonWithTypes'>;

/** The stake a spot holds: the main spot counts the split hand's stake too. */
export function spotBet(type: BetType, seat: SeatBets): number {
  return type === 'main' ? seat.bet.main + seat.split.bet : seat.bet[type];
}

/** The amount the spot's chip shows: its stake, times the win multiplier once the bet has won. */
export function spotShownAmount(type: BetType, seat: SeatBets): number {
  return spotBet(type, seat) * Math.max(seat.wonWithTypes[type], 1);
}

/** Everything staked on the seat, the split hand's stake once. */
export function betTotal(seat: SeatBets): number {
  return seat.bet.main + seat.bet.anyPair + seat.bet.twentyOne + seat.split.bet;
}
