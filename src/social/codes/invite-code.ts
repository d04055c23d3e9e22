export const INVITE_CODE_MAX = 50;

/** A friend's invite code as it is stored: trimmed, at most 50 characters; an empty field stores nothing. */
export function storedInviteCode(code: unknown): string | null {
  if (typeof code !== 'string') return null;
  const trimmed = code.trim().slice(0, INVITE_CODE_MAX);
  return trimmed === '' ? null : trimmed;
}

/** A game-card code as it is sent: without white space at its ends. */
export function gameCardCode(code: unknown): string {
  return typeof code === 'string' ? code.trim() : '';
}
