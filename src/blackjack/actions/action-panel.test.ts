/*
 * Mounts the blackjack action panel and its stage timer on a simulated table and checks what a
 * player sees, hears and sends. A test builds the table from a server-like state, mounts a
 * component, then patches the state or clicks, and reads the DOM, the table's recorded sounds and
 * sent messages, or the toasts caught from the event bus. The toast list and the fake clock are
 * shared by the tests, so hooks reset them around each one.
 */
import { enableAutoUnmount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { useTestPlatform } from '@/test-support/platform';
import { blackjackTable, serverPlayer } from '@/test-support/blackjack';
import ActionPanel from './ActionPanel.vue';
import StageTimer from '../table/StageTimer.vue';

enableAutoUnmount(afterEach);

const toasts: unknown[] = [];
/**
 * Kept as a named constant because the bus must get the same function in off() as in on(); void
 * drops the number that push returns.
 */
const onToast = (options: unknown) => void toasts.push(options);
beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place: onToast holds this very array.
  toasts.length = 0;
  EventBus.on(EventNames.TOAST_REQUESTED, onToast);
});
afterEach(() => {
  EventBus.off(EventNames.TOAST_REQUESTED, onToast);
  vi.useRealTimers();
  useTestPlatform();
});

const bet = { main: 1000 };
/**
 * The given fields are spread last and override the pair of eights, but they reach only the
 * player; a test changes stage or countdown by spreading the result and setting them after it.
 */
const myTurn = (fields: Record<string, unknown> = {}) => ({
  stage: 3,
  countdown: 12,
  players: [serverPlayer({ bet, cards: ['8s', '8h'], handStrength: 16, handStrengthTS: '16', ...fields })],
});

describe('the action panel', () => {
  it('plays the reminder once when the count comes down to 3, not when it jumps past', async () => {
    const table = blackjackTable(myTurn());
    table.mount(ActionPanel);
    // Starting from 12, only the step 4 to 3 counts: the second 3 is a repeat, and 12 to 2 skips
    // 3, so one sound is expected.
    for (const countdown of [5, 4, 3, 3, 2, 12, 2, 1]) await table.patch({ ...myTurn(), countdown });
    expect(table.sounds.filter((name) => name === 'BjReminder2')).toHaveLength(1);
  });

  it('is hidden between timed stages but stays in place', async () => {
    const table = blackjackTable({ ...myTurn(), stage: 4, countdown: 0 });
    const wrapper = table.mount(ActionPanel);
    // Reads the style afresh at each call; get() throws if the element is gone, so this also
    // proves that the panel stays in the DOM while hidden.
    const hidden = () => wrapper.get('[data-test="action-panel"]').attributes('style') ?? '';
    expect(hidden()).toContain('display: none');
    // Stage 1 shows the panel even at countdown 0; the timer then keeps its place with the idle
    // class.
    await table.patch({ ...myTurn(), stage: 1, countdown: 0 });
    expect(hidden()).not.toContain('display: none');
    expect(wrapper.get('[data-test="stage-timer"]').classes()).toContain('stage-timer-idle');
  });

  it('keeps the split hand playable when the main hand holds 21', async () => {
    // King and ace make 21 on the main hand, while the split hand holds king and 3, 13, and can
    // still take a card. Hit must stay on offer, double and split must not.
    const table = blackjackTable(
      myTurn({
        cards: ['Ks', 'Ah'],
        handStrength: 21,
        handStrengthTS: '21',
        lastAction: 4,
        split: { active: true, bet: 1000, cards: ['Kh', '3c'], handStrength: 13, handStrengthTS: '13' },
      }),
    );
    const wrapper = table.mount(ActionPanel);
    expect(wrapper.find('[data-test="actions-block"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="action-hit"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="action-doubleDown"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="action-split"]').exists()).toBe(false);
    await wrapper.get('[data-test="action-hit"]').trigger('click');
    expect(table.sent).toEqual([['hit', undefined]]);
    expect(table.sounds).toContain('BjClick');
  });

  it('splits a pair, and refuses to double or split on a stack below the main bet', async () => {
    const table = blackjackTable(myTurn());
    const wrapper = table.mount(ActionPanel);
    await wrapper.get('[data-test="action-split"]').trigger('click');
    expect(table.sent).toEqual([['split', undefined]]);
    // The server's stack can fall below the bet between the patch and the tap.
    table.room.players[0].stack = 999;
    await wrapper.get('[data-test="action-doubleDown"]').trigger('click');
    // The one message is the earlier split: with 999 against a bet of 1000 the double sends
    // nothing and raises the toast instead.
    expect(table.sent).toHaveLength(1);
    expect(toasts).toEqual([expect.objectContaining({ text: 'Insufficient Chips', variant: 'danger' })]);
  });

  it("shows the other players' choices under the buttons", async () => {
    // Four players, one of whom hit and one doubled, give 1/4 = 25% each. The doubled hand counts
    // under doubleDown and not under stand, and the two players given no action still count in the
    // divisor.
    const players = [
      serverPlayer({ bet, cards: ['8s', '9h'], handStrength: 17, handStrengthTS: '17' }),
      serverPlayer({ id: 8, bet, cards: ['2s', '3h', '4c'], lastAction: 1 }),
      serverPlayer({ id: 9, bet, cards: ['5s', '6h', 'Kc'], lastAction: 3, doubledown: true }),
      serverPlayer({ id: 10, bet, cards: ['5s', '6h'] }),
    ];
    const table = blackjackTable({ stage: 3, countdown: 10, players });
    const wrapper = table.mount(ActionPanel);
    // The fake clock moves one second before each patch, in step with the countdown 10, 9, 8.
    vi.advanceTimersByTime(1000);
    await table.patch({ stage: 3, countdown: 9, players });
    vi.advanceTimersByTime(1000);
    await table.patch({ stage: 3, countdown: 8, players });
    const share = (action: string) => wrapper.get(`[data-test="share-${action}"]`).text();
    expect([share('doubleDown'), share('hit'), share('stand'), share('split')]).toEqual([
      '25%',
      '25%',
      '0%',
      '0%',
    ]);
  });

  it('locks both insurance answers after one tap; only Yes sends', async () => {
    const table = blackjackTable({ ...myTurn(), stage: 5 });
    const wrapper = table.mount(ActionPanel);
    await wrapper.get('[data-test="insurance-no"]').trigger('click');
    expect(wrapper.get('[data-test="insurance-yes"]').attributes('disabled')).toBeDefined();
    expect(wrapper.get('[data-test="insurance-no"]').attributes('disabled')).toBeDefined();
    // Declining is local: the tap locks the buttons, but no message leaves.
    expect(table.sent).toEqual([]);
    // A new offer starts unlocked.
    await table.patch({ ...myTurn(), stage: 3 });
    // Leaving stage 5 and coming back is what makes a new offer; the lone message afterwards comes
    // from Yes.
    await table.patch({ ...myTurn(), stage: 5 });
    await wrapper.get('[data-test="insurance-yes"]').trigger('click');
    expect(table.sent).toEqual([['insurance', undefined]]);
  });
});

describe('the stage timer', () => {
  // 12 s of 12000 ms is the full time, green; 3 s is a quarter of it, red. A start value of 0
  // leaves no ratio to take, and the timer must still show green.
  it.each([
    [12, 12000, 'green'],
    [3, 12000, 'red'],
    [5, 0, 'green'],
  ])('%d s of %d ms is %s', (countdown, countdownStartValue, color) => {
    const table = blackjackTable({ stage: 3, countdown, countdownStartValue });
    const wrapper = table.mount(StageTimer);
    expect(wrapper.get('[data-test="stage-timer"]').attributes('data-color')).toBe(color);
    expect(wrapper.text()).toBe(String(countdown));
  });
});
