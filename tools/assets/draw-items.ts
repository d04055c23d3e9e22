// Thrown items, the dealer figure and the jackpot-win burst: frame drawers for their atlases.
import { C, FONT, clamp01, ease, heartPath, lerp, n, rng, shade, star } from './lib';
import type { ItemKey } from './tables';

/** Fits a 100 x 100 drawing into w x h, centred. */
const fit = (w: number, h: number, body: string, pad = 0.92): string => {
  // The shorter side sets the scale, so the drawing keeps its proportions and a long cell gets
  // empty margins. A 200 x 120 cell gives 120 / 100 * 0.92 = 1.104. The transforms apply right to
  // left: the drawing's centre (50, 50) moves to the origin, is scaled there, then moves to the
  // cell's centre.
  const s = (Math.min(w, h) / 100) * pad;
  return `<g transform="translate(${n(w / 2)} ${n(h / 2)}) scale(${n(s)}) translate(-50 -50)">${body}</g>`;
};

/**
 * Scatters `count` small rectangles around (cx, cy) at progress `p`, from 0 at the start to 1 at
 * the end. The generator restarts from `seed` on each call, so a piece keeps its direction, reach
 * and starting turn from frame to frame and just moves along. Each piece takes three draws in a
 * fixed order (angle, distance, turn); one draw more or less would reshuffle the pieces after it.
 */
function burst(
  seed: number,
  count: number,
  p: number,
  cx: number,
  cy: number,
  reach: number,
  colors: string[],
  size = 4,
): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    // A piece travels to between 40 and 100 % of `reach`. Halving `p` feeds the easing just the
    // first half of its input range.
    const d = reach * (0.4 + r() * 0.6) * ease(clamp01(p) / 2);
    const x = cx + Math.cos(a) * d;
    // The fall grows with the square of `p`: 5 units at p = 0.5 and 20 at p = 1, so pieces fly
    // outwards first and sink later.
    const y = cy + Math.sin(a) * d + p * p * 20;
    const col = colors[i % colors.length];
    // Opacity stays 1 up to p = 0.6, is 0.5 at p = 0.8 and 0 at p = 1, so a finished burst is
    // invisible although its rectangles are still in the markup.
    out += `<rect x="${n(x - size / 2)}" y="${n(y - size)}" width="${size}" height="${n(size * 1.6)}" rx="1" fill="${col}" opacity="${n(1 - clamp01(p - 0.6) * 2.5)}" transform="rotate(${n(r() * 360 + p * 400)} ${n(x)} ${n(y)})"/>`;
  }
  return out;
}

/**
 * Builds a ragged blob from 14 points around a circle, flattened to 80 % of its height. Callers
 * pass a fixed seed and a growing `r`, so the same outline swells between frames instead of
 * flickering.
 */
const splat = (cx: number, cy: number, r: number, col: string, seed: number): string => {
  const g = rng(seed);
  const pts: string[] = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    // Even points lie at 0.9 to 1.3 of the radius and odd ones at 0.6 to 0.8, which makes seven
    // lobes. Both branches take one draw, so the sequence stays in step.
    const rr = r * (i % 2 ? 0.6 + g() * 0.2 : 0.9 + g() * 0.4);
    pts.push(`${n(cx + Math.cos(a) * rr)},${n(cy + Math.sin(a) * rr * 0.8)}`);
  }
  // The outline has the fill colour and round joins, so it softens the sharp corners and adds an
  // eighth of `r` on the outside.
  return `<polygon points="${pts.join(' ')}" fill="${col}" stroke-linejoin="round" stroke="${col}" stroke-width="${n(r * 0.25)}"/>`;
};

/**
 * Returns the SVG fragment of one item in a 100 x 100 box at progress `t`, from 0 to 1. It keeps
 * no state between frames: each pose follows from `t` alone, so cells can be drawn in any order.
 * Callers wrap the result in `fit`.
 */
function item(key: ItemKey, t: number): string {
  // Three full swings between -1 and 1 over the whole gesture.
  const wob = Math.sin(t * Math.PI * 6);
  switch (key) {
    case 'bira': {
      const tilt = -ease(clamp01(t * 1.5) / 2) * 45;
      // The foam's progress stays 0 until t = 0.1875 and reaches 1 at t = 0.8125, where `burst`
      // has faded it out. The tilt ends earlier, at t = 2/3.
      const foam = burst(16, 10, clamp01(t * 1.6 - 0.3), 30, 28, 40, ['#fff8dc', '#ffe9a8'], 6);
      return `<g transform="rotate(${n(tilt)} 50 80)"><rect x="28" y="30" width="40" height="56" rx="6" fill="${C.yellowDark}" stroke="#fff" stroke-width="4"/><rect x="34" y="40" width="6" height="40" rx="3" fill="#ffd76a"/><path d="M68,42 h10 q8,0 8,8 v16 q0,8 -8,8 h-10" fill="none" stroke="#fff" stroke-width="6"/><path d="M24,34 q6,-12 14,-6 q6,-10 14,-2 q8,-8 14,2 q8,-2 6,8 Z" fill="#fffaf0"/></g>${foam}`;
    }
    case 'konfeti': {
      // The burst waits for t = 0.25, when the shaking stops, and is complete at about t = 0.96.
      const pop = clamp01((t - 0.25) * 1.4);
      // The sign flips with each rounded tenth of `t`: 0.1 gives 8 and 0.2 gives -8, so the cone
      // turns between -22 and -38 degrees.
      const shake = t < 0.25 ? (Math.round(t * 10) % 2 ? 8 : -8) : 0;
      return `<g transform="rotate(${n(-30 + shake)} 40 80)"><path d="M30,92 L50,92 L60,52 L20,52Z" fill="${C.purple}" stroke="${C.purpleDark}" stroke-width="3"/><path d="M24,68 L56,68 L54,76 L26,76Z" fill="${C.gold}"/><ellipse cx="40" cy="52" rx="20" ry="6" fill="${C.pink}"/></g>${pop > 0 ? burst(62, 28, pop, 54, 34, 60, [C.red, C.blue, C.green, C.gold, C.pink, C.turquoise], 6) : ''}${pop > 0 && pop < 0.4 ? `<polygon points="${star(54, 34, 16 + pop * 30, 0.45, 8)}" fill="${C.goldLight}" opacity="${n(1 - pop * 2.5)}"/>` : ''}`;
    }
    case 'salatalik': {
      const a = t * 720;
      // Two hops of 14 units, highest at t = 0.25 and 0.75. With the two full turns above, the
      // last pose matches the first.
      const y = 50 - Math.abs(Math.sin(t * Math.PI * 2)) * 14;
      // The shift stands outside the rotation, so the hop stays vertical whatever the angle;
      // swapped, the shape would be thrown around in a circle.
      return `<g transform="translate(0 ${n(y - 50)}) rotate(${n(a)} 50 50)"><rect x="40" y="12" width="20" height="76" rx="10" fill="#3f9b3a" stroke="#1f5e22" stroke-width="3"/>${[22, 34, 46, 58, 70].map((yy, i) => `<circle cx="${i % 2 ? 54 : 46}" cy="${yy}" r="2" fill="#a6e07a"/>`).join('')}<rect x="46" y="8" width="8" height="8" rx="2" fill="#6b4f2a"/></g>`;
    }
    case 'bomba': {
      if (t < 0.55) {
        // `fuse` runs from 1 to 0 before the explosion and pulls the spark from (74, 14) down to
        // (64, 26), beside the point where the cord starts.
        const fuse = 1 - t / 0.55;
        const sx = 64 + 10 * fuse;
        const sy = 26 - 12 * fuse;
        return `<circle cx="46" cy="58" r="28" fill="${C.ink}"/><ellipse cx="36" cy="46" rx="8" ry="5" fill="#5d6170" transform="rotate(-30 36 46)"/><rect x="54" y="26" width="14" height="12" rx="2" fill="#4a4d57" transform="rotate(35 61 32)"/><path d="M64,28 Q${n(lerp(64, 74, 0.5))},${n(lerp(28, 14, 0.7))} ${n(sx)},${n(sy)}" fill="none" stroke="#b58a4a" stroke-width="3"/><polygon points="${star(sx, sy, 8 + Math.abs(wob) * 4, 0.4, 6)}" fill="${C.orange}"/><circle cx="${n(sx)}" cy="${n(sy)}" r="3" fill="${C.goldLight}"/>`;
      }
      // Rescales the remaining 45 % of the time to 0..1. All three shapes reach opacity 0 at p =
      // 1, so the held end pose is an empty cell.
      const p = (t - 0.55) / 0.45;
      return `<circle cx="50" cy="54" r="${n(20 + p * 36)}" fill="#cfd3dc" opacity="${n(0.8 - p * 0.8)}"/><polygon points="${star(50, 54, 20 + p * 34, 0.55, 12, p)}" fill="${C.orange}" opacity="${n(1 - p)}"/><polygon points="${star(50, 54, 12 + p * 22, 0.5, 10)}" fill="${C.goldLight}" opacity="${n(1 - p)}"/>`;
    }
    case 'yumurta': {
      const fall = clamp01(t * 2.2);
      if (fall < 1) {
        // Squaring `fall` makes the drop speed up: at t = 0.25, `fall` is 0.55 and y is 10 + 48 *
        // 0.3025 = 24.5, still near the top.
        const y = lerp(10, 58, fall * fall);
        return `<ellipse cx="50" cy="${n(y)}" rx="18" ry="24" fill="#fffaf0" stroke="#e6d8bf" stroke-width="3"/><ellipse cx="44" cy="${n(y - 8)}" rx="5" ry="8" fill="#fff"/>`;
      }
      // Starts at 0.45, just before the fall ends at about 0.4545, so the splash has begun in its
      // first frame. It is full size from about t = 0.78.
      const p = clamp01((t - 0.45) * 3);
      return `${splat(50, 74, 18 + p * 16, '#fffaf0', 5)}<circle cx="50" cy="72" r="${n(10 + p * 3)}" fill="${C.yellow}"/><path d="M28,66 l8,-8 l4,6 l6,-8" fill="none" stroke="#e6d8bf" stroke-width="3" opacity="${n(1 - p)}"/>`;
    }
    case 'kalp': {
      const s = 1 + Math.abs(Math.sin(t * Math.PI * 3)) * 0.25;
      // Three rising hearts share one cycle, a third apart. The remainder wraps each back to the
      // bottom, where it starts opaque again after fading out at the top: t = 0.5 gives 0.5, 0.83
      // and 0.16.
      const small = [0, 0.33, 0.66].map((o) => {
        const p = (t + o) % 1;
        return `<path d="${heartPath(20 + o * 90, 90 - p * 80, 5)}" fill="${C.pink}" opacity="${n(1 - p)}"/>`;
      });
      return `<g transform="translate(50 52) scale(${n(s)}) translate(-50 -52)"><path d="${heartPath(50, 52, 30)}" fill="${C.red}" stroke="${C.redDark}" stroke-width="3"/><ellipse cx="36" cy="40" rx="6" ry="4" fill="#fff" opacity="0.6" transform="rotate(-35 36 40)"/></g>${small.join('')}`;
    }
    case 'opucuk': {
      const s = 0.85 + ease(t) * 0.3;
      // The small heart stays hidden until t = 0.3, then drifts and grows until t = 0.8, ending at
      // opacity 0.4.
      const p = clamp01(t * 2 - 0.6);
      return `<g transform="translate(50 50) scale(${n(s)}) translate(-50 -50)"><path d="M20,50 Q35,30 50,42 Q65,30 80,50 Q65,72 50,70 Q35,72 20,50Z" fill="#e8375e"/><path d="M22,50 Q50,56 78,50" fill="none" stroke="${shade('#e8375e', -0.35)}" stroke-width="3"/><ellipse cx="38" cy="42" rx="6" ry="3" fill="#fff" opacity="0.5"/></g><path d="${heartPath(78 + p * 10, 26 - p * 14, 6 + p * 4)}" fill="${C.pink}" opacity="${n(p > 0 ? 1 - p * 0.6 : 0)}"/>`;
    }
    case 'aglama': {
      const drops = [0, 0.25, 0.5, 0.75]
        .map((o) => {
          // Doubling `t` lets each drop fall twice. The four offsets keep the drops evenly spaced
          // on both sides, 14 units left and right of the middle.
          const p = (t * 2 + o) % 1;
          return [-1, 1]
            .map(
              (sx) =>
                `<path d="M${n(50 + sx * 14)},${n(50 + p * 44)} q-4,7 0,9 q4,-2 0,-9Z" fill="${C.sky}" opacity="${n(1 - p * 0.5)}"/>`,
            )
            .join('');
        })
        .join('');
      return `<circle cx="50" cy="44" r="32" fill="${C.yellow}" stroke="${C.yellowDark}" stroke-width="3"/><path d="M30,42 q6,6 12,0 M58,42 q6,6 12,0" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/><ellipse cx="50" cy="${n(60 + wob)}" rx="8" ry="6" fill="${C.redDark}"/>${drops}`;
    }
    case 'gul': {
      const sway = Math.sin(t * Math.PI * 2) * 8;
      const petals = [0, 0.5].map((o) => {
        const p = (t + o) % 1;
        return `<ellipse cx="${n(30 + o * 40 + Math.sin(p * 9) * 6)}" cy="${n(20 + p * 76)}" rx="4" ry="2.5" fill="#e23a5a" opacity="${n(1 - p * 0.7)}" transform="rotate(${n(p * 300)} ${n(30 + o * 40)} ${n(20 + p * 76)})"/>`;
      });
      return `<g transform="rotate(${n(sway)} 50 96)"><path d="M50,96 Q46,70 50,40" fill="none" stroke="#2f7d32" stroke-width="4"/><path d="M49,70 q-16,-4 -20,-14 q14,0 20,12Z" fill="#43a047"/><path d="M51,62 q14,-6 18,-16 q-14,0 -18,14Z" fill="#43a047"/><circle cx="50" cy="32" r="16" fill="#d81b45"/><path d="M38,30 Q50,12 62,30 Q56,40 50,34 Q44,40 38,30Z" fill="#ef476f"/><path d="M44,28 Q50,20 56,28" fill="none" stroke="#9e0f30" stroke-width="2.5"/></g>${petals.join('')}`;
    }
    case 'tokat': {
      const p = clamp01(t * 1.6);
      const a = lerp(-35, 15, ease(p / 2));
      // The star shows strictly between 0.3 and 0.8, while the swing ends at t = 0.625. The motion
      // lines stop at 0.35, so they overlap the star briefly.
      const hit = t > 0.3 && t < 0.8;
      const skin = C.skin[1];
      const edge = shade(skin, -0.3);
      const fingers = [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="${36 + i * 10}" y="${14 + Math.abs(i - 1.5) * 5}" width="9" height="34" rx="4.5" fill="${skin}" stroke="${edge}" stroke-width="2.5"/>`,
        )
        .join('');
      const lines = [0, 1, 2]
        .map(
          (i) =>
            `<path d="M${10 + i * 4},${34 + i * 12} q10,-4 20,0" fill="none" stroke="${C.grey}" stroke-width="2.5" stroke-linecap="round"/>`,
        )
        .join('');
      return `${t < 0.35 ? lines : ''}<g transform="rotate(${n(a)} 50 92)">${fingers}<rect x="34" y="38" width="44" height="40" rx="14" fill="${skin}" stroke="${edge}" stroke-width="2.5"/><rect x="36" y="40" width="40" height="14" fill="${skin}"/><rect x="22" y="46" width="22" height="9" rx="4.5" fill="${skin}" stroke="${edge}" stroke-width="2.5" transform="rotate(35 34 50)"/><rect x="42" y="74" width="28" height="18" rx="4" fill="${skin}" stroke="${edge}" stroke-width="2.5"/></g>${hit ? `<polygon points="${star(74, 30, 20 + wob * 3, 0.5, 9)}" fill="${C.goldLight}" stroke="${C.orange}" stroke-width="2"/><text x="74" y="35" font-family="${FONT}" font-size="12" font-weight="bold" text-anchor="middle" fill="${C.red}">POW</text>` : ''}`;
    }
    case 'domates': {
      // The whole shape shrinks to 58 % until t = 0.42, then two blobs with their own seeds
      // replace it and grow until about t = 0.87.
      if (t < 0.42) {
        const s = 1 - t;
        return `<g transform="translate(50 50) scale(${n(s)}) translate(-50 -50)"><circle cx="50" cy="52" r="28" fill="#e53935"/><ellipse cx="40" cy="42" rx="7" ry="5" fill="#ff8a80"/><polygon points="${star(50, 26, 10, 0.4, 5)}" fill="#43a047"/></g>`;
      }
      const p = clamp01((t - 0.42) * 2.2);
      return `${splat(50, 56, 24 + p * 14, '#e53935', 12)}${splat(50, 56, 12 + p * 6, '#ff6f60', 13)}${[0, 1, 2, 3].map((i) => `<circle cx="${n(50 + Math.cos(i * 1.7) * (30 + p * 14))}" cy="${n(56 + Math.sin(i * 1.7) * (24 + p * 10) + p * 8)}" r="3" fill="#e53935"/>`).join('')}`;
    }
    case 'silah': {
      const p = clamp01(t * 2 - 0.4);
      // The same -6 serves as a shift in units and as an angle in degrees. The flash uses the same
      // time window, so both appear and vanish together.
      const recoil = t > 0.2 && t < 0.35 ? -6 : 0;
      return `<g transform="translate(${recoil} 0) rotate(${recoil} 30 60)"><rect x="18" y="40" width="50" height="16" rx="4" fill="#5c6bc0"/><rect x="64" y="43" width="10" height="10" rx="2" fill="#3949ab"/><path d="M22,54 L38,54 L34,84 L18,84Z" fill="#3949ab"/><circle cx="40" cy="62" r="5" fill="none" stroke="#3949ab" stroke-width="3"/></g>${t > 0.2 && t < 0.35 ? `<polygon points="${star(82, 48, 12, 0.45, 8)}" fill="${C.goldLight}"/>` : ''}${p > 0 ? `<g transform="translate(${n(74 + p * 4)} 40) scale(${n(clamp01(p * 2))})"><line x1="0" y1="8" x2="8" y2="8" stroke="#888" stroke-width="2"/><rect x="6" y="-4" width="22" height="22" rx="3" fill="#fff" stroke="${C.red}" stroke-width="2"/><text x="17" y="12" font-family="${FONT}" font-size="8" font-weight="bold" text-anchor="middle" fill="${C.red}">BANG</text></g>` : ''}`;
    }
  }
}

/**
 * One cell of an item. A landing plays only the first 30 entries of the list, so the whole gesture is spread
 * over the cells those entries reach (`lastShown`); later cells hold the end pose.
 */
export function drawItem(key: ItemKey, cell: number, lastShown: number, w: number, h: number): string {
  // `Math.max` avoids a division by zero when just one cell is shown. With `lastShown` 20, cell 5
  // gives 0.25, and cells from 20 on are clamped to 1.
  return fit(w, h, item(key, clamp01(cell / Math.max(1, lastShown))));
}

/** The still icon of an item: its first pose, without motion. */
export function drawItemIcon(key: ItemKey, w: number, h: number): string {
  // Poses are chosen to show each item whole or at its clearest: bomba at 0 because its end is
  // blank, yumurta at 0.3 and domates at 0.1 because they burst later, tokat at 0.9 because its
  // star is gone after 0.8. The record type demands an entry for each key.
  const pose: Record<ItemKey, number> = {
    bira: 0,
    konfeti: 0.3,
    salatalik: 0,
    bomba: 0,
    yumurta: 0.3,
    kalp: 0.1,
    opucuk: 0.5,
    aglama: 0.3,
    gul: 0.25,
    tokat: 0.9,
    domates: 0.1,
    silah: 0,
  };
  return fit(w, h, item(key, pose[key]), 1);
}

// ---------------------------------------------------------------------------------------------------------------

/** The croupier: upper body behind the felt, dealing a card from the deck (8 poses). */
export function drawDealer(cell: number, w: number, h: number): string {
  // Dividing by 8 rather than 7 makes the motion a loop: a ninth pose would equal the first. The
  // figure has fixed coordinates, and `w` and `h` size just the transparent backing rectangle, so
  // another size doesn't scale it.
  const t = cell / 8;
  const arm = Math.sin(t * Math.PI * 2);
  const skin = C.skin[1];
  // Reaches 1 at cell 5, so the flying card is visible in cells 1 to 4, at 0.2, 0.4, 0.6 and 0.8
  // of its way. Cell 0 shows the dealer without it.
  const card = clamp01(t * 1.6);
  const cx = lerp(128, 200, card);
  const cy = lerp(250, 300, card);
  const blink = cell === 5;
  // Shapes paint in order: sleeves over the coat, the deck over the sleeves, then the hands and
  // finally the flying card. The arms get opposite signs, so one hand rises while the other sinks.
  return `
  <rect x="0" y="0" width="${w}" height="${h}" fill="none"/>
  <path d="M40,325 Q40,200 128,190 Q216,200 216,325Z" fill="#fff"/>
  <path d="M40,325 Q40,210 100,196 L128,300 L156,196 Q216,210 216,325Z" fill="${C.redDark}"/>
  <path d="M112,198 L128,212 L144,198 L144,220 L128,212 L112,220Z" fill="${C.ink}"/>
  <circle cx="128" cy="${n(260)}" r="3" fill="${C.goldLight}"/><circle cx="128" cy="${n(285)}" r="3" fill="${C.goldLight}"/>
  <rect x="116" y="160" width="24" height="36" fill="${shade(skin, -0.1)}"/>
  <circle cx="128" cy="120" r="52" fill="${skin}"/>
  <path d="M76,112 Q76,62 128,60 Q180,62 180,112 Q168,84 128,84 Q92,84 76,112Z" fill="#3b2a20"/>
  <ellipse cx="76" cy="124" rx="8" ry="12" fill="${skin}"/><ellipse cx="180" cy="124" rx="8" ry="12" fill="${skin}"/>
  ${blink ? '<path d="M98,122 q10,6 20,0 M138,122 q10,6 20,0" stroke="#2b2020" stroke-width="4" fill="none" stroke-linecap="round"/>' : '<circle cx="108" cy="122" r="6" fill="#2b2020"/><circle cx="148" cy="122" r="6" fill="#2b2020"/>'}
  <path d="M98,108 q10,-6 20,0 M138,108 q10,-6 20,0" stroke="#3b2a20" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M110,146 Q128,162 146,146" stroke="#8a3b2a" stroke-width="5" fill="none" stroke-linecap="round"/>
  <ellipse cx="96" cy="140" rx="9" ry="5" fill="${C.pink}" opacity="0.45"/><ellipse cx="160" cy="140" rx="9" ry="5" fill="${C.pink}" opacity="0.45"/>
  <path d="M60,320 Q64,${n(270 + arm * 6)} 110,${n(262 + arm * 4)}" stroke="${shade(C.redDark, -0.3)}" stroke-width="26" fill="none" stroke-linecap="round"/>
  <path d="M196,320 Q192,${n(270 - arm * 6)} 150,${n(262 - arm * 4)}" stroke="${shade(C.redDark, -0.3)}" stroke-width="26" fill="none" stroke-linecap="round"/>
  <rect x="108" y="${n(246 + arm * 4)}" width="40" height="26" rx="4" fill="#2f5fb3" stroke="#fff" stroke-width="3"/>
  <circle cx="110" cy="${n(262 + arm * 4)}" r="13" fill="${skin}"/><circle cx="150" cy="${n(262 - arm * 4)}" r="13" fill="${skin}"/>
  ${card > 0 && card < 1 ? `<rect x="${n(cx - 14)}" y="${n(cy - 10)}" width="28" height="20" rx="3" fill="#2f5fb3" stroke="#fff" stroke-width="2.5" transform="rotate(${n(card * 40)} ${n(cx)} ${n(cy)})"/>` : ''}`;
}

/** The jackpot-win burst: rays, coins and the word, 24 steps. */
export function drawJackpotWin(cell: number, w: number, h: number): string {
  // Dividing by 23 puts the last of the 24 steps exactly at t = 1; this animation ends rather than
  // loops.
  const t = cell / 23;
  const grow = ease(clamp01(t * 1.5) / 2);
  const cx = w / 2;
  const cy = h / 2;
  // Twelve thin triangles, 30 degrees apart, turn together by 1.2 radians over the burst while
  // their length grows to 150.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2 + t * 1.2;
    const r = 150 * grow;
    const x1 = cx + Math.cos(a - 0.12) * r;
    const y1 = cy + Math.sin(a - 0.12) * r;
    const x2 = cx + Math.cos(a + 0.12) * r;
    const y2 = cy + Math.sin(a + 0.12) * r;
    return `<polygon points="${n(cx)},${n(cy)} ${n(x1)},${n(y1)} ${n(x2)},${n(y2)}" fill="${C.goldLight}" opacity="0.55"/>`;
  }).join('');
  const coins = Array.from({ length: 14 }, (_, i) => {
    // Each coin has its own generator, so its angle and its distance of 60 to 140 stay the same in
    // all steps. Outward flight ends at about t = 0.77, while the fall continues.
    const g = rng(500 + i);
    const a = g() * Math.PI * 2;
    const d = (60 + g() * 80) * clamp01(t * 1.3);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d + t * t * 40;
    // Narrowing the width between 14 and 2 while the height stays 12 makes the coin seem to spin;
    // adding `i` keeps the coins out of step.
    const sq = Math.abs(Math.cos(t * 10 + i));
    return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(12 * sq + 2)}" ry="12" fill="${C.gold}" stroke="${C.goldDark}" stroke-width="3"/>`;
  }).join('');
  const s = 0.6 + grow * 0.4 + Math.sin(t * Math.PI * 4) * 0.03;
  return `${rays}${coins}<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(s)})"><rect x="-130" y="-34" width="260" height="68" rx="34" fill="${C.wine}" stroke="${C.gold}" stroke-width="6"/><text x="0" y="16" font-family="${FONT}" font-weight="bold" font-size="44" text-anchor="middle" fill="${C.goldLight}" stroke="${C.goldDark}" stroke-width="1.5">JACKPOT</text></g>`;
}
