/*
 * Checks the service store mostly by writing its state directly and reading the getters, without
 * joining a real room. The seat getters also depend on the user store's id and the root store's
 * scene, so the tests set these as inputs. Each test starts with a new Pinia, which puts all three
 * stores back to their defaults.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { service as rest } from '@/core/net/rest';
import { defaultPokerPlayer, defaultPokerRoomState, type PokerRoomState } from '@/core/net/game/poker-state';
import { defaultBlackjackPlayer, defaultBlackjackRoomState } from '@/core/net/game/blackjack-state';
import { useServiceStore } from './service';
import { useUserStore } from './user';
import { useRootStore } from './root';

beforeEach(() => setActivePinia(createPinia()));

/**
 * `bet` may be a number or a text, so that the ordering can be tried with both.
 */
const room = (id: number, gameType: string, bet: number | string) => ({
  id,
  metadata: { id, gameType, bet },
  serverInfo: { players: [] },
});

describe('room-list getters', () => {
  it('list the rooms of one game type by numeric bet; none while no table list was opened', () => {
    const store = useServiceStore();
    store.roomList = [
      room(1, 'texas_holdem', '100'),
      room(2, 'omaha_poker', 5),
      room(3, 'texas_holdem', '50'),
    ];
    // Compared as text, "100" would come before "50"; the expected order, room 3 and then room 1,
    // holds only for a numeric comparison.
    expect(store.getTexasHoldemRooms.map((entry) => entry.id)).toEqual([3, 1]);
    expect(store.getOmahaRooms.map((entry) => entry.id)).toEqual([2]);
    expect(store.getOmahaOrTexasRooms).toEqual([]);
    store.lastOpenedTableList = 'Omaha';
    expect(store.getOmahaOrTexasRooms.map((entry) => entry.id)).toEqual([2]);
  });

  it.each([
    ['an empty list', { docs: [] }, []],
    [
      'two rooms',
      {
        docs: [
          { id: 4, metadata: {} },
          { id: 5, metadata: {} },
        ],
      },
      [4, 5],
    ],
  ])('a fetch answering %s replaces the list', async (_label, data, ids) => {
    const store = useServiceStore();
    // An old room is put in first, so that a replaced list can be told from one that was added to.
    store.roomList = [room(1, 'texas_holdem', 1)];
    const get = vi.spyOn(rest, 'get').mockResolvedValue({ data } as never);
    await expect(store.getRoomListByServerId()).resolves.toEqual(data.docs);
    expect(get).toHaveBeenCalledWith('/game-server/13/rooms', { params: { limit: 1000 } });
    expect(store.roomList.map((entry) => entry.id)).toEqual(ids);
    // The answered rooms carry no `serverInfo`, yet each entry is expected to have an empty player
    // list. For the empty list `every` is true anyway, so there the ids alone decide.
    expect(store.roomList.every((entry) => entry.serverInfo.players.length === 0)).toBe(true);
  });

  it('a failed fetch keeps the old list', async () => {
    const store = useServiceStore();
    store.roomList = [room(1, 'texas_holdem', 1)];
    vi.spyOn(rest, 'get').mockRejectedValue(new Error('down'));
    await expect(store.getRoomListByServerId()).resolves.toBeUndefined();
    expect(store.roomList).toHaveLength(1);
  });
});

describe('seat getters', () => {
  it('with no table state there are no seats', () => {
    const store = useServiceStore();
    // The store starts with a default poker state, not with null, so having no table must be set
    // explicitly.
    store.ACTIVE_ROOM = null;
    expect(store.nGetSeats).toEqual([]);
    expect(store.getActiveRoomState).toEqual({});
    expect(store.nAmISitting).toBe(false);
  });

  it('places seated players by position and leaves watchers out', () => {
    const store = useServiceStore();
    useUserStore().id = 12;
    const state: PokerRoomState = defaultPokerRoomState();
    // Position 4 is a seat and -1 marks a watcher, who is among the players but has no seat.
    state.players = [
      { ...defaultPokerPlayer(), id: 11, position: 4 },
      { ...defaultPokerPlayer(), id: 12, position: -1 },
    ];
    store.ACTIVE_ROOM = state;
    expect(store.nGetSeats).toHaveLength(9);
    // Nine seats come back whatever the number of players: player 11 is at index 4, and the free
    // seats have id 0.
    expect(store.nGetSeats.map((seat) => seat.id)).toEqual([0, 0, 0, 0, 11, 0, 0, 0, 0]);
    expect(store.nAmISitting).toBe(false);
    expect(store.nGetMySeat).toBeUndefined();
    // Only the user's id changes here, and both getters follow it, because they look for that id
    // among the seats. As player 12 the user matched none.
    useUserStore().id = 11;
    expect(store.nAmISitting).toBe(true);
    expect(store.nGetMySeat).toMatchObject({ id: 11, position: 4 });
  });

  it('at the Blackjack scene the own seat is always a record', () => {
    const store = useServiceStore();
    // The scene picks the branch in `nGetMySeat`: at Blackjack it searches the room's players
    // directly and falls back to a default player, where the poker branch gives undefined.
    useRootStore().changeScene('Blackjack');
    useUserStore().id = 3;
    store.ACTIVE_ROOM = null;
    expect(store.nGetMySeat).toEqual(defaultBlackjackPlayer());
    store.ACTIVE_ROOM = {
      ...defaultBlackjackRoomState(),
      players: [{ ...defaultBlackjackPlayer(), id: 3, stack: 50 }],
    };
    expect(store.nGetMySeat).toMatchObject({ id: 3, stack: 50 });
  });

  it('the active blackjack seat is the first player with the most cards', () => {
    const store = useServiceStore();
    // One card object is used many times, as only the number of cards matters here.
    const card = { index: 1, suit: 'h', value: '2', notWinnerCard: false };
    store.ACTIVE_ROOM = defaultBlackjackRoomState();
    expect(store.getBjActiveSeat).toEqual([]);
    store.ACTIVE_ROOM.players = [
      { ...defaultBlackjackPlayer(), id: 1, cards: [card, card, card] },
      { ...defaultBlackjackPlayer(), id: 2, cards: [card, card] },
      { ...defaultBlackjackPlayer(), id: 3, cards: [card, card, card] },
    ];
    // Players 1 and 3 both hold three cards, so the tie goes to the earlier one.
    expect(store.getBjActiveSeat).toMatchObject({ id: 1 });
  });
});

describe('mutations', () => {
  it('replace the winning cards and take big winners off the head of the queue', () => {
    const store = useServiceStore();
    store.setActiveRoomWinnerCards(['Th', 'Ah']);
    // A second call shows that the list is replaced: if it were added to, "Th" and "Ah" would
    // still be there.
    store.setActiveRoomWinnerCards(['Ks']);
    expect(store.pokerWinnerCards).toEqual(['Ks']);
    store.slotBigWinners = [1, 2, 3].map((n) => ({ name: `w${n}`, amount: n, date: n }));
    store.spliceSlotBigWinner(2);
    expect(store.slotBigWinners.map((winner) => winner.name)).toEqual(['w3']);
  });
});
