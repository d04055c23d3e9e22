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

/** Markup reduced to the allowed tags and attributes. Loaded on the first markup text, not with the first screen. */
export function sanitizeMarkup(markup: string): string {
  return DOMPurify.sanitize(markup, { ALLOWED_TAGS, ALLOWED_ATTR });
}
