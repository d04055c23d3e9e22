import { defineStore } from 'pinia';
import { api, statusOf } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { changeLocale, currentLanguage } from '@/i18n';

export interface PreferenceEntry {
  key: string;
  value: string;
}

function isEntryList(value: unknown): value is PreferenceEntry[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) => entry && typeof entry === 'object' && typeof (entry as PreferenceEntry).key === 'string',
    )
  );
}

/** The failure in words: a request failure carries the request, and with it the access token. */
function failureText(error: unknown): string {
  const status = statusOf(error);
  if (status !== undefined) return `status ${status}`;
  return error instanceof Error ? error.message : String(error);
}

function switchLanguage(code: string): void {
  Promise.resolve(changeLocale(code)).catch((error: unknown) => logger.print('error', error));
}

// The player's server-stored settings. The client has no defaults: a key the server lacks reads as false.
export const usePreferencesStore = defineStore('preferences', {
  state: () => ({
    list: [] as PreferenceEntry[],
    soundValue: false,
    musicValue: false,
  }),
  getters: {
    getValue:
      (state) =>
      (key: string): string | false =>
        state.list.find((entry) => entry.key === key)?.value || false,
  },
  actions: {
    removeAll() {
      this.list = [];
    },
    updatePageLangAttribute({ lang }: { lang: string }) {
      document.documentElement.lang = lang;
    },
    updateOne({ key, value }: PreferenceEntry) {
      if (key === 'language') this.updatePageLangAttribute({ lang: String(value) });
      if (key === 'sounds') this.soundValue = !(value === '0' || (value as unknown) === 0 || !value);
      const entry = this.list.find((item) => item.key === key);
      if (entry) entry.value = value;
      else this.list.push({ key, value });
    },

    async fetch(): Promise<PreferenceEntry[] | false> {
      try {
        const answer = await api.get<PreferenceEntry[]>('/user/preferences');
        const list = answer?.data;
        if (!isEntryList(list)) throw new Error('the answer holds no preference list');
        if (list.length > 0) this.fill({ list });
        return list;
      } catch (error) {
        logger.print('error', `Error while loading preferences ${failureText(error)}`);
        return false;
      }
    },

    fill({ list }: { list?: PreferenceEntry[] }): boolean {
      if (!list || list.length === 0) return false;
      this.removeAll();
      for (const { key, value } of list) {
        this.updateOne({ key, value });
        if (key === 'language') switchLanguage(value);
      }
      return true;
    },

    /**
     * Stores at once and sends. A failed write is only logged: the new value stays, and the catalogue keeps its
     * language. True when the server took it.
     */
    async set({ key, value }: PreferenceEntry): Promise<boolean> {
      if (key === 'sounds') this.soundValue = value === '1';
      this.updateOne({ key, value });
      try {
        const answer = await api.post<PreferenceEntry[]>('/user/preferences/set', {
          list: [{ key, value }],
        });
        if (!answer) throw new Error('no answer');
        if (isEntryList(answer.data)) for (const entry of answer.data) this.updateOne(entry);
        if (key === 'language') await changeLocale(value);
        return true;
      } catch (error) {
        logger.print('error', `Error while saving preference "${key}" ${failureText(error)}`);
        // The catalogue did not switch: the page keeps naming the language shown.
        if (key === 'language') this.updatePageLangAttribute({ lang: currentLanguage.value });
        return false;
      }
    },

    /** Only the server's answer changes the local list. True when the server took the list. */
    async setBatch(list: PreferenceEntry[] = []): Promise<boolean> {
      if (list.length === 0) return false;
      try {
        const answer = await api.post<PreferenceEntry[]>('/user/preferences/set', { list });
        if (!answer) throw new Error('no answer');
        if (isEntryList(answer.data)) for (const entry of answer.data) this.updateOne(entry);
        return true;
      } catch (error) {
        logger.print('error', `Error while saving preference (batch) ${failureText(error)}`);
        return false;
      }
    },
  },
});
