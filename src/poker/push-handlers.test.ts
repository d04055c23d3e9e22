/*
 * Sends pushes by name through the poker handlers and checks where each one ends up. Thrown items
 * and gifts go to the gift store, jackpot amounts to the jackpot list, and the rest to the event
 * bus as checked records.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/core/plugins/event-bus';
import { useGiftStore } from '@/core/store/gift';
import { usePreferencesStore } from '@/core/store/preferences';
import { useJackpotsStore } from '@/core/store/jackpots';
import { usePushes } from '@/test-support/pushes';
import { pushHandlers } from './push-handlers';

const { push } = usePushes(pushHandlers);

describe('the poker push handlers', () => {
  // The preference holds back thrown items only when it is '0'. A missing preference counts as on,
  // and a gift passes even with '0'.
  it.each([
    ['a gift, whatever the preference', 'gift-3', '0', 'newGift'],
    ['a thrown item with animations on', 'tomato', '1', 'newAnimation'],
    ['a thrown item with the preference absent', 'tomato', undefined, 'newAnimation'],
    ['a thrown item with animations off', 'tomato', '0', undefined],
  ] as const)('"animation_sent": %s', (_label, id, preference, expected) => {
    if (preference !== undefined) usePreferencesStore().list = [{ key: 'animated_gifts', value: preference }];
    const gift = useGiftStore();
    const calls = { newGift: vi.spyOn(gift, 'newGift'), newAnimation: vi.spyOn(gift, 'newAnimation') };
    push('animation_sent', { id, from: 1, to: [2] });
    // Adding both counts shows that the push reached one store method at most, and neither when
    // animations are off.
    expect(calls.newGift.mock.calls.length + calls.newAnimation.mock.calls.length).toBe(expected ? 1 : 0);
    if (expected) expect(calls[expected]).toHaveBeenCalledWith({ id, from: 1, to: [2] });
  });

  it('jackpot amounts change only for a listed jackpot', () => {
    const jackpots = useJackpotsStore();
    jackpots.list = [{ id: 3, type: 'system', amount: 10, rules: [] }];
    push('jackpot_amount_changed', { id: 3, amount: 99 });
    // No jackpot with id 4 is listed, so this push must neither add one nor touch the other.
    push('progressive_jackpot_amount_changed', { id: 4, amount: 1 });
    expect(jackpots.list).toEqual([{ id: 3, type: 'system', amount: 99, rules: [] }]);
    // A push without a usable amount keeps the amount shown.
    push('jackpot_amount_changed', { id: 3 });
    // Neither a missing amount nor a text that is no number may replace the 99 already shown.
    push('progressive_jackpot_amount_changed', { id: 3, amount: 'lots' });
    expect(jackpots.list[0].amount).toBe(99);
  });

  // Five pushes go in and three come out: a string and an array are not records and never reach a
  // listener.
  it('bus pushes pass their payload on as records of their kind; a payload that is no record is dropped', () => {
    const heard: unknown[] = [];
    const names = ['onGiftSent', 'onRoomChatMessageReceived', 'onJackpotExplosion'] as const;
    const listener = (payload: unknown) => heard.push(payload);
    names.forEach((name) => EventBus.on(name, listener));
    push('gift_sent', { id: 1 });
    push('chat_message_sent_room', { sender: 2, message: 'gg' });
    push('jackpot_explosion', { player: { id: 1, name: 'A' }, amount: 5, bet: 50 });
    push('gift_sent', 'not a record');
    push('chat_message_sent_room', [2, 'gg']);
    // The bus is shared, so the listeners are removed before the checks, which could otherwise
    // fail and leave them behind.
    names.forEach((name) => EventBus.off(name, listener));
    expect(heard).toHaveLength(3);
    // The gift had only a numeric id: it arrives as text, with the absent fields filled by 0, an
    // empty list and an empty text.
    expect(heard).toEqual([
      { from: 0, id: '1', to: [], type: '' },
      { sender: 2, message: 'gg' },
      { player: { id: 1, name: 'A' }, amount: 5, bet: 50 },
    ]);
  });
});
