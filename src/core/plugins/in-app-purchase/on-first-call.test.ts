/*
 * Tests the wrapper that loads the purchase facility only when it is first called. A recording
 * facility writes down the calls that reach it, and a hand-driven module loader decides when the
 * load succeeds or fails. Each test makes calls while the load is pending, settles it, and then
 * compares the recorded order, the answers and the number of loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { captureLogs } from '@/test-support/logs';
import { purchaseOnFirstCall } from './on-first-call';
import type { PurchaseFacility } from './purchase';

/** A facility that writes down every call it gets, in order. */
function recordingFacility(available = false) {
  const calls: string[] = [];
  const facility: PurchaseFacility = {
    available,
    // `void` drops the new length that `push` returns, so the method answers with nothing, as the
    // interface asks.
    register: (products) => void calls.push(`register ${products.map((p) => p.id).join()}`),
    setValidator: (url) => void calls.push(`validator ${url}`),
    setApplicationUsername: (name) => void calls.push(`player ${name}`),
    onProductUpdated: () => void calls.push('on updated'),
    onApproved: () => void calls.push('on approved'),
    onVerified: () => void calls.push('on verified'),
    onUnverified: () => void calls.push('on unverified'),
    initialize: async (platforms) => void calls.push(`initialize ${platforms.join()}`),
    order: async (offer) => {
      calls.push(`order ${offer.id}`);
      return true;
    },
  };
  return { facility, calls };
}

/** The facility's module, arriving when the test lets it, or failing to. */
function slowModule(facility: PurchaseFacility) {
  // These do nothing until `load` runs; each load then replaces them, so they settle the latest
  // one.
  let arrive = () => {};
  let fail = (_error: Error) => {};
  let loads = 0;
  const load = () => {
    loads += 1;
    return new Promise<() => PurchaseFacility>((resolve, reject) => {
      // Resolves with a getter, not the facility itself, because that is what the wrapper expects
      // from `load`.
      arrive = () => resolve(() => facility);
      fail = reject;
    });
  };
  // The arrows read `arrive` and `fail` when called. Returning the variables directly would hand
  // out the empty starting functions.
  return { load, loads: () => loads, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

const product = { id: 'chips_1', platform: 'android-playstore' as const };

// The store object is global, so one left behind would change what `available` answers in a later
// test.
afterEach(() => {
  delete (globalThis as { CdvPurchase?: unknown }).CdvPurchase;
});

describe('the purchase facility fetched on its first call', () => {
  it('keeps the calls made before its module is there and makes them in their order, then goes straight', async () => {
    const { facility, calls } = recordingFacility();
    const module = slowModule(facility);
    const purchases = purchaseOnFirstCall(module.load);
    // Creating the wrapper loads nothing; the first call does.
    expect(module.loads()).toBe(0);
    purchases.setValidator('https://verify');
    purchases.setApplicationUsername('7');
    const initialized = purchases.initialize(['android-playstore']);
    purchases.register([product]);
    purchases.onApproved(() => {});
    const ordered = purchases.order({ id: 'chips_1' });
    expect(calls).toEqual([]);
    module.arrive();
    // The kept calls are made in one synchronous loop, so once `initialize` has answered, the
    // later ones have been made too.
    await initialized;
    await expect(ordered).resolves.toBe(true);
    expect(calls).toEqual([
      'validator https://verify',
      'player 7',
      'initialize android-playstore',
      'register chips_1',
      'on approved',
      'order chips_1',
    ]);
    // Once there, a call that answers with nothing is made at once, as the facility's own.
    purchases.onVerified(() => {});
    // Nothing is awaited after `onVerified`, so this holds only if the call went through
    // synchronously.
    expect(calls.at(-1)).toBe('on verified');
    expect(module.loads()).toBe(1);
  });

  it('fails the calls that wait for an answer when its module cannot be fetched, and keeps the others for the next try', async () => {
    const logs = captureLogs();
    const { facility, calls } = recordingFacility();
    const module = slowModule(facility);
    const purchases = purchaseOnFirstCall(module.load);
    purchases.setValidator('https://verify');
    const initialized = purchases.initialize(['ios-appstore']);
    // `initialize` is rejected and dropped from the queue, while the validator call stays in it.
    module.fail(new Error('chunk not fetched'));
    await expect(initialized).rejects.toThrow('chunk not fetched');
    // A failed fetch with nobody waiting for an answer is logged.
    purchases.register([product]);
    // `register` has started a second load by now, so this fails that one and not the first.
    module.fail(new Error('chunk not fetched'));
    // The failure is handled in a later microtask, hence the wait. It must be over before `order`
    // is called, or `order` would join the failing load instead of starting a new one. The single
    // entry also shows that the first failure, which had a waiting caller, was not logged.
    await vi.waitFor(() => expect(logs.at('error')).toHaveLength(1));
    expect(logs.at('error')[0]).toContain('chunk not fetched');
    const ordered = purchases.order({ id: 'chips_1' });
    module.arrive();
    await expect(ordered).resolves.toBe(true);
    // The validator call outlived two failed loads and still comes first; `initialize` is absent
    // because its caller was already told of the failure.
    expect(calls).toEqual(['validator https://verify', 'register chips_1', 'order chips_1']);
    // One load was started by `setValidator`, one by `register` and one by `order`.
    expect(module.loads()).toBe(3);
  });

  it('answers whether the shell store is there before its module is, and as the facility once it is', async () => {
    const { facility } = recordingFacility(true);
    const module = slowModule(facility);
    const purchases = purchaseOnFirstCall(module.load);
    const store = { CdvPurchase: { store: {} } };
    expect(purchases.available).toBe(false);
    Object.assign(globalThis, store);
    // A store alone is not enough while the platform is not native.
    expect(purchases.available).toBe(false);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(purchases.available).toBe(true);
    delete (globalThis as { CdvPurchase?: unknown }).CdvPurchase;
    expect(purchases.available).toBe(false);
    // Reading `available` does not start a load, so a real call is needed to bring the module in.
    const ordered = purchases.order({ id: 'chips_1' });
    module.arrive();
    await ordered;
    // The global store is gone, so this true can only come from the loaded facility's own
    // `available`.
    expect(purchases.available).toBe(true);
  });
});
