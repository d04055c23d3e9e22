/*
 * Covers three parts of the lobby store: the sorted views of the room list, its replacement by a
 * fetch, and the wait for a fresh player record. Each test starts on a new Pinia, so no rooms or
 * lobby carry over. The network is replaced at two points: the REST client's get is spied on, and
 * the lobby is a bare object with a send method. The wait still runs through the real user store,
 * because it listens for that store's setUserData action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { markRaw } from 'vue';
import type { Room } from 'colyseus.js';
import { logger } from '@/core/plugins/logger';
import { useUserStore } from './user';
import { api as rest } from '@/core/net/rest';
import { captureLogs } from '@/test-support/logs';
import { useLobbyRoomStore } from './lobby-room';

beforeEach(() => setActivePinia(createPinia()));

const room = (id: number, gameType: string, bet: number | string) => ({
  id,
  metadata: { id, gameType, bet },
  serverInfo: { players: [] },
});

describe('room-list getters', () => {
  it('list the rooms of one game type by numeric bet; none while no table list was opened', () => {
    const store = useLobbyRoomStore();
    store.roomList = [
      room(1, 'texas_holdem', '100'),
      room(2, 'omaha_poker', 5),
      room(3, 'texas_holdem', '50'),
    ];
    // Both bets are strings, and as text '100' would sort before '50'; the order 3, 1 therefore
    // shows a numeric comparison.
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
    const store = useLobbyRoomStore();
    // Room 1 is in neither answer, so it must be gone afterwards, even when the answer is empty.
    store.roomList = [room(1, 'texas_holdem', 1)];
    const get = vi.spyOn(rest, 'get').mockResolvedValue({ data } as never);
    await expect(store.getRoomListByServerId()).resolves.toEqual(data.docs);
    expect(get).toHaveBeenCalledWith('/game-server/13/rooms', { params: { limit: 1000 } });
    expect(store.roomList.map((entry) => entry.id)).toEqual(ids);
    // The answered docs carry no serverInfo, so the store has to supply an empty player list
    // itself.
    expect(store.roomList.every((entry) => entry.serverInfo.players.length === 0)).toBe(true);
  });

  it('a failed fetch keeps the old list', async () => {
    const logs = captureLogs();
    const store = useLobbyRoomStore();
    store.roomList = [room(1, 'texas_holdem', 1)];
    vi.spyOn(rest, 'get').mockRejectedValue(new Error('down'));
    // Undefined marks the failure; an empty array would mean a server that answered with no rooms.
    await expect(store.getRoomListByServerId()).resolves.toBeUndefined();
    expect(store.roomList).toHaveLength(1);
    expect(logs.at('error')).toEqual(['room list Error: down']);
  });
});

describe('awaiting the lobby for the player’s fresh record', () => {
  const holdLobby = () => {
    const sent: string[] = [];
    // Marked raw like a real room, so Vue does not wrap it in a proxy; the returned array collects
    // the message types as they are sent.
    useLobbyRoomStore().colyseusConnection.LOBBY = markRaw({
      send: (type: string) => void sent.push(type),
    } as unknown as Room);
    return sent;
  };

  it.each([
    ['a record with the free chips comes', true, { chip: 10, availableChip: 5 }, true],
    ['only a record without the free chips comes', true, { chip: 10 }, false],
    ['no lobby is held', false, undefined, false],
  ])('when %s it resolves %s', async (_case, lobby, answer, fresh) => {
    // Must come before the wait starts, since the wait sets its timeout as soon as it is called.
    vi.useFakeTimers();
    try {
      const sent = lobby ? holdLobby() : [];
      const waiting = useLobbyRoomStore().awaitUserDataFromLobby(3000);
      // Checked before anything is awaited: the request goes out within the call itself, after the
      // listener is in place.
      expect(sent).toEqual(lobby ? ['updateUserData'] : []);
      vi.spyOn(logger, 'print').mockImplementation(() => undefined);
      if (answer) useUserStore().setUserData(answer);
      // Runs out the full wait, which is what settles the case whose record lacks availableChip;
      // without a lobby the answer is false at once.
      await vi.advanceTimersByTimeAsync(3000);
      expect(await waiting).toBe(fresh);
    } finally {
      // In a finally block, so a failed expectation cannot leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});
