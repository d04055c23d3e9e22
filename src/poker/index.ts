import type { Feature } from '@/core/app/features';
import { lazyScene } from '@/core/app/scene-table';
import { lazyWindow } from '@/core/ui/window-table';

// What poker adds to the core. Only lazy components here: this module is in the first bundle.
export const poker: Feature = {
  name: 'poker',
  windows: [
    {
      name: 'HistoryWindow',
      flag: 'history',
      hold: 'kept',
      component: lazyWindow(() => import('./history/HistoryWindow.vue')),
      opensOver: ['NewSettingsWindow'],
    },
    {
      name: 'SendGiftWindow',
      flag: 'sendGiftWindow',
      hold: 'whileSet',
      component: lazyWindow(() => import('./gifts/SendGiftWindow.vue')),
    },
  ],
  signedIn: () => import('./signed-in'),
  scenes: { PokerTable: lazyScene(() => import('./PokerTable.vue')) },
};
