// Renders one review picture of all generated art: every still picture, the first frame of every atlas and
// every flag, labelled, into tools/assets/contact-sheet.png.
//   node --import tsx tools/assets/contact-sheet.ts
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp, { type OverlayOptions, type Sharp } from 'sharp';
import { FONT, OUT, ROOT } from './lib';
import { ALL_ATLASES } from './tables';

/**
 * Sizes in pixels. Sixteen columns of 150 make the sheet 2400 wide, and each row of tiles takes
 * 150 + 18 = 168 with its label.
 */
const CELL = 150;
const LABEL = 18;
const COLS = 16;

/**
 * Sorts each directory level, so the sheet keeps its order whatever order the file system lists
 * names in.
 */
function walk(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((f) => {
      const p = join(dir, f);
      return statSync(p).isDirectory() ? walk(p) : [p];
    });
}

interface Tile {
  label: string;
  input: Buffer;
}

/**
 * "contain" with a transparent background pads instead of cropping, so the result is exactly size
 * x size and can be placed without knowing the picture's proportions.
 */
async function fitTile(img: Sharp, size: number): Promise<Buffer> {
  return img
    .resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
}

async function main(): Promise<void> {
  const tiles: Tile[] = [];
  for (const file of walk(join(OUT, 'images')).filter((f) => f.endsWith('.webp')))
    tiles.push({
      label: relative(join(OUT, 'images'), file).replace('.webp', ''),
      input: await fitTile(sharp(file), CELL - 8),
    });
  for (const layout of ALL_ATLASES) {
    // Needs the .json and .webp of each atlas on disk already, so the atlases have to be built
    // before this runs.
    const atlas = JSON.parse(readFileSync(join(OUT, `${layout.path}.json`), 'utf8'));
    const f = atlas.frames[0].frame;
    const first = await sharp(join(OUT, `${layout.path}.webp`))
      .extract({ left: f.x, top: f.y, width: f.w, height: f.h })
      .png()
      .toBuffer();
    tiles.push({ label: `${layout.name} #1`, input: await fitTile(sharp(first), CELL - 8) });
  }
  const flags = walk(join(OUT, 'flags')).filter((f) => f.endsWith('.svg'));
  const flagSize = 48;
  // Flags have a grid of their own: floor(2400 / 54) = 44 to a row.
  const flagCols = Math.floor((COLS * CELL) / (flagSize + 6));
  const rows = Math.ceil(tiles.length / COLS);
  const flagRows = Math.ceil(flags.length / flagCols);
  const width = COLS * CELL;
  // A flag row is 48 * 0.75 + 6 = 42 high. The last 20 is split by flagTop, which leaves 10 above
  // the flags and the rest below.
  const height = rows * (CELL + LABEL) + flagRows * (flagSize * 0.75 + 6) + 20;

  const labels = tiles
    .map((t, i) => {
      // Tile 17 is column 1, row 1, so its label is centred at x = 225 with its baseline at y =
      // 168 + 150 + 12 = 330.
      const x = (i % COLS) * CELL + CELL / 2;
      const y = Math.floor(i / COLS) * (CELL + LABEL) + CELL + 12;
      const text = t.label.length > 24 ? `${t.label.slice(0, 23)}…` : t.label;
      // A raw & would make the SVG malformed, so it is escaped after the text has been shortened;
      // otherwise the cut could fall inside the entity.
      return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="11" text-anchor="middle" fill="#e8e8ee">${text.replace(/&/g, '&amp;')}</text>`;
    })
    .join('');
  const background = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#3a3d46"/>${tiles
    .map(
      (_, i) =>
        `<rect x="${(i % COLS) * CELL + 2}" y="${Math.floor(i / COLS) * (CELL + LABEL) + 2}" width="${CELL - 4}" height="${CELL - 4}" rx="6" fill="#4a4e5a"/>`,
    )
    .join('')}${labels}</svg>`;

  // The 142 pixel picture sits 4 from the cell edge, inside the 146 pixel panel drawn at 2, so a 2
  // pixel rim of panel stays visible. The index arithmetic must match that of the labels and
  // panels.
  const composites: OverlayOptions[] = tiles.map((t, i) => ({
    input: t.input,
    left: (i % COLS) * CELL + 4,
    top: Math.floor(i / COLS) * (CELL + LABEL) + 4,
  }));
  const flagTop = rows * (CELL + LABEL) + 10;
  for (let i = 0; i < flags.length; i++) {
    const input = await sharp(flags[i], { density: 24 })
      .resize(flagSize, Math.round(flagSize * 0.75))
      .png()
      .toBuffer();
    composites.push({
      input,
      left: (i % flagCols) * (flagSize + 6) + 4,
      top: flagTop + Math.floor(i / flagCols) * (flagSize * 0.75 + 6),
    });
  }
  await sharp(Buffer.from(background))
    .composite(composites)
    .png({ compressionLevel: 9, palette: true, quality: 90 })
    .toFile(join(ROOT, 'tools', 'assets', 'contact-sheet.png'));
  console.log(`contact sheet: ${tiles.length} pictures and atlas frames, ${flags.length} flags`);
}

await main();
