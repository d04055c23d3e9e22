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

/** What the server's product list says of a product; only the stand-in store, which has no store to ask, reads it. */
export interface ProductDetails {
  title?: string;
  description?: string;
  /** Price in the currency's units (4.99). */
  price?: number;
  currency?: string;
}

export interface ProductRegistration {
  id: string;
  platform: StorePlatform;
  details?: ProductDetails;
}

/** The store's error code for a purchase the player cancelled in the store's own dialog. */
export const PAYMENT_CANCELLED = 6777006;

/** How an order ended: taken by the store, cancelled by the player, or failed (refused, broken, not possible). */
export type OrderOutcome = 'ordered' | 'cancelled' | 'failed';

function errorCode(value: unknown): number | undefined {
  if (!value || typeof value !== 'object' || !('code' in value)) return undefined;
  const code = Number((value as { code?: unknown }).code);
  return Number.isFinite(code) ? code : undefined;
}

/** Reads what an order resolved with: false or a store error is a failure, the player's cancel is not. */
export function orderOutcome(result: unknown): OrderOutcome {
  if (result === false) return 'failed';
  const isError =
    !!result &&
    typeof result === 'object' &&
    ((result as { isError?: unknown }).isError === true || 'code' in result);
  if (!isError) return 'ordered';
  return errorCode(result) === PAYMENT_CANCELLED ? 'cancelled' : 'failed';
}

/** Reads what an order was rejected with. */
export function orderFailure(error: unknown): OrderOutcome {
  return errorCode(error) === PAYMENT_CANCELLED ? 'cancelled' : 'failed';
}

export interface PurchaseFacility {
  /** True when the phone shell's purchase facility is behind this object. */
  readonly available: boolean;
  register(products: ProductRegistration[]): void;
  setValidator(url: string): void;
  setApplicationUsername(name: string): void;
  onProductUpdated(handler: (product: StoreProduct) => void): void;
  onApproved(handler: (transaction: PurchaseTransaction) => void): void;
  onVerified(handler: (receipt: VerifiedReceipt) => void): void;
  /** A purchase whose receipt the validator refused. */
  onUnverified(handler: (receipt: unknown) => void): void;
  initialize(platforms: StorePlatform[]): Promise<void>;
  /** Resolves once the store has taken (or refused) the order; read the result with orderOutcome. */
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
    unverified(handler: (receipt: unknown) => void): unknown;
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
    onUnverified(handler) {
      store.when().unverified(handler);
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

/** A product of the stand-in store, made from what the server's list says of it. */
export function standInProduct(id: string, platform: StorePlatform, details: ProductDetails): StoreProduct {
  const price = Number(details.price);
  const currency = details.currency || 'USD';
  const known = Number.isFinite(price) && price >= 0;
  const priceMicros = known ? Math.round(price * 1_000_000) : undefined;
  const apple = platform === StorePlatforms.APPLE;
  return {
    id,
    title: details.title || id,
    description: details.description ?? '',
    platform,
    pricing: {
      price: known ? `${currency === 'USD' ? '$' : ''}${price.toFixed(2)}` : '',
      currency,
      priceMicros,
    },
    priceMicros,
    // A phone store's offer: Google names it after the product, Apple gives it an id of its own.
    offers: [{ id: apple ? `${id}.offer` : id, productId: id }],
  };
}

/**
 * Stands in where there is no purchase facility (the web, or a shell built without it). Once it knows the
 * validator, the player and the product, an order goes through as a phone store's would: a signed receipt is
 * approved and verified by the validator, then finished, or reported unverified when the validator refuses it.
 * Otherwise it orders nothing. The products it knows from the server's list are reported when it starts.
 */
export function createStandInFacility(): PurchaseFacility {
  let validator = '';
  let applicationUsername = '';
  const products = new Map<string, ProductRegistration>();
  const updated: Array<(product: StoreProduct) => void> = [];
  const approved: Array<(transaction: PurchaseTransaction) => void> = [];
  const verified: Array<(receipt: VerifiedReceipt) => void> = [];
  const unverified: Array<(receipt: unknown) => void> = [];
  return {
    available: false,
    register(list) {
      for (const entry of list) products.set(entry.id, entry);
    },
    setValidator(url) {
      validator = url;
    },
    setApplicationUsername(name) {
      applicationUsername = name;
    },
    onProductUpdated: (handler) => void updated.push(handler),
    onApproved: (handler) => void approved.push(handler),
    onVerified: (handler) => void verified.push(handler),
    onUnverified: (handler) => void unverified.push(handler),
    async initialize() {
      for (const { id, platform, details } of products.values()) {
        if (!details) continue;
        const product = standInProduct(id, platform, details);
        for (const handler of updated) handler(product);
      }
    },
    async order(offer) {
      const productId = offer.productId ?? offer.id;
      const platform = products.get(productId)?.platform;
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
      else for (const handler of unverified) handler(receipt);
      // As a phone store's order: it resolves once the store has taken the order, whatever the validator says.
      return true;
    },
  };
}

const shellStore = () => (globalThis as { CdvPurchase?: { store?: CordovaStore } }).CdvPurchase?.store;

/**
 * On phones the shell's store object can appear after start-up (once its native plugins are ready), so each call
 * looks for it until it is there; until then the calls go to the stand-in. Handlers given before it appeared are
 * given to it as well when it does, so that they are registered once per run.
 */
export function createPurchaseFacility(
  native: boolean = isNative(),
  findStore: () => CordovaStore | undefined = shellStore,
): PurchaseFacility {
  const standIn = createStandInFacility();
  if (!native) return standIn;
  let found: PurchaseFacility | undefined;
  const handlers: Array<(facility: PurchaseFacility) => void> = [];
  const current = (): PurchaseFacility => {
    if (!found) {
      const store = findStore();
      if (store) {
        found = createCordovaFacility(store);
        for (const give of handlers) give(found);
      }
    }
    return found ?? standIn;
  };
  const remember = (give: (facility: PurchaseFacility) => void) => {
    give(current());
    if (!found) handlers.push(give);
  };
  return {
    get available() {
      return current().available;
    },
    register: (products) => current().register(products),
    setValidator: (url) => current().setValidator(url),
    setApplicationUsername: (name) => current().setApplicationUsername(name),
    onProductUpdated: (handler) => remember((facility) => facility.onProductUpdated(handler)),
    onApproved: (handler) => remember((facility) => facility.onApproved(handler)),
    onVerified: (handler) => remember((facility) => facility.onVerified(handler)),
    onUnverified: (handler) => remember((facility) => facility.onUnverified(handler)),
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
