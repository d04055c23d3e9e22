import type { App } from 'vue';
import { registerPlugin as registerNative } from '@capacitor/core';
import { realPlatform } from '@/core/config/platform';
import { registerPlugin, type AppPlugin } from '../plugins';

export interface TrackingStatus {
  status: 'authorized' | 'denied' | 'notDetermined' | 'restricted' | string;
}

/** The iOS shell's tracking-permission service. */
export interface AppTrackingTransparency {
  getStatus(): Promise<TrackingStatus>;
  requestPermission(): Promise<TrackingStatus>;
}

declare module '../plugins' {
  interface PluginMap {
    appTrackingTransparency: AppTrackingTransparency;
  }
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

const plugin: AppPlugin<typeof tracking> = {
  instance: tracking,
  install(app: App) {
    const ios = service();
    if (ios) registerPlugin(app, 'appTrackingTransparency', ios);
  },
};

export default plugin;
