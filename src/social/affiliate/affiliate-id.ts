/** The most digits a player id has. */
export const AFFILIATE_ID_DIGITS = 10;

const idPattern = /^[1-9]\d{0,9}$/;

/**
 * A player id as typed into an affiliate field: one to ten digits without a leading zero, blanks around it
 * ignored. Anything else ("0123", "12.5", "1e3", "12abc", "../x") is no id, so that nothing is sent for it.
 * The number it gives is what every request of the id carries.
 */
export function affiliateIdOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return idPattern.test(trimmed) ? Number(trimmed) : undefined;
}
