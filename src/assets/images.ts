// Still pictures by role. Every address is a fingerprinted file fetched when first shown.
import { ITEM_KEYS, EMOTE_SETS, EMOTE_COUNTS, type ItemKey } from './atlases';

const files = import.meta.glob<string>('./images/**/*.webp', { eager: true, query: '?url&no-inline', import: 'default' });
const img = (path: string): string => files[`./images/${path}.webp`];
const table = <K extends string>(keys: readonly K[], path: (k: K) => string): Readonly<Record<K, string>> =>
  Object.freeze(Object.fromEntries(keys.map((k) => [k, img(path(k))])) as Record<K, string>);

export const SUIT_LETTERS = ['c', 'd', 'h', 's'] as const;
export type SuitLetter = (typeof SUIT_LETTERS)[number];
const CARD_VALUES = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'j', 'q', 'k', 'a'];
/** The 53 card picture names: "b0" (the back) and suit + value in lower case ("h10", "sq", "ca"). */
export const CARD_NAMES: readonly string[] = ['b0', ...SUIT_LETTERS.flatMap((s) => CARD_VALUES.map((v) => s + v))];

/** Card pictures by name ("b0", "h10", ...); "b0" is the red back. */
export const cardImages: Readonly<Record<string, string>> = table(CARD_NAMES, (k) => `cards/${k}`);
export const cardBacks = Object.freeze({ red: img('cards/back-red'), blue: img('cards/back-blue') });
export const suitImages = table(SUIT_LETTERS, (s) => `cards/suit-${s}`);

/** Crown pictures 0 to 12 (index = crown number), drawn over an avatar at 105 % of its size. */
export const crownImages: readonly string[] = Object.freeze(Array.from({ length: 13 }, (_, i) => img(`crowns/${i}`)));

/** Numbered avatars 1 to 36 (index = number; index 0 is the fixed notification picture "0"). */
export const avatarImages: readonly string[] = Object.freeze(Array.from({ length: 37 }, (_, i) => img(`avatars/${i}`)));

export const uiImages = Object.freeze({
  closeButton: img('ui/close-button'),
  titleDecoration: img('ui/title-decoration'),
  spinnerDot: img('ui/spinner-dot'),
  lock: img('ui/lock'),
  chip: img('ui/chip'),
  vip: img('ui/vip'),
  lazyPlaceholder: img('ui/lazy-placeholder'),
});

export const sceneImages = Object.freeze({
  logo: img('scenes/logo'),
  brokenCard: img('scenes/broken-card'),
  background: img('scenes/background'),
  lobbyBackground: img('scenes/lobby-background'),
});

export const FELT_COLORS = ['green', 'red', 'blue', 'purple'] as const;
export type FeltColor = (typeof FELT_COLORS)[number];
export const CHIP_COLORS = ['red', 'purple', 'green', 'turquoise', 'blue', 'grey', 'black'] as const;
export type ChipColor = (typeof CHIP_COLORS)[number];

/** Chip faces by colour name (the blackjack ladder's names; the poker piles use them too). */
export const chipImages = table(CHIP_COLORS, (c) => `chips/${c}`);

export const pokerImages = Object.freeze({
  felts: table(FELT_COLORS, (c) => `poker/felt-${c}`),
  dealerButton: img('poker/dealer-button'),
});

export const blackjackImages = Object.freeze({
  felts: table(FELT_COLORS, (c) => `blackjack/felt-${c}`),
  background: img('blackjack/background'),
  croupier: img('blackjack/croupier'),
  tableText: img('blackjack/table-text'),
  logo: img('blackjack/logo'),
  shoe: Object.freeze({ red: img('blackjack/shoe-red'), blue: img('blackjack/shoe-blue') }),
  tray: Object.freeze({ red: img('blackjack/tray-red'), blue: img('blackjack/tray-blue') }),
  hit: img('blackjack/hit'),
  stand: img('blackjack/stand'),
  double: img('blackjack/double'),
  split: img('blackjack/split'),
  insurance: img('blackjack/insurance'),
  spots: table(['main', 'anyPair', 'twentyOne'] as const, (k) =>
    k === 'main' ? 'blackjack/spot-main' : k === 'anyPair' ? 'blackjack/spot-pair' : 'blackjack/spot-twentyOne',
  ),
});

export const SLOT_KEYS = ['stormpeak', 'triplex', 'runeHeroes', 'jadeBear'] as const;

export const lobbyImages = Object.freeze({
  games: table(['texas', 'omaha', 'slots', 'blackjack'] as const, (k) => `lobby/game-${k}`),
  adPanel: img('lobby/ad-panel'),
  slots: table(SLOT_KEYS, (k) => `lobby/slot-${k}`),
  nav: table(['affiliate', 'search', 'leaders'] as const, (k) => `lobby/nav-${k}`),
});

export const shopImages = Object.freeze({
  /** Pack pictures for the shop positions 1 to 6 (index 0 is position 1). */
  packs: Object.freeze(Array.from({ length: 6 }, (_, i) => img(`shop/pack-${i + 1}`))),
  /** The first and second banner pictures. */
  banners: Object.freeze([img('shop/banner-1'), img('shop/banner-2')]),
});

export const jackpotImages = Object.freeze({
  notice: img('jackpot/notice'),
  progressiveNotice: img('jackpot/progressive-notice'),
  title: img('jackpot/title'),
  progressiveTitle: img('jackpot/progressive-title'),
});

/** Gift pictures "gift-0" to "gift-19". */
export const giftImages = table(
  Array.from({ length: 20 }, (_, i) => `gift-${i}`),
  (k) => `gifts/${k}`,
);

/** Still icons of the twelve thrown items, at their icon sizes. */
export const itemIcons: Readonly<Record<ItemKey, string>> = table(ITEM_KEYS, (k) => `items/${k}`);

/** Still pictures of the emotes for the picker, by emote id ("cats-3"). */
export const emoteStills: Readonly<Record<string, string>> = table(
  EMOTE_SETS.flatMap((set) => Array.from({ length: EMOTE_COUNTS[set] }, (_, i) => `${set}-${i + 1}`)),
  (k) => `emotes/${k}`,
);
