import { notificationsOn } from '@/core/plugins/toast/toast';
import type { TranslationKey } from '@/i18n';

export const TABLE_COLOURS = ['red', 'green', 'blue', 'purple'] as const;
export type TableColour = (typeof TABLE_COLOURS)[number];

export type SwitchName = 'sound' | 'block_invite' | 'block_notification' | 'gifts';
export type RowName =
  | 'lang-options'
  | 'case-window'
  | 'security'
  | 'game-history'
  | 'rules'
  | 'term-of-use'
  | 'privacyPolicy'
  | 'account'
  | 'logout';

export const SWITCH_ROWS: ReadonlyArray<{ name: SwitchName; label: TranslationKey; preference?: string }> = [
  { name: 'sound', label: 'settings.soundEffects', preference: 'sounds' },
  { name: 'block_invite', label: 'settings.blockInvites' },
  {
    name: 'block_notification',
    label: 'settingsWindow.gameSettingsWindow.blockNotification',
    preference: 'block_notification',
  },
  { name: 'gifts', label: 'settings.giftHide', preference: 'animated_gifts' },
];

export const ROWS: ReadonlyArray<{ name: RowName; label: TranslationKey }> = [
  { name: 'lang-options', label: 'settings.languagePreference' },
  { name: 'case-window', label: 'general.case' },
  { name: 'security', label: 'settingsWindow.security' },
  { name: 'game-history', label: 'blackJack.gameHistory' },
  { name: 'rules', label: 'blackJack.rules' },
  { name: 'term-of-use', label: 'settings.termsOfUse' },
  { name: 'privacyPolicy', label: 'authentication.privacyPolicy' },
  { name: 'account', label: 'settings.accountInfo' },
  { name: 'logout', label: 'general.logout' },
];

export interface LanguageEntry {
  flag: string;
  label: TranslationKey;
  /** The name shown in the selector right after an opening. */
  ownName: string;
}

export const LANGUAGES: readonly LanguageEntry[] = [
  { flag: 'en', label: 'settings.language.english', ownName: 'English' },
  { flag: 'tr', label: 'settings.language.turkish', ownName: 'Türkçe' },
  { flag: 'it', label: 'settings.language.italian', ownName: 'Italian' },
  { flag: 'id', label: 'settings.language.indonesian', ownName: 'Bahasa Indonesia' },
  { flag: 'pt', label: 'settings.language.portuguese', ownName: 'Portuguese' },
  { flag: 'ru', label: 'settings.language.russian', ownName: 'Русский' },
  { flag: 'ms', label: 'settings.language.malesian', ownName: 'Melayu' },
];

/** The swatch a stored table colour marks: a stored "black" marks red; anything else marks none. */
export function colourMark(stored: unknown): TableColour | '' {
  if (stored === 'black') return 'red';
  return (TABLE_COLOURS as readonly unknown[]).includes(stored) ? (stored as TableColour) : '';
}

/** The language entry of a stored code, or none. */
export function languageOf(code: unknown): LanguageEntry | null {
  return LANGUAGES.find((entry) => entry.flag === code) ?? null;
}

/**
 * A switch's shown state: preferences count as on only for "1", but Notifications shows what the toasts do (on
 * unless "0"); the invitation switch is the user's.
 */
export function switchShown(
  name: SwitchName,
  value: (key: string) => string | false,
  invitation: boolean,
): boolean {
  if (name === 'block_invite') return invitation;
  const row = SWITCH_ROWS.find((entry) => entry.name === name);
  if (!row?.preference) return false;
  const stored = value(row.preference);
  return name === 'block_notification' ? notificationsOn(stored) : stored === '1';
}

export type RowAction =
  | { kind: 'open'; flag: 'security' | 'userCase' | 'rules' | 'history'; event: string }
  | { kind: 'collapse'; link?: 'term-of-use' | 'privacyPolicy' }
  | { kind: 'expand'; link?: 'term-of-use' | 'privacyPolicy' }
  | { kind: 'logout' };

/** What a click on a row does, given the row expanded now. */
export function rowAction(row: RowName, expanded: string): RowAction {
  const link = row === 'term-of-use' || row === 'privacyPolicy' ? row : undefined;
  if (row === 'security') return { kind: 'open', flag: 'security', event: 'ClickGoToSecurity' };
  if (row === 'case-window') return { kind: 'open', flag: 'userCase', event: 'ClickGoToCase' };
  if (row === 'rules') return { kind: 'open', flag: 'rules', event: 'ClickGoToRules' };
  if (row === expanded) return { kind: 'collapse', link };
  if (row === 'game-history') return { kind: 'open', flag: 'history', event: 'ClickGoToHandHistory' };
  if (row === 'logout') return { kind: 'logout' };
  return { kind: 'expand', link };
}

/** An outside address that may be opened: https only, as a normalised text; anything else gives null. */
export function safeLink(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address.trim());
    if (url.protocol !== 'https:' || url.username || url.password) return null;
    return url.href;
  } catch {
    return null;
  }
}

/** A page of the maker's web site ("/terms-of-use/"), when the site's address is a sound https address. */
export function sitePage(site: string, path: string): string | null {
  const base = safeLink(site);
  if (!base) return null;
  return safeLink(new URL(path, base).href);
}

/** Opens an outside page in a new browser window, with no referrer and no opener; false when refused. */
export function openOutside(address: unknown, open: typeof window.open = window.open.bind(window)): boolean {
  const url = safeLink(address);
  if (!url) return false;
  open(url, '_blank', 'noopener,noreferrer');
  return true;
}
