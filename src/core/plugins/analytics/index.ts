import { AppConstants, settings } from '@/core/config/app-constants';
import { logger } from '../logger';
import { platform } from '../platform-services';
import { AnalyticsManager, firebaseProvider, type FirebaseSettings } from './analytics-manager';
import { setupPageTags, type TagWindow } from './page-tags';

// The app's one door to analytics: the page's tags and the analytics service at start, and every event the app
// reports.

let analytics: AnalyticsManager | undefined;

/** Sets up the page's tag queue and starts the analytics service, once; main.ts does it before anything else. */
export function startAnalytics(win: TagWindow = window as unknown as TagWindow): AnalyticsManager {
  if (analytics) return analytics;
  setupPageTags(win, settings.tagContainerId);
  const firebase = firebaseProvider(
    AppConstants.externalLibrary.analytics.providers.firebase as FirebaseSettings,
    () => (window as { gtag?: (...args: unknown[]) => void }).gtag,
    AppConstants.mode === 'production',
  );
  analytics = new AnalyticsManager(firebase ? [firebase] : []);
  void analytics.start();
  return analytics;
}

/** Reports an event to attribution (phones only); nothing waits for it and a failure never stops a screen. */
export function trackEvent(...event: [name: string, revenue?: number]): void {
  try {
    void platform().attribution.trackEvent(...event);
  } catch (error) {
    logger.print('error', `trackEvent ${event[0]} ${String(error)}`);
  }
}
