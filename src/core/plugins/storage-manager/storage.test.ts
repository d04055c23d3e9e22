import { describe, expect, it, vi } from 'vitest';
import { createBrowserStorage, createPhoneStorage, type PreferencesApi } from './storage';

function fakePreferences(): PreferencesApi & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    get: vi.fn(async ({ key }: { key: string }) => ({ value: data.has(key) ? data.get(key)! : null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void data.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void data.delete(key)),
    clear: vi.fn(async () => data.clear()),
  };
}

describe.each([
  ['phone', () => createPhoneStorage(fakePreferences())],
  ['browser', () => (localStorage.clear(), createBrowserStorage())],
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
});

it('hands on a failure of the phone plugin unchanged', async () => {
  const api = fakePreferences();
  const failure = new Error('disk full');
  api.set = vi.fn(async () => Promise.reject(failure));
  await expect(createPhoneStorage(api).set({ key: 'k', value: 'v' })).rejects.toBe(failure);
});
