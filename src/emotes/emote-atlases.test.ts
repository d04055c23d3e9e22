/*
 * Holds the real atlas files against a table of expected numbers, one row per emote id. An id goes
 * through `parseEmoteId` to `emoteAssets`, which parses the atlas and keeps it for later calls, so
 * the tests share that cache. The grid numbers of a row must agree with the frame positions in the
 * atlas, and its last two numbers with `emoteOffset`.
 */
import { describe, expect, it } from 'vitest';
import { emoteAssets, bundledEmoteIds } from './emote-atlases';
import { EMOTE_IDS, parseEmoteId } from './emote-ids';
import { emoteOffset } from './emote-offsets';

// id: frames, frame w x h, columns x rows, and the inner box's offset (right, down).
const TABLE: Record<string, [number, number, number, number, number, number, number]> = {
  'birds-1': [34, 197, 197, 5, 7, 0, 30],
  'birds-2': [41, 172, 205, 11, 4, 0, 30],
  'birds-3': [40, 168, 202, 6, 7, 0, 30],
  'birds-4': [41, 197, 234, 9, 5, 0, 30],
  'birds-5': [40, 177, 207, 5, 8, 0, 30],
  'birds-6': [41, 187, 207, 5, 9, 0, 30],
  'birds-7': [40, 197, 197, 10, 4, 0, 30],
  'birds-8': [41, 209, 205, 9, 5, -10, 30],
  'cats-1': [32, 190, 201, 5, 7, 0, 30],
  'cats-2': [41, 204, 201, 5, 9, 0, 30],
  'cats-3': [40, 193, 201, 10, 4, 0, 30],
  'cats-4': [41, 206, 241, 9, 5, 0, 10],
  'cats-5': [36, 171, 202, 5, 8, 0, 30],
  'cats-6': [40, 196, 203, 10, 4, 0, 30],
  'cats-7': [41, 205, 202, 9, 5, 15, 30],
  'cats-8': [41, 224, 201, 9, 5, -10, 30],
  'dogs-1': [40, 194, 211, 10, 4, 0, 30],
  'dogs-2': [65, 197, 197, 10, 7, 0, 30],
  'dogs-3': [41, 188, 201, 5, 9, 0, 30],
  'dogs-4': [40, 201, 219, 10, 4, 0, 30],
  'dogs-5': [41, 200, 225, 5, 9, 0, 30],
  'dogs-6': [41, 193, 204, 5, 9, 0, 30],
  'dogs-7': [41, 209, 198, 9, 5, 0, 30],
  'dogs-8': [42, 225, 204, 9, 5, 0, 30],
  'emojis-1': [41, 210, 210, 9, 5, 0, 30],
  'emojis-2': [39, 203, 203, 10, 4, 0, 40],
  'emojis-3': [41, 206, 220, 9, 5, 0, 30],
  'emojis-4': [42, 210, 250, 9, 5, 0, 5],
  'emojis-5': [40, 204, 228, 10, 4, 0, 40],
  'emojis-6': [38, 220, 206, 8, 5, 10, 30],
  'emojis-7': [35, 222, 214, 9, 4, 10, 30],
  'emojis-8': [39, 256, 221, 8, 5, -20, 40],
  'emojis-9': [40, 244, 278, 8, 5, 0, -30],
  'emojis-10': [41, 207, 299, 9, 5, 0, 0],
  'emojis-11': [39, 217, 209, 8, 5, 0, 30],
  'emojis-12': [40, 203, 244, 10, 4, 0, 30],
  'emojis-13': [39, 205, 207, 8, 5, 0, 30],
  'emojis-14': [39, 263, 299, 7, 6, 0, 0],
  'emojis-15': [41, 203, 228, 9, 5, 0, 0],
  'emojis-16': [36, 200, 203, 9, 4, 0, 30],
  'emojis-17': [40, 256, 203, 8, 5, 20, 30],
  'emojis-18': [39, 204, 226, 10, 4, 0, 30],
  'emojis-19': [41, 217, 205, 9, 5, 0, 30],
  'emojis-20': [38, 238, 219, 8, 5, 0, 30],
};

/**
 * Throws on an id outside the table, so a mistyped id is not taken for missing files, for which
 * `emoteAssets` gives undefined.
 */
const assetsOf = (id: string) => {
  const emote = parseEmoteId(id);
  if (!emote) throw new Error(`no emote ${id}`);
  return emoteAssets(emote);
};

describe('emote atlases', () => {
  it('bundles all 44 and no other', () => {
    // `EMOTE_IDS` is frozen and `sort` works in place, so it is copied first; the bundled ids
    // already come as a new array.
    expect(bundledEmoteIds().sort()).toEqual([...EMOTE_IDS].sort());
    // Ties the rows to the id list, so an emote added without a row fails here instead of going
    // unmeasured below.
    expect(Object.keys(TABLE).sort()).toEqual([...EMOTE_IDS].sort());
  });

  it.each(Object.entries(TABLE))(
    '%s: frames, size, grid and offset',
    (id, [frames, w, h, columns, rows, ox, oy]) => {
      const assets = assetsOf(id);
      expect(assets?.sheet).toEqual(expect.stringMatching(/\.webp($|\?)/));
      const atlas = assets!.atlas;
      expect(atlas.frames).toHaveLength(frames);
      // The sheet covers the full grid even when the last row is not filled: birds-1 has 34 frames
      // in 5 x 7 = 35 cells, so 985 x 1379.
      expect(atlas.meta.size).toEqual({ w: columns * w, h: rows * h });
      atlas.frames.forEach((entry, k) => {
        // Frames run along a row, then down. In birds-2, with 11 columns, k = 12 gives column 1,
        // row 1: x 172, y 205.
        expect(entry.frame).toEqual({ x: (k % columns) * w, y: Math.floor(k / columns) * h, w, h });
        expect(entry.rotated || entry.trimmed).toBe(false);
      });
      // The cast only satisfies the parameter type; at run time this is whichever set the id
      // names.
      const set = id.split('-')[0] as 'birds';
      expect(emoteOffset(set, Number(id.split('-')[1]))).toEqual({ x: ox, y: oy });
    },
  );

  it('plays the irregular file names in array order', () => {
    const birds = assetsOf('birds-2')!.atlas.frames.map((f) => f.filename);
    expect(birds.slice(0, 10)).toEqual([...'123456789'].map((n) => `0${n}.png`).concat('10.png'));
    const dogs = assetsOf('dogs-5')!.atlas.frames.map((f) => f.filename);
    expect(dogs).toHaveLength(41);
    // Number 21 is skipped, so index 20 holds 22.png: a frame's place can't be worked out from its
    // file name.
    expect(dogs).not.toContain('21.png');
    expect(dogs.slice(19, 21)).toEqual(['20.png', '22.png']);
  });

  it('parses an atlas once and shares it frozen', () => {
    const first = assetsOf('cats-1')!.atlas;
    // Compares the atlases, since `emoteAssets` wraps the shared one in a new object on each call.
    expect(assetsOf('cats-1')!.atlas).toBe(first);
    expect(Object.isFrozen(first.frames[0].frame)).toBe(true);
  });
});
