// The sprite atlas layout of the TexturePacker tool ("JSON array"), used by every atlas of the app.

export interface AtlasRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface AtlasFrame {
  filename: string;
  frame: AtlasRect;
  rotated: boolean;
  trimmed: boolean;
  spriteSourceSize: AtlasRect;
  sourceSize: { w: number; h: number };
}

export interface SpriteAtlas {
  frames: AtlasFrame[];
  meta: {
    app: string;
    version: string;
    image: string;
    format: string;
    size: { w: number; h: number };
    scale: string;
    smartupdate: string;
  };
}

/** What the player reads of an atlas: every frame's place, and the first frame's size for all of them. */
export interface SheetGrid {
  positions: { x: number; y: number }[];
  width: number;
  height: number;
}

/** Reads an atlas without changing it; an atlas without frames gives undefined. */
export function sheetGrid(atlas: SpriteAtlas | undefined | null): SheetGrid | undefined {
  const frames = Array.isArray(atlas?.frames) ? atlas.frames : [];
  const first = frames[0]?.frame;
  if (!first) return undefined;
  return {
    positions: frames.map(({ frame }) => ({ x: Number(frame?.x) || 0, y: Number(frame?.y) || 0 })),
    width: Number(first.w) || 0,
    height: Number(first.h) || 0,
  };
}
