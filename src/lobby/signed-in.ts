import { startLoad } from '@/core/app/signed-in';
import { useBonusStore } from './store/bonus';

// What the lobby needs once a player is signed in: its pushes and the bonus loads.

export { pushHandlers } from './push-handlers';

export function startPlayerLoads(): void {
  startLoad('bonus/getOneClickBonusStatus', () => useBonusStore().getOneClickBonusStatus());
  startLoad('bonus/getAdBonusStatus', () => useBonusStore().getAdBonusStatus());
}

/** The ad bonus may have been gained meanwhile. */
export function catchUpAfterReconnect(): void {
  startLoad('bonus/getAdBonusStatus', () => useBonusStore().getAdBonusStatus());
}
