// Every still picture: cards, crowns, avatars, window parts, scenes, table art, lobby, shop, gifts and item icons.
import { C, FONT, chipSvg, heartPath, n, render, rng, shade, star, svgDoc, uid } from './lib';
import { drawCard, drawCardBack, suitShape } from './draw-cards';
import { drawGift } from './draw-cards';
import { drawEmote } from './draw-emotes';
import { drawDealer, drawItemIcon } from './draw-items';
import { CARD_NAMES, CARDS, EMOTES, GIFT_NAMES, ITEMS } from './tables';

/**
 * One picture to render: output path, pixel size, SVG fragment drawn in that same coordinate
 * space, and encoding quality. `buildImages` wraps the fragment into a document, so a body must
 * not bring its own outer one.
 */
type Job = [path: string, w: number, h: number, body: string, quality?: number];

/**
 * The keys become file names under images/chips, so renaming one renames its picture. `pack` also
 * picks colours by position with a fixed modulus of 7, so the order and the number of entries
 * affect the shop pictures.
 */
export const CHIP_COLORS: Record<string, string> = {
  red: C.red,
  purple: C.purple,
  green: C.green,
  turquoise: C.turquoise,
  blue: C.blue,
  grey: C.grey,
  black: C.black,
};

/**
 * Each pair holds the main colour and the darker one for the edge of the gradient. `imageJobs`
 * makes a poker felt and a blackjack felt for each key, so a new entry adds two files.
 */
export const FELTS: Record<string, [string, string]> = {
  green: ['#1f7a46', '#125232'],
  red: ['#a3263a', '#6c1424'],
  blue: ['#1f5fa8', '#123e72'],
  purple: ['#6a3aa8', '#44226f'],
};

/**
 * `x` is the middle of the text and `y` its baseline, not its top. `body` and `extra` go into the
 * markup unescaped, so special characters must be passed as entities and `extra` as complete
 * attributes.
 */
const text = (x: number, y: number, size: number, fill: string, body: string, extra = ''): string =>
  `<text x="${n(x)}" y="${n(y)}" font-family="${FONT}" font-weight="bold" font-size="${n(size)}" text-anchor="middle" fill="${fill}" ${extra}>${body}</text>`;

/**
 * Returns just the definition; the caller puts it in `defs` and refers to the same `id` in a fill.
 * It runs from `a` at the top to `b` at the bottom, or left to right when `vertical` is false.
 */
const linear = (id: string, a: string, b: string, vertical = true): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
/**
 * The centre sits slightly above the middle, so the light seems to come from above. Coordinates
 * are fractions of the filled shape, so it fits any size.
 */
const radial = (id: string, a: string, b: string): string =>
  `<radialGradient id="${id}" cx="0.5" cy="0.45" r="0.65"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></radialGradient>`;

// ---------------------------------------------------------------------------------------------------------------
// Crowns: frames and crowns that sit over an avatar (the avatar fills the inner 84 %).
// ---------------------------------------------------------------------------------------------------------------

const CROWN_RING = [
  '#c9ccd6',
  '#cd7f32',
  '#c0c6d0',
  C.gold,
  C.gold,
  '#5ec8f2',
  C.gold,
  '#e05a9b',
  C.gold,
  '#7ad36b',
  C.gold,
  '#b98cff',
  C.gold,
];

/**
 * Draws rank `i`, from 0 to 12, as an index into `CROWN_RING`; that list needs an entry for each
 * rank. Rank 0 is a bare, thinner ring. Higher ranks get more gems, a wider and taller crown and
 * more points.
 */
function crown(i: number): string {
  const ring = CROWN_RING[i];
  const dark = shade(ring, -0.35);
  const s = 256;
  let out = `<circle cx="128" cy="128" r="116" fill="none" stroke="${dark}" stroke-width="${i === 0 ? 10 : 16}"/><circle cx="128" cy="128" r="116" fill="none" stroke="${ring}" stroke-width="${i === 0 ? 6 : 11}"/>`;
  if (i === 0) return out;
  // One more gem for every second rank: rank 1 has 2, rank 5 has 4 and rank 12 reaches the limit
  // of 8.
  const gems = Math.min(8, 2 + Math.floor(i / 2));
  for (let g = 0; g < gems; g++) {
    // SVG's y axis points down, so a quarter turn is the bottom of the ring. The gems spread
    // evenly over 162 degrees around it, clear of the crown on top: with two gems they sit 40.5
    // degrees either side of the bottom.
    const a = Math.PI / 2 + ((g + 0.5) / gems - 0.5) * Math.PI * 0.9;
    const x = 128 + Math.cos(a) * 116;
    const y = 128 + Math.sin(a) * 116;
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="8" fill="${[C.red, C.blue, C.green, C.purple][g % 4]}" stroke="#fff" stroke-width="2"/>`;
  }
  const height = 26 + i * 1.4;
  // The count must stay odd and above 1: the middle tip is found at index (points - 1) / 2, and
  // the spacing divides by points - 1.
  const points = i < 4 ? 3 : i < 8 ? 5 : 7;
  const w = 80 + i * 5;
  const base = 50;
  const left = 128 - w / 2;
  // The outline starts at the lower left, climbs over the tips and valleys, and closes along the
  // base. The tips are also collected for the beads.
  let d = `M${n(left)},${base}`;
  const tips: [number, number][] = [];
  for (let p = 0; p < points; p++) {
    const x = left + (p * w) / (points - 1);
    // Outer tips reach 80 % of the height, the middle one 100 % and the rest 88 %. For rank 4 the
    // height is 31.6, so the tips lie at about y = 24.7, 22.2, 18.4, 22.2 and 24.7.
    const y = base - height * (p === 0 || p === points - 1 ? 0.8 : p === (points - 1) / 2 ? 1 : 0.88);
    tips.push([x, y]);
    d += ` L${n(x)},${n(y)}`;
    // A valley lies halfway to the next tip at 40 % of the height. The last tip has no neighbour,
    // so it goes straight down to the base.
    if (p < points - 1) d += ` L${n(x + w / (points - 1) / 2)},${n(base - height * 0.4)}`;
  }
  d += ` L${n(left + w)},${base}Z`;
  // The beads are added before the crown's body, so the body covers their lower part and they seem
  // to sit behind the points.
  out += tips
    .map(
      ([x, y]) =>
        `<circle cx="${n(x)}" cy="${n(y)}" r="5" fill="${C.goldLight}" stroke="${C.goldDark}" stroke-width="2"/>`,
    )
    .join('');
  out += `<path d="${d}" fill="${C.gold}" stroke="${C.goldDark}" stroke-width="4" stroke-linejoin="round"/><rect x="${128 - w / 2 - 4}" y="${base - 6}" width="${w + 8}" height="14" rx="6" fill="${C.goldDark}"/><circle cx="128" cy="${base - height * 0.4}" r="7" fill="${C.red}" stroke="#fff" stroke-width="2"/>`;
  // The star is appended last because the gold body would otherwise cover it.
  if (i >= 10) out += `<polygon points="${star(128, base - height * 0.75, 8, 0.45, 5)}" fill="#fff"/>`;
  void s;
  return out;
}

// ---------------------------------------------------------------------------------------------------------------
// Avatars: flat portraits on coloured discs, seeded per number.
// ---------------------------------------------------------------------------------------------------------------

const AVATAR_BG = [
  '#f4a261',
  '#2a9d8f',
  '#e76f51',
  '#8ab17d',
  '#6d597a',
  '#457b9d',
  '#e9c46a',
  '#b5838d',
  '#5fa8d3',
];
/**
 * Colours are picked by position, so adding, removing or moving an entry here changes the faces of
 * existing avatar numbers.
 */
const HAIR = ['#2b1d16', '#5a3825', '#a0522d', '#d8b25a', '#1f1f1f', '#8e8e8e', '#c1440e', '#3d2b56'];
const SHIRT = ['#e63946', '#1d3557', '#2a9d8f', '#f4a261', '#6a4c93', '#264653', '#ffb703', '#8ecae6'];

/**
 * Builds a portrait that depends on `num` alone, so a rebuild gives the same face. Features come
 * from one generator in a fixed order: skin, hair, shirt, then long hair, glasses, beard and hat.
 * A new draw inserted among them would change existing faces; one added after the last draw would
 * not.
 */
function avatar(num: number): string {
  const r = rng(num * 7919 + 13);
  // Scales a draw from 0 up to but not including 1 to an index: 0.5 in a list of eight gives index
  // 4. The list must not be empty.
  const pick = <T>(a: T[]): T => a[Math.floor(r() * a.length)];
  // The background comes from the number, not from a draw, so consecutive avatars differ in
  // colour. With nine colours, numbers 9, 18, 27 and 36 share the first one.
  const bg = AVATAR_BG[num % AVATAR_BG.length];
  const skin = pick(C.skin);
  const hair = pick(HAIR);
  const shirt = pick(SHIRT);
  const long = r() < 0.45;
  const glasses = r() < 0.25;
  // A beard is excluded with long hair. The short circuit then skips the draw, so the hat takes
  // the value the beard would have used.
  const beard = !long && r() < 0.3;
  const hat = r() < 0.15;
  const clip = uid('av');
  // The clip is needed because the light circle behind the head runs past the top and right edges,
  // to y = -14 and x = 270. The group opened here is closed with the cheeks at the end.
  let out = `<defs><clipPath id="${clip}"><rect width="256" height="256"/></clipPath></defs><g clip-path="url(#${clip})"><rect width="256" height="256" fill="${bg}"/><circle cx="200" cy="56" r="70" fill="${shade(bg, 0.15)}"/>`;
  // Long hair must come before the shirt, neck and face, so that it hangs behind them.
  if (long) out += `<path d="M60,130 Q56,60 128,52 Q200,60 196,130 L204,230 L52,230Z" fill="${hair}"/>`;
  out += `<path d="M40,256 Q44,190 128,184 Q212,190 216,256Z" fill="${shirt}"/><path d="M104,186 L128,214 L152,186Z" fill="${shade(shirt, 0.3)}"/>`;
  out += `<rect x="110" y="150" width="36" height="40" rx="10" fill="${shade(skin, -0.12)}"/><ellipse cx="128" cy="118" rx="56" ry="62" fill="${skin}"/>`;
  out += `<ellipse cx="72" cy="122" rx="9" ry="14" fill="${skin}"/><ellipse cx="184" cy="122" rx="9" ry="14" fill="${skin}"/>`;
  // A hat replaces the front hair instead of covering it. Its colour takes one more draw, the last
  // in the function, so no other feature shifts; the brim is a darker shade of the shirt.
  if (!hat)
    out += `<path d="M70,112 Q66,52 128,50 Q190,52 186,112 Q176,78 128,80 Q92,80 70,112Z" fill="${hair}"/>`;
  else
    out += `<path d="M64,92 Q70,42 128,40 Q186,42 192,92Z" fill="${pick(SHIRT)}"/><rect x="56" y="86" width="144" height="14" rx="7" fill="${shade(shirt, -0.3)}"/>`;
  out += `<circle cx="106" cy="120" r="7" fill="#2b2020"/><circle cx="150" cy="120" r="7" fill="#2b2020"/><path d="M94,102 q12,-6 24,0 M138,102 q12,-6 24,0" stroke="${shade(hair, -0.1)}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  if (glasses)
    out += `<circle cx="106" cy="120" r="17" fill="none" stroke="${C.ink}" stroke-width="5"/><circle cx="150" cy="120" r="17" fill="none" stroke="${C.ink}" stroke-width="5"/><line x1="123" y1="120" x2="133" y2="120" stroke="${C.ink}" stroke-width="5"/>`;
  if (beard)
    out += `<path d="M80,138 Q84,186 128,188 Q172,186 176,138 Q160,162 128,162 Q96,162 80,138Z" fill="${hair}"/>`;
  // The mouth is flatter with a beard, control point 160 instead of 166, which keeps the curve
  // clear of the beard's upper edge.
  out += `<path d="M110,150 Q128,${beard ? 160 : 166} 146,150" stroke="#8a3b2a" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  out += `<ellipse cx="90" cy="144" rx="10" ry="6" fill="${C.pink}" opacity="0.35"/><ellipse cx="166" cy="144" rx="10" ry="6" fill="${C.pink}" opacity="0.35"/></g>`;
  return out;
}

const defaultAvatar = (): string =>
  `<rect width="256" height="256" fill="#4a4e5a"/><circle cx="128" cy="104" r="50" fill="#9aa0ad"/><path d="M44,256 Q48,170 128,166 Q208,170 212,256Z" fill="#9aa0ad"/>`;

const notificationAvatar = (): string =>
  `<rect width="256" height="256" fill="${C.wine}"/><circle cx="128" cy="128" r="84" fill="${C.gold}"/><path d="M128,70 q-40,0 -40,48 v30 l-14,18 h108 l-14,-18 v-30 q0,-48 -40,-48Z" fill="${C.wine}"/><circle cx="128" cy="184" r="12" fill="${C.wine}"/>`;

// ---------------------------------------------------------------------------------------------------------------
// Table art
// ---------------------------------------------------------------------------------------------------------------

function pokerFelt(colour: string): string {
  // `colour` must be a key of `FELTS`; an unknown one fails here, since undefined can't be
  // destructured.
  const [main, dark] = FELTS[colour];
  const g = uid('f');
  const bg = uid('b');
  // Nested rectangles build the table from the outside in: two wooden rims, a thin highlight, the
  // felt and a dashed line. Each corner radius is half the height, for example 410 for 820, which
  // gives full half circles at the ends. Change both values together.
  return `<defs>${radial(g, shade(main, 0.12), dark)}${linear(bg, '#2a1018', '#12060a')}</defs><rect width="1920" height="1080" fill="url(#${bg})"/><rect x="150" y="150" width="1620" height="820" rx="410" fill="#3b2416"/><rect x="170" y="170" width="1580" height="780" rx="390" fill="#6b3f22"/><rect x="176" y="176" width="1568" height="768" rx="384" fill="none" stroke="#8a5530" stroke-width="4"/><rect x="210" y="210" width="1500" height="700" rx="350" fill="url(#${g})"/><rect x="250" y="250" width="1420" height="620" rx="310" fill="none" stroke="${shade(main, 0.22)}" stroke-width="4" stroke-dasharray="18 12" opacity="0.6"/>${text(960, 720, 54, shade(main, 0.18), 'TEXAS HOLD\u2019EM \u2022 OMAHA', 'opacity="0.55" letter-spacing="8"')}`;
}

function bjFelt(colour: string): string {
  const [main, dark] = FELTS[colour];
  const g = uid('f');
  // The top is flat and the lower edge is one curve. Its control point lies at y = 900, but the
  // curve itself reaches just halfway there from 560, to y = 730, so it fits the 810 pixel
  // picture. The felt's edge reaches 712, which leaves an 18 pixel rim in the middle.
  return `<defs>${radial(g, shade(main, 0.12), dark)}</defs><path d="M0,0 H1632 V560 Q816,900 0,560Z" fill="#5a331b"/><path d="M16,0 H1616 V548 Q816,876 16,548Z" fill="url(#${g})"/><path d="M80,0 H1552 V500 Q816,800 80,500Z" fill="none" stroke="${shade(main, 0.25)}" stroke-width="4" opacity="0.6"/>`;
}

function bjTableText(): string {
  // There is no background, so this can lie over a felt of any colour. The x of 450 is half the
  // picture's width of 900.
  return `${text(450, 90, 52, '#f6e7b0', 'BLACKJACK PAYS 3 TO 2', 'opacity="0.85" letter-spacing="4"')}${text(450, 150, 26, '#f6e7b0', 'DEALER MUST DRAW TO 16 AND STAND ON ALL 17S', 'opacity="0.7" letter-spacing="2"')}`;
}

function shoe(colour: 'red' | 'blue'): string {
  const edge = colour === 'red' ? '#c62e3a' : '#2f6fd0';
  let cards = '';
  // Sixteen card edges, 8 wide and 9 apart, in two alternating shades so they can be told apart.
  // The last ends at x = 183, just short of the front cover at 190.
  for (let i = 0; i < 16; i++)
    cards += `<rect x="${40 + i * 9}" y="40" width="8" height="120" rx="2" fill="${i % 2 ? edge : shade(edge, -0.25)}"/>`;
  return `<path d="M20,30 L250,30 L270,180 L20,180Z" fill="#2b2d33"/>${cards}<path d="M190,34 L250,34 L266,176 L190,176Z" fill="#3d4048"/><rect x="200" y="90" width="56" height="60" rx="6" fill="${shade(edge, 0.1)}" opacity="0.9"/><rect x="20" y="176" width="250" height="14" rx="4" fill="#1b1c20"/>`;
}

function tray(colour: 'red' | 'blue'): string {
  const edge = colour === 'red' ? '#c62e3a' : '#2f6fd0';
  let cards = '';
  // The stack grows upwards from y = 112 to y = 49, with 1 pixel between cards, and stays inside
  // the inner panel, which spans 40 to 130.
  for (let i = 0; i < 10; i++)
    cards += `<rect x="40" y="${112 - i * 7}" width="120" height="6" rx="2" fill="${i % 2 ? edge : shade(edge, -0.25)}"/>`;
  return `<rect x="20" y="30" width="160" height="110" rx="14" fill="#2b2d33"/><rect x="30" y="40" width="140" height="90" rx="10" fill="#3d4048"/>${cards}`;
}

const dealerButton = (): string =>
  `<circle cx="40" cy="42" r="36" fill="#c9c9c9"/><circle cx="40" cy="39" r="36" fill="#fff"/><circle cx="40" cy="39" r="28" fill="none" stroke="${C.ink}" stroke-width="3"/>${text(40, 52, 36, C.ink, 'D')}`;

function croupier(): string {
  // Pose 0 is used because no card is in flight there. Shifting by 22 moves the figure's middle
  // from x = 128 to 150, the centre of the 300 pixel picture. The chair comes first, so the dealer
  // sits in front of it.
  return `<rect x="40" y="300" width="220" height="60" rx="14" fill="#4a2a18"/><rect x="60" y="40" width="180" height="280" rx="40" fill="#5c3520"/><g transform="translate(22 0)">${drawDealer(0, 257, 325)}</g>`;
}

/**
 * Draws the action buttons as filled discs and the betting spots as open rings, in a 120 x 120
 * box. The strings must match those in `imageJobs`, since a mistyped kind doesn't fail but falls
 * through to the last case.
 */
function bjIcon(kind: string): string {
  switch (kind) {
    case 'hit':
      return `<circle cx="60" cy="60" r="54" fill="${C.green}"/>${text(60, 78, 54, '#fff', '+')}`;
    case 'stand':
      return `<circle cx="60" cy="60" r="54" fill="${C.red}"/><rect x="36" y="54" width="48" height="12" rx="6" fill="#fff"/>`;
    case 'double':
      return `<circle cx="60" cy="60" r="54" fill="${C.blue}"/>${text(60, 74, 40, '#fff', 'x2')}`;
    case 'split':
      return `<circle cx="60" cy="60" r="54" fill="${C.purple}"/><rect x="28" y="34" width="28" height="40" rx="4" fill="#fff" transform="rotate(-12 42 54)"/><rect x="64" y="34" width="28" height="40" rx="4" fill="#fff" transform="rotate(12 78 54)"/><path d="M40,88 L60,76 L80,88" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>`;
    case 'insurance':
      return `<circle cx="60" cy="60" r="54" fill="${C.turquoise}"/><path d="M60,24 L88,36 Q88,78 60,96 Q32,78 32,36Z" fill="#fff"/><path d="M48,60 l8,8 l16,-18" stroke="${C.turquoise}" stroke-width="7" fill="none" stroke-linecap="round"/>`;
    case 'spot-main':
      return `<circle cx="60" cy="60" r="52" fill="none" stroke="#f6e7b0" stroke-width="6"/>${text(60, 72, 32, '#f6e7b0', 'BET')}`;
    case 'spot-pair':
      return `<circle cx="60" cy="60" r="52" fill="none" stroke="#f6e7b0" stroke-width="5" stroke-dasharray="10 6"/>${suitShape('h', 46, 58, 14, '#f6e7b0')}${suitShape('h', 74, 58, 14, '#f6e7b0')}`;
    // This case serves 'spot-twentyOne', which has no label of its own.
    default:
      return `<circle cx="60" cy="60" r="52" fill="none" stroke="#f6e7b0" stroke-width="5" stroke-dasharray="10 6"/>${text(60, 72, 30, '#f6e7b0', '21+3')}`;
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Lobby, slots, shop, jackpot, scenes, window parts
// ---------------------------------------------------------------------------------------------------------------

function gameButton(kind: string): string {
  // Top colour, bottom colour and label per game. A kind that isn't listed fails at the
  // destructuring below.
  const looks: Record<string, [string, string, string]> = {
    texas: ['#c62e3a', '#6c1424', "TEXAS HOLD'EM"],
    omaha: ['#2f6fd0', '#123e72', 'OMAHA'],
    slots: ['#8a4fd8', '#44226f', 'SLOTS'],
    blackjack: ['#1f8a4c', '#0f4d2a', 'BLACKJACK'],
  };
  const [a, b, label] = looks[kind];
  const g = uid('gb');
  let art = '';
  if (kind === 'texas' || kind === 'omaha') {
    const count = kind === 'texas' ? 2 : 4;
    for (let i = 0; i < count; i++) {
      // Fans the cards evenly around the upright: -7 and 7 degrees for two, -21, -7, 7 and 21 for
      // four. The pivot (210, 420) lies below the cards, so they spread like a hand held at the
      // bottom.
      const rot = (i - (count - 1) / 2) * 14;
      // The nested `svg` shrinks a card drawn at 168 x 240 to 120 wide, so the card's own
      // coordinates needn't change. At x = 150 a card 120 wide is centred on 210, and the offset
      // then moves it sideways by 24 per place.
      art += `<g transform="rotate(${rot} 210 420) translate(${150 + (i - (count - 1) / 2) * 24} 150)"><svg width="120" height="172" viewBox="0 0 168 240">${drawCard(['sa', 'hk', 'dq', 'cj'][i], 168, 240)}</svg></g>`;
    }
  } else if (kind === 'slots') {
    art = `<rect x="80" y="150" width="260" height="200" rx="24" fill="#ffd23f" stroke="#fff" stroke-width="6"/>${[0, 1, 2].map((i) => `<rect x="${100 + i * 76}" y="176" width="68" height="148" rx="10" fill="#fff"/>${text(134 + i * 76, 270, 56, [C.red, C.purple, C.green][i], '7')}`).join('')}<rect x="350" y="170" width="14" height="110" rx="7" fill="#ddd"/><circle cx="357" cy="164" r="18" fill="${C.red}"/>`;
  } else {
    // Blackjack is the one kind left here, as the table above has already rejected unknown ones.
    art = `<g transform="translate(110 150) rotate(-10)"><svg width="120" height="172" viewBox="0 0 168 240">${drawCard('sa', 168, 240)}</svg></g><g transform="translate(190 160) rotate(10)"><svg width="120" height="172" viewBox="0 0 168 240">${drawCard('hk', 168, 240)}</svg></g>${chipSvg(120, 380, 34, C.red)}${chipSvg(300, 380, 34, C.black)}`;
  }
  // The font size is chosen from the plain label, before the apostrophe becomes an entity: TEXAS
  // HOLD'EM has 13 characters and gets 38, BLACKJACK has 9 and gets 48. The dark band comes after
  // the art, so the label stays readable over it.
  return `<defs>${linear(g, a, b)}</defs><rect x="6" y="6" width="408" height="588" rx="36" fill="url(#${g})" stroke="${C.gold}" stroke-width="8"/><circle cx="210" cy="260" r="170" fill="#fff" opacity="0.08"/>${art}<rect x="30" y="470" width="360" height="92" rx="20" fill="#000" opacity="0.25"/>${text(210, 532, label.length > 9 ? 38 : 48, '#fff', label.replace("'", '&#8217;'))}`;
}

function slotTile(key: string): string {
  // Top colour, bottom colour, label and the motif that selects the drawing below. A new motif
  // needs its own branch, as the last `else` draws the bear for any other value.
  const looks: Record<string, [string, string, string, string]> = {
    stormpeak: ['#3a4a8f', '#141c40', 'STORMPEAK', 'bolt'],
    triplex: ['#d63c8a', '#5c1240', 'TRIPLEX', 'seven'],
    runeHeroes: ['#2e8b57', '#12402a', 'RUNE HEROES', 'rune'],
    jadeBear: ['#1fa38a', '#0b4a3e', 'JADE BEAR', 'bear'],
  };
  const [a, b, label, motif] = looks[key];
  const g = uid('st');
  let art = '';
  if (motif === 'bolt')
    art = `<polygon points="200,80 120,260 180,260 150,400 260,200 196,200 236,80" fill="${C.goldLight}" stroke="#fff" stroke-width="5"/>`;
  else if (motif === 'seven')
    art = [0, 1, 2]
      .map((i) =>
        text(100 + i * 80, 300, 140, [C.gold, '#fff', C.gold][i], '7', 'stroke="#5c1240" stroke-width="4"'),
      )
      .join('');
  else if (motif === 'rune')
    art = `<polygon points="180,90 280,180 240,340 120,340 80,180" fill="#8fd694" stroke="#fff" stroke-width="6"/><path d="M180,140 L180,300 M180,180 L220,150 M180,230 L140,200" stroke="#12402a" stroke-width="14" stroke-linecap="round"/>`;
  else
    art = `<circle cx="180" cy="230" r="110" fill="#7fe0c8"/><circle cx="100" cy="140" r="38" fill="#7fe0c8"/><circle cx="260" cy="140" r="38" fill="#7fe0c8"/><circle cx="140" cy="220" r="12" fill="${C.ink}"/><circle cx="220" cy="220" r="12" fill="${C.ink}"/><ellipse cx="180" cy="270" rx="34" ry="24" fill="#d8fff3"/><ellipse cx="180" cy="258" rx="14" ry="9" fill="${C.ink}"/>`;
  // Labels over nine characters get the smaller size: RUNE HEROES has 11 and gets 32, while
  // STORMPEAK and JADE BEAR have 9 and get 40.
  return `<defs>${linear(g, a, b)}</defs><rect x="6" y="6" width="348" height="468" rx="30" fill="url(#${g})" stroke="${C.gold}" stroke-width="6"/>${art}<rect x="24" y="384" width="312" height="70" rx="16" fill="#000" opacity="0.3"/>${text(180, 432, label.length > 9 ? 32 : 40, '#fff', label)}`;
}

function pack(i: number): string {
  // The number of piles for packs 1 to 6, with `i` counted from 1. A higher number would find no
  // entry and draw no chips.
  const piles = [1, 2, 3, 4, 6, 8][i - 1];
  let out = '';
  const r = rng(i * 31);
  for (let k = 0; k < piles; k++) {
    // Centres the row on x = 150. More than four piles move closer together and use smaller chips,
    // so that eight piles still span just 45 to 255.
    const x = 150 + (k - (piles - 1) / 2) * (piles > 4 ? 30 : 56);
    // Pile height is random within a range that rises with the pack: 4 to 7 chips for pack 1, 9 to
    // 12 for pack 6. The seed depends on `i` alone, so rebuilds match.
    const hgt = 3 + Math.floor(r() * 4) + i;
    // Chips are added from the bottom up, 10 pixels apart, so each covers the one below. Every
    // second pile starts 12 pixels higher, which makes it look further back, and a pile keeps one
    // colour.
    for (let c = 0; c < hgt; c++)
      out += chipSvg(
        x,
        196 - c * 10 - (k % 2) * 12,
        piles > 4 ? 36 : 46,
        Object.values(CHIP_COLORS)[(k + i) % 7],
      );
  }
  // The mound is put in front of the existing markup, not after it, so that it lies behind the
  // chips.
  if (i >= 5)
    out = `<path d="M60,200 Q40,110 150,90 Q260,110 240,200Z" fill="${C.goldDark}" opacity="0.5"/>` + out;
  if (i === 6) out += `<polygon points="${star(240, 50, 30, 0.45, 5)}" fill="${C.goldLight}"/>`;
  return out;
}

const banner = (i: number): string =>
  `<path d="M10,10 H290 L276,30 L290,50 H10 L24,30Z" fill="${i === 1 ? C.purple : C.red}" stroke="${C.gold}" stroke-width="3"/>`;

function jackpotNotice(progressive: boolean): string {
  const g = uid('jn');
  const [a, b] = progressive ? ['#5a2d96', '#230c45'] : ['#8f1d28', '#3a0913'];
  // Fourteen lights in two rows: the first seven at y = 22, the others at y = 343, with `i % 7`
  // restarting x at 28. The steps of 58 end at 376, inside the frame.
  return `<defs>${linear(g, a, b)}</defs><rect x="4" y="4" width="394" height="357" rx="28" fill="url(#${g})" stroke="${C.gold}" stroke-width="6"/>${Array.from({ length: 14 }, (_, i) => `<circle cx="${n(28 + (i % 7) * 58)}" cy="${i < 7 ? 22 : 343}" r="6" fill="${C.goldLight}"/>`).join('')}<rect x="30" y="40" width="342" height="60" rx="30" fill="#000" opacity="0.25"/>${text(201, 82, 34, C.goldLight, progressive ? 'PROGRESSIVE' : 'JACKPOT', 'letter-spacing="4"')}`;
}

function jackpotTitle(progressive: boolean): string {
  // The longer title gets font size 34 instead of 62 to fit between the two chips, and its
  // baseline moves up by 6 to keep it roughly centred in the band.
  return `<rect x="20" y="20" width="560" height="120" rx="60" fill="${progressive ? C.purpleDark : C.wine}" stroke="${C.gold}" stroke-width="8"/>${[60, 540].map((x) => chipSvg(x, 80, 40, progressive ? C.purple : C.red)).join('')}${text(300, progressive ? 96 : 102, progressive ? 34 : 62, C.goldLight, progressive ? 'PROGRESSIVE JACKPOT' : 'JACKPOT', `stroke="${C.goldDark}" stroke-width="2" letter-spacing="3"`)}`;
}

export function logo(): string {
  // The layout mirrors around x = 450: chips at 150 and 750, stars 230 to either side. It is drawn
  // for 900 x 420, the size both of its jobs use.
  return `<rect x="40" y="70" width="820" height="280" rx="140" fill="${C.wine}" stroke="${C.gold}" stroke-width="10"/>${chipSvg(150, 210, 90, C.red)}${chipSvg(750, 210, 90, C.black)}${text(450, 200, 96, C.goldLight, 'VEXO', `stroke="${C.goldDark}" stroke-width="3" letter-spacing="6"`)}${text(450, 290, 64, '#fff', 'POKER', 'letter-spacing="18"')}${[-1, 1].map((s) => `<polygon points="${star(450 + s * 230, 110, 16, 0.45, 5)}" fill="${C.goldLight}"/>`).join('')}`;
}

function brokenCard(): string {
  const card = `<svg width="220" height="314" viewBox="0 0 168 240">${drawCard('sa', 168, 240)}</svg>`;
  // The same card is drawn twice, and each copy is clipped to one side of a shared zigzag line.
  // Both paths must keep identical points along it or the halves won't match. Turning them by -12
  // and 10 degrees opens the crack. The clip ids are fixed, so one document can hold this drawing
  // once.
  return `<ellipse cx="250" cy="440" rx="180" ry="26" fill="#000" opacity="0.25"/><defs><clipPath id="bcL"><path d="M0,0 H120 L100,120 L130,180 L96,320 H0Z"/></clipPath><clipPath id="bcR"><path d="M120,0 H240 V320 H96 L130,180 L100,120Z"/></clipPath></defs><g transform="translate(120 80) rotate(-12 110 160)"><g clip-path="url(#bcL)">${card}</g></g><g transform="translate(150 92) rotate(10 110 160)"><g clip-path="url(#bcR)">${card}</g></g><path d="M380,100 l30,-20 M392,130 l36,-4 M384,160 l28,14" stroke="${C.goldLight}" stroke-width="8" stroke-linecap="round"/>`;
}

export function background(a: string, b: string): string {
  const g = uid('bg');
  // The scatter pattern follows from the colours, so it is stable between builds. A
  // seven-character `a` gives 693, plus the code of the first digit of `b`: '#2a0710' gives 693 +
  // 50 = 743 and '#12061f' gives 742. Backgrounds whose `b` starts with the same digit share a
  // pattern, and `b` needs at least two characters.
  const r = rng(a.length * 99 + b.charCodeAt(1));
  let deco = '';
  for (let i = 0; i < 18; i++) {
    const x = r() * 1920;
    const y = r() * 1080;
    const s = 30 + r() * 60;
    deco += suitShape('hdcs'[i % 4], x, y, s, '#ffffff');
  }
  // The opacity is set on the group, not on the shapes, so overlapping suits don't add up to
  // brighter patches.
  return `<defs>${radial(g, a, b)}</defs><rect width="1920" height="1080" fill="url(#${g})"/><g opacity="0.05">${deco}</g>`;
}

function windowPicture(kind: string): string {
  switch (kind) {
    case 'disconnect':
      return `<circle cx="150" cy="150" r="130" fill="${C.wine}"/><rect x="60" y="120" width="70" height="60" rx="12" fill="#fff"/><rect x="36" y="140" width="30" height="20" fill="#fff"/><rect x="170" y="120" width="70" height="60" rx="12" fill="#fff"/><rect x="240" y="130" width="26" height="10" fill="#fff"/><rect x="240" y="160" width="26" height="10" fill="#fff"/><path d="M140,110 L160,190" stroke="${C.gold}" stroke-width="8" stroke-linecap="round"/>`;
    case 'inactivity':
      return `<circle cx="150" cy="150" r="130" fill="${C.wine}"/><path d="M100,70 H200 M100,230 H200 M108,70 Q108,130 150,150 Q192,130 192,70 M108,230 Q108,170 150,150 Q192,170 192,230" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/><path d="M122,220 Q150,180 178,220Z" fill="${C.gold}"/>`;
    case 'banned':
      return `<circle cx="150" cy="150" r="130" fill="${C.wine}"/><circle cx="150" cy="150" r="80" fill="none" stroke="${C.red}" stroke-width="22"/><line x1="94" y1="206" x2="206" y2="94" stroke="${C.red}" stroke-width="22"/>`;
    case 'update':
      return `<circle cx="150" cy="150" r="130" fill="${C.wine}"/><path d="M150,70 V190 M106,148 L150,192 L194,148" stroke="#fff" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/><rect x="86" y="210" width="128" height="16" rx="8" fill="${C.gold}"/>`;
    // Also catches any unknown kind, so a mistyped name in `imageJobs` gives this picture rather
    // than an error.
    default: // maintenance
      return `<circle cx="150" cy="150" r="130" fill="${C.wine}"/><g transform="rotate(45 150 150)"><rect x="134" y="120" width="32" height="130" rx="14" fill="#fff"/><circle cx="150" cy="100" r="46" fill="#fff"/><rect x="135" y="46" width="30" height="54" rx="4" fill="${C.wine}"/></g>`;
  }
}

const closeButton = (): string =>
  `<circle cx="48" cy="50" r="42" fill="${C.redDark}"/><circle cx="48" cy="46" r="42" fill="${C.red}" stroke="#fff" stroke-width="5"/><path d="M32,30 L64,62 M64,30 L32,62" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`;

const titleDecoration = (): string => {
  const g = uid('td');
  // The gradient is transparent at both ends and 35 % white in the middle, so the two lines fade
  // out towards the sides.
  return `<defs><linearGradient id="${g}" x1="0" x2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs><rect x="0" y="70" width="1200" height="4" fill="url(#${g})"/><rect x="0" y="16" width="1200" height="4" fill="url(#${g})"/>${[300, 900].map((x) => `<polygon points="${star(x, 45, 10, 0.45, 4)}" fill="#fff" opacity="0.35"/>`).join('')}`;
};

const lockIcon = (): string =>
  `<path d="M30,44 V32 Q30,12 48,12 Q66,12 66,32 V44" stroke="#e8e8ee" stroke-width="9" fill="none"/><rect x="20" y="42" width="56" height="46" rx="10" fill="${C.gold}" stroke="${C.goldDark}" stroke-width="4"/><circle cx="48" cy="62" r="7" fill="${C.goldDark}"/><rect x="45" y="62" width="6" height="14" fill="${C.goldDark}"/>`;

function navIcon(kind: string): string {
  const disc = `<circle cx="60" cy="60" r="56" fill="${C.wine}" stroke="${C.gold}" stroke-width="5"/>`;
  if (kind === 'search')
    return `${disc}<circle cx="52" cy="52" r="22" fill="none" stroke="#fff" stroke-width="9"/><line x1="68" y1="68" x2="88" y2="88" stroke="#fff" stroke-width="11" stroke-linecap="round"/>`;
  if (kind === 'leaders')
    return `${disc}<rect x="26" y="60" width="20" height="34" fill="#cfd3dc"/><rect x="50" y="40" width="20" height="54" fill="${C.gold}"/><rect x="74" y="70" width="20" height="24" fill="#cd7f32"/><polygon points="${star(60, 28, 10, 0.45, 5)}" fill="#fff"/>`;
  // Whatever is neither 'search' nor 'leaders' gets the two people; `imageJobs` uses this for
  // 'affiliate'.
  return `${disc}<circle cx="44" cy="48" r="12" fill="#fff"/><circle cx="78" cy="48" r="12" fill="#fff"/><path d="M22,88 Q24,66 44,66 Q64,66 66,88Z M56,88 Q58,66 78,66 Q98,66 100,88Z" fill="#fff"/>`;
}

/** The referral picture of the affiliate window: a player linked to the two players they brought in. */
function affiliateIcon(): string {
  const g = uid('aff');
  // All measures are multiples of the head radius `r`, so one shape serves both sizes. The
  // shoulders end at 3.1 radii below the head's centre: for r = 50 at y = 150 that is 305.
  const person = (cx: number, cy: number, r: number, fill: string, edge: string) =>
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" stroke="${edge}" stroke-width="${n(r * 0.14)}"/>` +
    `<path d="M${n(cx - r * 1.75)},${n(cy + r * 3.1)} Q${n(cx - r * 1.7)},${n(cy + r * 1.25)} ${n(cx)},${n(cy + r * 1.25)} Q${n(cx + r * 1.7)},${n(cy + r * 1.25)} ${n(cx + r * 1.75)},${n(cy + r * 3.1)}Z" fill="${fill}" stroke="${edge}" stroke-width="${n(r * 0.14)}" stroke-linejoin="round"/>`;
  // Dashes of 2 with gaps of 22 and round caps on a 10 wide line turn into a row of dots, 24
  // apart.
  const link = (x1: number, y1: number, x2: number, y2: number) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${C.goldLight}" stroke-width="10" stroke-linecap="round" stroke-dasharray="2 22"/>`;
  // The links come before the people because they start and end underneath the heads, which hide
  // their ends. The middle figure is painted last among the people, so its shoulders overlap those
  // of the smaller two.
  return (
    `<defs>${radial(g, '#8a2236', C.wineDark)}</defs>` +
    `<circle cx="240" cy="240" r="226" fill="url(#${g})" stroke="${C.goldDark}" stroke-width="20"/>` +
    `<circle cx="240" cy="240" r="226" fill="none" stroke="${C.gold}" stroke-width="10"/>` +
    link(196, 170, 126, 236) +
    link(284, 170, 354, 236) +
    person(122, 262, 34, C.cream, '#d9c7a6') +
    person(358, 262, 34, C.cream, '#d9c7a6') +
    person(240, 150, 50, C.gold, C.goldDark) +
    chipSvg(240, 382, 50, C.green, '+')
  );
}

const vipBadge = (): string =>
  `<path d="M20,40 L40,100 H160 L180,40 L140,70 L100,20 L60,70Z" fill="${C.gold}" stroke="${C.goldDark}" stroke-width="6" stroke-linejoin="round"/>${text(100, 150, 48, C.goldLight, 'VIP', `stroke="${C.goldDark}" stroke-width="2"`)}`;

const spinnerDot = (): string => `<circle cx="16" cy="16" r="14" fill="#fff"/>`;

function lazyPlaceholder(): string {
  return `<rect width="256" height="256" fill="#3a3d46"/><circle cx="128" cy="128" r="40" fill="none" stroke="#5a5e6a" stroke-width="10" stroke-dasharray="60 30"/>`;
}

function adPanel(): string {
  const g = uid('ad');
  // The big chip is centred on x = 260, half the width of 520, and the three small ones stand 140
  // apart around the same line.
  return `<defs>${linear(g, '#ffb703', '#c1440e')}</defs><rect x="6" y="6" width="508" height="588" rx="36" fill="url(#${g})" stroke="${C.gold}" stroke-width="8"/>${chipSvg(260, 250, 120, C.red)}${[0, 1, 2].map((i) => chipSvg(120 + i * 140, 420, 44, [C.purple, C.green, C.blue][i])).join('')}${text(260, 540, 52, '#fff', 'PLAY SLOTS!', `stroke="${C.redDark}" stroke-width="2"`)}`;
}

// ---------------------------------------------------------------------------------------------------------------

export function imageJobs(): Job[] {
  // All fragments are drawn here, before any is rendered, so a failing drawer stops the build
  // before the first picture is made. The size in a job must match the coordinates its drawer
  // uses, as many drawers have theirs built in.
  const jobs: Job[] = [];
  // The size comes from the card table and goes to both the job and the drawer, so the cards
  // follow a change there.
  const { w: cw, h: ch } = CARDS.frame;
  for (const name of CARD_NAMES) jobs.push([`images/cards/${name}.webp`, cw, ch, drawCard(name, cw, ch), 82]);
  jobs.push([`images/cards/back-red.webp`, cw, ch, drawCardBack(cw, ch, 'red'), 82]);
  jobs.push([`images/cards/back-blue.webp`, cw, ch, drawCardBack(cw, ch, 'blue'), 82]);
  for (const s of ['c', 'd', 'h', 's'])
    jobs.push([`images/cards/suit-${s}.webp`, 64, 64, suitShape(s, 32, 32, 28), 85]);

  // The upper bound is inclusive: 13 pictures, one for each entry of `CROWN_RING`.
  for (let i = 0; i <= 12; i++) jobs.push([`images/crowns/${i}.webp`, 256, 256, crown(i), 85]);
  // Portraits start at 1 because number 0 is taken by the notification picture below. Raising the
  // limit adds files without changing existing faces.
  for (let i = 1; i <= 36; i++) jobs.push([`images/avatars/${i}.webp`, 256, 256, avatar(i), 78]);
  jobs.push([`images/avatars/default.webp`, 256, 256, defaultAvatar(), 80]);
  jobs.push([`images/avatars/0.webp`, 256, 256, notificationAvatar(), 80]);
  jobs.push([`images/ui/lazy-placeholder.webp`, 256, 256, lazyPlaceholder(), 70]);

  jobs.push([`images/ui/close-button.webp`, 96, 96, closeButton(), 85]);
  jobs.push([`images/ui/title-decoration.webp`, 1200, 90, titleDecoration(), 80]);
  jobs.push([`images/ui/spinner-dot.webp`, 32, 32, spinnerDot(), 90]);
  jobs.push([`images/ui/lock.webp`, 96, 96, lockIcon(), 85]);
  jobs.push([`images/ui/chip.webp`, 96, 96, chipSvg(48, 46, 40, C.red), 85]);
  jobs.push([`images/ui/vip.webp`, 200, 170, vipBadge(), 85]);
  jobs.push([`images/social/affiliate-icon.webp`, 480, 480, affiliateIcon(), 85]);

  jobs.push([`images/scenes/logo.webp`, 900, 420, logo(), 82]);
  jobs.push([`images/scenes/broken-card.webp`, 500, 500, brokenCard(), 82]);
  jobs.push([`images/scenes/background.webp`, 1920, 1080, background('#7a1a2c', '#2a0710'), 70]);
  jobs.push([`images/scenes/lobby-background.webp`, 1920, 1080, background('#3d1a5c', '#12061f'), 70]);
  // The names serve both as file names and as cases of `windowPicture`; 'maintenance' is handled
  // by its default case.
  for (const k of ['disconnect', 'inactivity', 'banned', 'maintenance', 'update'])
    jobs.push([`images/windows/${k}.webp`, 300, 300, windowPicture(k), 82]);

  for (const colour of Object.keys(FELTS)) {
    jobs.push([`images/poker/felt-${colour}.webp`, 1920, 1080, pokerFelt(colour), 70]);
    jobs.push([`images/blackjack/felt-${colour}.webp`, 1632, 810, bjFelt(colour), 70]);
  }
  jobs.push([`images/poker/dealer-button.webp`, 80, 80, dealerButton(), 85]);
  for (const [name, col] of Object.entries(CHIP_COLORS))
    jobs.push([`images/chips/${name}.webp`, 96, 96, chipSvg(48, 46, 40, col), 85]);
  jobs.push([`images/blackjack/background.webp`, 1920, 1080, background('#1d3b2c', '#08140e'), 70]);
  jobs.push([`images/blackjack/croupier.webp`, 300, 360, croupier(), 80]);
  jobs.push([`images/blackjack/table-text.webp`, 900, 200, bjTableText(), 80]);
  jobs.push([`images/blackjack/logo.webp`, 900, 420, logo(), 70]);
  for (const c of ['red', 'blue'] as const) {
    jobs.push([`images/blackjack/shoe-${c}.webp`, 290, 200, shoe(c), 82]);
    jobs.push([`images/blackjack/tray-${c}.webp`, 200, 160, tray(c), 82]);
  }
  // 'spot-twentyOne' relies on the default case of `bjIcon`; the other seven have their own.
  for (const k of [
    'hit',
    'stand',
    'double',
    'split',
    'insurance',
    'spot-main',
    'spot-pair',
    'spot-twentyOne',
  ])
    jobs.push([`images/blackjack/${k}.webp`, 120, 120, bjIcon(k), 85]);

  for (const k of ['texas', 'omaha', 'slots', 'blackjack'])
    jobs.push([`images/lobby/game-${k}.webp`, 420, 600, gameButton(k), 80]);
  jobs.push([`images/lobby/ad-panel.webp`, 520, 600, adPanel(), 80]);
  for (const k of ['stormpeak', 'triplex', 'runeHeroes', 'jadeBear'])
    jobs.push([`images/lobby/slot-${k}.webp`, 360, 480, slotTile(k), 80]);
  for (const k of ['affiliate', 'search', 'leaders'])
    jobs.push([`images/lobby/nav-${k}.webp`, 120, 120, navIcon(k), 85]);

  for (let i = 1; i <= 6; i++) jobs.push([`images/shop/pack-${i}.webp`, 300, 240, pack(i), 82]);
  for (let i = 1; i <= 2; i++) jobs.push([`images/shop/banner-${i}.webp`, 300, 60, banner(i), 85]);

  jobs.push([`images/jackpot/notice.webp`, 402, 365, jackpotNotice(false), 80]);
  jobs.push([`images/jackpot/progressive-notice.webp`, 402, 365, jackpotNotice(true), 80]);
  jobs.push([`images/jackpot/title.webp`, 600, 160, jackpotTitle(false), 82]);
  jobs.push([`images/jackpot/progressive-title.webp`, 600, 160, jackpotTitle(true), 82]);

  // The drawing is chosen by position and the file name by `name`, so reordering `GIFT_NAMES`
  // would put pictures under the wrong names unless `drawGift` follows.
  GIFT_NAMES.forEach((name, i) => jobs.push([`images/gifts/${name}.webp`, 72, 72, drawGift(i, 72, 72), 85]));
  for (const item of ITEMS)
    jobs.push([
      `images/items/${item.key}.webp`,
      item.icon.w,
      item.icon.h,
      drawItemIcon(item.key, item.icon.w, item.icon.h),
      85,
    ]);
  // The still shows the middle frame, rounded down: 9 frames give frame 4, and a single frame
  // gives 0.
  for (const e of EMOTES)
    jobs.push([
      `images/emotes/${e.set}-${e.no}.webp`,
      120,
      120,
      drawEmote(e, Math.floor(e.frames / 2), 120, 120),
      80,
    ]);
  void heartPath;
  return jobs;
}

export async function buildImages(): Promise<void> {
  // Renders in groups of eight and waits for a whole group before starting the next, which limits
  // how many run at once; 20 jobs would run as 8, 8 and 4. If one render fails, the error reaches
  // the caller and no further group starts, but files already written stay.
  const jobs = imageJobs();
  for (let i = 0; i < jobs.length; i += 8)
    await Promise.all(
      jobs.slice(i, i + 8).map(([path, w, h, body, q]) => render(svgDoc(w, h, body), path, { quality: q })),
    );
}
