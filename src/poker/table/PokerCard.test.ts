/*
 * Checks the classes that mark a card as one of the winning five, or darken it, as the room's
 * stage changes. Each test writes the stage and the winning codes into the service store, mounts
 * cards with plain props, and waits a tick because Vue updates the DOM asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import PokerCard from './PokerCard.vue';
import { useServiceStore } from '@/core/store/service';
import { kitPlugins } from '@/test-support/mount-kit';

describe('PokerCard', () => {
  let plugins: ReturnType<typeof kitPlugins>['plugins'];
  beforeEach(() => {
    vi.useFakeTimers();
    ({ plugins } = kitPlugins());
  });
  afterEach(() => vi.useRealTimers());

  const mountCard = (props: Record<string, string>) => mount(PokerCard, { props, global: { plugins } });
  const room = () => useServiceStore().ACTIVE_ROOM as unknown as { stage: number };
  const card = (wrapper: ReturnType<typeof mountCard>) => wrapper.get('[data-test="card"]');

  it('marks the winning cards at showdown and darkens the others', async () => {
    const service = useServiceStore();
    room().stage = 5;
    service.setActiveRoomWinnerCards(['Th', 'Jh', 'Qh', 'Kh', 'Ah']);
    // The prop says "10" while the winning code says "Th", so the match depends on both being
    // brought to one form.
    const winner = mountCard({ suit: 'h', value: '10', type: 'table' });
    const loser = mountCard({ suit: 's', value: '2' });
    await nextTick();
    expect(card(winner).classes()).toEqual(expect.arrayContaining(['card-winner', 'card-glow']));
    expect(card(loser).classes()).toContain('card-loser');
    // Back at stage 0 the darkening ends but the winner keeps its glow; the glow goes only when
    // stage 1 begins the next hand.
    room().stage = 0;
    await nextTick();
    expect(card(winner).classes()).toContain('card-glow');
    expect(card(loser).classes()).not.toContain('card-loser');
    room().stage = 1;
    await nextTick();
    expect(card(winner).classes()).not.toContain('card-glow');
  });

  // Four codes are not a complete winning hand. A face-down card has no code to compare, so it
  // must not be darkened as a loser even though all five winners are known.
  it.each([
    ['only four winning cards', { suit: 'h', value: '10' }, ['Th', 'Jh', 'Qh', 'Kh']],
    ['a face-down card', { suit: '', value: '' }, ['Th', 'Jh', 'Qh', 'Kh', 'Ah']],
  ])('with %s nothing is marked', async (_label, props, winners) => {
    room().stage = 5;
    useServiceStore().setActiveRoomWinnerCards(winners);
    const wrapper = mountCard(props);
    await nextTick();
    expect(card(wrapper).classes()).not.toContain('card-winner');
    expect(card(wrapper).classes()).not.toContain('card-loser');
    expect(card(wrapper).classes()).not.toContain('card-glow');
  });
});
