import { describe, expect, it, vi } from 'vitest';
import {
  createCordovaFacility,
  createPurchaseFacility,
  createStandInFacility,
  StorePlatforms,
} from './purchase';
import { captureLogs } from '@/test-support/logs';

function fakeCordovaStore() {
  const when = { productUpdated: vi.fn(), approved: vi.fn(), verified: vi.fn() };
  // Each handler setter returns the same object, so calls can be chained as on the real store.
  for (const fn of Object.values(when)) fn.mockReturnValue(when);
  return {
    register: vi.fn(),
    validator: undefined as unknown,
    applicationUsername: undefined as unknown as string,
    verbosity: -1,
    error: vi.fn(),
    // Hands out one shared object every time, so `whenCalls` sees the handlers the wrapper
    // registers. A new object per call would hide them.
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
    // The fake starts at -1, which neither mode sets, so a match proves that the wrapper wrote the
    // value.
    expect(store.verbosity).toBe(verbosity);
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Takes the handler the wrapper gave to `store.error` and calls it as the store would.
    store.error.mock.calls[0][0]('boom');
    expect(print).toHaveBeenCalledWith('boom');
  });

  it('registers consumables and passes the validator, user and handlers on', async () => {
    const store = fakeCordovaStore();
    const facility = createCordovaFacility(store, 'production');
    facility.register([{ id: 'chips_1', platform: StorePlatforms.GOOGLE }]);
    // Callers pass only id and platform; the wrapper adds the consumable type.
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
    // An offer with its own `order` is bought through that; `store.order` is used only for one
    // without it.
    await facility.order({ id: 'chips_1', order });
    expect(order).toHaveBeenCalled();
  });
});

describe('the app facility', () => {
  it('on a phone uses the shell store once it has appeared, also when made before it', async () => {
    const logs = captureLogs();
    const shell: { store?: ReturnType<typeof fakeCordovaStore> } = {};
    // The getter reads `shell.store` at each lookup, so filling it in later is enough for the
    // facility to find it.
    const facility = createPurchaseFacility(true, () => shell.store);
    expect(facility.available).toBe(false);
    expect(await facility.order({ id: 'x' })).toBe(false);
    shell.store = fakeCordovaStore();
    expect(facility.available).toBe(true);
    facility.register([{ id: 'chips_1', platform: StorePlatforms.APPLE }]);
    expect(shell.store.register).toHaveBeenCalledWith([
      { id: 'chips_1', platform: 'ios-appstore', type: 'consumable' },
    ]);
    // One warning in all: it comes from the order made before the store appeared.
    expect(logs.at('warn')).toEqual(['In-app purchases are not available here']);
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
    // The product is registered, but validator and player were never set, so the answer is false
    // and no request is sent.
    expect(await facility.order({ id: 'x' })).toBe(false);
  });
});
