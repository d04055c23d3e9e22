// The emote characters: one face per set (bird, cat, dog, emoji) with the expressions of the emote names,
// animated over a loop (t from 0 to 1). Drawn in a 200 x 200 box and fitted into each frame.
import { C, FONT, clamp01, ease, heartPath, n, rng, shade, star } from './lib';
import type { EmoteRow, EmoteSet } from './tables';

/**
 * Three shades of one colour. The drawing functions take their fur or feather colours from here,
 * so handing them another Look recolours the whole character.
 */
interface Look {
  head: string;
  dark: string;
  light: string;
}

const LOOKS: Record<EmoteSet, string[]> = {
  birds: ['#4fb3ff', '#58c96b', '#ffb93b', '#ff7a8a', '#9a7bff', '#3fd0c9', '#ffd23f', '#ff9f43'],
  cats: ['#ff9f43', '#a7adbb', '#f3d9b1', '#6e6e7e', '#ffb86b', '#d9a066', '#c7c7d1', '#f0a35e'],
  dogs: ['#c98c5f', '#e3b27a', '#8d6242', '#f1d1a5', '#b07b52', '#d9a066', '#a97c50', '#e8c28e'],
  emojis: Array(20).fill(C.yellow),
};

function lookOf(set: EmoteSet, no: number, name: string): Look {
  // Numbers count from 1 and wrap around: with eight colours, number 9 takes the first again. A
  // number of 0 would give index -1 and no colour.
  let head = LOOKS[set][(no - 1) % LOOKS[set].length];
  // Only the emoji devil changes colour; an animal devil keeps its own and is marked by horns and
  // brows.
  if (set === 'emojis' && name === 'Devil') head = '#9b59d9';
  return { head, dark: shade(head, -0.25), light: shade(head, 0.45) };
}

/**
 * The white glint sits up and to the right. For r = 10 the eye is 16 x 20 and the glint has radius
 * 3, shifted by 3 and -4.
 */
const eyeDot = (x: number, y: number, r = 9): string =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 0.8)}" ry="${n(r)}" fill="${C.ink}"/><circle cx="${n(x + r * 0.3)}" cy="${n(y - r * 0.4)}" r="${n(r * 0.3)}" fill="#fff"/>`;
/**
 * up = true bends the middle upwards, which makes a happy closed eye or a frowning mouth; false
 * gives a smile or a sleeping eye. The curve reaches only half way to its control point: arc(100,
 * 138, 22, false) has its lowest point at 149, not 160.
 */
const arc = (x: number, y: number, w: number, up: boolean, sw = 5): string =>
  `<path d="M${n(x - w)},${n(y)} Q${n(x)},${n(y + (up ? -w : w))} ${n(x + w)},${n(y)}" fill="none" stroke="${C.ink}" stroke-width="${sw}" stroke-linecap="round"/>`;
const line = (x1: number, y1: number, x2: number, y2: number, sw = 5, col = C.ink): string =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${col}" stroke-width="${sw}" stroke-linecap="round"/>`;

/**
 * Returns two layers: back holds the skull with what belongs behind or on it, front what must lie
 * on top, such as nose, beak or hanging ears. drawEmote puts the expression over both.
 */
function head(set: EmoteSet, look: Look, t: number): { back: string; front: string } {
  const { head: col, dark, light } = look;
  switch (set) {
    case 'cats':
      return {
        back: `<path d="M42,78 L52,20 L88,50Z" fill="${col}" stroke="${dark}" stroke-width="4" stroke-linejoin="round"/><path d="M158,78 L148,20 L112,50Z" fill="${col}" stroke="${dark}" stroke-width="4" stroke-linejoin="round"/><path d="M54,62 L58,34 L78,52Z" fill="${C.pink}"/><path d="M146,62 L142,34 L122,52Z" fill="${C.pink}"/><circle cx="100" cy="105" r="68" fill="${col}" stroke="${dark}" stroke-width="4"/><ellipse cx="100" cy="134" rx="34" ry="22" fill="${light}"/>`,
        front: `<path d="M93,118 L107,118 L100,127Z" fill="${C.pink}"/>${[-1, 1].map((s) => [0, 8].map((d) => line(100 + s * 30, 128 + d, 100 + s * 64, 122 + d * 1.6, 2.5, shade(dark, -0.3))).join('')).join('')}`,
      };
    case 'dogs': {
      // One full swing per loop. The ears get opposite signs, so one rises while the other sinks,
      // and the sine has the same value at t = 0 and t = 1, so the loop closes without a jump.
      const flap = Math.sin(t * Math.PI * 2) * 4;
      return {
        back: `<circle cx="100" cy="105" r="66" fill="${col}" stroke="${dark}" stroke-width="4"/>`,
        front: `<ellipse cx="38" cy="${n(100 + flap)}" rx="20" ry="40" fill="${dark}" transform="rotate(18 38 80)"/><ellipse cx="162" cy="${n(100 - flap)}" rx="20" ry="40" fill="${dark}" transform="rotate(-18 162 80)"/><ellipse cx="100" cy="136" rx="36" ry="26" fill="${light}"/><ellipse cx="100" cy="122" rx="13" ry="9" fill="${C.ink}"/><circle cx="96" cy="119" r="3" fill="#fff"/>`,
      };
    }
    case 'birds':
      // The wings beat twice per loop between 10 and 30 degrees, with mirrored signs so that both
      // open together.
      return {
        back: `<path d="M92,40 Q100,10 112,38 Q122,18 118,46Z" fill="${dark}"/><ellipse cx="38" cy="128" rx="18" ry="30" fill="${dark}" transform="rotate(${n(20 + Math.sin(t * Math.PI * 4) * 10)} 48 110)"/><ellipse cx="162" cy="128" rx="18" ry="30" fill="${dark}" transform="rotate(${n(-20 - Math.sin(t * Math.PI * 4) * 10)} 152 110)"/><circle cx="100" cy="108" r="66" fill="${col}" stroke="${dark}" stroke-width="4"/><ellipse cx="100" cy="140" rx="40" ry="28" fill="${light}"/>`,
        front: `<path d="M86,116 L114,116 L100,136Z" fill="${C.orange}" stroke="${shade(C.orange, -0.3)}" stroke-width="3" stroke-linejoin="round"/>`,
      };
    default:
      // The darker circle is 2 larger and 4 lower than the face, so it shows mostly below as a
      // shaded rim.
      return {
        back: `<circle cx="100" cy="106" r="70" fill="${C.yellowDark}"/><circle cx="100" cy="102" r="68" fill="${col}"/><ellipse cx="76" cy="62" rx="20" ry="11" fill="#fff" opacity="0.35" transform="rotate(-25 76 62)"/>`,
        front: '',
      };
  }
}

/** Hands (or paws) in the character's colour. */
const paw = (x: number, y: number, look: Look, set: EmoteSet, r = 16): string =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${r}" fill="${set === 'emojis' ? C.yellow : look.head}" stroke="${set === 'emojis' ? C.yellowDark : look.dark}" stroke-width="3.5"/>`;

/**
 * Draws count independent shapes that each run through their own cycle. The second argument handed
 * to draw is the progress p, from 0 up to but not including 1, and the fourth is a further random
 * number.
 */
function particles(
  seed: number,
  count: number,
  t: number,
  draw: (x: number, y: number, i: number, p: number) => string,
): string {
  // The generator restarts from the same seed in every frame. The animation depends on it
  // repeating its sequence, since each particle must keep its column and phase while only t moves
  // on.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Three numbers are taken per particle, in fixed order. Taking one more or fewer would change
    // the place and phase of the particles that follow.
    const x0 = r() * 200;
    const phase = r();
    // The phase spreads the particles over the cycle, and the remainder wraps them: phase 0.7 at t
    // = 0.5 gives 0.2.
    const p = (t + phase) % 1;
    out += draw(x0, p, i, r());
  }
  return out;
}

/**
 * Moves the mouth below the beak or nose: 138 becomes 156 for birds and 150 for cats and dogs.
 */
function mouthFor(set: EmoteSet, y: number): number {
  return set === 'birds' ? y + 18 : set === 'cats' || set === 'dogs' ? y + 12 : y;
}

/**
 * Builds the expression in the 200 wide box. under is painted behind the head and over in front of
 * it; tint asks drawEmote for another head colour. cid is used only to name the clip paths of
 * Heart-Break.
 */
function face(
  set: EmoteSet,
  name: string,
  look: Look,
  t: number,
  seed: number,
  cid: string,
): { under: string; over: string; tint?: string } {
  const ex = 30;
  const ey = 92;
  const my = mouthFor(set, 138);
  // One sine cycle per loop, shared by the expressions that sway, so they return to their start
  // when t wraps.
  const wave = Math.sin(t * Math.PI * 2);
  const eyes = (r = 10) => eyeDot(100 - ex, ey, r) + eyeDot(100 + ex, ey, r);
  const closed = (up: boolean) => arc(100 - ex, ey, 11, up) + arc(100 + ex, ey, 11, up);
  const smile = (w = 22) => arc(100, my, w, false, 6);
  const blush = `<ellipse cx="58" cy="118" rx="12" ry="7" fill="${C.pink}" opacity="0.6"/><ellipse cx="142" cy="118" rx="12" ry="7" fill="${C.pink}" opacity="0.6"/>`;
  switch (name) {
    case 'Smile':
      return { under: '', over: closed(true) + smile(24) + blush };
    case 'Sulk':
      return {
        under: '',
        over: `${line(62, 72, 88, 80)}${line(138, 72, 112, 80)}${eyes(8)}${arc(100, my + 8, 18, true, 6)}<ellipse cx="${n(150 + wave * 3)}" cy="60" rx="14" ry="9" fill="#9aa3b5" opacity="0.8"/>`,
      };
    case 'Sunglasses': {
      // The glasses fall from 60 above the eyes during the first quarter of the loop, then stay:
      // at t = 0.1, drop is 0.4 and gy is 92 - 36 = 56. The glint is hidden until they have
      // landed.
      const drop = clamp01(t * 4);
      const gy = ey - 60 * (1 - drop);
      const shine = 40 + ((t * 2) % 1) * 140;
      return {
        under: '',
        over: `${arc(100, my, 20, false, 6)}<g><rect x="52" y="${n(gy - 14)}" width="42" height="28" rx="10" fill="${C.ink}"/><rect x="106" y="${n(gy - 14)}" width="42" height="28" rx="10" fill="${C.ink}"/><rect x="90" y="${n(gy - 8)}" width="20" height="6" fill="${C.ink}"/><line x1="${n(shine - 8)}" y1="${n(gy + 12)}" x2="${n(shine + 6)}" y2="${n(gy - 12)}" stroke="#fff" stroke-width="5" opacity="${drop >= 1 && shine < 150 ? 0.6 : 0}"/></g>`,
      };
    }
    case 'Party': {
      // The confetti falls from y = -10 to 220 and turns twice on the way. As the under layer it
      // passes behind the head.
      const conf = particles(seed, 10, t, (x, p, i) => {
        const cols = [C.red, C.blue, C.green, C.purple, C.orange, C.pink];
        const y = -10 + p * 230;
        return `<rect x="${n(x)}" y="${n(y)}" width="8" height="12" rx="2" fill="${cols[i % cols.length]}" transform="rotate(${n(p * 720 + i * 40)} ${n(x + 4)} ${n(y + 6)})"/>`;
      });
      return {
        under: conf,
        over: `${closed(true)}<path d="M74,${my - 6} Q100,${my + 34} 126,${my - 6}Z" fill="${C.redDark}"/><g transform="rotate(${n(-12 + wave * 6)} 100 44)"><path d="M76,50 L104,4 L126,48Z" fill="${C.purple}"/><path d="M86,32 L114,30 L119,40 L82,42Z" fill="${C.gold}"/><circle cx="104" cy="6" r="8" fill="${C.pink}"/></g>`,
      };
    }
    case 'Yawn': {
      // One value drives both mouth and paw, so the paw moves in as the mouth widens, from 12 x 6
      // to 22 x 26 in radii.
      const o = ease(t);
      return {
        under: '',
        over: `${closed(false)}<ellipse cx="100" cy="${n(my + 4)}" rx="${n(12 + o * 10)}" ry="${n(6 + o * 20)}" fill="${C.redDark}"/>${paw(140 - o * 10, my + 18 - o * 6, look, set, 18)}`,
      };
    }
    case 'Okey': {
      // The absolute value makes two hops per loop, and the hand never sinks below its resting
      // place.
      const b = Math.abs(wave) * 8;
      return {
        under: '',
        over: `${eyeDot(100 - ex, ey, 10)}${arc(100 + ex, ey, 11, true)}${smile(20)}<g transform="translate(0 ${n(-b)})"><rect x="150" y="128" width="34" height="36" rx="12" fill="${set === 'emojis' ? C.yellow : look.head}" stroke="${set === 'emojis' ? C.yellowDark : look.dark}" stroke-width="3.5"/><rect x="156" y="96" width="14" height="40" rx="7" fill="${set === 'emojis' ? C.yellow : look.head}" stroke="${set === 'emojis' ? C.yellowDark : look.dark}" stroke-width="3.5"/></g>`,
      };
    }
    case 'Blink': {
      // Two short blinks. A frame must fall inside a window to show one: with 10 frames, cells 4
      // and 6 are shut, while with 4 frames (t = 0, 0.25, 0.5, 0.75) none would be.
      const shut = (t > 0.35 && t < 0.45) || (t > 0.55 && t < 0.65);
      return { under: '', over: `${shut ? closed(false) : eyes(11)}${smile(20)}${blush}` };
    }
    case 'Hi': {
      // The arm turns up to 22 degrees either way around (168, 150), near its lower end. The paw
      // is inside the group so that it follows.
      const a = wave * 22;
      return {
        under: '',
        over: `${eyes(10)}${arc(100, my - 2, 22, false, 6)}<g transform="rotate(${n(a)} 168 150)"><rect x="158" y="92" width="22" height="60" rx="11" fill="${set === 'emojis' ? C.yellow : look.head}" stroke="${set === 'emojis' ? C.yellowDark : look.dark}" stroke-width="3.5"/>${paw(169, 88, look, set, 20)}</g>`,
      };
    }
    case 'Angry': {
      // Two puffs per loop. They grow and rise while fading to nothing, so the return to the start
      // is not seen as a jump.
      const puff = (t * 2) % 1;
      return {
        tint: '#ff6b4a',
        under: '',
        over: `${line(58, 70, 90, 84, 7)}${line(142, 70, 110, 84, 7)}${eyes(8)}<rect x="76" y="${my - 4}" width="48" height="16" rx="6" fill="#fff" stroke="${C.ink}" stroke-width="4"/>${[-1, 1].map((s) => `<circle cx="${n(100 + s * (64 + puff * 18))}" cy="${n(56 - puff * 36)}" r="${n(7 + puff * 8)}" fill="#d9dde6" opacity="${n(1 - puff)}"/>`).join('')}`,
      };
    }
    case 'Pray': {
      // The two stars twinkle in opposition: one grows from 8 to 14 while the other shrinks from
      // 14 to 8.
      const sp = ease(t);
      return {
        under: '',
        over: `${closed(false)}${arc(100, my, 14, false, 5)}<path d="M100,150 L82,190 Q78,205 94,205 L100,200Z" fill="${C.yellow}" stroke="${C.yellowDark}" stroke-width="4"/><path d="M100,150 L118,190 Q122,205 106,205 L100,200Z" fill="${C.yellow}" stroke="${C.yellowDark}" stroke-width="4"/><polygon points="${star(160, 40, 8 + sp * 6, 0.4, 4)}" fill="${C.goldLight}"/><polygon points="${star(40, 50, 14 - sp * 6, 0.4, 4)}" fill="${C.goldLight}"/>`,
      };
    }
    case 'Cry': {
      // Two tears per eye, half a loop apart, so one is on its way while the other starts again.
      // At t = 0.75 the second has p = 0.25 and begins at y = 122.
      const tears = [0, 0.5]
        .map((o) => {
          const p = (t + o) % 1;
          return [-1, 1]
            .map(
              (s) =>
                `<path d="M${n(100 + s * ex)},${n(ey + 10 + p * 80)} q-7,12 0,16 q7,-4 0,-16Z" fill="${C.sky}" opacity="${n(1 - p * 0.6)}"/>`,
            )
            .join('');
        })
        .join('');
      return {
        under: '',
        over: `${arc(100 - ex, ey, 11, false)}${arc(100 + ex, ey, 11, false)}${line(60, 74, 86, 68)}${line(140, 74, 114, 68)}<ellipse cx="100" cy="${my + 6}" rx="${n(16 + wave * 2)}" ry="12" fill="${C.redDark}"/>${tears}`,
      };
    }
    case 'Shush': {
      const look2 = wave * 4;
      return {
        under: '',
        over: `${eyeDot(100 - ex + look2, ey, 9)}${eyeDot(100 + ex + look2, ey, 9)}<ellipse cx="100" cy="${my}" rx="9" ry="7" fill="${C.redDark}"/><rect x="92" y="${my - 40}" width="16" height="56" rx="8" fill="${set === 'emojis' ? '#ffd966' : look.light}" stroke="${C.ink}" stroke-width="3.5"/>${[0, 1, 2].map((i) => line(150 + i * 4, 120 + i * 14, 166 + i * 6, 116 + i * 16, 4, C.grey)).join('')}`,
      };
    }
    case 'Love': {
      // The heart eyes swell by up to a fifth, from 16 to 19.2, while small hearts rise from y =
      // 200 to 0 in front of the face, fading as they go.
      const s = 1 + ease(t) * 0.2;
      const floaters = particles(
        seed,
        4,
        t,
        (x, p) =>
          `<path d="${heartPath(20 + x * 0.8, 200 - p * 200, 8)}" fill="${C.red}" opacity="${n(1 - p)}"/>`,
      );
      return {
        under: '',
        over: `<path d="${heartPath(100 - ex, ey, 16 * s)}" fill="${C.red}"/><path d="${heartPath(100 + ex, ey, 16 * s)}" fill="${C.red}"/>${smile(22)}${floaters}`,
      };
    }
    case 'Money': {
      const coins = particles(
        seed,
        6,
        t,
        (x, p) =>
          `<circle cx="${n(x)}" cy="${n(-20 + p * 240)}" r="11" fill="${C.gold}" stroke="${C.goldDark}" stroke-width="3"/>`,
      );
      return {
        under: coins,
        over: `${[-1, 1].map((sx) => `<text x="${100 + sx * ex}" y="${ey + 13}" font-family="${FONT}" font-weight="bold" font-size="38" text-anchor="middle" fill="${C.greenDark}">$</text>`).join('')}<path d="M72,${my - 4} Q100,${my + 30} 128,${my - 4}Z" fill="${C.redDark}"/><rect x="88" y="${my + 4}" width="24" height="${n(18 + ease(t) * 10)}" rx="8" fill="#5fd38a"/>`,
      };
    }
    case 'Devil':
      // The horns go under the head, so the skull hides their lower ends.
      return {
        under: `<path d="M48,58 Q36,20 60,8 Q58,36 74,46Z" fill="${C.redDark}"/><path d="M152,58 Q164,20 140,8 Q142,36 126,46Z" fill="${C.redDark}"/>`,
        over: `${line(60, 74, 90, 86, 6)}${line(140, 74, 110, 86, 6)}${eyes(9)}<path d="M70,${my - 6} Q100,${my + 18 + wave * 4} 132,${my - 10}" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>`,
      };
    case 'Hahaha': {
      // Four shakes per loop, 3 to each side. Only the features in the group move; the head itself
      // stays put.
      const shake = Math.sin(t * Math.PI * 8) * 3;
      return {
        under: '',
        over: `<g transform="translate(${n(shake)} 0)">${line(58, 84, 84, 94)}${line(84, 94, 58, 102)}${line(142, 84, 116, 94)}${line(116, 94, 142, 102)}<path d="M66,${my - 10} Q100,${my + 44} 134,${my - 10}Z" fill="${C.redDark}"/><path d="M80,${my + 14} Q100,${my + 30} 120,${my + 14}Z" fill="${C.pink}"/><path d="M52,104 q-10,18 0,26 q10,-8 0,-26Z" fill="${C.sky}"/><path d="M148,104 q-10,18 0,26 q10,-8 0,-26Z" fill="${C.sky}"/></g>`,
      };
    }
    case 'Kiss': {
      // The heart flies from the mouth up to the right, growing from 10 to 16, and starts again
      // after two thirds of the loop.
      const p = (t * 1.5) % 1;
      return {
        under: '',
        over: `${eyeDot(100 - ex, ey, 10)}${arc(100 + ex, ey, 11, true)}<path d="M96,${my - 12} q14,6 0,12 q14,6 0,12" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/><path d="${heartPath(130 + p * 60, my - 20 - p * 50, 10 + p * 6)}" fill="${C.red}" opacity="${n(1 - p * 0.7)}"/>${blush}`,
      };
    }
    case 'Think': {
      // The question mark grows to full size in the first third of the loop and then holds.
      const q = clamp01(t * 3);
      return {
        under: '',
        over: `${line(60, 70, 88, 66)}${line(112, 76, 140, 78)}${eyeDot(100 - ex + 4, ey - 4, 9)}${eyeDot(100 + ex + 4, ey - 4, 9)}${line(84, my + 2, 116, my - 4, 6)}${paw(120, my + 26, look, set, 15)}<rect x="116" y="${my + 2}" width="12" height="26" rx="6" fill="${set === 'emojis' ? C.yellow : look.head}" stroke="${set === 'emojis' ? C.yellowDark : look.dark}" stroke-width="3"/><text x="168" y="46" font-family="${FONT}" font-weight="bold" font-size="${n(20 + q * 22)}" text-anchor="middle" fill="${C.blueDark}" opacity="${n(q)}">?</text>`,
      };
    }
    case 'Zzz': {
      // Three letters a third of a loop apart, each drifting up and right, growing and fading out
      // before it starts over.
      const zs = [0, 0.33, 0.66]
        .map((o) => {
          const p = (t + o) % 1;
          return `<text x="${n(140 + p * 40)}" y="${n(70 - p * 60)}" font-family="${FONT}" font-weight="bold" font-size="${n(16 + p * 18)}" fill="${C.blueDark}" opacity="${n(1 - p)}">Z</text>`;
        })
        .join('');
      return {
        under: '',
        over: `${closed(false)}<ellipse cx="100" cy="${my}" rx="8" ry="${n(5 + ease(t) * 3)}" fill="${C.redDark}"/>${zs}`,
      };
    }
    case 'Heart-Break': {
      // The heart stays whole until t = 0.25, is half open (7) at t = 0.45 and fully open (14)
      // from t = 0.65 on.
      const split = clamp01((t - 0.25) * 2.5) * 14;
      const hp = heartPath(100, 168, 30);
      return {
        under: '',
        over: `${arc(100 - ex, ey + 4, 10, false)}${arc(100 + ex, ey + 4, 10, false)}${arc(100, my - 10, 16, true, 5)}<defs><clipPath id="hbL${cid}"><path d="M0,0 L100,0 L92,150 L108,168 L94,186 L100,230 L0,230Z"/></clipPath><clipPath id="hbR${cid}"><path d="M200,0 L100,0 L92,150 L108,168 L94,186 L100,230 L200,230Z"/></clipPath></defs><g transform="translate(${n(-split)} ${n(split * 0.3)}) rotate(${n(-split)} 100 190)"><path d="${hp}" fill="${C.red}" stroke="${C.redDark}" stroke-width="4" clip-path="url(#hbL${cid})"/></g><g transform="translate(${n(split)} ${n(split * 0.3)}) rotate(${n(split)} 100 190)"><path d="${hp}" fill="${C.red}" stroke="${C.redDark}" stroke-width="4" clip-path="url(#hbR${cid})"/></g>`,
      };
    }
    // A name without a case still yields a plain smiling face instead of an error.
    default:
      return { under: '', over: eyes() + smile() };
  }
}

/** One frame of an emote: the character fitted into w x h, at loop position t. */
export function drawEmote(e: EmoteRow, cell: number, w: number, h: number): string {
  // Dividing by frames rather than frames - 1 means t never reaches 1: with 20 frames the last is
  // 0.95, and the next step is the first frame again, without a duplicate.
  const t = cell / e.frames;
  const look = lookOf(e.set, e.no, e.name);
  // Leaves out the cell, so that all frames of an emote share their particles.
  const seed = e.no * 97 + e.set.length * 13;
  // A first pass only to learn whether the expression wants a tint; its drawing is thrown away.
  // The second pass uses the final colours, since paws and hands depend on them too.
  const tint = face(e.set, e.name, look, t, seed, '').tint;
  const lk = tint ? { head: tint, dark: shade(tint, -0.25), light: shade(tint, 0.45) } : look;
  const f = face(e.set, e.name, lk, t, seed, `c${cell}`);
  const hd = head(e.set, lk, t);
  // The box is 200 x 230 (room for hats and hands); fit it, keep a small margin.
  const s = Math.min(w / 215, h / 240);
  // Given in box units and scaled by s below, so the bobbing stays in proportion: at s = 0.5 the
  // character moves 2 pixels up and down.
  const bob = Math.sin(t * Math.PI * 2) * 4;
  const squash = 1 + Math.sin(t * Math.PI * 4) * 0.015;
  // Transforms apply from right to left: the point (100, 112) moves to the origin, is scaled
  // there, and then goes to the middle of the frame, so the squash works around the centre of the
  // character. The layers must keep this order, or hats and tears would vanish behind the head.
  return `<g transform="translate(${n(w / 2)} ${n(h / 2 + bob * s)}) scale(${n(s)} ${n(s * squash)}) translate(-100 -112)">${f.under}${hd.back}${hd.front}${f.over}</g>`;
}
