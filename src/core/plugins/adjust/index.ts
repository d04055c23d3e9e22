import { Capacitor, registerPlugin } from '@capacitor/core';
import { AppConstants, settings } from '@/core/config/app-constants';
import { realPlatform } from '@/core/store/root';
import { createAttribution, type AttributionPort, type TokenTable } from './attribution';

function tokenTable(json: string | undefined): TokenTable {
  if (!json) return {};
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed && typeof parsed === 'object' ? (parsed as TokenTable) : {};
  } catch {
    return {};
  }
}

// The attribution wrapper, reached as $adjust rather than through the plugin registry.
export const adjust = createAttribution({
  platform: realPlatform,
  port: Capacitor.isNativePlatform() ? registerPlugin<AttributionPort>('Attribution') : undefined,
  appTokens: settings.adjustAppToken,
  eventTokens: {
    ios: tokenTable(import.meta.env.VITE_ADJUST_IOS_EVENTS),
    android: tokenTable(import.meta.env.VITE_ADJUST_ANDROID_EVENTS),
  },
  production: AppConstants.mode === 'production',
});

export type { Attribution } from './attribution';

declare module 'vue' {
  interface ComponentCustomProperties {
    $adjust: typeof adjust;
  }
}
