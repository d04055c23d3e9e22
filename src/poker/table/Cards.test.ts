/*
 * Mounts the board component over a test room and checks its flip sound, the order of its cards
 * and which of them turn over. Each test starts from an empty board under fake timers, grows it
 * through table.change, and then reads the recorded sounds or the rendered card elements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { advance, card, pokerRoom, setUpTable, type TableFixture } from '@/test-support/poker-table';
import Cards from './Cards.vue';

let table: TableFixture;
let wrapper: VueWrapper | undefined;
const board = ['Ad', '7h', '8s', '2c', 'Ks'].map(card);
const flips = () => table.sounds.filter((sound) => sound === 'Flip').length;

beforeEach(() => {
  vi.useFakeTimers();
  table = setUpTable(pokerRoom({ cards: [] }));
  wrapper = mount(Cards, { global: { plugins: table.plugins } });
});
afterEach(() => {
  wrapper?.unmount();
  vi.useRealTimers();
});

describe('the board', () => {
  it('is silent for the flop and flips for the turn and the river; a new hand clears it', async () => {
    await table.change({ cards: board.slice(0, 3) });
    expect(flips()).toBe(0);
    // The same three cards arrive as new objects, as a repeated room update might bring them; the
    // length is unchanged, so no sound may follow.
    await table.change({ cards: board.slice(0, 3).map((entry) => ({ ...entry })) });
    expect(flips()).toBe(0);
    await table.change({ cards: board.slice(0, 4) });
    expect(flips()).toBe(1);
    await table.change({ cards: board.slice(0, 5) });
    expect(flips()).toBe(2);
    // The attribute puts the suit before the value in lower case, so Ad is read back as "da".
    expect(wrapper!.findAll('[data-test="card"]').map((entry) => entry.attributes('data-card'))).toEqual([
      'da',
      'h7',
      's8',
      'c2',
      'sk',
    ]);
    await table.change({ cards: [] });
    expect(wrapper!.findAll('[data-test="card"]')).toHaveLength(0);
  });

  it('keeps the dealt cards while the board grows, so only the new card turns over', async () => {
    await table.change({ cards: board.slice(0, 3) });
    // Lets the flop finish turning over, so that a flipped class found after the next change can
    // only come from the new card.
    await advance(500);
    const flop = wrapper!.findAll('[data-test="card"]').map((entry) => entry.element);
    await table.change({ cards: board.slice(0, 4) });
    const cards = wrapper!.findAll('[data-test="card"]');
    expect(cards.slice(0, 3).map((entry) => entry.element)).toEqual(flop);
    expect(cards[0].classes()).not.toContain('card-flipped');
    expect(cards[3].classes()).toContain('card-flipped');
  });

  it('understands a ten written "T" and "10"', async () => {
    // Both spellings of ten must end up as "10", or the two cards would not be drawn alike.
    await table.change({ cards: [card('Th'), card('10s'), card('Ad')] });
    expect(wrapper!.findAll('[data-test="card"]').map((entry) => entry.attributes('data-card'))).toEqual([
      'h10',
      's10',
      'da',
    ]);
  });
});
