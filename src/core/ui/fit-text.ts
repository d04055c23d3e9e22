/**
 * The font size (px) at which one line of text fits a box of the given width: the largest size when it fits, a
 * smaller one for a longer text, never below the smallest. The digits and dots of a chip amount take about
 * 0.62 em each in the bold kit font.
 */
export function fittedFontSize(
  text: unknown,
  largest: number,
  box: number,
  smallest = largest / 2,
  em = 0.62,
): number {
  const length = String(text ?? '').length;
  if (length === 0) return largest;
  return Math.max(smallest, Math.min(largest, Math.floor(box / (length * em))));
}

/**
 * The font size (px) at which a text that measures `width` px at `largest` px fits a box `box` px wide: the
 * largest size when it fits, a proportionally smaller one when it does not, never below the smallest. A box not
 * laid out yet (0 wide) keeps the largest size.
 */
export function scaledFontSize(width: number, largest: number, box: number, smallest = largest / 2): number {
  if (!(width > box) || !(box > 0)) return largest;
  return Math.max(smallest, Math.min(largest, Math.floor((largest * box) / width)));
}
