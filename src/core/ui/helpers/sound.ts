import { getPlugin } from '@/core/plugins/plugins';

/** Plays a sound by name; silent while the sound manager is not loaded. */
export function playSound(name: string): void {
  try {
    getPlugin('audio')?.play(name);
  } catch {
    // A sound that cannot play never stops a button from working.
  }
}

/** Puts every sound back to its table volume (after a slot game had muted them). */
export function unmuteAllSounds(): void {
  getPlugin('audio')?.unmuteAll();
}
