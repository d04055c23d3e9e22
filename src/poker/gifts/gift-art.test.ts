/*
 * Checks that the lookups find art and sound for the ids in the fixed tables and give undefined
 * for anything else.
 */
import { describe, expect, it } from 'vitest';
import { soundsByName } from '@/core/audio/sound-table';
import { GIFT_IDS, ITEM_KEYS } from '@/core/config/gift-ids';
import { giftImage, itemAtlas, itemIcon, itemSound } from './gift-art';

describe('the id tables', () => {
  it.each(ITEM_KEYS.map((key) => [key]))('item %s has its atlas, icon and sound', (key) => {
    expect(itemAtlas(key)?.json).toBeTruthy();
    expect(itemAtlas(key)?.image).toBeTruthy();
    expect(itemIcon(key)).toBeTruthy();
    // The sound is named by the item key itself, so the key must also exist in the sound table and
    // point to the matching file.
    expect(soundsByName.get(itemSound(key)!)?.file_name).toBe(`expression/${key}.wav`);
  });

  it('has the twenty gift pictures', () => {
    expect(GIFT_IDS).toHaveLength(20);
    for (const id of GIFT_IDS) expect(giftImage(id)).toBeTruthy();
  });

  // Names such as constructor and toString exist on every plain object, so an unguarded table
  // lookup would return an inherited function instead of undefined.
  it.each([
    ['tomato'],
    ['gift-20'],
    ['../gul'],
    ['gul.png'],
    ['constructor'],
    ['toString'],
    [''],
    [7],
    [null],
  ])('refuses %j', (id) => {
    expect(itemAtlas(id)).toBeUndefined();
    expect(itemIcon(id)).toBeUndefined();
    expect(itemSound(id)).toBeUndefined();
    expect(giftImage(id)).toBeUndefined();
  });
});
