// @vitest-environment node
// The phone road of a slot pack against dev-server: the configuration's address, the download with its
// progress, the unpacking into the pack's folder and the page the frame then opens.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { Capacitor } from '@capacitor/core';
import { logger } from '@/core/plugins/logger';
import { storage } from '@/core/plugins/storage-manager/storage';
import { toast } from '@/core/plugins/toast/toast';
import type { PackSink } from '@/core/plugins/unzipper/extract';
import { createUnzipper, setUnzipper } from '@/core/plugins/unzipper/unzipper';
import { useRootStore } from '@/core/store/root';
import { useSlotsStore } from '@/lobby/store/slots';
import type { DevServerHandle } from '../../../dev-server/src/dev-server';
import { startTestServer } from '../../../dev-server/src/test-kit';
import { pageAddress } from '../slot-game/slot-page';

let server: DevServerHandle;
let config: Record<string, unknown>;

beforeAll(async () => {
  server = await startTestServer();
  const answer = await fetch(`${server.urls.api}/config/application`);
  config = ((await answer.json()) as { config: Record<string, unknown> }).config;
});
afterAll(() => server.close());

let folders: Map<string, Map<string, string>>;
let stored: Map<string, string>;
let toasts: string[];

beforeEach(async () => {
  setActivePinia(createPinia());
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  vi.spyOn(logger, 'print').mockReturnValue(undefined);
  toasts = [];
  vi.spyOn(toast, 'show').mockImplementation((options) => void toasts.push(options.text));
  stored = new Map();
  vi.spyOn(storage, 'get').mockImplementation(async ({ key }) => ({ value: stored.get(key) ?? null }));
  vi.spyOn(storage, 'set').mockImplementation(async ({ key, value }) => void stored.set(key, value));
  vi.spyOn(storage, 'remove').mockImplementation(async ({ key }) => void stored.delete(key));
  folders = new Map();
  const decoder = new TextDecoder();
  const sink: PackSink = {
    async clear(folder) {
      folders.delete(folder);
    },
    async write(folder, path, data, append) {
      if (!folders.has(folder)) folders.set(folder, new Map());
      const files = folders.get(folder)!;
      files.set(path, (append ? (files.get(path) ?? '') : '') + decoder.decode(data));
    },
    async location(folder) {
      return `/data/${folder}`;
    },
  };
  setUnzipper(createUnzipper({ sink, mode: 'development' }));
  Object.assign(useRootStore().config, config);
  await useSlotsStore().initialize();
});

async function downloaded(key: 'triplex' | 'jadeBear') {
  const slots = useSlotsStore();
  const progress: number[] = [];
  const stop = slots.$subscribe(() => progress.push(slots[key].progress));
  await slots.download({ name: key });
  await vi.waitFor(() => expect(slots[key].status).not.toBe('downloading'), { timeout: 10000 });
  stop();
  return progress;
}

describe('a slot pack on a phone', () => {
  it('downloads from the configured address, unpacks the page and opens it', async () => {
    const slots = useSlotsStore();
    expect(slots.triplex).toMatchObject({ status: 'available', zip: config.triplex_url });
    const progress = await downloaded('triplex');
    expect(slots.triplex.status).toBe('downloaded');
    expect(progress.at(-1)).toBe(100);
    const files = folders.get('slots/triplex')!;
    expect(files.get('index.html')).toContain('data-message="closeSlotsTriplex"');
    expect(files.get('assets/pack.json')).toContain('"game": "triplex"');
    expect(JSON.parse(stored.get('slot_triplexDownloaded')!)).toEqual({
      version: config.triplex_url,
      location: '/data/slots/triplex',
    });
    expect(pageAddress('triplex', slots.triplex, 'android')).toMatch(/\/data\/slots\/triplex\/index\.html$/);
    expect(toasts).toEqual([]);
  });

  it('a pack that is not there leaves no folder, no record and an available tile', async () => {
    useRootStore().config.jade_bear_url = `${new URL(server.urls.api).origin}/packs/missing.zip`;
    await downloaded('jadeBear');
    const slots = useSlotsStore();
    expect(slots.jadeBear.status).toBe('available');
    expect(folders.has('slots/jadeBear')).toBe(false);
    expect(stored.has('slot_jadeBearDownloaded')).toBe(false);
    expect(toasts).toEqual(['An error occurred while downloading']);
  });
});
