// Amounts as the player types them, read the way the server reads them.

/** The whole number at the start of an amount: the leading digits of a text, the whole part of a number. */
export function leadingInteger(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  return Number.parseInt(String(value ?? ''), 10);
}
