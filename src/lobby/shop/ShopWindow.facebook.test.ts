import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { AppConstants } from '@/core/config/app-constants';
import { EventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { logger } from '@/core/plugins/logger';
import { useModalsStore } from '@/core/store/modals';
import { useRestFake } from '@/test-support/rest-fake';
import { useUserStore } from '@/core/store/user';
import { t } from '@/i18n';
import { textOf } from '@/test-support/text-of';
import { dropLobbyKit, lobbyKit, type LobbyRecords } from '@/test-support/lobby-kit';
import ShopWindow from './ShopWindow.vue';

// The page as Facebook frames it: the framing check itself is tested with the platform helpers.
const framing = vi.hoisted(() => ({ inside: true }));
vi.mock('@/core/config/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/config/platform')>()),
  isInsideFacebook: () => framing.inside,
}));

const { server } = useRestFake();
enableAutoUnmount(afterEach);
let plugins: ReturnType<typeof lobbyKit>['plugins'];
let records: LobbyRecords;
type Dialog = (answer: unknown) => void;
let dialogs: { params: Record<string, unknown>; answer: Dialog }[];
let tags: unknown[][];

beforeEach(() => {
  ({ plugins, records } = lobbyKit());
  vi.spyOn(logger, 'print').mockReturnValue(undefined);
  useUserStore().$patch({ id: 1, chip: 1_000_000 });
  framing.inside = true;
  dialogs = [];
  tags = [];
  const win = window as { FB?: unknown; gtag?: unknown };
  win.FB = { ui: (params: Record<string, unknown>, answer: Dialog) => dialogs.push({ params, answer }) };
  win.gtag = (...args: unknown[]) => tags.push(args);
  server.on('GET', '/products', {
    body: [
      { type: 'facebook', id: '51', sku: '51', chip: 30_000_000_000, pricing: { price: '$49.99' } },
      { type: 'facebook', id: '52', sku: '52', chip: 75_000_000_000, pricing: { price: '$99.99' } },
    ],
  });
});
afterEach(() => {
  dropLobbyKit();
  delete (window as { FB?: unknown }).FB;
  delete (window as { gtag?: unknown }).gtag;
});

const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 5000 });
const tileIds = (w: ReturnType<typeof mount>) =>
  w.findAll('[data-test="product-tile"]').map((tile) => tile.attributes('data-product'));

async function openShop() {
  const w = mount(ShopWindow, { global: { plugins }, attachTo: document.body });
  useModalsStore().nextWindowText = 'buy-chip';
  useModalsStore().show('shop');
  await until(() => tileIds(w).length === 2);
  return w;
}
const buy = (w: ReturnType<typeof mount>, id: string) =>
  w.get(`[data-product="${id}"] [data-test="product-buy"]`).trigger('click');

describe('the shop inside Facebook', () => {
  it("lists Facebook's products with their chips and the fixed banners", async () => {
    const w = await openShop();
    expect(server.last()?.query).toEqual({ type: 'facebook' });
    expect(tileIds(w)).toEqual(['51', '52']);
    const special = w.get('[data-product="52"]');
    expect(special.get('[data-test="product-banner"]').text()).toBe('SPECIAL');
    expect(special.get('[data-test="product-amount"]').text()).toBe('75.000.000.000');
    expect(special.get('[data-test="product-buy"]').text()).toBe('$99.99');
  });

  it('opens one payment dialog for the product, however often it is tapped', async () => {
    const w = await openShop();
    await buy(w, '52');
    await buy(w, '52');
    await buy(w, '51');
    expect(dialogs.map((d) => d.params)).toEqual([
      {
        method: 'pay',
        action: 'purchaseitem',
        product: `${AppConstants.apiUrl}/products/facebook/52`,
        quantity: 1,
      },
    ]);
    dialogs[0].answer(undefined);
    await flushPromises();
    await buy(w, '51');
    expect(dialogs).toHaveLength(2);
    expect(records.toasts).toEqual([]);
  });

  it('says "Action completed." once the dialog answers completed, and tags the purchase; the credit adds nothing', async () => {
    const w = await openShop();
    await buy(w, '52');
    expect(records.toasts).toEqual([]);
    dialogs[0].answer({ status: 'completed', payment_id: 77 });
    await flushPromises();
    const completed = { text: t('caseWindow.transaction'), variant: 'success', duration: 3000 };
    expect(records.toasts).toEqual([completed]);
    expect(tags).toEqual([
      ['event', 'facebook_purchase', { event_category: 'PURCHASE', event_label: 'PURCHASE', value: '52' }],
    ]);
    // The server's word of the credit follows; the player has been told already.
    EventBus.emit(EventNames.PRODUCT_PURCHASED, { sku: '52', chip: 75_000_000_000, price: 99.99 });
    expect(records.toasts).toEqual([completed]);
    expect(tags).toHaveLength(1);
  });

  it.each([
    ['an error', { error_code: 1383001, error_message: 'Payment failed' }, ['caseWindow.transactionFailed']],
    ['a status other than completed', { status: 'initiated' }, []],
    ['no answer', undefined, []],
  ])('shows what the dialog answered with %s', async (_name, answer, keys) => {
    const w = await openShop();
    await buy(w, '51');
    dialogs[0].answer(answer);
    await flushPromises();
    expect(records.toasts).toEqual(
      keys.map((key) => ({ text: textOf(key), variant: 'danger', duration: 3000 })),
    );
  });

  it('fetches the list again at every opening and shows none when that fails', async () => {
    const w = await openShop();
    await w.get('[data-test="shop-close"]').trigger('click');
    server.on('GET', '/products', { status: 500, body: {} });
    useModalsStore().show('shop');
    await until(() => tileIds(w).length === 0);
    expect(w.get('[data-test="shop-no-products"]').isVisible()).toBe(true);
  });

  it('outside a Facebook frame asks for nothing, whatever the address says', async () => {
    framing.inside = false;
    const w = mount(ShopWindow, { global: { plugins } });
    useModalsStore().show('shop');
    await flushPromises();
    expect(w.find('[data-test="shop-vip-tab"]').exists()).toBe(true);
    expect(server.requests).toEqual([]);
  });
});
