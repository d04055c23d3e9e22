// The fixed tables the generated art must match: atlas names, frame lists, frame sizes, grids and sheet sizes,
// and the sound table. The generators draw from these and the atlas test checks the output against them.

export interface Size {
  w: number;
  h: number;
}

/**
 * Tells how cells lie on the sheet. For 'tight' and 'grid' the sheet is exactly columns x frame
 * width by rows x frame height. For 'padded' each cell takes 2 pixels more both ways: konfeti is 5
 * x (178 + 2) = 900 wide and 5 x (184 + 2) = 930 high. 'trimmed' is used for domates, whose cells
 * differ in size.
 */
export type Packing = 'tight' | 'padded' | 'trimmed' | 'grid';

/** One atlas to pack: a grid of equal cells, played in the order of `sequence` (cell indices). */
export interface AtlasSpec {
  /** Key of the atlas in the manifest. */
  name: string;
  /** Output path under src/assets, without extension. */
  path: string;
  /** `meta.image` of the atlas. */
  image: string;
  /**
   * Size in pixels of one frame before any trimming or padding.
   */
  frame: Size;
  columns: number;
  rows: number;
  /**
   * Size of the whole image in pixels. It is written out rather than computed, so it has to be
   * changed together with the frame, the grid or the packing.
   */
  sheet: Size;
  packing: Packing;
  /** Frame names in list order. */
  filenames: string[];
  /** Cell index of every list entry. */
  sequence: number[];
  /**
   * Number of different pictures on the sheet, at most columns x rows. `sequence` holds indices
   * from 0 to one below this and is as long as `filenames`. The dealer has 8 cells but 9 entries,
   * since the last entry goes back to cell 0 and repeats the name frame1.png, so a name alone
   * doesn't identify an entry.
   */
  cells: number;
}

/**
 * Both ends are included: range(0, 7) gives eight numbers. An end below the start gives an empty
 * list.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * pad(7, 2) gives 07. A number that is already longer than the width is left whole.
 */
const pad = (n: number, width: number): string => String(n).padStart(width, '0');

// ---------------------------------------------------------------------------------------------------------------
// Dealer
// ---------------------------------------------------------------------------------------------------------------

export const DEALER: AtlasSpec = {
  name: 'dealer',
  path: 'atlases/Dealer',
  image: 'Dealer.webp',
  frame: { w: 257, h: 325 },
  columns: 3,
  rows: 3,
  sheet: { w: 771, h: 975 },
  packing: 'grid',
  filenames: [...range(1, 8).map((n) => `frame${n}.png`), 'frame1.png'],
  sequence: [...range(0, 7), 0],
  cells: 8,
};
/** Frame 7 of the dealer atlas is listed 330 high (its source size stays 257 x 325). */
export const DEALER_TALL_FRAME = { index: 6, h: 330 };

// ---------------------------------------------------------------------------------------------------------------
// Jackpot win
// ---------------------------------------------------------------------------------------------------------------

export const JACKPOT_WIN: AtlasSpec = {
  name: 'jackpotWin',
  path: 'atlases/JackpotWin',
  image: 'JackpotWin.webp',
  frame: { w: 300, h: 300 },
  columns: 6,
  rows: 4,
  sheet: { w: 1800, h: 1200 },
  packing: 'grid',
  filenames: range(1, 24).map((n) => `jackpot_win_${pad(n, 2)}.png`),
  sequence: range(0, 23),
  cells: 24,
};

// ---------------------------------------------------------------------------------------------------------------
// Thrown items
// ---------------------------------------------------------------------------------------------------------------

import { type EmoteSet, type ItemKey } from '../../src/assets/atlas-names';

export type { ItemKey } from '../../src/assets/atlas-names';

/** A cell rhythm: each count says how many list entries show the next cell. */
const rhythm = (counts: number[]): number[] =>
  counts.flatMap((count, cell) => Array(count).fill(cell) as number[]);
// 0, 1,1,1, 2,2, 3,3, 4,4,4, 5,5, 6,6,6, 7,7, 8,8, 9,9,9, 10,10, then cell 11 seven times.
const EGG_RHYTHM = rhythm([1, 3, 2, 2, 3, 2, 3, 2, 2, 3, 2, 7]);

/** Spreads `frames` entries over `cells` cells as evenly as possible, with an optional back-and-forth pass. */
function holdSequence(cells: number, frames: number, swing?: [number, number, number]): number[] {
  // `swing` names three cells; the pass goes middle, first, middle, last. For [6, 7, 8] that is 7,
  // 6, 7, 8, played after cell 8 has been held, so the motion steps back to 6 and returns before
  // it runs on to 9.
  const swingSeq = swing ? [swing[1], swing[0], swing[1], swing[2]] : [];
  // Sets the four entries of the pass aside first, so the total still comes to `frames`: gul
  // spreads 95 of its 99 entries.
  const spread = frames - swingSeq.length;
  // Each cell gets at least this many entries. With fewer entries than cells it is 0, and some
  // cells are then not shown.
  const base = Math.floor(spread / cells);
  // Entries left over after the even share. For 95 over 36 cells the base is 2 and 23 remain.
  const extra = spread - base * cells;
  const seq: number[] = [];
  for (let c = 0; c < cells; c++) {
    // Gives a cell one entry more whenever the running share of the remainder passes a whole
    // number. The differences add up to exactly `extra`, so none is lost to rounding and the
    // longer holds are spread along the animation. For 40 entries over 26 cells the base is 1 and
    // 14 remain: cell 0 gets floor(14 / 26) = 0 more, cell 1 gets floor(28 / 26) - 0 = 1 more.
    const more = Math.floor(((c + 1) * extra) / cells) - Math.floor((c * extra) / cells);
    for (let k = 0; k < base + more; k++) seq.push(c);
    // Inserted once, right after the hold of the last swing cell. That cell must be below `cells`;
    // otherwise the pass is left out and the list ends four entries short.
    if (swing && c === swing[2]) seq.push(...swingSeq);
  }
  return seq;
}

// konfeti: cell 0, then 1 and 2 in turn a few times, then the burst runs on.
const CONFETTI = [0, 0, 1, 2, 1, 2, 1, 2, 1, 2, ...holdSequence(20, 52).map((c) => c + 3)];

/**
 * One thrown item after row() has named the pairs and settled the sequence. ITEMS turns it into an
 * AtlasSpec.
 */
interface ItemRow {
  key: ItemKey;
  /**
   * Number of list entries, which is the length of both `filenames` and `sequence`; `cells` counts
   * the pictures behind them.
   */
  frames: number;
  cells: number;
  frame: Size;
  sheet: Size;
  columns: number;
  rows: number;
  packing: Packing;
  filenames: string[];
  /**
   * Size of the still icon that goes with the item. It is independent of the frame size.
   */
  icon: Size;
  sequence: number[];
}

/**
 * Picks the order of play. An explicit sequence is taken as it is, so it must already have
 * `frames` entries. With one cell per entry the cells run straight through, as for bira with 32 of
 * each. Otherwise the cells are held evenly, as for bomba with 40 entries over 26 cells.
 */
const seqOrRange = (frames: number, cells: number, seq?: number[]): number[] =>
  seq ?? (frames === cells ? range(0, frames - 1) : holdSequence(cells, frames));

/**
 * Arguments in order: key, entries, cells, frame, sheet, columns and rows, packing, names, icon,
 * and optionally a sequence. row() can be called above its definition because function
 * declarations are hoisted. The const helpers it relies on are not, so range, pad, seqOrRange,
 * CONFETTI and EGG_RHYTHM have to stay above this table.
 */
const ITEM_ROWS: ItemRow[] = [
  row(
    'bira',
    32,
    32,
    [175, 148],
    [1925, 444],
    [11, 3],
    'tight',
    range(0, 31).map((n) => `16_${pad(n, 2)}.png`),
    [94, 71],
  ),
  row(
    'konfeti',
    62,
    23,
    [178, 184],
    [900, 930],
    [5, 5],
    'padded',
    range(1, 62).map((n) => `konfeti_${n}.png`),
    [70, 84],
    CONFETTI,
  ),
  row(
    'salatalik',
    32,
    32,
    [112, 157],
    [448, 1256],
    [4, 8],
    'tight',
    range(0, 31).map((n) => `120_${pad(n, 2)}.png`),
    [27, 83],
  ),
  row(
    'bomba',
    40,
    26,
    [183, 184],
    [925, 1116],
    [5, 6],
    'padded',
    range(1, 40).map((n) => `bomba_${n}.png`),
    [77, 82],
  ),
  row(
    'yumurta',
    32,
    12,
    [141, 181],
    [1692, 181],
    [12, 1],
    'tight',
    range(1, 32).map((n) => `yumurta_${n}.png`),
    [62, 84],
    EGG_RHYTHM,
  ),
  row(
    'kalp',
    24,
    24,
    [130, 119],
    [390, 952],
    [3, 8],
    'tight',
    range(0, 23).map((n) => `184_${pad(n, 2)}.png`),
    [82, 76],
  ),
  row(
    'opucuk',
    29,
    29,
    [130, 132],
    [1950, 264],
    [15, 2],
    'tight',
    range(1, 29).map((n) => `Öpücük Animasyonu-animation_${pad(n, 2)}.png`),
    [86, 42],
  ),
  row(
    'aglama',
    43,
    43,
    [108, 158],
    [432, 1738],
    [4, 11],
    'tight',
    range(0, 42).map((n) => `169_${pad(n, 2)}.png`),
    [65, 83],
  ),
  row(
    'gul',
    99,
    36,
    [185, 183],
    [1683, 740],
    [9, 4],
    'padded',
    range(1, 99).map((n) => `gul_${n}.png`),
    [45, 85],
    holdSequence(36, 99, [6, 7, 8]),
  ),
  row(
    'tokat',
    63,
    36,
    [199, 181],
    [1809, 732],
    [9, 4],
    'padded',
    range(1, 63).map((n) => `tokat_${n}.png`),
    [87, 75],
  ),
  row(
    'domates',
    32,
    12,
    [116, 134],
    [118, 1311],
    [1, 12],
    'trimmed',
    range(0, 31).map((n) => `domates_${pad(n, 2)}.png`),
    [81, 85],
    EGG_RHYTHM,
  ),
  row(
    'silah',
    34,
    34,
    [177, 103],
    [354, 1751],
    [2, 17],
    'tight',
    range(0, 33).map((n) => `196_${pad(n, 2)}.png`),
    [91, 82],
  ),
];

/**
 * Lets the table use bare number pairs. Frame, sheet and icon are width then height, while the
 * grid is columns then rows. All four have the same type, so the compiler won't notice two of them
 * swapped.
 */
function row(
  key: ItemKey,
  frames: number,
  cells: number,
  frame: [number, number],
  sheet: [number, number],
  grid: [number, number],
  packing: Packing,
  filenames: string[],
  icon: [number, number],
  sequence?: number[],
): ItemRow {
  // Neither the sheet size nor the number of names is checked against the other arguments here.
  return {
    key,
    frames,
    cells,
    frame: { w: frame[0], h: frame[1] },
    sheet: { w: sheet[0], h: sheet[1] },
    columns: grid[0],
    rows: grid[1],
    packing,
    filenames,
    icon: { w: icon[0], h: icon[1] },
    sequence: seqOrRange(frames, cells, sequence),
  };
}

/**
 * Adds the output names, all derived from the key, to the rows in their order. `key` and `icon`
 * stay on the entries beside the AtlasSpec fields. Sequences and name lists are shared with
 * ITEM_ROWS, not copied, so changing one in place changes both.
 */
export const ITEMS: (AtlasSpec & { key: ItemKey; icon: Size })[] = ITEM_ROWS.map((r) => ({
  name: r.key,
  key: r.key,
  path: `atlases/items/${r.key}`,
  image: `${r.key}.webp`,
  frame: r.frame,
  columns: r.columns,
  rows: r.rows,
  sheet: r.sheet,
  packing: r.packing,
  filenames: r.filenames,
  sequence: r.sequence,
  cells: r.cells,
  icon: r.icon,
}));

/**
 * The trimmed "domates" cells, listed upright (a turned cell lies on the sheet as h x w): every source is
 * 116 x 134, the cells are 108 to 116 wide and 104 to 116 high, and cells 3 and 8 are stored turned.
 */
export const TOMATO_SOURCE: Size = { w: 116, h: 134 };
/**
 * These are cell indices, not positions in the frame list. In the egg rhythm cell 3 is shown by
 * entries 6 and 7 and cell 8 by entries 18 and 19, so a lookup has to go through `sequence`.
 */
export const TOMATO_ROTATED = new Set([3, 8]);
/**
 * Indexed by cell, so the list must keep twelve entries in the order of the domates cells. Cell 3
 * is 108 x 112 upright and takes 112 x 108 on the sheet. With both turned cells counted that way
 * the heights add up to 1279, which fits the single column of 1311.
 */
export const TOMATO_CELLS: { w: number; h: number }[] = [
  [116, 110],
  [112, 106],
  [110, 104],
  [108, 112],
  [114, 108],
  [116, 104],
  [112, 110],
  [110, 106],
  [108, 116],
  [108, 106],
  [114, 104],
  [110, 105],
].map(([w, h]) => ({ w, h }));

// ---------------------------------------------------------------------------------------------------------------
// Emotes
// ---------------------------------------------------------------------------------------------------------------

export type { EmoteSet } from '../../src/assets/atlas-names';

/**
 * Position is meaning: emote number n takes entry n - 1, so inserting or moving a name renames the
 * emotes after it. The animal sets use the first eight names, the emojis all twenty.
 */
export const EMOTE_NAMES = [
  'Smile',
  'Sulk',
  'Sunglasses',
  'Party',
  'Yawn',
  'Okey',
  'Blink',
  'Hi',
  'Angry',
  'Pray',
  'Cry',
  'Shush',
  'Love',
  'Money',
  'Devil',
  'Hahaha',
  'Kiss',
  'Think',
  'Zzz',
  'Heart-Break',
] as const;

/**
 * One animated emote of one set, unpacked from a line of EMOTE_TABLE.
 */
export interface EmoteRow {
  set: EmoteSet;
  /**
   * Counts from 1 within its set. Together with `set` it identifies the emote.
   */
  no: number;
  name: string;
  /**
   * Number of list entries and also of cells, since emotes don't hold or repeat a cell. The grid
   * may have places to spare: birds 1 puts 34 frames into 5 x 7 = 35.
   */
  frames: number;
  frame: Size;
  columns: number;
  rows: number;
  sheet: Size;
  /**
   * Carried along unchanged. It has no part in the sheet size, which follows from the frame and
   * the grid alone.
   */
  offset: { x: number; y: number };
}

// set, no, frames, w, h, columns, rows, sheet w, sheet h, offset x, offset y
const EMOTE_TABLE: [
  EmoteSet,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
][] = [
  ['birds', 1, 34, 197, 197, 5, 7, 985, 1379, 0, 30],
  ['birds', 2, 41, 172, 205, 11, 4, 1892, 820, 0, 30],
  ['birds', 3, 40, 168, 202, 6, 7, 1008, 1414, 0, 30],
  ['birds', 4, 41, 197, 234, 9, 5, 1773, 1170, 0, 30],
  ['birds', 5, 40, 177, 207, 5, 8, 885, 1656, 0, 30],
  ['birds', 6, 41, 187, 207, 5, 9, 935, 1863, 0, 30],
  ['birds', 7, 40, 197, 197, 10, 4, 1970, 788, 0, 30],
  ['birds', 8, 41, 209, 205, 9, 5, 1881, 1025, -10, 30],
  ['cats', 1, 32, 190, 201, 5, 7, 950, 1407, 0, 30],
  ['cats', 2, 41, 204, 201, 5, 9, 1020, 1809, 0, 30],
  ['cats', 3, 40, 193, 201, 10, 4, 1930, 804, 0, 30],
  ['cats', 4, 41, 206, 241, 9, 5, 1854, 1205, 0, 10],
  ['cats', 5, 36, 171, 202, 5, 8, 855, 1616, 0, 30],
  ['cats', 6, 40, 196, 203, 10, 4, 1960, 812, 0, 30],
  ['cats', 7, 41, 205, 202, 9, 5, 1845, 1010, 15, 30],
  ['cats', 8, 41, 224, 201, 9, 5, 2016, 1005, -10, 30],
  ['dogs', 1, 40, 194, 211, 10, 4, 1940, 844, 0, 30],
  ['dogs', 2, 65, 197, 197, 10, 7, 1970, 1379, 0, 30],
  ['dogs', 3, 41, 188, 201, 5, 9, 940, 1809, 0, 30],
  ['dogs', 4, 40, 201, 219, 10, 4, 2010, 876, 0, 30],
  ['dogs', 5, 41, 200, 225, 5, 9, 1000, 2025, 0, 30],
  ['dogs', 6, 41, 193, 204, 5, 9, 965, 1836, 0, 30],
  ['dogs', 7, 41, 209, 198, 9, 5, 1881, 990, 0, 30],
  ['dogs', 8, 42, 225, 204, 9, 5, 2025, 1020, 0, 30],
  ['emojis', 1, 41, 210, 210, 9, 5, 1890, 1050, 0, 30],
  ['emojis', 2, 39, 203, 203, 10, 4, 2030, 812, 0, 40],
  ['emojis', 3, 41, 206, 220, 9, 5, 1854, 1100, 0, 30],
  ['emojis', 4, 42, 210, 250, 9, 5, 1890, 1250, 0, 5],
  ['emojis', 5, 40, 204, 228, 10, 4, 2040, 912, 0, 40],
  ['emojis', 6, 38, 220, 206, 8, 5, 1760, 1030, 10, 30],
  ['emojis', 7, 35, 222, 214, 9, 4, 1998, 856, 10, 30],
  ['emojis', 8, 39, 256, 221, 8, 5, 2048, 1105, -20, 40],
  ['emojis', 9, 40, 244, 278, 8, 5, 1952, 1390, 0, -30],
  ['emojis', 10, 41, 207, 299, 9, 5, 1863, 1495, 0, 0],
  ['emojis', 11, 39, 217, 209, 8, 5, 1736, 1045, 0, 30],
  ['emojis', 12, 40, 203, 244, 10, 4, 2030, 976, 0, 30],
  ['emojis', 13, 39, 205, 207, 8, 5, 1640, 1035, 0, 30],
  ['emojis', 14, 39, 263, 299, 7, 6, 1841, 1794, 0, 0],
  ['emojis', 15, 41, 203, 228, 9, 5, 1827, 1140, 0, 0],
  ['emojis', 16, 36, 200, 203, 9, 4, 1800, 812, 0, 30],
  ['emojis', 17, 40, 256, 203, 8, 5, 2048, 1015, 20, 30],
  ['emojis', 18, 39, 204, 226, 10, 4, 2040, 904, 0, 30],
  ['emojis', 19, 41, 217, 205, 9, 5, 1953, 1025, 0, 30],
  ['emojis', 20, 38, 238, 219, 8, 5, 1904, 1095, 0, 30],
];

/**
 * Unpacks by position, so the columns of EMOTE_TABLE must keep their order; most of them are plain
 * numbers, and a swap would still compile. The sheet is the grid times the frame, as in birds 2:
 * 11 x 172 = 1892 wide and 4 x 205 = 820 high.
 */
export const EMOTES: EmoteRow[] = EMOTE_TABLE.map(
  ([set, no, frames, w, h, columns, rows, sw, sh, ox, oy]) => ({
    set,
    no,
    name: EMOTE_NAMES[no - 1],
    frames,
    frame: { w, h },
    columns,
    rows,
    sheet: { w: sw, h: sh },
    offset: { x: ox, y: oy },
  }),
);

/**
 * Must return exactly `frames` names, because EMOTE_ATLASES pairs them by position with the cells
 * 0 to frames - 1. Two emotes depart from the plain 1.png, 2.png numbering.
 */
function emoteFilenames(e: EmoteRow): string[] {
  // This one pads its numbers to two digits, 01.png to 41.png.
  if (e.set === 'birds' && e.no === 2) return range(1, e.frames).map((n) => `${pad(n, 2)}.png`);
  // The numbering runs to 42 but skips 21, which leaves the 41 names the row asks for. From there
  // on names and cells are one further apart: cell 19 is 20.png and cell 20 is 22.png.
  if (e.set === 'dogs' && e.no === 5)
    return range(1, 42)
      .filter((n) => n !== 21)
      .map((n) => `${n}.png`);
  return range(1, e.frames).map((n) => `${n}.png`);
}

/**
 * Set and number go into the name and the path, because the image name alone isn't unique:
 * Smile.webp occurs in all four sets. Each entry has its own cell, so the sequence simply counts
 * up.
 */
export const EMOTE_ATLASES: (AtlasSpec & { emote: EmoteRow })[] = EMOTES.map((e) => ({
  name: `${e.set}-${e.no}`,
  path: `emotes/${e.set}/${e.no}`,
  image: `${e.name}.webp`,
  frame: e.frame,
  columns: e.columns,
  rows: e.rows,
  sheet: e.sheet,
  packing: 'grid',
  filenames: emoteFilenames(e),
  sequence: range(0, e.frames - 1),
  cells: e.frames,
  emote: e,
}));

// ---------------------------------------------------------------------------------------------------------------
// Still sheets: cards, gifts, item icons
// ---------------------------------------------------------------------------------------------------------------

export const SUITS = ['c', 'd', 'h', 's'] as const;
/**
 * The order fixes each card's cell, with the ace last and not first.
 */
export const CARD_VALUES = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'j', 'q', 'k', 'a'] as const;
/**
 * The entry b0 comes first, then thirteen cards per suit, 53 names in all. A card sits at 1 + 13 x
 * suit + value, so h10 is 1 + 26 + 8 = 35. Code that works with cell numbers depends on this
 * order.
 */
export const CARD_NAMES: string[] = ['b0', ...SUITS.flatMap((s) => CARD_VALUES.map((v) => `${s}${v}`))];

/**
 * The 14 x 4 grid has 56 places for 53 cells, so the last three stay without a card. Rows don't
 * match suits: b0 and the clubs fill the first row, and the second ends with h2.
 */
export const CARDS: AtlasSpec = {
  name: 'cards',
  path: 'atlases/cards',
  image: 'cards.webp',
  frame: { w: 168, h: 240 },
  columns: 14,
  rows: 4,
  sheet: { w: 2352, h: 960 },
  packing: 'grid',
  filenames: CARD_NAMES,
  sequence: range(0, 52),
  cells: 53,
};

/**
 * Unlike the animation frames these names have no extension, and neither do the card names.
 */
export const GIFT_NAMES: string[] = range(0, 19).map((n) => `gift-${n}`);
/**
 * Twenty gifts fill the 5 x 4 grid completely, so one more needs another row and a taller sheet.
 */
export const GIFTS: AtlasSpec = {
  name: 'gifts',
  path: 'atlases/gifts',
  image: 'gifts.webp',
  frame: { w: 72, h: 72 },
  columns: 5,
  rows: 4,
  sheet: { w: 360, h: 288 },
  packing: 'grid',
  filenames: GIFT_NAMES,
  sequence: range(0, 19),
  cells: 20,
};

/**
 * Sixty atlases: the dealer, the jackpot, 12 items, 44 emotes, the cards and the gifts. The list
 * type shows only the AtlasSpec fields, though item and emote entries still carry their extra
 * ones.
 */
export const ALL_ATLASES: AtlasSpec[] = [DEALER, JACKPOT_WIN, ...ITEMS, ...EMOTE_ATLASES, CARDS, GIFTS];

// ---------------------------------------------------------------------------------------------------------------
// Sounds
// ---------------------------------------------------------------------------------------------------------------

export interface SoundRow {
  /**
   * Finds the recipe in the sound generator and also names the web files, so it must be unique; a
   * second row with the same name would overwrite the first one's output.
   */
  name: string;
  /**
   * Path below the phone folder, which may include a subfolder such as expression/. The extension
   * decides the format: .wav is written as PCM, anything else receives the mp3.
   */
  file: string;
  /**
   * Not applied when the files are made; the samples are normalised the same way with or without
   * it.
   */
  volume?: number;
}

/**
 * Ten expressions appear twice, under an Ifade name and under a lower-case one. Both rows use the
 * same recipe but produce separate files.
 */
export const SOUNDS: SoundRow[] = [
  { name: 'Canak', file: 'glass_breaking.mp3' },
  { name: 'TurnStart', file: 'turnstart.mp3' },
  { name: 'Call', file: 'call2.mp3' },
  { name: 'Raise', file: 'raise.mp3' },
  { name: 'Fold', file: 'fold4.mp3' },
  { name: 'Check', file: 'check3.mp3' },
  { name: 'Win', file: 'winchips.mp3' },
  { name: 'Flip', file: 'flip_d.mp3' },
  { name: 'Shuffle', file: 'shuffle.mp3' },
  { name: 'TurnReminder', file: 'turnreminder.mp3', volume: 0.3 },
  { name: 'TurnReminder2', file: 'turnreminder2.mp3' },
  { name: 'Silence', file: 'silence.mp3' },
  { name: 'Tip', file: 'tip-sound.mp3' },
  { name: 'IfadeBomba', file: 'IfadeBomba.mp3' },
  { name: 'IfadeOpucuk', file: 'IfadeOpucuk.mp3' },
  { name: 'IfadeTokat', file: 'IfadeTokat.mp3' },
  { name: 'IfadeYumruk', file: 'IfadeYumruk.mp3' },
  { name: 'IfadeYumurta', file: 'IfadeYumurta.mp3' },
  { name: 'IfadeMendil', file: 'IfadeMendil.mp3' },
  { name: 'IfadeSilah', file: 'IfadeSilah.mp3' },
  { name: 'IfadeKalp', file: 'IfadeKalp.mp3' },
  { name: 'IfadeDomates', file: 'IfadeDomates.mp3' },
  { name: 'IfadeBira', file: 'IfadeBira.mp3' },
  { name: 'Jackpot', file: 'jackpot.mp3' },
  { name: 'BjSit', file: 'sit.mp3' },
  { name: 'BjBet', file: 'bet.mp3' },
  { name: 'BjCard', file: 'card.mp3' },
  { name: 'BjClick', file: 'click.mp3' },
  { name: 'BjReminder', file: 'reminder.mp3' },
  { name: 'BjReminder2', file: 'reminder2.mp3' },
  { name: 'BjWin', file: 'win.wav' },
  { name: 'Bonus', file: 'bonus.mp3' },
  { name: 'JackpotWon', file: 'jackpot_won.mp3' },
  { name: 'ToLobby', file: 'to_lobby.mp3', volume: 1 },
  { name: 'MessageSent', file: 'message_sent.mp3' },
  { name: 'ParrotThankYou', file: 'parrot_thank_you.wav' },
  { name: 'SliderSwipe', file: 'slider-swipe.mp3' },
  { name: 'StoreOpen', file: 'store_open.mp3', volume: 0.5 },
  { name: 'Button', file: 'button.wav' },
  { name: 'jp_win_big', file: 'jp_win_big.wav' },
  { name: 'friend_chip_send', file: 'friend_chip_send.wav' },
  { name: 'lobby_one_click', file: 'lobby_one_click.wav', volume: 0.3 },
  { name: 'button_open_window', file: 'button_open_window.wav' },
  { name: 'button_close_new', file: 'button_close_new.wav' },
  { name: 'yumurta', file: 'expression/yumurta.wav' },
  { name: 'yumruk', file: 'expression/yumruk.wav' },
  { name: 'tokat', file: 'expression/tokat.wav' },
  { name: 'silah', file: 'expression/silah.wav' },
  { name: 'opucuk', file: 'expression/opucuk.wav' },
  { name: 'kalp', file: 'expression/kalp.wav' },
  { name: 'domates', file: 'expression/domates.wav' },
  { name: 'bomba', file: 'expression/bomba.wav' },
  { name: 'bira', file: 'expression/bira.wav' },
  { name: 'aglama', file: 'expression/aglama.wav' },
  { name: 'gul', file: 'expression/gul.wav' },
  { name: 'konfeti', file: 'expression/konfeti.wav' },
  { name: 'salatalik', file: 'expression/salatalik.wav' },
];
