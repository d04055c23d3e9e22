import { i18n } from '@/i18n';

/** The accessible name of a control that shows no text: the catalogue's text when it has one. */
export function accessibleName(key: string, fallback: string): string {
  const global = i18n.global as unknown as { te(key: string): boolean; t(key: string): string };
  return global.te(key) ? global.t(key) : fallback;
}
