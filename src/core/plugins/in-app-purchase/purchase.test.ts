import { describe, expect, it, vi } from 'vitest';
import {
  createCordovaFacility,
  createPurchaseFacility,
  createStandInFacility,
  orderFailure,
  orderOutcome,
  PAYMENT_CANCELLED,
  StorePlatforms,
  type StoreProduct,
} from './purchase';
import { captureLogs } from '@/test-support/logs';

function fakeCordovaStore() {
  const when = { productUpdated: vi.fn(), approved: vi.fn(), verified: vi.fn(), unverified: vi.fn() };
  for (const fn of Object.values(when)) fn.mockReturnValue(when);
  return {
    register: vi.fn(),
    validator: undefined as unknown,
    applicationUsername: undefined as unknown as string,
    verbosity: -1,
    error: vi.fn(),
    when: () => when,
    initialize: vi.fn().mockResolvedValue([]),
    order: vi.fn().mockResolvedValue(undefined),
    whenCalls: when,
  };
}

describe('the phone purchase facility', () => {
  it.each([
    ['development', 4],
    ['production', 0],
  ])('in a %s build logs at verbosity %i and reports errors to the console', (mode, verbosity) => {
    const store = fakeCordovaStore();
    createCordovaFacility(store, mode);
    expect(store.verbosity).toBe(verbosity);
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.error.mock.calls[0][0]('boom');
    expect(print).toHaveBeenCalledWith('boom');
  });

  it('registers consumables and passes the validator, user and handlers on', async () => {
    const store = fakeCordovaStore();
    const facility = createCordovaFacility(store, 'production');
    facility.register([{ id: 'chips_1', platform: StorePlatforms.GOOGLE }]);
    expect(store.register).toHaveBeenCalledWith([
      { id: 'chips_1', platform: 'android-playstore', type: 'consumable' },
    ]);
    facility.setValidator('https://api.example/api/v1/sales/verify/android');
    facility.setApplicationUsername('42');
    expect(store.validator).toBe('https://api.example/api/v1/sales/verify/android');
    expect(store.applicationUsername).toBe('42');
    const handler = () => undefined;
    facility.onApproved(handler);
    expect(store.whenCalls.approved).toHaveBeenCalledWith(handler);
    await facility.initialize([StorePlatforms.GOOGLE]);
    expect(store.initialize).toHaveBeenCalledWith(['android-playstore']);
  });

  it('orders through the offer itself', async () => {
    const facility = createCordovaFacility(fakeCordovaStore(), 'production');
    const order = vi.fn().mockResolvedValue(undefined);
    await facility.order({ id: 'chips_1', order });
    expect(order).toHaveBeenCalled();
  });
});

describe('the app facility', () => {
  it('on a phone uses the shell store once it has appeared, also when made before it', async () => {
    const logs = captureLogs();
    const shell: { store?: ReturnType<typeof fakeCordovaStore> } = {};
    const facility = createPurchaseFacility(true, () => shell.store);
    expect(facility.available).toBe(false);
    expect(await facility.order({ id: 'x' })).toBe(false);
    shell.store = fakeCordovaStore();
    expect(facility.available).toBe(true);
    facility.register([{ id: 'chips_1', platform: StorePlatforms.APPLE }]);
    expect(shell.store.register).toHaveBeenCalledWith([
      { id: 'chips_1', platform: 'ios-appstore', type: 'consumable' },
    ]);
    expect(logs.at('warn')).toEqual(['In-app purchases are not available here']);
  });

  it('gives the handlers it got before the shell store appeared to that store, once', () => {
    const shell: { store?: ReturnType<typeof fakeCordovaStore> } = {};
    const facility = createPurchaseFacility(true, () => shell.store);
    const updated = () => undefined;
    const unverified = () => undefined;
    facility.onProductUpdated(updated);
    facility.onUnverified(unverified);
    shell.store = fakeCordovaStore();
    expect(facility.available).toBe(true);
    const approved = () => undefined;
    facility.onApproved(approved);
    expect(shell.store.whenCalls.productUpdated.mock.calls).toEqual([[updated]]);
    expect(shell.store.whenCalls.unverified.mock.calls).toEqual([[unverified]]);
    expect(shell.store.whenCalls.approved.mock.calls).toEqual([[approved]]);
  });

  it('on the web never looks for a shell store', () => {
    const findStore = vi.fn();
    expect(createPurchaseFacility(false, findStore).available).toBe(false);
    expect(findStore).not.toHaveBeenCalled();
  });
});

describe('the stand-in', () => {
  it('accepts every set-up call and orders nothing', async () => {
    captureLogs();
    const facility = createStandInFacility();
    expect(facility.available).toBe(false);
    facility.register([{ id: 'x', platform: StorePlatforms.APPLE }]);
    await facility.initialize([StorePlatforms.APPLE]);
    expect(await facility.order({ id: 'x' })).toBe(false);
  });

  it('reports the products the server describes once it starts, as a phone store would', async () => {
    const facility = createStandInFacility();
    const updated: StoreProduct[] = [];
    facility.onProductUpdated((product) => updated.push(product));
    facility.register([
      { id: 'product_101', platform: StorePlatforms.GOOGLE, details: { title: '30B Chips', price: 49.99 } },
      { id: 'product_301', platform: StorePlatforms.APPLE, details: { description: 'Best', price: 5 } },
      { id: 'bare', platform: StorePlatforms.GOOGLE },
    ]);
    await facility.initialize([StorePlatforms.GOOGLE]);
    expect(updated).toEqual([
      {
        id: 'product_101',
        title: '30B Chips',
        description: '',
        platform: 'android-playstore',
        pricing: { price: '$49.99', currency: 'USD', priceMicros: 49_990_000 },
        priceMicros: 49_990_000,
        offers: [{ id: 'product_101', productId: 'product_101' }],
      },
      {
        id: 'product_301',
        title: 'product_301',
        description: 'Best',
        platform: 'ios-appstore',
        pricing: { price: '$5.00', currency: 'USD', priceMicros: 5_000_000 },
        priceMicros: 5_000_000,
        offers: [{ id: 'product_301.offer', productId: 'product_301' }],
      },
    ]);
  });
});

describe('orderOutcome', () => {
  it.each([
    ['nothing (the store took it)', undefined, 'ordered'],
    ['true (the stand-in took it)', true, 'ordered'],
    ['false (no store here)', false, 'failed'],
    ['a store error', { isError: true, code: 6777003, message: 'Purchase failed' }, 'failed'],
    ['a refusal to pay', { isError: true, code: 6777008 }, 'failed'],
    ["the player's cancel", { isError: true, code: PAYMENT_CANCELLED }, 'cancelled'],
    ['an error with a code only', { code: String(PAYMENT_CANCELLED) }, 'cancelled'],
  ])('reads %s as %s', (_name, result, outcome) => {
    expect(orderOutcome(result)).toBe(outcome);
  });

  it.each([
    [new Error('bridge gone'), 'failed'],
    [{ code: PAYMENT_CANCELLED }, 'cancelled'],
    ['text', 'failed'],
  ])('reads a rejection %j as %s', (error, outcome) => {
    expect(orderFailure(error)).toBe(outcome);
  });
});
