import type { TranslationKey } from '@/i18n';
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value (a player's name, a server text) made safe to place inside markup: it shows exactly as written. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

export type MarkupValues = Record<string, unknown> | readonly unknown[];

function valueOf(values: MarkupValues, key: string): unknown {
  if (Array.isArray(values)) return /^\d+$/.test(key) ? values[Number(key)] : undefined;
  return Object.prototype.hasOwnProperty.call(values, key)
    ? (values as Record<string, unknown>)[key]
    : undefined;
}

/**
 * A catalogue text with its {name} / {0} places filled with escaped values, in one pass, so a value that itself
 * contains "{amount}" or "<b>" is shown as written. Places without a value stay. Not yet sanitised.
 */
export function fillMarkup(text: unknown, values?: MarkupValues): string {
  const markup = typeof text === 'string' ? text : String(text ?? '');
  if (!values) return markup;
  return markup.replace(/\{([\w.-]+)\}/g, (place, key: string) => {
    const value = valueOf(values, key);
    return value === undefined ? place : escapeHtml(value);
  });
}

/** A text without tags or entities reads the same as text and as markup: it needs no sanitiser. */
export function isPlainText(markup: string): boolean {
  return !/[<&]/.test(markup);
}

/** The words of markup without its tags, for the moment before the sanitiser is there. The parsed page is inert. */
export function textOfMarkup(markup: string): string {
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}

export type Sanitize = (markup: string) => string;

let sanitizer: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;

/** The sanitiser once it has been loaded, or undefined. */
export function loadedSanitizer(): Sanitize | undefined {
  return sanitizer;
}

/** Loads the sanitiser once; a failed load may be tried again. */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./sanitize-markup').then(
    (module) => (sanitizer = module.sanitizeMarkup),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A catalogue text with markup, its places filled with escaped values, for MarkupText (which sanitises it). The
 * catalogue lookup keeps the places (so the language fallback still applies) and one pass fills them.
 */
export function catalogueMarkup(
  translate: (key: TranslationKey, values: Record<string, unknown> | unknown[]) => string,
  key: TranslationKey,
  values: MarkupValues = {},
): string {
  const places = Array.isArray(values)
    ? values.map((_, index) => `{${index}}`)
    : Object.fromEntries(Object.keys(values).map((name) => [name, `{${name}}`]));
  return fillMarkup(translate(key, places), values);
}
