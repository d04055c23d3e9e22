import { type Db, now } from '../db/db.js';

const chipPacks: Array<[string, number, number]> = [
  ['chips_30b', 30_000_000_000, 49.99],
  ['chips_75b', 75_000_000_000, 99.99],
  ['chips_250b', 250_000_000_000, 249.99],
  ['chips_500b', 500_000_000_000, 449.99],
  ['chips_1t', 1_000_000_000_000, 799.99],
  ['chips_5t', 5_000_000_000_000, 2999.99],
];

// The stores' product ids: product_101 to product_106 on Google Play, product_301 to product_306 on the App Store,
// 51 to 56 in Facebook's dialog. The shop highlights the third and the sixth pack of each.
const firstId = { google: 101, apple: 301, facebook: 51 } as const;
const packTitles = ['30B Chips', '75B Chips', '250B Chips', '500B Chips', '1T Chips', '5T Chips'];
const packDescriptions = ['', '', 'Most popular', '', '', 'Best value'];

/** The store id of a pack (0-based) in a store. */
export function productSku(type: keyof typeof firstId, pack: number): string {
  const id = firstId[type] + pack;
  return type === 'facebook' ? String(id) : `product_${id}`;
}

/** Chip products sold through a payment page (prices in rupiah), with the payment methods of each. */
export const gatewayProducts = chipPacks.slice(0, 4).map(([sku, chip], i) => {
  const price = [750_000, 1_500_000, 3_750_000, 6_750_000][i];
  return {
    id: i + 1,
    title: `${chip / 1_000_000_000}B chips`,
    description: 'Chips for the tables and the slots',
    pricing: { price: `Rp ${price.toLocaleString('id-ID')}`, currency: 'IDR' },
    chip,
    gift: chip / 10,
    price,
    sku,
  };
});

export const paymentGateways = [
  { id: 1, description: 'Card' },
  { id: 2, description: 'Bank transfer' },
];

export const announcements = [
  { id: 1, title: 'Welcome!', text: 'New tables open every week. Good luck at the felt.' },
  { id: 2, title: 'Weekend bonus', text: 'Collect your one-click bonus every few hours.' },
  { id: 3, title: 'Maintenance', text: 'Short maintenance on Monday at 04:00.' },
];

export function seedCatalogue(db: Db): void {
  for (const type of ['apple', 'google', 'facebook'] as const) {
    chipPacks.forEach(([, chip, price], pack) =>
      db.products.push({
        type,
        sku: productSku(type, pack),
        chip,
        price,
        title: packTitles[pack],
        description: packDescriptions[pack] || 'Chips for the tables and the slots',
      }),
    );
  }
  const t = now();
  db.gameCards.set('CARD-1000000', {
    code: 'CARD-1000000',
    amount: 1_000_000,
    usedBy: null,
    expiresAt: t + 365 * 86400,
  });
  db.gameCards.set('CARD-5000000', {
    code: 'CARD-5000000',
    amount: 5_000_000,
    usedBy: null,
    expiresAt: t + 365 * 86400,
  });
  db.gameCards.set('CARD-USED', {
    code: 'CARD-USED',
    amount: 1_000_000,
    usedBy: 2,
    expiresAt: t + 365 * 86400,
  });
  db.gameCards.set('CARD-EXPIRED', {
    code: 'CARD-EXPIRED',
    amount: 1_000_000,
    usedBy: null,
    expiresAt: t - 86400,
  });
  db.announcements.push(...announcements);
}
