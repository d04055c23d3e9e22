import { platform } from '@/core/plugins/platform-services';

/** Plays a sound by name. */
export function playSound(name: string): void {
  try {
    platform().audio.play(name);
  } catch {
    // A sound that cannot play never stops a button from working.
  }
}

/** Puts every sound back to its table volume (after a slot game had muted them). */
export function unmuteAllSounds(): void {
  platform().audio.unmuteAll();
}
