import { getPlugin } from '@/core/plugins/plugins';

/** What the kit needs of the sound manager. */
export interface SoundPlayer {
  play(name: string, time?: number): unknown;
  muteAll?(): unknown;
  unmuteAll?(): unknown;
}

function soundPlayer(): SoundPlayer | undefined {
  return (getPlugin as (key: string) => SoundPlayer | undefined)('audio');
}

/** Plays a sound by name; silent while the sound manager is not loaded. */
export function playSound(name: string): void {
  try {
    soundPlayer()?.play(name);
  } catch {
    // A sound that cannot play never stops a button from working.
  }
}

/** Puts every sound back to its table volume (after a slot game had muted them). */
export function unmuteAllSounds(): void {
  soundPlayer()?.unmuteAll?.();
}
