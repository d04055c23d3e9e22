import { isNative } from '@/core/config/platform';
import { AppConstants } from '@/core/config/app-constants';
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

/** Stands in where there is no purchase facility (the web, or a shell built without it). */
export function createStandInFacility(): PurchaseFacility {
  return {
    available: false,
    register: () => undefined,
    setValidator: () => undefined,
    setApplicationUsername: () => undefined,
    onProductUpdated: () => undefined,
    onApproved: () => undefined,
    onVerified: () => undefined,
    initialize: async () => undefined,
    async order() {
      logger.print('warn', 'In-app purchases are not available here');
      return false;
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
