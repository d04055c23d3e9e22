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
  ])('%s posts %s and %s back to the app, and junk', async (folder, close, shop) => {
    const res = await app.inject({ url: `/slots/${folder}/` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain(`data-message="${close}"`);
    expect(res.body).toContain(`data-message="${shop}"`);
    expect(res.body).toContain('data-test="slot-junk"');
  });

  it('shows whether the app told it its access, and takes that only from the app window', async () => {
    const { body } = await app.inject({ url: '/slots/stormpeak/' });
    expect(body).toContain('data-test="slot-access" data-access="waiting"');
    expect(body).toContain('event.source !== window.parent');
    expect(body).toContain("data.type !== 'access'");
    expect(body).toContain('Access received');
  });

  it.each(['toString', '__proto__', 'poker', '..'])('has no page for %s', async (folder) => {
    expect((await app.inject({ url: `/slots/${folder}/` })).statusCode).toBe(404);
  });
});
