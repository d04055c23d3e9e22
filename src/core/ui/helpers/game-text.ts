/** "TEXAS" -> "Texas": only the first letter in upper case. */
export function gameTextComputed(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
