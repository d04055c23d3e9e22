// Playing cards (faces and backs), suit pictures and the twenty gift pictures.
import { C, FONT, heartPath, n, shade, star } from './lib';

/**
 * Also the default fill of suitShape. A letter without an entry here yields undefined, which would
 * end up as text in the SVG.
 */
export const SUIT_COLOR: Record<string, string> = { h: '#d62839', d: '#d62839', c: '#22252e', s: '#22252e' };

/** A suit shape centred on (cx, cy) with half-size s. */
export function suitShape(suit: string, cx: number, cy: number, s: number, fill = SUIT_COLOR[suit]): string {
  // There is no case for 'c': the club is the default, so any letter other than h, d or s draws a
  // club too.
  switch (suit) {
    case 'h':
      return `<path d="${heartPath(cx, cy, s)}" fill="${fill}"/>`;
    case 'd':
      // Half as wide as s * 1.5 would suggest on each side: with s = 20 the points lie 20 above
      // and below the centre but only 15 to the left and right.
      return `<polygon points="${n(cx)},${n(cy - s)} ${n(cx + s * 0.75)},${n(cy)} ${n(cx)},${n(cy + s)} ${n(cx - s * 0.75)},${n(cy)}" fill="${fill}"/>`;
    case 's':
      // The spade is a heart turned upside down plus a triangular stem. The rotation centre must
      // be the same point the heart is drawn around, cy - s * 0.1, or the turned heart would move
      // away from its stem. The stem ends at cy + s, which keeps the shape within the half-size.
      return `<g fill="${fill}"><path d="${heartPath(cx, cy - s * 0.1, s * 0.95)}" transform="rotate(180 ${n(cx)} ${n(cy - s * 0.1)})"/><path d="M${n(cx)},${n(cy + s * 0.2)} L${n(cx + s * 0.35)},${n(cy + s)} L${n(cx - s * 0.35)},${n(cy + s)}Z"/></g>`;
    default:
      // Three equal circles, one above and two beside the centre, over a stem that starts at the
      // centre and widens down to cy + s. The group carries the fill, so the overlapping parts
      // merge into one silhouette.
      return `<g fill="${fill}"><circle cx="${n(cx)}" cy="${n(cy - s * 0.45)}" r="${n(s * 0.42)}"/><circle cx="${n(cx - s * 0.48)}" cy="${n(cy + s * 0.15)}" r="${n(s * 0.42)}"/><circle cx="${n(cx + s * 0.48)}" cy="${n(cy + s * 0.15)}" r="${n(s * 0.42)}"/><path d="M${n(cx)},${n(cy)} L${n(cx + s * 0.3)},${n(cy + s)} L${n(cx - s * 0.3)},${n(cy + s)}Z"/></g>`;
  }
}

/**
 * The first colour fills the panel and, lightened, its diamonds; the second is used for the inner
 * frame and the disc behind the star.
 */
const BACKS: Record<string, [string, string]> = { red: ['#c62e3a', '#8f1d28'], blue: ['#2f6fd0', '#1c4587'] };

/**
 * Radii, margin and pattern spacing are fractions of the width alone, so a taller card gets more
 * pattern rows, not stretched diamonds. Only the stroke widths and the 4 pixel inset of the frame
 * are fixed.
 */
export function drawCardBack(w: number, h: number, color: 'red' | 'blue'): string {
  const [main, dark] = BACKS[color];
  const r = w * 0.08;
  const m = w * 0.07;
  let pattern = '';
  // With w = 100 the step is 14 and the margin 7, so the columns sit at 14, 28, 42, 56, 70 and 84.
  // Each diamond reaches 4.48 from its centre, which leaves a gap of about 5 between neighbours.
  const step = w * 0.14;
  for (let y = m + step / 2; y < h - m; y += step)
    for (let x = m + step / 2; x < w - m; x += step)
      pattern += `<polygon points="${n(x)},${n(y - step * 0.32)} ${n(x + step * 0.32)},${n(y)} ${n(x)},${n(y + step * 0.32)} ${n(x - step * 0.32)},${n(y)}" fill="${shade(main, 0.15)}"/>`;
  // The diamonds go into a nested svg whose viewBox equals its own position and size. Coordinates
  // therefore stay unchanged, but whatever sticks out past the panel is clipped, which the lowest
  // row can do because the loop only checks the centres. The outer rectangle starts at 1 because
  // its stroke of 2 spreads one pixel to either side, so it just fits the picture. Frame, disc and
  // star come last to cover the pattern.
  return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${n(r)}" fill="#fff" stroke="#d9d9df" stroke-width="2"/><rect x="${n(m)}" y="${n(m)}" width="${n(w - 2 * m)}" height="${n(h - 2 * m)}" rx="${n(r * 0.6)}" fill="${main}"/><svg x="${n(m)}" y="${n(m)}" width="${n(w - 2 * m)}" height="${n(h - 2 * m)}" viewBox="${n(m)} ${n(m)} ${n(w - 2 * m)} ${n(h - 2 * m)}">${pattern}</svg><rect x="${n(m + 4)}" y="${n(m + 4)}" width="${n(w - 2 * m - 8)}" height="${n(h - 2 * m - 8)}" rx="${n(r * 0.5)}" fill="none" stroke="${dark}" stroke-width="3"/><circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(w * 0.2)}" fill="${dark}" stroke="${C.gold}" stroke-width="3"/><polygon points="${star(w / 2, h / 2, w * 0.13, 0.45, 5)}" fill="${C.gold}"/>`;
}

/** One card of the sheet: "b0" is the back; otherwise suit letter + value ("h10", "sq"). */
export function drawCard(name: string, w: number, h: number, back: 'red' | 'blue' = 'red'): string {
  // Must come before the name is split: "b0" would otherwise be read as suit "b" with value "0",
  // which has no colour and would be drawn as a club.
  if (name === 'b0') return drawCardBack(w, h, back);
  const suit = name[0];
  // File names are lower case while the tests below compare with J, Q, K and A. "h10" gives "10"
  // and "sq" gives "Q".
  const value = name.slice(1).toUpperCase();
  const col = SUIT_COLOR[suit];
  const r = w * 0.08;
  // "10" is the only value with two characters, so it gets smaller type and, below, tighter letter
  // spacing to fit the same corner. At w = 100 that is 26 instead of 30.
  const fs = value === '10' ? w * 0.26 : w * 0.3;
  // The y of the text is its baseline, so the value stands above h * 0.18 and the small suit,
  // centred at h * 0.28, hangs below it. Both are centred on w * 0.17. Only the top left corner is
  // marked.
  const corner = `<text x="${n(w * 0.17)}" y="${n(h * 0.18)}" font-family="${FONT}" font-weight="bold" font-size="${n(fs)}" text-anchor="middle" fill="${col}" letter-spacing="${value === '10' ? -2 : 0}">${value}</text>${suitShape(suit, w * 0.17, h * 0.28, w * 0.08)}`;
  let centre: string;
  // Court cards show a tinted panel with a large letter, a star above it and a small suit below.
  // The panel spans w * 0.3 to w * 0.88, so its contents are centred on the middle, w * 0.59,
  // clear of the corner mark.
  if (['J', 'Q', 'K'].includes(value)) {
    const band = suit === 'h' || suit === 'd' ? '#fde2e4' : '#e3e8f4';
    centre = `<rect x="${n(w * 0.3)}" y="${n(h * 0.2)}" width="${n(w * 0.58)}" height="${n(h * 0.62)}" rx="${n(r)}" fill="${band}" stroke="${col}" stroke-width="2"/><text x="${n(w * 0.59)}" y="${n(h * 0.6)}" font-family="${FONT}" font-weight="bold" font-size="${n(w * 0.42)}" text-anchor="middle" fill="${col}">${value}</text><polygon points="${star(w * 0.59, h * 0.3, w * 0.07, 0.45, 5)}" fill="${C.gold}"/>${suitShape(suit, w * 0.59, h * 0.72, w * 0.08)}`;
  } else if (value === 'A') {
    // The ace differs from the number cards only by its slightly larger suit: half-size 26 against
    // 22 on a card 100 wide.
    centre = suitShape(suit, w * 0.58, h * 0.55, w * 0.26);
  } else {
    // Number cards show one large suit whatever their value; the number itself appears only in the
    // corner.
    centre = suitShape(suit, w * 0.6, h * 0.58, w * 0.22);
  }
  return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${n(r)}" fill="#fff" stroke="#d9d9df" stroke-width="2"/>${corner}${centre}`;
}

// ---------------------------------------------------------------------------------------------------------------

const GIFT_COLORS = [C.red, C.blue, C.green, C.purple, C.orange, C.turquoise, C.pink, C.gold];

/** The twenty gifts: drinks, flowers, sweets, trophies and the like, in a 100 x 100 box. */
function gift(i: number): string {
  // The colour repeats after eight gifts, but only the box (0), the balloon (11) and the car (13)
  // use it: they get red, purple (11 % 8 = 3) and turquoise (13 % 8 = 5). Reordering GIFT_COLORS
  // recolours just these three.
  const col = GIFT_COLORS[i % GIFT_COLORS.length];
  const dark = shade(col, -0.3);
  // Within a case, later shapes cover earlier ones, so the order of the elements matters: ribbons
  // lie on the box, wheels on the car body and foam on the rim of the glass.
  switch (i) {
    case 0: // wrapped box
      return `<rect x="18" y="38" width="64" height="50" rx="6" fill="${col}"/><rect x="14" y="28" width="72" height="16" rx="4" fill="${dark}"/><rect x="45" y="28" width="10" height="60" fill="${C.gold}"/><path d="M50,28 q-20,-22 -24,-4 q4,6 24,4 q20,2 24,-4 q-4,-18 -24,4" fill="${C.gold}"/>`;
    case 1: // cocktail
      return `<path d="M20,24 L80,24 L50,56Z" fill="${C.sky}" stroke="#fff" stroke-width="3"/><rect x="47" y="56" width="6" height="26" fill="#fff"/><rect x="34" y="80" width="32" height="6" rx="3" fill="#fff"/><circle cx="66" cy="22" r="7" fill="${C.green}"/>`;
    case 2: // coffee
      return `<rect x="24" y="38" width="44" height="46" rx="8" fill="#fff"/><path d="M68,48 h8 q8,0 8,10 q0,10 -8,10 h-8" fill="none" stroke="#fff" stroke-width="5"/><rect x="28" y="42" width="36" height="8" rx="3" fill="#7b4a2a"/><path d="M38,30 q-6,-8 0,-16 M50,30 q-6,-8 0,-16" stroke="#cfd3dc" stroke-width="3" fill="none"/>`;
    case 3: // rose bouquet
      return `<path d="M36,90 L50,50 L64,90Z" fill="${C.green}"/><circle cx="38" cy="40" r="12" fill="${C.red}"/><circle cx="62" cy="40" r="12" fill="${C.red}"/><circle cx="50" cy="28" r="12" fill="${C.pink}"/><rect x="36" y="64" width="28" height="10" fill="${C.gold}"/>`;
    case 4: // cake
      return `<rect x="18" y="52" width="64" height="34" rx="6" fill="${C.pink}"/><rect x="18" y="52" width="64" height="10" fill="#fff"/><rect x="46" y="30" width="8" height="22" fill="${C.sky}"/><path d="M50,18 q6,6 0,12 q-6,-6 0,-12" fill="${C.orange}"/>`;
    case 5: // diamond ring
      return `<circle cx="50" cy="62" r="24" fill="none" stroke="${C.gold}" stroke-width="8"/><polygon points="36,30 64,30 72,40 50,58 28,40" fill="${C.sky}" stroke="#fff" stroke-width="3"/>`;
    case 6: // teddy
      return `<circle cx="30" cy="28" r="10" fill="#b07b52"/><circle cx="70" cy="28" r="10" fill="#b07b52"/><circle cx="50" cy="42" r="24" fill="#c98c5f"/><ellipse cx="50" cy="78" rx="26" ry="18" fill="#c98c5f"/><circle cx="42" cy="38" r="3" fill="${C.ink}"/><circle cx="58" cy="38" r="3" fill="${C.ink}"/><ellipse cx="50" cy="50" rx="8" ry="6" fill="#f1d1a5"/>`;
    case 7: // trophy
      return `<path d="M30,18 h40 v22 q0,22 -20,22 q-20,0 -20,-22Z" fill="${C.gold}"/><path d="M30,24 h-10 q0,18 12,18 M70,24 h10 q0,18 -12,18" fill="none" stroke="${C.gold}" stroke-width="5"/><rect x="44" y="60" width="12" height="14" fill="${C.goldDark}"/><rect x="32" y="74" width="36" height="10" rx="3" fill="${C.goldDark}"/>`;
    case 8: // champagne
      return `<rect x="40" y="34" width="20" height="54" rx="8" fill="#2e7d32"/><rect x="45" y="14" width="10" height="24" rx="3" fill="#2e7d32"/><rect x="44" y="10" width="12" height="8" rx="2" fill="${C.gold}"/><rect x="40" y="54" width="20" height="14" fill="${C.cream}"/>`;
    case 9: // ice cream
      return `<path d="M34,50 L66,50 L50,92Z" fill="#e0a96d"/><circle cx="40" cy="44" r="13" fill="${C.pink}"/><circle cx="60" cy="44" r="13" fill="#fff3c4"/><circle cx="50" cy="30" r="13" fill="#8d5a3b"/>`;
    case 10: // crown
      return `<path d="M18,72 L22,30 L38,50 L50,22 L62,50 L78,30 L82,72Z" fill="${C.gold}" stroke="${C.goldDark}" stroke-width="3"/><circle cx="50" cy="60" r="6" fill="${C.red}"/><rect x="18" y="72" width="64" height="10" rx="3" fill="${C.goldDark}"/>`;
    case 11: // balloon
      return `<ellipse cx="50" cy="38" rx="22" ry="26" fill="${col}"/><path d="M46,64 L54,64 L50,70Z" fill="${dark}"/><path d="M50,70 q-8,10 0,18 q8,6 0,12" fill="none" stroke="#fff" stroke-width="2"/><ellipse cx="42" cy="28" rx="5" ry="8" fill="#fff" opacity="0.5"/>`;
    case 12: // chocolate box (heart)
      // The same heart twice around one centre, 34 and then 26, so the darker one remains as a
      // border around the lighter one.
      return `<path d="${heartPath(50, 50, 34)}" fill="${C.redDark}"/><path d="${heartPath(50, 50, 26)}" fill="${C.red}"/><circle cx="40" cy="44" r="5" fill="#7b4a2a"/><circle cx="60" cy="44" r="5" fill="#7b4a2a"/><circle cx="50" cy="58" r="5" fill="#7b4a2a"/>`;
    case 13: // car
      return `<rect x="14" y="48" width="72" height="22" rx="8" fill="${col}"/><path d="M28,48 L38,32 L64,32 L74,48Z" fill="${dark}"/><path d="M40,36 L48,36 L48,46 L34,46Z M54,36 L62,36 L68,46 L54,46Z" fill="${C.sky}"/><circle cx="32" cy="72" r="9" fill="${C.ink}"/><circle cx="68" cy="72" r="9" fill="${C.ink}"/>`;
    case 14: // gem
      // The full outline comes first. The darker triangle then covers everything below y = 36 and
      // the lighter one the middle of the top, which gives the facets.
      return `<polygon points="26,36 40,20 60,20 74,36 50,84" fill="${C.turquoise}"/><polygon points="26,36 74,36 50,84" fill="${shade(C.turquoise, -0.2)}"/><polygon points="40,20 50,36 60,20" fill="${shade(C.turquoise, 0.3)}"/>`;
    case 15: // beer
      return `<rect x="26" y="30" width="38" height="54" rx="6" fill="${C.yellowDark}"/><path d="M64,40 h8 q8,0 8,10 v12 q0,10 -8,10 h-8" fill="none" stroke="${C.yellowDark}" stroke-width="6"/><path d="M22,32 q6,-12 14,-6 q6,-10 14,-2 q8,-8 14,2 q6,0 4,8Z" fill="#fff"/>`;
    case 16: // cupcake
      return `<path d="M28,56 L72,56 L66,86 L34,86Z" fill="${C.blue}"/><path d="M24,58 q0,-30 26,-30 q26,0 26,30Z" fill="${C.pink}"/><circle cx="50" cy="24" r="7" fill="${C.red}"/>`;
    case 17: // star
      return `<polygon points="${star(50, 52, 38, 0.45, 5)}" fill="${C.gold}" stroke="${C.goldDark}" stroke-width="3" stroke-linejoin="round"/>`;
    case 18: // perfume
      return `<rect x="26" y="40" width="48" height="46" rx="10" fill="${C.purple}"/><rect x="42" y="26" width="16" height="16" fill="${C.gold}"/><circle cx="50" cy="20" r="7" fill="${C.pink}"/><ellipse cx="40" cy="56" rx="5" ry="10" fill="#fff" opacity="0.4"/>`;
    // Index 19, and any other index without a case of its own, ends here.
    default: // money bag
      return `<path d="M30,40 Q14,88 50,88 Q86,88 70,40Z" fill="#8bc34a"/><path d="M36,40 L30,22 L42,28 L50,18 L58,28 L70,22 L64,40Z" fill="#7cb342"/><text x="50" y="76" font-family="${FONT}" font-weight="bold" font-size="28" text-anchor="middle" fill="#33691e">$</text>`;
  }
}

export function drawGift(i: number, w: number, h: number): string {
  // The smaller side decides, so the picture is never distorted. Scaling starts at the top left
  // corner: in a frame of 80 x 100 the gift is 80 x 80 and the spare 20 stays at the bottom.
  const s = Math.min(w, h) / 100;
  return `<g transform="scale(${n(s)})">${gift(i)}</g>`;
}
