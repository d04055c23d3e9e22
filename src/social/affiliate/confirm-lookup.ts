/** The player that a lookup by id names. */
export interface ConfirmedUser {
  id: number;
  name: string;
  avatar: string;
}

export type LookupResult =
  | { kind: 'found'; user: ConfirmedUser }
  | { kind: 'notFound' }
  | { kind: 'notAffiliate' }
  | { kind: 'failed' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What `user/confirmUser` answered for the id asked for: the player, a refusal (404 no such player; 400 for
 * the kind "affiliate": not an affiliate), or a failure. A record that names another player, or none, is a
 * failure too: only the player asked for may be confirmed.
 */
export function lookupResultOf(answer: unknown, askedId: number, type: string): LookupResult {
  if (answer === 404) return { kind: 'notFound' };
  if (answer === 400 && type === 'affiliate') return { kind: 'notAffiliate' };
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return { kind: 'failed' };
  const record = answer as Record<string, unknown>;
  const id = typeof record.id === 'string' && /^\d+$/.test(record.id) ? Number(record.id) : record.id;
  if (id !== askedId) return { kind: 'failed' };
  return { kind: 'found', user: { id: askedId, name: text(record.name), avatar: text(record.avatar) } };
}
