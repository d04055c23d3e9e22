/*
 * Puts the same expectations to three storages: the phone form over two fake stores, the browser
 * form over the page's storage, and the browser form when that storage throws. Two phone-only
 * tests follow, on passing failures through and on which store holds the tokens. The fakes expose
 * their Map as data, so a test can look behind the storage and see where a value really went.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createBrowserStorage,
  createPhoneStorage,
  type PreferencesApi,
  type SecureStoreApi,
} from './storage';

function fakePreferences(): PreferencesApi & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    get: vi.fn(async ({ key }: { key: string }) => ({ value: data.has(key) ? data.get(key)! : null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void data.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void data.delete(key)),
    clear: vi.fn(async () => data.clear()),
    keys: vi.fn(async () => ({ keys: [...data.keys()] })),
  };
}

/**
 * Unlike the plain fake, this one throws when a missing key is read or removed, so the phone form
 * passes only if it consults keys() first.
 */
function fakeSecureStore(): SecureStoreApi & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    get: vi.fn(async ({ key }: { key: string }) => {
      if (!data.has(key)) throw new Error('Item with given key does not exist');
      return { value: data.get(key)! };
    }),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void data.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => {
      // Map.delete returns false when the key was not there.
      if (!data.delete(key)) throw new Error('Item with given key does not exist');
    }),
    clear: vi.fn(async () => data.clear()),
    keys: vi.fn(async () => ({ value: [...data.keys()] })),
  };
}

// Each test calls make for a fresh storage. The page's localStorage outlives a single test, so the
// browser row empties it first.
describe.each([
  ['phone', () => createPhoneStorage(fakePreferences(), fakeSecureStore())],
  ['browser', () => (localStorage.clear(), createBrowserStorage())],
  [
    'browser whose page storage is refused',
    () =>
      createBrowserStorage(() => {
        // Thrown on each access, not just the first; the storage catches it and falls back to its
        // in-memory map.
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      }),
  ],
])('%s storage', (_name, make) => {
  it('reads a key that was never set as a null value', async () => {
    expect(await make().get({ key: 'never' })).toEqual({ value: null });
  });

  it('stores, removes and clears texts', async () => {
    const storage = make();
    await storage.set({ key: 'tokens', value: '{"access":"a"}' });
    await storage.set({ key: 'other', value: '1' });
    expect(await storage.get({ key: 'tokens' })).toEqual({ value: '{"access":"a"}' });
    await storage.remove({ key: 'tokens' });
    expect(await storage.get({ key: 'tokens' })).toEqual({ value: null });
    await storage.clear();
    expect(await storage.get({ key: 'other' })).toEqual({ value: null });
  });

  it('clears every key but those it is told to keep', async () => {
    const storage = make();
    // On the phone form 'tokens' lands in the secure store and the other two in the plain one, so
    // clearing has to walk both.
    for (const key of ['tokens', 'slot_triplexDownloaded', '_capuid'])
      await storage.set({ key, value: `${key} value` });
    // A non-empty keep list takes the key-by-key path; the bare clear() in the test above empties
    // the stores whole.
    await storage.clear({ keep: ['_capuid'] });
    expect(await storage.get({ key: '_capuid' })).toEqual({ value: '_capuid value' });
    expect(await storage.get({ key: 'tokens' })).toEqual({ value: null });
    expect(await storage.get({ key: 'slot_triplexDownloaded' })).toEqual({ value: null });
  });
});

it('hands on a failure of the phone plugin unchanged', async () => {
  const api = fakePreferences();
  const failure = new Error('disk full');
  api.set = vi.fn(async () => Promise.reject(failure));
  // toBe compares identity, so wrapping the error in a new one would fail here.
  await expect(createPhoneStorage(api, fakeSecureStore()).set({ key: 'k', value: 'v' })).rejects.toBe(
    failure,
  );
});

it('keeps the tokens on phones in the secure store, never in the plain key-value store', async () => {
  const plain = fakePreferences();
  const secure = fakeSecureStore();
  const storage = createPhoneStorage(plain, secure);
  await storage.set({ key: 'tokens', value: '{"access":"a","refresh":"r"}' });
  await storage.set({ key: 'slot_triplexDownloaded', value: '{}' });
  // Looks into the fakes directly, since storage.get would return the value whichever store held
  // it.
  expect(secure.data.get('tokens')).toBe('{"access":"a","refresh":"r"}');
  expect(plain.data.has('tokens')).toBe(false);
  expect(plain.data.has('slot_triplexDownloaded')).toBe(true);
  expect(await storage.get({ key: 'tokens' })).toEqual({ value: '{"access":"a","refresh":"r"}' });
  await storage.clear();
  // Sizes cannot be negative, so a sum of 0 means both stores are empty.
  expect(secure.data.size + plain.data.size).toBe(0);
});
