import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useCommunicationStore } from './communication';

beforeEach(() => setActivePinia(createPinia()));

describe('slot big winners', () => {
  it('are taken off the head of the queue', () => {
    const store = useCommunicationStore();
    store.slotBigWinners = [1, 2, 3].map((n) => ({ name: `w${n}`, amount: n, date: n }));
    store.spliceSlotBigWinner(2);
    expect(store.slotBigWinners.map((winner) => winner.name)).toEqual(['w3']);
  });
});
