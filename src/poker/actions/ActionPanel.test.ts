/*
 * Drives the mounted ActionPanel by clicks and by changes to the room, and reads the result from
 * `table.sent`, the list of messages that went out. The fixture holds the stores: setRoom and
 * setMe play the server's part, and the panel reacts through Vue, which is why a flush follows
 * such a change before the next check. The first group covers the manual buttons and the raise
 * panel, the second the actions chosen ahead of the turn, which depend on two timed waits.
 */
import { usePokerSession } from '@/poker/session';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { i18n } from '@/i18n';
import { replaceServices, useTestPlatform } from '@/test-support/platform';
import { usePreferencesStore } from '@/core/store/preferences';
import { OWN_POSITION, pokerTable } from '@/test-support/own-play';
import ActionPanel from './ActionPanel.vue';

/**
 * The panel gets the fixture's own pinia, so it reads the same stores that setRoom and setMe write
 * to.
 */
function mountPanel(table: ReturnType<typeof pokerTable>) {
  return mount(ActionPanel, { global: { plugins: [table.pinia, i18n] } });
}

// One test installs a haptics stub and several fake the clock. Both are undone here so that the
// next test does not inherit them.
afterEach(() => {
  vi.useRealTimers();
  useTestPlatform();
});

describe('action panel', () => {
  it('sends the call as an increment over the own bet, once per decision', async () => {
    const table = pokerTable(
      { currentTurn: OWN_POSITION, callAmount: 400, minRaise: 800, maxRaise: 1100 },
      { bet: 100 },
    );
    const panel = mountPanel(table);
    // The room asks for 400 in total and 100 is already bet, so the label and the message both
    // carry 300.
    expect(panel.get('[data-test=action-call-amount]').text()).toBe('300');
    await panel.get('[data-test=action-call]').trigger('click');
    // The second click falls into the same decision and must add no message.
    await panel.get('[data-test=action-call]').trigger('click');
    expect(table.sent).toEqual([['call', { amount: 300 }]]);
    expect(table.service.userCallClick).toBe(true);

    // The next decision of the player may send again.
    table.setRoom({ currentTurn: 1 });
    // Vue batches watchers, so without this flush the turn could leave and come back within one
    // tick and look as if it had never moved.
    await flushPromises();
    table.setRoom({ currentTurn: OWN_POSITION, stage: 3 });
    await flushPromises();
    await panel.get('[data-test=action-fold]').trigger('click');
    expect(table.sent).toEqual([['call', { amount: 300 }], ['fold']]);
    expect(table.service.userFoldClick).toBe(true);
  });

  it('checks on two streets and then calls the bet that comes after the second check', async () => {
    // The server keeps the own last action across streets: "check" stands from the flop into the turn.
    const table = pokerTable({ stage: 2, currentTurn: OWN_POSITION, callAmount: 0 }, { lastAction: 1 });
    const panel = mountPanel(table);
    // Each press is a double click, so the final list of three messages also proves that every
    // decision sends once.
    const press = async (action: string) => {
      await panel.get(`[data-test=action-${action}]`).trigger('click');
      await panel.get(`[data-test=action-${action}]`).trigger('click');
    };
    const otherPlays = async (room: Parameters<typeof table.setRoom>[0]) => {
      table.setRoom({ currentTurn: 1 });
      await flushPromises();
      table.setRoom({ ...room, currentTurn: OWN_POSITION });
      await flushPromises();
    };

    await press('check');
    table.setMe({ lastAction: 2 });
    await otherPlays({ stage: 3 });
    await press('check');
    // This writes the value that is already there. The last action does not change on the second
    // check, so the buttons cannot rely on such a change to open again.
    table.setMe({ lastAction: 2 });
    await otherPlays({ callAmount: 200, minRaise: 400, maxRaise: 1000 });
    await press('call');
    expect(table.sent).toEqual([['check'], ['check'], ['call', { amount: 200 }]]);
  });

  // The clock is faked before the mount, and the limit is tested from both sides: at 1999 ms a
  // second click is still swallowed, and 1 ms later it sends.
  it('opens the buttons again when a press gets no answer within 2 s', async () => {
    vi.useFakeTimers();
    const table = pokerTable({ currentTurn: OWN_POSITION, callAmount: 0 });
    const panel = mountPanel(table);
    await panel.get('[data-test=action-check]').trigger('click');
    vi.advanceTimersByTime(1999);
    await panel.get('[data-test=action-check]').trigger('click');
    expect(table.sent).toEqual([['check']]);
    vi.advanceTimersByTime(1);
    await panel.get('[data-test=action-check]').trigger('click');
    expect(table.sent).toEqual([['check'], ['check']]);
  });

  // A call amount of 100 against an own bet of 100 leaves 0 to pay, so the Call button is not
  // rendered at all.
  it('offers Check instead of Call when the own bet matches, and sends it without payload', async () => {
    const table = pokerTable(
      { currentTurn: OWN_POSITION, callAmount: 100, minRaise: 200, maxRaise: 1000 },
      { bet: 100 },
    );
    const panel = mountPanel(table);
    expect(panel.find('[data-test=action-call]').exists()).toBe(false);
    await panel.get('[data-test=action-check]').trigger('click');
    expect(table.sent).toEqual([['check']]);
  });

  it('opens the raise panel on the first Raise, then raises the slider total as an increment', async () => {
    const table = pokerTable(
      { currentTurn: OWN_POSITION, callAmount: 100, minRaise: 200, maxRaise: 5000, bet: 50 },
      { bet: 50, stack: 950 },
    );
    const panel = mountPanel(table);
    await panel.get('[data-test=action-raise]').trigger('click');
    // The first press only opens the panel. A message here would mean a raise the player had not
    // yet sized.
    expect(table.sent).toEqual([]);
    expect(panel.find('[data-test=raise-panel]').exists()).toBe(true);

    // M = 1000 (stack + bet); the list runs 1000, 900, ..., 200 with the top of the slider at 1000.
    const slider = panel.get('[data-test=raise-slider]');
    // The list has nine entries, so the slider runs over the indices 0 to 8.
    expect(slider.attributes('max')).toBe('8');
    // The slider counts up from the smallest entry: 200, 300, 400, 500 puts index 3 at 500.
    await slider.setValue('3');
    expect(panel.get('[data-test=raise-amount]').text()).toBe('500');
    await panel.get('[data-test=action-raise]').trigger('click');
    // The slider shows a total of 500, of which 50 is already bet, so 450 is sent.
    expect(table.sent).toEqual([['raise', { amount: 450 }]]);
    expect(table.service.userRaiseClick).toBe(true);
    // The panel stays open until the turn moves on.
    expect(panel.find('[data-test=raise-panel]').exists()).toBe(true);
    table.setRoom({ currentTurn: 1 });
    await flushPromises();
    expect(panel.find('[data-test=raise-panel]').exists()).toBe(false);
  });

  // Stack and maxRaise are both 600, which equals minRaise. There is no range to choose from, so
  // the first press sends the whole 600 and skips the panel.
  it('raises at once when the maximum is not above the minimum raise', async () => {
    const table = pokerTable(
      { currentTurn: OWN_POSITION, callAmount: 100, minRaise: 600, maxRaise: 600 },
      { bet: 0, stack: 600 },
    );
    const panel = mountPanel(table);
    await panel.get('[data-test=action-raise]').trigger('click');
    expect(table.sent).toEqual([['raise', { amount: 600 }]]);
    expect(panel.find('[data-test=raise-panel]').exists()).toBe(false);
  });

  // Half of 1001 is 500.5, and both the shown amount and the message must drop the fraction and
  // give 500.
  it('sends half of an odd pot in whole chips', async () => {
    const table = pokerTable(
      {
        currentTurn: OWN_POSITION,
        callAmount: 0,
        minRaise: 100,
        maxRaise: 5000,
        pots: [{ amount: 1001, eligiblePlayers: [], winners: [] }],
      },
      { stack: 5000 },
    );
    const panel = mountPanel(table);
    await panel.get('[data-test=action-raise]').trigger('click');
    await panel.get('[data-test=raise-half]').trigger('click');
    expect(panel.get('[data-test=raise-amount]').text()).toBe('500');
    await panel.get('[data-test=action-raise]').trigger('click');
    expect(table.sent).toEqual([['raise', { amount: 500 }]]);
  });

  it('clears the raise look at every new street', async () => {
    const table = pokerTable();
    mountPanel(table);
    // Sets the flag directly, without a raise being sent, so the change of street is what has to
    // clear it.
    usePokerSession().setClick('raise', true);
    table.setRoom({ stage: 3 });
    await flushPromises();
    expect(table.service.userRaiseClick).toBe(false);
  });

  it('vibrates on the own turn when the player asked for it', async () => {
    const vibrate = vi.fn(async () => true);
    replaceServices({ haptics: { vibrate } as never });
    const table = pokerTable();
    usePreferencesStore().updateOne({ key: 'vibration', value: '1' });
    mountPanel(table);
    table.setRoom({ currentTurn: OWN_POSITION });
    await flushPromises();
    expect(vibrate).toHaveBeenCalledOnce();
    usePreferencesStore().updateOne({ key: 'vibration', value: '0' });
    // The turn has to leave and return to count as a new own turn. With the preference at '0' the
    // number of calls stays at one.
    table.setRoom({ currentTurn: 1 });
    await flushPromises();
    table.setRoom({ currentTurn: OWN_POSITION });
    await flushPromises();
    expect(vibrate).toHaveBeenCalledOnce();
  });
});

describe('automatic actions through the panel', () => {
  // Follows both waits of an automatic action: the fold goes out 500 ms after the turn arrives,
  // and the manual buttons return 200 ms after the choice is cleared. Until then the action bar
  // stays hidden, so the player cannot press a second action for the same turn.
  it('folds for the player when the turn comes, and hides the manual buttons meanwhile', async () => {
    vi.useFakeTimers();
    const table = pokerTable({ callAmount: 200, minRaise: 400, maxRaise: 1000 });
    const panel = mountPanel(table);
    await panel.get('[data-test=auto-fold]').trigger('click');
    table.setRoom({ currentTurn: OWN_POSITION });
    await flushPromises();
    expect(panel.find('[data-test=action-bar]').exists()).toBe(false);
    expect(table.sent).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(table.sent).toEqual([['fold']]);
    // Lets Vue react to the sent fold before the clock moves on, so the next 199 ms count from the
    // release and not from before it.
    await flushPromises();
    vi.advanceTimersByTime(199);
    await flushPromises();
    expect(panel.find('[data-test=action-bar]').exists()).toBe(false);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(panel.find('[data-test=action-bar]').exists()).toBe(true);
  });

  // The turn comes and goes within the 500 ms wait. The table is checked again when the wait ends,
  // and an action sent by then would fall into another player's turn.
  it('sends nothing when the turn has moved on after the wait', async () => {
    vi.useFakeTimers();
    const table = pokerTable({ callAmount: 0 });
    const panel = mountPanel(table);
    await panel.get('[data-test=auto-check_fold]').trigger('click');
    table.setRoom({ currentTurn: OWN_POSITION });
    await flushPromises();
    table.setRoom({ currentTurn: 1 });
    await flushPromises();
    vi.advanceTimersByTime(500);
    expect(table.sent).toEqual([]);
  });

  // The rise from 100 to 600 comes before the own turn. "Call any" survives it, where a plain
  // "call" would be cleared, and the amount is worked out at the end: 600 less the own bet of 100
  // is 500.
  it('calls the increment with "call any" after the amount rose', async () => {
    vi.useFakeTimers();
    const table = pokerTable({ callAmount: 100 }, { bet: 100 });
    const panel = mountPanel(table);
    await panel.get('[data-test=auto-call_any]').trigger('click');
    table.setRoom({ callAmount: 600 });
    await flushPromises();
    table.setRoom({ currentTurn: OWN_POSITION });
    await flushPromises();
    vi.advanceTimersByTime(500);
    expect(table.sent).toEqual([['call', { amount: 500 }]]);
  });

  it('drops the choice when a new hand starts', async () => {
    vi.useFakeTimers();
    const table = pokerTable({ stage: 4 });
    const panel = mountPanel(table);
    await panel.get('[data-test=auto-fold]').trigger('click');
    expect(panel.get('[data-test=auto-fold]').attributes('aria-pressed')).toBe('true');
    // Stage 0 already clears the choice, but no turn is running then and the automatic buttons are
    // hidden. The test moves on to stage 1 with another player to act, where the button can be
    // read again.
    table.setRoom({ stage: 0, currentTurn: -1 });
    await flushPromises();
    table.setRoom({ stage: 1, currentTurn: 1 });
    await flushPromises();
    expect(panel.get('[data-test=auto-fold]').attributes('aria-pressed')).toBe('false');
    // Shows that the choice is really gone and not just drawn as released: the own turn comes, the
    // wait passes and nothing is sent.
    table.setRoom({ currentTurn: OWN_POSITION });
    await flushPromises();
    vi.advanceTimersByTime(500);
    expect(table.sent).toEqual([]);
  });
});
