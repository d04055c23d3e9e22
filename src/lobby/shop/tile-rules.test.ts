/*
 * Checks the pure functions that decide how a shop tile looks, what its buy button reports and
 * which pack picture it shows. Plain product objects go in and whole results are compared, with no
 * component mounted. The real chipFormat is handed to the tiles that format a chip number, so the
 * dotted amounts expected here depend on that formatter too.
 */
import { describe, expect, it } from 'vitest';
import { chipFormat } from '@/core/store/chip-format';
import { buyPayload, packPicture, packShift, platformTileLook, productTileLook } from './tile-rules';

/**
 * Store rows differ only in their id, so a change of colour or banner between them can come from
 * nothing else.
 */
const store = (id: string) => ({
  id,
  title: '30B Chips',
  description: 'Most popular',
  pricing: { price: '$49.99', currency: 'USD' },
});

describe('the iOS store tile', () => {
  it.each([
    ['product_303', true, { kind: 'first', text: 'Most popular' }],
    ['product_306', false, { kind: 'second', text: 'Most popular' }],
    ['product_301', false, undefined],
  ])('%s: purple %s, banner %j', (id, purple, banner) => {
    // On iOS the currency follows the price after a space: '$49.99' and 'USD' give '$49.99 USD'.
    // toEqual lets an undefined banner match a missing one.
    expect(platformTileLook(store(id))).toEqual({ purple, banner, amount: '30B Chips', price: '$49.99 USD' });
  });
});

describe('the other tiles', () => {
  it.each([
    [
      'Facebook 52',
      { id: 52, chip: 75e9, pricing: { price: '$99.99' } },
      'facebook',
      true,
      { kind: 'orange', text: 'SPECIAL' },
      '75.000.000.000',
    ],
    [
      'Facebook 55',
      { id: '55', chip: 1e12, pricing: { price: '$799.99' } },
      'facebook',
      false,
      { kind: 'green', text: 'BEST PRICE' },
      '1.000.000.000.000',
    ],
    [
      'Facebook 51',
      { id: '51', chip: 3e10, pricing: { price: '$49.99' } },
      'facebook',
      false,
      undefined,
      '30.000.000.000',
    ],
    [
      'Android product_103',
      store('product_103'),
      'android',
      true,
      { kind: 'orange', text: 'Most popular' },
      '30B Chips',
    ],
    [
      'Android product_106',
      store('product_106'),
      'android',
      false,
      { kind: 'green', text: 'Most popular' },
      '30B Chips',
    ],
    [
      'a gateway tile that shares the id',
      store('product_103'),
      '',
      true,
      { kind: 'orange', text: 'Most popular' },
      '30B Chips',
    ],
    ['Android product_101', store('product_101'), 'android', false, undefined, '30B Chips'],
  ])('%s', (_name, product, platform, purple, banner, amount) => {
    const look = productTileLook(product, platform, chipFormat);
    // Unlike the iOS tile, the price stands without its currency, even when the product carries
    // one.
    expect(look).toEqual({ purple, banner, amount, price: product.pricing.price });
  });

  it('reports a Facebook product by its id, any other as a copy with the tile platform', () => {
    const product = { ...store('product_101'), platform: 'android-playstore' };
    expect(buyPayload({ id: 52 }, 'facebook')).toBe('52');
    expect(buyPayload(product, 'android')).toEqual({ ...product, platform: 'android' });
    expect(buyPayload(product, '')).toEqual({ ...product, platform: '' });
    // The tile's platform goes onto a copy, so the product handed in must keep its own.
    expect(product.platform).toBe('android-playstore');
  });
});

describe('the pack picture', () => {
  it.each([
    [1, 0],
    [6, 5],
    [7, undefined],
    [8, undefined],
    [-1, 0],
    [0, 0],
    [undefined, 0],
  ])('position %s shows picture %s', (index, picture) => {
    // Positions count from 1 and pictures from 0, so 6 gives 5. Negative, zero and missing
    // positions fall back to the first picture, while 7 lies past the last one.
    expect(packPicture(index)).toBe(picture);
  });

  it.each([
    [3, 'android', -20],
    [6, 'android', -20],
    [4, 'android', 30],
    [1, 'android', 0],
    [3, 'ios', 0],
    [4, 'facebook', 0],
  ])('position %s on %s moves by %s', (index, platform, shift) => {
    expect(packShift(index, platform)).toBe(shift);
  });
});
