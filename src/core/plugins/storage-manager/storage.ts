import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { isNative } from '@/core/config/platform';

/** The device's key-value store. Values are texts; records are stored as JSON text. */
export interface StorageManager {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  /** Removes every key, but for those in `keep`, which are never touched. */
  clear(options?: { keep?: readonly string[] }): Promise<void>;
}

/** What the phone form needs of the platform's key-value plugin. */
export type PreferencesApi = Pick<typeof Preferences, 'get' | 'set' | 'remove' | 'clear' | 'keys'>;

/** What the phone form needs of the platform's secure store (Keychain / Keystore). */
export interface SecureStoreApi {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<unknown>;
  remove(options: { key: string }): Promise<unknown>;
  clear(): Promise<unknown>;
  keys(): Promise<{ value: string[] }>;
}

/** Keys whose values are secrets: kept in the secure store on phones. */
export const secureKeys: readonly string[] = ['tokens'];

/** Phone form: the platform's key-value store, and its secure store for the tokens. Failures reach the caller. */
export function createPhoneStorage(
  api: PreferencesApi = Preferences,
  secure: SecureStoreApi = SecureStoragePlugin,
): StorageManager {
  return {
    async get({ key }) {
      if (secureKeys.includes(key)) {
        // The secure store refuses a key it does not hold; that is a missing value, not a failure.
        const { value: keys } = await secure.keys();
        return { value: keys.includes(key) ? (await secure.get({ key })).value : null };
      }
      const { value } = await api.get({ key });
      return { value: value ?? null };
    },
    async set({ key, value }) {
      if (secureKeys.includes(key)) await secure.set({ key, value });
      else await api.set({ key, value });
    },
    async remove({ key }) {
      if (!secureKeys.includes(key)) return api.remove({ key });
      const { value: keys } = await secure.keys();
      if (keys.includes(key)) await secure.remove({ key });
    },
    async clear({ keep = [] } = {}) {
      if (keep.length === 0) {
        await api.clear();
        await secure.clear();
        return;
      }
      const { keys } = await api.keys();
      for (const key of keys) if (!keep.includes(key)) await api.remove({ key });
      const { value: secret } = await secure.keys();
      for (const key of secret) if (!keep.includes(key)) await secure.remove({ key });
    },
  };
}

/**
 * Browser form: the page's local storage. Where the browser refuses it (a page framed by another site, such as
 * Facebook's, with that site's storage blocked), the values are kept for this visit only, so that a sign-in
 * still goes through.
 */
export function createBrowserStorage(target: () => Storage = () => window.localStorage): StorageManager {
  const visit = new Map<string, string>();
  const page = (): Storage | undefined => {
    try {
      return target();
    } catch {
      return undefined;
    }
  };
  return {
    async get({ key }) {
      const store = page();
      return { value: store ? store.getItem(key) : (visit.get(key) ?? null) };
    },
    async set({ key, value }) {
      const store = page();
      if (store) store.setItem(key, value);
      else visit.set(key, value);
    },
    async remove({ key }) {
      const store = page();
      if (store) store.removeItem(key);
      else visit.delete(key);
    },
    async clear({ keep = [] } = {}) {
      const store = page();
      if (!store) {
        for (const key of [...visit.keys()]) if (!keep.includes(key)) visit.delete(key);
        return;
      }
      if (keep.length === 0) return store.clear();
      const keys = Array.from({ length: store.length }, (_, index) => store.key(index));
      for (const key of keys) if (key !== null && !keep.includes(key)) store.removeItem(key);
    },
  };
}

let chosen: StorageManager | undefined;
/** The phone form inside the shell, the page's storage in a browser; chosen on first use. */
const current = (): StorageManager => (chosen ??= isNative() ? createPhoneStorage() : createBrowserStorage());

export const storage: StorageManager = {
  get: (options) => current().get(options),
  set: (options) => current().set(options),
  remove: (options) => current().remove(options),
  clear: (options) => current().clear(options),
};
