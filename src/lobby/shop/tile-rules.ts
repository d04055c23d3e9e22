import type { StoreProduct } from '@/core/plugins/in-app-purchase/purchase';
import type { FacebookProduct, GatewayProduct } from './shop-rules';

type AnyProduct = StoreProduct | FacebookProduct | GatewayProduct;

/** The banner pictures of store tiles on iOS, and the flame banners of the other tiles. */
export type BannerKind = 'first' | 'second' | 'orange' | 'green';

export interface TileLook {
  /** Purple tile; red otherwise. */
  purple: boolean;
  banner?: { kind: BannerKind; text: string };
  /** The text of the amount bar, after its chip icon. */
  amount: string;
  /** The text of the buy button. */
  price: string;
}

/** The number of pack pictures: positions 1 to 6 have one each. */
export const PACK_PICTURES = 6;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The position whose picture a tile shows: its own when it has one, else the first. */
export function picturePosition(prodIndex: unknown): number {
  return typeof prodIndex === 'number' && prodIndex > 0 ? prodIndex : 1;
}

/** The pack picture's 0-based index, or undefined from the seventh position on. */
export function packPicture(prodIndex: unknown): number | undefined {
  const position = picturePosition(prodIndex);
  return position <= PACK_PICTURES ? position - 1 : undefined;
}

/** How far the pack picture moves down (negative: up), in design points; only Android's tiles move. */
export function packShift(prodIndex: unknown, platform: string): number {
  if (platform !== 'android') return 0;
  const position = picturePosition(prodIndex);
  if (position === 3 || position === 6) return -20;
  return position === 4 ? 30 : 0;
}

const price = (product: AnyProduct) => text((product.pricing as { price?: unknown } | undefined)?.price);

/** The iOS store tile. */
export function platformTileLook(product: StoreProduct): TileLook {
  const id = text(product.id);
  const description = text(product.description);
  let banner: TileLook['banner'];
  if (id === 'product_303') banner = { kind: 'first', text: description };
  else if (id === 'product_306') banner = { kind: 'second', text: description };
  const currency = text(product.pricing?.currency);
  return {
    purple: id === 'product_303',
    banner,
    amount: text(product.title),
    price: [price(product), currency].filter(Boolean).join(' '),
  };
}

/** The tile of Android store products, Facebook products and gateway products. */
export function productTileLook(
  product: AnyProduct,
  platform: string,
  chipFormat: (amount: unknown) => string | number,
): TileLook {
  const id = text(product.id);
  const facebook = platform === 'facebook';
  const highlighted = facebook ? '52' : 'product_103';
  const best = facebook ? '55' : 'product_106';
  const description = text(product.description);
  let banner: TileLook['banner'];
  if (id === highlighted) banner = { kind: 'orange', text: facebook ? 'SPECIAL' : description };
  else if (id === best) banner = { kind: 'green', text: facebook ? 'BEST PRICE' : description };
  return {
    purple: id === highlighted,
    banner,
    amount: facebook ? String(chipFormat((product as FacebookProduct).chip)) : text(product.title),
    price: price(product),
  };
}

/** What a tile's buy button reports: a Facebook product's id, or a copy of the product with the tile's platform. */
export function buyPayload<P extends AnyProduct>(
  product: P,
  platform: string,
): string | (P & { platform: string }) {
  if (platform === 'facebook') return text(product.id);
  return { ...product, platform };
}
