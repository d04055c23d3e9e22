/*
 * Holds the announcements and loads them from the server. A loaded array replaces the whole list,
 * while a failed request is logged and leaves the earlier list in place.
 */
import { defineStore } from 'pinia';
import { api, statusOf } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';

export interface Announcement {
  id: number;
  title: string;
  text: string;
  [key: string]: unknown;
}

export const useAnnouncementsStore = defineStore('announcements', {
  state: () => ({
    announcementList: [] as Announcement[],
  }),
  getters: {
    // The list; `getAnnouncements` is the action that loads it.
    getAnnouncementList: (state) => state.announcementList,
  },
  actions: {
    // Gives false on an error or a missing answer, otherwise undefined, even when the body is not
    // an array and the list stays as it was.
    async getAnnouncements(): Promise<false | void> {
      try {
        const answer = await api.get<Announcement[]>('/announcements/list');
        if (!answer) return false;
        if (Array.isArray(answer.data)) this.setAnnouncements(answer.data);
      } catch (error) {
        logger.print('error', `announcements/getAnnouncements ${statusOf(error) ?? String(error)}`);
        return false;
      }
    },
    setAnnouncements(list: Announcement[]) {
      this.announcementList = list;
    },
  },
});
