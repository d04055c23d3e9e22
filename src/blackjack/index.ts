import type { Feature } from '@/core/app/features';
import { lazyScene } from '@/core/app/scene-table';

// What blackjack adds to the core. Only lazy components here: this module is in the first bundle.
export const blackjack: Feature = {
  name: 'blackjack',
  scenes: { Blackjack: lazyScene(() => import('./Blackjack.vue')) },
  signedIn: () => import('./signed-in'),
};
