import { PokerStage } from '@/poker/table/table-rules';

/** The dealer deals at a hand's start (with two seated players or more) and at each new street. */
export function dealerMove(stage: number, seated: number): 'hand-start' | 'street' | 'none' {
  if (stage === PokerStage.PreFlop) return seated >= 2 ? 'hand-start' : 'none';
  if (stage >= PokerStage.Flop && stage <= PokerStage.River) return 'street';
  return 'none';
}

export const DEAL_MS = 800;
export const STOP_RETRY_MS = 1000;

/** One tip per hand, by a seated player whose stack is more than two small blinds. */
export function tipEnabled(input: {
  clicked: boolean;
  seated: boolean;
  stack: unknown;
  bet: unknown;
}): boolean {
  return !input.clicked && input.seated && Number(input.stack) > 2 * Number(input.bet);
}
