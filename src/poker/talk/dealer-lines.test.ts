/*
 * Checks the dealer's log lines with the real English texts and the real chip format, so a changed
 * wording or number format shows up here. Most cases flatten the runs to plain text; colours and
 * the peer mark are compared on the runs themselves.
 */
import { describe, expect, it } from 'vitest';
import { chipFormat } from '@/core/store/chip-format';
import en from '@/i18n/en';
import {
  AMOUNT_COLOR,
  NAME_COLOR,
  actionLine,
  appendLines,
  cardRun,
  separatorLine,
  winnerLines,
} from './dealer-lines';
import { runsText } from './rich-runs';

/**
 * Walks the dotted key through the English texts: "dealerChat.raise" reads en.dealerChat, then its
 * raise entry.
 */
const t = (key: string) =>
  key.split('.').reduce<unknown>((at, k) => (at as Record<string, unknown>)[k], en) as string;
const player = { id: 7, name: 'Ann' };
const spoke = (action: number, amount = 0) => ({ action, amount, position: 2, player });

describe('actionLine', () => {
  it.each([
    [1, 0, 'Ann called'],
    [2, 0, 'Ann checked'],
    [3, 1_500_000, 'Ann raised 1.500.000'],
    [4, 0, 'Ann folded'],
    [5, 0, 'Ann is all-in'],
  ])('action %i', (action, amount, text) => {
    expect(runsText(actionLine(spoke(action, amount), t, chipFormat)!.runs)).toBe(text);
  });

  // None of these has an entry among the action keys, so the lookup gives undefined and no line is
  // built.
  it.each([0, 6, NaN])('no line for %s', (action) => {
    expect(actionLine(spoke(action), t, chipFormat)).toBeUndefined();
  });

  it('colours the name yellow and the amount green', () => {
    const runs = actionLine(spoke(3, 1_500_000), t, chipFormat)!.runs;
    expect(runs).toEqual([
      { text: 'Ann', color: NAME_COLOR, peer: true },
      { text: ' raised ' },
      { text: '1.500.000', color: AMOUNT_COLOR },
    ]);
  });
});

describe('winnerLines for a fixture hand', () => {
  const winners = [
    { playerId: 7, playerName: 'Ann', handName: 'Pair', amount: 4000, cards: ['Td', 'Th'] },
    { playerId: 8, playerName: '<b>Bo</b>', handName: 'Pair', amount: 4000, cards: ['Ac', 'As'] },
  ];

  it('tells each winner with cards and hand at a showdown, in list order', () => {
    const lines = winnerLines(winners, 2, t, chipFormat).map((l) => runsText(l.runs));
    expect(lines).toEqual(['Ann, ♦10 ♥10(Pair) with 4.000 won', '<b>Bo</b>, ♣A ♠A(Pair) with 4.000 won']);
  });

  it('uses the short form when the hand was uncontested or has no name', () => {
    // One player left in means no showdown, so cards and hand are dropped although the winner has
    // both. With three in, the empty hand name has the same effect.
    expect(runsText(winnerLines(winners, 1, t, chipFormat)[0].runs)).toBe('Ann 4.000 won');
    const nameless = [{ ...winners[0], handName: '' }];
    expect(runsText(winnerLines(nameless, 3, t, chipFormat)[0].runs)).toBe('Ann 4.000 won');
  });

  it.each([
    ['Td', { text: '♦10', color: '#f68b2f', bold: true }],
    ['Kh', { text: '♥K', color: '#e22850', bold: true }],
    ['2c', { text: '♣2', color: '#ffffff', bold: true }],
    ['zz', undefined],
  ])('card %s', (card, run) => {
    // "zz" has the right length, but z is no suit.
    expect(cardRun(card)).toEqual(run);
  });
});

describe('appendLines', () => {
  it('keeps the newest hundred', () => {
    const full = Array.from({ length: 99 }, () => separatorLine());
    const marked = { separator: false, runs: [{ text: 'last' }] };
    // 99 + 3 = 102 lines, so the two oldest are cut to come back to 100.
    const after = appendLines(full, [marked, marked, marked]);
    expect(after).toHaveLength(100);
    expect(after.at(-1)).toBe(marked);
  });

  it('draws twenty bullets as the separator', () => {
    expect(separatorLine()).toEqual({ separator: true, runs: [{ text: '••••••••••••••••••••' }] });
  });
});
