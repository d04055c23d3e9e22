/*
 * Sends pushes by their names, without the `CWS_` prefix of the handlers, and checks what reaches
 * the stores and the event bus. Bad bonus payloads must stop before the store, good ones arrive
 * converted to numbers, and big winners are queued.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/core/plugins/event-bus';
import { usePushes } from '@/test-support/pushes';
import { useCommunicationStore } from '@/core/store/communication';
import { useBonusStore } from './store/bonus';
import { pushHandlers } from './push-handlers';

const { push } = usePushes(pushHandlers);

describe('the lobby push handlers', () => {
  it.each([
    ['a zero amount', { amount: 0, lastClaimAt: 5 }],
    ['a non-number amount', { amount: 'lots', lastClaimAt: 5 }],
    ['no claim time', { amount: 100 }],
    ['a claim time that is no number', { amount: 100, lastClaimAt: 'yesterday' }],
    ['no payload', undefined],
  ])('"ad_bonus_gained" with %s changes nothing', (_label, payload) => {
    // The spy goes on before the push, since the handler looks the store up only when it runs.
    const set = vi.spyOn(useBonusStore(), 'setAdBonusProperties');
    push('ad_bonus_gained', payload);
    expect(set).not.toHaveBeenCalled();
  });

  it('"ad_bonus_gained" stores the bonus and announces the amount', () => {
    const set = vi.spyOn(useBonusStore(), 'setAdBonusProperties');
    const claimed = vi.fn();
    EventBus.on('onAdBonusClaimed', claimed);
    push('ad_bonus_gained', { amount: '250', lastClaimAt: '1700000000' });
    // Unsubscribing before the expectations keeps a failing one from leaving the listener on the
    // shared bus.
    EventBus.off('onAdBonusClaimed', claimed);
    expect(set).toHaveBeenCalledWith({ ready: false, amount: 250, lastClaimAt: 1700000000 });
    expect(claimed).toHaveBeenCalledWith({ amount: 250 });
  });

  it('a slot big winner, called as the store action, joins the store queue', () => {
    const communication = useCommunicationStore();
    communication.CWS_slot_big_winner({ user: { name: 'Gus' }, amount: 10 });
    // An empty user yields an empty name, and the amount is queued as it came, even when it is no
    // number.
    push('slot_big_winner', { user: {}, amount: 'x' });
    expect(communication.slotBigWinners).toEqual([
      { name: 'Gus', amount: 10, date: expect.any(Number) },
      { name: '', amount: 'x', date: expect.any(Number) },
    ]);
  });
});
