import type { SpriteAtlas } from '../sprite/atlas';
import atlas from '@/assets/atlases/cards.json';
import sheetUrl from '@/assets/atlases/cards.webp';

// The card sheet: one picture per card ("b0" the back, "h10", "sq", ...), cut from the sheet as a CSS sprite.
const cardAtlas = atlas as SpriteAtlas;
const byName = new Map(cardAtlas.frames.map((entry) => [entry.filename.replace(/\.png$/, ''), entry.frame]));

export interface CardPicture {
  url: string;
  x: number;
  y: number;
  w: number;
  h: number;
  sheetW: number;
  sheetH: number;
}

export function cardPicture(name: string): CardPicture | undefined {
  const frame = byName.get(name) ?? byName.get('b0');
  if (!frame) return undefined;
  const { w: sheetW, h: sheetH } = cardAtlas.meta.size;
  return { url: sheetUrl, ...frame, sheetW, sheetH };
}

/** A background style that shows the picture at any card width. */
export function cardPictureStyle(name: string): Record<string, string> {
  const picture = cardPicture(name);
  if (!picture) return {};
  const { url, x, y, w, h, sheetW, sheetH } = picture;
  return {
    backgroundImage: `url("${url}")`,
    backgroundSize: `${(sheetW / w) * 100}% ${(sheetH / h) * 100}%`,
    backgroundPosition: `${(x / (sheetW - w)) * 100}% ${(y / (sheetH - h)) * 100}%`,
  };
}
