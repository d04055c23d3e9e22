/*
 * Loads the richest players and keeps them sorted with their rankings. An answer that is not an
 * array, or a failed request, leaves the previous list in place.
 */
import { defineStore } from 'pinia';
import { api, statusOf } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';

/** A leader-board row as the server sends it. */
export interface TopPlayerRow {
  id: number;
  name: string;
  avatar: string;
  crown?: number;
  country?: string;
  chip: number;
  [key: string]: unknown;
}

export type TopPlayerEntry = TopPlayerRow & { ranking: number };

export const useTop50Store = defineStore('top50', {
  state: () => ({
    list: [] as TopPlayerEntry[],
  }),
  getters: {
    getTop50: (state) => state.list,
  },
  actions: {
    async getTop50Players(): Promise<void> {
      try {
        const answer = await api.get<TopPlayerRow[]>('/top-players/top-50');
        if (Array.isArray(answer?.data)) this.setTop50(answer.data);
      } catch (error) {
        logger.print('error', `top50/getTop50Players ${statusOf(error) ?? String(error)}`);
      }
    },
    setTop50(list: TopPlayerRow[]) {
      // Sorts a copy, since sort would reorder the caller's array. A chip count that is not a
      // number counts as 0, and equal counts keep their incoming order with consecutive rankings.
      this.list = [...list]
        .sort((a, b) => (Number(b.chip) || 0) - (Number(a.chip) || 0))
        .map((row, index) => ({ ...row, ranking: index + 1 }));
    },
  },
});
