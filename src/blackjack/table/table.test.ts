/*
 * Mounts the whole table on a fake room and checks what it shows for different seats, platforms
 * and preferences, and how it reacts to table events. Timers are faked in every test, so the
 * shuffle notice and the buy-in request advance when a test moves the clock.
 */
import { blackjackTableEvents } from '@/test-support/table-events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { blackjackImages } from '@/assets/images';
import { TableEventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { useTestPlatform } from '@/test-support/platform';
import { usePreferencesStore } from '@/core/store/preferences';
import { useRootStore } from '@/core/store/root';
import { useUserStore } from '@/core/store/user';
import { blackjackTable, serverPlayer } from '@/test-support/blackjack';
import Table from './Table.vue';

enableAutoUnmount(afterEach);
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  useTestPlatform();
});

/**
 * Builds a room at the betting stage with ten seconds left, by default with the user seated. The
 * stubbed user details keep mounting from starting a real request.
 */
function table(players = [serverPlayer()]) {
  const fixture = blackjackTable({ stage: 1, countdown: 10, players });
  vi.spyOn(useUserStore(), 'getCurrentUserDetails').mockResolvedValue(undefined);
  return fixture;
}

describe('the blackjack table', () => {
  it.each([
    ['green', 'green'],
    ['purple', 'purple'],
    ['orange', 'green'],
    [undefined, 'green'],
  ])('the table colour %j lays the %s felt', (color, felt) => {
    const fixture = table();
    // The row without a colour leaves the preference untouched; both it and the unknown "orange"
    // have to end up on the green felt.
    if (color) usePreferencesStore().updateOne({ key: 'table_color', value: color });
    const wrapper = fixture.mount(Table);
    expect(wrapper.get('[data-test="bj-felt"]').attributes('data-felt')).toBe(
      blackjackImages.felts[felt as 'green'],
    );
  });

  it('shows the action panel to a seated player and the Sit button to anyone else', async () => {
    const fixture = table([]);
    const wrapper = fixture.mount(Table);
    expect(wrapper.find('[data-test="action-panel"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="sit-button"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="dealer-side"]').exists()).toBe(true);
    // Seating the user by a patch swaps the Sit button for the panel on the mounted table, without
    // a remount.
    await fixture.patch({ stage: 1, countdown: 10, players: [serverPlayer()] });
    expect(wrapper.find('[data-test="action-panel"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="bet-area"]').exists()).toBe(true);
  });

  it('leaves out the croupier and the logo on phones', () => {
    const fixture = table();
    // Set before mounting, so the first render is already the phone layout.
    useRootStore().platform = 'mobile';
    const wrapper = fixture.mount(Table);
    expect(wrapper.get('[data-test="bj-table"]').classes()).toContain('bj-table-mobile');
    expect(wrapper.find('.bj-croupier').exists()).toBe(false);
    expect(wrapper.find('.bj-logo').exists()).toBe(false);
  });

  it('shows the shuffle notice for 3800 ms from the first request; a second one does not extend it', async () => {
    const fixture = table();
    const wrapper = fixture.mount(Table);
    const notice = () => wrapper.find('[data-test="shuffle-notice"]').exists();
    blackjackTableEvents().emit('shuffle');
    await nextTick();
    expect(notice()).toBe(true);
    vi.advanceTimersByTime(2000);
    // Arrives at 2000 ms. If it restarted the notice, it would last until 5800 ms and the check
    // below at 3800 ms would fail.
    blackjackTableEvents().emit('shuffle');
    // 2000 + 1799 = 3799 ms, the last millisecond at which the notice still shows.
    vi.advanceTimersByTime(1799);
    await nextTick();
    expect(notice()).toBe(true);
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(notice()).toBe(false);
    // After unmounting, another shuffle and five more seconds must pass without an error from a
    // listener or timer left behind.
    wrapper.unmount();
    blackjackTableEvents().emit('shuffle');
    vi.advanceTimersByTime(5000);
  });

  it('asks for the buy-in window once it is shown, also for a player who is seated already', async () => {
    const fixture = table();
    const requests: unknown[] = [];
    const listener = () => void requests.push(1);
    // Subscribed before mounting, so a request sent during the mount is counted too.
    EventBus.on(TableEventNames.BJ_SIT_WINDOW_REQUESTED, listener);
    fixture.mount(Table);
    // Runs the pending timers and lets promises settle between them, since the request may come
    // after asynchronous steps.
    await vi.runAllTimersAsync();
    expect(requests).toHaveLength(1);
    // The bus is shared beyond this test, so the listener has to be taken off again.
    EventBus.off(TableEventNames.BJ_SIT_WINDOW_REQUESTED, listener);
  });
});
