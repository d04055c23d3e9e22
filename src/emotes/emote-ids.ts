// The four emote sets and their numbers: the one table every emote id is checked against.

export const EMOTE_SETS = ['birds', 'cats', 'dogs', 'emojis'] as const;
export type EmoteSet = (typeof EMOTE_SETS)[number];

/** How many emotes each set holds, numbered from 1. */
export const EMOTE_COUNTS: Readonly<Record<EmoteSet, number>> = Object.freeze({
  birds: 8,
  cats: 8,
  dogs: 8,
  emojis: 20,
});

/** Sets only VIP players may send. */
export const VIP_SETS: ReadonlySet<EmoteSet> = new Set<EmoteSet>(['birds', 'cats', 'dogs']);

/** Every emote id, "birds-1" to "emojis-20". */
export const EMOTE_IDS: readonly string[] = Object.freeze(
  EMOTE_SETS.flatMap((set) => Array.from({ length: EMOTE_COUNTS[set] }, (_, i) => `${set}-${i + 1}`)),
);

const ID_PATTERN = /^(birds|cats|dogs|emojis)-([1-9]\d?)$/;

export interface EmoteRef {
  /** The id exactly as the table writes it. */
  id: string;
  set: EmoteSet;
  num: number;
}

const byId: ReadonlyMap<string, EmoteRef> = new Map(
  EMOTE_IDS.map((id) => {
    const [set, num] = id.split('-');
    return [id, Object.freeze({ id, set: set as EmoteSet, num: Number(num) })];
  }),
);

/**
 * Reads an emote id from outside (a push, a tap). Anything but a string of the exact form, naming an emote of the
 * table, gives undefined; the result is the table's own entry, so nothing downstream is built from the input.
 */
export function parseEmoteId(id: unknown): EmoteRef | undefined {
  if (typeof id !== 'string' || !ID_PATTERN.test(id)) return undefined;
  return byId.get(id);
}
