// The thrown items and gifts the table knows. Ids from pushes are checked against these lists before anything is
// drawn or played: an id outside them names no picture, atlas or sound.

import { ITEM_KEYS, type ItemKey } from '@/assets/atlas-names';

export { ITEM_KEYS, type ItemKey };

export const GIFT_COUNT = 20;
/** "gift-0" to "gift-19", in number order. */
export const GIFT_IDS: readonly string[] = Array.from({ length: GIFT_COUNT }, (_, n) => `gift-${n}`);

export const isItemKey = (id: unknown): id is ItemKey =>
  typeof id === 'string' && (ITEM_KEYS as readonly string[]).includes(id);

export const isGiftId = (id: unknown): id is string => typeof id === 'string' && GIFT_IDS.includes(id);
