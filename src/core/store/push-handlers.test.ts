/*
 * Sends pushes by event name and checks what each leaves behind: changed configuration, an
 * attribution call, a bus event, a toast or a log line. Payloads are deliberately uneven, with
 * missing keys, numbers as text and an object for an id, because the handlers take `unknown`.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/core/plugins/event-bus';
import { adjust } from '@/core/plugins/adjust';
import { usePushes } from '@/test-support/pushes';
import { captureLogs } from '@/test-support/logs';
import { communicationEventList, handlerName } from '@/core/net/socket';
import { useCommunicationStore } from './communication';
import { useRootStore } from './root';

const { push, toasts } = usePushes();

describe('the core push handlers', () => {
  it('every event of the table has its "CWS_" action', () => {
    const store = useCommunicationStore() as unknown as Record<string, unknown>;
    expect(communicationEventList).toHaveLength(24);
    for (const event of communicationEventList) expect(typeof store[handlerName(event)]).toBe('function');
  });

  it('"configuration_changed" sets only the keys it brings; an empty record changes nothing', () => {
    const config = useRootStore().config;
    // The handler writes into `config` itself, so the comparison needs a copy; against the same
    // object it would pass whatever changed.
    const before = { ...config };
    push('configuration_changed', {});
    expect(config).toEqual(before);
    push('configuration_changed', { game_status: false });
    expect(config).toEqual({ ...before, game_status: false });
  });

  // The second element is the argument list of the one expected call, and `undefined` means no
  // call: a price of 0 or a chip amount without an event name sends nothing.
  it.each([
    [{ chip: 30000000000, price: 9.99 }, ['ClickBuyChip30B', 9.99]],
    [{ chip: 5000000000000, price: 120 }, ['ClickBuyChip5T', 120]],
    [{ chip: 30000000000, price: 0 }, undefined],
    [{ chip: 123, price: 5 }, undefined],
  ])('a purchase %j sends the attribution event %j', (payload, expected) => {
    // The handler calls `trackEvent` of the analytics plugin, so a spy on `adjust` checks that the
    // event gets all the way there.
    const track = vi.spyOn(adjust, 'trackEvent');
    push('player_product_purchase_successful', { sku: 'x', ...payload });
    expect(track.mock.calls).toEqual(expected ? [expected] : []);
  });

  it('passes a credited purchase on to the screens that wait for it', () => {
    const purchased = vi.fn();
    EventBus.on('onProductPurchased', purchased);
    push('player_product_purchase_successful', { sku: 52, chip: '75000000000', price: 99.99 });
    push('player_product_purchase_successful', { sku: { x: 1 } });
    // Unsubscribes before the assertion, so a failed expectation does not leave the listener on
    // the shared bus.
    EventBus.off('onProductPurchased', purchased);
    expect(purchased.mock.calls).toEqual([
      [{ sku: '52', chip: 75_000_000_000, price: 99.99 }],
      [{ sku: '', chip: 0, price: 0 }],
    ]);
  });

  it('"user_level_up" shows the level and the short prize', () => {
    push('user_level_up', { level: 7, prize: 2500000 });
    expect(toasts).toHaveLength(1);
    expect(toasts[0].text).toContain('level 7.');
    // 2500000 is shortened with the default single digit, which gives 2.5M.
    expect(toasts[0].text).toContain('Reward: 2.5M');
    expect(toasts[0].duration).toBe(4500);
  });

  it('a push that no handler is registered for is logged and changes nothing', () => {
    const logs = captureLogs();
    expect(() => push('emote', { userId: 3, id: 'cats-2' })).not.toThrow();
    expect(logs.at('error')).toEqual(['emote has no handler']);
    expect(useCommunicationStore().slotBigWinners).toEqual([]);
  });
});
