// Checks the generated atlases, sheets and sounds under src/assets against the fixed tables: frame count and
// names, frame size, grid position of every frame, sheet size (JSON and image header), and the sound files.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { OUT } from './lib';
import {
  ALL_ATLASES,
  CARDS,
  DEALER,
  EMOTE_ATLASES,
  GIFTS,
  ITEMS,
  JACKPOT_WIN,
  SOUNDS,
  type AtlasSpec,
} from './tables';
import type { SpriteAtlas } from './atlas';
import {
  atlases,
  emoteAtlas,
  itemAtlases,
  soundFiles,
  soundSources,
  flagUrl,
  cardImages,
  crownImages,
  avatarImages,
} from '@/assets';

/**
 * Reads the JSON from disk on each call, so the tests see what the last asset build wrote, not
 * what the tables would give now.
 */
const readAtlas = (layout: AtlasSpec): SpriteAtlas =>
  JSON.parse(readFileSync(join(OUT, `${layout.path}.json`), 'utf8'));
/**
 * A frame is known by its top-left corner: entries that repeat a cell share one key, whatever
 * their file name or height.
 */
const key = (f: { frame: { x: number; y: number } }) => `${f.frame.x},${f.frame.y}`;

/** The cell places the packing rules give, in first-use order. */
function expectedCell(layout: AtlasSpec, cell: number): { x: number; y: number } {
  // With 4 columns, cell 5 is column 1, row 1; for 100 x 80 frames that is (103, 83) padded and
  // (100, 80) otherwise. The rule is written out again here instead of calling cellRects, so a
  // change of packing has to be made in both places.
  const { w, h } = layout.frame;
  const c = cell % layout.columns;
  const r = Math.floor(cell / layout.columns);
  return layout.packing === 'padded' ? { x: 1 + c * (w + 2), y: 1 + r * (h + 2) } : { x: c * w, y: r * h };
}

describe.each(ALL_ATLASES.map((layout) => [layout.name, layout] as const))('atlas %s', (_name, layout) => {
  // Runs while the tests are being collected, so a missing or broken JSON stops the whole file,
  // not one test.
  const atlas = readAtlas(layout);

  it('lists the frames by name, in play order', () => {
    expect(atlas.frames.map((f) => f.filename)).toEqual(layout.filenames);
    // Repeats collapse in the set, so this fails when a cell is never played as well as when two
    // cells share a place.
    expect(new Set(atlas.frames.map(key)).size).toBe(layout.cells);
  });

  it('describes its sheet, and the sheet image has that size with an alpha channel', async () => {
    expect(atlas.meta).toMatchObject({
      version: '1.0',
      format: 'RGBA8888',
      scale: '1',
      image: layout.image,
      size: layout.sheet,
    });
    // The size comes from the image itself, which catches a sheet and a JSON written by different
    // builds.
    const meta = await sharp(join(OUT, `${layout.path}.webp`)).metadata();
    expect({ w: meta.width, h: meta.height, alpha: meta.hasAlpha }).toEqual({ ...layout.sheet, alpha: true });
  });

  // Trimmed cells differ in size and follow no grid; the tomato test below covers them.
  it.skipIf(layout.packing === 'trimmed')(
    'places every frame on the grid rule, untrimmed and unturned',
    () => {
      const { w, h } = layout.frame;
      if (layout.packing !== 'padded')
        expect(layout.sheet).toEqual({ w: layout.columns * w, h: layout.rows * h });
      else expect(layout.sheet).toEqual({ w: layout.columns * (w + 2), h: layout.rows * (h + 2) });
      // Numbers each place in the order it first appears, which gives back the cell number without
      // the layout's sequence: places A, B, B, C become 0, 1, 1, 2. This holds only while a
      // sequence first uses its cells in rising order.
      const firstUse = new Map<string, number>();
      atlas.frames.forEach((f, i) => {
        if (!firstUse.has(key(f))) firstUse.set(key(f), firstUse.size);
        const cell = firstUse.get(key(f))!;
        expect({ x: f.frame.x, y: f.frame.y }, `${layout.name} entry ${i}`).toEqual(
          expectedCell(layout, cell),
        );
        // The dealer's entry at index 6 is listed 330 high on a grid of 325, while its sourceSize
        // keeps the grid height. Both numbers are repeated from the tables and must change with
        // them.
        const tall = layout === DEALER && i === 6;
        expect(f.frame.w).toBe(w);
        expect(f.frame.h).toBe(tall ? 330 : h);
        expect(f.rotated || f.trimmed).toBe(false);
        expect(f.spriteSourceSize).toEqual({ x: 0, y: 0, w, h: tall ? 330 : h });
        expect(f.sourceSize).toEqual({ w, h });
      });
    },
  );
});

describe('atlas tables', () => {
  it('has the 44 emotes with 1769 frames, 32 to 65 each, and the fixed frame counts elsewhere', () => {
    expect(EMOTE_ATLASES).toHaveLength(44);
    const counts = EMOTE_ATLASES.map((e) => readAtlas(e).frames.length);
    // These are play entries, so a cell held for three frames counts three times.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(1769);
    expect(Math.min(...counts)).toBe(32);
    expect(Math.max(...counts)).toBe(65);
    expect(readAtlas(JACKPOT_WIN).frames).toHaveLength(24);
    expect(readAtlas(CARDS).frames).toHaveLength(53);
    expect(readAtlas(GIFTS).frames.map((f) => f.filename)).toEqual(
      Array.from({ length: 20 }, (_, i) => `gift-${i}`),
    );
    // Compared by position, so adding or reordering items means changing this list too.
    expect(ITEMS.map((i) => readAtlas(i).frames.length)).toEqual([
      32, 62, 32, 40, 32, 24, 29, 43, 99, 63, 32, 34,
    ]);
  });

  it.each([
    ['birds', 2, '01.png', 41, '41.png'],
    ['dogs', 5, '1.png', 41, '42.png'],
    ['emojis', 20, '1.png', 38, '38.png'],
  ])('names the frames of %s %i', (set, no, first, count, last) => {
    const layout = EMOTE_ATLASES.find((e) => e.name === `${set}-${no}`)!;
    const names = readAtlas(layout).frames.map((f) => f.filename);
    expect([names[0], names.length, names[names.length - 1]]).toEqual([first, count, last]);
    // The numbering skips 21, which is why 41 names end at 42.png.
    if (set === 'dogs') expect(names).not.toContain('21.png');
    expect(readAtlas(layout).meta.image).toBe(`${layout.emote.name}.webp`);
  });

  it('repeats the first dealer frame as the ninth entry and lists frame 7 taller', () => {
    const frames = readAtlas(DEALER).frames;
    // Full equality: the repeated entry carries the same file name as well as the same rectangle.
    expect(frames[8]).toEqual(frames[0]);
    expect(frames[6]).toMatchObject({
      frame: { x: 0, y: 650, w: 257, h: 330 },
      sourceSize: { w: 257, h: 325 },
    });
  });

  it('holds the egg poses in the given rhythm', () => {
    const layout = ITEMS.find((i) => i.key === 'yumurta')!;
    // The cells lie side by side, 141 wide with no padding, so x / 141 is the cell number: x = 282
    // is cell 2. A padded sheet would give fractions.
    const cells = readAtlas(layout).frames.map((f) => f.frame.x / 141);
    expect(cells).toEqual([
      0,
      1,
      1,
      1,
      2,
      2,
      3,
      3,
      4,
      4,
      4,
      5,
      5,
      6,
      6,
      6,
      7,
      7,
      8,
      8,
      9,
      9,
      9,
      10,
      10,
      ...Array(7).fill(11),
    ]);
  });

  it('packs the tomato trimmed into one column of twelve cells that stay inside the sheet', () => {
    const layout = ITEMS.find((i) => i.key === 'domates')!;
    const frames = readAtlas(layout).frames;
    // The map keeps one entry per place, so repeated frames are not counted as further cells.
    const cells = [...new Map(frames.map((f) => [key(f), f])).values()];
    expect(cells).toHaveLength(12);
    expect(cells.filter((f) => f.rotated)).toHaveLength(2);
    let bottom = 0;
    for (const f of frames) {
      expect(f.trimmed).toBe(true);
      expect(f.sourceSize).toEqual({ w: 116, h: 134 });
      const { x, y, w, h } = f.frame;
      // A turned cell takes its height across and its width down: one listed as 108 x 116 covers
      // 116 x 108 on the sheet.
      const [sw, sh] = f.rotated ? [h, w] : [w, h];
      expect(x).toBe(1);
      expect(x + sw).toBeLessThanOrEqual(118);
      expect(y + sh).toBeLessThanOrEqual(1311);
      const s = f.spriteSourceSize;
      expect(s.x + s.w <= 116 && s.y + s.h <= 134 && s.w === w && s.h === h).toBe(true);
      bottom = Math.max(bottom, y + sh);
    }
    // the rectangles are listed upright, a turned one included: 108 to 116 wide, 104 to 116 high
    const widths = cells.map((f) => f.frame.w);
    const heights = cells.map((f) => f.frame.h);
    expect([Math.min(...widths), Math.max(...widths)]).toEqual([108, 116]);
    expect([Math.min(...heights), Math.max(...heights)]).toEqual([104, 116]);
    expect(cells[0].frame.y).toBe(1);
    // cells do not overlap: sorted by y, each starts below the previous one
    const ys = cells.map((f) => [f.frame.y, f.rotated ? f.frame.w : f.frame.h]).sort((a, b) => a[0] - b[0]);
    // slice(1) shifts the index by one, so ys[i] is the cell above the one being checked.
    ys.slice(1).forEach(([y], i) => expect(y).toBeGreaterThanOrEqual(ys[i][0] + ys[i][1]));
  });
});

describe('sounds', () => {
  it.each(SOUNDS.map((s) => [s.name, s] as const))('%s has small web and phone files', (_name, row) => {
    for (const ext of ['m4a', 'mp3']) {
      const file = join(OUT, 'sounds', 'web', `${row.name}.${ext}`);
      expect(statSync(file).size).toBeGreaterThan(200);
      expect(statSync(file).size).toBeLessThan(100_000);
    }
    // The phone file's name comes with its extension from the table, unlike the web pair.
    const phone = join(OUT, 'sounds', 'phone', row.file);
    expect(statSync(phone).size).toBeLessThan(100_000);
    // Twelve bytes are enough: a WAV has RIFF at 0 and WAVE at 8, with the size between them.
    // Other files must open with an ID3 tag or the 0xff of an MPEG frame.
    const head = readFileSync(phone).subarray(0, 12);
    if (row.file.endsWith('.wav'))
      expect([head.toString('latin1', 0, 4), head.toString('latin1', 8, 12)]).toEqual(['RIFF', 'WAVE']);
    else expect(head[0] === 0xff || head.toString('latin1', 0, 3) === 'ID3').toBe(true);
  });
});

describe('manifest', () => {
  it('gives both web files of every sound by name, and nothing for unknown names', () => {
    // Sorted on both sides, since only the set of names matters; a missing or an extra sound
    // fails.
    expect(Object.keys(soundFiles).sort()).toEqual(SOUNDS.map((s) => s.name).sort());
    expect(soundFiles.Button.mp3).toMatch(/Button\.mp3/);
    expect(soundSources('BjWin')).toEqual([soundFiles.BjWin.m4a, soundFiles.BjWin.mp3]);
    // Every plain object inherits toString, so this fails if the lookup accepts inherited keys.
    expect(soundSources('toString')).toBeUndefined();
  });

  it('gives the JSON and sheet of every atlas', () => {
    expect(Object.keys(atlases).sort()).toEqual(ALL_ATLASES.map((a) => a.name).sort());
    for (const a of Object.values(atlases)) expect(a.json && a.image).toBeTruthy();
    expect(itemAtlases.gul.json).toMatch(/gul\.json/);
    // toBe asks for the very same object, not an equal copy.
    expect(emoteAtlas('birds', 1)).toBe(atlases['birds-1']);
    // Two numbers outside their sets and one unknown set: each gives undefined and does not throw.
    expect([emoteAtlas('emojis', 21), emoteAtlas('birds', 9), emoteAtlas('fish', 1)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('resolves pictures and flags', () => {
    expect(Object.values(cardImages).every(Boolean)).toBe(true);
    expect(crownImages.every(Boolean) && avatarImages.every(Boolean)).toBe(true);
    expect(flagUrl('GB')).toMatch(/gb\.svg/);
    // An unknown code, a path, an empty string and a missing value must all give undefined, so
    // callers can test for a flag simply.
    expect([flagUrl('QQ'), flagUrl('../gb'), flagUrl(''), flagUrl(undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(existsSync(join(OUT, 'flags', 'tr.svg'))).toBe(true);
  });
});
