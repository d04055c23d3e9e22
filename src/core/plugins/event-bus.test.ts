/*
 * Checks the delivery rules of the application-wide event bus: order, dropped events and removal.
 * The bus is one shared object, so each test removes its listeners at the end; one left behind
 * would still be called by later emits of the same event.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './event-bus';

describe('EventBus', () => {
  it('calls listeners synchronously in subscription order', () => {
    const order: string[] = [];
    const a = () => order.push('a');
    const b = () => order.push('b');
    EventBus.on('onShuffleRequested', a);
    EventBus.on('onShuffleRequested', b);
    // Nothing is awaited between the emit and the check, so this passes only if both listeners ran
    // inside emit.
    EventBus.emit('onShuffleRequested');
    expect(order).toEqual(['a', 'b']);
    EventBus.off('onShuffleRequested');
  });

  it('drops an event nobody listens to', () => {
    EventBus.emit('onAdBonusClaimed', { amount: 1 });
    const late = vi.fn();
    // Subscribing after the emit shows that events are not stored and replayed to late listeners.
    EventBus.on('onAdBonusClaimed', late);
    expect(late).not.toHaveBeenCalled();
    EventBus.off('onAdBonusClaimed', late);
  });

  it('off with a handler removes only that handler; off without one removes all', () => {
    const [h1, h2, h3] = [vi.fn(), vi.fn(), vi.fn()];
    EventBus.on('onWinnerSeatAnimationTriggered', h1);
    EventBus.on('onWinnerSeatAnimationTriggered', h2);
    EventBus.on('onWinnerSeatAnimationTriggered', h3);
    EventBus.off('onWinnerSeatAnimationTriggered', h1);
    EventBus.emit('onWinnerSeatAnimationTriggered', { position: 7, amount: 100 });
    expect(h1).not.toHaveBeenCalled();
    expect(h2).toHaveBeenCalledWith({ position: 7, amount: 100 });
    EventBus.off('onWinnerSeatAnimationTriggered');
    EventBus.emit('onWinnerSeatAnimationTriggered', { position: 8, amount: 100 });
    // h3 heard the first emit (position 7) but not the second, since off without a handler had
    // cleared the list.
    expect(h3).toHaveBeenCalledTimes(1);
  });
});
