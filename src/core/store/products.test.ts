/*
 * Tests the shop store against a fake REST server and a fake purchase facility that records its
 * calls and keeps the handlers it is given. The fetch tests follow one path: the platform is
 * mocked, the player's id becomes known, the server's list is filtered and registered, and the
 * kept handlers are then called by hand as a store would call them. The shop request tests need no
 * facility and compare the results, paths, bodies, toasts and log lines. Toasts arrive over the
 * event bus in one array shared by the tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { Capacitor } from '@capacitor/core';
import { EventBus } from '@/core/plugins/event-bus';
import { logger } from '@/core/plugins/logger';
import { EventNames } from '@/core/config/event-names';
import { AppConstants } from '@/core/config/app-constants';
import {
  setPurchaseFacility,
  type PurchaseFacility,
  type PurchaseTransaction,
  type StoreProduct,
  type VerifiedReceipt,
} from '@/core/plugins/in-app-purchase/purchase';
import { t } from '@/i18n';
import { textOf } from '@/test-support/text-of';
import { captureLogs, type CapturedLogs } from '@/test-support/logs';
import { startRestFake, type RestFake } from '@/test-support/rest-fake';
import { useProductsStore } from './products';
import { useUserStore } from './user';

let server: RestFake;
let logs: CapturedLogs;
const toasts: { text: string }[] = [];
const onToast = (options: unknown) => toasts.push(options as { text: string });

/** A purchase facility that records what the store asks of it. */
function fakeFacility() {
  const calls = {
    registered: [] as { id: string; platform: string }[],
    validator: '',
    username: '',
    initialized: [] as string[][],
  };
  // Empty until fetch registers its handlers; the tests then call these to play the store's part.
  const handlers: {
    updated?: (product: StoreProduct) => void;
    approved?: (transaction: PurchaseTransaction) => void;
    verified?: (receipt: VerifiedReceipt) => void;
    unverified?: (receipt: unknown) => void;
  } = {};
  const facility: PurchaseFacility = {
    available: true,
    register: (products) => void calls.registered.push(...products),
    setValidator: (url) => void (calls.validator = url),
    setApplicationUsername: (name) => void (calls.username = name),
    onProductUpdated: (handler) => void (handlers.updated = handler),
    onApproved: (handler) => void (handlers.approved = handler),
    onVerified: (handler) => void (handlers.verified = handler),
    onUnverified: (handler) => void (handlers.unverified = handler),
    initialize: async (platforms) => void calls.initialized.push(platforms),
    order: async () => true,
  };
  return { facility, calls, handlers };
}

/**
 * Covers the cases of the filter and of detailsOf: one entry per store type, a second Google entry
 * without a title, and a price sent as the string "1.5", which must be registered as the number
 * 1.5. The Facebook entry belongs to neither platform and must never be registered, though fetch
 * still returns it.
 */
const serverList = [
  { type: 'apple', sku: 'chips_a', title: 'A', price: 4.99 },
  { type: 'google', sku: 'chips_g1', title: 'G1', description: 'Best', price: 9.99 },
  { type: 'google', sku: 'chips_g2', price: '1.5' },
  { type: 'facebook', sku: 'chips_f' },
];
// What the stand-in store is told of each product, beside its id.
const details: Record<string, unknown> = {
  chips_a: { title: 'A', description: undefined, price: 4.99, currency: undefined },
  chips_g1: { title: 'G1', description: 'Best', price: 9.99, currency: undefined },
  chips_g2: { title: undefined, description: undefined, price: 1.5, currency: undefined },
};

beforeAll(async () => {
  server = await startRestFake();
  EventBus.on(EventNames.TOAST_REQUESTED, onToast);
});
afterAll(async () => {
  EventBus.off(EventNames.TOAST_REQUESTED, onToast);
  // The facility is set for the whole module, so the last fake is taken out again when the tests
  // are done.
  setPurchaseFacility(undefined);
  await server.close();
});
beforeEach(() => {
  // A new Pinia starts with no player id, no products and no pending wait, so a test that needs a
  // player has to set the id itself.
  setActivePinia(createPinia());
  server.reset();
  // The listener keeps pushing to this same array, so it is emptied in place.
  toasts.length = 0;
  logs = captureLogs();
});

describe('products/fetch', () => {
  it('makes no request on the web', async () => {
    // The platform is not mocked here, so fetch leaves before it asks for a facility or waits for
    // a player.
    expect(await useProductsStore().fetch()).toBe(false);
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['android', ['chips_g1', 'chips_g2'], 'android-playstore'],
    ['ios', ['chips_a'], 'ios-appstore'],
  ] as const)(
    'on %s registers the products of its store and returns the whole list',
    async (platform, ids, store) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      // With the id already there, fetch goes straight on; otherwise it would wait up to 30
      // seconds for the player's record.
      useUserStore().id = 77;
      server.on('GET', '/products', { body: serverList });
      // Each row needs its own facility: the store remembers, outside Pinia, which facilities
      // already have handlers, and would register none on a reused one.
      const { facility, calls, handlers } = fakeFacility();
      setPurchaseFacility(facility);
      expect(await useProductsStore().fetch()).toEqual(serverList);
      expect(calls.registered).toEqual(ids.map((id) => ({ id, platform: store, details: details[id] })));
      expect(calls.validator).toBe(`${AppConstants.apiUrl}/sales/verify/${platform}`);
      expect(calls.username).toBe('77');
      expect(calls.initialized).toEqual([[store]]);
      expect(Object.keys(handlers).sort()).toEqual(['approved', 'unverified', 'updated', 'verified']);
      // The first fetch with a facility registers its handlers; later ones keep them.
      await useProductsStore().fetch();
      // The handlers are registered once, but initialize runs on every successful fetch.
      expect(calls.initialized).toHaveLength(2);
      if (platform === 'android') {
        expect(handlers.updated).toBeTypeOf('function');
        const products = useProductsStore();
        handlers.updated!({ id: 'chips_g1', title: 'old' });
        handlers.updated!({ id: 'chips_g2', title: 'two' });
        // The repeated id replaces the entry at index 0 instead of adding a third, so "new" stands
        // where "old" was and chips_g2 keeps its place.
        handlers.updated!({ id: 'chips_g1', title: 'new' });
        expect(products.list.map((p) => [p.id, p.title])).toEqual([
          ['chips_g1', 'new'],
          ['chips_g2', 'two'],
        ]);
        // The approved handler must catch this rejection itself; left unhandled, it would make
        // Vitest report an error for the run.
        const verify = vi.fn().mockRejectedValue(new Error('bad receipt'));
        handlers.approved!({ verify });
        expect(verify).toHaveBeenCalled();
        const finish = vi.fn().mockResolvedValue(undefined);
        handlers.verified!({ finish });
        expect(finish).toHaveBeenCalled();
        // A receipt the validator refused is a failed purchase.
        const print = vi.spyOn(logger, 'print').mockReturnValue(undefined);
        handlers.unverified!({});
        expect(print).toHaveBeenCalledWith('warn', 'A purchase receipt was refused');
        print.mockRestore();
        // One toast in all: the failed verify before it is logged but shows the player nothing.
        expect(toasts).toEqual([
          { text: t('caseWindow.transactionFailed'), variant: 'danger', duration: 3000 },
        ]);
      }
    },
  );

  it('waits for the player record before registering anything', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const { facility, calls } = fakeFacility();
    setPurchaseFacility(facility);
    server.on('GET', '/products', { body: serverList });
    const user = useUserStore();
    // Not awaited, because the fetch cannot finish until the id is set further down.
    const fetching = useProductsStore().fetch();
    // Long enough for a fetch that did not wait to have sent its request, and far below the 30
    // second limit of the wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toEqual([]);
    expect(calls.username).toBe('');
    // The store's watcher sees this change and ends the wait with 5, which is then passed on as
    // the text "5".
    user.id = 5;
    expect(await fetching).toEqual(serverList);
    expect(calls.username).toBe('5');
  });

  it.each([
    ['a failure', { status: 500, body: {} }],
    ['an answer without a list', { body: { list: 'no' } }],
  ])('gives false on %s', async (_name, reply) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    setPurchaseFacility(fakeFacility().facility);
    // Without an id the fetch would sit in its wait and never reach the reply under test.
    useUserStore().id = 5;
    server.on('GET', '/products', reply);
    expect(await useProductsStore().fetch()).toBe(false);
  });
});

describe('shop requests', () => {
  it('asks for the Facebook products by query', async () => {
    server.on('GET', '/products', { body: [{ sku: 'f' }] });
    expect(await useProductsStore().getFacebookProducts()).toEqual([{ sku: 'f' }]);
    expect(server.last()?.query).toEqual({ type: 'facebook' });
  });

  it('encodes the product id of the gateway list', async () => {
    server.on('GET', '/payment/payment-method/gatway-amount/12', { body: [{ id: 1, description: 'bank' }] });
    const products = useProductsStore();
    expect(await products.getProductGateWays(12)).toEqual([{ id: 1, description: 'bank' }]);
    // The slashes become %2F, so the whole value stays one path segment. Sent raw, the ".." parts
    // could lead the request to another route. No reply is scripted for this path, as only the
    // request matters.
    await products.getProductGateWays('1/../../vip');
    expect(server.last()?.path).toBe('/payment/payment-method/gatway-amount/1%2F..%2F..%2Fvip');
  });

  it('orders a gateway page', async () => {
    server.on('POST', '/payment/buy_admin_product', { body: { redirectingUrl: 'https://pay.example/1' } });
    const answer = await useProductsStore().buyPlatformProduct({ productId: 3, gatewayId: 8 });
    expect(answer).toEqual({ redirectingUrl: 'https://pay.example/1' });
    // The store's gatewayId travels under the server's name for it, paymentMethodId.
    expect(server.last()?.body).toEqual({ productId: 3, paymentMethodId: 8 });
  });

  it.each([409, 402])('buyVip hands a %i failure to its caller', async (status) => {
    server.on('POST', '/vip/purchase', { status, body: {} });
    // buyVip returns the caught error instead of throwing it, so a caller has to inspect the
    // result; the cast reaches the status inside.
    const failure = (await useProductsStore().buyVip()) as { response?: { status: number } };
    expect(failure.response?.status).toBe(status);
    expect(logs.at('error')).toEqual([`products/buyVip RestError: POST vip/purchase ${status}`]);
  });

  it('buyVip gives the subscription', async () => {
    server.on('POST', '/vip/purchase', { body: { id: 1, expiresAt: 99 } });
    expect(await useProductsStore().buyVip()).toEqual({ id: 1, expiresAt: 99 });
  });

  // The text is chosen by the exact message, not by the status: two rows share 400 yet differ. An
  // unknown message, or no response at all, falls through to the general text.
  it.each([
    ['used', { status: 400, body: { message: 'Game card used' } }, 'redeem.used'],
    ['expired', { status: 400, body: { message: 'Game card expired' } }, 'redeem.expired'],
    ['unknown', { status: 404, body: { message: 'nope' } }, 'redeem.failed'],
    ['unanswered', { drop: true }, 'redeem.failed'],
  ])('a %s game card shows its text', async (_name, reply, key) => {
    server.on('POST', '/game-cards/use', reply);
    expect(await useProductsStore().redeemCode('ABC')).toBe(false);
    expect(toasts.map((x) => x.text)).toEqual([textOf(key)]);
    // Looks at the last error only, since the store writes its own line after choosing the toast.
    expect(logs.at('error').at(-1)).toMatch(/^products\/redeemCode /);
  });

  it('a redeemed card gives the chips added', async () => {
    server.on('POST', '/game-cards/use', { body: { amount: 1000 } });
    expect(await useProductsStore().redeemCode('ABC')).toEqual({ amount: 1000 });
    expect(server.last()?.body).toEqual({ code: 'ABC' });
  });
});
