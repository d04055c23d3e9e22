import type { ToastButton } from '@/core/plugins/toast/toast';
import { useModalsStore } from '@/core/store/modals';
import { t } from '@/i18n';

export type ShopTab = 'buy-chip' | 'buy-vip';

/** Opens the shop on a tab, as every screen that leads to it does. */
export function openShop(tab?: ShopTab): void {
  const modals = useModalsStore();
  if (tab) modals.nextWindowText = tab;
  modals.show('shop');
}

/** The button of a refusal for want of chips: it opens the shop on the chip tab. */
export function buyChipsButton(): ToastButton {
  return { text: t('shopWindow.buyChip'), classes: 'toast-shop-link', onClick: () => openShop('buy-chip') };
}
