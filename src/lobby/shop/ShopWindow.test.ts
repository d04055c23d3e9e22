import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { Capacitor } from '@capacitor/core';
import {
  createStandInFacility,
  PAYMENT_CANCELLED,
  setPurchaseFacility,
  type PurchaseFacility,
} from '@/core/plugins/in-app-purchase/purchase';
import { logger } from '@/core/plugins/logger';
import { useModalsStore } from '@/core/store/modals';
import { useProductsStore } from '@/core/store/products';
import { useRestFake } from '@/test-support/rest-fake';
import { useRootStore } from '@/core/store/root';
import { useUserStore } from '@/core/store/user';
import { t } from '@/i18n';
import { textOf } from '@/test-support/text-of';
import { dropLobbyKit, lobbyKit, type LobbyRecords } from '@/test-support/lobby-kit';
import ShopWindow from './ShopWindow.vue';

const { server } = useRestFake();
enableAutoUnmount(afterEach);
let plugins: ReturnType<typeof lobbyKit>['plugins'];
let records: LobbyRecords;
beforeEach(() => {
  ({ plugins, records } = lobbyKit());
  vi.spyOn(logger, 'print').mockReturnValue(undefined);
  useUserStore().$patch({ id: 1, chip: 1_000_000, country: 'TR' });
});
afterEach(() => {
  dropLobbyKit();
  setPurchaseFacility(undefined);
  vi.restoreAllMocks();
});

const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 5000 });
const mountShop = () => mount(ShopWindow, { global: { plugins }, attachTo: document.body });
type Shop = VueWrapper;

async function open(w: Shop) {
  useModalsStore().show('shop');
  await flushPromises();
  void w;
}
async function close(w: Shop) {
  await w.get('[data-test="shop-close"]').trigger('click');
  await flushPromises();
}
const shownTab = (w: Shop) =>
  w.find('[data-test="shop-chip-tab"]').exists()
    ? 'buy-chip'
    : w.find('[data-test="shop-vip-tab"]').exists()
      ? 'buy-vip'
      : '';
const danger = (key: string) => ({ text: textOf(key), variant: 'danger', duration: 3000 });

describe('opening the shop', () => {
  it('first opens on the VIP tab, then on the tab it was closed on', async () => {
    const w = mountShop();
    expect(w.get('[data-test="shop-window"]').isVisible()).toBe(false);
    await open(w);
    expect(w.get('[data-test="shop-window"]').isVisible()).toBe(true);
    expect(shownTab(w)).toBe('buy-vip');
    expect(useModalsStore().nextWindowText).toBe('');
    expect(records.sounds).toEqual(['StoreOpen']);
    expect(records.events).toEqual(['ShopWindowClickBuyVip', 'ShopWindowOn']);

    await w.get('[data-test="shop-tab-chip"]').trigger('click');
    await w.get('[data-test="shop-tab-chip"]').trigger('click');
    expect(records.events.slice(2)).toEqual(['ShopWindowClickBuyChip']);
    await close(w);
    expect(useModalsStore().shop).toBe(false);
    expect(w.get('[data-test="shop-window"]').isVisible()).toBe(false);

    records.events.length = 0;
    await open(w);
    expect(shownTab(w)).toBe('buy-chip');
    expect(records.events).toEqual(['ShopWindowOn']);
  });

  it.each([
    [
      'a requested VIP tab',
      'buy-chip',
      false,
      'buy-vip',
      'buy-vip',
      ['ShopWindowClickBuyVip', 'ShopWindowOn'],
    ],
    ['the VIP redirect', 'buy-chip', true, '', 'buy-vip', ['ShopWindowClickBuyVip', 'ShopWindowOn']],
    [
      'the redirect and a requested chip tab',
      'buy-chip',
      true,
      'buy-chip',
      'buy-chip',
      ['ShopWindowClickBuyVip', 'ShopWindowClickBuyChip', 'ShopWindowOn'],
    ],
    ['a requested tab already shown', 'buy-vip', false, 'buy-vip', 'buy-vip', ['ShopWindowOn']],
    ['nothing asked', 'buy-chip', false, '', 'buy-chip', ['ShopWindowOn']],
  ])('on %s', async (_name, closedOn, redirected, requested, tab, events) => {
    const w = mountShop();
    const modals = useModalsStore();
    modals.nextWindowText = closedOn;
    await open(w);
    await close(w);
    records.events.length = 0;
    modals.isVipRedirected = redirected;
    modals.nextWindowText = requested;
    await open(w);
    expect(shownTab(w)).toBe(tab);
    expect(records.events).toEqual(events);
    // Both requests are used up.
    expect(modals.nextWindowText).toBe('');
    expect(modals.isVipRedirected).toBe(false);
  });

  it('on the web outside Facebook offers no chips and asks for no product list', async () => {
    useModalsStore().nextWindowText = 'buy-chip';
    const w = mountShop();
    await open(w);
    expect(w.get('[data-test="shop-no-products"]').text()).toBe('No products found to display.');
    expect(server.requests).toEqual([]);
  });
});

/** The products the server lists for the stand-in store of a platform, loaded as at sign-in. */
async function storeProducts(platform: 'android' | 'ios'): Promise<PurchaseFacility> {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  const facility = createStandInFacility();
  setPurchaseFacility(facility);
  const type = platform === 'ios' ? 'apple' : 'google';
  const first = platform === 'ios' ? 301 : 101;
  server.on('GET', '/products', {
    body: [3, 1, 2].map((n) => ({
      type,
      sku: `product_${first + n - 1}`,
      title: `${n}B Chips`,
      description: n === 3 ? 'Most popular' : '',
      price: n * 10,
    })),
  });
  await useProductsStore().fetch();
  return facility;
}

const tileIds = (w: Shop) =>
  w.findAll('[data-test="product-tile"]').map((tile) => tile.attributes('data-product'));
const buy = (w: Shop, id: string) =>
  w.get(`[data-product="${id}"] [data-test="product-buy"]`).trigger('click');

describe('the store of the phone', () => {
  it('on Android lists the store products in the store order, then the gateway products', async () => {
    await storeProducts('android');
    server.on('GET', '/product-admin/get-all', {
      body: [{ id: 1, title: '30B chips', pricing: { price: 'Rp 750.000' } }],
    });
    useModalsStore().nextWindowText = 'buy-chip';
    const w = mountShop();
    await open(w);
    await until(() => tileIds(w).length === 4);
    expect(tileIds(w)).toEqual(['product_103', 'product_101', 'product_102', '1']);
    const highlighted = w.get('[data-product="product_103"]');
    expect(highlighted.classes()).toContain('tile-purple');
    expect(highlighted.get('[data-test="product-banner"]').text()).toBe('Most popular');
    expect(highlighted.get('[data-test="product-buy"]').text()).toBe('$30.00');
  });

  it('on iOS lists them cheapest first, as iOS tiles with price and currency', async () => {
    await storeProducts('ios');
    useModalsStore().nextWindowText = 'buy-chip';
    const w = mountShop();
    await open(w);
    expect(tileIds(w)).toEqual(['product_301', 'product_302', 'product_303']);
    expect(w.get('[data-product="product_303"] [data-test="product-buy"]').text()).toBe('$30.00 USD');
    expect(server.requests.map((r) => r.path)).toEqual(['/products']);
  });

  it('shows store products that arrive after the shop opened', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    server.on('GET', '/product-admin/get-all', { body: [] });
    useModalsStore().nextWindowText = 'buy-chip';
    const w = mountShop();
    await open(w);
    expect(w.find('[data-test="shop-no-products"]').exists()).toBe(true);
    useProductsStore().upsertProduct({
      id: 'product_104',
      title: '1T Chips',
      pricing: { price: '$1', currency: 'USD' },
    });
    await flushPromises();
    expect(tileIds(w)).toEqual(['product_104']);
  });

  it.each([
    ['android', 'product_101', { id: 'product_101', productId: 'product_101' }],
    ['ios', 'product_301', { id: 'product_301.offer', productId: 'product_301' }],
  ] as const)('on %s orders the offer of the product', async (platform, id, offer) => {
    const facility = await storeProducts(platform);
    const order = vi.spyOn(facility, 'order').mockResolvedValue(true);
    useModalsStore().nextWindowText = 'buy-chip';
    server.on('GET', '/product-admin/get-all', { body: [] });
    const w = mountShop();
    await open(w);
    await buy(w, id);
    await flushPromises();
    expect(order.mock.calls).toEqual([[offer]]);
    expect(records.toasts).toEqual([]);
  });

  it.each([
    ['taken by the store', () => Promise.resolve(true), []],
    ['refused (no purchase here)', () => Promise.resolve(false), [danger('caseWindow.transactionFailed')]],
    [
      'failed in the store',
      () => Promise.resolve({ isError: true, code: 6777003 }),
      [danger('caseWindow.transactionFailed')],
    ],
    ['cancelled by the player', () => Promise.resolve({ isError: true, code: PAYMENT_CANCELLED }), []],
    ['broken', () => Promise.reject(new Error('bridge gone')), [danger('caseWindow.transactionFailed')]],
  ])('an order %s shows its toast', async (_name, result, toasts) => {
    const facility = await storeProducts('android');
    vi.spyOn(facility, 'order').mockImplementation(result);
    server.on('GET', '/product-admin/get-all', { body: [] });
    useModalsStore().nextWindowText = 'buy-chip';
    const w = mountShop();
    await open(w);
    await buy(w, 'product_102');
    await until(
      () => !w.get('[data-product="product_102"] [data-test="product-buy"]').attributes('disabled'),
    );
    await flushPromises();
    expect(records.toasts).toEqual(toasts);
  });

  it('takes one order at a time', async () => {
    const facility = await storeProducts('android');
    let done!: (value: unknown) => void;
    const order = vi
      .spyOn(facility, 'order')
      .mockImplementation(() => new Promise((resolve) => (done = resolve)));
    server.on('GET', '/product-admin/get-all', { body: [] });
    useModalsStore().nextWindowText = 'buy-chip';
    const w = mountShop();
    await open(w);
    await buy(w, 'product_101');
    await buy(w, 'product_102');
    expect(order).toHaveBeenCalledTimes(1);
    done(true);
    await flushPromises();
    await buy(w, 'product_102');
    expect(order).toHaveBeenCalledTimes(2);
  });
});

describe('the gateway products', () => {
  const product = { id: 2, title: '75B chips', chip: 75_000_000_000, gift: 7_500_000_000, price: 1_500_000 };
  async function openGateways(country: string) {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    useUserStore().country = country;
    server.on('GET', '/product-admin/get-all', { body: [product] });
    server.on('GET', '/payment/payment-method/gatway-amount/2', {
      body: [
        { id: 1, description: 'Card' },
        { id: 2, description: 'Bank transfer' },
      ],
    });
    useModalsStore().nextWindowText = 'buy-chip';
    const w = mountShop();
    await open(w);
    await until(() => tileIds(w).includes('2'));
    await buy(w, '2');
    if (country === 'ID') await until(() => w.find('[data-test="select-gateway-window"]').exists());
    return w;
  }

  it('do nothing for a player outside Indonesia', async () => {
    const w = await openGateways('TR');
    expect(w.find('[data-test="select-gateway-window"]').exists()).toBe(false);
    expect(server.requests.map((r) => r.path)).not.toContain('/payment/payment-method/gatway-amount/2');
  });

  it('show the gateways with the chips, the gift and the price', async () => {
    const w = await openGateways('ID');
    expect(w.get('[data-test="gateway-chips"]').text()).toBe('75.000.000.000');
    expect(w.get('[data-test="gateway-gift"]').text()).toBe('+ 7.500.000.000');
    expect(w.get('[data-test="gateway-price"]').text()).toBe('Rp 1500000');
    expect(w.findAll('[data-test="gateway-button"]').map((b) => b.text())).toEqual(['Card', 'Bank transfer']);
  });

  it.each([
    [
      'an https page on an allowed host opens, and the choice closes',
      'https://payments.localhost/checkout?o=9',
      true,
    ],
    ['an http page does not open: the failure toast', 'http://payments.localhost/checkout', false],
    ['a page on another host does not open', 'https://evil.example/checkout', false],
    ['an answer without a page does not open', undefined, false],
  ])('%s', async (_name, redirectingUrl, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const w = await openGateways('ID');
    server.on('POST', '/payment/buy_admin_product', { body: { redirectingUrl } });
    await w.get('[data-gateway="2"]').trigger('click');
    await until(() => open.mock.calls.length > 0 || records.toasts.length > 0);
    expect(server.last()?.body).toEqual({ productId: 2, paymentMethodId: 2 });
    if (opens) {
      expect(open).toHaveBeenCalledWith(redirectingUrl, '_blank', 'noopener');
      expect(w.find('[data-test="select-gateway-window"]').exists()).toBe(false);
      expect(records.toasts).toEqual([]);
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(w.get('[data-test="select-gateway-window"]').isVisible()).toBe(true);
      expect(records.toasts).toEqual([danger('caseWindow.transactionFailed')]);
    }
  });

  it('stay open, opening nothing, when the order is refused', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const w = await openGateways('ID');
    server.on('POST', '/payment/buy_admin_product', { status: 404, body: { message: 'no' } });
    await w.get('[data-gateway="1"]').trigger('click');
    await until(
      () => w.find('[data-test="window-loading"]').exists() === false && server.requests.length === 3,
    );
    await flushPromises();
    expect(open).not.toHaveBeenCalled();
    expect(w.get('[data-test="select-gateway-window"]').isVisible()).toBe(true);
    await w
      .get('[data-test="select-gateway-window"]')
      .element.closest('[data-test="window"]')!
      .querySelector<HTMLElement>('[data-test="window-close"]')!
      .click();
    await flushPromises();
    expect(w.find('[data-test="select-gateway-window"]').exists()).toBe(false);
  });
});

describe('buying VIP', () => {
  async function confirmVip(reply: { status?: number; body?: unknown }) {
    server.on('POST', '/vip/purchase', reply);
    const w = mountShop();
    await open(w);
    await w.get('[data-test="vip-buy"]').trigger('click');
    expect(w.get('[data-test="confirm-heading"]').text()).toBe('You buy 30 days VIP subscription');
    records.events.length = 0;
    await w.get('[data-test="confirm-yes"]').trigger('click');
    await until(
      () =>
        server.requests.length === 1 && w.get('[data-test="vip-buy"]').attributes('disabled') === undefined,
    );
    await flushPromises();
    return w;
  }

  it('shows the gold offer with its eight perks and the price in short chips', async () => {
    const w = mountShop();
    await open(w);
    expect(w.get('[data-test="vip-title"]').text()).toBe('gold VIP');
    expect(w.get('[data-test="vip-days"]').text()).toBe('30 Day');
    expect(w.findAll('[data-test="vip-perk"]')).toHaveLength(8);
    expect(w.get('[data-test="vip-price"]').text()).toBe('300M');
    useRootStore().config.vip_price = 1_500_000_000;
    await flushPromises();
    expect(w.get('[data-test="vip-price"]').text()).toBe('1.5B');
  });

  it('closes the confirmation on No without buying', async () => {
    const w = mountShop();
    await open(w);
    await w.get('[data-test="vip-buy"]').trigger('click');
    await w.get('[data-test="confirm-no"]').trigger('click');
    expect(w.get('[data-test="confirm-window"]').isVisible()).toBe(false);
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['an already VIP player', { status: 409, body: {} }, [danger('shopWindow.alreadyVip')], []],
    [
      'a player without the chips',
      { status: 402, body: {} },
      [danger('shopWindow.noChips')],
      ['ClickBuyVipAndInsufficientChips'],
    ],
    ['a server failure', { status: 500, body: {} }, [], []],
  ])('tells %s', async (_name, reply, toasts, events) => {
    await confirmVip(reply);
    expect(records.toasts).toEqual(toasts);
    expect(records.events).toEqual(events);
    expect(useUserStore().vip.status).toBe(false);
  });

  it('marks the player VIP once the server has sold it', async () => {
    const w = await confirmVip({ body: { id: 1, expiresAt: 1_900_000_000 } });
    expect(records.toasts).toEqual([
      { text: t('shopWindow.successfullyPurchased'), variant: 'success', duration: 3000 },
    ]);
    expect(records.events).toEqual(['ClickBuyVipAndSuccessful']);
    expect(useUserStore().vip).toEqual({ status: true, expiresAt: 1_900_000_000 });
    expect(w.get('[data-test="confirm-window"]').isVisible()).toBe(false);
    // The balance follows the server's own updates.
    expect(useUserStore().chip).toBe(1_000_000);
  });
});
