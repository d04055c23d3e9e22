import { copyFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { OUT, ROOT, ensureDir } from './lib';

/** Copies the single 4:3 country flags (only the SVG files, none of the style sheets). */
export async function buildFlags(): Promise<void> {
  const from = join(ROOT, 'node_modules', 'flag-icons', 'flags', '4x3');
  for (const file of readdirSync(from)
    .filter((f) => f.endsWith('.svg'))
    .sort()) {
    const to = join(OUT, 'flags', file);
    ensureDir(to);
    copyFileSync(join(from, file), to);
  }
}
