/*
 * Gives the app one shared sound manager behind a plain object. Each member goes through
 * current(), which builds the manager on first use and keeps it in a module variable, so importing
 * this module creates no manager. The native player is handed over only when isNative() is true.
 */
import { NativeAudio } from '@capacitor-community/native-audio';
import { isNative, realPlatform } from '@/core/config/platform';
import { usePreferencesStore } from '@/core/store/preferences';
import { SoundManager, type NativeAudioPort, type Sounds } from './sound-manager';
import { createHowlerSound } from './web-sound';

export type { Sounds } from './sound-manager';

let manager: SoundManager | undefined;

/** Made on first use: inside the phone shell it plays through the shell's native player. */
function current(): SoundManager {
  manager ??= new SoundManager({
    platform: realPlatform,
    // The preference is read at each play, so a changed switch counts from the next sound on.
    soundOn: () => usePreferencesStore().soundValue,
    webSound: createHowlerSound,
    native: isNative() ? (NativeAudio as NativeAudioPort) : undefined,
  });
  return manager;
}

export const soundManager: Sounds = {
  preload: () => current().preload(),
  play: (name, time) => current().play(name, time),
  stop: (name) => current().stop(name),
  loop: (name) => current().loop(name),
  setVolume: (name, volume) => current().setVolume(name, volume),
  getDuration: (name) => current().getDuration(name),
  muteAll: () => current().muteAll(),
  unmuteAll: () => current().unmuteAll(),
  get muted() {
    return current().muted;
  },
  set muted(value) {
    current().muted = value;
  },
};
