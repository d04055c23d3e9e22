import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { n, OUT, ensureDir, render, svgDoc } from './lib';
import {
  DEALER,
  DEALER_TALL_FRAME,
  TOMATO_CELLS,
  TOMATO_ROTATED,
  TOMATO_SOURCE,
  type AtlasSpec,
} from './tables';

import type { AtlasFrame, AtlasRect as Rect, SpriteAtlas } from '../../src/core/ui/sprite/atlas';

export type { SpriteAtlas } from '../../src/core/ui/sprite/atlas';

/** Draws one cell: an SVG fragment inside a box of w x h, for cell `cell` of `cells` (t = cell / cells). */
export type CellDrawer = (cell: number, t: number, w: number, h: number) => string;

/** Where each cell lies on the sheet, and the size the drawing is made at. */
export function cellRects(layout: AtlasSpec): (Rect & { rotated: boolean; source: Rect })[] {
  const { w, h } = layout.frame;
  if (layout.packing === 'trimmed') {
    let y = 1;
    return TOMATO_CELLS.map((c, i) => {
      const rotated = TOMATO_ROTATED.has(i);
      const rect = { x: 1, y, w: c.w, h: c.h, rotated };
      y += (rotated ? c.w : c.h) + 2;
      const source = {
        x: Math.floor((TOMATO_SOURCE.w - c.w) / 2),
        y: Math.floor((TOMATO_SOURCE.h - c.h) / 2) + 6,
        w: c.w,
        h: c.h,
      };
      return { ...rect, source };
    });
  }
  return Array.from({ length: layout.cells }, (_, i) => {
    const c = i % layout.columns;
    const r = Math.floor(i / layout.columns);
    const padded = layout.packing === 'padded';
    const x = padded ? 1 + c * (w + 2) : c * w;
    const y = padded ? 1 + r * (h + 2) : r * h;
    return { x, y, w, h, rotated: false, source: { x: 0, y: 0, w, h } };
  });
}

export function atlasJson(layout: AtlasSpec): SpriteAtlas {
  const rects = cellRects(layout);
  const trimmed = layout.packing === 'trimmed';
  const frames: AtlasFrame[] = layout.sequence.map((cell, i) => {
    const r = rects[cell];
    const frame = { x: r.x, y: r.y, w: r.w, h: r.h };
    const entry: AtlasFrame = {
      filename: layout.filenames[i],
      frame,
      rotated: r.rotated,
      trimmed,
      spriteSourceSize: trimmed ? r.source : { x: 0, y: 0, w: r.w, h: r.h },
      sourceSize: trimmed ? { ...TOMATO_SOURCE } : { w: r.w, h: r.h },
    };
    if (layout === DEALER && i === DEALER_TALL_FRAME.index) {
      entry.frame = { ...frame, h: DEALER_TALL_FRAME.h };
      entry.spriteSourceSize = { x: 0, y: 0, w: r.w, h: DEALER_TALL_FRAME.h };
    }
    return entry;
  });
  const hash = createHash('md5').update(JSON.stringify(frames)).digest('hex');
  return {
    frames,
    meta: {
      app: 'https://www.codeandweb.com/texturepacker',
      version: '1.0',
      image: layout.image,
      format: 'RGBA8888',
      size: { ...layout.sheet },
      scale: '1',
      smartupdate: `$TexturePacker:SmartUpdate:${hash}$`,
    },
  };
}

/** Packs the cells drawn by `draw` into the sheet and writes the sheet and its atlas. */
export async function buildAtlas(layout: AtlasSpec, draw: CellDrawer, quality = 62): Promise<void> {
  const rects = cellRects(layout);
  const parts = rects.map((r, cell) => {
    const w = r.w;
    const h = r.h;
    const inner = `<svg x="0" y="0" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" overflow="hidden">${draw(cell, cell / layout.cells, w, h)}</svg>`;
    // A turned cell is stored a quarter turn clockwise: its top-left lands at the top-right of its place.
    const transform = r.rotated
      ? `translate(${n(r.x + h)},${n(r.y)}) rotate(90)`
      : `translate(${r.x},${r.y})`;
    return `<g transform="${transform}">${inner}</g>`;
  });
  const svg = svgDoc(layout.sheet.w, layout.sheet.h, parts.join(''));
  await render(svg, `${layout.path}.webp`, { quality });
  const file = join(OUT, `${layout.path}.json`);
  ensureDir(file);
  writeFileSync(file, `${JSON.stringify(atlasJson(layout), null, 1)}\n`);
}
