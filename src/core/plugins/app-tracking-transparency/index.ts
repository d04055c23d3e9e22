import { registerPlugin as registerNative } from '@capacitor/core';
import { realPlatform } from '@/core/config/platform';

export interface TrackingStatus {
  status: 'authorized' | 'denied' | 'notDetermined' | 'restricted' | string;
}

/** The iOS shell's tracking-permission service. */
export interface AppTrackingTransparency {
  getStatus(): Promise<TrackingStatus>;
  requestPermission(): Promise<TrackingStatus>;
}

let native: AppTrackingTransparency | undefined;

/** The shell's service on iOS, registered on first use; other platforms have none. */
function service(): AppTrackingTransparency | undefined {
  if (realPlatform() !== 'ios') return undefined;
  return (native ??= registerNative<AppTrackingTransparency>('AppTrackingTransparency'));
}

export const tracking = {
  getStatus: async (): Promise<TrackingStatus> => service()?.getStatus() ?? { status: 'authorized' },
  /** Shows the system prompt; outside iOS there is nothing to ask. */
  init: async (): Promise<TrackingStatus> => service()?.requestPermission() ?? { status: 'authorized' },
};
