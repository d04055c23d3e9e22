/*
 * Drives the slots store with a fake storage and a fake unzipper and checks how a pack moves
 * between available, downloading and downloaded, and when a game may start. The unzipper fake
 * accepts jobs without running them, so a test plays the device's part by calling a job's
 * callbacks itself. The storage fakes share one Map, which tests fill before start-up and read
 * after a download. A spy on the Capacitor platform selects the phone or the web branch. A new
 * Pinia per test keeps stores, config and levels from leaking into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { markRaw } from 'vue';
import type { Room } from 'colyseus.js';
import { Capacitor } from '@capacitor/core';
import { EventBus } from '@/core/plugins/event-bus';
import { logger } from '@/core/plugins/logger';
import { EventNames } from '@/core/config/event-names';
import { settings } from '@/core/config/app-constants';
import { soundManager } from '@/core/audio';
import { storage } from '@/core/plugins/storage-manager/storage';
import { setUnzipper, type UnzipOptions } from '@/core/plugins/unzipper/unzipper';
import { t } from '@/i18n';
import { slotKeys, useSlotsStore } from './slots';
import { useRootStore } from '@/core/store/root';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useUserStore } from '@/core/store/user';
import { captureLogs } from '@/test-support/logs';
import { connectSession } from '@/core/app/session';
import { holdPokerTable } from '@/test-support/held-tables';

// The stores reach what follows a sign-in through the session coordinator, as in the app.
connectSession();
const toasts: { text: string }[] = [];
const onToast = (options: unknown) => toasts.push(options as { text: string });
let jobs: UnzipOptions[];
let stored: Map<string, string>;

/**
 * A zero timeout lets the pending promise callbacks run first. It is needed after initialize on a
 * phone, which returns before the storage reads have been handled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  setActivePinia(createPinia());
  vi.spyOn(logger, 'print').mockReturnValue(undefined);
  // Emptied in place, because onToast pushes into this same array for the whole run.
  toasts.length = 0;
  EventBus.on(EventNames.TOAST_REQUESTED, onToast);
  jobs = [];
  // The comma expression records the job and returns true, which the store takes as started.
  // Nothing further happens until a test calls onProgress, onCompleted or onError.
  setUnzipper({ unzip: (options) => (jobs.push(options), true) });
  stored = new Map();
  // A key that was not stored gives a null value, which the store treats as no record and passes
  // over without a log line.
  vi.spyOn(storage, 'get').mockImplementation(async ({ key }) => ({ value: stored.get(key) ?? null }));
  vi.spyOn(storage, 'set').mockImplementation(async ({ key, value }) => void stored.set(key, value));
  vi.spyOn(storage, 'remove').mockImplementation(async ({ key }) => void stored.delete(key));
});
afterEach(() => {
  // Needs the same function reference that was registered; otherwise listeners would pile up and
  // one toast would be counted several times.
  EventBus.off(EventNames.TOAST_REQUESTED, onToast);
  setUnzipper(undefined);
});

describe('slots/initialize', () => {
  it('in a web browser every game is downloaded at once and plays from its folder', async () => {
    useRootStore().config.triplex_url = 'https://cdn.example/triplex.zip';
    const slots = useSlotsStore();
    await slots.initialize();
    // The link stays empty on the web, because initialize sets the status there and returns before
    // any stored record is read.
    for (const key of slotKeys) expect(slots[key]).toMatchObject({ status: 'downloaded', playableLink: '' });
    expect(slots.triplex.zip).toBe('https://cdn.example/triplex.zip');
    expect(slots.runeHeroes.zip).toBe('');
    // From the content host, whose origin is not the app's.
    expect(slots.jadeBear.url).toBe(`${settings.contentHostUrl}/slots/jade/`);
    expect(new URL(slots.jadeBear.url).origin).not.toBe(location.origin);
  });

  it('on a phone a stored record makes its game downloaded; an unreadable one leaves it available', async () => {
    const logs = captureLogs();
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    // The empty version matches because no archive address is configured for triplex in this test:
    // both sides of the comparison are empty strings.
    stored.set('slot_triplexDownloaded', JSON.stringify({ version: '', location: '/data/slots/triplex' }));
    stored.set('slot_jadeBearDownloaded', '{not json');
    const slots = useSlotsStore();
    await slots.initialize();
    await flush();
    expect(slots.triplex.status).toBe('downloaded');
    // Just the end of the link is checked, since convertFileSrc decides what stands before the
    // path.
    expect(slots.triplex.playableLink).toMatch(/\/data\/slots\/triplex\/index\.html$/);
    expect(slots.jadeBear.status).toBe('available');
    expect(slots.runeHeroes.status).toBe('available');
    expect(slots.stormpeak.status).toBe('available');
    expect(logs.at('error')).toEqual(['slots: the stored record of jadeBear cannot be read']);
  });
});

describe('pack versions', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  });
  const record = (version: string) => JSON.stringify({ version, location: '/data/slots/triplex' });

  // Start-up compares the record's version with the configured address exactly. Against
  // triplex-2.zip, a record of triplex-1.zip or of an empty version is passed over, so the pack
  // keeps its initial status of available.
  it.each([
    ['the configured archive', 'https://cdn.example/triplex-2.zip', 'downloaded'],
    ['another archive', 'https://cdn.example/triplex-1.zip', 'available'],
    ['no archive (an older record)', '', 'available'],
  ])('a stored pack unpacked from %s is %s at start-up', async (_name, version, status) => {
    useRootStore().config.triplex_url = 'https://cdn.example/triplex-2.zip';
    stored.set('slot_triplexDownloaded', record(version));
    const slots = useSlotsStore();
    await slots.initialize();
    await flush();
    expect(slots.triplex.status).toBe(status);
  });

  it('a configuration that names another archive later makes the unpacked pack out of date', async () => {
    const config = useRootStore().config;
    config.triplex_url = 'https://cdn.example/triplex-1.zip';
    stored.set('slot_triplexDownloaded', record('https://cdn.example/triplex-1.zip'));
    const slots = useSlotsStore();
    await slots.initialize();
    await flush();
    // With the address unchanged this call must alter nothing; it shows that the later change of
    // status comes from the new address and not from the call itself.
    slots.followConfig();
    expect(slots.triplex.status).toBe('downloaded');
    config.triplex_url = 'https://cdn.example/triplex-2.zip';
    slots.followConfig();
    expect(slots.triplex).toMatchObject({ status: 'available', zip: 'https://cdn.example/triplex-2.zip' });
    await slots.download({ name: 'triplex' });
    // The download action resolves once the job is handed over, so the job can be inspected while
    // the pack is still downloading.
    expect(jobs[0].file).toBe('https://cdn.example/triplex-2.zip');
  });

  it('a running download keeps the address it started with', async () => {
    const config = useRootStore().config;
    config.jade_bear_url = 'https://cdn.example/jade-1.zip';
    const slots = useSlotsStore();
    await slots.download({ name: 'jadeBear' });
    config.jade_bear_url = 'https://cdn.example/jade-2.zip';
    // Passes over jadeBear because it is downloading, so its zip stays at jade-1.zip for now.
    slots.followConfig();
    await jobs[0].onCompleted!('/data/slots/jadeBear');
    expect(JSON.parse(stored.get('slot_jadeBearDownloaded')!).version).toBe('https://cdn.example/jade-1.zip');
    // Now the pack is downloaded with version jade-1.zip while the configuration says jade-2.zip,
    // so this second call offers it for download again.
    slots.followConfig();
    expect(slots.jadeBear.status).toBe('available');
  });

  it('on the web nothing is out of date: every game plays from its folder', async () => {
    // Replaces the android answer set by the beforeEach of this group. The pack's empty version
    // differs from triplex-2.zip, so the platform check alone keeps it downloaded.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    const slots = useSlotsStore();
    await slots.initialize();
    useRootStore().config.triplex_url = 'https://cdn.example/triplex-2.zip';
    slots.followConfig();
    expect(slots.triplex.status).toBe('downloaded');
  });
});

describe('slots/download', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  });

  it('follows the progress and stores the unpacked folder with the archive it came from', async () => {
    useRootStore().config.stormpeak_url = 'https://cdn.example/storm.zip';
    const slots = useSlotsStore();
    // A leftover value from an earlier attempt, so that the 0 expected below proves the reset at
    // the start of a download.
    slots.stormpeak.progress = 77;
    await slots.download({ name: 'stormpeak' });
    expect(slots.stormpeak.progress).toBe(0);
    expect(jobs).toHaveLength(1);
    expect(jobs[0]).toMatchObject({ file: 'https://cdn.example/storm.zip', name: 'stormpeak' });
    expect(slots.stormpeak.status).toBe('downloading');
    jobs[0].onProgress!(40);
    expect(slots.stormpeak.progress).toBe(40);
    // Awaited because the callback writes the record to storage before it changes version, link
    // and status.
    await jobs[0].onCompleted!('/data/slots/stormpeak');
    expect(JSON.parse(stored.get('slot_stormpeakDownloaded')!)).toEqual({
      version: 'https://cdn.example/storm.zip',
      location: '/data/slots/stormpeak',
    });
    expect(slots.stormpeak.version).toBe('https://cdn.example/storm.zip');
    expect(slots.stormpeak.status).toBe('downloaded');
    expect(slots.stormpeak.playableLink).toMatch(/\/data\/slots\/stormpeak\/index\.html$/);
  });

  it('a failed download removes the record, tells the player and keeps the progress', async () => {
    const logs = captureLogs();
    // Seeds a record so that its removal can be seen; a failed download must not leave one that a
    // later start-up would read.
    stored.set('slot_runeHeroesDownloaded', '{}');
    const slots = useSlotsStore();
    await slots.download({ name: 'runeHeroes' });
    jobs[0].onProgress!(40);
    await jobs[0].onError!(new Error('broken'));
    // The failure path resets the status but not the progress, so the 40 reported before the error
    // remains.
    expect(slots.runeHeroes).toMatchObject({ status: 'available', progress: 40 });
    expect(stored.has('slot_runeHeroesDownloaded')).toBe(false);
    expect(toasts.map((x) => x.text)).toEqual([t('errors.slotDownloadError')]);
    expect(logs.at('error')).toEqual(['slots: download of runeHeroes failed Error: broken']);
  });

  it('does not start a second download of a pack that is downloading', async () => {
    const slots = useSlotsStore();
    await slots.download({ name: 'jadeBear' });
    await slots.download({ name: 'jadeBear' });
    await slots.download({ name: 'triplex' });
    // Two jobs from three calls: the repeated jadeBear is dropped, while triplex starts beside it
    // because the limit holds per pack.
    expect(jobs.map((job) => job.name)).toEqual(['jadeBear', 'triplex']);
  });

  it('a download that the unzipper refuses leaves the game as it was', async () => {
    // Returning false means no callback will follow, so the store itself has to put back the
    // status it had before the attempt.
    setUnzipper({ unzip: () => false });
    const slots = useSlotsStore();
    await slots.download({ name: 'triplex' });
    expect(slots.triplex.status).toBe('available');
  });
});

describe('slots/play', () => {
  beforeEach(() => {
    // An xp of 45 opens the level 5 gate in the tests below although level 5 carries a requiredXp
    // of 50, so that number is not the xp at which the level begins.
    useRootStore().levels.push(
      ...[1, 2, 3, 4, 5, 6].map((number) => ({
        number,
        name: `level_${number}`,
        requiredXp: number * 10,
        prize: 0,
      })),
    );
  });

  it.each([
    ['level 4', 35, true],
    ['a level that cannot be read (no level table)', 45, false],
  ])('%s shows the level text and changes nothing', async (_name, xp, withLevels) => {
    // 45 xp would be enough with the table in place. Emptying it leaves no level number to read,
    // and the comparison with 5 then fails, which keeps the game shut.
    if (!withLevels) useRootStore().levels.splice(0);
    useUserStore().xp = xp;
    const mute = vi.spyOn(soundManager, 'muteAll');
    expect(await useSlotsStore().play({ name: 'triplex' })).toBe(false);
    expect(toasts.map((x) => x.text)).toEqual([t('others.requiredLevelFive')]);
    // The level check comes before leaving the rooms and muting, so a refused player keeps sound
    // and scene.
    expect(mute).not.toHaveBeenCalled();
    expect(useRootStore().scene).toBe('Authentication');
  });

  it('leaves the rooms, mutes the sounds and shows the game', async () => {
    useUserStore().xp = 45;
    const leave = vi.fn().mockResolvedValue(undefined);
    const lobbyLeave = vi.fn().mockResolvedValue(undefined);
    const lobby = useLobbyRoomStore().colyseusConnection;
    holdPokerTable(null, { leave, removeAllListeners: vi.fn() });
    // markRaw keeps Vue from wrapping the fake room in a reactive proxy. It has just the two
    // methods given here, hence the cast.
    lobby.LOBBY = markRaw({ leave: lobbyLeave, removeAllListeners: vi.fn() } as unknown as Room);
    const mute = vi.spyOn(soundManager, 'muteAll');
    expect(await useSlotsStore().play({ name: 'jadeBear' })).toBe(true);
    expect(leave).toHaveBeenCalled();
    expect(lobbyLeave).toHaveBeenCalled();
    expect(mute).toHaveBeenCalled();
    expect(useSlotsStore().playing).toBe('jadeBear');
    expect(useRootStore().scene).toBe('SlotGame');
    // Left on purpose: the lobby is no longer held and no disconnect window follows.
    expect(lobby.LOBBY).toBeNull();
    expect(useLobbyRoomStore().isLobbyConnected).toBe(false);
  });

  it('an unknown game is not started', async () => {
    const logs = captureLogs();
    // Enough xp to pass the level gate, which is checked before the name; with less, the level
    // toast would end the call and the log line would never appear.
    useUserStore().xp = 45;
    await useSlotsStore().play({ name: 'pipMatch' as never });
    expect(useRootStore().scene).toBe('Authentication');
    expect(logs.at('error')).toEqual(['Game not defined']);
  });
});
