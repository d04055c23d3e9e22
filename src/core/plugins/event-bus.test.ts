import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './event-bus';

describe('EventBus', () => {
  it('calls listeners synchronously in subscription order', () => {
    const order: string[] = [];
    const a = () => order.push('a');
    const b = () => order.push('b');
    EventBus.on('onOrder', a);
    EventBus.on('onOrder', b);
    EventBus.emit('onOrder');
    expect(order).toEqual(['a', 'b']);
    EventBus.off('onOrder');
  });

  it('drops an event nobody listens to', () => {
    EventBus.emit('onLate', 1);
    const late = vi.fn();
    EventBus.on('onLate', late);
    expect(late).not.toHaveBeenCalled();
    EventBus.off('onLate', late);
  });

  it('off with a handler removes only that handler; off without one removes all', () => {
    const [h1, h2, h3] = [vi.fn(), vi.fn(), vi.fn()];
    EventBus.on('onX', h1);
    EventBus.on('onX', h2);
    EventBus.on('onX', h3);
    EventBus.off('onX', h1);
    EventBus.emit('onX', 7);
    expect(h1).not.toHaveBeenCalled();
    expect(h2).toHaveBeenCalledWith(7);
    EventBus.off('onX');
    EventBus.emit('onX', 8);
    expect(h3).toHaveBeenCalledTimes(1);
  });
});
