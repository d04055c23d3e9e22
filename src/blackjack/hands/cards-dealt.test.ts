/*
 * Plays a round through the dealer, seat and split hands and checks that a card turns over and
 * sounds once, although the room repeats its full state in each patch. The patches of `round` go
 * in order to one mounted `Hands`, and time moves on after each, so the components have to
 * recognise cards they have already shown. The later tests patch a single state to check the
 * layout, the action marker and the view of a player without a bet.
 */
import { enableAutoUnmount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { useTestPlatform } from '@/test-support/platform';
import { blackjackTable, serverPlayer, type ServerRoom } from '@/test-support/blackjack';
import DealerCards from './DealerCards.vue';
import SeatCards from './SeatCards.vue';
import SplitCards from './SplitCards.vue';

enableAutoUnmount(afterEach);

/**
 * The three hands sit under one parent, so they share a table and their sounds land in one list.
 * The dealer comes first, which fixes the order in which a search finds the cards.
 */
const Hands = defineComponent(() => () => h('div', [h(DealerCards), h(SeatCards), h(SplitCards)]));

// A round as the room sends it: one card per patch, every patch carrying every card again in new lists.
const bet = { main: 1000 };
/**
 * Tests cut this list by position. Patches 0 to 7 deal the cards and keep '??' as the dealer's
 * hidden one; patch 8 replaces it with the 8 of diamonds. Adding a patch before the reveal shifts
 * the numbers used below.
 */
const round: ServerRoom[] = [
  { stage: 2, players: [serverPlayer({ bet, cards: ['Ts'] })] },
  { stage: 2, players: [serverPlayer({ bet, cards: ['Ts'] })], dealer: { cards: ['9c'], handStrength: 9 } },
  {
    stage: 2,
    players: [serverPlayer({ bet, cards: ['Ts', '2h'] })],
    dealer: { cards: ['9c'], handStrength: 9 },
  },
  {
    stage: 2,
    players: [serverPlayer({ bet, cards: ['Ts', '2h'] })],
    dealer: { cards: ['9c', '??'], handStrength: 9 },
  },
  {
    stage: 3,
    countdown: 15,
    players: [serverPlayer({ bet, cards: ['Ts', '2h'] })],
    dealer: { cards: ['9c', '??'] },
  },
  {
    stage: 3,
    countdown: 14,
    players: [serverPlayer({ bet, cards: ['Ts', '2h'] })],
    dealer: { cards: ['9c', '??'] },
  },
  {
    stage: 3,
    countdown: 13,
    players: [serverPlayer({ bet, cards: ['Ts', '2h', '7s'], lastAction: 1 })],
    dealer: { cards: ['9c', '??'] },
  },
  {
    stage: 3,
    players: [serverPlayer({ bet, cards: ['Ts', '2h', '7s'], lastAction: 2, talked: true })],
    dealer: { cards: ['9c', '??'] },
  },
  {
    stage: 3,
    players: [serverPlayer({ bet, cards: ['Ts', '2h', '7s'], talked: true })],
    dealer: { cards: ['9c', '8d'] },
  },
  {
    stage: 4,
    players: [serverPlayer({ bet, cards: ['Ts', '2h', '7s'], talked: true })],
    dealer: { cards: ['9c', '8d'] },
  },
];

describe('cards dealt through a round', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    useTestPlatform();
  });

  // Mounts before the first patch, so cards arrive as changes and none is there from the start.
  // After each patch 300 ms pass, which gives a new card time to turn, and the tick then brings
  // the DOM up to date.
  async function play(patches: ServerRoom[]) {
    const table = blackjackTable();
    const wrapper = table.mount(Hands);
    for (const patch of patches) {
      await table.patch(patch);
      vi.advanceTimersByTime(300);
      await nextTick();
    }
    return { table, wrapper };
  }

  it('turns each card over once, with one sound each, however often the room sends it again', async () => {
    const { table, wrapper } = await play(round);
    // The faces come in DOM order, the dealer's two before the player's three, and not in the
    // order of dealing.
    const faces = wrapper
      .findAll('[data-test="bj-card"]')
      .map((card) => [card.attributes('aria-label'), card.attributes('data-face')]);
    expect(faces).toEqual([
      ['9 of clubs', 'up'],
      ['8 of diamonds', 'up'],
      ['10 of spades', 'up'],
      ['2 of hearts', 'up'],
      ['7 of spades', 'up'],
    ]);
    // Ten patches carry five different cards, so a sound for a repeated card would make this list
    // longer.
    expect(table.sounds).toEqual(['BjCard', 'BjCard', 'BjCard', 'BjCard', 'BjCard']);
  });

  it('leaves the hidden card face down and silent until it is revealed, then turns it at once', async () => {
    // Stops just before the reveal at index 8. The four sounds belong to the dealer's 9 and the
    // player's three cards; the hidden card adds none.
    const { table, wrapper } = await play(round.slice(0, 8));
    const dealer = () => wrapper.get('[data-test="dealer-cards"]').findAll('[data-test="bj-card"]');
    expect(dealer().map((card) => card.attributes('data-face'))).toEqual(['up', 'down']);
    expect(table.sounds).toHaveLength(4);
    // No time is advanced after this patch, so the card has to be face up without waiting for a
    // timer.
    await table.patch(round[8]);
    expect(dealer()[1].attributes('data-face')).toBe('up');
    expect(dealer()[1].attributes('aria-label')).toBe('8 of diamonds');
    expect(table.sounds).toHaveLength(5);
  });

  it('draws nothing for a player card the server sent without an index', async () => {
    const table = blackjackTable();
    const wrapper = table.mount(Hands);
    const player = serverPlayer({ bet, cards: ['Ts'] });
    // The cast lets a card without `index` past the type check.
    (player.cards as unknown[]).push({ suit: 'h', value: '5' });
    await table.patch({ stage: 3, players: [player] });
    vi.advanceTimersByTime(300);
    // The missing index is stored as -1 and the card stays in the list; it is left out just when
    // the hand is drawn.
    expect(table.room.players[0].cards.map((card) => card.index)).toEqual([9, -1]);
    expect(wrapper.get('[data-test="seat-cards"]').findAll('[data-test="bj-card"]')).toHaveLength(1);
  });

  it('lays a doubled third card across the hand and shows 2X past the second card', async () => {
    const table = blackjackTable();
    const wrapper = table.mount(Hands);
    await table.patch({
      stage: 3,
      players: [serverPlayer({ bet, cards: ['5s', '6h', 'Kd'], doubledown: true, lastAction: 3 })],
    });
    const slots = wrapper.get('[data-test="seat-cards"]').findAll('.seat-card');
    // The second card is moved by 28px and -35px. Another such step would put the third at 56px
    // and -70px, but the doubled card goes back to 0px and up to -75px.
    expect(slots.map((slot) => slot.attributes('style'))).toEqual([
      expect.stringContaining('translate(0px, 0px)'),
      expect.stringContaining('translate(28px, -35px)'),
      expect.stringContaining('translate(0px, -75px)'),
    ]);
    expect(slots[2].classes()).toContain('seat-card-across');
    const marker = wrapper.get('[data-test="last-action"]');
    expect(marker.attributes('data-code')).toBe('2X');
    // The marker lies 24px further right and 21px higher than the second card.
    expect(marker.attributes('style')).toContain('translate(52px, -56px)');
  });

  it('shows another hand as a ghost, without a marker, to a player without a bet', async () => {
    const table = blackjackTable();
    const wrapper = table.mount(Hands);
    // This hand belongs to id 9, while the first player has neither cards nor a bet. Its last
    // action is a hit, so there is something to mark, and the missing marker is down to the ghost
    // view.
    const other = serverPlayer({ id: 9, bet, cards: ['Ts', '2h', '3c'], lastAction: 1 });
    await table.patch({ stage: 3, players: [serverPlayer({ cards: [] }), other] });
    const seat = wrapper.get('[data-test="seat-cards"]');
    expect(seat.classes()).toContain('seat-cards-ghost');
    expect(seat.findAll('[data-test="bj-card"]')).toHaveLength(3);
    expect(seat.find('[data-test="last-action"]').exists()).toBe(false);
  });
});
