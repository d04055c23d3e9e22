// The phone shell's launcher icons and splash screens, drawn from the same logo and background as the client.
//   node --import tsx tools/assets/shell-art.ts
// Each picture keeps the file name and size the shell's projects expect.
import { join } from 'node:path';
import sharp from 'sharp';
import { background, logo } from './images';
import { C, ROOT, chipSvg, svgDoc } from './lib';

const RES = join(ROOT, 'android', 'app', 'src', 'main', 'res');
const XCASSETS = join(ROOT, 'ios', 'App', 'App', 'Assets.xcassets');

// A square chip with the brand's letter, on the wine rim of the logo.
const icon = (round: boolean): string =>
  `${round ? `<circle cx="512" cy="512" r="512" fill="${C.wine}"/>` : `<rect width="1024" height="1024" fill="${C.wine}"/>`}${chipSvg(512, 500, 360, C.red, 'V')}`;

// The adaptive icon's foreground keeps its drawing inside the middle 66 % that every launcher mask shows.
const foreground = (): string =>
  `<g transform="translate(174 174) scale(0.66)">${chipSvg(512, 500, 360, C.red, 'V')}</g>`;

// The logo centred on the Lobby's background, scaled to fit either orientation.
function splash(w: number, h: number): string {
  const fill = Math.max(w / 1920, h / 1080);
  const logoScale = Math.min(w, h) / 900 / 1.6;
  return `<g transform="translate(${(w - 1920 * fill) / 2} ${(h - 1080 * fill) / 2}) scale(${fill})">${background('#3d1a5c', '#12061f')}</g><g transform="translate(${w / 2 - 450 * logoScale} ${h / 2 - 210 * logoScale}) scale(${logoScale})">${logo()}</g>`;
}

const densities: [string, number][] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];
const landSplash: Record<string, [number, number]> = {
  mdpi: [480, 320],
  hdpi: [800, 480],
  xhdpi: [1280, 720],
  xxhdpi: [1600, 960],
  xxxhdpi: [1920, 1280],
};

async function png(body: string, w: number, h: number, file: string, viewBox?: string): Promise<void> {
  await sharp(Buffer.from(svgDoc(w, h, body, viewBox)), { density: 72 })
    .png({ compressionLevel: 9 })
    .toFile(file);
}

async function build(): Promise<void> {
  for (const [density, factor] of densities) {
    const size = 48 * factor;
    const dir = join(RES, `mipmap-${density}`);
    await png(icon(false), size, size, join(dir, 'ic_launcher.png'), '0 0 1024 1024');
    await png(icon(true), size, size, join(dir, 'ic_launcher_round.png'), '0 0 1024 1024');
    await png(
      foreground(),
      108 * factor,
      108 * factor,
      join(dir, 'ic_launcher_foreground.png'),
      '0 0 1024 1024',
    );
    const [w, h] = landSplash[density];
    await png(splash(w, h), w, h, join(RES, `drawable-land-${density}`, 'splash.png'));
    await png(splash(h, w), h, w, join(RES, `drawable-port-${density}`, 'splash.png'));
  }
  await png(splash(480, 320), 480, 320, join(RES, 'drawable', 'splash.png'));
  await png(
    icon(false),
    1024,
    1024,
    join(XCASSETS, 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
    '0 0 1024 1024',
  );
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    await png(splash(2732, 2732), 2732, 2732, join(XCASSETS, 'Splash.imageset', name));
}

await build();
