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
