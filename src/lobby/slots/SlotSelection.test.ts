import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { Capacitor } from '@capacitor/core';
import { soundManager } from '@/core/audio';
import { logger } from '@/core/plugins/logger';
import { storage } from '@/core/plugins/storage-manager/storage';
import { setUnzipper, type UnzipOptions } from '@/core/plugins/unzipper/unzipper';
import { useRootStore } from '@/core/store/root';
import { useSlotsStore, type SlotKey } from '@/lobby/store/slots';
import { useUserStore } from '@/core/store/user';
import { XP_LEVEL_4, XP_LEVEL_5, dropLobbyKit, lobbyKit, type LobbyRecords } from '@/test-support/lobby-kit';
import SlotSelection from './SlotSelection.vue';
import { TAP_HOLD_MS } from './slot-tiles';

// The tiles against the real slots store on a phone, with an unzipper that only records the jobs it is given.

enableAutoUnmount(afterEach);

let plugins: ReturnType<typeof lobbyKit>['plugins'];
let records: LobbyRecords;
let jobs: UnzipOptions[];
let stored: Map<string, string>;
let presence: ReturnType<typeof vi.fn>;

const addresses: Record<string, string> = {
  stormpeak_url: 'https://cdn.example/stormpeak-2.zip',
  triplex_url: 'https://cdn.example/triplex-2.zip',
  rune_heroes_url: 'https://cdn.example/heroes-2.zip',
  jade_bear_url: 'https://cdn.example/jade-2.zip',
};
const switchesOn = { stormpeak_status: 1, triplex_status: 1, rune_heroes_status: 1, jade_bear_status: 1 };

beforeEach(() => {
  ({ plugins, records } = lobbyKit());
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  vi.spyOn(logger, 'print').mockReturnValue(undefined);
  vi.spyOn(soundManager, 'muteAll').mockReturnValue(undefined);
  jobs = [];
  setUnzipper({ unzip: (options) => (jobs.push(options), true) });
  stored = new Map();
  vi.spyOn(storage, 'get').mockImplementation(async ({ key }) => ({ value: stored.get(key) ?? null }));
  vi.spyOn(storage, 'set').mockImplementation(async ({ key, value }) => void stored.set(key, value));
  vi.spyOn(storage, 'remove').mockImplementation(async ({ key }) => void stored.delete(key));
  presence = vi.spyOn(useUserStore(), 'updateGameUserInfo').mockResolvedValue(undefined) as never;
  Object.assign(useRootStore().config, addresses, switchesOn);
  useUserStore().xp = XP_LEVEL_5;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  setUnzipper(undefined);
  dropLobbyKit();
});

async function create() {
  await useSlotsStore().initialize();
  await flushPromises();
  const wrapper = mount(SlotSelection, { global: { plugins } });
  await flushPromises();
  return wrapper;
}

const button = (w: VueWrapper, key: SlotKey) => w.get(`[data-test="slot-button-${key}"]`);
const status = (w: VueWrapper, key: SlotKey) => button(w, key).attributes('data-status');

async function tap(w: VueWrapper, key: SlotKey) {
  await button(w, key).trigger('click');
  await flushPromises();
}

describe('SlotSelection', () => {
  it('stands the four tiles in their order, each marked for the lobby turns', async () => {
    const w = await create();
    const tiles = w.findAll('[data-slot-tile]');
    expect(tiles.map((tile) => tile.attributes('data-test'))).toEqual([
      'slot-tile-stormpeak',
      'slot-tile-triplex',
      'slot-tile-runeHeroes',
      'slot-tile-jadeBear',
    ]);
  });

  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    ['1', true],
    [true, true],
  ])('with "triplex_status" at %j the tile is live: %s', async (value, live) => {
    useRootStore().config.triplex_status = value;
    const w = await create();
    const tile = w.get('[data-test="slot-tile-triplex"]');
    expect(tile.find('button').exists()).toBe(live);
    expect(tile.classes('slot-tile-dead')).toBe(!live);
  });

  it('downloads an available pack with its rising progress, holds further taps, then plays it', async () => {
    const w = await create();
    expect(status(w, 'stormpeak')).toBe('available');
    expect(button(w, 'stormpeak').attributes('aria-label')).toBe('Download Stormpeak');

    await tap(w, 'stormpeak');
    expect(records.sounds).toEqual(['Button']);
    expect(jobs.map((job) => job.file)).toEqual(['https://cdn.example/stormpeak-2.zip']);
    expect(status(w, 'stormpeak')).toBe('downloading');
    expect(w.get('[data-test="slot-progress"]').text()).toBe('0%');

    jobs[0].onProgress!(42.7);
    await flushPromises();
    expect(w.get('[data-test="slot-progress"]').text()).toBe('42%');
    expect(button(w, 'stormpeak').attributes('aria-label')).toBe('Stormpeak: downloading, 42%');

    // Taps while the tap that started it holds the tile do nothing at all.
    await tap(w, 'stormpeak');
    vi.advanceTimersByTime(TAP_HOLD_MS - 1);
    await tap(w, 'stormpeak');
    expect(records.sounds).toEqual(['Button']);
    expect(jobs).toHaveLength(1);

    await jobs[0].onCompleted!('/data/slots/stormpeak');
    await flushPromises();
    expect(status(w, 'stormpeak')).toBe('ready');
    expect(button(w, 'stormpeak').attributes('aria-label')).toBe('Play Stormpeak');

    // Downloaded: the tile is free again at once and plays.
    await tap(w, 'stormpeak');
    expect(records.events).toEqual(['ClickPeakOfStorms']);
    expect(presence).toHaveBeenCalledWith({ game: 'STORMPEAK', room: 1 });
    expect(useSlotsStore().playing).toBe('stormpeak');
    expect(useRootStore().scene).toBe('SlotGame');
  });

  it('a failed download tells the player and makes the tile available for a retry at once', async () => {
    const w = await create();
    await tap(w, 'triplex');
    jobs[0].onProgress!(30);
    await jobs[0].onError!(new Error('offline'));
    await flushPromises();
    expect(records.toasts.map((toast) => toast.text)).toEqual(['An error occurred while downloading']);
    expect(status(w, 'triplex')).toBe('available');
    await tap(w, 'triplex');
    expect(jobs).toHaveLength(2);
    expect(w.get('[data-test="slot-progress"]').text()).toBe('0%');
  });

  it('after the hold a tap on a pack still downloading starts no second download', async () => {
    const w = await create();
    await tap(w, 'jadeBear');
    vi.advanceTimersByTime(TAP_HOLD_MS);
    await tap(w, 'jadeBear');
    expect(records.sounds).toEqual(['Button', 'Button']);
    expect(jobs).toHaveLength(1);
    expect(status(w, 'jadeBear')).toBe('downloading');
  });

  it('a stored pack of another archive is offered again and downloaded from the configured one', async () => {
    stored.set(
      'slot_runeHeroesDownloaded',
      JSON.stringify({ version: 'https://cdn.example/heroes-1.zip', location: '/data/slots/runeHeroes' }),
    );
    stored.set(
      'slot_triplexDownloaded',
      JSON.stringify({ version: 'https://cdn.example/triplex-2.zip', location: '/data/slots/triplex' }),
    );
    const w = await create();
    expect(status(w, 'triplex')).toBe('ready');
    expect(status(w, 'runeHeroes')).toBe('available');
    await tap(w, 'runeHeroes');
    expect(jobs.map((job) => job.file)).toEqual(['https://cdn.example/heroes-2.zip']);

    // A configuration push naming a new archive makes the downloaded pack out of date too.
    useRootStore().config.triplex_url = 'https://cdn.example/triplex-3.zip';
    await flushPromises();
    expect(status(w, 'triplex')).toBe('available');
  });

  describe('the slot-play relay', () => {
    const relay = (w: VueWrapper, key: string) =>
      (w.vm as unknown as { downloadOrPlay: (key: string) => Promise<void> }).downloadOrPlay(key);

    it('downloads or plays a game whose tile is dead', async () => {
      Object.assign(useRootStore().config, { triplex_status: 0 });
      const w = await create();
      await relay(w, 'triplex');
      expect(jobs.map((job) => job.name)).toEqual(['triplex']);
      await jobs[0].onCompleted!('/data/slots/triplex');
      await relay(w, 'triplex');
      expect(useRootStore().scene).toBe('SlotGame');
    });

    it('below level 5 only says so: no scene change and no presence report', async () => {
      useSlotsStore().jadeBear.status = 'downloaded';
      useUserStore().xp = XP_LEVEL_4;
      const w = await create();
      useSlotsStore().jadeBear.status = 'downloaded';
      await relay(w, 'jadeBear');
      expect(records.toasts.map((toast) => toast.text)).toEqual(['Level 5 is required']);
      expect(records.events).toEqual(['ClickJadeBer']);
      expect(presence).not.toHaveBeenCalled();
      expect(useRootStore().scene).toBe('Authentication');
    });

    it('ignores what is no slot game', async () => {
      const w = await create();
      await relay(w, 'poker');
      await relay(w, '__proto__');
      expect(jobs).toEqual([]);
      expect(records.sounds).toEqual([]);
    });
  });
});
