// @vitest-environment node
// The shop's peers: the products of each store, the gateway's payment page, VIP bought with chips and the case.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import { http, signIn, startTestServer, type SignedIn } from '../test-kit.js';

let server: DevServerHandle;
let guest: SignedIn;
/**
 * Reads the balance from the database at the moment of the call, so calls before and after a
 * request can be compared.
 */
const chipsOf = (id: number) => server.ctx.db.player(id)!.chip;

beforeAll(async () => {
  server = await startTestServer();
  guest = await signIn(server, 'guest:shop-device-1');
});
afterAll(() => server.close());

describe('the shop on dev-server', () => {
  it.each([
    ['google', 'product_101', 'product_106'],
    ['apple', 'product_301', 'product_306'],
    ['facebook', '51', '56'],
  ])('lists six %s packs, %s to %s, with what a store shows of them', async (type, first, last) => {
    const { data } = await guest.api.get('/products', { params: { type } });
    // The expected list is built from the first sku: 'product_101' loses its last digit and gets 1
    // to 6, ending in 'product_106'. Facebook's are plain numbers, 51 to 56.
    expect(data.map((p: { sku: string }) => p.sku)).toEqual(
      Array.from({ length: 6 }, (_, i) =>
        type === 'facebook' ? String(51 + i) : `${first.slice(0, -1)}${i + 1}`,
      ),
    );
    expect(data[5].sku).toBe(last);
    // The third pack is the same offer in each store, so one expectation serves all three rows.
    expect(data[2]).toMatchObject({ title: '250B Chips', description: 'Most popular', chip: 250e9 });
  });

  it('answers a gateway order with an https payment page', async () => {
    const { data } = await guest.api.post('/payment/buy_admin_product', { productId: 2, paymentMethodId: 1 });
    expect(data.redirectingUrl).toBe('https://payments.localhost/checkout?product=2&method=1');
  });

  it('sells VIP for the configured chips, once', async () => {
    const before = chipsOf(guest.userId);
    // A new guest holds less than the price, so the charge fails and no VIP is given.
    expect((await guest.api.post('/vip/purchase')).status).toBe(402);
    // Credits exactly the default price, so a correct purchase brings the balance back to where it
    // began.
    server.ctx.db.adjustChips(guest.userId, 300_000_000);
    const bought = await guest.api.post('/vip/purchase');
    expect(bought.status).toBe(200);
    expect(bought.data).toEqual({ id: guest.userId, expiresAt: expect.any(Number) });
    expect(chipsOf(guest.userId)).toBe(before);
    // The balance is below the price again, so 409 and not 402 shows that VIP is checked before
    // the chips.
    expect((await guest.api.post('/vip/purchase')).status).toBe(409);
  });

  it('keeps the case for VIP players, while anything in it may come back out', async () => {
    const other = await signIn(server, 'guest:shop-device-2');
    expect((await other.api.post('/case/deposit', { amount: 10 })).status).toBe(403);
    // Relies on the VIP the guest bought in the test before; run alone, this deposit would be
    // refused.
    const deposit = await guest.api.post('/case/deposit', { amount: 400_000 });
    expect(deposit.data).toEqual({ chip: chipsOf(guest.userId), case: { total: 400_000 } });
    // Ends VIP directly on the stored record, to show that the withdrawal does not depend on it.
    server.ctx.db.player(guest.userId)!.vip = { status: false, expiresAt: 0 };
    const withdraw = await guest.api.post('/case/withdraw', { amount: 400_000 });
    expect(withdraw.data).toEqual({ chip: chipsOf(guest.userId), case: { total: 0 } });
    // Sent without an access token, hence 401 and not a refusal about the amount.
    expect((await http(server).post('/case/withdraw', { amount: 1 })).status).toBe(401);
  });
});
