import { t, type TranslationKey } from '@/i18n';

/** The card sheet's picture of a card: suit and value in lower case ("h" + "10" -> "h10"); "b0" is the back. */
export function cardPictureName(suit: string | null | undefined, value: string | null | undefined): string {
  if (!suit || !value) return 'b0';
  // A ten may come as "10" or as "T".
  const rank = value === 'T' || value === 't' ? '10' : value;
  return `${suit}${rank}`.toLowerCase();
}

/** The card as the hand evaluator lists winning cards: "10" becomes "T", then the suit ("10", "h" -> "Th"). */
export function winnerCardCode(value: string | null | undefined, suit: string | null | undefined): string {
  const rank = value === '10' || value === 't' ? 'T' : (value ?? '');
  return `${rank.length === 1 ? rank.toUpperCase() : rank}${suit ?? ''}`;
}

export const SHOWDOWN_STAGE = 5;
export const PRE_FLOP_STAGE = 1;

const RANK_KEYS: Readonly<Record<string, TranslationKey>> = {
  A: 'pokerTable.cardRanks.ace',
  K: 'pokerTable.cardRanks.king',
  Q: 'pokerTable.cardRanks.queen',
  J: 'pokerTable.cardRanks.jack',
};
const SUIT_KEYS: Readonly<Record<string, TranslationKey>> = {
  h: 'pokerTable.cardSuits.hearts',
  d: 'pokerTable.cardSuits.diamonds',
  c: 'pokerTable.cardSuits.clubs',
  s: 'pokerTable.cardSuits.spades',
};

/** A face-up card's name for screen readers, in the current language ("Ace of hearts"); '' for no card. */
export function cardName(suit: unknown, value: unknown): string {
  const suitKey = SUIT_KEYS[String(suit ?? '').toLowerCase()];
  let rank = String(value ?? '').toUpperCase();
  if (rank === 'T') rank = '10';
  const rankKey = RANK_KEYS[rank];
  const number = /^([2-9]|10)$/.test(rank) ? rank : undefined;
  if (!suitKey || (!rankKey && !number)) return '';
  return t('pokerTable.cardName', {
    rank: rankKey ? t(rankKey) : number!,
    suit: t(suitKey),
  });
}
