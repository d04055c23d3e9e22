// @vitest-environment node
// The reward report of a development build against dev-server: signed with the development key, it pays; a
// missing or forged signature pays nothing.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServerHandle } from '../../../../dev-server/src/dev-server';
import { http, signIn, startTestServer, type SignedIn } from '../../../../dev-server/src/test-kit';
import { createRewardAds, type AdNetworkPort } from './reward-ads';

let server: DevServerHandle;
let elena: SignedIn;
/**
 * Reads the balance from the server's own data rather than from an answer, so the tests see what
 * was really paid.
 */
const chipsOf = () => server.ctx.db.player(elena.userId)!.chip;
const callback = (params: Record<string, string | number>) =>
  elena.api.get('/bonus/ad-bonus/callback', { params });

/** Fixed fields of a development build: no signature of the operator. */
const fixed = {
  ad_network: '5450213213286189855',
  ad_unit: '1234567890',
  reward_amount: '100000',
  reward_item: 'chips_ad_reward',
  timestamp: '1700000000000',
  signature: '',
  key_id: '3335741209',
};

/** An ad network whose video always earns the reward. */
const network: AdNetworkPort = (() => {
  // Listeners wait here until a video is shown. They are called before showRewardVideoAd resolves,
  // while rewardVideo still accepts notices; after that it would ignore them.
  const rewarded: Array<(reward: unknown) => void> = [];
  return {
    prepareRewardVideoAd: async () => undefined,
    showRewardVideoAd: async () => {
      rewarded.forEach((listener) => listener({ amount: 1 }));
      return { type: 'done' };
    },
    onLoaded: async () => ({ remove: () => undefined }),
    onRewarded: async (listener) => {
      rewarded.push(listener);
      return { remove: () => void rewarded.splice(rewarded.indexOf(listener), 1) };
    },
  };
})();

beforeAll(async () => {
  // One server and one player serve the whole file, so balances carry over and each test compares
  // with its own `before`.
  server = await startTestServer();
  elena = await signIn(server, 'apple:elena');
  // Every report may pay at once.
  await http(server).post(`${server.urls.socket}/control/config`, { config: { ad_bonus_time: 0 } });
});
afterAll(() => server.close());

describe('the ad reward report', () => {
  it('of a development build is signed with the development key and pays once', async () => {
    let sent: (answer: Promise<{ status: number }>) => void = () => undefined;
    // On Android rewardVideo starts the report without waiting for it, so its return says nothing
    // about the answer. This promise gives the test its own hold on the request; the executor runs
    // at once, so `sent` is the real resolver before any video starts.
    const reported = new Promise<Promise<{ status: number }>>((resolve) => (sent = resolve));
    const ads = createRewardAds({
      port: network,
      // Android reports on the reward notice; iOS would send it from a timer 2000 ms after the
      // video.
      platform: () => 'android',
      options: { adId: 'unit', ssv: { userId: 0 } },
      report: fixed,
      sendReport: (params) => {
        const answer = callback(params);
        sent(answer);
        return answer;
      },
      emitLoaded: () => undefined,
      trackEvent: () => undefined,
    });
    const before = chipsOf();
    await ads.rewardVideo(elena.userId);
    expect((await await reported).status).toBe(200);
    // The gain is 25,000 although the report names a reward_amount of '100000': the sum paid is
    // not taken from that field.
    expect(chipsOf()).toBe(before + 25_000);
  });

  // A missing signature is answered with 400, a wrong one with 403, whether it has 64 characters
  // ('ab' 32 times) or 95 (4 times 23, plus 3).
  it.each([
    ['no signature', {}, 400],
    ['a made-up signature', { signature: 'ab'.repeat(32) }, 403],
    ['the fixed text of another build', { signature: 'Xb3-'.repeat(23) + 'abc' }, 403],
  ])('with %s pays nothing', async (_name, signature, status) => {
    // Takes the signature key out altogether, so the first case sends no such parameter and the
    // others add their own.
    const { signature: _none, ...unsigned } = fixed;
    const before = chipsOf();
    // The three cases can share one transaction id, as none of them is expected to pay.
    const res = await callback({ ...unsigned, ...signature, transaction_id: 424242, user_id: elena.userId });
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
    expect(chipsOf()).toBe(before);
  });
});
