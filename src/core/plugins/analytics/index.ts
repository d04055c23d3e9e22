import { AppConstants } from '@/core/config/app-constants';
import { AnalyticsManager, firebaseProvider, type FirebaseSettings } from './analytics-manager';

let analytics: AnalyticsManager | undefined;

/** Builds and starts the analytics service once; main.ts starts it with the app. */
export function startAnalytics(): AnalyticsManager {
  if (analytics) return analytics;
  const firebase = firebaseProvider(
    AppConstants.externalLibrary.analytics.providers.firebase as FirebaseSettings,
    () => (window as { gtag?: (...args: unknown[]) => void }).gtag,
    AppConstants.mode === 'production',
  );
  analytics = new AnalyticsManager(firebase ? [firebase] : []);
  void analytics.start();
  return analytics;
}
