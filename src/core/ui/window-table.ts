import { defineAsyncComponent, markRaw, type Component } from 'vue';
import type { ModalFlag } from '@/core/store/modals';
import DisconnectWindow from './windows/DisconnectWindow.vue';
import InactivityWindow from './windows/InactivityWindow.vue';
import BannedWindow from './windows/BannedWindow.vue';

/**
 * How the host holds a window:
 * - whileSet: created when its flag turns true, destroyed when it turns false (each opening starts fresh);
 * - kept: created with the host and never destroyed; the flag shows and hides it in place;
 * - always: created with the host; the window reads its own flag and shows itself;
 * - inLobby: exists while the scene is the Lobby and decides by itself when to show.
 */
export type WindowHold = 'whileSet' | 'kept' | 'always' | 'inLobby';

export interface WindowEntry {
  /** The window's component name; also its key in the host. */
  name: string;
  /** Its flag in the modals namespace; none for the lobby-only window. */
  flag?: ModalFlag;
  hold: WindowHold;
  component: Component;
  /** The window emits slotPlay (joining a friend in a slot game), which the host passes on. */
  forwardsSlotPlay?: boolean;
  /** A notice of a lost connection or account: it lies above every other window, whenever it opened. */
  notice?: boolean;
}

/** Attempts at loading a window's chunk before the window is given up for this run (it then shows nothing). */
export const WINDOW_LOAD_ATTEMPTS = 3;

/** A window whose code is its own chunk, loaded the first time the window is created. */
export function lazyWindow(load: () => Promise<{ default: Component }>): Component {
  return markRaw(
    defineAsyncComponent({
      loader: load,
      suspensible: false,
      onError: (error, retry, fail, attempts) => (attempts < WINDOW_LOAD_ATTEMPTS ? retry() : fail()),
    }),
  );
}

/**
 * Every application window, in the host's order. Open windows lie in the order they were opened, the last on
 * top (see window-order.ts); windows opened in the same step keep this order among themselves.
 * A subsystem adds its windows here, in their place, with lazyWindow(() => import('...')). The full order:
 *   PlayerDetailsWindow (userDetails, whileSet), ShopWindow (shop, kept), RulesWindow (rules, whileSet),
 *   ChatWindow (chat, kept), SocialWindow (social, always), BonusWindow (inLobby), AffiliateWindow (affiliate),
 *   SendChipWindow (sendChip), FriendsRequestWindow (friendRequest), InboxContactWindow (inbox),
 *   LeaderBoard (leaderBoard, kept), FriendDetailsWindow (friendDetails), HistoryWindow (history, kept),
 *   CaseWindow (userCase), SecurityWindow (security), SearchUserWindow (search, kept),
 *   UseInviteCodeWindow (useInviteCode), the PIN entry (pinCode), UpdateNotesWindow, ForceUpdateWindow,
 *   FriendsWindow (friendsWindow, kept, forwardsSlotPlay), NewSettingsWindow (newSettingsWindow, always),
 *   NotificationWindow (notificationWindow, kept, forwardsSlotPlay), WatchWinWindow (watchWinWindow),
 *   MaintenanceWindow (maintenance), SendGiftWindow (sendGiftWindow); then the three connection notices.
 * Unmarked windows are whileSet.
 */
export const windowTable: WindowEntry[] = [
  {
    name: 'PlayerDetailsWindow',
    flag: 'userDetails',
    hold: 'whileSet',
    component: lazyWindow(() => import('@/social/own/PlayerDetailsWindow.vue')),
  },
  {
    name: 'ShopWindow',
    flag: 'shop',
    hold: 'kept',
    component: lazyWindow(() => import('@/lobby/shop/ShopWindow.vue')),
  },
  {
    name: 'RulesWindow',
    flag: 'rules',
    hold: 'whileSet',
    component: lazyWindow(() => import('@/social/rules/RulesWindow.vue')),
  },
  {
    name: 'ChatWindow',
    flag: 'chat',
    hold: 'kept',
    component: lazyWindow(() => import('@/social/chat/ChatWindow.vue')),
  },
  {
    name: 'SocialWindow',
    flag: 'social',
    hold: 'always',
    component: lazyWindow(() => import('@/social/codes/SocialWindow.vue')),
  },
  {
    name: 'AffiliateWindow',
    flag: 'affiliate',
    hold: 'whileSet',
    component: lazyWindow(() => import('@/social/affiliate/AffiliateWindow.vue')),
  },
  {
    name: 'SendChipWindow',
    flag: 'sendChip',
    hold: 'whileSet',
    component: lazyWindow(() => import('@/social/transfer/SendChipWindow.vue')),
  },
  {
    name: 'LeaderBoard',
    flag: 'leaderBoard',
    hold: 'kept',
    component: lazyWindow(() => import('@/lobby/leader-board/LeaderBoard.vue')),
  },
  {
    name: 'InboxContactWindow',
    flag: 'inbox',
    hold: 'whileSet',
    component: lazyWindow(() => import('@/social/inbox/InboxContactWindow.vue')),
  },
  {
    name: 'FriendsRequestWindow',
    flag: 'friendRequest',
    hold: 'whileSet',
    component: lazyWindow(() => import('@/social/friends/FriendsRequestWindow.vue')),
  },
  {
    name: 'FriendDetailsWindow',
    flag: 'friendDetails',
    hold: 'whileSet',
    component: lazyWindow(() => import('@/social/profile/FriendDetailsWindow.vue')),
  },
  {
    name: 'HistoryWindow',
    flag: 'history',
    hold: 'kept',
    component: lazyWindow(() => import('@/poker/history/HistoryWindow.vue')),
  },
  {
    name: 'CaseWindow',
    flag: 'userCase',
    hold: 'whileSet',
    component: lazyWindow(() => import('@/lobby/case/CaseWindow.vue')),
  },
  {
    name: 'SecurityWindow',
    flag: 'security',
    hold: 'whileSet',
    component: lazyWindow(() => import('@/social/settings/SecurityWindow.vue')),
  },
  {
    name: 'SearchUserWindow',
    flag: 'search',
    hold: 'kept',
    component: lazyWindow(() => import('@/social/search/SearchUserWindow.vue')),
  },
  {
    name: 'UseInviteCodeWindow',
    flag: 'useInviteCode',
    hold: 'whileSet',
    component: lazyWindow(() => import('@/social/codes/UseInviteCodeWindow.vue')),
  },
  {
    name: 'EnterPinCodeWindow',
    flag: 'pinCode',
    hold: 'whileSet',
    component: lazyWindow(() => import('./windows/EnterPinCodeWindow.vue')),
  },
  {
    name: 'UpdateNotesWindow',
    flag: 'updateNotesWindow',
    hold: 'whileSet',
    component: lazyWindow(() => import('./windows/UpdateNotesWindow.vue')),
  },
  {
    name: 'ForceUpdateWindow',
    flag: 'forceUpdateWindow',
    hold: 'whileSet',
    component: lazyWindow(() => import('./windows/ForceUpdateWindow.vue')),
  },
  {
    name: 'FriendsWindow',
    flag: 'friendsWindow',
    hold: 'kept',
    component: lazyWindow(() => import('@/social/friends/FriendsWindow.vue')),
    forwardsSlotPlay: true,
  },
  {
    name: 'NewSettingsWindow',
    flag: 'newSettingsWindow',
    hold: 'always',
    component: lazyWindow(() => import('@/social/settings/NewSettingsWindow.vue')),
  },
  {
    name: 'NotificationWindow',
    flag: 'notificationWindow',
    hold: 'kept',
    component: lazyWindow(() => import('@/social/invite/NotificationWindow.vue')),
    forwardsSlotPlay: true,
  },
  {
    name: 'WatchWinWindow',
    flag: 'watchWinWindow',
    hold: 'whileSet',
    component: lazyWindow(() => import('@/lobby/watch-win/WatchWinWindow.vue')),
  },
  {
    name: 'MaintenanceWindow',
    flag: 'maintenance',
    hold: 'whileSet',
    component: lazyWindow(() => import('./windows/MaintenanceWindow.vue')),
  },
  {
    name: 'SendGiftWindow',
    flag: 'sendGiftWindow',
    hold: 'whileSet',
    component: lazyWindow(() => import('@/poker/gifts/SendGiftWindow.vue')),
  },

  // The connection and account notices come last, lie above every other window, and are in the first bundle:
  // they are needed exactly when the network has failed and no further chunk may arrive.
  // Among themselves they keep their usual order: the inactivity notice above the banned one.
  {
    name: 'DisconnectWindow',
    flag: 'disconnect',
    hold: 'whileSet',
    component: markRaw(DisconnectWindow),
    notice: true,
  },
  { name: 'BannedWindow', flag: 'banned', hold: 'whileSet', component: markRaw(BannedWindow), notice: true },
  {
    name: 'InactivityWindow',
    flag: 'disconnectInactivity',
    hold: 'whileSet',
    component: markRaw(InactivityWindow),
    notice: true,
  },
];
