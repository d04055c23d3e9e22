/*
 * Runs the shop window: opening it consumes the requests left in the modals store and fetches the
 * product lists, a computed value merges those lists into tiles, and a tile's buy button is routed
 * by the tile's platform to the store, Facebook or gateway purchase. VIP is bought separately,
 * behind a confirmation. Each way to pay has its own busy flag, set before its first await, so a
 * second click finds it taken. The decisions themselves lie in the pure functions of shop-rules,
 * which this code feeds and acts on.
 */
import { computed, ref, shallowRef, watch } from 'vue';
import { AppConstants } from '@/core/config/app-constants';
import { facebookSdk, isInsideFacebook, realPlatform, type FacebookSdk } from '@/core/config/platform';
import { statusOf } from '@/core/net/rest';
import {
  orderFailure,
  orderOutcome,
  purchaseFacility,
  type OrderOutcome,
  type StoreProduct,
} from '@/core/plugins/in-app-purchase/purchase';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { trackAttribution } from '@/lobby/store/bonus';
import { useModalsStore } from '@/core/store/modals';
import { showPurchaseFailed, useProductsStore } from '@/core/store/products';
import { useUserStore } from '@/core/store/user';
import { playSound } from '@/core/ui/helpers/sound';
import { t } from '@/i18n';
import {
  chipTiles,
  chooseOffer,
  expiresAtOf,
  facebookAnswer,
  mayBuyGatewayProduct,
  offersGatewayProducts,
  openingTabs,
  tabEvent,
  vipOutcome,
  type ChipTile,
  type FacebookProduct,
  type GatewayProduct,
  type PaymentGateway,
  type ShopTab,
} from './shop-rules';

const TOAST_MS = 3000;

/**
 * An answer that is no array, such as an error object or undefined, becomes an empty list, so the
 * tiles can loop over it. The elements themselves are not checked.
 */
const listOf = <T>(answer: unknown): T[] => (Array.isArray(answer) ? (answer as T[]) : []);

/** Facebook's payment dialog for one product; resolves with its answer (a failure to open is a failed answer). */
export function facebookPayDialog(sdk: FacebookSdk, product: string): Promise<unknown> {
  // The SDK reports through a callback; passing resolve as that callback makes its first argument
  // the promise's value.
  return new Promise((resolve) => {
    try {
      sdk.ui({ method: 'pay', action: 'purchaseitem', product, quantity: 1 }, resolve);
    } catch (error) {
      logger.print('error', `Facebook payment dialog ${String(error)}`);
      // facebookAnswer reads any error_code that is set as 'failed', so a dialog that throws on
      // opening ends in the same message as a refused payment.
      resolve({ error_code: 'dialog' });
    }
  });
}

/** One event for the page's tag manager. */
function tagEvent(name: string, params: Record<string, unknown>): void {
  // A page without gtag sends nothing, and a throwing one is only logged, so that reporting cannot
  // break off the purchase flow that calls it.
  try {
    (window as { gtag?: (...args: unknown[]) => void }).gtag?.('event', name, params);
  } catch (error) {
    logger.print('error', `tag event ${name} ${String(error)}`);
  }
}

/** The shop's state and its buying: tabs, the opening steps, the chip tiles and the four ways to pay. */
export function useShop() {
  const modals = useModalsStore();
  const products = useProductsStore();
  const user = useUserStore();

  const currentTab = ref<ShopTab>('buy-chip');
  const inFacebook = ref(false);
  const facebookList = shallowRef<FacebookProduct[]>([]);
  const gatewayList = shallowRef<GatewayProduct[]>([]);
  const vipConfirmOpen = ref(false);
  const gatewayWindowOpen = ref(false);
  const selectedGatewayProduct = shallowRef<GatewayProduct | null>(null);
  const selectedGateways = shallowRef<PaymentGateway[]>([]);
  const facebookDialogOpen = ref(false);
  const ordering = ref(false);
  const vipBuying = ref(false);
  // Numbers the openings so that a late answer is dropped: if the shop is opened twice, the first
  // fetch comes back holding 1 while the counter stands at 2, and its list is ignored.
  let openings = 0;
  // Taken while a gateway request is running. It is a plain variable because nothing rendered
  // depends on it.
  let gatewaysAsked = false;

  const tiles = computed<ChipTile[]>(() =>
    chipTiles({
      platform: realPlatform(),
      insideFacebook: inFacebook.value,
      store: products.list,
      facebook: facebookList.value,
      gateway: gatewayList.value,
    }),
  );

  function setTab(tab: ShopTab) {
    // Choosing the tab already shown gives no event, so neither the state nor the attribution
    // changes.
    const event = tabEvent(currentTab.value, tab);
    if (!event) return;
    currentTab.value = tab;
    trackAttribution(event);
  }

  /** The opening steps, each time the shop is shown. */
  function open() {
    const opening = ++openings;
    // Both requests are read here, before the steps below clear them in the store.
    const tabs = openingTabs({ vipRedirected: modals.isVipRedirected, requested: modals.nextWindowText });
    if (tabs.redirected) setTab(tabs.redirected);
    // The redirect is used up: a later opening from elsewhere keeps the tab it was closed on.
    modals.isVipRedirected = false;
    playSound('StoreOpen');
    inFacebook.value = isInsideFacebook();
    // Outside Facebook an already resolved promise takes the fetch's place, so the gateway request
    // below can be chained in either case.
    const facebookFetch = inFacebook.value
      ? products.getFacebookProducts().then((answer) => {
          if (opening === openings) facebookList.value = listOf<FacebookProduct>(answer);
        })
      : Promise.resolve();
    // Set after the redirect, so the request wins. With 'buy-chip' shown, a redirect plus the
    // request 'buy-chip' moves to VIP and back, and reports both tab events. The text is cleared
    // even when it names no tab, or the next opening would meet it again.
    if (modals.nextWindowText !== '') {
      if (tabs.requested) setTab(tabs.requested);
      modals.nextWindowText = '';
    }
    trackAttribution('ShopWindowOn');
    if (offersGatewayProducts(realPlatform())) {
      // The gateway products are asked for once the Facebook fetch has fulfilled, never beside it.
      void facebookFetch
        .then(() => products.getPaymentProducts())
        .then((answer) => {
          if (opening === openings) gatewayList.value = listOf<GatewayProduct>(answer);
        });
    }
  }

  function close() {
    modals.hide('shop');
  }

  async function buyStoreProduct(product: StoreProduct & { platform?: string }) {
    if (ordering.value) return;
    // The platform is the one buyPayload copied from the tile; it decides whether the offer is
    // matched by its own id (Android) or by its productId (iOS).
    const offer = chooseOffer(product, String(product.platform ?? ''));
    if (!offer) {
      logger.print('warn', `No offer to order for ${String(product.id)}`);
      showPurchaseFailed();
      return;
    }
    // No await lies between the check above and this line, so two quick clicks cannot both place
    // an order.
    ordering.value = true;
    let outcome: OrderOutcome;
    try {
      outcome = orderOutcome(await purchaseFacility().order(offer));
    } catch (error) {
      logger.print('error', `order ${String(error)}`);
      // A thrown error is sorted as well, so outcome has a value on both paths and the log and
      // message below serve either.
      outcome = orderFailure(error);
    } finally {
      ordering.value = false;
    }
    logger.print('log', `order ${String(product.id)}: ${outcome}`);
    // The player's own cancel in the store's dialog needs no word.
    if (outcome === 'failed') showPurchaseFailed();
  }

  async function buyFacebookProduct(id: unknown) {
    const productId = typeof id === 'string' || typeof id === 'number' ? String(id).trim() : '';
    if (facebookDialogOpen.value || productId === '') return;
    const sdk = facebookSdk();
    if (!sdk) {
      showPurchaseFailed();
      return;
    }
    facebookDialogOpen.value = true;
    // The dialog is given the product's address on the API, not its bare id. Encoding keeps a
    // character such as '/' or '?' within the last path segment.
    const address = `${AppConstants.apiUrl}/products/facebook/${encodeURIComponent(productId)}`;
    const answer = await facebookPayDialog(sdk, address);
    facebookDialogOpen.value = false;
    // Only 'failed' and 'completed' have an effect; 'none' and 'other' end without a word.
    const outcome = facebookAnswer(answer);
    if (outcome === 'failed') showPurchaseFailed();
    if (outcome === 'completed') {
      // The chips themselves come with the server's update of the balance.
      toast.show({ text: t('caseWindow.transaction'), variant: 'success', duration: TOAST_MS });
      tagEvent('facebook_purchase', {
        event_category: 'PURCHASE',
        event_label: 'PURCHASE',
        value: productId,
      });
    }
  }

  async function buyGatewayProduct(product: GatewayProduct) {
    if (!mayBuyGatewayProduct(user.country) || gatewaysAsked) return;
    gatewaysAsked = true;
    try {
      const gateways = await products.getProductGateWays(product.id);
      // Product and gateways are in place before the window opens, so it never opens on the
      // previous choice. If the request throws, none of the three changes.
      selectedGatewayProduct.value = product;
      selectedGateways.value = listOf<PaymentGateway>(gateways);
      gatewayWindowOpen.value = true;
    } finally {
      gatewaysAsked = false;
    }
  }

  function closeGateways() {
    gatewayWindowOpen.value = false;
    selectedGatewayProduct.value = null;
    selectedGateways.value = [];
  }

  function onTileBuy(tile: ChipTile, payload: unknown) {
    // The payload's shape follows the platform: an id text for Facebook, otherwise a copy of the
    // product. An empty platform marks a gateway tile, so it must be tested before the store's
    // branch takes the rest.
    if (tile.platform === 'facebook') void buyFacebookProduct(payload);
    else if (tile.platform === '') void buyGatewayProduct(payload as GatewayProduct);
    else void buyStoreProduct(payload as StoreProduct & { platform: string });
  }

  async function buyVip() {
    // The confirmation closes even when a purchase is already running and this call does nothing
    // more.
    vipConfirmOpen.value = false;
    if (vipBuying.value) return;
    vipBuying.value = true;
    try {
      const result = await products.buyVip();
      // A refusal is read from the returned value: status 409 means already VIP, 402 too few
      // chips. Success needs no status at all and a non-empty id.
      const outcome = vipOutcome(result, statusOf(result));
      if (outcome === 'alreadyVip') {
        toast.show({ text: t('shopWindow.alreadyVip'), variant: 'danger', duration: TOAST_MS });
      } else if (outcome === 'noChips') {
        toast.show({ text: t('shopWindow.noChips'), variant: 'danger', duration: TOAST_MS });
        trackAttribution('ClickBuyVipAndInsufficientChips');
      } else if (outcome === 'purchased') {
        toast.show({ text: t('shopWindow.successfullyPurchased'), variant: 'success', duration: TOAST_MS });
        trackAttribution('ClickBuyVipAndSuccessful');
        // The user store is updated at once from the answer; expiresAt is 0 when the answer holds
        // no usable end.
        user.setUserData({ vip: { status: true, expiresAt: expiresAtOf(result) } });
      }
    } finally {
      vipBuying.value = false;
    }
  }

  // Another player signs in: nothing of the last one's purchases stays open.
  watch(
    () => user.id,
    () => {
      vipConfirmOpen.value = false;
      closeGateways();
    },
  );

  return {
    currentTab,
    tiles,
    ordering,
    vipBuying,
    vipConfirmOpen,
    gatewayWindowOpen,
    selectedGatewayProduct,
    selectedGateways,
    setTab,
    open,
    close,
    onTileBuy,
    buyVip,
    closeGateways,
  };
}
