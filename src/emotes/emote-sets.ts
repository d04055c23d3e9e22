import { emoteStills } from '@/assets/images';
import { useGiftStore } from '@/core/store/gift';
import { useServiceStore } from '@/core/store/service';
import { useUserStore } from '@/core/store/user';
import type { TranslationKey } from '@/i18n';
import { EMOTE_COUNTS, VIP_SETS, parseEmoteId, type EmoteSet } from './emote-ids';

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

// What the table chat's emote pane offers and how it sends a pick.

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

/** Why a pick did not go: the id names no emote, the player sits at no table, or the set is for VIP players. */
export type EmoteRefusal = 'unknown' | 'not-seated' | 'vip';

/** Tells whether the signed-in player may send this emote now; undefined when it may. */
export function emoteRefusal(id: unknown): EmoteRefusal | undefined {
  const emote = parseEmoteId(id);
  if (!emote) return 'unknown';
  const service = useServiceStore();
  if (!service.nAmISitting || !service.activeRoomId) return 'not-seated';
  if (VIP_SETS.has(emote.set) && !useUserStore().vip?.status) return 'vip';
  return undefined;
}

/**
 * Sends an emote to the table the player sits at. Nothing shows locally: the own seat plays it when the server's
 * notice comes back. False when it was refused here (see `emoteRefusal`) or by the server.
 */
export async function sendEmote(id: string): Promise<boolean> {
  if (emoteRefusal(id)) return false;
  const emote = parseEmoteId(id);
  const roomId = useServiceStore().activeRoomId;
  if (!emote || !roomId) return false;
  return useGiftStore().sendEmote({ roomId, id: emote.id });
}
