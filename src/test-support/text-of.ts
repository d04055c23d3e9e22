import { t, translationKey } from '@/i18n';

/** The current language's text at a path from a test's table; a path the catalogue lacks fails the test. */
export function textOf(path: string): string {
  const key = translationKey(path);
  if (!key) throw new Error(`no text at "${path}"`);
  return t(key);
}
