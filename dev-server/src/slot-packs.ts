import type { FastifyInstance } from 'fastify';
import { strToU8, zipSync } from 'fflate';
import { slotGamePages, slotPage } from './slot-pages.js';

// The slot packs phones download: one zip archive per game, built in memory at start from the same stand-in page
// that the browser opens unpacked.

/** Each game's key, its folder on the content host and the configuration key of its archive address. */
export const slotPacks = Object.freeze({
  runeHeroes: { folder: 'heroes', setting: 'rune_heroes_url' },
  jadeBear: { folder: 'jade', setting: 'jade_bear_url' },
  triplex: { folder: 'triplex', setting: 'triplex_url' },
  stormpeak: { folder: 'stormpeak', setting: 'stormpeak_url' },
} as const);

type PackKey = keyof typeof slotPacks;

// A fixed time in the entries, so that the same pack is the same bytes at every start.
const packTime = new Date('2024-01-01T00:00:00Z');

export function buildSlotPacks(): Map<string, Uint8Array> {
  const packs = new Map<string, Uint8Array>();
  for (const [key, { folder }] of Object.entries(slotPacks)) {
    const game = slotGamePages[folder];
    const archive = zipSync(
      {
        'index.html': strToU8(slotPage(game)),
        assets: { 'pack.json': strToU8(JSON.stringify({ game: key, title: game.title }, null, 2)) },
      },
      { level: 6, mtime: packTime },
    );
    packs.set(`${key}.zip`, archive);
  }
  return packs;
}

/** The archive addresses of the configuration, on the port the REST API is bound to. */
export function slotPackAddresses(apiUrl: string): Record<string, string> {
  const origin = new URL(apiUrl).origin;
  return Object.fromEntries(
    (Object.keys(slotPacks) as PackKey[]).map((key) => [
      slotPacks[key].setting,
      `${origin}/packs/${key}.zip`,
    ]),
  );
}

export function registerSlotPacks(
  app: FastifyInstance,
  packs: Map<string, Uint8Array> = buildSlotPacks(),
): void {
  app.get<{ Params: { file: string } }>('/packs/:file', async (req, reply) => {
    const archive = packs.get(req.params.file);
    if (!archive) return reply.code(404).send({ message: 'No such pack' });
    return reply
      .type('application/zip')
      .header('content-length', archive.length)
      .header('cache-control', 'no-store')
      .send(Buffer.from(archive.buffer, archive.byteOffset, archive.length));
  });
}
