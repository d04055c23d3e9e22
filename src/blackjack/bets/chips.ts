import type { ChipColor } from '@/assets/images';

// The chip ladder: each chip is a multiple of the room's unit stake (its minimum buy-in).
export const CHIP_LADDER: readonly { multiplier: number; color: ChipColor }[] = [
  { multiplier: 1, color: 'red' },
  { multiplier: 2, color: 'purple' },
  { multiplier: 5, color: 'green' },
  { multiplier: 25, color: 'turquoise' },
  { multiplier: 100, color: 'blue' },
  { multiplier: 500, color: 'grey' },
  { multiplier: 1000, color: 'black' },
];

export interface LadderChip {
  multiplier: number;
  color: ChipColor;
  amount: number;
}

export function chipLadder(minBuy: number): LadderChip[] {
  return CHIP_LADDER.map((chip) => ({ ...chip, amount: chip.multiplier * minBuy }));
}

/**
 * The colour of a chip showing an amount: that of the highest chip of the ladder not above it. An amount below
 * the smallest chip has none and keeps the plain face.
 */
export function chipColorFor(amount: number, minBuy: number): ChipColor | '' {
  if (!(minBuy > 0) || !(amount >= minBuy)) return '';
  let color: ChipColor | '' = '';
  for (const chip of CHIP_LADDER) if (amount >= chip.multiplier * minBuy) color = chip.color;
  return color;
}
