// Regenerates every picture, atlas, sound and flag under src/assets:
//   node --import tsx tools/assets/build.ts [atlases|images|sounds|flags ...]
// Sounds need ffmpeg on the PATH; everything else needs only sharp.
import { buildAtlas } from './atlas';
import { drawCard, drawGift } from './draw-cards';
import { drawEmote } from './draw-emotes';
import { drawDealer, drawItem, drawJackpotWin } from './draw-items';
import { buildImages } from './images';
import { buildFlags } from './flags';
import { buildSounds } from './sounds';
import { CARDS, DEALER, EMOTE_ATLASES, GIFTS, ITEMS, JACKPOT_WIN } from './tables';

/**
 * Each buildAtlas call is awaited before the next begins, so atlases are built one at a time and a
 * failure stops the ones after it.
 */
async function buildAtlases(): Promise<void> {
  await buildAtlas(DEALER, (cell, _t, w, h) => drawDealer(cell, w, h), 70);
  await buildAtlas(JACKPOT_WIN, (cell, _t, w, h) => drawJackpotWin(cell, w, h));
  for (const layout of ITEMS)
    await buildAtlas(layout, (cell, _t, w, h) => drawItem(layout.key, cell, layout.cells, w, h));
  for (const layout of EMOTE_ATLASES)
    await buildAtlas(layout, (cell, _t, w, h) => drawEmote(layout.emote, cell, w, h));
  // The cell index picks the file name, and drawCard reads suit and value from it, so the order of
  // CARDS.filenames decides which card lands in which cell.
  await buildAtlas(CARDS, (cell, _t, w, h) => drawCard(CARDS.filenames[cell], w, h, 'red'), 80);
  await buildAtlas(GIFTS, (cell, _t, w, h) => drawGift(cell, w, h), 80);
}

const steps: Record<string, () => Promise<void>> = {
  atlases: buildAtlases,
  images: buildImages,
  sounds: buildSounds,
  flags: buildFlags,
};

const wanted = process.argv.slice(2);
for (const [name, run] of Object.entries(steps)) {
  // Without arguments everything runs. The order is that of steps, not of the command line:
  // "sounds images" still runs images first, and a name missing from steps matches nothing.
  if (wanted.length && !wanted.includes(name)) continue;
  const started = Date.now();
  await run();
  console.log(`${name}: ${Date.now() - started} ms`);
}
