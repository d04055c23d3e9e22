// The atlas families shared by the app and the art generators.

export const ITEM_KEYS = [
  'bira',
  'konfeti',
  'salatalik',
  'bomba',
  'yumurta',
  'kalp',
  'opucuk',
  'aglama',
  'gul',
  'tokat',
  'domates',
  'silah',
] as const;
export type ItemKey = (typeof ITEM_KEYS)[number];

export const EMOTE_SETS = ['birds', 'cats', 'dogs', 'emojis'] as const;
export type EmoteSet = (typeof EMOTE_SETS)[number];
