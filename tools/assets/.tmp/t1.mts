/*
 * Times, in milliseconds, how long buildAtlas takes to draw and write the picked emote atlases one
 * after another.
 */
import { buildAtlas } from '../atlas.ts';
import { EMOTE_ATLASES } from '../tables.ts';
import { drawEmote } from '../draw-emotes.ts';
const pick = ['birds-1','cats-4','dogs-8','emojis-13','emojis-20','emojis-14'];
const t0 = Date.now();
for (const a of EMOTE_ATLASES.filter(a => pick.includes(a.name))) await buildAtlas(a, (cell, _t, w, h) => drawEmote(a.emote, cell, w, h));
console.log(Date.now()-t0);
