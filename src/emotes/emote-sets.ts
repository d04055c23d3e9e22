import { emoteStills } from '@/assets/images';
import { EMOTE_COUNTS } from '@/assets/atlases';

// The emote picker's sets, with each emote's still picture; the emote player's own sets replace this list.

export type EmoteSetName = 'birds' | 'cats' | 'dogs' | 'emojis';

export interface EmotePickerSet {
  set: EmoteSetName;
  vip: boolean;
  emotes: { id: string; icon: string }[];
}

export const emotePickerSets: EmotePickerSet[] = (['emojis', 'cats', 'dogs', 'birds'] as const).map(
  (set) => ({
    set,
    vip: set !== 'emojis',
    emotes: Array.from({ length: EMOTE_COUNTS[set] }, (_, i) => {
      const id = `${set}-${i + 1}`;
      return { id, icon: emoteStills[id] ?? '' };
    }),
  }),
);
