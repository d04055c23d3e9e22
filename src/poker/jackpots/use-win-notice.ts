/*
 * Holds one reactive winner notice and the single timer that blanks it. A component reads `view`
 * and calls `show` for a win; `useWinNotice` also ties the timer to the component's life.
 */
import { onBeforeUnmount, reactive } from 'vue';
import { noticePrize } from './jackpot-rules';

export interface WinNoticeView {
  shown: boolean;
  winnerId: number;
  name: string;
  prize: number;
}

/** A winner notice: each win replaces the shown one and holds it `holdMs` from that win. */
export function createWinNotice(holdMs: number) {
  const view = reactive<WinNoticeView>({ shown: false, winnerId: -1, name: '', prize: 0 });
  let timer: ReturnType<typeof setTimeout> | undefined;

  function show(winnerId: unknown, name: unknown, amount: unknown) {
    // Both an unreadable id and 0 become -1, the value for no winner.
    view.winnerId = Number(winnerId) || -1;
    view.name = typeof name === 'string' ? name : String(name ?? '');
    view.prize = noticePrize(amount);
    view.shown = true;
    // Without this, the earlier win's timer would blank the newer notice too soon.
    clearTimeout(timer);
    timer = setTimeout(() => {
      view.shown = false;
      view.winnerId = -1;
      view.name = '';
      view.prize = 0;
    }, holdMs);
  }

  const dispose = () => clearTimeout(timer);
  return { view, show, dispose };
}

export function useWinNotice(holdMs: number) {
  const notice = createWinNotice(holdMs);
  // Needs a running component setup; elsewhere call `createWinNotice` and dispose of it by hand.
  onBeforeUnmount(notice.dispose);
  return notice;
}
