import { Capacitor, registerPlugin } from '@capacitor/core';
import { realPlatform, useRootStore } from '@/core/store/root';
import { usePreferencesStore } from '@/core/store/preferences';
import { SoundManager, clickPlaysButton, type NativeAudioPort } from './sound-manager';
import { createHowlerSound } from './web-sound';

// The phone shell registers its native audio player under this name.
const native = Capacitor.isNativePlatform() ? registerPlugin<NativeAudioPort>('NativeAudio') : undefined;

export const soundManager = new SoundManager({
  platform: realPlatform,
  soundOn: () => usePreferencesStore().soundValue,
  webSound: createHowlerSound,
  native,
});

let clickListener: ((event: MouseEvent) => void) | undefined;

/** One listener for the whole page: clicks on buttons and selectors play "Button". */
export function installClickSound(target: Document = document): void {
  if (clickListener) return;
  clickListener = (event) => {
    const element = event.target;
    if (element instanceof Element && clickPlaysButton(element, useRootStore().scene)) soundManager.play('Button');
  };
  target.addEventListener('click', clickListener, true);
}
