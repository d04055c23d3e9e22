import { defineStore } from 'pinia';

// Slot packs. No pack entries are prepared yet.
export const useSlotsStore = defineStore('slots', {
  state: () => ({}),
  actions: {
    async initialize(): Promise<void> {},
  },
});
