/*
 * Checks the picker data as built when its module loads: set order, VIP marks, icons and labels.
 * Icons come from the image table by id and labels from one expression list shared by the four
 * sets, so a wrong key in either shows up here.
 */
import { describe, expect, it } from 'vitest';
import { t } from '@/i18n';
import { emotePickerSets } from './emote-sets';

describe('the picker sets', () => {
  it('come in the picker order, with their counts, VIP marks and still icons', () => {
    expect(emotePickerSets.map(({ set, vip, emotes }) => [set, vip, emotes.length])).toEqual([
      ['emojis', false, 20],
      ['cats', true, 8],
      ['dogs', true, 8],
      ['birds', true, 8],
    ]);
    // Index 2 is number 3, as numbering starts at 1.
    expect(emotePickerSets[1].emotes[2].id).toBe('cats-3');
    const icons = emotePickerSets.flatMap((entry) => entry.emotes.map((e) => e.icon));
    expect(icons.every((icon) => typeof icon === 'string' && icon.length > 0)).toBe(true);
    // 20 + 3 x 8 = 44 distinct addresses, so no two emotes share an icon.
    expect(new Set(icons).size).toBe(44);
  });

  it('name each emote by the expression of its number, from the catalogue', () => {
    // Number n has the same expression in any set: cats-2 and emojis-2 are both "sulk".
    const names = Object.fromEntries(
      emotePickerSets.flatMap((entry) => entry.emotes.map((e) => [e.id, t(e.label)])),
    );
    expect([
      names['emojis-1'],
      names['emojis-9'],
      names['emojis-20'],
      names['cats-2'],
      names['birds-8'],
    ]).toEqual(['Smile', 'Angry', 'Heartbreak', 'Sulk', 'Hi']);
    // A key the catalogue lacks would come back as the key itself.
    expect(Object.values(names).filter((name) => name.startsWith('chatWindow.'))).toEqual([]);
  });
});
