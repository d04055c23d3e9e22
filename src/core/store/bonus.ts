/*
 * Keeps the state of a one-click bonus and an ad bonus and exchanges both with the server. The
 * status actions copy an answer into the state, while collecting the one-click bonus also emits
 * events, switches on the chip animation and starts a timer that makes the bonus ready again. The
 * ad bonus only has its video started here; its figures come in through setAdBonusProperties.
 * Failed requests are logged and end in a return value, so callers check the result instead of
 * catching.
 */
import { defineStore } from 'pinia';
import { service } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { adjust } from '@/core/plugins/adjust';
import { admob } from '@/core/plugins/admob';
import { useRootStore } from './root';
import { useUserStore } from './user';

export interface BonusState {
  ready: boolean;
  lastClaimAt: number;
  lastPrize: number;
}

interface BonusAnswer {
  ready?: unknown;
  lastClaimAt?: number;
  prize?: unknown;
}

/**
 * A throw from trackEvent ends here. Otherwise collectOneClickBonus would land in its catch and
 * return undefined for a bonus already written to the state.
 */
export function trackAttribution(name: string): void {
  try {
    void adjust.trackEvent(name);
  } catch (error) {
    logger.print('error', `trackEvent ${name} ${String(error)}`);
  }
}

/**
 * Gives a new object on each call, so the two bonuses never share one record.
 */
function fresh(): BonusState {
  return { ready: false, lastClaimAt: 0, lastPrize: 0 };
}

// Pending "ready again" timers of the one-click bonus; one per successful collection.
const readyTimers = new Set<ReturnType<typeof setTimeout>>();

export const useBonusStore = defineStore('bonus', {
  state: () => ({
    oneClickBonus: fresh(),
    adBonus: fresh(),
    adBonusClaiming: false,
  }),
  actions: {
    // Gives false when the answer has no body and undefined after a caught error; the state stays
    // as it was in both cases.
    async getOneClickBonusStatus(): Promise<BonusAnswer | false | undefined> {
      try {
        const answer = await service.get<BonusAnswer>('/bonus/one-click-bonus/status');
        const data = answer?.data;
        if (!data) return false;
        logger.print('log', data);
        this.oneClickBonus.ready = Boolean(data.ready);
        this.oneClickBonus.lastClaimAt = Number(data.lastClaimAt) || 0;
        return data;
      } catch (error) {
        logger.print('error', `ONE_CLICK_BONUS error ${String(error)}`);
      }
    },

    async collectOneClickBonus(): Promise<BonusAnswer | undefined> {
      EventBus.emit(EventNames.ONE_CLICK_BONUS_CLAIMING);
      try {
        const answer = await service.get<BonusAnswer>('/bonus/one-click-bonus/collect');
        const data = answer?.data;
        logger.print('log', data);
        if (!data) return undefined;
        this.oneClickBonus.ready = Boolean(data.ready);
        this.oneClickBonus.lastClaimAt = Number(data.lastClaimAt) || 0;
        const prize = Number(data.prize);
        // A missing prize becomes NaN and a null one 0; both skip this block, so lastPrize keeps
        // its former value and no timer starts.
        if (Number.isFinite(prize) && prize !== 0) {
          this.oneClickBonus.lastPrize = prize;
          EventBus.emit(EventNames.ONE_CLICK_BONUS_CLAIMED, { amount: prize });
          useRootStore().animations.bonusChip = true;
          // A waiting time that is missing or not a positive number starts no timer: the server's status decides.
          const seconds = Number(useRootStore().config.one_click_bonus_time);
          if (Number.isFinite(seconds) && seconds > 0) {
            // A waiting time of 60 gives 60 * 1000 = 60000 ms. The callback takes its own timer
            // out of the set, which therefore holds pending ones only.
            const timer = setTimeout(() => {
              readyTimers.delete(timer);
              this.oneClickBonus.ready = true;
            }, seconds * 1000);
            readyTimers.add(timer);
          }
        }
        trackAttribution('ClickDailyBonus');
        return data;
      } catch (error) {
        logger.print('error', `ONE_CLICK_BONUS error ${String(error)}`);
      }
    },

    async getAdBonusStatus(): Promise<BonusAnswer | undefined> {
      try {
        const answer = await service.get<BonusAnswer>('/bonus/ad-bonus/status');
        const data = answer?.data;
        logger.print('log', data);
        if (!data) return undefined;
        // Only a literal true counts here, whereas the one-click bonus accepts any truthy value,
        // such as 1.
        this.adBonus.ready = data.ready === true;
        this.adBonus.lastClaimAt = Number(data.lastClaimAt) || 0;
        return data;
      } catch (error) {
        logger.print('error', `AD_BONUS error ${String(error)}`);
      }
    },

    /** Shows a rewarded video; the server confirms the reward with a push. */
    async collectAdBonus(): Promise<unknown> {
      try {
        // The await keeps a rejected video inside this try; a bare return would pass the rejection
        // to the caller and skip the reset below.
        return await admob.rewardVideo(useUserStore().id);
      } catch (error) {
        // No push will come for a video that was not shown, so the button must not stay disabled.
        this.adBonusClaiming = false;
        logger.print('error', `AD_BONUS error ${String(error)}`);
        return false;
      }
    },

    async prepareRewardVideoAd(): Promise<void> {
      try {
        await admob.prepareRewardVideoAd();
      } catch (error) {
        logger.print('error', `AD_BONUS error ${String(error)}`);
      }
    },

    setAdBonusProperties({
      ready,
      amount,
      lastClaimAt,
    }: {
      ready: boolean;
      amount: number;
      lastClaimAt: number;
    }) {
      this.adBonus.ready = ready;
      this.adBonus.lastPrize = amount;
      this.adBonus.lastClaimAt = lastClaimAt;
    },

    /** Stops pending ready timers (sign-out and tests). */
    clearBonusTimers() {
      // Cancelling leaves the ready flag as it is; only the later switch to true is dropped.
      for (const timer of readyTimers) clearTimeout(timer);
      readyTimers.clear();
    },
  },
});
