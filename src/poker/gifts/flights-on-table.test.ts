import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { EventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { useGiftStore } from '@/core/store/gift';
import { usePreferencesStore } from '@/core/store/preferences';
import { fakeAtlas } from '@/test-support/fake-atlas';
import { advance, pokerPlayer, pokerRoom, setUpTable } from '@/test-support/poker-table';
import { SLOT_PLACES } from '@/poker/seats/seat-rotation';
import Seats from '@/poker/seats/Seats.vue';
import Gift from './Gift.vue';

vi.mock('@/assets/atlases', async (original) => ({
  ...(await original<typeof import('@/assets/atlases')>()),
  loadAtlas: () => Promise.resolve(fakeAtlas(3)),
}));

let wrapper: VueWrapper | undefined;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

const flights = () => wrapper!.findAll('[data-test="item-flight"]');

describe('thrown items at the table', () => {
  it('flies one item to three players, plays its sound on landing and leaves 1900 ms later', async () => {
    const table = setUpTable(pokerRoom());
    wrapper = mount(Seats, { global: { plugins: table.plugins }, attachTo: document.body });
    await table.change({});
    const gift = useGiftStore();
    gift.newAnimation({ from: 100, id: 'domates', to: [101, 102, 103] });
    await advance(0);
    expect(flights().map((f) => f.attributes('data-to'))).toEqual(['101', '102', '103']);
    await advance(1000);
    expect(table.sounds.filter((name) => name === 'domates')).toHaveLength(3);
    await advance(1899);
    expect(gift.animations).toHaveLength(1);
    await advance(1);
    expect(gift.animations).toEqual([]);
    expect(flights()).toHaveLength(0);
  });

  it.each([
    ['the same sender', 100],
    ['another sender', 104],
  ])('keeps a second item thrown by %s in flight while the first one leaves', async (_name, second) => {
    const table = setUpTable(pokerRoom());
    wrapper = mount(Seats, { global: { plugins: table.plugins }, attachTo: document.body });
    await table.change({});
    const gift = useGiftStore();
    gift.newAnimation({ from: 100, id: 'domates', to: [101] });
    await advance(0);
    await advance(500);
    gift.newAnimation({ from: second, id: 'bira', to: [102] });
    await advance(0);
    const flying = wrapper.get('[data-test="item-flight"][data-item="bira"]').element;
    // The tomato lands at 1000 ms and leaves 1900 ms later, while the beer has landed at 1500 ms.
    await advance(2400);
    expect(gift.animations.map((entry) => entry.id)).toEqual(['bira']);
    expect(flying.isConnected).toBe(true);
    expect(wrapper.findAll('[data-test="item-flight"]')).toHaveLength(1);
    await advance(1000);
    expect(gift.animations).toEqual([]);
    expect(table.sounds.filter((name) => name === 'bira')).toHaveLength(1);
  });

  it('drops an item whose sender stands up', async () => {
    const table = setUpTable(pokerRoom());
    wrapper = mount(Seats, { global: { plugins: table.plugins }, attachTo: document.body });
    await table.change({});
    const gift = useGiftStore();
    gift.newAnimation({ from: 100, id: 'bira', to: [101, 102] });
    gift.newGift({ from: 100, id: 'gift-2', to: [104] });
    await advance(0);
    await table.changePlayer(0, { position: -1 });
    await advance(0);
    expect(gift.animations).toEqual([]);
    expect(gift.gifts).toEqual([]);
    expect(flights()).toHaveLength(0);
  });

  it('removes at once an item thrown at a player without a seat', async () => {
    const table = setUpTable(pokerRoom());
    wrapper = mount(Seats, { global: { plugins: table.plugins }, attachTo: document.body });
    await table.change({});
    const gift = useGiftStore();
    gift.newAnimation({ from: 100, id: 'gul', to: [555] });
    await advance(0);
    expect(gift.animations).toEqual([]);
  });

  it('flies a gift to its receiver and lets it rest there', async () => {
    const table = setUpTable(pokerRoom());
    wrapper = mount(Seats, { global: { plugins: table.plugins }, attachTo: document.body });
    await table.change({});
    const gift = useGiftStore();
    gift.newGift({ from: 100, id: 'gift-5', to: [103] });
    await advance(0);
    expect(wrapper.find('.gift-100 [data-test="gift-flight"]').exists()).toBe(true);
    await advance(1000);
    expect(gift.gifts[0].completed).toBe(true);
    expect(wrapper.find('.gift-100 [data-test="gift-flight"]').exists()).toBe(false);
    expect(wrapper.find('.gift-103 [data-test="gift-flight"]').attributes('data-gift')).toBe('gift-5');
  });

  it('moves a resting gift with its seat when the viewer sits down and the seats turn', async () => {
    // Seat 8 is free for the viewer (id 1).
    const table = setUpTable(pokerRoom({ players: Array.from({ length: 8 }, (_, p) => pokerPlayer(p)) }), 1);
    wrapper = mount(Seats, { global: { plugins: table.plugins }, attachTo: document.body });
    await table.change({});
    useGiftStore().newGift({ from: 100, id: 'gift-5', to: [103] });
    await advance(0);
    await advance(1000);
    const anchor = () => wrapper!.get('.gift-103');
    const placeOf = (slot: number) => SLOT_PLACES[slot].gift;
    expect(anchor().attributes('style')).toContain(`left: ${placeOf(3).left}px; top: ${placeOf(3).top}px`);
    await table.change({ players: [...table.room.players, pokerPlayer(8, { id: 1 })] });
    await advance(0);
    // Position 3 is drawn in slot (3 + 7 - 8) mod 9 = 2 now, and the picture lies there, unmoved in its anchor.
    expect(anchor().attributes('style')).toContain(`left: ${placeOf(2).left}px; top: ${placeOf(2).top}px`);
    expect(anchor().get('[data-test="gift-flight"]').attributes('style')).toContain('translate(0px, 0px)');
  });
});

describe('the seat gift overlay', () => {
  it.each([
    ['on', '1', 'gift', 1, true],
    ['missing', undefined, 'gift', 1, false],
    ['off', '0', 'gift', 1, false],
    ['on, for somebody else', '1', 'gift', 2, false],
    ['on, not a gift', '1', 'animation', 1, false],
  ])('with animated gifts %s: shows %s', async (_label, value, type, to, shown) => {
    const table = setUpTable(pokerRoom());
    if (value !== undefined) usePreferencesStore().updateOne({ key: 'animated_gifts', value });
    wrapper = mount(Gift, { props: { playerId: 1 }, global: { plugins: table.plugins } });
    EventBus.emit(EventNames.GIFT_SENT, { from: 5, id: '4', to: [to], type });
    await advance(0);
    expect(wrapper.emitted('incomingGift')?.length ?? 0).toBe(shown ? 1 : 0);
    expect(wrapper.find('[data-test="seat-gift"]').exists()).toBe(shown);
  });

  it('ignores a gift id outside the set', async () => {
    const table = setUpTable(pokerRoom());
    wrapper = mount(Gift, { props: { playerId: 1 }, global: { plugins: table.plugins } });
    EventBus.emit(EventNames.GIFT_SENT, { from: 5, id: '../../x', to: [1], type: 'gift' });
    await advance(0);
    expect(wrapper.emitted('incomingGift')).toBeUndefined();
  });
});
