/** A random text of `bytes` bytes in hexadecimal, from the platform's secure generator. */
export function randomHex(bytes = 16): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

export type Provider = 'facebook' | 'google' | 'apple';

/**
 * Without a configured provider id there is no real sign-in to reach: a development token takes its place,
 * which only the stand-in server accepts.
 */
export function developmentToken(provider: Provider): string {
  return `dev-${provider}-${randomHex(6)}`;
}
