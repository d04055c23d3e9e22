import { Capacitor, registerPlugin } from '@capacitor/core';
import { AppConstants, settings } from '@/core/config/app-constants';
import { isNative, realPlatform } from '@/core/config/platform';
import { createAttribution, type Attribution, type AttributionPort, type TokenTable } from './attribution';

function tokenTable(json: string | undefined): TokenTable {
  if (!json) return {};
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed && typeof parsed === 'object' ? (parsed as TokenTable) : {};
  } catch {
    return {};
  }
}

let instance: Attribution | undefined;

/** Made on first use: inside a phone shell that has an attribution plugin it speaks to it; without one it behaves
 * as in a browser. */
function current(): Attribution {
  instance ??= createAttribution({
    platform: realPlatform,
    port:
      isNative() && Capacitor.isPluginAvailable('Attribution')
        ? registerPlugin<AttributionPort>('Attribution')
        : undefined,
    appTokens: settings.adjustAppToken,
    eventTokens: {
      ios: tokenTable(import.meta.env.VITE_ADJUST_IOS_EVENTS),
      android: tokenTable(import.meta.env.VITE_ADJUST_ANDROID_EVENTS),
    },
    production: AppConstants.mode === 'production',
  });
  return instance;
}

// The attribution wrapper, reached as $adjust rather than through the plugin registry.
export const adjust: Attribution = {
  init: () => current().init(),
  trackEvent: (name, revenue) => current().trackEvent(name, revenue),
  checkForNewAttStatus: () => current().checkForNewAttStatus(),
  updateConversionValue: (value) => current().updateConversionValue(value),
};

export type { Attribution } from './attribution';

declare module 'vue' {
  interface ComponentCustomProperties {
    $adjust: typeof adjust;
  }
}
