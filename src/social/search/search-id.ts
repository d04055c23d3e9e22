/** The most digits a player id has. */
export const PLAYER_ID_DIGITS = 10;

/** The search field's text: the ASCII digits 0-9 of what was typed or pasted, at most ten of them. */
export function searchIdText(text: unknown): string {
  return String(text ?? '')
    .replace(/[^0-9]/g, '')
    .slice(0, PLAYER_ID_DIGITS);
}
