import type { Feature } from '@/core/app/features';
import { lazyScene } from '@/core/app/scene-table';
import { lazyWindow } from '@/core/ui/window-table';

// What the lobby and the shop add to the core. Only lazy components here: this module is in the first bundle.
export const lobby: Feature = {
  name: 'lobby',
  windows: [
    {
      name: 'ShopWindow',
      flag: 'shop',
      hold: 'kept',
      component: lazyWindow(() => import('./shop/ShopWindow.vue')),
      opensOver: ['FriendsWindow', 'NotificationWindow'],
    },
    // The ad bonus won: lives with the lobby and shows itself.
    { name: 'BonusWindow', hold: 'inLobby', component: lazyWindow(() => import('./bonus/BonusWindow.vue')) },
    {
      name: 'LeaderBoard',
      flag: 'leaderBoard',
      hold: 'kept',
      component: lazyWindow(() => import('./leader-board/LeaderBoard.vue')),
    },
    {
      name: 'CaseWindow',
      flag: 'userCase',
      hold: 'whileSet',
      component: lazyWindow(() => import('./case/CaseWindow.vue')),
      opensOver: ['NewSettingsWindow'],
    },
    {
      name: 'WatchWinWindow',
      flag: 'watchWinWindow',
      hold: 'whileSet',
      component: lazyWindow(() => import('./watch-win/WatchWinWindow.vue')),
    },
  ],
  scenes: {
    Lobby: lazyScene(() => import('./Lobby.vue')),
    TexasHoldemTableList: lazyScene(() => import('./table-list/TexasHoldemTableList.vue')),
    // Drawn by the App outside the stage, over the whole window.
    SlotGame: lazyScene(() => import('./slot-game/SlotGame.vue')),
  },
  signedIn: () => import('./signed-in'),
  // The slot-pack entries are made from the configuration, before anyone signs in. The store comes in its own
  // chunk: the first screen does not need it.
  startUp: () => import('./store/slots').then(({ useSlotsStore }) => useSlotsStore().initialize()),
};
