import { toast } from '@/core/plugins/toast/toast';
import { useRootStore } from '@/core/store/root';
import { t } from '@/i18n';
import { catalogueMarkup } from './helpers/markup';
import { isolated } from './helpers/peer-text';
import { signedInNow } from '@/core/app/session';

export const BIG_WINNER_PERIOD = 40000;
/** A winner this many seconds old or older is no longer news. */
export const BIG_WINNER_MAX_AGE = 90;

/** Shows the oldest fresh slot big winner; stale ones at the head are dropped unseen. */
export function showNextBigWinner(nowSeconds = Math.round(Date.now() / 1000)): void {
  // The queue comes with the signed-in part of the app; before the first sign-in there is none.
  const communication = signedInNow()?.useCommunicationStore();
  if (!communication) return;
  const queue = communication.slotBigWinners;
  let stale = 0;
  while (stale < queue.length && Number(queue[stale].date) + BIG_WINNER_MAX_AGE <= nowSeconds) stale++;
  if (stale > 0) communication.spliceSlotBigWinner(stale);
  const head = communication.slotBigWinners[0];
  if (!head) return;
  const amount = useRootStore().getShortChipFormat(head.amount);
  // The name is another player's text: isolated, escaped, and filled in the same pass as the amount.
  toast.show({
    text: catalogueMarkup(t, 'slotWinnerToast.bigWinText', { amount, username: isolated(head.name) }),
    duration: 4500,
  });
  communication.spliceSlotBigWinner(1);
}

/** Runs the ticker every 40 s; returns its stop. */
export function startBigWinnerTicker(): () => void {
  const timer = setInterval(() => showNextBigWinner(), BIG_WINNER_PERIOD);
  return () => clearInterval(timer);
}
