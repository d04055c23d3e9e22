/*
 * Checks that game table sessions belong to the active Pinia and that the service store answers
 * from whichever table is open. Each scenario sets a fresh Pinia first, because sessions are
 * looked up through the active one. The second test takes one store through its states in order:
 * no table yet, a held blackjack table, no table after leaving, then a held poker table.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { defaultBlackjackRoomState } from '@/core/net/game/blackjack-state';
import { defaultPokerRoomState } from '@/core/net/game/poker-state';
import { leaveTables, openTableSession, tableSession } from '@/core/net/game/table-session';
import { useServiceStore } from '@/core/store/service';
import { holdBlackjackTable, holdPokerTable } from '@/test-support/held-tables';

/**
 * leave returns a promise that resolves, so code that awaits or chains on it can carry on.
 */
const fakeRoom = () => ({
  send: vi.fn(),
  removeAllListeners: vi.fn(),
  leave: vi.fn().mockResolvedValue(1000),
});

describe('the game table sessions', () => {
  it('each app (store set) has its own session of each game', () => {
    setActivePinia(createPinia());
    const poker = tableSession('poker');
    expect(tableSession('poker')).toBe(poker);
    expect(tableSession('blackjack').game).toBe('blackjack');
    setActivePinia(createPinia());
    expect(tableSession('poker')).not.toBe(poker);
  });

  it('the service store answers for the open table, and leaving the tables lets its room go', () => {
    setActivePinia(createPinia());
    const service = useServiceStore();
    // Before any table, the record is a fresh poker table's.
    expect(service.ACTIVE_ROOM).toEqual(defaultPokerRoomState());
    expect([service.activeRoomId, service.colyseusConnection.ACTIVE_ROOM]).toEqual([null, null]);
    const room = fakeRoom();
    holdBlackjackTable(defaultBlackjackRoomState(), room);
    expect(openTableSession()?.game).toBe('blackjack');
    expect(service.activeRoomId).toBe('3013');
    expect(service.sendTableMessage('hit')).toBe(true);
    expect(room.send).toHaveBeenCalledWith('hit', undefined);
    leaveTables();
    expect(room.removeAllListeners).toHaveBeenCalled();
    expect(room.leave).toHaveBeenCalled();
    // After leaving, the record is null, unlike the default poker record the same store gives
    // before a first table.
    expect([service.ACTIVE_ROOM, service.colyseusConnection.ACTIVE_ROOM]).toEqual([null, null]);
    // The id is spread last, so 1001 replaces the one in the default state.
    holdPokerTable({ ...defaultPokerRoomState(), id: 1001 }, fakeRoom());
    expect(service.getActiveRoomState).toMatchObject({ id: 1001, maxPlayers: 9 });
  });
});
