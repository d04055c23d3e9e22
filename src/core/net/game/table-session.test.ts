import { describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useServiceStore } from '@/core/store/service';
import { madeTableSessions, tableSession } from './table-session';

describe('the table session registry', () => {
  it('makes each game’s session once per table host, and a new host gets its own', () => {
    setActivePinia(createPinia());
    const first = useServiceStore();
    const poker = tableSession(first, 'poker');
    expect(tableSession(first, 'poker')).toBe(poker);
    expect(madeTableSessions(first)).toEqual([poker]);
    expect(tableSession(first, 'blackjack').game).toBe('blackjack');
    setActivePinia(createPinia());
    expect(tableSession(useServiceStore(), 'poker')).not.toBe(poker);
  });
});

describe('before a game plugs its session in', () => {
  it('the seat getters tell of no table, and follow the plugging in', async () => {
    // A registry of its own: the games plug in after the getters are first read, as after a sign-in.
    vi.resetModules();
    const { useServiceStore: freshStore } = await import('@/core/store/service');
    const { pokerRoom, pokerPlayer } = await import('@/test-support/poker-table');
    setActivePinia(createPinia());
    const service = freshStore();
    expect([service.nGetSeats, service.nAmISitting, service.sitRequest, service.getBjActiveSeat]).toEqual([
      [],
      false,
      null,
      [],
    ]);
    const { registerPokerSession } = await import('@/poker/session');
    registerPokerSession();
    service.ACTIVE_ROOM = pokerRoom({ maxPlayers: 2, players: [pokerPlayer(1, { id: 7 })] });
    expect(service.nGetSeats.map((seat) => seat.id)).toEqual([0, 7]);
  });
});
