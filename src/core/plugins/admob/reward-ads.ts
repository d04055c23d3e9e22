import type { AdLoadInfo } from '@capacitor-community/admob';
import { devSignature } from '../dev-signature';
import { logger } from '../logger';

type Listener = { remove(): Promise<void> | void };

/** What the client uses of the ad network. */
export interface AdNetworkPort {
  prepareRewardVideoAd(options: { adId: string; ssv: { userId: string } }): Promise<unknown>;
  showRewardVideoAd(): Promise<unknown>;
  onLoaded(listener: (info: AdLoadInfo) => void): Promise<Listener>;
  onRewarded(listener: (reward: unknown) => void): Promise<Listener>;
}

export interface RewardReportFields {
  ad_network: string;
  ad_unit: string;
  reward_amount: string;
  reward_item: string;
  timestamp: string;
  signature: string;
  key_id: string;
}

export interface RewardAdsDeps {
  port: AdNetworkPort | undefined;
  platform: () => 'web' | 'ios' | 'android';
  options: { adId: string; ssv: { userId: number | string } };
  /** The fixed fields of the reward report; build settings, never written in the source. */
  report: RewardReportFields;
  sendReport: (params: Record<string, string | number>) => Promise<unknown>;
  emitLoaded: (info: AdLoadInfo) => void;
  trackEvent: (name: string) => void;
  random?: () => number;
  iosReportDelayMs?: number;
  /** Signs a development build's report (one without the operator's fixed signature). */
  sign?: (fields: ReadonlyArray<string | number>) => Promise<string>;
}

/** The fields of a report that a development signature covers, in order. */
export function signedReportFields(report: Record<string, string | number>): Array<string | number> {
  return [
    report.ad_network,
    report.ad_unit,
    report.reward_amount,
    report.reward_item,
    report.timestamp,
    report.transaction_id,
    report.user_id,
    report.key_id,
  ].map((value) => value ?? '');
}

export function createRewardAds(deps: RewardAdsDeps) {
  const random = deps.random ?? Math.random;
  const report = async (userId: number | string) => {
    try {
      const params: Record<string, string | number> = {
        ...deps.report,
        transaction_id: Math.floor(9999999999 * random()),
        user_id: userId,
      };
      // A build without the operator's fixed signature is a development one: it signs each report with the
      // development key, as dev-server checks it.
      if (!params.signature) params.signature = await (deps.sign ?? devSignature)(signedReportFields(params));
      await deps.sendReport(params);
    } catch (error) {
      logger.print('error', 'AdMobVideoReward');
      logger.print('error', error);
    }
  };
  const load = async (port: AdNetworkPort) => {
    try {
      await port.prepareRewardVideoAd({
        adId: deps.options.adId,
        ssv: { userId: String(deps.options.ssv.userId) },
      });
    } catch (error) {
      logger.print('error', error);
    }
  };

  return {
    /** Loads, shows and reports one rewarded video; on the web there is none. */
    async rewardVideo(userId: number | string = 0): Promise<unknown> {
      const port = deps.port;
      if (!port || deps.platform() === 'web') return undefined;
      deps.options.ssv.userId = userId;
      const ios = deps.platform() === 'ios';
      let active = true;
      const listeners = await Promise.all([
        port.onLoaded((info) => active && deps.emitLoaded(info)),
        port.onRewarded((reward) => {
          if (!active) return;
          logger.print('log', ['RewardAdRewarded trigger', reward]);
          if (!ios) void report(userId);
        }),
      ]);
      try {
        await load(port);
        const answer = await port.showRewardVideoAd();
        if (ios) setTimeout(() => void report(userId), deps.iosReportDelayMs ?? 2000);
        return answer;
      } finally {
        // The notices of this video stop here, so a video sends at most one report.
        active = false;
        for (const listener of listeners) void listener.remove();
      }
    },

    async prepareRewardVideoAd(): Promise<void> {
      if (deps.port && deps.platform() !== 'web') await load(deps.port);
      deps.trackEvent('ADBonusWatchVideo');
    },
  };
}

export type RewardAds = ReturnType<typeof createRewardAds>;
