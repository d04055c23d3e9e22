/*
 * Tests the toast state without a component, in two halves that share one object but not their
 * timing. Showing runs on two timers, one that hides and one that then restores the defaults. The
 * waiting join has no timer and ends by being taken, replaced or reset. Fake timers make the exact
 * millisecond of a change checkable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInviteToastState, DEFAULT_DURATION, RESET_DELAY } from './invite-toast-state';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const button = { text: 'Join Now', classes: 'ui-button' };

describe('the invitation toast', () => {
  it('shows for its duration, then keeps its options a moment before the defaults return', () => {
    const toast = createInviteToastState();
    toast.show({ text: 'Ada invites you', duration: 4000, variant: 'invite', buttons: [button] });
    expect(toast.state).toMatchObject({ show: true, options: { text: 'Ada invites you', duration: 4000 } });
    // One millisecond before the end the toast is still shown; the next step reaches 4000 and
    // hides it.
    vi.advanceTimersByTime(3999);
    expect(toast.state.show).toBe(true);
    vi.advanceTimersByTime(1);
    expect(toast.state.show).toBe(false);
    // Hidden, but text and buttons are still there for the fade-out until RESET_DELAY has passed.
    expect(toast.state.options.buttons).toEqual([button]);
    vi.advanceTimersByTime(RESET_DELAY);
    expect(toast.state.options).toEqual({
      text: '',
      variant: 'default',
      duration: DEFAULT_DURATION,
      buttons: [],
    });
  });

  it('uses the default duration when none is given', () => {
    const toast = createInviteToastState();
    toast.show({ text: 'x' });
    vi.advanceTimersByTime(DEFAULT_DURATION - 1);
    expect(toast.state.show).toBe(true);
    vi.advanceTimersByTime(1);
    expect(toast.state.show).toBe(false);
  });

  it('starts over on a new show: the earlier timers are cancelled', () => {
    const toast = createInviteToastState();
    toast.show({ text: 'first', duration: 4000, buttons: [button] });
    vi.advanceTimersByTime(3000);
    toast.show({ text: 'second', duration: 4000 });
    // 6 s after the start, the first timer would have fired at 4 s. The second show began at 3 s
    // and runs until 7 s, so it is still visible.
    vi.advanceTimersByTime(3000);
    // The second call gave no buttons, and the first one's must not leak into it: the options are
    // built from the defaults again.
    expect(toast.state).toMatchObject({ show: true, options: { text: 'second', buttons: [] } });
    // Reaches 7 s, where the toast hides, and then the reset half a second later.
    vi.advanceTimersByTime(1000 + RESET_DELAY);
    expect(toast.state.options.text).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hides at once on close while its timers run on', () => {
    const toast = createInviteToastState();
    toast.show({ text: 'x', duration: 4000 });
    toast.hide();
    expect(toast.state.show).toBe(false);
    expect(toast.state.options.text).toBe('x');
    // hide only clears the flag, so the defaults return at 4500 ms as if nobody had closed the
    // toast.
    vi.advanceTimersByTime(4000 + RESET_DELAY);
    expect(toast.state.options.text).toBe('');
  });
});

describe('the waiting join', () => {
  it('keeps the inviter and completes once the seat is gone', () => {
    const toast = createInviteToastState();
    expect(toast.takeWaiting()).toBeUndefined();
    toast.wait(3, 1201, 'TEXAS');
    // Taking also clears, so the second call finds nothing and one freed seat cannot start two
    // joins.
    expect(toast.takeWaiting()).toEqual({ status: true, tableId: 1201, directedGame: 'TEXAS', userId: 3 });
    expect(toast.takeWaiting()).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('has no time limit: a seat held for ten minutes still ends in the join', () => {
    const toast = createInviteToastState();
    toast.wait(3, 1201, 'TEXAS');
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(600_000);
    expect(toast.takeWaiting()).toMatchObject({ status: true, userId: 3, tableId: 1201 });
  });

  it('is replaced by a later one', () => {
    const toast = createInviteToastState();
    toast.wait(3, 1201, 'TEXAS');
    toast.wait(4, 1202, 'OMAHA');
    expect(toast.takeWaiting()).toMatchObject({ userId: 4, tableId: 1202 });
  });

  // The two objects have separate states and meet only in the module's set of waiting states. The
  // last part goes back the other way, to show that a state which was cleared can wait again.
  it('started in one place ends the one waiting in another: the player follows one friend', () => {
    const fromToast = createInviteToastState();
    const fromTable = createInviteToastState();
    fromToast.wait(3, 1201, 'TEXAS');
    fromTable.wait(4, 1202, 'OMAHA');
    expect(fromToast.takeWaiting()).toBeUndefined();
    fromToast.wait(5, 1203, 'TEXAS');
    expect(fromTable.takeWaiting()).toBeUndefined();
    expect(fromToast.takeWaiting()).toMatchObject({ userId: 5, tableId: 1203 });
  });

  it('is gone after a reset, with every timer', () => {
    const toast = createInviteToastState();
    toast.show({ text: 'x', duration: 4000 });
    toast.wait(3, 1201, 'TEXAS');
    toast.reset();
    expect(toast.state.show).toBe(false);
    expect(toast.takeWaiting()).toBeUndefined();
    // Also proves that the hide timer was stopped, since the toast had been shown for 4 s and no
    // time has passed.
    expect(vi.getTimerCount()).toBe(0);
  });
});
