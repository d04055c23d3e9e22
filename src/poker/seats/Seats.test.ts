/*
 * Mounts the whole ring of seats to check what it keeps in step with the players: the gifts lying
 * at seats and the anchors by which a player's place is found.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { useGiftStore } from '@/core/store/gift';
import { pokerPlayer, pokerRoom, setUpTable } from '@/test-support/poker-table';
import { findAnchor } from './seat-anchors';
import Seats from './Seats.vue';

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

describe('Seats', () => {
  it('removes the gift lying at a seat when its receiver leaves or is replaced', async () => {
    const table = setUpTable(pokerRoom());
    wrapper = mount(Seats, { global: { plugins: table.plugins } });
    const gift = useGiftStore();
    // One gift to two receivers becomes two entries, so the departure of 103 must leave the entry
    // for 105 alone.
    gift.newGift({ from: 104, id: 'gift-1', to: [103, 105] });
    await table.change({ players: table.room.players.filter((player) => player.position !== 3) });
    expect(gift.gifts.map((entry) => entry.to)).toEqual([105]);
    // Position 5 stays occupied but by another id, which must clear the gift just as an empty seat
    // does.
    await table.changePlayer(5, { id: 999 });
    expect(gift.gifts).toEqual([]);
  });

  it('registers the anchors of occupied seats by player, at their slot', async () => {
    const table = setUpTable(pokerRoom({ players: [pokerPlayer(2), pokerPlayer(6, { id: 1 })] }), 1);
    wrapper = mount(Seats, { global: { plugins: table.plugins }, attachTo: document.body });
    await table.change({});
    expect(findAnchor('gift', 102)?.position).toBe(2);
    expect(findAnchor('expression', 1)?.element.classList.contains('expression-1')).toBe(true);
    // Empty seats have no valid player id, so nothing may be registered under 0.
    expect(findAnchor('gift', 0)).toBeUndefined();
    wrapper.unmount();
    wrapper = undefined;
    expect(findAnchor('gift', 102)).toBeUndefined();
  });
});
