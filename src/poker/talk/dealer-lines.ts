import type { PlayerSpokeEvent } from '@/core/config/event-names';
import type { PokerWinnerState } from '@/core/net/game/poker-state';
import type { TranslationKey } from '@/i18n';
import { buildRuns, type TextRun } from './rich-runs';

// The dealer's log: one line per action and per winner, a separator at each new hand, the newest 100 kept.

export const DEALER_LOG_LIMIT = 100;
export const NAME_COLOR = '#f8bc07';
export const AMOUNT_COLOR = '#14b474';
export const SUITS: Readonly<Record<string, { symbol: string; color: string }>> = {
  c: { symbol: '♣', color: '#ffffff' },
  s: { symbol: '♠', color: '#ffffff' },
  h: { symbol: '♥', color: '#e22850' },
  d: { symbol: '♦', color: '#f68b2f' },
};

export interface DealerLine {
  separator: boolean;
  runs: TextRun[];
}

export type Translate = (key: TranslationKey) => string;
export type ChipFormat = (amount: unknown) => string | number;

const ACTION_KEYS: Readonly<Record<number, TranslationKey>> = {
  1: 'dealerChat.call',
  2: 'dealerChat.check',
  3: 'dealerChat.raise',
  4: 'dealerChat.fold',
  5: 'dealerChat.allin',
};

const name = (text: unknown): TextRun => ({ text: String(text ?? ''), color: NAME_COLOR, peer: true });
const amount = (value: unknown, format: ChipFormat): TextRun => ({
  text: String(format(value)),
  color: AMOUNT_COLOR,
});

export function separatorLine(): DealerLine {
  return { separator: true, runs: [{ text: '•'.repeat(20) }] };
}

/** The line of a seat's action, or undefined for "no action". */
export function actionLine(
  event: PlayerSpokeEvent,
  t: Translate,
  format: ChipFormat,
): DealerLine | undefined {
  const key = ACTION_KEYS[Number(event?.action)];
  if (!key) return undefined;
  const values: Record<string, TextRun> = { username: name(event.player?.name) };
  if (Number(event.amount) > 0) values.amount = amount(event.amount, format);
  return { separator: false, runs: buildRuns(t(key), values) };
}

/** A card text ("Td") as its suit's symbol and value, bold in the suit's colour. */
export function cardRun(card: unknown): TextRun | undefined {
  const text = String(card ?? '');
  const suit = SUITS[text[1]];
  if (text.length !== 2 || !suit) return undefined;
  const value = text[0] === 'T' ? '10' : text[0];
  return { text: `${suit.symbol}${value}`, color: suit.color, bold: true };
}

function cardRuns(cards: unknown): TextRun[] {
  const list = Array.isArray(cards) ? cards : [];
  const runs: TextRun[] = [];
  for (const card of list) {
    const run = cardRun(card);
    if (!run) continue;
    if (runs.length) runs.push({ text: ' ' });
    runs.push(run);
  }
  return runs;
}

/** One line per winner; an uncontested hand (one player still in) or a winner without hand name gets the short form. */
export function winnerLines(
  winners: readonly PokerWinnerState[],
  playersIn: number,
  t: Translate,
  format: ChipFormat,
): DealerLine[] {
  const uncontested = playersIn === 1;
  return (Array.isArray(winners) ? winners : []).map((winner) => {
    const values = { username: name(winner?.playerName), amount: amount(winner?.amount, format) };
    const handName = String(winner?.handName ?? '');
    if (uncontested || !handName) return { separator: false, runs: buildRuns(t('dealerChat.win'), values) };
    return {
      separator: false,
      runs: buildRuns(t('dealerChat.winWithCardIcons'), {
        ...values,
        cards: cardRuns(winner.cards),
        hand: handName,
      }),
    };
  });
}

/** Appends and keeps the newest lines. */
export function appendLines(lines: readonly DealerLine[], added: readonly DealerLine[]): DealerLine[] {
  const next = [...lines, ...added];
  return next.length > DEALER_LOG_LIMIT ? next.slice(next.length - DEALER_LOG_LIMIT) : next;
}
