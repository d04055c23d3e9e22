import type { ChipColor } from '@/assets/images';

/** The payload of `onBetSelected`: the chip picked in the selector, or amount 0 after Undo. */
export interface BetSelection {
  color?: ChipColor;
  amount: number;
  multiplier: number;
}
