import { beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { EventBus } from '@/core/plugins/event-bus';
import type { CommunicationEvent } from '@/core/net/socket';
import { useCommunicationStore } from '@/core/store/communication';
import { registerPushHandlers, type PushHandlerSet } from '@/core/store/push-registry';

export interface ShownToast {
  text: string;
  variant?: string;
  duration?: number;
}

/**
 * Pushes of the communication socket as the store receives them, with the given feature handlers registered
 * (once per test file); a fresh pinia for every test, and the toasts they show.
 */
export function usePushes(...sets: PushHandlerSet[]) {
  sets.forEach(registerPushHandlers);
  const toasts: ShownToast[] = [];
  beforeEach(() => {
    setActivePinia(createPinia());
    toasts.length = 0;
    const onToast = (options: unknown) => toasts.push(options as ShownToast);
    EventBus.on('onToastRequested', onToast);
    return () => EventBus.off('onToastRequested', onToast);
  });
  const push = (event: CommunicationEvent, payload?: unknown) =>
    useCommunicationStore().dispatchCommunicationEvent(event, payload);
  return { push, toasts };
}
