import { isNative } from '@/core/config/platform';
import { logger } from '../logger';
import type { PurchaseFacility } from './purchase';

interface KeptCall {
  make(facility: PurchaseFacility): void;
  /** Set for a call that answers with a promise: it fails when the module cannot be fetched. */
  fail?(error: unknown): void;
}

/** Whether the phone shell's purchase store is there (its native plugins make it some time after start-up). */
export function shellStoreIsThere(): boolean {
  return Boolean((globalThis as { CdvPurchase?: { store?: unknown } }).CdvPurchase?.store);
}

/**
 * The app's purchase facility with its module fetched on the first call: the first screen never buys. `load`
 * gives the facility's getter (the facility is made on first use and tests may replace it). Until the module is
 * there, calls are kept and made in their order once it is; from then on each call goes straight to it. When the
 * module cannot be fetched, the calls that answer with a promise fail, and the others are kept for the next try,
 * which the next call starts.
 */
export function purchaseOnFirstCall(load: () => Promise<() => PurchaseFacility>): PurchaseFacility {
  let facility: (() => PurchaseFacility) | undefined;
  let kept: KeptCall[] = [];
  let asking = false;

  const ask = () => {
    if (asking) return;
    asking = true;
    load().then(
      (found) => {
        facility = found;
        for (const call of kept.splice(0)) {
          try {
            call.make(found());
          } catch (error) {
            logger.print('error', error);
          }
        }
      },
      (error: unknown) => {
        asking = false;
        const waiting = kept.filter((call) => call.fail);
        kept = kept.filter((call) => !call.fail);
        if (!waiting.length)
          logger.print('error', `the purchase facility could not be loaded: ${String(error)}`);
        for (const call of waiting) call.fail!(error);
      },
    );
  };
  const later = (make: (facility: PurchaseFacility) => void): void => {
    if (facility) return make(facility());
    kept.push({ make });
    ask();
  };
  const answered = <R>(make: (facility: PurchaseFacility) => Promise<R>): Promise<R> => {
    if (facility) return make(facility());
    return new Promise<R>((resolve, reject) => {
      kept.push({
        make: (found) => {
          try {
            resolve(make(found));
          } catch (error) {
            reject(error);
          }
        },
        fail: reject,
      });
      ask();
    });
  };

  return {
    // Before the module is there, the answer the facility would give: the shell's store once it has appeared.
    get available() {
      return facility ? facility().available : isNative() && shellStoreIsThere();
    },
    register: (products) => later((found) => found.register(products)),
    setValidator: (url) => later((found) => found.setValidator(url)),
    setApplicationUsername: (name) => later((found) => found.setApplicationUsername(name)),
    onProductUpdated: (handler) => later((found) => found.onProductUpdated(handler)),
    onApproved: (handler) => later((found) => found.onApproved(handler)),
    onVerified: (handler) => later((found) => found.onVerified(handler)),
    onUnverified: (handler) => later((found) => found.onUnverified(handler)),
    initialize: (platforms) => answered((found) => found.initialize(platforms)),
    order: (offer) => answered((found) => found.order(offer)),
  };
}
