import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The device's key-value store. Values are texts; records are stored as JSON text. */
export interface StorageManager {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
}

/** What the phone form needs of the platform's key-value plugin. */
export type PreferencesApi = Pick<typeof Preferences, 'get' | 'set' | 'remove' | 'clear'>;

/** Phone form: the platform's key-value store. Its failures reach the caller unchanged. */
export function createPhoneStorage(api: PreferencesApi = Preferences): StorageManager {
  return {
    async get({ key }) {
      const { value } = await api.get({ key });
      return { value: value ?? null };
    },
    set: ({ key, value }) => api.set({ key, value }),
    remove: ({ key }) => api.remove({ key }),
    clear: () => api.clear(),
  };
}

/** Browser form: the page's local storage. */
export function createBrowserStorage(target: () => Storage = () => window.localStorage): StorageManager {
  return {
    async get({ key }) {
      return { value: target().getItem(key) };
    },
    async set({ key, value }) {
      target().setItem(key, value);
    },
    async remove({ key }) {
      target().removeItem(key);
    },
    async clear() {
      target().clear();
    },
  };
}

export const storage: StorageManager = Capacitor.isNativePlatform()
  ? createPhoneStorage()
  : createBrowserStorage();
