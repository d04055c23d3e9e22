/*
 * Checks the arithmetic that turns the table so that a seated viewer finds their own seat in slot
 * 7, and where each slot's centre lies. A watcher sees positions unturned.
 */
import { describe, expect, it } from 'vitest';
import { OWN_SEAT, SLOT_PLACES, getComputedIndex, getDealerIndex, seatCentre } from './seat-rotation';

const positions = [0, 1, 2, 3, 4, 5, 6, 7, 8];

describe('getComputedIndex', () => {
  it.each([
    ['a watcher', false, -1, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['seated at 0', true, 0, [7, 8, 0, 1, 2, 3, 4, 5, 6]],
    ['seated at 7', true, 7, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['seated at 8', true, 8, [8, 0, 1, 2, 3, 4, 5, 6, 7]],
    ['seated at 3', true, 3, [4, 5, 6, 7, 8, 0, 1, 2, 3]],
  ])('%s sees positions 0 to 8 in slots %j', (_who, seated, own, slots) => {
    // For a seated viewer the slots follow (position - own + 7) modulo 9. Seated at 3, position 0
    // goes to 4 and position 5 to 9, which wraps to 0.
    expect(positions.map((p) => getComputedIndex(p, seated, own))).toEqual(slots);
  });

  it('always puts the own seat in slot 7 and never leaves 0 to 8', () => {
    for (const own of positions) {
      expect(getComputedIndex(own, true, own)).toBe(7);
      for (const p of positions) expect(getComputedIndex(p, true, own)).toBeGreaterThanOrEqual(0);
      for (const p of positions) expect(getComputedIndex(p, true, own)).toBeLessThan(9);
      // Nine different results show that no two positions share a slot.
      expect(new Set(positions.map((p) => getComputedIndex(p, true, own))).size).toBe(9);
    }
  });

  it('reads numeric texts', () => {
    expect(getComputedIndex('2', true, '0')).toBe(0);
  });
});

describe('getDealerIndex', () => {
  it.each([
    ['no dealer', -1, false, -1, -1],
    ['a watcher, dealer 0', 0, false, -1, 0],
    ['a watcher, dealer 5', 5, false, -1, 5],
    ['seated at 0, dealer 8', 8, true, 0, 6],
    ['seated at 8, dealer 0', 0, true, 8, 8],
    ['seated at 8, dealer 7', 7, true, 8, 6],
    ['seated at 7, dealer 2', 2, true, 7, 2],
  ])('%s: slot %s', (_case, dealer, seated, own, slot) => {
    // The dealer button turns with the seats: seated at 0, dealer 8 gives 15, which wraps to 6.
    // The value -1 for no dealer passes through unturned.
    expect(getDealerIndex(dealer, seated, own)).toBe(slot);
  });
});

describe('seatCentre', () => {
  it('centres every slot in its 200-point box', () => {
    SLOT_PLACES.forEach(({ seat }, slot) =>
      expect(seatCentre(slot, false)).toEqual({ left: seat.left + 100, top: seat.top + 100, scale: 1 }),
    );
  });

  it('draws the own seat in slot 7 at its own place, larger', () => {
    expect(seatCentre(7, true)).toEqual({
      left: OWN_SEAT.place.left + 100,
      top: OWN_SEAT.place.top + 100,
      scale: 1.25,
    });
    // The own-seat flag alone is not enough; outside slot 7 the normal size remains.
    expect(seatCentre(6, true).scale).toBe(1);
  });
});
