/*
 * Drives createRewardAds with a scripted ad network and mocked outputs, to pin down when a reward
 * report leaves. On Android the reward notice triggers it; on iOS a timer started after the video
 * does, whether or not a notice came. Fake timers let the tests step up to that delay exactly. The
 * helper ads builds a fresh wrapper, network and set of mocks for each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRewardAds, type AdNetworkPort } from './reward-ads';
import type { AdLoadInfo } from '@capacitor-community/admob';
import { captureLogs } from '@/test-support/logs';

const fixed = {
  ad_network: '5450213213286189855',
  ad_unit: '1234567890',
  reward_amount: '100000',
  reward_item: 'chips_ad_reward',
  timestamp: '1700000000000',
  signature: 'sig',
  key_id: '3335741209',
};

/**
 * The flag decides whether the player earns the reward before the video closes; showing the video
 * resolves either way.
 */
function network(rewardBeforeClose: boolean) {
  const listeners: { loaded: Array<(info: AdLoadInfo) => void>; rewarded: Array<(reward: unknown) => void> } =
    {
      loaded: [],
      rewarded: [],
    };
  // Takes the listener out of its list, so a test can tell from the list's length that rewardVideo
  // let go of it.
  const remove = (list: unknown[], fn: unknown) => ({ remove: () => void list.splice(list.indexOf(fn), 1) });
  const port: AdNetworkPort = {
    prepareRewardVideoAd: vi.fn(async () => {
      // The loaded notice fires during loading, so it is heard only if the listeners were added
      // before the ad was prepared.
      listeners.loaded.forEach((fn) => fn({ adUnitId: 'x' }));
    }),
    showRewardVideoAd: vi.fn(async () => {
      if (rewardBeforeClose) listeners.rewarded.forEach((fn) => fn({ amount: 1 }));
      return { type: 'done' };
    }),
    // The comma expression first stores the listener, then returns the handle that removes it.
    onLoaded: async (fn) => (listeners.loaded.push(fn), remove(listeners.loaded, fn)),
    onRewarded: async (fn) => (listeners.rewarded.push(fn), remove(listeners.rewarded, fn)),
  };
  return { port, listeners };
}

function ads(platform: 'ios' | 'android' | 'web', rewardBeforeClose = true) {
  const { port, listeners } = network(rewardBeforeClose);
  const sendReport = vi.fn(async () => undefined);
  const emitLoaded = vi.fn();
  const trackEvent = vi.fn();
  let seed = 0.1;
  const wrapper = createRewardAds({
    port,
    platform: () => platform,
    options: { adId: 'unit', ssv: { userId: 0 } },
    report: fixed,
    sendReport,
    emitLoaded,
    trackEvent,
    // Predictable draws of about 0.3, then 0.5, so transaction ids can be foretold and differ
    // between videos.
    random: () => (seed += 0.2),
  });
  return { wrapper, sendReport, emitLoaded, trackEvent, port, listeners };
}

describe('rewarded videos', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    captureLogs();
  });
  afterEach(() => vi.useRealTimers());

  it('on Android reports when the reward notice comes, with the fixed fields and the player', async () => {
    const { wrapper, sendReport, emitLoaded } = ads('android');
    await expect(wrapper.rewardVideo(42)).resolves.toEqual({ type: 'done' });
    expect(emitLoaded).toHaveBeenCalledWith({ adUnitId: 'x' });
    // The id is the first draw times 9999999999, rounded down: 0.3 gives 2999999999.
    expect(sendReport).toHaveBeenCalledWith({ ...fixed, transaction_id: 2999999999, user_id: 42 });
  });

  it('on Android a video closed before the reward sends no report', async () => {
    const { wrapper, sendReport } = ads('android', false);
    await wrapper.rewardVideo(42);
    // Waits well past the 2000 ms of iOS, to show that Android has no delayed report either.
    await vi.advanceTimersByTimeAsync(5000);
    expect(sendReport).not.toHaveBeenCalled();
  });

  it('on iOS a video closed early still sends one report 2000 ms later', async () => {
    const { wrapper, sendReport } = ads('ios', false);
    await wrapper.rewardVideo(7);
    // One millisecond short of the delay nothing has left; the next one, the 2000th, sends the
    // report.
    await vi.advanceTimersByTimeAsync(1999);
    expect(sendReport).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(sendReport).toHaveBeenCalledOnce();
  });

  it('two videos send two reports with their own transaction ids, and notices of the first stop', async () => {
    const { wrapper, sendReport, listeners } = ads('android');
    await wrapper.rewardVideo(1);
    await wrapper.rewardVideo(1);
    // Empty again after two videos: each one removed its own listener, so the second notice could
    // not report for the first as well.
    expect(listeners.rewarded).toHaveLength(0);
    const ids = sendReport.mock.calls.map(
      (call) => (call as unknown as [{ transaction_id: number }])[0].transaction_id,
    );
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('prepareRewardVideoAd tracks ADBonusWatchVideo even when loading fails', async () => {
    const { wrapper, trackEvent, port } = ads('android');
    // The failure is caught and logged inside the loading step, so the tracking call after it
    // still runs.
    vi.mocked(port.prepareRewardVideoAd).mockRejectedValueOnce(new Error('no fill'));
    await wrapper.prepareRewardVideoAd();
    expect(trackEvent).toHaveBeenCalledWith('ADBonusWatchVideo');
  });

  it('does nothing on the web', async () => {
    // The port is present here, so it is the platform check alone that stops the video.
    const { wrapper, sendReport, port } = ads('web');
    expect(await wrapper.rewardVideo(1)).toBeUndefined();
    expect(port.showRewardVideoAd).not.toHaveBeenCalled();
    expect(sendReport).not.toHaveBeenCalled();
  });
});
