import { defineStore } from 'pinia';
import { api } from '@/core/net/rest';
import { isInFacebook, platformKind, realPlatform, type RealPlatform } from '@/core/config/platform';
import { logger } from '@/core/plugins/logger';
import { t, type TranslationKey } from '@/i18n';
import { chipFormat, shortChipFormat } from './chip-format';
import type { SceneName } from './scenes';
import { copyOutsideRecord } from './outside-records';
import { sessionPort } from './session-port';

export interface LevelRecord {
  number: number;
  name: string;
  requiredXp: number;
  prize: number;
}

/** The server configuration: the keys the client reads, plus whatever else the server sends. */
export interface ServerConfig {
  game_status?: unknown;
  vip_price: number;
  force_update: unknown;
  ad_bonus_amount: string | number;
  mobile_application_version?: string;
  one_click_bonus_time?: number;
  show_ad_bonus?: unknown;
  [key: string]: unknown;
}

interface ApplicationConfigAnswer {
  config?: Record<string, unknown>;
  levels?: LevelRecord[];
  serverTime?: { timezone?: string };
}

function rootStyle(): CSSStyleDeclaration | undefined {
  return typeof document === 'undefined' ? undefined : document.documentElement.style;
}

export function publishScale(name: string, value: number): void {
  rootStyle()?.setProperty(`--app-${name}-scale`, String(value));
}

export const useRootStore = defineStore('root', {
  state: () => ({
    scene: 'Authentication' as SceneName,
    platform: 'mobile' as 'web' | 'mobile',
    config: { vip_price: 300000000, force_update: null, ad_bonus_amount: '' } as ServerConfig,
    levels: [] as LevelRecord[],
    animations: { moneyBox: true, bonusChip: true, shopChipShine: true },
  }),
  getters: {
    getPlatform: (state) => state.platform,
    getRealPlatform: (): RealPlatform => realPlatform(),
    getTotalScaleAmount(state): number {
      // Depends on the scene so that it is read afresh; the value itself lives on the page root.
      void state.scene;
      const value = Number.parseFloat(rootStyle()?.getPropertyValue('--app-main-scale') ?? '');
      return Number.isFinite(value) ? value : 0;
    },
    setScaleAmount:
      () =>
      (name = '', value: number) =>
        publishScale(name, value),
    getChipFormat: () => (amount: unknown) => chipFormat(amount),
    getShortChipFormat:
      () =>
      (amount: unknown, digits = 1) =>
        shortChipFormat(amount, digits),
    getLang: () => (key: TranslationKey) => t(key),
    isInFacebook: (): boolean => isInFacebook(),
  },
  actions: {
    changeScene(scene: SceneName) {
      this.scene = scene;
    },

    /** Resolves to false when the game is closed for maintenance. The sequence is the session coordinator's. */
    start(): Promise<false | void> {
      return sessionPort().start();
    },

    async getApplicationConfig(): Promise<void> {
      this.platform = platformKind();
      try {
        const answer = await api.get<ApplicationConfigAnswer>('/config/application');
        if (!answer) throw new Error('no answer');
        const { config, levels, serverTime } = answer.data ?? {};
        if (config && typeof config === 'object') {
          copyOutsideRecord(this.config, config);
        }
        if (Array.isArray(levels)) {
          const valid = levels.filter((level) => level && Number.isFinite(Number(level.number)));
          this.levels.push(...[...valid].sort((a, b) => Number(a.number) - Number(b.number)));
        }
        if (serverTime?.timezone) {
          // The date library is fetched with the first screen that shows a date, not with the app.
          const { dates } = await import('@/core/plugins/dates/dates');
          dates.setDefaultTimeZone(serverTime.timezone);
        }
      } catch (error) {
        logger.print('error', `getApplicationConfig ${String(error)}`);
      }
    },

    /** Opens the socket and the lobby; a connection that cannot be started shows ConnectionError. */
    async initializeServices(): Promise<void> {
      try {
        await sessionPort().initializeServices();
      } catch (error) {
        logger.print('error', error);
        this.changeScene('ConnectionError');
      }
    },

    /** Sign-out: the table room, the lobby room and the socket are all left. */
    async destroyServices(): Promise<void> {
      const disconnected = await sessionPort().destroyServices();
      this.changeScene('Authentication');
      if (!disconnected) logger.print('error', 'Disconnecting the communication socket failed');
    },
  },
});
