import type { App } from 'vue';
import { Capacitor, registerPlugin as registerNative } from '@capacitor/core';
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

const service: AppTrackingTransparency | undefined =
  Capacitor.getPlatform() === 'ios' ? registerNative<AppTrackingTransparency>('AppTrackingTransparency') : undefined;

export const tracking = {
  getStatus: async (): Promise<TrackingStatus> => (service ? service.getStatus() : { status: 'authorized' }),
  /** Shows the system prompt; outside iOS there is nothing to ask. */
  init: async (): Promise<TrackingStatus> => (service ? service.requestPermission() : { status: 'authorized' }),
};

const plugin: AppPlugin<typeof tracking> = {
  instance: tracking,
  install(app: App) {
    if (service) registerPlugin(app, 'appTrackingTransparency', service);
  },
};

export default plugin;
