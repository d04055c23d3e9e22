import { defineStore } from 'pinia';

export interface PreferenceEntry {
  key: string;
  value: string;
}

// The player's server-stored settings. Loading and saving arrive with sign-in.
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
});
