import { itemAtlases, type AtlasAsset } from '@/assets/atlases';
import { giftImages, itemIcons } from '@/assets/images';
import { isGiftId, isItemKey } from '@/core/config/gift-ids';

// Pictures, atlases and sounds of items and gifts, looked up in the fixed tables only; an id outside them has none.

export const itemAtlas = (id: unknown): AtlasAsset | undefined =>
  isItemKey(id) ? itemAtlases[id] : undefined;
export const itemIcon = (id: unknown): string | undefined => (isItemKey(id) ? itemIcons[id] : undefined);
/** The sound an item plays on landing: named like its key in the sound table. */
export const itemSound = (id: unknown): string | undefined => (isItemKey(id) ? id : undefined);
export const giftImage = (id: unknown): string | undefined =>
  isGiftId(id) ? (giftImages as Record<string, string>)[id] : undefined;
