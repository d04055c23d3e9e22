import type { StoreOffer, StoreProduct } from '@/core/plugins/in-app-purchase/purchase';
import type { RealPlatform } from '@/core/config/platform';
import type { ShopTab } from '@/core/ui/helpers/shop-link';

export type { ShopTab } from '@/core/ui/helpers/shop-link';

/** A chip product of Facebook's dialog. */
export interface FacebookProduct {
  id: string | number;
  chip?: number;
  sku?: string;
  pricing?: { price?: string };
  [key: string]: unknown;
}

/** A chip product paid on a payment provider's page. */
export interface GatewayProduct {
  id: number;
  title?: string;
  description?: string;
  pricing?: { price?: string };
  chip?: number;
  gift?: number;
  /** In Indonesian rupiah. */
  price?: number | string;
  [key: string]: unknown;
}

export interface PaymentGateway {
  id: number;
  description: string;
  [key: string]: unknown;
}

export const SHOP_TABS: readonly ShopTab[] = ['buy-chip', 'buy-vip'];

export function isShopTab(value: unknown): value is ShopTab {
  return SHOP_TABS.includes(value as ShopTab);
}

/** The attribution event of a tab change; a tab that is already shown reports nothing. */
export function tabEvent(
  shown: ShopTab,
  next: ShopTab,
): 'ShopWindowClickBuyVip' | 'ShopWindowClickBuyChip' | undefined {
  if (shown === next) return undefined;
  return next === 'buy-vip' ? 'ShopWindowClickBuyVip' : 'ShopWindowClickBuyChip';
}

/**
 * The tabs an opening sets: first the VIP redirect's, then (after the sound and the start of the fetches) a
 * requested tab, which therefore wins. A requested text that names no tab is used up without effect.
 */
export function openingTabs(options: { vipRedirected: boolean; requested: string }): {
  redirected?: ShopTab;
  requested?: ShopTab;
} {
  return {
    redirected: options.vipRedirected ? 'buy-vip' : undefined,
    requested: isShopTab(options.requested) ? options.requested : undefined,
  };
}

const hasMicros = (product: StoreProduct) =>
  typeof product.priceMicros === 'number' && Number.isFinite(product.priceMicros);

/**
 * The store products the shop lists: those with a title; on iOS cheapest first, but only when every one of them
 * carries its price (a list that is partly priced keeps the store's order).
 */
export function storeList(list: readonly StoreProduct[], platform: RealPlatform): StoreProduct[] {
  const titled = list.filter((product) => product && product.title !== null && product.title !== undefined);
  if (platform !== 'ios' || titled.length === 0 || !titled.every(hasMicros)) return titled;
  return [...titled].sort((a, b) => (a.priceMicros as number) - (b.priceMicros as number));
}

export type TileKind = 'PlatformProduct' | 'Product';

export interface ChipTile {
  key: string;
  kind: TileKind;
  product: StoreProduct | FacebookProduct | GatewayProduct;
  /** "ios", "android" or "facebook"; empty for gateway products. */
  platform: '' | 'ios' | 'android' | 'facebook';
  /** 1-based position in the list; -1 for tiles without one. */
  prodIndex: number;
}

/** Whether the shop offers gateway products: on Android, after the store's own. */
export function offersGatewayProducts(platform: RealPlatform): boolean {
  return platform === 'android';
}

/** The chip tab's tiles, in order, for the platform the shop runs on. */
export function chipTiles(options: {
  platform: RealPlatform;
  insideFacebook: boolean;
  store: readonly StoreProduct[];
  facebook: readonly FacebookProduct[];
  gateway: readonly GatewayProduct[];
}): ChipTile[] {
  const { platform } = options;
  const tiles: ChipTile[] = [];
  if (platform === 'ios' || platform === 'android') {
    storeList(options.store, platform).forEach((product, index) =>
      tiles.push({
        key: `store-${product.id}`,
        kind: platform === 'ios' ? 'PlatformProduct' : 'Product',
        product,
        platform,
        prodIndex: index + 1,
      }),
    );
  }
  if (platform === 'web' && options.insideFacebook) {
    for (const product of options.facebook)
      tiles.push({
        key: `facebook-${product.id}`,
        kind: 'Product',
        product,
        platform: 'facebook',
        prodIndex: -1,
      });
  }
  if (offersGatewayProducts(platform)) {
    for (const product of options.gateway)
      tiles.push({ key: `gateway-${product.id}`, kind: 'Product', product, platform: '', prodIndex: -1 });
  }
  return tiles;
}

/** The offer to order: on Android the one named after the product, on iOS the one that points at it. */
export function chooseOffer(product: StoreProduct, platform: string): StoreOffer | undefined {
  const offers = Array.isArray(product.offers) ? product.offers : [];
  if (platform === 'android') return offers.find((offer) => offer?.id === product.id);
  if (platform === 'ios') return offers.find((offer) => offer?.productId === product.id);
  return undefined;
}

/** Only players from Indonesia pay on a gateway's page. */
export function mayBuyGatewayProduct(country: unknown): boolean {
  return country === 'ID';
}

export type FacebookAnswer = 'none' | 'failed' | 'completed' | 'other';

/** What Facebook's payment dialog answered. */
export function facebookAnswer(answer: unknown): FacebookAnswer {
  if (answer === undefined || answer === null) return 'none';
  if (typeof answer !== 'object') return 'other';
  const record = answer as { error_code?: unknown; status?: unknown };
  if (record.error_code !== undefined && record.error_code !== null) return 'failed';
  return record.status === 'completed' ? 'completed' : 'other';
}

export type VipOutcome = 'alreadyVip' | 'noChips' | 'purchased' | 'none';

/** What a VIP purchase ended in: the refusals by their status, a subscription by its id. */
export function vipOutcome(result: unknown, status: number | undefined): VipOutcome {
  if (status === 409) return 'alreadyVip';
  if (status === 402) return 'noChips';
  if (status === undefined && result && typeof result === 'object') {
    const id = (result as { id?: unknown }).id;
    if (id !== undefined && id !== null && id !== '') return 'purchased';
  }
  return 'none';
}

/** The subscription's end in Unix seconds, 0 when the answer gives none. */
export function expiresAtOf(result: unknown): number {
  const value = Number((result as { expiresAt?: unknown } | null)?.expiresAt);
  return Number.isFinite(value) && value > 0 ? value : 0;
}
