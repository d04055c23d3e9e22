import DOMPurify from 'dompurify';

// The catalogue texts that carry markup use only simple emphasis and layout; anything else is dropped.
const ALLOWED_TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  'br',
  'hr',
  'span',
  'div',
  'p',
  'small',
  'ul',
  'ol',
  'li',
];
const ALLOWED_ATTR = ['class'];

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
 * A catalogue text that holds markup, ready for v-html. The values fill its {name} / {0} places escaped, in one
 * pass, so a value that itself contains "{amount}" or "<b>" is shown as written. Places without a value stay.
 */
export function safeMarkup(text: unknown, values?: MarkupValues): string {
  let markup = typeof text === 'string' ? text : String(text ?? '');
  if (values) {
    markup = markup.replace(/\{([\w.-]+)\}/g, (place, key: string) => {
      const value = valueOf(values, key);
      return value === undefined ? place : escapeHtml(value);
    });
  }
  return DOMPurify.sanitize(markup, { ALLOWED_TAGS, ALLOWED_ATTR });
}

/**
 * A catalogue text with markup, its places filled with escaped values. The catalogue lookup keeps the places
 * (so the language fallback still applies) and the one sanitising pass fills them.
 */
export function catalogueMarkup(
  translate: (key: string, values: Record<string, unknown> | unknown[]) => string,
  key: string,
  values: MarkupValues = {},
): string {
  const places = Array.isArray(values)
    ? values.map((_, index) => `{${index}}`)
    : Object.fromEntries(Object.keys(values).map((name) => [name, `{${name}}`]));
  return safeMarkup(translate(key, places), values);
}
