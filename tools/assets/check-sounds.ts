// Decodes every sound file in headless chromium (web audio) and prints its length; exits non-zero when a file
// fails to decode. Needs chromium (/usr/bin/chromium or CHROMIUM_PATH).
//   node --import tsx tools/assets/check-sounds.ts
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chromium } from '@playwright/test';
import { OUT } from './lib';

const dir = join(OUT, 'sounds');
const walk = (d: string): string[] =>
  readdirSync(d)
    .sort()
    .flatMap((f) => (statSync(join(d, f)).isDirectory() ? walk(join(d, f)) : [join(d, f)]));

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
let failed = 0;
for (const file of walk(dir)) {
  const b64 = readFileSync(file).toString('base64');
  const result = await page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const ctx = new OfflineAudioContext(1, 44100, 44100);
    try {
      const audio = await ctx.decodeAudioData(bytes.buffer);
      return { ok: true, duration: audio.duration };
    } catch (e) {
      return { ok: false, error: String(e) };
    }
  }, b64);
  if (!result.ok) failed++;
  console.log(
    `${result.ok ? 'ok  ' : 'FAIL'} ${relative(dir, file)} ${result.ok ? result.duration?.toFixed(2) + ' s' : result.error}`,
  );
}
await browser.close();
console.log(failed ? `${failed} files failed to decode` : 'every sound decodes');
process.exitCode = failed ? 1 : 0;
