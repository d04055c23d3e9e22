/*
 * Mounts the shoe, the tray and the deal-now button on a fake table and drives them with room
 * patches and table events. The patches have to run in round order, since the tray and the button
 * react to the change between two states and not to the latest state alone.
 */
import { blackjackTableEvents } from '@/test-support/table-events';
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { useTestPlatform } from '@/test-support/platform';
import { blackjackTable, serverPlayer } from '@/test-support/blackjack';
import CardBox from './CardBox.vue';
import DistributeNowButton from './DistributeNowButton.vue';
import DrawnCardsBox from './DrawnCardsBox.vue';

enableAutoUnmount(afterEach);
afterEach(() => useTestPlatform());

describe('the shoe and the discard tray', () => {
  it('follow the deck through a round and a shuffle', async () => {
    const table = blackjackTable({ stage: 0 });
    const shoe = table.mount(CardBox);
    const tray = table.mount(DrawnCardsBox);
    const counts = () => [
      Number(shoe.get('[data-test="shoe"]').attributes('data-edges')),
      Number(tray.get('[data-test="tray"]').attributes('data-count')),
    ];
    // The deck goes from empty to 300 cards, so the tray shows at once what is lacking: 417 - 300
    // = 117.
    await table.patch({ stage: 1, deck: 300, cutterAt: 50 });
    expect(counts()).toEqual([300, 117]);
    expect(shoe.findAll('.bj-shoe-cutter')).toHaveLength(1);
    await table.patch({ stage: 2, deck: 290, cutterAt: 50 });
    await table.patch({ stage: 4, deck: 285, cutterAt: 50 });
    // The shoe follows the deck down to 285, but the tray stays at 117 until the round ends.
    expect(counts()).toEqual([285, 117]);
    await table.patch({ stage: 0, deck: 285, cutterAt: 50 });
    // Going from stage 4 to 0 is what updates the tray: 417 - 285 = 132.
    expect(counts()).toEqual([285, 132]);
    blackjackTableEvents().emit('cutter');
    await nextTick();
    expect(shoe.find('[data-test="cutter-card"]').exists()).toBe(true);
    blackjackTableEvents().emit('shuffle');
    await table.patch({ stage: 0, deck: 417, cutterAt: 300 });
    // A refilled shoe leaves nothing to discard, 417 - 417 = 0, and the drawn cutter card is gone
    // as well.
    expect(counts()).toEqual([417, 0]);
    expect(shoe.find('[data-test="cutter-card"]').exists()).toBe(false);
  });
});

describe('deal now', () => {
  it('sends once and comes back only after the stage number fell', async () => {
    const me = serverPlayer({ bet: { main: 100 } });
    const table = blackjackTable({ stage: 1, players: [me] });
    const wrapper = table.mount(DistributeNowButton);
    const button = () => wrapper.find('[data-test="deal-now"]');
    expect(button().text()).toBe('Deal Now');
    await button().trigger('click');
    expect(table.sent).toEqual([['distributeNow', undefined]]);
    expect(button().exists()).toBe(false);
    // The same stage arriving again must not bring the button back after it was used.
    await table.patch({ stage: 1, players: [me] });
    expect(button().exists()).toBe(false);
    await table.patch({ stage: 4, players: [me] });
    // The drop from 4 to 0 re-arms the button; it shows again once stage 1 returns.
    await table.patch({ stage: 0, players: [me] });
    await table.patch({ stage: 1, players: [me] });
    expect(button().exists()).toBe(true);
    // A second seated player hides it, with or without a bet.
    await table.patch({ stage: 1, players: [me, serverPlayer({ id: 8, name: 'B' })] });
    expect(button().exists()).toBe(false);
  });
});
