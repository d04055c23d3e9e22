// @vitest-environment node
import Fastify from 'fastify';
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { buildSlotPacks, registerSlotPacks, slotPackAddresses } from './slot-packs.js';

describe('slot packs', () => {
  // Built once while the tests are collected and shared by them all, so no test may change these
  // bytes.
  const packs = buildSlotPacks();

  it.each([
    ['runeHeroes', 'Rune Heroes', 'closeSlotsHeroes'],
    ['jadeBear', 'Jade Bear', 'closeSlotsJade'],
    ['triplex', 'Triplex', 'closeSlotsTriplex'],
    ['stormpeak', 'Stormpeak', 'closeSlotsStormpeak'],
  ])('%s unpacks to its stand-in page at index.html', (key, title, close) => {
    const files = unzipSync(packs.get(`${key}.zip`)!);
    // The nested folder gets an entry of its own, so 'assets/' is listed beside the file in it.
    // Sorting makes the check independent of the order in the archive.
    expect(Object.keys(files).sort()).toEqual(['assets/', 'assets/pack.json', 'index.html']);
    const page = strFromU8(files['index.html']);
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).toContain(`data-message="${close}"`);
    expect(JSON.parse(strFromU8(files['assets/pack.json']))).toMatchObject({ game: key });
  });

  it('builds the same bytes at every start', () => {
    // A second build must match byte for byte. This rests on the fixed entry time: with the
    // current time the zip headers would differ between builds.
    expect(buildSlotPacks().get('triplex.zip')).toEqual(packs.get('triplex.zip'));
  });

  it('serves each archive with its size, and nothing else', async () => {
    const app = Fastify();
    registerSlotPacks(app, packs);
    const res = await app.inject({ url: '/packs/jadeBear.zip' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/zip');
    expect(Number(res.headers['content-length'])).toBe(packs.get('jadeBear.zip')!.length);
    // rawPayload is a Buffer, so it is copied into a plain Uint8Array to compare equal with the
    // archive.
    expect(new Uint8Array(res.rawPayload)).toEqual(packs.get('jadeBear.zip'));
    // The route looks up the whole file name in a Map, so neither an inherited name such as
    // __proto__ nor a key without its .zip ending finds an archive.
    for (const url of ['/packs/poker.zip', '/packs/__proto__', '/packs/jadeBear', '/packs/..%2Fapi.ts'])
      expect((await app.inject({ url })).statusCode).toBe(404);
  });

  it('names the addresses on the bound API port', () => {
    expect(slotPackAddresses('http://127.0.0.1:3110/api/v1')).toEqual({
      rune_heroes_url: 'http://127.0.0.1:3110/packs/runeHeroes.zip',
      jade_bear_url: 'http://127.0.0.1:3110/packs/jadeBear.zip',
      triplex_url: 'http://127.0.0.1:3110/packs/triplex.zip',
      stormpeak_url: 'http://127.0.0.1:3110/packs/stormpeak.zip',
    });
  });
});
