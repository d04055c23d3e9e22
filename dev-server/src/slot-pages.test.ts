import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { registerSlotPages } from './slot-pages.js';

describe('slot stand-in pages', () => {
  const app = Fastify();
  registerSlotPages(app);

  it.each([
    ['heroes', 'closeSlotsHeroes', 'openBuyChipsModal'],
    ['jade', 'closeSlotsJade', 'openBuyChipsModalJade'],
    ['triplex', 'closeSlotsTriplex', 'openBuyChipsModalTriplex'],
    ['stormpeak', 'closeSlotsStormpeak', 'openBuyChipsModalStormpeak'],
  ])('%s posts %s and %s back to the app', async (folder, close, shop) => {
    const res = await app.inject({ url: `/slots/${folder}/?access_token=a&refresh_token=b` });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain(`data-message="${close}"`);
    expect(res.body).toContain(`data-message="${shop}"`);
  });

  it.each(['toString', 'poker', '..'])('has no page for %s', async (folder) => {
    expect((await app.inject({ url: `/slots/${folder}/` })).statusCode).toBe(404);
  });
});
