// @vitest-environment node
// The stand-in of Facebook: the canvas that frames the client, the page script, and payments credited to the
// Facebook account that pays.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServerHandle } from './dev-server.js';
import { connectSocket, nextEvent, request, signIn, startTestServer, type SignedIn } from './test-kit.js';

let server: DevServerHandle;
let origin = '';
let payer: SignedIn;

beforeAll(async () => {
  server = await startTestServer();
  origin = new URL(server.urls.api).origin;
  payer = await signIn(server, 'facebook:fb-payer-1');
});
afterAll(() => server.close());

/**
 * Leaving the body out makes the request a GET; any other body, even null, makes it a POST.
 */
const at = (path: string, body?: unknown) =>
  request(`${origin}${path}`, body === undefined ? 'GET' : 'POST', body);
const productAddress = (sku: string) => `${server.ctx.apiUrl}/products/facebook/${sku}`;
const chipsOf = (id: number) => server.ctx.db.player(id)!.chip;

describe('the Facebook stand-in', () => {
  it.each([
    ['the client on this machine', 'http://127.0.0.1:5173/?x=1&y="2"', 200],
    ['another host', 'https://example.com/', 400],
    ['not an address', 'client', 400],
    ['a script address', 'javascript:alert(1)', 400],
  ])('frames %s only when it runs here', async (_name, app, status) => {
    // The app address has its own question mark and ampersand, so it is encoded; otherwise "&y="
    // would be read as a second parameter of the canvas request.
    const res = await at(`/facebook/canvas?app=${encodeURIComponent(app)}`);
    expect(res.status).toBe(status);
    // Two steps shape this text: parsing the address turns the quotes in its query into %22, and
    // canvasPage then writes the ampersand as &amp; for the attribute.
    if (status === 200) expect(res.data).toContain('src="http://127.0.0.1:5173/?x=1&amp;y=%222%22"');
  });

  it('serves its page script for a Facebook account, and none for a name that is not one', async () => {
    const res = await at('/facebook/sdk.js?subject=FB-Payer-1');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/javascript/);
    expect(res.data).toContain('var subject = "fb-payer-1"');
    // Decoded, this subject is a quote, a semicolon and a call. The quote alone fails the route's
    // pattern, so the schema refuses it before any script is built.
    expect((await at('/facebook/sdk.js?subject=%22%3Balert(1)%2F%2F')).status).toBe(400);
  });

  it.each([
    ['an address on another API', 'http://127.0.0.1:1/api/v1/products/facebook/51'],
    ['a store product id', `PRODUCT:product_101`],
    ['an unknown id', 'PRODUCT:99'],
    ['an address with a query', 'PRODUCT:51?price=0'],
    ['no address', 'nothing'],
  ])('has no product for %s', async (_name, product) => {
    // The table of cases is built before the server starts, so PRODUCT: holds the place of the API
    // address until here. Rows without that mark pass through as they are.
    const address = product.replace('PRODUCT:', `${server.ctx.apiUrl}/products/facebook/`);
    // Both routes look the product up with the same function, so an address that gets no quote
    // cannot be paid for either.
    expect((await at('/facebook/quote', { product: address })).status).toBe(404);
    const paid = await at('/facebook/payments', { product: address, quantity: 1, subject: 'fb-payer-1' });
    expect(paid.status).toBe(404);
  });

  it('quotes a product by its address as the shop gives it to the dialog', async () => {
    const res = await at('/facebook/quote', { product: productAddress('52') });
    expect(res.data).toEqual({ sku: '52', title: '75B Chips', chip: 75e9, price: 99.99, currency: 'USD' });
  });

  it('credits each completed payment to the paying account, with the pushes the client hears', async () => {
    const socket = await connectSocket(server, payer.access);
    try {
      const before = chipsOf(payer.userId);
      // Both waits begin before the payment, because the pushes go out while the request is
      // handled; listening after the reply could miss them.
      const credited = nextEvent<{ sku: string; chip: number }>(socket, 'player_product_purchase_successful');
      const balance = nextEvent<{ chip: number }>(socket, 'user_data_updated');
      // The subject is in mixed case on purpose: the route lowers it and finds the player who
      // signed in as fb-payer-1.
      const res = await at('/facebook/payments', {
        product: productAddress('51'),
        quantity: 1,
        subject: 'FB-payer-1',
      });
      expect(res.status).toBe(200);
      expect(res.data).toMatchObject({
        status: 'completed',
        currency: 'USD',
        amount: '49.99',
        quantity: '1',
      });
      expect(chipsOf(payer.userId)).toBe(before + 30e9);
      expect(await credited).toEqual({ sku: '51', chip: 30e9, price: 49.99 });
      expect((await balance).chip).toBe(before + 30e9);
      const again = await at('/facebook/payments', {
        product: productAddress('51'),
        quantity: 1,
        subject: 'fb-payer-1',
      });
      // Paying for the same product again is a new payment with its own id, not a repeat of the
      // first, so the balance has grown by 30e9 twice.
      expect(again.data.payment_id).not.toBe(res.data.payment_id);
      expect(chipsOf(payer.userId)).toBe(before + 60e9);
    } finally {
      socket.close();
    }
  });

  it.each([
    ['an account that never played', { subject: 'fb-nobody' }, 404],
    ['two at once', { quantity: 2 }, 400],
    ['a field it does not know', { price: 0 }, 400],
  ])('refuses a payment from %s', async (_name, change, status) => {
    const before = chipsOf(payer.userId);
    // The change is spread last, so it replaces a valid field or adds an unknown one, and each row
    // differs from a good payment in one thing only.
    const body = { product: productAddress('51'), quantity: 1, subject: 'fb-payer-1', ...change };
    expect((await at('/facebook/payments', body)).status).toBe(status);
    expect(chipsOf(payer.userId)).toBe(before);
  });

  it('refuses a banned account', async () => {
    const banned = await signIn(server, 'facebook:fb-banned-1');
    // The ban is set on the stored record after signing in, so the account exists and the answer
    // is 403 rather than the 404 of an unknown one.
    server.ctx.db.player(banned.userId)!.banned = true;
    const body = { product: productAddress('51'), quantity: 1, subject: 'fb-banned-1' };
    expect((await at('/facebook/payments', body)).status).toBe(403);
  });
});
