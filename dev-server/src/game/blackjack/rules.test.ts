/*
 * Table-driven checks of hand values, the dealer's drawing rule, outcomes and side-bet multiples.
 * Hands are written as space-separated card codes and parsed before the rule functions see them,
 * and expected multiples include the stake.
 */
import { describe, expect, it } from 'vitest';
import { parseCard, type Card } from '../cards.js';
import { dealerDraws, handText, handValue, outcome, pairReturn, twentyOneReturn } from './rules.js';

const cards = (codes: string): Card[] => codes.split(' ').map((c) => parseCard(c)!);

describe('hand values', () => {
  // Three aces and an 8 add up to 41; two aces drop to 1, giving 21 with the third still at 11,
  // hence soft.
  it.each([
    ['As 6d', 17, true, '7/17'],
    ['As 6d Kc', 17, false, '17'],
    ['As Ad', 12, true, '2/12'],
    ['As Kd', 21, true, '21'],
    ['Ts 9d 5c', 24, false, '24'],
    ['As Ad Ah 8c', 21, true, '21'],
  ])('%s is %i', (hand, total, soft, text) => {
    expect(handValue(cards(hand))).toEqual({ total, soft });
    expect(handText(cards(hand))).toBe(text);
  });

  it.each([
    ['Ts 6d', true],
    ['As 6d', false],
    ['Ts 7d', false],
    ['2s 3d As', true],
    ['5s As Ah', false],
  ])('the dealer with %s draws: %s', (hand, draws) => {
    expect(dealerDraws(cards(hand))).toBe(draws);
  });
});

describe('outcome', () => {
  // A split ace and king only win, and a player's 23 loses even to a dealer's 25 because the
  // player's bust is tested first.
  it.each([
    ['As Kd', 'Ts 7d', false, 'blackjack'],
    ['As Kd', 'Ts 7d', true, 'win'],
    ['As Kd', 'Ac Qd', false, 'push'],
    ['Ts 9d 2c', 'Ac Qd', false, 'lose'],
    ['Ts 8d', 'Tc 7d 8h', false, 'win'],
    ['Ts 8d 5c', 'Tc 7d 8h', false, 'lose'],
    ['Ts 8d', 'Tc 8h', false, 'push'],
    ['Ts 7d', 'Tc 8h', false, 'lose'],
  ])('%s against %s (split %s): %s', (hand, dealer, split, result) => {
    expect(outcome(cards(hand), cards(dealer), split)).toBe(result);
  });
});

describe('side bets', () => {
  it.each([
    ['Kh Kh', 26],
    ['8c 8h', 9],
    ['Kh Kd', 9],
    ['Kh Qh', 0],
  ])('pair %s returns %i x', (hand, multiple) => {
    const [a, b] = cards(hand);
    expect(pairReturn(a, b)).toBe(multiple);
  });

  // The ace is low in A-2-3 or high in Q-K-A, but K-A-2 does not wrap round.
  it.each([
    ['Ac Ac', 'Ac', 101],
    ['Ac Kc', 'Qc', 41],
    ['Kc Kh', 'Kd', 31],
    ['Ac Kh', 'Qd', 11],
    ['Ac 2h', '3d', 11],
    ['Qc Jc', '3c', 6],
    ['Qc Jd', '3c', 0],
    ['Kc Ah', '2d', 0],
  ])('21+3 %s with the dealer %s returns %i x', (hand, up, multiple) => {
    const [a, b] = cards(hand);
    expect(twentyOneReturn(a, b, cards(up)[0])).toBe(multiple);
  });
});
