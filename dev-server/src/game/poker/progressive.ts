import type { BestHand } from './hand-eval.js';
import type { ProgressiveMultipliers } from './tables.js';

/** The multiplier of the small blind that a hand wins from the progressive jackpot; 0 for none. */
export function progressiveMultiplier(best: BestHand, x: ProgressiveMultipliers): number {
  if (best.name === 'Royal Flush') return x.royalFlushX;
  if (best.category === 'Straight Flush') return x.straightFlushX;
  if (best.category === 'Four of a Kind') return x.fourOfAKindX;
  if (best.name.startsWith("Full House, A's")) return x.fullHouseASX;
  return 0;
}
