// What a player may be called. A name is shown to everybody inside the app's own sentences, so it may hold no
// character that changes how the text around it reads: no control characters (NUL, line breaks), no direction
// embeddings, overrides, isolates or marks, no half of a surrogate pair, and at least one visible character.

const CONTROL = /\p{Cc}/u;
const DIRECTION = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
const LONE_SURROGATE = /\p{Cs}/u;
// Spaces, format characters (zero-width ones among them) and the fillers and selectors that draw nothing; the
// selectors are what is looked for, not parts of a combined character.
// eslint-disable-next-line no-misleading-character-class
const INVISIBLE = /[\p{Z}\p{Cf}\u034F\u115F\u1160\u17B4\u17B5\u180B-\u180F\u3164\uFE00-\uFE0F\uFFA0]/gu;

/** Why a name cannot be taken, or null when it can. */
export function nameProblem(name: string): string | null {
  if (CONTROL.test(name)) return 'The name holds a control character';
  if (DIRECTION.test(name)) return 'The name holds a direction control';
  if (LONE_SURROGATE.test(name)) return 'The name holds a broken character';
  if (name.replace(INVISIBLE, '') === '') return 'The name shows nothing';
  return null;
}
