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
  /** A notice the player must see (a lost connection or account, the PIN entry): above every other window. */
  notice?: boolean;
  /** The windows it is opened from: opened while one of them is open, it lies above it. */
  opensOver?: readonly string[];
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
 * The host's order of every application window, by name: among open windows the later one lies on top, except
 * that a window opened from another lies above it and the notices lie above all (see window-order.ts). The core
 * holds its own windows; each feature registers its windows (see registerWindows), each in its place here.
 */
export const windowOrder: readonly string[] = [
  'PlayerDetailsWindow',
  'ShopWindow',
  'RulesWindow',
  'ChatWindow',
  'SocialWindow',
  'BonusWindow',
  'DisconnectWindow',
  'AffiliateWindow',
  'SendChipWindow',
  'FriendsRequestWindow',
  'InboxContactWindow',
  'FriendDetailsWindow',
  'LeaderBoard',
  'HistoryWindow',
  'CaseWindow',
  'SecurityWindow',
  'SearchUserWindow',
  'UseInviteCodeWindow',
  'EnterPinCodeWindow',
  'BannedWindow',
  'InactivityWindow',
  'UpdateNotesWindow',
  'ForceUpdateWindow',
  'FriendsWindow',
  'NewSettingsWindow',
  'NotificationWindow',
  'WatchWinWindow',
  'MaintenanceWindow',
  'SendGiftWindow',
];

/** The core's own windows. Unmarked windows are whileSet. */
const coreWindows: WindowEntry[] = [
  {
    name: 'EnterPinCodeWindow',
    flag: 'pinCode',
    hold: 'whileSet',
    component: lazyWindow(() => import('./windows/EnterPinCodeWindow.vue')),
    notice: true,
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
    name: 'MaintenanceWindow',
    flag: 'maintenance',
    hold: 'whileSet',
    component: lazyWindow(() => import('./windows/MaintenanceWindow.vue')),
  },

  // The connection and account notices are in the first bundle: they are needed exactly when the network has
  // failed and no further chunk may arrive.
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

/** Every registered window, in the host's order; the host draws this list. */
export const windowTable: WindowEntry[] = [];

/**
 * Adds windows to the host, each in its place of windowOrder. A window missing from the order, or registered
 * twice, is a wiring fault of the build: it throws at start-up rather than lying at a random place.
 */
export function registerWindows(entries: readonly WindowEntry[]): void {
  for (const entry of entries) {
    if (!windowOrder.includes(entry.name))
      throw new Error(`the window ${entry.name} has no place in the order`);
    if (windowTable.some((known) => known.name === entry.name))
      throw new Error(`the window ${entry.name} is registered twice`);
  }
  windowTable.push(...entries);
  windowTable.sort((a, b) => windowOrder.indexOf(a.name) - windowOrder.indexOf(b.name));
}

registerWindows(coreWindows);
