/*
 * Keeps the state of the one-click bonus and the ad bonus and runs the requests behind them. The
 * status actions copy the server's answer into the store. A one-click collection also records the
 * prize, emits its events and starts a local timer that turns the bonus ready again without
 * another request. The ad path shows a video and leaves the bonus values to a status answer or to
 * setAdBonusProperties. Errors from requests and from the ad service are logged and not passed on,
 * so a caller sees no rejection.
 */
import { defineStore } from 'pinia';
import { api } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { trackEvent } from '@/core/plugins/analytics';
import { platform } from '@/core/plugins/platform-services';
import { rawTimer, type Timer } from '@/core/store/raw-timer';
import { useRootStore } from '@/core/store/root';
import { useUserStore } from '@/core/store/user';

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
 * Builds a new object on each call, so the two bonuses never share one record and a reset starts
 * from zeros.
 */
function fresh(): BonusState {
  return { ready: false, lastClaimAt: 0, lastPrize: 0 };
}

function state() {
  return {
    oneClickBonus: fresh(),
    adBonus: fresh(),
    adBonusClaiming: false,
    /** A one-click collection is on its way: another press sends nothing. */
    oneClickBonusClaiming: false,
    /** Makes the one-click bonus ready again after a collection; the latest collection's wait counts. */
    oneClickReadyTimer: null as Timer | null,
  };
}

export const useBonusStore = defineStore('bonus', {
  state,
  actions: {
    // Gives false for an answer without a body and undefined after a failed request; the stored
    // bonus stays as it was in both cases.
    async getOneClickBonusStatus(): Promise<BonusAnswer | false | undefined> {
      try {
        const answer = await api.get<BonusAnswer>('/bonus/one-click-bonus/status');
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
      if (this.oneClickBonusClaiming) return undefined;
      // Set before the first await, so a second press in the same tick already finds it true.
      this.oneClickBonusClaiming = true;
      EventBus.emit(EventNames.ONE_CLICK_BONUS_CLAIMING);
      try {
        const answer = await api.get<BonusAnswer>('/bonus/one-click-bonus/collect');
        const data = answer?.data;
        logger.print('log', data);
        if (!data) return undefined;
        this.oneClickBonus.ready = Boolean(data.ready);
        this.oneClickBonus.lastClaimAt = Number(data.lastClaimAt) || 0;
        const prize = Number(data.prize);
        // A prize of "250" becomes 250; a missing one becomes NaN and fails the test, as does 0.
        // Without a prize there is no claimed event, no animation and no timer, but the ready flag
        // and claim time above are already stored.
        if (Number.isFinite(prize) && prize !== 0) {
          this.oneClickBonus.lastPrize = prize;
          EventBus.emit(EventNames.ONE_CLICK_BONUS_CLAIMED, { amount: prize });
          useRootStore().animations.bonusChip = true;
          // A waiting time that is missing or not a positive number starts no timer: the server's status decides.
          const seconds = Number(useRootStore().config.one_click_bonus_time);
          if (Number.isFinite(seconds) && seconds > 0) {
            // The store has room for one handle, so the older timer goes before the new one takes
            // its place; otherwise $reset could no longer cancel it. A setting of 30 waits 30000
            // ms.
            this.stopReadyTimer();
            this.oneClickReadyTimer = rawTimer(
              setTimeout(() => {
                this.oneClickReadyTimer = null;
                this.oneClickBonus.ready = true;
              }, seconds * 1000),
            );
          }
        }
        trackEvent('ClickDailyBonus');
        return data;
      } catch (error) {
        logger.print('error', `ONE_CLICK_BONUS error ${String(error)}`);
      } finally {
        // Runs after the early return for an empty answer too, so the next press is let through
        // again.
        this.oneClickBonusClaiming = false;
      }
    },

    async getAdBonusStatus(): Promise<BonusAnswer | undefined> {
      try {
        const answer = await api.get<BonusAnswer>('/bonus/ad-bonus/status');
        const data = answer?.data;
        logger.print('log', data);
        if (!data) return undefined;
        // Stricter than the one-click bonus: a 1 counts as ready there but not here.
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
        return await platform().rewardAds.rewardVideo(useUserStore().id);
      } catch (error) {
        // No push will come for a video that was not shown, so the button must not stay disabled.
        this.adBonusClaiming = false;
        logger.print('error', `AD_BONUS error ${String(error)}`);
        return false;
      }
    },

    async prepareRewardVideoAd(): Promise<void> {
      try {
        await platform().rewardAds.prepareRewardVideoAd();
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

    stopReadyTimer() {
      if (this.oneClickReadyTimer !== null) clearTimeout(this.oneClickReadyTimer);
      this.oneClickReadyTimer = null;
    },

    /** A reset also stops the waits, so that the next player's bonus never turns ready by the last one's. */
    $reset() {
      this.stopReadyTimer();
      // The timer has to be stopped first, because the fresh state overwrites its handle with
      // null.
      this.$patch((current) => Object.assign(current, state()));
    },
  },
});
