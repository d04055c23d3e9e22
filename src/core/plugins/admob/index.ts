import { AdMob, RewardAdPluginEvents } from '@capacitor-community/admob';
import { AppConstants, settings } from '@/core/config/app-constants';
import { realPlatform } from '@/core/store/root';
import { service } from '@/core/net/rest';
import { EventBus } from '../event-bus';
import { EventNames } from '@/core/config/event-names';
import { isNative } from '../native';
import { adjust } from '../adjust';
import { createRewardAds, type AdNetworkPort } from './reward-ads';

const port: AdNetworkPort | undefined = isNative()
  ? {
      prepareRewardVideoAd: (options) => AdMob.prepareRewardVideoAd(options),
      showRewardVideoAd: () => AdMob.showRewardVideoAd(),
      onLoaded: (listener) => AdMob.addListener(RewardAdPluginEvents.Loaded, listener),
      onRewarded: (listener) => AdMob.addListener(RewardAdPluginEvents.Rewarded, listener),
    }
  : undefined;

const rewardAdOptions = AppConstants.externalLibrary.ADMOB.rewardAdOptions;
rewardAdOptions.adId =
  realPlatform() === 'ios' ? AppConstants.externalLibrary.ADMOB.adIds.ios : AppConstants.externalLibrary.ADMOB.adIds.other;

export const admob = createRewardAds({
  port,
  platform: realPlatform,
  options: rewardAdOptions,
  report: settings.adCallback,
  sendReport: (params) => service.get('/bonus/ad-bonus/callback', { params }),
  emitLoaded: (info) => EventBus.emit(EventNames.ADMOB_REWARD_AD_LOADED, info),
  trackEvent: (name) => void adjust.trackEvent(name),
});
