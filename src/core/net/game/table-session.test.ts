/*
 * Checks that repeated requests with one service store return the same session object, while a
 * store from a second Pinia gets another.
 */
import { describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useServiceStore } from '@/core/store/service';
import { madeTableSessions, tableSession } from './table-session';

describe('the table session registry', () => {
  it('makes each game’s session once per table host, and a new host gets its own', () => {
    setActivePinia(createPinia());
    const first = useServiceStore();
    const poker = tableSession(first, 'poker');
    expect(tableSession(first, 'poker')).toBe(poker);
    // Has to run before blackjack is requested, while poker is the only session made.
    expect(madeTableSessions(first)).toEqual([poker]);
    expect(tableSession(first, 'blackjack').game).toBe('blackjack');
    setActivePinia(createPinia());
    expect(tableSession(useServiceStore(), 'poker')).not.toBe(poker);
  });
});
