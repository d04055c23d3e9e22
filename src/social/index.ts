/*
 * Exports one object that ties window names and modal flags to component loaders, so that the core
 * can open the social windows without a static import of them. Each loader wraps a dynamic import,
 * which splits the component's code from this module. The names in opensOver are plain strings
 * that refer to windows of this list or, as with HistoryWindow and LeaderBoard, of other places,
 * so renaming a window means changing them too. The flags must likewise match those of the modals
 * store, such as userDetails or notificationWindow. The overlay is declared apart from the
 * windows, without a flag; markRaw keeps Vue from making its component object reactive.
 */
import { defineAsyncComponent, markRaw } from 'vue';
import type { Feature } from '@/core/app/features';
import { lazyWindow } from '@/core/ui/window-table';

// What the social windows and the own profile add to the core. Only lazy components here: this module is in the
// first bundle.
export const social: Feature = {
  name: 'social',
  windows: [
    {
      name: 'PlayerDetailsWindow',
      flag: 'userDetails',
      hold: 'whileSet',
      component: lazyWindow(() => import('./own/PlayerDetailsWindow.vue')),
    },
    {
      name: 'RulesWindow',
      flag: 'rules',
      hold: 'whileSet',
      component: lazyWindow(() => import('./rules/RulesWindow.vue')),
      opensOver: ['NewSettingsWindow'],
    },
    {
      name: 'ChatWindow',
      flag: 'chat',
      hold: 'kept',
      component: lazyWindow(() => import('./chat/ChatWindow.vue')),
    },
    {
      name: 'SocialWindow',
      flag: 'social',
      hold: 'always',
      component: lazyWindow(() => import('./codes/SocialWindow.vue')),
    },
    {
      name: 'AffiliateWindow',
      flag: 'affiliate',
      hold: 'whileSet',
      component: lazyWindow(() => import('./affiliate/AffiliateWindow.vue')),
    },
    {
      name: 'SendChipWindow',
      flag: 'sendChip',
      hold: 'whileSet',
      component: lazyWindow(() => import('./transfer/SendChipWindow.vue')),
      opensOver: ['FriendsWindow', 'FriendDetailsWindow'],
    },
    {
      name: 'InboxContactWindow',
      flag: 'inbox',
      hold: 'whileSet',
      component: lazyWindow(() => import('./inbox/InboxContactWindow.vue')),
    },
    {
      name: 'FriendsRequestWindow',
      flag: 'friendRequest',
      hold: 'whileSet',
      component: lazyWindow(() => import('./friends/FriendsRequestWindow.vue')),
      opensOver: ['FriendsWindow'],
    },
    {
      name: 'FriendDetailsWindow',
      flag: 'friendDetails',
      hold: 'whileSet',
      component: lazyWindow(() => import('./profile/FriendDetailsWindow.vue')),
      opensOver: ['FriendsWindow', 'HistoryWindow', 'LeaderBoard'],
    },
    {
      name: 'SecurityWindow',
      flag: 'security',
      hold: 'whileSet',
      component: lazyWindow(() => import('./settings/SecurityWindow.vue')),
      opensOver: ['NewSettingsWindow'],
    },
    {
      name: 'SearchUserWindow',
      flag: 'search',
      hold: 'kept',
      component: lazyWindow(() => import('./search/SearchUserWindow.vue')),
    },
    {
      name: 'UseInviteCodeWindow',
      flag: 'useInviteCode',
      hold: 'whileSet',
      component: lazyWindow(() => import('./codes/UseInviteCodeWindow.vue')),
    },
    {
      name: 'FriendsWindow',
      flag: 'friendsWindow',
      hold: 'kept',
      component: lazyWindow(() => import('./friends/FriendsWindow.vue')),
      forwardsSlotPlay: true,
    },
    {
      name: 'NewSettingsWindow',
      flag: 'newSettingsWindow',
      hold: 'always',
      component: lazyWindow(() => import('./settings/NewSettingsWindow.vue')),
    },
    {
      name: 'NotificationWindow',
      flag: 'notificationWindow',
      hold: 'kept',
      component: lazyWindow(() => import('./invite/NotificationWindow.vue')),
      forwardsSlotPlay: true,
    },
  ],
  // The import sits inside a function, so the module is requested when that function is called and
  // not while this one loads. A static import here would pull it, with whatever it imports, into
  // the first bundle.
  signedIn: () => import('./signed-in'),
  // Table invitations from friends: lives as long as the app, in a chunk of its own.
  overlays: [
    {
      name: 'FriendInviteToast',
      component: markRaw(defineAsyncComponent(() => import('./invite/FriendInviteToast.vue'))),
      forwardsSlotPlay: true,
    },
  ],
};
