import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { adjust } from '@/core/plugins/adjust';
import { admob } from '@/core/plugins/admob';
import { startRestFake, type RestFake } from '@/test-support/rest-fake';
import { captureLogs, type CapturedLogs } from '@/test-support/logs';
import { useBonusStore } from './bonus';
import { useRootStore } from '@/core/store/root';
import { useUserStore } from '@/core/store/user';

let server: RestFake;
const events: [string, unknown][] = [];
const record = (name: string) => (payload: unknown) => events.push([name, payload]);
const onClaiming = record(EventNames.ONE_CLICK_BONUS_CLAIMING);
const onClaimed = record(EventNames.ONE_CLICK_BONUS_CLAIMED);
let tracked: string[];
let logs: CapturedLogs;

beforeAll(async () => {
  server = await startRestFake();
  EventBus.on(EventNames.ONE_CLICK_BONUS_CLAIMING, onClaiming);
  EventBus.on(EventNames.ONE_CLICK_BONUS_CLAIMED, onClaimed);
});
afterAll(async () => {
  EventBus.off(EventNames.ONE_CLICK_BONUS_CLAIMING, onClaiming);
  EventBus.off(EventNames.ONE_CLICK_BONUS_CLAIMED, onClaimed);
  await server.close();
});
beforeEach(() => {
  setActivePinia(createPinia());
  server.reset();
  events.length = 0;
  tracked = [];
  logs = captureLogs();
  vi.spyOn(adjust, 'trackEvent').mockImplementation((name: string) => void tracked.push(name));
});
afterEach(() => useBonusStore().stopReadyTimer());

describe('statuses', () => {
  it.each([
    [true, true, true],
    ['true', true, false],
    [1, true, false],
    [false, false, false],
    [null, false, false],
  ])('ready %j makes the one-click bonus %s and the ad bonus %s', async (ready, oneClick, ad) => {
    server.on('GET', '/bonus/one-click-bonus/status', { body: { ready, lastClaimAt: 11 } });
    server.on('GET', '/bonus/ad-bonus/status', { body: { ready, lastClaimAt: 12 } });
    const bonus = useBonusStore();
    await bonus.getOneClickBonusStatus();
    await bonus.getAdBonusStatus();
    expect(bonus.oneClickBonus).toMatchObject({ ready: oneClick, lastClaimAt: 11 });
    expect(bonus.adBonus).toMatchObject({ ready: ad, lastClaimAt: 12 });
  });

  it('a failed status leaves the flags', async () => {
    server.on('GET', '/bonus/one-click-bonus/status', { status: 500, body: {} });
    server.on('GET', '/bonus/ad-bonus/status', { drop: true });
    const bonus = useBonusStore();
    bonus.oneClickBonus.ready = true;
    bonus.adBonus.ready = true;
    expect(await bonus.getOneClickBonusStatus()).toBeUndefined();
    expect(await bonus.getAdBonusStatus()).toBeUndefined();
    expect(bonus.oneClickBonus.ready).toBe(true);
    expect(bonus.adBonus.ready).toBe(true);
    expect(logs.at('error')).toEqual([
      'ONE_CLICK_BONUS error RestError: GET bonus/one-click-bonus/status 500',
      'GET bonus/ad-bonus/status failed without an answer',
    ]);
  });
});

describe('collecting the one-click bonus', () => {
  it('a prize raises the events, starts the flight and makes the bonus ready after the waiting time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      useRootStore().config.one_click_bonus_time = 60;
      useRootStore().animations.bonusChip = false;
      server.on('GET', '/bonus/one-click-bonus/collect', {
        body: { ready: false, lastClaimAt: 99, prize: '5000' },
      });
      const bonus = useBonusStore();
      expect(await bonus.collectOneClickBonus()).toMatchObject({ prize: '5000' });
      expect(bonus.oneClickBonus).toEqual({ ready: false, lastClaimAt: 99, lastPrize: 5000 });
      expect(events).toEqual([
        [EventNames.ONE_CLICK_BONUS_CLAIMING, undefined],
        [EventNames.ONE_CLICK_BONUS_CLAIMED, { amount: 5000 }],
      ]);
      expect(useRootStore().animations.bonusChip).toBe(true);
      expect(tracked).toEqual(['ClickDailyBonus']);
      vi.advanceTimersByTime(59_999);
      expect(bonus.oneClickBonus.ready).toBe(false);
      vi.advanceTimersByTime(1);
      expect(bonus.oneClickBonus.ready).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([[0], [-5], ['soon'], [undefined], [null]])(
    'a waiting time of %j starts no timer: the bonus stays as the server answered',
    async (seconds) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        useRootStore().config.one_click_bonus_time = seconds as number;
        server.on('GET', '/bonus/one-click-bonus/collect', {
          body: { ready: false, lastClaimAt: 7, prize: 100 },
        });
        const bonus = useBonusStore();
        await bonus.collectOneClickBonus();
        expect(vi.getTimerCount()).toBe(0);
        expect(bonus.oneClickBonus.ready).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it.each([[0], [undefined]])('prize %j: no claimed event, no flight, still tracked', async (prize) => {
    useRootStore().animations.bonusChip = false;
    server.on('GET', '/bonus/one-click-bonus/collect', { body: { ready: true, lastClaimAt: 5, prize } });
    const bonus = useBonusStore();
    await bonus.collectOneClickBonus();
    expect(bonus.oneClickBonus).toEqual({ ready: true, lastClaimAt: 5, lastPrize: 0 });
    expect(events.map(([name]) => name)).toEqual([EventNames.ONE_CLICK_BONUS_CLAIMING]);
    expect(useRootStore().animations.bonusChip).toBe(false);
    expect(tracked).toEqual(['ClickDailyBonus']);
  });

  it('a second press while a collection is on its way sends nothing', async () => {
    server.on('GET', '/bonus/one-click-bonus/collect', {
      body: { ready: false, lastClaimAt: 9, prize: 100 },
    });
    const bonus = useBonusStore();
    const first = bonus.collectOneClickBonus();
    expect(await bonus.collectOneClickBonus()).toBeUndefined();
    expect(await first).toMatchObject({ prize: 100 });
    expect(server.requestsTo('GET', '/bonus/one-click-bonus/collect')).toHaveLength(1);
    expect(bonus.oneClickBonusClaiming).toBe(false);
    // Once answered, the next press is sent.
    await bonus.collectOneClickBonus();
    expect(server.requestsTo('GET', '/bonus/one-click-bonus/collect')).toHaveLength(2);
  });

  it('a failed collect changes nothing and is not tracked', async () => {
    server.on('GET', '/bonus/one-click-bonus/collect', { status: 429, body: {} });
    const bonus = useBonusStore();
    bonus.oneClickBonus.ready = true;
    expect(await bonus.collectOneClickBonus()).toBeUndefined();
    expect(bonus.oneClickBonus.ready).toBe(true);
    expect(tracked).toEqual([]);
    expect(logs.at('error')).toEqual([
      'ONE_CLICK_BONUS error RestError: GET bonus/one-click-bonus/collect 429',
    ]);
  });
});

describe('the rewarded-ad bonus', () => {
  it('shows a video for the own player', async () => {
    const show = vi.spyOn(admob, 'rewardVideo').mockResolvedValue({ shown: true });
    useUserStore().id = 42;
    expect(await useBonusStore().collectAdBonus()).toEqual({ shown: true });
    expect(show).toHaveBeenCalledWith(42);
  });

  it('a video that cannot be shown gives false and frees the button', async () => {
    vi.spyOn(admob, 'rewardVideo').mockRejectedValue(new Error('no fill'));
    const bonus = useBonusStore();
    bonus.adBonusClaiming = true;
    expect(await bonus.collectAdBonus()).toBe(false);
    expect(bonus.adBonusClaiming).toBe(false);
    expect(logs.at('error')).toEqual(['AD_BONUS error Error: no fill']);
  });

  it('the gained push marks the bonus not ready with its prize', () => {
    const bonus = useBonusStore();
    bonus.adBonus.ready = true;
    bonus.setAdBonusProperties({ ready: false, amount: 700, lastClaimAt: 3 });
    expect(bonus.adBonus).toEqual({ ready: false, lastPrize: 700, lastClaimAt: 3 });
  });
});
