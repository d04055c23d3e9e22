/*
 * Checks that the service store's seat getters give empty answers with no session registered, then
 * recompute once the poker session is.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';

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
    // Imported after the module reset, so it registers with the same fresh modules the store
    // reads.
    const { registerPokerSession, usePokerSession } = await import('@/poker/session');
    registerPokerSession();
    usePokerSession().state = pokerRoom({ maxPlayers: 2, players: [pokerPlayer(1, { id: 7 })] });
    // Two seats with only position 1 taken: seat 0 is filled by a default player with id 0.
    expect(service.nGetSeats.map((seat) => seat.id)).toEqual([0, 7]);
  });
});
