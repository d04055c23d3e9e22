import { Browser } from '@capacitor/browser';
import { settings } from '@/core/config/app-constants';
import { isNative } from '@/core/config/platform';
import { logger } from '@/core/plugins/logger';
import { paymentPageAddress } from './payment-address';

/**
 * Opens a gateway's payment page in the in-app browser (a new tab on the web); false, with nothing opened, for an
 * address that is not https on an allowed host.
 */
export async function openPaymentPage(
  address: unknown,
  hosts: readonly string[] = settings.paymentHosts,
): Promise<boolean> {
  const url = paymentPageAddress(address, hosts);
  if (!url) {
    logger.print('warn', 'A payment page outside the allowed hosts was not opened');
    return false;
  }
  try {
    if (isNative()) await Browser.open({ url });
    // The page gets no handle back on the game.
    else window.open(url, '_blank', 'noopener');
    return true;
  } catch (error) {
    logger.print('error', `payment page ${String(error)}`);
    return false;
  }
}
