/*
 * Sends chips to another player and keeps the transfer history and the receiver chosen for the
 * send window. Both history actions check their input, build the query and pass it to loadHistory,
 * which stores an answer through setChipTransferHistory. Plain and filtered results share one
 * list, so a switch between them has to start at offset 0. Actions report failure by giving false
 * instead of throwing; a failed send request also shows a toast, while a failed history load is
 * only logged.
 */
import { defineStore } from 'pinia';
import { api, statusOf } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { t } from '@/i18n';
import { leadingInteger } from '@/core/store/amounts';
import { wholeNumber, type PagedList } from '@/core/store/friends';

export interface ChipTransferEntry {
  amount: number;
  description: string;
  createdAt: number;
  from?: number;
  to: number;
  receiver: { id?: number; name: string; avatar: string };
  sender?: { id?: number; name: string; avatar: string };
  [key: string]: unknown;
}

export interface SendChipReceiver {
  id?: number;
  name?: string;
  avatar?: string;
  crown?: number;
  chip?: number;
  [key: string]: unknown;
}

/**
 * Dates are Unix seconds. A missing or zero date, an empty userId and a userId of 0 each mean no
 * such filter.
 */
export interface FilterHistoryQuery {
  offSet?: number;
  startDate?: number;
  endDate?: number;
  userId?: number | string;
}

// Covers every transfer ever made.
const HISTORY_START = 1563528274;
/**
 * The number of entries asked for per request, so the next page starts at an offset 100 higher.
 */
const PAGE = 100;
const DAY = 86400;

/** Unix seconds as a whole number (a time taken from the clock may carry a fraction), or undefined. */
function unixSeconds(value: unknown): number | undefined {
  // Blank text is not converted, because Number('') would be 0 and pass as a date; it stays a
  // string and fails the type check below.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0
    ? wholeNumber(Math.floor(number))
    : undefined;
}

/** The toast for a refused transfer: the 30-day wait, not enough chips, or what the status says. */
function transferFailureText(error: unknown): string {
  const status = statusOf(error);
  if (status === undefined) return t('playerActions.failedTransfer');
  const code = (error as { response?: { data?: { code?: unknown } } }).response?.data?.code;
  // The body's code must be tested before the statuses: it can arrive under a 403, which would
  // otherwise read as insufficient balance.
  if (Number(code) === 400) return t('errors.chipTransferOneMonthWait');
  if (status === 402 || status === 403) return t('errors.insufficientBalance');
  if (status === 404) return t('confirmWindow.userNotFound');
  if (status === 406 || status === 423) return t('errors.youAreBlocked');
  if (status === 429) return t('errors.tooManyRequests');
  return t('errors.errorOccured');
}

export const useChipTransferStore = defineStore('chipTransfer', {
  state: () => ({
    historyList: { total: 0, list: [] } as PagedList<ChipTransferEntry>,
    sendChipWindowData: {} as SendChipReceiver,
  }),
  getters: {
    getSendChipWindowData: (state) => state.sendChipWindowData,
    getChipHistoryList: (state) => state.historyList.list,
  },
  actions: {
    async sendChip({
      amount,
      receiverId,
      description,
    }: {
      amount: number | string;
      receiverId: number;
      description: string;
    }): Promise<unknown> {
      const chips = leadingInteger(amount);
      // Above 2^53 - 1 a number no longer holds every integer exactly, so such an amount is
      // refused rather than sent altered. This refusal shows no toast, so the caller has to tell
      // the player.
      if (!Number.isSafeInteger(chips) || wholeNumber(receiverId) === undefined) return false;
      try {
        const answer = await api.post('/chip-transfer/send', {
          amount: chips,
          to: receiverId,
          description,
        });
        // Throwing sends an empty answer down the same path as a failed request: toast, log entry
        // and false.
        if (!answer) throw new Error('no answer');
        return answer.data;
      } catch (error) {
        toast.show({ text: transferFailureText(error), variant: 'danger', duration: 2500 });
        logger.print('error', `chipTransfer/sendChip ${statusOf(error) ?? String(error)}`);
        return false;
      }
    },

    async getHistory(offset: number = 0): Promise<false | void> {
      const offSet = wholeNumber(offset);
      if (offSet === undefined) return false;
      // Reaches one day past the local clock, so a transfer made just now is still in range when
      // this clock runs somewhat behind the server's.
      const endDate = Math.round(Date.now() / 1000) + DAY;
      return this.loadHistory(
        { offset: offSet, limit: PAGE, startDate: HISTORY_START, endDate },
        offSet,
        'chipTransfer/getHistory',
      );
    },

    async getFilterHistory({
      offSet = 0,
      startDate,
      endDate,
      userId,
    }: FilterHistoryQuery): Promise<false | void> {
      const params: Record<string, number> = { limit: PAGE };
      if (userId !== undefined && userId !== '') {
        const id = wholeNumber(userId);
        if (id === undefined) return false;
        // 0 (also as text) means no player filter.
        if (id !== 0) params.userId = id;
      }
      // A date that is given but unusable stops the whole query, since dropping it would quietly
      // return a wider history than was asked for.
      for (const [key, value] of [
        ['startDate', startDate],
        ['endDate', endDate],
      ] as const) {
        if (!value) continue;
        const seconds = unixSeconds(value);
        if (seconds === undefined) return false;
        params[key] = seconds;
      }
      const page = wholeNumber(offSet);
      if (page === undefined) return false;
      // The first page goes without the parameter, yet the 0 is still handed to loadHistory, where
      // it decides that the list is replaced.
      if (page !== 0) params.offSet = page;
      return this.loadHistory(params, page, 'chipTransfer/getFilterHistory');
    },

    // Touches the list only after an answer has come, so a failed load leaves the entries on show.
    // The name serves only to tell the two callers apart in the log.
    async loadHistory(params: Record<string, number>, offSet: number, name: string): Promise<false | void> {
      try {
        const answer = await api.get<PagedList<ChipTransferEntry>>('/chip-transfer/history', { params });
        if (!answer) return false;
        if (answer.data) this.setChipTransferHistory({ data: answer.data, offSet });
      } catch (error) {
        logger.print('error', `${name} ${statusOf(error) ?? String(error)}`);
        return false;
      }
    },

    setChipTransferHistory({ data, offSet }: { data: PagedList<ChipTransferEntry>; offSet: number }) {
      // Other offsets append in order of arrival, without sorting or looking for duplicates:
      // callers should load pages one after another, and asking for offset 100 twice lists its
      // entries twice.
      if (offSet === 0) this.historyList.list = [];
      if (Array.isArray(data.list)) this.historyList.list.push(...data.list);
      this.historyList.total = data.total;
    },
    setSendChipWindowData(user: SendChipReceiver) {
      this.sendChipWindowData = user;
    },
    clearSendChipWindowData() {
      this.sendChipWindowData = {};
    },
  },
});
