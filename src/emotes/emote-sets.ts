import { emoteStills } from '@/assets/images';
import type { TranslationKey } from '@/i18n';
import { EMOTE_COUNTS, VIP_SETS, type EmoteSet } from './emote-ids';

// The expression of emote number n in every set, in number order.
const EXPRESSIONS = [
  'smile',
  'sulk',
  'sunglasses',
  'party',
  'yawn',
  'okay',
  'wink',
  'hi',
  'angry',
  'pray',
  'cry',
  'shush',
  'love',
  'money',
  'devil',
  'laugh',
  'kiss',
  'think',
  'sleepy',
  'heartBreak',
] as const;

// What the table chat's emote pane offers.

export interface EmotePickerEntry {
  /** The emote id, as "cats-3". */
  id: string;
  /** Address of the still icon. */
  icon: string;
  /** Catalogue key of the expression it shows, its name for screen readers. */
  label: TranslationKey;
}

export interface EmotePickerSet {
  set: EmoteSet;
  /** Only VIP players may send this set. */
  vip: boolean;
  emotes: EmotePickerEntry[];
}

/** The picker's tabs in their order, each with its still icons. */
export const PICKER_ORDER: readonly EmoteSet[] = Object.freeze(['emojis', 'cats', 'dogs', 'birds']);

export const emotePickerSets: readonly EmotePickerSet[] = Object.freeze(
  PICKER_ORDER.map((set) =>
    Object.freeze({
      set,
      vip: VIP_SETS.has(set),
      emotes: Array.from({ length: EMOTE_COUNTS[set] }, (_, i) => {
        const id = `${set}-${i + 1}`;
        return Object.freeze({ id, icon: emoteStills[id], label: `chatWindow.emoteNames.${EXPRESSIONS[i]}` });
      }),
    }),
  ),
);
