/*
 * Mounts the table list over the lobby, user and jackpot stores, drives it with clicks and keys,
 * and reads the rows, side panel, toasts and sounds that result. Each test starts from a new kit
 * and five fixture rooms, and changes the stores before mounting unless it checks a live update.
 * Calls such as joining a room or connecting to the lobby are spied on and stubbed. Timeouts are
 * faked, so the join guard and the refresh rest end only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { RoomListEntry } from '@/core/net/game/room-list';
import { logger } from '@/core/plugins/logger';
import { useJackpotsStore } from '@/core/store/jackpots';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useModalsStore } from '@/core/store/modals';
import { useRootStore } from '@/core/store/root';
import { useServiceStore } from '@/core/store/service';
import { useUserStore } from '@/core/store/user';
import { i18n } from '@/i18n';
import { dropLobbyKit, lobbyKit, type LobbyRecords } from '@/test-support/lobby-kit';
import TexasHoldemTableList from './TexasHoldemTableList.vue';

enableAutoUnmount(afterEach);

let plugins: ReturnType<typeof lobbyKit>['plugins'];
let records: LobbyRecords;

/**
 * Names are numbered from 1, so seated(2) gives 'Bot 1' and 'Bot 2'; tests that look for a name
 * must include the number.
 */
const seated = (count: number, name = 'Bot') =>
  Array.from({ length: count }, (_, i) => ({ name: `${name} ${i + 1}`, avatar: '', stack: 5000 }));

/**
 * The buy-in limits follow from the bet: 50 gives a minimum of 2000 and a maximum of 10000. The
 * minimum is also what a join compares with the user's chips, so changing the factor 40 moves the
 * joining cases below.
 */
function room(
  id: number,
  bet: number,
  players: number,
  extra: { maxPlayers?: number; maxClients?: number; gameType?: string } = {},
): RoomListEntry {
  const { maxPlayers = 9, maxClients = 100, gameType = 'texas_holdem' } = extra;
  return {
    id,
    maxClients,
    metadata: { id, bet, minBuy: bet * 40, maxBuy: bet * 200, maxPlayers, gameType },
    serverInfo: { players: seated(players) },
  };
}

beforeEach(() => {
  ({ plugins, records } = lobbyKit());
  const lobby = useLobbyRoomStore();
  // Each room stands for one case: 1001 has free seats, 1002 is empty, 1003 has 6 of 6 seats taken
  // but connections left, 1004 has neither seats nor connections left, and 1005 belongs to the
  // other game.
  lobby.roomList.push(
    room(1001, 50, 2),
    room(1002, 100, 0),
    room(1003, 500, 6, { maxPlayers: 6 }),
    room(1004, 2500, 5, { maxPlayers: 5, maxClients: 5 }),
    room(1005, 50, 3, { gameType: 'omaha_poker' }),
  );
  lobby.lastOpenedTableList = 'TexasHoldem';
  // A million chips covers the highest minimum here, 2500 * 40 = 100000, so balance plays no part
  // unless a test lowers it.
  Object.assign(useUserStore(), { id: 3, chip: 1_000_000, vip: { status: false, expiresAt: 0 } });
  // A row tap fetches jackpots, so the stub keeps those taps from making a request and lets tests
  // count the calls.
  vi.spyOn(useJackpotsStore(), 'fetch').mockResolvedValue(undefined);
  // Just these two functions are replaced; promises still settle as usual while the 4000 ms and
  // 5000 ms waits stand still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  dropLobbyKit();
});

const create = () => mount(TexasHoldemTableList, { global: { plugins } });
/**
 * The ids come in page order, so comparing the whole array checks sorting as well as filtering.
 */
const rowIds = (w: VueWrapper) => w.findAll('[data-test="row-id"]').map((cell) => cell.text());
const row = (w: VueWrapper, id: number) => w.get(`[data-test="table-row-${id}"]`);

describe('the rows', () => {
  it("lists the game's rooms highest bet first, hiding the empty ones, under its title", () => {
    const w = create();
    expect(w.get('[data-test="table-list-title"]').text()).toBe("Table List / TEXAS HOLD'EM");
    // The bets run 2500, 500, 50. Room 1002 is missing because hiding empty rooms is on by
    // default, and 1005 because it is an Omaha room.
    expect(rowIds(w)).toEqual(['1004', '1003', '1001']);
    expect(row(w, 1001).get('[data-test="row-blinds"]').text()).toBe('50/100');
    expect(row(w, 1001).get('[data-test="row-buyin"]').text()).toBe('2K/10K');
    expect(row(w, 1001).get('[data-test="row-players"]').text()).toBe('2/9');
  });

  it('follows the switches', async () => {
    const w = create();
    await w.get('[data-test="filter-hide-empty"]').trigger('click');
    // Room 1002 comes back in its sorted place, its bet of 100 lying between 500 and 50.
    expect(rowIds(w)).toEqual(['1004', '1003', '1002', '1001']);
    await w.get('[data-test="filter-hide-full"]').trigger('click');
    expect(w.get('[data-test="filter-hide-full"]').attributes('aria-checked')).toBe('true');
    // Both full rooms go, 1003 with 6 of 6 and 1004 with 5 of 5; the empty room stays because the
    // first switch is still off.
    expect(rowIds(w)).toEqual(['1002', '1001']);
  });

  it('marks a full room red: a FULL button while connections are left, the Full label when none are', () => {
    const w = create();
    // Six players fill the six seats but use only 6 of 100 connections, so a button remains.
    const full = row(w, 1003);
    expect(full.classes()).toContain('table-row-full');
    expect(full.get('[data-test="row-join"]').text()).toBe('FULL');
    expect(full.get('[data-test="row-join"]').classes()).toContain('join-button-full');
    // Five players reach both the seat count and the connection limit. The connection limit is
    // checked first, so the label replaces the button.
    const closed = row(w, 1004);
    expect(closed.find('[data-test="row-join"]').exists()).toBe(false);
    expect(closed.get('[data-test="row-full-label"]').text()).toBe('Full');
    expect(row(w, 1001).get('[data-test="row-join"]').text()).toBe('Join');
  });

  it('updates a row when the lobby reports a new player', async () => {
    const w = create();
    // The entry is read back through the store so that the write below passes through its reactive
    // proxy; changing the plain fixture object would not update the page.
    const entry = useLobbyRoomStore().roomList.find((r) => r.id === 1002)!;
    entry.serverInfo = { players: seated(1, '<b>Eve</b>') };
    await flushPromises();
    // With one player the room is no longer empty, so the default filter lets it in without any
    // tap.
    expect(rowIds(w)).toEqual(['1004', '1003', '1002', '1001']);
    expect(row(w, 1002).get('[data-test="row-players"]').text()).toBe('1/9');
    // The new player's name is text in the room details.
    await row(w, 1002).trigger('click');
    // The tags must appear as literal characters. If the name were rendered as HTML, the text
    // would lack them and a b element would be found.
    expect(w.get('[data-test="details-players"]').text()).toContain('<b>Eve</b> 1');
    expect(w.get('[data-test="details-players"]').find('b').exists()).toBe(false);
  });

  it('lists only Omaha rooms for Omaha', () => {
    useLobbyRoomStore().lastOpenedTableList = 'Omaha';
    const w = create();
    expect(w.get('[data-test="table-list-title"]').text()).toBe('Table List / Omaha');
    expect(rowIds(w)).toEqual(['1005']);
  });

  it('lists nothing without a game', () => {
    useLobbyRoomStore().lastOpenedTableList = '';
    const w = create();
    // The game's name is empty here, and text() trims the space that would follow the slash.
    expect(w.get('[data-test="table-list-title"]').text()).toBe('Table List /');
    expect(rowIds(w)).toEqual([]);
    expect(w.get('[data-test="no-rooms"]').text()).toBe('No rooms');
    expect(w.findAll('[data-test^="jackpot-entry"]')).toHaveLength(0);
  });

  it('sets the join text smaller in Russian', async () => {
    i18n.global.locale.value = 'ru';
    try {
      const w = create();
      expect(row(w, 1001).get('[data-test="row-join"]').classes()).toContain('join-button-ru');
    } finally {
      // The locale is shared between tests, so it is put back even when an assertion fails; other
      // tests compare English text.
      i18n.global.locale.value = 'en';
    }
  });
});

describe('joining', () => {
  it.each([
    ['999 chips, not VIP', 999, false, 'refused'],
    ['999 chips, VIP', 999, true, 'joined'],
    ['1000 chips', 1000, false, 'joined'],
  ])('a room with a minimum of 1000, %s: %s', async (_name, chip, vip, result) => {
    // A bet of 25 gives the minimum of 25 * 40 = 1000. The one player keeps the row from being
    // hidden as empty.
    useLobbyRoomStore().roomList.push(room(1010, 25, 1));
    Object.assign(useUserStore(), { chip, vip: { status: vip, expiresAt: 0 } });
    const join = vi.spyOn(useServiceStore(), 'joinPokerRoom').mockResolvedValue(true);
    const w = create();
    await row(w, 1010).get('[data-test="row-join"]').trigger('click');
    if (result === 'refused') {
      // A refusal must stop before the service is called, not just show the toast.
      expect(join).not.toHaveBeenCalled();
      expect(records.toasts).toEqual([{ text: 'Insufficient balance.', variant: 'danger' }]);
    } else {
      expect(join).toHaveBeenCalledWith({ roomId: 1010 });
      expect(records.toasts).toEqual([]);
    }
  });

  it('sends one join for taps within 4000 ms, showing the loading icon on the joined room', async () => {
    const join = vi.spyOn(useServiceStore(), 'joinPokerRoom').mockResolvedValue(true);
    const w = create();
    await row(w, 1001).get('[data-test="row-join"]').trigger('click');
    await row(w, 1001).get('[data-test="row-join"]').trigger('click');
    // One guard covers the whole list, so a tap on a different room is ignored too.
    await row(w, 1003).get('[data-test="row-join"]').trigger('click');
    expect(join).toHaveBeenCalledTimes(1);
    expect(row(w, 1001).find('[data-test="row-join-loading"]').exists()).toBe(true);
    expect(row(w, 1003).find('[data-test="row-join-loading"]').exists()).toBe(false);
    // The stubbed join has long resolved by now, yet taps are still ignored: the wait is timed
    // from the tap and not from the answer. At 3999 ms the guard is shut, and one more millisecond
    // opens it.
    vi.advanceTimersByTime(3999);
    await row(w, 1003).get('[data-test="row-join"]').trigger('click');
    expect(join).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(row(w, 1001).find('[data-test="row-join-loading"]').exists()).toBe(false);
    // A full room's red button joins like any other.
    await row(w, 1003).get('[data-test="row-join"]').trigger('click');
    expect(join).toHaveBeenLastCalledWith({ roomId: 1003 });
  });

  it('a join tap also selects the row', async () => {
    vi.spyOn(useServiceStore(), 'joinPokerRoom').mockResolvedValue(true);
    const w = create();
    // The button lies inside the row, so a single tap has to do both jobs.
    await row(w, 1001).get('[data-test="row-join"]').trigger('click');
    expect(row(w, 1001).attributes('aria-selected')).toBe('true');
  });
});

describe('the side panel', () => {
  // This runs after the outer setup, so the entries land in the stores of the current kit.
  beforeEach(() => {
    const jackpots = useJackpotsStore();
    const top = (bet: number, amount: number) => ({
      totaljackpotAmount: amount,
      metadata: { bet, useJackpots: true, gameType: 'texas_holdem' },
    });
    jackpots.texasJackpots.push(top(500, 4_000_000), top(50, 550_000));
  });

  it('filters by the bet of a jackpot entry, which a second tap or All lifts', async () => {
    const w = create();
    // The entry is looked up anew for each check, so its text and classes are read from the
    // current page.
    const entry = () => w.get('[data-test="jackpot-entry-50"]');
    expect(entry().text()).toContain('50 / 100');
    expect(entry().text()).toContain('550K');
    await entry().trigger('click');
    // Only the bet of 50 passes, and the empty-room filter still applies alongside it.
    expect(rowIds(w)).toEqual(['1001']);
    expect(entry().classes()).toContain('jackpot-entry-selected');
    await entry().trigger('click');
    expect(rowIds(w)).toEqual(['1004', '1003', '1001']);
    // The bet is selected once more so that All has a filter to lift.
    await entry().trigger('click');
    await w.get('[data-test="filter-all"]').trigger('click');
    expect(rowIds(w)).toEqual(['1004', '1003', '1001']);
    expect(entry().classes()).not.toContain('jackpot-entry-selected');
  });

  it('a row shows its details and fetches its jackpots; a second tap goes back to the jackpots', async () => {
    const fetch = vi.mocked(useJackpotsStore().fetch);
    const w = create();
    await row(w, 1003).trigger('click');
    // The room's numeric id is passed on as text.
    expect(fetch).toHaveBeenLastCalledWith({ serverId: 13, roomId: '1003' });
    expect(w.find('[data-test="jackpot-panel"]').exists()).toBe(false);
    expect(w.get('[data-test="details-id"]').text()).toBe('Table ID: 1003');
    expect(w.get('[data-test="details-blind"]').text()).toBe('Blind: 500/1K');
    expect(w.findAll('.details-player')).toHaveLength(6);
    await row(w, 1003).trigger('click');
    // The tap that clears the selection fetches as well, hence two calls for two taps.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(w.find('[data-test="jackpot-panel"]').exists()).toBe(true);
    // A third tap opens the details again, which gives All something to close.
    await row(w, 1003).trigger('click');
    await w.get('[data-test="filter-all"]').trigger('click');
    expect(w.find('[data-test="jackpot-panel"]').exists()).toBe(true);
  });

  it('hides the amounts while the jackpots load, and says when a room is empty', async () => {
    const jackpots = useJackpotsStore();
    jackpots.list.push(
      { id: 1, type: 'special', amount: 1500, rules: [{ rank: 1 }] },
      { id: 2, type: 'system', amount: 2_000_000, rules: [{ rank: 1 }] },
    );
    const w = create();
    // Room 1002 has no players, so its row exists only once empty rooms are shown.
    await w.get('[data-test="filter-hide-empty"]').trigger('click');
    await row(w, 1002).trigger('click');
    expect(w.get('[data-test="details-special"]').text()).toContain('1.5K');
    expect(w.get('[data-test="details-system"]').text()).toContain('2M');
    expect(w.get('[data-test="details-empty"]').text()).toBe('The room is empty.');
    jackpots.fetching = true;
    await flushPromises();
    expect(w.get('[data-test="details-special"]').find('[data-test="spinner"]').exists()).toBe(true);
    // The amount stays in the page and is only hidden by its style, so the check reads the style
    // instead of looking for a missing element.
    expect(w.get('[data-test="details-system"] .details-amount').attributes('style')).toContain(
      'display: none',
    );
  });
});

describe('refresh and close', () => {
  // Replaces the three lobby calls of a refresh and returns a live array to which each call adds
  // its name, so a test can check their order. The connect argument lets a test make the last step
  // fail.
  function stubRefresh(connect: () => Promise<void> = async () => undefined) {
    const lobby = useLobbyRoomStore();
    const order: string[] = [];
    vi.spyOn(lobby, 'getRoomListByServerId').mockImplementation(async (options) => {
      order.push(`list ${options?.serverId}`);
      return [];
    });
    vi.spyOn(lobby, 'leaveLobby').mockImplementation(() => void order.push('leave'));
    vi.spyOn(lobby, 'connectToLobby').mockImplementation(async () => {
      order.push('connect');
      await connect();
    });
    return order;
  }

  it('leaves the lobby room on purpose before joining it again, and rests for 5000 ms after', async () => {
    const order = stubRefresh();
    const w = create();
    const refresh = () => w.get('[data-test="filter-refresh"]').trigger('click');
    await refresh();
    await flushPromises();
    // Leaving has to come before connecting, and the list is asked for first.
    expect(order).toEqual(['list 13', 'leave', 'connect']);
    // This tap and the one at 4999 ms add nothing. At 5000 ms the next tap runs the three steps
    // again, which makes six.
    await refresh();
    vi.advanceTimersByTime(4999);
    await refresh();
    expect(order).toHaveLength(3);
    vi.advanceTimersByTime(1);
    await refresh();
    await flushPromises();
    expect(order).toHaveLength(6);
    // Leaving on purpose must not be taken for a lost connection, which would open this window.
    expect(useModalsStore().disconnect).toBe(false);
  });

  it('a lobby that cannot be joined again opens the disconnect window', async () => {
    stubRefresh(async () => {
      throw new Error('refused');
    });
    // The spy keeps the expected error out of the test output and records it for the check below.
    const print = vi.spyOn(logger, 'print').mockImplementation(() => undefined);
    const w = create();
    await w.get('[data-test="filter-refresh"]').trigger('click');
    await flushPromises();
    expect(useModalsStore().disconnect).toBe(true);
    expect(print).toHaveBeenCalledWith('error', expect.stringContaining('refused'));
  });

  it('closes to the lobby with its sound', async () => {
    const w = create();
    await w.get('[data-test="table-list-close"]').trigger('click');
    expect(useRootStore().scene).toBe('Lobby');
    expect(records.sounds).toEqual(['button_close_new']);
  });
});

describe('keyboard', () => {
  it('a focused row opens its details with Enter', async () => {
    const w = create();
    // The key goes to the row itself, as it would when the row has focus, and must act like a tap.
    await row(w, 1001).trigger('keydown', { key: 'Enter' });
    expect(w.get('[data-test="details-id"]').text()).toBe('Table ID: 1001');
  });
});
