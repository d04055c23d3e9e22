import { logger } from '@/core/plugins/logger';
import dataSource from './emoji-data.json?url';

export interface EmojiEntry {
  emoji: string;
  /** Shown as the emoji's tooltip. */
  name: string;
}

// The groups of the data, in the order the picker lays them out.
const GROUPS = [0, 1, 3, 4, 5, 6, 7, 8, 9];

let loading: Promise<EmojiEntry[][]> | undefined;

/**
 * The picker's emojis by group, from the emoji database fed with the data file the app serves itself (no
 * network beyond the app's own address). Loaded once per run; a failure is tried again at the next opening.
 */
export function loadEmojiGroups(): Promise<EmojiEntry[][]> {
  loading ??= (async () => {
    const { default: Database } = await import('emoji-picker-element/database.js');
    const database = new Database({ dataSource, locale: 'en' });
    const groups: EmojiEntry[][] = [];
    for (const group of GROUPS) {
      const list = await database.getEmojiByGroup(group);
      if (list.length) groups.push(list.map((entry) => ({ emoji: entry.unicode, name: entry.annotation })));
    }
    return groups;
  })().catch((error: unknown) => {
    loading = undefined;
    logger.print('error', `emoji data: ${String(error)}`);
    return [];
  });
  return loading;
}
