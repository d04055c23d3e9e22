import { EventBus } from '@/core/plugins/event-bus';
import { EventNames, RoomEventNames } from '@/core/config/event-names';
import { usePreferencesStore } from '@/core/store/preferences';
import type { ToastOptions } from './toast-options';

export type { ToastButton, ToastOptions } from './toast-options';

/** The stored "block_notification" value keeps toasts on unless it is exactly "0"; none stored counts as on. */
export const notificationsOn = (stored: string | false): boolean => stored !== '0';

/** Notifications are off only once the preferences are loaded and "block_notification" is exactly "0". */
export function notificationsBlocked(): boolean {
  const preferences = usePreferencesStore();
  return preferences.list.length > 0 && !notificationsOn(preferences.getValue('block_notification'));
}

export const toast = {
  show(options: ToastOptions): void {
    if (notificationsBlocked()) return;
    EventBus.emit(EventNames.TOAST_REQUESTED, options);
  },
};

export const friendInviteToast = {
  show(options: ToastOptions): void {
    EventBus.emit(RoomEventNames.FRIEND_INVITE_TOAST_REQUESTED, options);
  },
};

export type ToastPlugin = typeof toast;
export type FriendInviteToastPlugin = typeof friendInviteToast;
