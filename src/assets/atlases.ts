// Sprite atlases (JSON array layout) and their sheet images. Sheets and atlas files are separate assets,
// fetched when first needed.

import type { SpriteAtlas } from '@/core/ui/sprite/atlas';

export type { SpriteAtlas } from '@/core/ui/sprite/atlas';

/** Addresses of one atlas: its JSON file and its sheet image. */
export interface AtlasAsset {
  json: string;
  image: string;
}

import { EMOTE_SETS, ITEM_KEYS, type EmoteSet, type ItemKey } from './atlas-names';

export { EMOTE_SETS, ITEM_KEYS, type EmoteSet, type ItemKey } from './atlas-names';
export const EMOTE_COUNTS: Readonly<Record<EmoteSet, number>> = { birds: 8, cats: 8, dogs: 8, emojis: 20 };

const jsonUrls = import.meta.glob<string>(['./atlases/**/*.json', './emotes/*/*.json'], {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});
const imageUrls = import.meta.glob<string>(['./atlases/**/*.webp', './emotes/*/*.webp'], {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

const asset = (base: string): AtlasAsset => Object.freeze({ json: jsonUrls[`${base}.json`], image: imageUrls[`${base}.webp`] });

/** Thrown-item atlases by item key. */
export const itemAtlases: Readonly<Record<ItemKey, AtlasAsset>> = Object.freeze(
  Object.fromEntries(ITEM_KEYS.map((k) => [k, asset(`./atlases/items/${k}`)])) as Record<ItemKey, AtlasAsset>,
);

/** Emote atlases by emote id ("birds-1" ... "emojis-20"). */
export const emoteAtlases: Readonly<Record<string, AtlasAsset>> = Object.freeze(
  Object.fromEntries(
    EMOTE_SETS.flatMap((set) =>
      Array.from({ length: EMOTE_COUNTS[set] }, (_, i) => [`${set}-${i + 1}`, asset(`./emotes/${set}/${i + 1}`)]),
    ),
  ),
);

/** Every atlas by name: "dealer", "jackpotWin", "cards", "gifts", the item keys and the emote ids. */
export const atlases: Readonly<Record<string, AtlasAsset>> = Object.freeze({
  dealer: asset('./atlases/Dealer'),
  jackpotWin: asset('./atlases/JackpotWin'),
  cards: asset('./atlases/cards'),
  gifts: asset('./atlases/gifts'),
  ...itemAtlases,
  ...emoteAtlases,
});

const has = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** The emote atlas of a set and number, or undefined for a pair outside the tables. */
export function emoteAtlas(set: string, no: number): AtlasAsset | undefined {
  const key = `${set}-${no}`;
  return has(emoteAtlases, key) ? emoteAtlases[key] : undefined;
}

const loaded = new Map<string, Promise<SpriteAtlas>>();

/**
 * Fetches and parses an atlas once; every caller shares the one parsed (frozen) object.
 * A failed fetch is not cached, so a later call tries again.
 */
export function loadAtlas(a: AtlasAsset): Promise<SpriteAtlas> {
  let p = loaded.get(a.json);
  if (!p) {
    p = fetch(a.json)
      .then((r) => {
        if (!r.ok) throw new Error(`atlas ${a.json}: HTTP ${r.status}`);
        return r.json() as Promise<SpriteAtlas>;
      })
      .then((atlas) => deepFreeze(atlas));
    p.catch(() => loaded.delete(a.json));
    loaded.set(a.json, p);
  }
  return p;
}

function deepFreeze<T>(o: T): T {
  if (o && typeof o === 'object') {
    for (const v of Object.values(o)) deepFreeze(v);
    Object.freeze(o);
  }
  return o;
}
