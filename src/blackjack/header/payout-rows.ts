import type { TranslationKey } from '@/i18n';

// What each kind of win pays. Names with a key are translated; the others are the table's fixed texts.

export interface PayoutCard {
  value: string;
  sign: '♣' | '♥' | '♢';
}

export interface PayoutRow {
  /** A catalogue key, or a fixed text. */
  key?: TranslationKey;
  text?: string;
  pays?: string;
  cards?: PayoutCard[];
  heading?: boolean;
  /** A dividing line follows the row. */
  divider?: boolean;
}

const c = (value: string, sign: PayoutCard['sign']): PayoutCard => ({ value, sign });

export const PAYOUT_ROWS: readonly PayoutRow[] = [
  { key: 'blackJack.winningsHands', pays: '1:1' },
  { key: 'rulesWindow.expressions.bjGameRules.headingInsurance', pays: '2:1' },
  { text: 'Blackjack (21)', pays: '3:2', divider: true },
  { text: '21+3', heading: true },
  { text: 'Suited Trips', cards: [c('A', '♣'), c('A', '♣'), c('A', '♣')], pays: '100:1' },
  { text: 'Straight Flush', cards: [c('A', '♣'), c('K', '♣'), c('Q', '♣')], pays: '40:1' },
  { text: 'Three Of A Kind', cards: [c('K', '♣'), c('K', '♥'), c('K', '♢')], pays: '30:1' },
  { text: 'Straight', cards: [c('A', '♣'), c('K', '♥'), c('Q', '♢')], pays: '10:1' },
  { text: 'Flush', cards: [c('Q', '♣'), c('J', '♣'), c('3', '♣')], pays: '5:1', divider: true },
  { text: 'PERFECT PAIRS', heading: true },
  { text: 'Colored Pair', cards: [c('K', '♥'), c('K', '♥')], pays: '25:1' },
  { text: 'Mixed Pair', cards: [c('8', '♣'), c('8', '♥')], pays: '8:1' },
];

/** Hearts and diamonds are printed red. */
export const isRedSign = (sign: PayoutCard['sign']): boolean => sign !== '♣';
