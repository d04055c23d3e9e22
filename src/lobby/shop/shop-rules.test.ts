import { describe, expect, it } from 'vitest';
import type { StoreProduct } from '@/core/plugins/in-app-purchase/purchase';
import {
  chipTiles,
  chooseOffer,
  facebookAnswer,
  mayBuyGatewayProduct,
  openingTabs,
  storeList,
  tabEvent,
  vipOutcome,
} from './shop-rules';

const product = (id: string, extra: Partial<StoreProduct> = {}): StoreProduct => ({
  id,
  title: id,
  ...extra,
});

describe('the opening tab', () => {
  it.each([
    ['nothing asked', { vipRedirected: false, requested: '' }, {}],
    ['the VIP redirect', { vipRedirected: true, requested: '' }, { redirected: 'buy-vip' }],
    ['a requested chip tab', { vipRedirected: false, requested: 'buy-chip' }, { requested: 'buy-chip' }],
    [
      'the redirect and a requested chip tab, which wins',
      { vipRedirected: true, requested: 'buy-chip' },
      { redirected: 'buy-vip', requested: 'buy-chip' },
    ],
    ['a text that names no tab', { vipRedirected: false, requested: 'buy-gold' }, {}],
  ])('%s', (_name, options, expected) => {
    expect(openingTabs(options)).toEqual({ redirected: undefined, requested: undefined, ...expected });
  });

  it.each([
    ['buy-chip', 'buy-vip', 'ShopWindowClickBuyVip'],
    ['buy-vip', 'buy-chip', 'ShopWindowClickBuyChip'],
    ['buy-vip', 'buy-vip', undefined],
    ['buy-chip', 'buy-chip', undefined],
  ] as const)('a change from %s to %s reports %s', (shown, next, event) => {
    expect(tabEvent(shown, next)).toBe(event);
  });
});

describe('the store list', () => {
  const priced = [
    product('c', { priceMicros: 3 }),
    product('a', { priceMicros: 1 }),
    product('nil', { title: null, priceMicros: 0 }),
    product('b', { priceMicros: 2 }),
  ];

  it.each([
    ['on iOS, every product priced: cheapest first', priced, 'ios', ['a', 'b', 'c']],
    ['on Android the store order stays', priced, 'android', ['c', 'a', 'b']],
    [
      'on iOS, one product without a price: the store order stays',
      [product('c', { priceMicros: 3 }), product('a'), product('b', { priceMicros: 2 })],
      'ios',
      ['c', 'a', 'b'],
    ],
    [
      'on iOS, a price that is no number: the store order stays',
      [product('c', { priceMicros: 3 }), product('a', { priceMicros: '1' as never })],
      'ios',
      ['c', 'a'],
    ],
  ] as const)('%s', (_name, list, platform, ids) => {
    expect(storeList(list, platform).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('the chip tiles of each platform', () => {
  const lists = {
    store: [product('product_101'), product('product_102', { title: null })],
    facebook: [{ id: '51' }, { id: 52 }],
    gateway: [{ id: 1 }],
  };
  const tilesOf = (platform: 'web' | 'ios' | 'android', insideFacebook = false) =>
    chipTiles({ platform, insideFacebook, ...lists }).map(
      (tile) => `${tile.kind}:${String(tile.product.id)}:${tile.platform}:${tile.prodIndex}`,
    );

  it.each([
    ['iOS', 'ios', false, ['PlatformProduct:product_101:ios:1']],
    [
      'Android, with the gateway products after the store',
      'android',
      false,
      ['Product:product_101:android:1', 'Product:1::-1'],
    ],
    ['the web inside Facebook', 'web', true, ['Product:51:facebook:-1', 'Product:52:facebook:-1']],
    ['the web outside Facebook: none', 'web', false, []],
  ] as const)('%s', (_name, platform, inside, expected) => {
    expect(tilesOf(platform, inside)).toEqual(expected);
  });
});

describe('the offer to order', () => {
  const offers = [
    { id: 'product_101', productId: 'product_101' },
    { id: 'product_101.offer', productId: 'product_101' },
  ];
  it.each([
    ['android', offers, offers[0]],
    ['ios', [offers[1], offers[0]], offers[1]],
    ['android', [offers[1]], undefined],
    ['ios', [{ id: 'x', productId: 'other' }], undefined],
    ['ios', undefined, undefined],
    ['web', offers, undefined],
  ])('on %s of %j', (platform, list, expected) => {
    expect(chooseOffer(product('product_101', { offers: list }), platform)).toBe(expected);
  });
});

describe('answers', () => {
  it.each([
    [undefined, 'none'],
    [null, 'none'],
    [{ error_code: 1383010, error_message: 'User canceled the order.' }, 'failed'],
    [{ error_code: 0 }, 'failed'],
    [{ status: 'completed', payment_id: 9 }, 'completed'],
    [{ status: 'initiated' }, 'other'],
    ['completed', 'other'],
  ])('the Facebook dialog answering %j: %s', (answer, expected) => {
    expect(facebookAnswer(answer)).toBe(expected);
  });

  it.each([
    ['409', {}, 409, 'alreadyVip'],
    ['402', {}, 402, 'noChips'],
    ['500', {}, 500, 'none'],
    ['a subscription', { id: 7, expiresAt: 99 }, undefined, 'purchased'],
    ['an answer without an id', { expiresAt: 99 }, undefined, 'none'],
    ['nothing', undefined, undefined, 'none'],
  ])('a VIP purchase ending with %s: %s', (_name, result, status, expected) => {
    expect(vipOutcome(result, status)).toBe(expected);
  });

  it.each([
    ['ID', true],
    ['TR', false],
    [undefined, false],
    ['id', false],
  ])('a player from %s may pay on a gateway: %s', (country, expected) => {
    expect(mayBuyGatewayProduct(country)).toBe(expected);
  });
});
