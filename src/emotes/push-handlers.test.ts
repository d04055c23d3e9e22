/*
 * Sends two payloads through the emote handler and listens on the event bus for what comes out.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from '@/core/plugins/event-bus';
import { usePushes } from '@/test-support/pushes';
import { pushHandlers } from './push-handlers';

const { push } = usePushes(pushHandlers);

describe('the emote push', () => {
  it('passes an emote on as a record of its kind; a payload that is no record is dropped', () => {
    const heard: unknown[] = [];
    // Kept in a constant because `off` needs the same function that `on` was given, or the
    // listener would stay on the shared bus.
    const listener = (payload: unknown) => heard.push(payload);
    EventBus.on('onEmoteCame', listener);
    push('emote', null);
    push('emote', { userId: 3, id: 'cats-2' });
    EventBus.off('onEmoteCame', listener);
    expect(heard).toEqual([{ userId: 3, id: 'cats-2' }]);
  });
});
