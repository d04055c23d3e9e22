import { defineStore } from 'pinia';

// Real-time connections. Not connected yet: starting them fails, so the caller shows the connection error.
export const useServiceStore = defineStore('service', {
  state: () => ({}),
  actions: {
    async initCWS(): Promise<void> {
      throw new Error('communication socket is not available');
    },
    async initColyseusClient(_options: { type: 'POKER' | 'BLACKJACK' }): Promise<void> {
      throw new Error('game-server client is not available');
    },
    async destroyCWS(): Promise<boolean> {
      return false;
    },
  },
});
