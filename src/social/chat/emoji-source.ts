import { logger } from '@/core/plugins/logger';
import dataSource from './emoji-data.json?url';

export interface EmojiEntry {
  emoji: string;
  /** Shown as the emoji's tooltip. */
  name: string;
}

/** The app's own name of a group; its heading is the catalogue text of that name. */
export type EmojiGroupKey =
  'smileys' | 'people' | 'animals' | 'food' | 'travel' | 'activities' | 'objects' | 'symbols' | 'flags';

export interface EmojiGroup {
  key: EmojiGroupKey;
  emojis: EmojiEntry[];
}

// The data's group numbers, in the order the picker lays them out; 2 holds the skin tones alone.
const GROUPS: readonly (readonly [number, EmojiGroupKey])[] = [
  [0, 'smileys'],
  [1, 'people'],
  [3, 'animals'],
  [4, 'food'],
  [5, 'travel'],
  [6, 'activities'],
  [7, 'objects'],
  [8, 'symbols'],
  [9, 'flags'],
];

let loading: Promise<EmojiGroup[]> | undefined;

/**
 * The picker's emojis by group, from the emoji database fed with the data file the app serves itself (no
 * network beyond the app's own address). Loaded once per run; a failure is tried again at the next opening.
 */
export function loadEmojiGroups(): Promise<EmojiGroup[]> {
  loading ??= (async () => {
    const { default: Database } = await import('emoji-picker-element/database.js');
    const database = new Database({ dataSource, locale: 'en' });
    const groups: EmojiGroup[] = [];
    for (const [group, key] of GROUPS) {
      const list = await database.getEmojiByGroup(group);
      if (list.length) {
        groups.push({ key, emojis: list.map((entry) => ({ emoji: entry.unicode, name: entry.annotation })) });
      }
    }
    return groups;
  })().catch((error: unknown) => {
    loading = undefined;
    logger.print('error', `emoji data: ${String(error)}`);
    return [];
  });
  return loading;
}
