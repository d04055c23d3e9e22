/*
 * Checks the way from the room's cards to the banner: card strings, the best hand, its name and
 * its five cards. Short codes such as "Th" are turned into room cards by `card` and `cards`, and
 * `texas` and `omaha` pass them to `describeWinningHand` with the game type. The refusals matter
 * as much as the hands, since unusable input must give null and not an error.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerName,
  bestHand,
  bestOmahaHand,
  cardString,
  describeWinningHand,
  type ShowdownCard,
} from './hand-eval';

/** "Th" → the room's form of the card, with "10" for ten. */
const card = (code: string, index = 1): ShowdownCard => ({
  index,
  value: code[0] === 'T' ? '10' : code[0],
  suit: code[1],
});
const cards = (codes: string) => codes.split(' ').map((code) => card(code));

const texas = (hole: string, board: string) => describeWinningHand(cards(hole), cards(board), 'texas_holdem');
const omaha = (hole: string, board: string) => describeWinningHand(cards(hole), cards(board), 'omaha_poker');

describe('card strings', () => {
  it.each([
    [{ value: '10', suit: 'h' }, 'Th'],
    [{ value: 'A', suit: 's' }, 'As'],
    [{ value: '9', suit: 'c' }, '9c'],
    [{ value: 'q', suit: 'D' }, 'Qd'],
    [{ value: '', suit: '' }, null],
    [{ value: '11', suit: 'h' }, null],
    [{ value: 'K', suit: 'x' }, null],
  ])('%o is %s', (input, expected) => {
    // Case is evened out, value up and suit down, before the lookup, so "q" with "D" is read; "11"
    // is no value and gives null.
    expect(cardString(input)).toBe(expected);
  });
});

describe('winning hand', () => {
  it.each([
    ['the best five of seven', 'As Ks', 'Qs Js Ts 2c 3d', 'Royal Flush', ['As', 'Ks', 'Qs', 'Js', 'Ts']],
    ['tens are written "T"', 'Th 4c', 'Td 8s 9c 2h Kd', "Pair, 10's", ['Th', 'Td', 'Kd', '9c', '8s']],
    [
      'the wheel ends with an ace, never "1"',
      'Ah 2c',
      '3d 4s 5h Kc 9d',
      'Straight, 5 High',
      ['5h', '4s', '3d', '2c', 'Ah'],
    ],
    [
      'a board pair and a hole pair',
      'Kh Ks',
      'Kd 7c 7d 2s Qh',
      "Full House, K's over 7's",
      ['Kh', 'Ks', 'Kd', '7c', '7d'],
    ],
  ])('Texas: %s', (_name, hole, board, name, five) => {
    // The order of the five is compared too. In the straight to five the solver writes the ace as
    // "1", which the adapter turns back into "Ah" at the end.
    expect(texas(hole, board)).toEqual({ name, cards: five });
  });

  it.each([
    ['four hearts in the hand and one on the board make no flush', 'Ah Kh Qh Jh', '2h 7c 8d 9s 3c', 'A High'],
    ['four hearts on the board and one in the hand make no flush', 'Ah Kc 5d 6s', '2h 7h 9h Jh 4c', 'A High'],
    [
      'two hearts in the hand and three on the board make a flush',
      'Ah Kh 5d 6s',
      '2h 7h 9h Jc 4c',
      'Flush, Ah High',
    ],
    [
      'a full house from three board cards and a hole pair',
      '7h 7s 3c 4d',
      'Kh Kd Ks 2c 9d',
      "Full House, K's over 7's",
    ],
    [
      'one hole king does not fill the board two pair',
      'Ks Qc 3h 4d',
      'Kh Kd 7c 7d 2s',
      "Three of a Kind, K's",
    ],
  ])('Omaha: %s', (_name, hole, board, name) => {
    const hand = omaha(hole, board);
    expect(hand?.name).toBe(name);
    expect(hand?.cards).toHaveLength(5);
    // Four hole and five board cards give 6 pairs times 10 triples, 60 hands to compare. Exactly
    // two hole cards must remain in the best one: three kings over the board's two sevens would
    // use four board cards, so that row stays at three of a kind.
    expect(hand?.cards.filter((code) => hole.split(' ').includes(code))).toHaveLength(2);
  });

  it.each([
    ['too few board cards on Texas', texas('As Ks', 'Qs Js Ts 2c')],
    ['too few cards on Omaha', omaha('As Ks Qd Jd', 'Qs Js Ts 2c')],
    ['a card twice in a broken state', texas('As As', 'Qs Js Ts 2c 3d')],
    [
      'a face-down card',
      describeWinningHand(
        [card('As'), { index: -1, suit: '', value: '' }],
        cards('Qs Js Ts 2c 3d'),
        'texas_holdem',
      ),
    ],
    [
      'an unreadable card',
      describeWinningHand(
        [card('As'), { index: 3, suit: 'x', value: '7' }],
        cards('Qs Js Ts 2c 3d'),
        'texas_holdem',
      ),
    ],
  ])('no evaluation with %s', (_name, hand) => {
    // The rows stop at different points: 6 cards of 7 and 8 of 9 at the count, index -1 at the
    // face-down check, suit "x" at the card string. The doubled ace passes those and is refused by
    // the solver, whose error becomes null.
    expect(hand).toBeNull();
  });
});

describe('the solver behind the adapter', () => {
  it('needs five cards', () => {
    expect(bestHand(['As', 'Ks', 'Qs', 'Js'])).toBeNull();
    // One hole card yields no pair, so no hand is ever formed to solve.
    expect(bestOmahaHand(['As'], ['Ks', 'Qs', 'Js'])).toBeNull();
  });
});

describe('banner name', () => {
  it.each([
    ["Pair, 8's", "PAIR, 8'S"],
    ['Straİght, 5 High', 'STRAIGHT, 5 HIGH'],
  ])('%s → %s', (description, expected) => {
    // Capitals leave the dotted İ as it is, so it needs its own replacement.
    expect(bannerName(description)).toBe(expected);
  });
});
