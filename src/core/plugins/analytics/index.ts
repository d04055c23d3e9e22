import { AppConstants } from '@/core/config/app-constants';
import { AnalyticsManager, firebaseProvider, type FirebaseSettings } from './analytics-manager';

// Built and started once, when the store first loads it.
const firebase = firebaseProvider(
  AppConstants.externalLibrary.analytics.providers.firebase as FirebaseSettings,
  () => (window as { gtag?: (...args: unknown[]) => void }).gtag,
  AppConstants.mode === 'production',
);

export const analytics = new AnalyticsManager(firebase ? [firebase] : []);
void analytics.start();
