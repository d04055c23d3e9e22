import { EventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import type { PushHandlerSet } from '@/core/store/push-registry';
import { readsAsNumber, record } from '@/core/store/push-payload';
import { useBonusStore } from './store/bonus';

// The lobby's pushes: the gained ad bonus and the slot games' big winners.

export const pushHandlers: PushHandlerSet = {
  CWS_ad_bonus_gained(payload) {
    const { amount, lastClaimAt } = record(payload);
    const value = readsAsNumber(amount) ? Number(amount) : Number.NaN;
    // A claim time that is no number would stop the bonus countdown.
    if (!(value > 0) || !readsAsNumber(lastClaimAt)) return;
    useBonusStore().setAdBonusProperties({ ready: false, amount: value, lastClaimAt: Number(lastClaimAt) });
    EventBus.emit(EventNames.AD_BONUS_CLAIMED, { amount: value });
  },
  CWS_slot_big_winner(payload) {
    const data = record(payload);
    this.slotBigWinners.push({
      name: String(record(data.user).name ?? ''),
      amount: data.amount,
      date: Math.round(Date.now() / 1000),
    });
  },
};
