import { defineStore } from 'pinia';
import { markRaw, watch, type Raw } from 'vue';
import { api } from '@/core/net/rest';
import { AppConstants } from '@/core/config/app-constants';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { platform } from '@/core/plugins/platform-services';
import {
  StorePlatforms,
  type ProductDetails,
  type PurchaseFacility,
  type StoreProduct,
} from '@/core/plugins/in-app-purchase/purchase';
import { t } from '@/i18n';
import { realPlatform } from '@/core/config/platform';
import { useUserStore } from './user';

export type { StoreProduct } from '@/core/plugins/in-app-purchase/purchase';

export interface ServerProduct {
  type: 'apple' | 'google' | 'facebook' | string;
  sku: string;
  [key: string]: unknown;
}

export interface ProductGateway {
  id: number;
  description: string;
  [key: string]: unknown;
}

const danger = (text: string) => toast.show({ text, variant: 'danger', duration: 3000 });

/** The failure toast of a purchase that a store or the receipt validator refused, or that could not be made. */
export function showPurchaseFailed(): void {
  danger(t('caseWindow.transactionFailed'));
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** What the stand-in store shows of a product that no store describes: the server's own fields. */
function detailsOf(entry: ServerProduct): ProductDetails {
  const price = Number(entry.price);
  return {
    title: text(entry.title),
    description: text(entry.description),
    price: Number.isFinite(price) ? price : undefined,
    currency: text(entry.currency),
  };
}

/** "apple" on iOS, "google" everywhere else. */
export function platformCode(): 'apple' | 'google' {
  return realPlatform() === 'ios' ? 'apple' : 'google';
}

const isRealId = (id: unknown) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/** A wait for the player's record: it ends with the player's id, or with nothing once given up. */
interface UserWait {
  end(id?: number): void;
}

// The facility's handlers are registered once per facility (one per run), whatever the number of sign-ins.
const withHandlers = new WeakSet<PurchaseFacility>();

function state() {
  return {
    list: [] as StoreProduct[],
    /** The fetch's wait for the player's record; a reset gives it up. */
    userWait: null as Raw<UserWait> | null,
  };
}

export const useProductsStore = defineStore('products', {
  state,
  actions: {
    /** Resolves with the signed-in player's id once the record has loaded, or undefined after the wait. */
    signedInUserId(waitMs = 30000): Promise<number | undefined> {
      const user = useUserStore();
      if (isRealId(user.id)) return Promise.resolve(user.id);
      this.userWait?.end();
      return new Promise((resolve) => {
        const wait: UserWait = markRaw({
          end: (id?: number) => {
            clearTimeout(timer);
            stop();
            if (this.userWait === wait) this.userWait = null;
            resolve(id);
          },
        });
        const timer = setTimeout(() => wait.end(), waitMs);
        const stop = watch(
          () => user.id,
          (id) => {
            if (isRealId(id)) wait.end(id);
          },
        );
        this.userWait = wait;
      });
    },

    /** Registers the platform's store products for purchase; false on the web. */
    async fetch(): Promise<ServerProduct[] | false> {
      if (realPlatform() === 'web') return false;
      try {
        const facility = platform().inAppPurchase;
        const storePlatform = platformCode() === 'apple' ? StorePlatforms.APPLE : StorePlatforms.GOOGLE;
        // Orders carry the player's id, so nothing is registered before the player's record is there.
        const userId = await this.signedInUserId();
        if (userId === undefined) throw new Error('no signed-in player');
        facility.setValidator(`${AppConstants.apiUrl}/sales/verify/${realPlatform()}`);
        facility.setApplicationUsername(String(userId));
        const answer = await api.get<ServerProduct[]>('/products');
        const list = answer?.data;
        if (!Array.isArray(list)) throw new Error('no product list');
        const code = platformCode();
        facility.register(
          list
            .filter((entry) => entry?.type === code)
            .map((entry) => ({ id: entry.sku, platform: storePlatform, details: detailsOf(entry) })),
        );
        if (!withHandlers.has(facility)) {
          withHandlers.add(facility);
          facility.onProductUpdated((product) => this.upsertProduct(product));
          facility.onApproved((transaction) => {
            transaction
              .verify()
              .catch((error: unknown) => logger.print('error', `verify error ${String(error)}`));
          });
          facility.onVerified((receipt) => {
            void receipt.finish();
          });
          facility.onUnverified(() => {
            logger.print('warn', 'A purchase receipt was refused');
            showPurchaseFailed();
          });
        }
        await facility.initialize([storePlatform]);
        return list;
      } catch (error) {
        logger.print('error', `products/fetch ${String(error)}`);
        return false;
      }
    },

    upsertProduct(product: StoreProduct) {
      const record = markRaw(product);
      const index = this.list.findIndex((entry) => entry.id === product.id);
      if (index >= 0) this.list.splice(index, 1, record);
      else this.list.push(record);
    },

    async getPaymentProducts(): Promise<unknown> {
      try {
        const answer = await api.get('/product-admin/get-all');
        return answer ? answer.data || undefined : false;
      } catch (error) {
        logger.print('error', `products/getPaymentProducts ${String(error)}`);
        return false;
      }
    },

    async getProductGateWays(productId: number | string): Promise<ProductGateway[] | false | undefined> {
      const id = String(productId ?? '').trim();
      if (!id) return false;
      try {
        const answer = await api.get<ProductGateway[]>(
          `/payment/payment-method/gatway-amount/${encodeURIComponent(id)}`,
        );
        return answer ? answer.data || undefined : false;
      } catch (error) {
        logger.print('error', `products/getProductGateWays ${String(error)}`);
        return false;
      }
    },

    async getFacebookProducts(): Promise<unknown> {
      try {
        const answer = await api.get('/products', { params: { type: 'facebook' } });
        return answer ? answer.data || undefined : false;
      } catch (error) {
        logger.print('error', `products/getFacebookProducts ${String(error)}`);
        return false;
      }
    },

    async buyPlatformProduct({
      productId,
      gatewayId,
    }: {
      productId: number | string;
      gatewayId: number | string;
    }): Promise<{ redirectingUrl?: string } | false | undefined> {
      try {
        const answer = await api.post<{ redirectingUrl?: string }>('/payment/buy_admin_product', {
          productId,
          paymentMethodId: gatewayId,
        });
        return answer ? answer.data || undefined : false;
      } catch (error) {
        logger.print('error', `products/buyPlatformProduct ${String(error)}`);
        return false;
      }
    },

    /** The caller tells the failures apart by their status (409 already VIP, 402 not enough chips). */
    async buyVip(): Promise<{ id: number; expiresAt: number } | unknown> {
      try {
        const answer = await api.post<{ id: number; expiresAt: number }>('/vip/purchase');
        return answer ? answer.data || undefined : new Error('no answer');
      } catch (error) {
        logger.print('error', `products/buyVip ${String(error)}`);
        return error;
      }
    },

    async redeemCode(code: string): Promise<{ amount?: number } | false | undefined> {
      try {
        const answer = await api.post<{ amount?: number }>('/game-cards/use', { code });
        if (!answer) throw new Error('no answer');
        return answer.data || undefined;
      } catch (error) {
        const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data?.message;
        if (message === 'Game card used') danger(t('redeem.used'));
        else if (message === 'Game card expired') danger(t('redeem.expired'));
        else danger(t('redeem.failed'));
        logger.print('error', `products/redeemCode ${String(error)}`);
        return false;
      }
    },

    /** A reset also gives up the wait, so that an earlier fetch never goes on for the next player. */
    $reset() {
      this.userWait?.end();
      this.$patch((current) => Object.assign(current, state()));
    },
  },
});
