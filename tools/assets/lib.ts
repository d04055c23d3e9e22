/*
 * Builds SVG markup as plain strings and rasterises it to image files. The drawing helpers return
 * fragments or point lists, `svgDoc` wraps a body in a root element, and `render` writes the
 * finished document below `OUT`. Colours travel as `#rrggbb` strings, which `shade` lightens or
 * darkens. The one piece of module state that changes is the counter behind `uid`, so ids depend
 * on the order of calls within a run.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from this module's own folder, two levels up, so the working directory doesn't matter
 * but moving the file does.
 */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const OUT = join(ROOT, 'src', 'assets');

export const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

/** Seeded generator (mulberry32): the same seed always gives the same art. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the exact low 32 bits; a plain product could pass 2^53 and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to, but never reaching,
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let idCounter = 0;
/** A document-unique id for gradients and clip paths. */
export const uid = (prefix = 'g'): string => `${prefix}${++idCounter}`;

export const svgDoc = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/**
 * Rounds to two decimals and drops trailing zeros to keep the markup short: 12.3456 gives "12.35",
 * 3.001 gives "3".
 */
export const n = (v: number): string => (Math.round(v * 100) / 100).toString();

export function ensureDir(file: string): void {
  mkdirSync(dirname(file), { recursive: true });
}

export interface ImageOptions {
  quality?: number;
  lossless?: boolean;
}

/** Renders an SVG document and writes it as WebP (or PNG when the path ends in .png). */
export async function render(svg: string, relPath: string, opts: ImageOptions = {}): Promise<string> {
  const file = join(OUT, relPath);
  ensureDir(file);
  // At density 72 one SVG unit becomes one pixel; the pixel limit is off so that very large
  // drawings still load.
  const img = sharp(Buffer.from(svg), { density: 72, limitInputPixels: false });
  // PNG output is reduced to a palette and ignores `opts`.
  if (relPath.endsWith('.png')) await img.png({ compressionLevel: 9, palette: true }).toFile(file);
  else
    await img
      .webp({ quality: opts.quality ?? 72, alphaQuality: 80, effort: 4, lossless: opts.lossless ?? false })
      .toFile(file);
  return file;
}

// Shared palette: warm casino colours, flat.
export const C = {
  ink: '#23202b',
  white: '#ffffff',
  cream: '#fff7e6',
  gold: '#f5c542',
  goldDark: '#c8901e',
  goldLight: '#ffe58a',
  red: '#e0413a',
  redDark: '#9e2424',
  wine: '#5c1020',
  wineDark: '#3a0913',
  green: '#2f9e5b',
  greenDark: '#1c6b3c',
  blue: '#3a7bd5',
  blueDark: '#22508f',
  purple: '#8a4fd8',
  purpleDark: '#5a2d96',
  turquoise: '#1fb7b0',
  grey: '#8d93a0',
  black: '#2b2d33',
  skin: ['#f9d3b4', '#eab48a', '#c98c5f', '#8d5a3b', '#ffe0c7', '#b77a4e'],
  yellow: '#ffcf3a',
  yellowDark: '#e89b12',
  pink: '#ff7aa8',
  orange: '#ff8c3a',
  sky: '#8fd3ff',
};

/**
 * Negative `f` moves each channel towards black, positive towards white: red 224 becomes 157 at
 * -0.3 and 229 at 0.15. Needs six hex digits, since `#fff` would be read as 0x000fff.
 */
export const shade = (hex: string, f: number): string => {
  const v = parseInt(hex.slice(1), 16);
  const ch = (s: number) => {
    const c = (v >> s) & 255;
    const o = f < 0 ? c * (1 + f) : c + (255 - c) * f;
    return Math.max(0, Math.min(255, Math.round(o)));
  };
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`;
};

/**
 * Rises from 0 to 1 at t = 0.5 and returns to 0 at t = 1, so a loop closes without a jump.
 */
export const ease = (t: number): number => 0.5 - 0.5 * Math.cos(Math.PI * 2 * t);
export const clamp01 = (t: number): number => Math.max(0, Math.min(1, t));
export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

export function star(cx: number, cy: number, r: number, inner: number, points: number, rot = 0): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Starts at the top, because y grows downwards; five points give steps of 36 degrees,
    // alternating outer and inner radius.
    const a = rot - Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 ? r * inner : r;
    pts.push(`${n(cx + Math.cos(a) * rr)},${n(cy + Math.sin(a) * rr)}`);
  }
  return pts.join(' ');
}

export const heartPath = (cx: number, cy: number, s: number): string =>
  `M${n(cx)},${n(cy + s * 0.9)} C${n(cx - s * 1.3)},${n(cy + s * 0.1)} ${n(cx - s * 0.9)},${n(cy - s * 0.9)} ${n(cx)},${n(cy - s * 0.35)} C${n(cx + s * 0.9)},${n(cy - s * 0.9)} ${n(cx + s * 1.3)},${n(cy + s * 0.1)} ${n(cx)},${n(cy + s * 0.9)}Z`;

export const chipSvg = (cx: number, cy: number, r: number, color: string, label = ''): string => {
  const dark = shade(color, -0.3);
  const stripes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = cx + Math.cos(a) * r * 0.86;
    const y = cy + Math.sin(a) * r * 0.86;
    // The extra 90 degrees lays each stripe's long side along the rim.
    return `<rect x="${n(x - r * 0.12)}" y="${n(y - r * 0.07)}" width="${n(r * 0.24)}" height="${n(r * 0.14)}" rx="${n(r * 0.03)}" fill="#fff" transform="rotate(${n((a * 180) / Math.PI + 90)} ${n(x)} ${n(y)})"/>`;
  }).join('');
  const text = label
    ? `<text x="${n(cx)}" y="${n(cy + r * 0.16)}" font-family="${FONT}" font-weight="bold" font-size="${n(r * 0.46)}" text-anchor="middle" fill="${dark}">${label}</text>`
    : '';
  // Paint order matters: the dark disc, shifted down, shows as an edge reaching 1.08 r below the
  // centre.
  return `<circle cx="${n(cx)}" cy="${n(cy + r * 0.08)}" r="${n(r)}" fill="${dark}"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${color}"/>${stripes}<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.62)}" fill="${shade(color, 0.15)}" stroke="#fff" stroke-width="${n(r * 0.05)}" stroke-dasharray="${n(r * 0.12)} ${n(r * 0.08)}"/>${text}`;
};
