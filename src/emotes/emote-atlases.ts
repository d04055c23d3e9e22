import type { SpriteAtlas } from '@/core/ui/sprite/atlas';
import { EMOTE_IDS, type EmoteRef } from './emote-ids';

// The 44 emote atlases travel inside the overlay's chunk as text; each is parsed the first time its emote shows,
// then shared, frozen, by every player of it. The sheets are separate files, fetched when shown.

const atlasTexts = import.meta.glob<string>('../assets/emotes/*/*.json', {
  eager: true,
  query: '?raw',
  import: 'default',
});
const sheetUrls = import.meta.glob<string>('../assets/emotes/*/*.webp', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

interface EmoteFiles {
  text: string;
  sheet: string;
}

const fileOf = (files: Record<string, string>, id: string, ending: string): string | undefined => {
  const [set, num] = id.split('-');
  return files[`../assets/emotes/${set}/${num}.${ending}`];
};

// Keys come from the fixed id list only; an id from outside is a lookup, never a path.
const FILES: ReadonlyMap<string, EmoteFiles> = new Map(
  EMOTE_IDS.flatMap((id) => {
    const text = fileOf(atlasTexts, id, 'json');
    const sheet = fileOf(sheetUrls, id, 'webp');
    return text && sheet ? [[id, { text, sheet }] as const] : [];
  }),
);

const parsed = new Map<string, SpriteAtlas>();

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

export interface EmoteAssets {
  atlas: SpriteAtlas;
  sheet: string;
}

/** The sheet address and the shared parsed atlas of a table entry; undefined when its files are missing or bad. */
export function emoteAssets(emote: EmoteRef): EmoteAssets | undefined {
  const files = FILES.get(emote.id);
  if (!files) return undefined;
  let atlas = parsed.get(emote.id);
  if (!atlas) {
    try {
      atlas = deepFreeze(JSON.parse(files.text) as SpriteAtlas);
    } catch {
      return undefined;
    }
    if (!Array.isArray(atlas?.frames) || atlas.frames.length === 0) return undefined;
    parsed.set(emote.id, atlas);
  }
  return { atlas, sheet: files.sheet };
}

/** Ids of the table whose files are in the bundle. */
export const bundledEmoteIds = (): string[] => [...FILES.keys()];
