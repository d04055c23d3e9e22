/*
 * Drives the mounted table through room changes and bus events, and checks the winner banner, the
 * winning cards in the store, the sounds, the winners event and the felt. Most tests begin with
 * mountTable, which fills the shared table and wrapper that the later steps read. announce then
 * emits the chip animation of one winning position, while table.change plays a room update. Fake
 * timers make the banner's two seconds exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { TableEventNames } from '@/core/config/event-names';
import type { PokerWinnerState } from '@/core/net/game/poker-state';
import { EventBus } from '@/core/plugins/event-bus';
import { usePreferencesStore } from '@/core/store/preferences';
import { useServiceStore } from '@/core/store/service';
import {
  advance,
  card,
  pokerPlayer,
  pokerRoom,
  setUpTable,
  type TableFixture,
} from '@/test-support/poker-table';
import { pokerTableEvents } from '@/test-support/table-events';
import Table from './Table.vue';

let table: TableFixture;
let wrapper: VueWrapper | undefined;
/**
 * Payloads of the winners event, shared by all tests in the file and therefore emptied before each
 * one.
 */
const received: unknown[] = [];
const onReceived = (winners: unknown) => received.push(winners);

const BOARD = ['Ad', '7h', '8s', '2c', 'Ks'].map(card);
// Position 4 makes three aces; position 5 a pair of kings.
const showdownPlayers = () =>
  Array.from({ length: 9 }, (_, position) =>
    pokerPlayer(position, {
      in: position === 4 || position === 5,
      cards:
        position === 4 ? [card('Ah'), card('Ac')] : position === 5 ? [card('Kc'), card('Jd')] : undefined,
    }),
  );

/**
 * The default user 1 holds no seat and only watches; a test about the own seat passes 104, the
 * player at position 4. The winners listener is attached before mounting, so an event sent during
 * the mount would be recorded too.
 */
function mountTable(change = {}, userId = 1) {
  table = setUpTable(pokerRoom(change), userId);
  pokerTableEvents().on('winners', onReceived);
  wrapper = mount(Table, { global: { plugins: table.plugins } });
}
/**
 * The tick after the event lets Vue render, so the banner can be read as soon as this resolves.
 */
const announce = async (position: number) => {
  EventBus.emit(TableEventNames.WINNER_SEAT_ANIMATION_TRIGGERED, { position, amount: 100 });
  await nextTick();
};
const banner = () => wrapper!.find('[data-test="hand-banner"]');

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because onReceived keeps pushing to this same array.
  received.length = 0;
});
afterEach(() => {
  wrapper?.unmount();
  vi.useRealTimers();
});

describe('Table: the winner banner', () => {
  it("names the winner's hand and hands its five cards to the store", async () => {
    mountTable({ stage: 5, cards: BOARD, players: showdownPlayers() });
    await announce(4);
    expect(banner().text()).toBe("THREE OF A KIND, A'S");
    // Three aces with the kickers Ks and 8s; 7h and 2c are left over. The spread makes a copy, so
    // sorting does not reorder the store's own list.
    expect([...useServiceStore().pokerWinnerCards].sort()).toEqual(['8s', 'Ac', 'Ad', 'Ah', 'Ks']);
    expect(table.sounds).toContain('Win');
  });

  it('holds the banner 2 s after the last of several announcements', async () => {
    mountTable({ stage: 5, cards: BOARD, players: showdownPlayers() });
    await announce(4);
    await advance(1500);
    // The second announcement comes at 1500 ms and restarts the two seconds, so the banner must
    // still stand at 3499 ms and be gone at 3500 ms.
    await announce(5);
    expect(banner().text()).toBe("PAIR, K'S");
    await advance(1999);
    expect(banner().exists()).toBe(true);
    await advance(1);
    expect(banner().exists()).toBe(false);
  });

  it('restarts the 2 s when the same winner is announced again', async () => {
    mountTable({ stage: 5, cards: BOARD, players: showdownPlayers() });
    await announce(4);
    await advance(1500);
    await announce(4);
    // Now 3000 ms after the first announcement but only 1500 ms after the second, so the banner is
    // gone here if a repeated winner does not restart the time.
    await advance(1500);
    expect(banner().exists()).toBe(true);
    await advance(500);
    expect(banner().exists()).toBe(false);
  });

  // Each row overrides one part of a showdown that would otherwise show a banner, so the row's own
  // condition is what suppresses it.
  it.each([
    ['all others folded', { players: [pokerPlayer(4, { cards: [card('Ah'), card('Ac')] })] }],
    ['a hidden card', { players: [pokerPlayer(4), pokerPlayer(5)] }],
    ['before the showdown', { stage: 4 }],
    ['too few board cards', { cards: BOARD.slice(0, 3) }],
  ])('shows no banner for %s, but still plays "Win"', async (_case, change) => {
    mountTable({ stage: 5, cards: BOARD, players: showdownPlayers(), ...change });
    await announce(4);
    expect(banner().exists()).toBe(false);
    expect(useServiceStore().pokerWinnerCards).toEqual([]);
    // The exact list also shows that nothing else was played.
    expect(table.sounds).toEqual(['Win']);
  });

  it('keeps the first hand on the banner when the next winner cannot be evaluated', async () => {
    const players = showdownPlayers();
    players[6] = pokerPlayer(6, { in: false });
    mountTable({ stage: 5, cards: BOARD, players });
    await announce(4);
    // Position 6 is out of the hand, so there is nothing to name, and the earlier banner must be
    // neither cleared nor overwritten.
    await announce(6);
    expect(banner().text()).toBe("THREE OF A KIND, A'S");
  });

  it('evaluates Omaha hands with exactly two hole cards and three board cards', async () => {
    // Four hearts in the hand and 9h on the board would be a flush if the cards could be mixed
    // freely. With two from the hand and three from the board, the best is a queen-high straight:
    // Qh Jh with Ts 9h 8c.
    const players = [
      pokerPlayer(2, { cards: ['Ah', 'Kh', 'Qh', 'Jh'].map(card) }),
      pokerPlayer(3, { cards: ['2c', '3d', '4s', '5c'].map(card) }),
    ];
    mountTable({
      gameType: 'omaha_poker',
      stage: 5,
      cards: ['9h', '2s', '7d', '8c', 'Ts'].map(card),
      players,
    });
    await announce(2);
    expect(banner().text()).not.toContain('FLUSH');
  });
});

describe('Table: hand events', () => {
  // One seated player cannot start a hand, so the five winning cards stay in the store.
  it.each([
    [2, true],
    [1, false],
  ])('a new hand with %i seated players clears the winning cards: %s', async (seated, cleared) => {
    const players = Array.from({ length: seated }, (_, position) => pokerPlayer(position));
    mountTable({ stage: 5, players });
    useServiceStore().setActiveRoomWinnerCards(['Ah', 'Ac', 'Ad', 'Ks', '8s']);
    // Passing through stage 0 first makes the step to stage 1 look like the start of a fresh hand.
    await table.change({ stage: 0 });
    await table.change({ stage: 1 });
    expect(useServiceStore().pokerWinnerCards.length).toBe(cleared ? 0 : 5);
  });

  it('plays "TurnStart" when the turn comes to the own seat, and again on the next street', async () => {
    mountTable({ stage: 2, currentTurn: 1 }, 104);
    await table.change({ currentTurn: 4 });
    // Only the players array is new here. The sound is due when the turn moves from 1 to 4 and
    // when the stage moves on with the turn still at 4, which makes two.
    await table.change({ currentTurn: 4, players: [...table.room.players] });
    await table.change({ stage: 3 });
    await table.change({ currentTurn: 5 });
    expect(table.sounds.filter((sound) => sound === 'TurnStart')).toHaveLength(2);
  });

  it('plays no "TurnStart" for a watcher', async () => {
    mountTable({ stage: 2, currentTurn: 1 });
    await table.change({ currentTurn: 4 });
    expect(table.sounds).not.toContain('TurnStart');
  });

  it('announces a new winners list once, and each new hand again', async () => {
    const winner = (playerId: number): PokerWinnerState => ({
      playerId,
      playerName: 'x',
      handName: 'Pair',
      amount: 100,
      cards: [],
    });
    mountTable({ stage: 4, gameCount: 3 });
    await table.change({ stage: 5, gameCount: 4, winners: [winner(104)] });
    // Within game 4 neither an equal list in a new array nor a different winner is announced
    // again; only the raised gameCount below allows the next event.
    await table.change({ winners: [winner(104)] });
    await table.change({ winners: [winner(105)] });
    expect(received).toEqual([[winner(104)]]);
    await table.change({ stage: 5, gameCount: 5, winners: [winner(106)] });
    expect(received).toHaveLength(2);
  });

  it.each([
    ['red', 'felt-red'],
    ['orange', 'felt-green'],
  ])('draws the felt of "table_background" %s', (value, felt) => {
    // Mounted by hand instead of through mountTable, because the preference has to be set after
    // the stores exist and before the table first renders. Orange is not a known felt and falls
    // back to green.
    table = setUpTable();
    usePreferencesStore().list = [{ key: 'table_background', value }];
    wrapper = mount(Table, { global: { plugins: table.plugins } });
    expect(wrapper.get('[data-test="table"]').classes()).toContain(felt);
  });
});
