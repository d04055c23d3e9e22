// What another player wrote (a name, a chat line, a note, a table name) shown inside the app's own sentences.
// Such a text is isolated from the words around it, so none of its characters can reorder them; its own
// direction controls go, so it cannot close its isolation early or leave an override open after it; control
// characters go, so it cannot break a line or hide the rest of a sentence.

/** First strong isolate and pop directional isolate: what a plain-text sentence wraps a peer's text in. */
export const FSI = '\u2068';
export const PDI = '\u2069';

// Embeddings and overrides (U+202A to U+202E) and isolates (U+2066 to U+2069).
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
// C0 and C1 controls but line breaks and tabs, which become spaces unless the text keeps its lines.
// eslint-disable-next-line no-control-regex
const CONTROLS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;
const BREAKS = /\r\n|[\r\n\t\u2028\u2029]/g;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A peer's text as it is shown: the same text without direction and control characters; lone halves of a pair read as U+FFFD. */
export function peerText(value: unknown, keepLines = false): string {
  const text = value === undefined || value === null ? '' : String(value);
  const cleaned = text
    .replace(DIRECTION_CONTROLS, '')
    .replace(CONTROLS, '')
    .replace(LONE_SURROGATE, '\uFFFD');
  return keepLines ? cleaned.replace(/\r\n|\r/g, '\n') : cleaned.replace(BREAKS, ' ');
}

/** A peer's text for a plain-text sentence (a toast, a catalogue text's value): cleaned and isolated. */
export function isolated(value: unknown): string {
  return `${FSI}${peerText(value)}${PDI}`;
}
