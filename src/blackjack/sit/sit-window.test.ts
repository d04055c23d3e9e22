/*
 * Drives the buy-in window together with the seat side that opens it, from the request for fresh
 * chips to the "sit" message. Opening takes two steps: the lobby is asked for user data, and the
 * window appears once the user store receives the answer. The tests play the lobby by calling
 * setUserData themselves, so an opening without that call stays hidden.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { logger } from '@/core/plugins/logger';
import { useTestPlatform } from '@/test-support/platform';
import { useUserStore } from '@/core/store/user';
import { blackjackTable, serverPlayer } from '@/test-support/blackjack';
import SeatSide from '../hands/SeatSide.vue';
import SitWindow from './SitWindow.vue';

enableAutoUnmount(afterEach);
// The user store logs every update it stores.
beforeEach(() => void vi.spyOn(logger, 'print').mockImplementation(() => undefined));

/**
 * Both components share one parent because the Sit button and the window it opens are separate
 * components.
 */
const Seat = defineComponent(() => () => h('div', [h(SeatSide), h(SitWindow)]));

afterEach(() => {
  vi.useRealTimers();
  useTestPlatform();
});

/**
 * Mounts the table and brings the window to its first opening, checking on the way that it stays
 * hidden until the chips arrive. With `seated` the user already has a place among the players.
 */
async function open(available: number | undefined, seated = false) {
  const table = blackjackTable({ stage: 1, players: seated ? [serverPlayer()] : [] });
  const user = useUserStore();
  const details = vi.spyOn(user, 'getCurrentUserDetails').mockResolvedValue(undefined);
  const wrapper = table.mount(Seat, { attachTo: document.body });
  await flushPromises();
  // The window waits for the lobby's answer with the chips the server holds now.
  expect(table.lobbySent).toEqual(['updateUserData']);
  expect(details).toHaveBeenCalledTimes(1);
  expect(shown(wrapper)).toBe(false);
  // Stands in for the lobby's answer; the window opens after this update and takes its upper bound
  // from availableChip.
  user.setUserData({ chip: available ?? 0, availableChip: available });
  await flushPromises();
  return { table, wrapper };
}

/**
 * A closed window stays in the document, as `get` would throw on a missing element, so visibility
 * is read from the inline display style.
 */
const shown = (wrapper: { get(selector: string): { attributes(name: string): string | undefined } }) =>
  !(wrapper.get('[data-test="sit-window"]').attributes('style') ?? '').includes('display: none');
const text = (wrapper: { get(selector: string): { text(): string } }, test: string) =>
  wrapper.get(`[data-test="${test}"]`).text();

describe('the buy-in window', () => {
  it('opens on fresh chips with bounds from the minimum to the chips free for a buy-in', async () => {
    const { wrapper } = await open(3500);
    expect(shown(wrapper)).toBe(true);
    expect([text(wrapper, 'sit-min'), text(wrapper, 'sit-max'), text(wrapper, 'sit-amount')]).toEqual([
      '1.000',
      '3.500',
      '1.000',
    ]);
  });

  it('steps by the minimum within the bounds and sends the chosen amount with the fill-out choice', async () => {
    const { table, wrapper } = await open(3500);
    // Chains the clicks so that one is fully rendered before the next starts; a later click then
    // works from the updated amount.
    const press = (test: string, times = 1) =>
      Array.from({ length: times }).reduce<Promise<unknown>>(
        (chain) => chain.then(() => wrapper.get(`[data-test="${test}"]`).trigger('click')),
        Promise.resolve(),
      );
    // Two steps of 1000 from the minimum give 3000; a third would reach 4000 and stops at 3500.
    await press('sit-plus', 2);
    expect(text(wrapper, 'sit-amount')).toBe('3.000');
    await press('sit-plus');
    expect(text(wrapper, 'sit-amount')).toBe('3.500');
    // Runs 3500, 2500, 1500 and then 500, which is raised to the minimum of 1000.
    await press('sit-minus', 3);
    expect(text(wrapper, 'sit-amount')).toBe('1.000');
    await press('sit-plus');
    await wrapper.get('[data-test="sit-auto-fill"] input').setValue(true);
    await press('sit-transfer');
    expect(table.sent).toEqual([['sit', { amount: 2000, autoPurchase: 1 }]]);
    expect(shown(wrapper)).toBe(false);
    // The next opening starts again at the minimum, unticked.
    await wrapper.get('[data-test="sit-button"]').trigger('click');
    await flushPromises();
    // Reopening asks for fresh chips again, so a new answer is needed before the window shows.
    useUserStore().setUserData({ availableChip: 3500 });
    await flushPromises();
    expect(shown(wrapper)).toBe(true);
    expect(text(wrapper, 'sit-amount')).toBe('1.000');
    expect((wrapper.get('[data-test="sit-auto-fill"] input').element as HTMLInputElement).checked).toBe(
      false,
    );
  });

  it('fixes the slider when the chips equal the minimum', async () => {
    const { table, wrapper } = await open(1000);
    // With min and max both 1000 there is nothing to slide, yet the transfer below still works.
    expect(wrapper.get('[data-test="sit-slider"]').attributes('disabled')).toBeDefined();
    await wrapper.get('[data-test="sit-transfer"]').trigger('click');
    expect(table.sent).toEqual([['sit', { amount: 1000, autoPurchase: 0 }]]);
  });

  it('tells a player without enough chips so and offers no way to sit', async () => {
    // 999 is one chip short of the minimum of 1000.
    const { wrapper } = await open(999);
    expect(text(wrapper, 'sit-insufficient')).toBe('Insufficient Balance');
    expect(wrapper.find('[data-test="sit-transfer"]').exists()).toBe(false);
  });

  it('closes on a tap outside the panel, but not at the end of a drag', async () => {
    const { wrapper } = await open(3500);
    // Fake timers hold back the short delay after a drag, so the test decides when it ends.
    vi.useFakeTimers();
    // The drag starts on the slider but is released on the document, as when the pointer leaves
    // the slider before letting go.
    await wrapper.get('[data-test="sit-slider"]').trigger('pointerdown');
    document.dispatchEvent(new Event('pointerup'));
    // The window's dim layer carries the window's name.
    await wrapper.get('[data-test="sit-window"]').trigger('click');
    expect(shown(wrapper)).toBe(true);
    // One millisecond later the drag is over, and the same tap now closes the window.
    vi.advanceTimersByTime(1);
    await wrapper.get('[data-test="sit-window"]').trigger('click');
    expect(shown(wrapper)).toBe(false);
  });

  it('opens by itself, on fresh chips, when the server takes the player off the seat', async () => {
    const { table, wrapper } = await open(3500, true);
    await wrapper.get('[data-test="window-close"]').trigger('click');
    expect(shown(wrapper)).toBe(false);
    // The user vanishes from the players, so the own seat goes from in to not in, which triggers a
    // second request to the lobby.
    await table.patch({ stage: 0, players: [] });
    await flushPromises();
    expect(table.lobbySent).toEqual(['updateUserData', 'updateUserData']);
    // Still hidden: the chips known from the first opening are not reused while the new answer is
    // pending.
    expect(shown(wrapper)).toBe(false);
    useUserStore().setUserData({ availableChip: 12000 });
    await flushPromises();
    expect(shown(wrapper)).toBe(true);
    expect(text(wrapper, 'sit-max')).toBe('12.000');
    // Being seated again closes it.
    await table.patch({ stage: 0, players: [serverPlayer()] });
    await nextTick();
    expect(shown(wrapper)).toBe(false);
  });
});
