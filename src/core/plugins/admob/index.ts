/*
 * Joins the reward-ad logic to the AdMob plugin, the REST client, the event bus and analytics. The
 * exported object builds nothing on import: the first call of either method makes the shared
 * instance, and later calls reuse it, so platform and settings are read at that moment.
 */
import { AdMob, RewardAdPluginEvents } from '@capacitor-community/admob';
import { AppConstants, settings } from '@/core/config/app-constants';
import { EventNames } from '@/core/config/event-names';
import { isNative, realPlatform } from '@/core/config/platform';
import { api } from '@/core/net/rest';
import { EventBus } from '../event-bus';
import { trackEvent } from '../analytics';
import { createRewardAds, type AdNetworkPort, type RewardAds } from './reward-ads';

const port: AdNetworkPort = {
  prepareRewardVideoAd: (options) => AdMob.prepareRewardVideoAd(options),
  showRewardVideoAd: () => AdMob.showRewardVideoAd(),
  onLoaded: (listener) => AdMob.addListener(RewardAdPluginEvents.Loaded, listener),
  onRewarded: (listener) => AdMob.addListener(RewardAdPluginEvents.Rewarded, listener),
};

let instance: RewardAds | undefined;

/** Made on first use, with the ad unit of the running platform; a browser has no ad network. */
function current(): RewardAds {
  if (instance) return instance;
  const { rewardAdOptions, adIds } = AppConstants.externalLibrary.ADMOB;
  // The configuration object itself is changed and handed over, not a copy, so the user id that
  // rewardVideo stores later also lands in AppConstants.
  rewardAdOptions.adId = realPlatform() === 'ios' ? adIds.ios : adIds.other;
  // Without a port, rewardVideo returns undefined and prepareRewardVideoAd only tracks its event.
  instance = createRewardAds({
    port: isNative() ? port : undefined,
    platform: realPlatform,
    options: rewardAdOptions,
    report: settings.adCallback,
    sendReport: (params) => api.get('/bonus/ad-bonus/callback', { params }),
    emitLoaded: (info) => EventBus.emit(EventNames.ADMOB_REWARD_AD_LOADED, info),
    trackEvent,
  });
  return instance;
}

export const admob: RewardAds = {
  rewardVideo: (userId) => current().rewardVideo(userId),
  prepareRewardVideoAd: () => current().prepareRewardVideoAd(),
};
