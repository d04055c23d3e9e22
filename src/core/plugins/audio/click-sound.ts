import { soundManager } from '@/core/audio';
import { clickPlaysButton } from '@/core/audio/sound-manager';
import { useRootStore } from '@/core/store/root';

let clickListener: ((event: MouseEvent) => void) | undefined;

/** One listener for the whole page: clicks on buttons and selectors play "Button". */
export function installClickSound(target: Document = document): void {
  if (clickListener) return;
  clickListener = (event) => {
    const element = event.target;
    if (element instanceof Element && clickPlaysButton(element, useRootStore().scene))
      soundManager.play('Button');
  };
  target.addEventListener('click', clickListener, true);
}
