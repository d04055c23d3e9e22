/*
 * Checks the names, categories and five chosen cards that hand evaluation reports, and which hands
 * tie. Card codes are parsed by a small helper and evaluated against a board, and the last case
 * feeds such results to the winner comparison. The Omaha cases use deals where a free choice among
 * all nine cards would give a stronger hand.
 */
import { describe, expect, it } from 'vitest';
import { parseCard, type Card } from '../cards.js';
import { bestHand, winningIndexes } from './hand-eval.js';

const cards = (codes: string): Card[] => codes.split(' ').map((c) => parseCard(c)!);

describe('bestHand', () => {
  it.each([
    ['Ah Kh', 'Qh Jh Th 2c 3d', 'Straight Flush', 'Royal Flush'],
    ['9c 9d', '9h 9s 2c 3d 4h', 'Four of a Kind', "Four of a Kind, 9's"],
    ['Ad Ac', 'As Kd Kc 2h 3s', 'Full House', "Full House, A's over K's"],
    ['2h 7h', 'Kh 9h 4h 2c 3d', 'Flush', 'Flush, Kh High'],
    ['8c 8d', '2h 5s 9c Jd Kh', 'Pair', "Pair, 8's"],
  ])('hold em %s on %s is a %s', (hole, board, category, name) => {
    const best = bestHand('texas_holdem', cards(hole), cards(board));
    expect(best.category).toBe(category);
    expect(best.name).toBe(name);
    expect(best.cards).toHaveLength(5);
  });

  it('writes a wheel with its ace as A', () => {
    const best = bestHand('texas_holdem', cards('Ad 2c'), cards('3h 4s 5d Kc Kh'));
    expect(best.name).toBe('Straight, 5 High');
    // Sorting makes the check independent of the solver's card order; digits sort before the
    // letter A.
    expect(best.cards.sort()).toEqual(['2c', '3h', '4s', '5d', 'Ad']);
  });

  // One hole heart plus three board hearts is the most a hand can use, four in all.
  it('omaha: four hearts on the board and one in the hand is no flush', () => {
    const best = bestHand('omaha_poker', cards('Ah 2c 7d 9s'), cards('Kh Qh 8h 3h 4c'));
    expect(best.category).not.toBe('Flush');
  });

  it('omaha: four hearts in the hand and one on the board is no flush either', () => {
    const best = bestHand('omaha_poker', cards('Ah Kh Qh Jh'), cards('2h 7c 8d 9s 3c'));
    expect(best.category).toBe('High Card');
  });

  it('omaha uses exactly two hole cards and three board cards', () => {
    // Three aces in the hand make only a pair of aces with the board's best three.
    const best = bestHand('omaha_poker', cards('As Ad Ac 5h'), cards('Ks Qd 7h 2c 9s'));
    expect(best.name).toBe("Pair, A's");
    expect(best.cards.filter((c) => ['As', 'Ad', 'Ac', '5h'].includes(c))).toHaveLength(2);
  });

  // The first two hands both play A K J 9 5, their threes dropping out; the third reaches only K Q
  // J 9 5.
  it('finds every tied winner', () => {
    const board = cards('2c 5d 9h Jd Ks');
    const hands = [cards('Ah 3c'), cards('As 3d'), cards('Qh 4c')].map((h) =>
      bestHand('texas_holdem', h, board),
    );
    expect(winningIndexes(hands)).toEqual([0, 1]);
  });
});
