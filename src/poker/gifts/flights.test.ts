/*
 * Checks how store entries become what a seat draws: thrown items belong to their sender, while a
 * gift moves from its sender's slot to its receiver's once completed. Plain arrays are enough for
 * the selection rules; the stand-up case goes through the real store.
 */
import { describe, expect, it } from 'vitest';
import { setActivePinia, createPinia } from 'pinia';
import { useGiftStore } from '@/core/store/gift';
import { giftsAt, itemFlightsFrom, seatedIds } from './flights';

describe('item flights', () => {
  it('draws one flight per recipient from the sender only', () => {
    const entries = [
      { from: 1, id: 'domates', to: [2, 3, 4] },
      { from: 2, id: 'bira', to: [1] },
      { from: 1, id: 'domates', to: [3] },
    ];
    expect(itemFlightsFrom(entries, 1).map((f) => [f.id, f.to])).toEqual([
      ['domates', 2],
      ['domates', 3],
      ['domates', 4],
      ['domates', 3],
    ]);
    // These entries carry no serial, so their list place goes into the key: both domates thrown at
    // 3 stay distinct as at0:domates:3 and at2:domates:3.
    expect(new Set(itemFlightsFrom(entries, 1).map((f) => f.key)).size).toBe(4);
    expect(itemFlightsFrom(entries, 2)).toHaveLength(1);
    expect(itemFlightsFrom(entries, 0)).toEqual([]);
  });

  it('drops the entries of a sender who stands up', () => {
    setActivePinia(createPinia());
    const gift = useGiftStore();
    gift.newAnimation({ from: 1, id: 'domates', to: [2, 3, 4] });
    expect(itemFlightsFrom(gift.getAnimations, 1)).toHaveLength(3);
    // Position -1 keeps player 1 out of the seated ids, leaving 2, 3 and 4, so his entry goes
    // although all its recipients still sit.
    gift.dropUnseated(
      seatedIds([
        { id: 2, position: 1 },
        { id: 3, position: 2 },
        { id: 4, position: 3 },
        { id: 1, position: -1 },
      ]),
    );
    expect(itemFlightsFrom(gift.getAnimations, 1)).toEqual([]);
    expect(gift.getAnimations).toEqual([]);
  });
});

describe('gift slots', () => {
  const entries = [
    { from: 1, id: 'gift-1', to: 2, completed: false },
    { from: 3, id: 'gift-2', to: 1, completed: true },
    { from: 1, id: 'gift-3', to: 4, completed: true },
  ];
  // Player 2 gets nothing because gift-1 is still on its way and counts for sender 1; gift-3 has
  // landed, so it counts for 4 alone.
  it.each([
    [1, ['gift-1', 'gift-2']],
    [2, []],
    [4, ['gift-3']],
    [0, []],
  ])('player %i shows %j', (id, ids) => {
    expect(giftsAt(entries, id).map((entry) => entry.id)).toEqual(ids);
  });
});
