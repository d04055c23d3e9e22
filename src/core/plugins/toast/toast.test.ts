/*
 * Checks which toast requests reach the event bus, given the stored notifications switch. Each
 * test fills the preferences list, listens on the bus, calls show and compares what was heard.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { EventBus } from '@/core/plugins/event-bus';
import { usePreferencesStore } from '@/core/store/preferences';
import { friendInviteToast, toast } from './toast';

describe('toast plugins', () => {
  // A new Pinia per test keeps one test's preferences list out of the next.
  beforeEach(() => setActivePinia(createPinia()));

  // An empty list counts as not loaded, so nothing is blocked; once loaded, only an exact '0'
  // blocks.
  it.each([
    ['preferences not loaded yet', [], true],
    ['notifications on', [{ key: 'block_notification', value: '1' }], true],
    ['switch never stored', [{ key: 'sounds', value: '1' }], true],
    ['notifications off', [{ key: 'block_notification', value: '0' }], false],
  ])('with %s the toast is shown: %s', (_label, list, shown) => {
    usePreferencesStore().list = list;
    const heard = vi.fn();
    EventBus.on('onToastRequested', heard);
    toast.show({ text: 'Hi', variant: 'success' });
    EventBus.off('onToastRequested', heard);
    // Compares the full call list: one call with one argument when shown, no calls when blocked.
    expect(heard.mock.calls).toEqual(shown ? [[{ text: 'Hi', variant: 'success' }]] : []);
  });

  it('the friend-invite toast ignores the notifications switch', () => {
    usePreferencesStore().list = [{ key: 'block_notification', value: '0' }];
    const heard = vi.fn();
    EventBus.on('onFriendInviteToastRequested', heard);
    friendInviteToast.show({ text: 'join me' });
    EventBus.off('onFriendInviteToastRequested', heard);
    expect(heard).toHaveBeenCalledWith({ text: 'join me' });
  });
});
