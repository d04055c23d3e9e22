import { isNative } from '@/core/config/platform';
import { AppConstants } from '@/core/config/app-constants';
import { devSignature } from '@/core/plugins/dev-signature';
import { logger } from '@/core/plugins/logger';

export type StorePlatform = 'ios-appstore' | 'android-playstore';
export const StorePlatforms = { APPLE: 'ios-appstore', GOOGLE: 'android-playstore' } as const;

export interface StoreOffer {
  id: string;
  productId?: string;
  order?: () => Promise<unknown>;
  [key: string]: unknown;
}

/** A product as the purchase facility reports it. */
export interface StoreProduct {
  id: string;
  title: string | null;
  description?: string;
  pricing?: { price: string; currency: string; priceMicros?: number };
  priceMicros?: number;
  platform?: string;
  offers?: StoreOffer[];
  [key: string]: unknown;
}

export interface PurchaseTransaction {
  verify(): Promise<unknown>;
}

export interface VerifiedReceipt {
  finish(): Promise<unknown>;
}

export interface PurchaseFacility {
  /** True when the phone shell's purchase facility is behind this object. */
  readonly available: boolean;
  register(products: { id: string; platform: StorePlatform }[]): void;
  setValidator(url: string): void;
  setApplicationUsername(name: string): void;
  onProductUpdated(handler: (product: StoreProduct) => void): void;
  onApproved(handler: (transaction: PurchaseTransaction) => void): void;
  onVerified(handler: (receipt: VerifiedReceipt) => void): void;
  initialize(platforms: StorePlatform[]): Promise<void>;
  order(offer: StoreOffer): Promise<unknown>;
}

// The part of the cordova purchase store that the wrapper drives.
interface CordovaStore {
  register(products: { id: string; type: string; platform: string }[]): void;
  validator: unknown;
  applicationUsername?: string | (() => string | undefined);
  verbosity: number;
  error(handler: (error: unknown) => void): void;
  when(): {
    productUpdated(handler: (product: StoreProduct) => void): unknown;
    approved(handler: (transaction: PurchaseTransaction) => void): unknown;
    verified(handler: (receipt: VerifiedReceipt) => void): unknown;
  };
  initialize(platforms: string[]): Promise<unknown>;
  order(offer: unknown): Promise<unknown>;
}

const DEBUG = 4;
const QUIET = 0;

export function createCordovaFacility(
  store: CordovaStore,
  mode: string = AppConstants.mode,
): PurchaseFacility {
  store.error((error) => console.error(error));
  store.verbosity = mode === 'development' ? DEBUG : QUIET;
  return {
    available: true,
    register(products) {
      store.register(products.map(({ id, platform }) => ({ id, platform, type: 'consumable' })));
    },
    setValidator(url) {
      store.validator = url;
    },
    setApplicationUsername(name) {
      store.applicationUsername = name;
    },
    onProductUpdated(handler) {
      store.when().productUpdated(handler);
    },
    onApproved(handler) {
      store.when().approved(handler);
    },
    onVerified(handler) {
      store.when().verified(handler);
    },
    async initialize(platforms) {
      await store.initialize(platforms);
    },
    order(offer) {
      return offer.order ? offer.order() : store.order(offer);
    },
  };
}

/** A receipt of the stand-in store, in the shape the validator gets from a phone store's facility. */
export interface StandInReceipt {
  id: string;
  transaction: { id: string; signature: string };
  additionalData: { applicationUsername: string };
}

/** A receipt of the stand-in store, signed with the development key over platform, product, transaction, player. */
export async function standInReceipt(
  platform: 'ios' | 'android',
  productId: string,
  applicationUsername: string,
  transactionId = `stand-in-${crypto.randomUUID()}`,
): Promise<StandInReceipt> {
  const signature = await devSignature([platform, productId, transactionId, applicationUsername]);
  return {
    id: productId,
    transaction: { id: transactionId, signature },
    additionalData: { applicationUsername },
  };
}

async function postReceipt(validator: string, receipt: StandInReceipt): Promise<boolean> {
  try {
    const response = await fetch(validator, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(receipt),
    });
    const answer = (await response.json()) as { ok?: unknown; message?: unknown };
    if (answer?.ok === true) return true;
    logger.print('warn', `In-app purchase refused: ${String(answer?.message ?? response.status)}`);
  } catch (error) {
    logger.print('error', `In-app purchase not verified: ${String(error)}`);
  }
  return false;
}

/**
 * Stands in where there is no purchase facility (the web, or a shell built without it). Once it knows the
 * validator, the player and the product, an order goes through as a phone store's would: a signed receipt is
 * approved, verified by the validator and finished. Otherwise it orders nothing.
 */
export function createStandInFacility(): PurchaseFacility {
  let validator = '';
  let applicationUsername = '';
  const products = new Map<string, StorePlatform>();
  const approved: Array<(transaction: PurchaseTransaction) => void> = [];
  const verified: Array<(receipt: VerifiedReceipt) => void> = [];
  return {
    available: false,
    register(list) {
      for (const { id, platform } of list) products.set(id, platform);
    },
    setValidator(url) {
      validator = url;
    },
    setApplicationUsername(name) {
      applicationUsername = name;
    },
    onProductUpdated: () => undefined,
    onApproved: (handler) => void approved.push(handler),
    onVerified: (handler) => void verified.push(handler),
    initialize: async () => undefined,
    async order(offer) {
      const productId = offer.productId ?? offer.id;
      const platform = products.get(productId);
      if (!validator || !applicationUsername || !platform) {
        logger.print('warn', 'In-app purchases are not available here');
        return false;
      }
      const store = platform === StorePlatforms.APPLE ? 'ios' : 'android';
      const receipt = await standInReceipt(store, productId, applicationUsername);
      let verifying: Promise<boolean> | undefined;
      const verify = () => (verifying ??= postReceipt(validator, receipt));
      for (const handler of approved) handler({ verify });
      const ok = await verify();
      if (ok) for (const handler of verified) handler({ finish: async () => undefined });
      return ok;
    },
  };
}

const shellStore = () => (globalThis as { CdvPurchase?: { store?: CordovaStore } }).CdvPurchase?.store;

/**
 * On phones the shell's store object can appear after start-up (once its native plugins are ready), so each call
 * looks for it until it is there; until then the calls go to the stand-in.
 */
export function createPurchaseFacility(
  native: boolean = isNative(),
  findStore: () => CordovaStore | undefined = shellStore,
): PurchaseFacility {
  const standIn = createStandInFacility();
  if (!native) return standIn;
  let found: PurchaseFacility | undefined;
  const current = (): PurchaseFacility => {
    if (!found) {
      const store = findStore();
      if (store) found = createCordovaFacility(store);
    }
    return found ?? standIn;
  };
  return {
    get available() {
      return current().available;
    },
    register: (products) => current().register(products),
    setValidator: (url) => current().setValidator(url),
    setApplicationUsername: (name) => current().setApplicationUsername(name),
    onProductUpdated: (handler) => current().onProductUpdated(handler),
    onApproved: (handler) => current().onApproved(handler),
    onVerified: (handler) => current().onVerified(handler),
    initialize: (platforms) => current().initialize(platforms),
    order: (offer) => current().order(offer),
  };
}

let current: PurchaseFacility | undefined;

/** The one facility of the app, made on first use. */
export function purchaseFacility(): PurchaseFacility {
  current ??= createPurchaseFacility();
  return current;
}

/** Replaces the facility (tests). */
export function setPurchaseFacility(facility: PurchaseFacility | undefined): void {
  current = facility;
}
