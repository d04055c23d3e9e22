import { defineStore } from 'pinia';
import { Capacitor } from '@capacitor/core';
import { AppConstants, settings } from '@/core/config/app-constants';
import { logger } from '@/core/plugins/logger';
import { soundManager } from '@/core/audio';
import { platform } from '@/core/plugins/platform-services';
import { toast } from '@/core/plugins/toast/toast';
import { t } from '@/i18n';
import { realPlatform } from '@/core/config/platform';
import { useRootStore } from '@/core/store/root';
import { sessionPort } from '@/core/store/session-port';
import { useUserStore } from '@/core/store/user';

export type SlotKey = 'runeHeroes' | 'jadeBear' | 'triplex' | 'stormpeak';
export type SlotStatus = 'available' | 'downloading' | 'downloaded';

export interface SlotPack {
  version: string;
  url: string;
  zip: string;
  progress: number;
  playableLink: string;
  status: SlotStatus;
}

export interface StoredSlotPack {
  version: string;
  location: string;
}

export const slotGames: Record<SlotKey, { setting: string; folder: string; gameType: string }> = {
  runeHeroes: {
    setting: 'rune_heroes_url',
    folder: '/slots/heroes/',
    gameType: AppConstants.gameType.RUNE_HEROES,
  },
  jadeBear: { setting: 'jade_bear_url', folder: '/slots/jade/', gameType: AppConstants.gameType.JADE_BEAR },
  triplex: { setting: 'triplex_url', folder: '/slots/triplex/', gameType: AppConstants.gameType.TRIPLEX },
  stormpeak: {
    setting: 'stormpeak_url',
    folder: '/slots/stormpeak/',
    gameType: AppConstants.gameType.STORMPEAK,
  },
};
export const slotKeys = Object.keys(slotGames) as SlotKey[];

export function isSlotKey(name: unknown): name is SlotKey {
  return typeof name === 'string' && Object.hasOwn(slotGames, name);
}

/** The address the embedded page loads for a folder on the device. */
export function startPageOf(location: string): string {
  return Capacitor.convertFileSrc(`${location.replace(/\/+$/, '')}/index.html`);
}

function freshPack(key: SlotKey): SlotPack {
  return {
    version: '',
    url: settings.contentHostUrl + slotGames[key].folder,
    zip: '',
    progress: 0,
    playableLink: '',
    status: 'available',
  };
}

function parseStored(text: string): StoredSlotPack | undefined {
  try {
    const record = JSON.parse(text) as Partial<StoredSlotPack> | null;
    if (!record || typeof record.location !== 'string' || !record.location) return undefined;
    return { version: typeof record.version === 'string' ? record.version : '', location: record.location };
  } catch {
    return undefined;
  }
}

/** The configuration's archive address of a game; it also names the version of the pack built from it. */
function configuredAddress(key: SlotKey): string {
  const address = useRootStore().config[slotGames[key].setting];
  return typeof address === 'string' ? address.trim() : '';
}

export const useSlotsStore = defineStore('slots', {
  state: () => ({
    playing: '' as SlotKey | '',
    runeHeroes: freshPack('runeHeroes'),
    jadeBear: freshPack('jadeBear'),
    triplex: freshPack('triplex'),
    stormpeak: freshPack('stormpeak'),
  }),
  actions: {
    async initialize(): Promise<void> {
      for (const key of slotKeys) this[key].zip = configuredAddress(key);
      if (realPlatform() === 'web') {
        for (const key of slotKeys) this[key].status = 'downloaded';
        return;
      }
      for (const key of slotKeys) {
        // Not waited for: start-up goes on while the records are read.
        void platform()
          .storage.get({ key: AppConstants.storageKeys.slots[key] })
          .then((answer) => {
            if (!answer?.value) return;
            const stored = parseStored(answer.value);
            if (!stored) {
              logger.print('error', `slots: the stored record of ${key} cannot be read`);
              return;
            }
            // A pack unpacked from another archive than the configured one is out of date: a tap fetches it anew.
            if (stored.version !== this[key].zip) return;
            if (this[key].status === 'downloading') return;
            this[key].status = 'downloaded';
            this[key].version = stored.version;
            this[key].playableLink = startPageOf(stored.location);
          })
          .catch((error: unknown) => logger.print('error', `slots: reading ${key} ${String(error)}`));
      }
    },

    /**
     * Takes up archive addresses that the configuration changed since start-up: an unpacked pack of another
     * address is out of date and offered for download again. A running download is left alone.
     */
    followConfig(): void {
      const phone = realPlatform() !== 'web';
      for (const key of slotKeys) {
        const pack = this[key];
        if (pack.status === 'downloading') continue;
        pack.zip = configuredAddress(key);
        if (phone && pack.status === 'downloaded' && pack.version !== pack.zip) {
          pack.status = 'available';
          pack.playableLink = '';
        }
      }
    },

    async download({ name }: { name: SlotKey }): Promise<void> {
      if (!isSlotKey(name)) {
        logger.print('error', 'Game not defined');
        return;
      }
      const pack = this[name];
      // One download per pack at a time.
      if (pack.status === 'downloading') return;
      const before = pack.status;
      pack.zip = configuredAddress(name);
      // The archive's address is the pack's version: a changed address makes the stored pack out of date.
      const version = pack.zip;
      pack.status = 'downloading';
      pack.progress = 0;
      const storageKey = AppConstants.storageKeys.slots[name];
      const started = platform().unzipper.unzip({
        file: version,
        name,
        onProgress: (progress) => {
          pack.progress = progress;
          pack.status = 'downloading';
        },
        onCompleted: async (location) => {
          try {
            const record: StoredSlotPack = { version, location };
            await platform().storage.set({ key: storageKey, value: JSON.stringify(record) });
            pack.version = version;
            pack.playableLink = startPageOf(location);
            pack.status = 'downloaded';
          } catch (error) {
            await this.downloadFailed(name, error);
          }
        },
        onError: (error) => this.downloadFailed(name, error),
      });
      if (!started && pack.status === 'downloading') pack.status = before;
    },

    async downloadFailed(name: SlotKey, error?: unknown): Promise<void> {
      logger.print('error', `slots: download of ${name} failed ${error === undefined ? '' : String(error)}`);
      try {
        await platform().storage.remove({ key: AppConstants.storageKeys.slots[name] });
      } catch (removeError) {
        logger.print('error', `slots: removing the record of ${name} ${String(removeError)}`);
      }
      toast.show({ text: t('errors.slotDownloadError'), variant: 'danger' });
      this[name].status = 'available';
    },

    /** True when the game started; false below level 5 (with its toast) and for an unknown game. */
    async play({ name }: { name: SlotKey }): Promise<boolean> {
      const user = useUserStore();
      // A level that cannot be read does not open the gate either.
      if (!(Number(user.getLevel(user.xp)?.number) >= 5)) {
        toast.show({ text: t('others.requiredLevelFive'), variant: 'danger' });
        return false;
      }
      if (!isSlotKey(name)) {
        logger.print('error', 'Game not defined');
        return false;
      }
      // Leaving on purpose: neither the table nor the lobby opens a disconnect window for it.
      try {
        await sessionPort().leaveRooms();
      } catch (error) {
        logger.print('error', `slots: leave ${String(error)}`);
      }
      try {
        soundManager.muteAll();
      } catch (error) {
        logger.print('error', `slots: muteAll ${String(error)}`);
      }
      this.playing = name;
      useRootStore().changeScene('SlotGame');
      return true;
    },
  },
});
