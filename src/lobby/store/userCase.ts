/*
 * Posts a whole-number amount to one of two case endpoints and resolves to the answer's data, or
 * to false when the amount is unusable or the request fails.
 */
import { defineStore } from 'pinia';
import { api, statusOf } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { leadingInteger } from '@/core/store/amounts';

async function move(path: string, value: unknown): Promise<unknown> {
  const amount = leadingInteger(value);
  // Stops NaN, and integers too large to be exact, before anything is sent.
  if (!Number.isSafeInteger(amount)) {
    logger.print('error', `${path} refused an amount that is not a number`);
    return false;
  }
  try {
    const answer = await api.post(path, { amount });
    return answer ? answer.data : false;
  } catch (error) {
    // Without a status, the error's own text is logged.
    logger.print('error', `${path} ${statusOf(error) ?? String(error)}`);
    return false;
  }
}

export const useUserCaseStore = defineStore('userCase', {
  state: () => ({}),
  actions: {
    deposit(amount: number | string): Promise<unknown> {
      return move('/case/deposit', amount);
    },
    withdraw(amount: number | string): Promise<unknown> {
      return move('/case/withdraw', amount);
    },
  },
});
