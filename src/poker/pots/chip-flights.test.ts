/*
 * Drives the flights of one pile directly, without a component, on fake timers. The flights work
 * on a plain list and report through hooks, so each test reads the list, the recorded
 * announcements and the count of win sounds. The checks just before and just after 50 ms and 1050
 * ms pin the two steps of a flight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPileFlights, type ChipFlight } from './chip-flights';

/**
 * Builds a pile with recording hooks. Without an own position, slots equal seat positions, which
 * keeps the simpler tests free of rotation.
 */
function pile(amount: number, ownPosition = -1) {
  const list: ChipFlight[] = [];
  const events: { position: number; amount: number }[] = [];
  const hooks = {
    amount,
    wins: 0,
    // Turns the ring so that the own seat is at slot 7. The added 9 keeps the sum from going
    // negative: seated at 8, position 0 gives (0 + 7 - 8 + 9) % 9 = 8.
    slotOf: (position: number) => (ownPosition < 0 ? position : (position + 7 - ownPosition + 9) % 9),
    // Read at each call and not captured, so a test can change the pot after its flight has
    // started.
    potAmount: () => hooks.amount,
    playWin: () => (hooks.wins += 1),
    winnerFlying: (position: number, share: number) => events.push({ position, amount: share }),
  };
  return { list, events, hooks, flights: createPileFlights(list, hooks) };
}

describe('chip flights', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('flies one chip to the one winner, plays "Win" once and announces the whole pot after 50 ms', () => {
    const { list, events, hooks, flights } = pile(800);
    flights.collect([3], 800);
    expect(list).toMatchObject([{ type: 'collect', to: 3, amount: 800, animate: false, stacks: [1] }]);
    expect(hooks.wins).toBe(1);
    vi.advanceTimersByTime(49);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(list[0].animate).toBe(true);
    expect(events).toEqual([{ position: 3, amount: 800 }]);
    vi.advanceTimersByTime(999);
    expect(list).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(list).toHaveLength(0);
  });

  it('splits a pot of 1001 between two winners: two flights, one "Win", two events of 500.5', () => {
    const { list, events, hooks, flights } = pile(1001);
    flights.collect([3, 5], 1001);
    expect(list.map((flight) => [flight.to, flight.amount])).toEqual([
      [3, 500.5],
      [5, 500.5],
    ]);
    expect(hooks.wins).toBe(1);
    vi.advanceTimersByTime(50);
    expect(events).toEqual([
      { position: 3, amount: 500.5 },
      { position: 5, amount: 500.5 },
    ]);
  });

  it.each([
    [8, 0, 8],
    [0, 8, 6],
  ])(
    'seated at %i, a winner at %i gets the chip in slot %i, and the event keeps the position',
    (own, winner, slot) => {
      const { list, events, flights } = pile(400, own);
      flights.collect([winner], 400);
      expect(list[0].to).toBe(slot);
      vi.advanceTimersByTime(50);
      expect(events[0].position).toBe(winner);
    },
  );

  // The amount is asked for when the chip starts to move, not when the flight is created, so the
  // event says 640 although the flight itself was made with 600.
  it("announces the pot's last amount when the pot has gone meanwhile", () => {
    const { events, hooks, flights } = pile(600);
    flights.collect([2], 600);
    hooks.amount = 640;
    vi.advanceTimersByTime(50);
    expect(events).toEqual([{ position: 2, amount: 640 }]);
  });

  // Collected bets share the timing of a win but none of its effects: no sound and no
  // announcement.
  it('moves collected bets to the middle for 1050 ms', () => {
    const { list, events, hooks, flights } = pile(0);
    flights.toTable(200);
    expect(list).toMatchObject([{ type: 'to-table', amount: 200, animate: false }]);
    vi.advanceTimersByTime(50);
    expect(list[0].animate).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(list).toEqual([]);
    expect(events).toEqual([]);
    expect(hooks.wins).toBe(0);
  });
});
