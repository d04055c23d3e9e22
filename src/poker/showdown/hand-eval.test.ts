/*
 * Pins down the name and the five cards expected for a showdown winner in Texas and Omaha rooms,
 * and the rooms that must give no evaluation. Short codes such as "Th" are turned into the room's
 * card form, and room() builds a two-player showdown with the hand under test at position 3. The
 * cases pass that room and a position to evaluateWinner, then look at the kind of result or at its
 * name and cards.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerName,
  bestHand,
  bestOmahaHand,
  cardString,
  evaluateWinner,
  type ShowdownCard,
  type ShowdownRoom,
} from './hand-eval';

/** "Th" → the room's form of the card, with "10" for ten. */
const card = (code: string, index = 1): ShowdownCard => ({
  index,
  value: code[0] === 'T' ? '10' : code[0],
  suit: code[1],
});
/**
 * The arrow function matters: passing card straight to map would put the array position into its
 * index parameter. As written, each card gets index 1 and counts as face up.
 */
const cards = (codes: string) => codes.split(' ').map((code) => card(code));

/**
 * The opponent at position 6 keeps a second player in the hand, because a pot won by folds is not
 * evaluated. The overrides are spread last, so each one replaces a whole field.
 */
function room(hole: string, board: string, change: Partial<ShowdownRoom> = {}): ShowdownRoom {
  return {
    stage: 5,
    gameType: 'texas_holdem',
    cards: cards(board),
    players: [
      { position: 3, in: true, cards: cards(hole) },
      { position: 6, in: true, cards: cards(hole.includes('2d') ? '9h 9s' : '2d 2h') },
    ],
    ...change,
  };
}

describe('card strings', () => {
  // Letter case is normalised both ways, so "q" with "D" gives "Qd"; an empty or unknown value or
  // suit gives null instead of half a code.
  it.each([
    [{ value: '10', suit: 'h' }, 'Th'],
    [{ value: 'A', suit: 's' }, 'As'],
    [{ value: '9', suit: 'c' }, '9c'],
    [{ value: 'q', suit: 'D' }, 'Qd'],
    [{ value: '', suit: '' }, null],
    [{ value: '11', suit: 'h' }, null],
    [{ value: 'K', suit: 'x' }, null],
  ])('%o is %s', (input, expected) => {
    expect(cardString(input)).toBe(expected);
  });
});

describe('evaluating a winner', () => {
  it.each([
    [
      'Texas: the best five of seven',
      'As Ks',
      'Qs Js Ts 2c 3d',
      'ROYAL FLUSH',
      ['As', 'Ks', 'Qs', 'Js', 'Ts'],
    ],
    ['Texas: tens are written "T"', 'Th 4c', 'Td 8s 9c 2h Kd', "PAIR, 10'S", ['Th', 'Td', 'Kd', '9c', '8s']],
    [
      'Texas: the wheel ends with an ace, never "1"',
      'Ah 2c',
      '3d 4s 5h Kc 9d',
      'STRAIGHT, 5 HIGH',
      ['5h', '4s', '3d', '2c', 'Ah'],
    ],
    [
      'Texas: a board pair and a hole pair',
      'Kh Ks',
      'Kd 7c 7d 2s Qh',
      "FULL HOUSE, K'S OVER 7'S",
      ['Kh', 'Ks', 'Kd', '7c', '7d'],
    ],
  ])('%s', (_name, hole, board, name, five) => {
    const result = evaluateWinner(room(hole, board), 3);
    // The cards are compared in order, the made hand before its kickers: with Th 4c on Td 8s 9c 2h
    // Kd the tens come first, then Kd, 9c and 8s, and 4c and 2h drop out.
    expect(result).toEqual({ kind: 'hand', name, hand: { description: expect.any(String), cards: five } });
  });

  // Each hand takes exactly two hole cards and three board cards. With Ks in the hand and Kh Kd 7c
  // 7d on the board, kings full would need four board cards, so three kings is the best left.
  it.each([
    ['four hearts in the hand and one on the board make no flush', 'Ah Kh Qh Jh', '2h 7c 8d 9s 3c', 'A HIGH'],
    ['four hearts on the board and one in the hand make no flush', 'Ah Kc 5d 6s', '2h 7h 9h Jh 4c', 'A HIGH'],
    ['two hearts in the hand and three on the board make a flush', 'Ah Kh 5d 6s', '2h 7h 9h Jc 4c', 'FLUSH'],
    [
      'a full house from three board cards and a hole pair',
      '7h 7s 3c 4d',
      'Kh Kd Ks 2c 9d',
      "FULL HOUSE, K'S OVER 7'S",
    ],
    [
      'one hole king does not fill the board two pair',
      'Ks Qc 3h 4d',
      'Kh Kd 7c 7d 2s',
      "THREE OF A KIND, K'S",
    ],
  ])('Omaha: %s', (_name, hole, board, start) => {
    const result = evaluateWinner(room(hole, board, { gameType: 'omaha_poker' }), 3);
    expect(result.kind).toBe('hand');
    // Any other kind has already failed the expectation above; the return only narrows the union
    // so that name and hand can be read.
    if (result.kind !== 'hand') return;
    expect(result.name.startsWith(start)).toBe(true);
    // Counting by code works because no case has the same card in both the hand and the board.
    const holeUsed = result.hand.cards.filter((code) => hole.split(' ').includes(code));
    expect(result.hand.cards).toHaveLength(5);
    expect(holeUsed).toHaveLength(2);
  });

  it.each<[string, ShowdownRoom, number, string]>([
    ['no player at the position', room('As Ks', 'Qs Js Ts 2c 3d'), 4, 'no-player'],
    ['a stage before the showdown', room('As Ks', 'Qs Js Ts 2c 3d', { stage: 4 }), 3, 'not-evaluated'],
    ['too few board cards on Texas', room('As Ks', 'Qs Js Ts 2c'), 3, 'not-evaluated'],
    [
      'too few cards on Omaha',
      room('As Ks Qd Jd', 'Qs Js Ts 2c', { gameType: 'omaha_poker' }),
      3,
      'not-evaluated',
    ],
  ])('%s', (_name, input, position, kind) => {
    expect(evaluateWinner(input, position).kind).toBe(kind);
  });

  it('does not evaluate a pot won by folds', () => {
    const input = room('As Ks', 'Qs Js Ts 2c 3d');
    // Position 3 still holds a royal flush here, so the only reason for no evaluation is that
    // nobody else is left in.
    input.players = [input.players[0], { ...input.players[1], in: false }];
    expect(evaluateWinner(input, 3).kind).toBe('not-evaluated');
  });

  it('does not evaluate with a face-down card', () => {
    const input = room('As Ks', 'Qs Js Ts 2c 3d');
    input.players = [
      { ...input.players[0], cards: [card('As'), { index: -1, suit: '', value: '' }] },
      input.players[1],
    ];
    expect(evaluateWinner(input, 3).kind).toBe('not-evaluated');
  });

  it('does not evaluate a broken state with a card twice', () => {
    // The doubled ace leaves six distinct cards out of seven, and the expected outcome is an
    // ordinary result, not an exception.
    expect(evaluateWinner(room('As As', 'Qs Js Ts 2c 3d'), 3).kind).toBe('not-evaluated');
  });
});

describe('the solver behind the adapter', () => {
  it('needs five cards', () => {
    expect(bestHand(['As', 'Ks', 'Qs', 'Js'])).toBeNull();
    // Four cards in total, and one hole card cannot supply the two that Omaha requires.
    expect(bestOmahaHand(['As'], ['Ks', 'Qs', 'Js'])).toBeNull();
  });
});

describe('banner name', () => {
  // The second description contains the dotted capital İ, which toUpperCase leaves unchanged, so
  // the banner name has to turn it into a plain I.
  it.each([
    ["Pair, 8's", "PAIR, 8'S"],
    ['Straİght, 5 High', 'STRAIGHT, 5 HIGH'],
  ])('%s → %s', (description, expected) => {
    expect(bannerName(description)).toBe(expected);
  });
});
