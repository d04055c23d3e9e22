import { platform } from '@/core/plugins/platform-services';
import { logger } from '@/core/plugins/logger';
import { AppConstants } from '@/core/config/app-constants';
import { reloadPage } from '@/core/app/scenes/reload';

/** Starts the app again from its entry; the stored tokens sign the player in again. */
export function reloadApp(): void {
  reloadPage();
}

/** Forgets the stored tokens, then starts again on the sign-in buttons. */
export async function signOutAndReload(): Promise<void> {
  try {
    await platform().storage.remove({ key: AppConstants.storageKeys.tokens });
  } catch (error) {
    logger.print('error', error);
  }
  reloadPage();
}
