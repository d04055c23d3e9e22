import { adjust } from '@/core/plugins/adjust';
import { logger } from '@/core/plugins/logger';

/** Sends an attribution event (phones only); nothing waits for it and a failure never stops a window. */
export function track(name: string): void {
  try {
    void adjust.trackEvent(name);
  } catch (error) {
    logger.print('error', `trackEvent ${name} ${String(error)}`);
  }
}
