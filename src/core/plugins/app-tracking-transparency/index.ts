import { AppTrackingTransparency as shellTracking } from 'capacitor-plugin-app-tracking-transparency';
import { realPlatform } from '@/core/config/platform';

export interface TrackingStatus {
  status: 'authorized' | 'denied' | 'notDetermined' | 'restricted' | string;
}

/** The iOS shell's tracking-permission service. */
export interface AppTrackingTransparency {
  getStatus(): Promise<TrackingStatus>;
  requestPermission(): Promise<TrackingStatus>;
}

/** The shell's service on iOS; other platforms have none. */
function service(): AppTrackingTransparency | undefined {
  return realPlatform() === 'ios' ? shellTracking : undefined;
}

/** The tracking permission as the app asks for it: granted outright outside iOS. */
export interface TrackingService {
  getStatus(): Promise<TrackingStatus>;
  init(): Promise<TrackingStatus>;
}

export const tracking: TrackingService = {
  getStatus: async (): Promise<TrackingStatus> => service()?.getStatus() ?? { status: 'authorized' },
  /** Shows the system prompt; outside iOS there is nothing to ask. */
  init: async (): Promise<TrackingStatus> => service()?.requestPermission() ?? { status: 'authorized' },
};
