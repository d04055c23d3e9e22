/*
 * Checks the slot pages by running their script, not just by reading their HTML. Each page is
 * fetched from a Fastify app through inject, without a network port, and written into a happy-dom
 * window whose address carries the query under test. The tests then press the buttons or read the
 * access state the script left. The app is shared by all tests, while each window is used by one
 * test and closed after it.
 */
import Fastify from 'fastify';
import { Window, type HTMLElement as PageElement } from 'happy-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { registerSlotPages } from './slot-pages.js';

const app = Fastify();
registerSlotPages(app);

// The served page is run in a document of its own, opened at an address as the app's frame opens it.
const opened: Window[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its windows, so none is closed twice.
  await Promise.all(opened.splice(0).map((w) => w.happyDOM.close()));
});

async function open(query: string, folder = 'stormpeak') {
  // The window needs its address before the page is written, because the script reads
  // location.search as soon as it runs. Script evaluation has to be switched on for it to run at
  // all.
  const w = new Window({
    url: `http://127.0.0.1:5173/slots/${folder}/${query}`,
    settings: { enableJavaScriptEvaluation: true, suppressInsecureJavaScriptEnvironmentWarning: true },
  });
  opened.push(w);
  w.document.write((await app.inject({ url: `/slots/${folder}/` })).body);
  await w.happyDOM.waitUntilComplete();
  const access = w.document.querySelector<PageElement>('[data-test="slot-access"]')!;
  return { w, access, kept: (w as unknown as { slotAccess?: unknown }).slotAccess };
}

describe('slot stand-in pages', () => {
  it.each([
    ['heroes', 'closeSlotsHeroes', 'openBuyChipsModal'],
    ['jade', 'closeSlotsJade', 'openBuyChipsModalJade'],
    ['triplex', 'closeSlotsTriplex', 'openBuyChipsModalTriplex'],
    ['stormpeak', 'closeSlotsStormpeak', 'openBuyChipsModalStormpeak'],
  ])('%s posts %s and %s to the app', async (folder, close, shop) => {
    const res = await app.inject({ url: `/slots/${folder}/` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    const { w } = await open('?access_token=a&refresh_token=r', folder);
    const posted: unknown[] = [];
    // This window has no frame around it, so window.parent is the window itself and the page's
    // messages come back to this listener.
    w.addEventListener('message', (event) => posted.push((event as unknown as { data: unknown }).data));
    for (const name of ['slot-close', 'slot-shop'])
      w.document.querySelector<PageElement>(`[data-test="${name}"]`)!.click();
    // postMessage delivers later, not during the click, so the messages are complete only after
    // this wait.
    await w.happyDOM.waitUntilComplete();
    expect(posted).toEqual([close, shop]);
  });

  it.each([
    [
      'both tokens',
      '?access_token=acc-1&refresh_token=ref-1',
      'received',
      { access: 'acc-1', refresh: 'ref-1' },
    ],
    [
      'encoded tokens',
      '?access_token=a%2Bb%3D&refresh_token=r%26s',
      'received',
      { access: 'a+b=', refresh: 'r&s' },
    ],
    ['no query', '', 'missing', undefined],
    ['the access token alone', '?access_token=acc-1', 'missing', undefined],
    ['empty tokens', '?access_token=&refresh_token=', 'missing', undefined],
  ])('reads its access from the address: %s', async (_name, query, state, kept) => {
    // URLSearchParams decodes the values: a%2Bb%3D becomes a+b=, and r%26s stays one value, r&s,
    // instead of being split at the ampersand.
    const page = await open(query);
    expect(page.access.dataset.access).toBe(state);
    expect(page.access.textContent).toBe(state === 'received' ? 'Access received' : 'No access');
    expect(page.kept).toEqual(kept);
    // The tokens are kept for the game's requests, never shown.
    expect(page.w.document.body.textContent).not.toMatch(/acc-1|ref-1/);
  });

  // toString and __proto__ exist on every plain object by inheritance, so they show that only the
  // table's own keys count as folders.
  it.each(['toString', '__proto__', 'poker', '..'])('has no page for %s', async (folder) => {
    expect((await app.inject({ url: `/slots/${folder}/` })).statusCode).toBe(404);
  });
});
