// The emote picker's sets, with each emote's picture; the emote player's own sets replace this list.

export type EmoteSetName = 'birds' | 'cats' | 'dogs' | 'emojis';

export interface EmotePickerSet {
  set: EmoteSetName;
  vip: boolean;
  emotes: { id: string; icon: string }[];
}

const pictures = import.meta.glob<string>('../assets/emotes/*/*.webp', {
  eager: true,
  query: '?url',
  import: 'default',
});

const COUNTS: Record<EmoteSetName, number> = { emojis: 20, cats: 8, dogs: 8, birds: 8 };

function entries(set: EmoteSetName) {
  return Array.from({ length: COUNTS[set] }, (_, i) => ({
    id: `${set}-${i + 1}`,
    icon: pictures[`../assets/emotes/${set}/${i + 1}.webp`] ?? '',
  })).filter((emote) => emote.icon !== '');
}

export const emotePickerSets: { set: EmoteSetName; vip: boolean; emotes: { id: string; icon: string }[] }[] =
  (['emojis', 'cats', 'dogs', 'birds'] as const).map((set) => ({
    set,
    vip: set !== 'emojis',
    emotes: entries(set),
  }));
