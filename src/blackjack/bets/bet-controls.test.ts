/*
 * Mounts the bet spots and the chip selector on a test table and checks the messages they send,
 * the sounds they play and the toasts they raise. The two components meet on the event bus: the
 * selector emits the chosen chip as `BET_SELECTED`, and the spots keep it until a tap turns it
 * into a bet. They are mounted separately here, so a test emits or listens on the bus in place of
 * the other one. Bets on display come from the room's record, which is why tests change them with
 * `table.patch`.
 */
import { enableAutoUnmount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { EventNames, TableEventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { useTestPlatform } from '@/test-support/platform';
import { blackjackTable, serverPlayer } from '@/test-support/blackjack';
import BetArea from './BetArea.vue';
import BetSelector from './BetSelector.vue';

// Without this, components from earlier tests would stay mounted and could still react to events
// on the shared bus.
enableAutoUnmount(afterEach);

/**
 * One list serves all tests. It is emptied in place before each of them, because `onToast` keeps
 * pushing to this same array.
 */
const toasts: unknown[] = [];
const onToast = (options: unknown) => void toasts.push(options);

beforeEach(() => {
  // Fake timers have to be on before a component mounts, so that the selector's delayed first pick
  // is driven by the test and not by real time.
  vi.useFakeTimers();
  toasts.length = 0;
  EventBus.on(EventNames.TOAST_REQUESTED, onToast);
});
afterEach(() => {
  // Takes off the same function that was registered, so listeners do not pile up and record one
  // toast several times.
  EventBus.off(EventNames.TOAST_REQUESTED, onToast);
  vi.useRealTimers();
  useTestPlatform();
});

/**
 * A room in the betting stage with a single player. Each call builds a new state, so a test can
 * use it both as the starting point and as a later patch.
 */
const betting = (fields: Record<string, unknown> = {}) => ({
  stage: 1,
  countdown: 10,
  players: [serverPlayer(fields)],
});

describe('the bet spots', () => {
  it('send nothing and play nothing while no chip is chosen', async () => {
    // The main spot is open at stage 1, so the silence comes from the missing chip and not from a
    // disabled spot.
    const table = blackjackTable(betting());
    const wrapper = table.mount(BetArea);
    await wrapper.get('[data-test="bet-spot-main"]').trigger('click');
    expect(table.sent).toEqual([]);
    expect(table.sounds).toEqual([]);
  });

  it('bet the chosen chip with the bet sound, and refuse a chip above the stack', async () => {
    const table = blackjackTable(betting({ stack: 1500 }));
    const wrapper = table.mount(BetArea);
    EventBus.emit(TableEventNames.BET_SELECTED, { color: 'red', amount: 1000, multiplier: 1 });
    await wrapper.get('[data-test="bet-spot-main"]').trigger('click');
    expect(table.sent).toEqual([['bet', { type: 'main', amount: 1000 }]]);
    expect(table.sounds).toEqual(['BjBet']);
    // 2000 is above the stack of 1500, so `sent` keeps its single entry and the toast appears
    // instead of a second bet.
    EventBus.emit(TableEventNames.BET_SELECTED, { color: 'purple', amount: 2000, multiplier: 2 });
    await wrapper.get('[data-test="bet-spot-main"]').trigger('click');
    expect(table.sent).toHaveLength(1);
    expect(toasts).toEqual([expect.objectContaining({ text: 'Insufficient Chips', variant: 'danger' })]);
  });

  it('open the side spots once the main bet is in the own record', async () => {
    const table = blackjackTable(betting());
    const wrapper = table.mount(BetArea);
    const side = () => wrapper.get('[data-test="bet-spot-anyPair"]');
    // An open spot has no `disabled` attribute at all, so the test asks whether it is defined and
    // ignores its value.
    expect(side().attributes('disabled')).toBeDefined();
    expect(wrapper.get('[data-test="bet-spot-main"]').classes()).toContain('bet-spot-invite');
    // The side spots wait for the room's record and not for the tap: `spotEnabled` needs a main
    // bet above 0 there. The invitation on the main spot ends with the same patch.
    await table.patch(betting({ bet: { main: 1000 } }));
    expect(side().attributes('disabled')).toBeUndefined();
    expect(wrapper.get('[data-test="bet-spot-main"]').classes()).not.toContain('bet-spot-invite');
  });

  it('forget the chosen chip when betting closes', async () => {
    const table = blackjackTable(betting());
    const wrapper = table.mount(BetArea);
    EventBus.emit(TableEventNames.BET_SELECTED, { color: 'red', amount: 1000, multiplier: 1 });
    // Betting closes and opens again, so the spot can be tapped once more. Had the chip survived
    // stage 2, the click would send a bet of 1000.
    await table.patch({ ...betting(), stage: 2 });
    await table.patch(betting());
    await wrapper.get('[data-test="bet-spot-main"]').trigger('click');
    expect(table.sent).toEqual([]);
  });

  it('show the split stake on the main chip, the win multiplier, the insurance mark and the total', async () => {
    const table = blackjackTable({
      stage: 4,
      players: [
        serverPlayer({
          bet: { main: 1000, anyPair: 500 },
          split: { bet: 1000, cards: ['8h', '2c'] },
          wonWithTypes: { main: 2, anyPair: 9, twentyOne: 0 },
          insured: true,
        }),
      ],
    });
    const wrapper = table.mount(BetArea);
    const main = wrapper.get('[data-test="bet-spot-main"]');
    // The main chip shows both stakes times the multiplier: (1000 + 1000) × 2 = 4000. The pair
    // chip shows 500 × 9 = 4500.
    expect(main.get('[data-test="spot-chip"]').text()).toBe('4K');
    expect(main.get('[data-test="spot-multiplier"]').text()).toBe('2x');
    expect(main.find('[data-test="insured-mark"]').exists()).toBe(true);
    expect(wrapper.get('[data-test="bet-spot-anyPair"] [data-test="spot-chip"]').text()).toBe('4.5K');
    // This spot was given no stake, so no chip is drawn, not even one showing 0.
    expect(wrapper.find('[data-test="bet-spot-twentyOne"] [data-test="spot-chip"]').exists()).toBe(false);
    // The total ignores the multipliers: 1000 + 500 + 1000 = 2500, with a dot between the
    // thousands.
    expect(wrapper.get('[data-test="bet-total"]').text()).toBe('BET 2.500');
  });
});

describe('the chip selector', () => {
  // Records what the selector announces. `heard` is filled as events arrive, so it can be read
  // again after each step. A test ends with `stop`, because the shared hooks remove just the toast
  // listener.
  function selections() {
    const heard: unknown[] = [];
    const listener = (selection: unknown) => void heard.push(selection);
    EventBus.on(TableEventNames.BET_SELECTED, listener);
    return { heard, stop: () => EventBus.off(TableEventNames.BET_SELECTED, listener) };
  }

  it('picks the first chip 200 ms after it shows, with the click sound; the same chip again is silent', async () => {
    const table = blackjackTable(betting());
    const { heard, stop } = selections();
    const wrapper = table.mount(BetSelector);
    // Checking at 199 ms and again 1 ms later pins the delay from both sides.
    vi.advanceTimersByTime(199);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    // Vue updates the DOM asynchronously, so `aria-pressed` can be read only after this tick.
    await nextTick();
    expect(heard).toEqual([{ color: 'red', amount: 1000, multiplier: 1 }]);
    expect(table.sounds).toEqual(['BjClick']);
    expect(wrapper.get('[data-test="bet-chip-1"]').attributes('aria-pressed')).toBe('true');
    // Chip 1 is already chosen, so this click announces it again without a sound. Together with
    // the automatic pick and chip 25 that makes three announcements but two sounds.
    await wrapper.get('[data-test="bet-chip-1"]').trigger('click');
    await wrapper.get('[data-test="bet-chip-25"]').trigger('click');
    expect(heard).toHaveLength(3);
    expect(heard[2]).toEqual({ color: 'turquoise', amount: 25000, multiplier: 25 });
    expect(table.sounds).toEqual(['BjClick', 'BjClick']);
    stop();
  });

  it('undoes the bets and tells the spots that no chip is chosen', async () => {
    const table = blackjackTable(betting({ bet: { main: 1000 } }));
    const { heard, stop } = selections();
    const wrapper = table.mount(BetSelector);
    // No time has been advanced, so the automatic first pick has not run and the one announcement
    // heard comes from Undo. Its amount of 0 makes `spotTap` answer 'nothing'.
    await wrapper.get('[data-test="bet-undo"]').trigger('click');
    expect(table.sent).toEqual([['undo', undefined]]);
    expect(heard).toEqual([{ amount: 0, multiplier: 0 }]);
    stop();
  });

  it('offers Repeat without a main bet and Double with one', async () => {
    const table = blackjackTable(betting());
    const wrapper = table.mount(BetSelector);
    expect(wrapper.get('[data-test="bet-undo"]').attributes('disabled')).toBeDefined();
    await wrapper.get('[data-test="bet-repeat"]').trigger('click');
    expect(table.sent).toEqual([['repeat', undefined]]);
    expect(table.sounds).toEqual(['BjBet']);
    // Double takes the place of Repeat as soon as the room's record holds a main bet.
    await table.patch(betting({ bet: { main: 100 } }));
    expect(wrapper.find('[data-test="bet-repeat"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="bet-double"]').exists()).toBe(true);
  });

  // Doubling is all or nothing: 100 + 20 + 50 = 170 more chips are needed. A stack of 170 sends
  // three messages in the order of `BET_TYPES`; with 150 not even the main bet goes out, and one
  // toast appears.
  it.each([
    [
      'a stack that covers all three bets',
      170,
      [
        ['bet', { type: 'main', amount: 100 }],
        ['bet', { type: 'twentyOne', amount: 20 }],
        ['bet', { type: 'anyPair', amount: 50 }],
      ],
      0,
    ],
    ['a stack that covers only the main bet', 150, [], 1],
  ])('doubles with %s', async (_name, stack, sent, toastCount) => {
    const table = blackjackTable(betting({ stack, bet: { main: 100, twentyOne: 20, anyPair: 50 } }));
    const wrapper = table.mount(BetSelector);
    await wrapper.get('[data-test="bet-double"]').trigger('click');
    expect(table.sent).toEqual(sent);
    expect(toasts).toHaveLength(toastCount);
  });
});
