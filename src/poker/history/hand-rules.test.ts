/*
 * Checks the reading of a raw game log into display lines, board places and showdown state. One
 * hand carries most cases: a folded player, a split win, a missing stack and an action outside the
 * four streets. The other tests vary it or pass broken records, which must give empty results
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { boardCards, cardsFaceUp, gameIsCompleted, handLines, pokerHands } from './hand-rules';

const act = (playerId: number, action: number, actionMethod: string, stage: number, amount = 0) => ({
  type: 'player_action',
  payload: { playerId, action, stage, actionMethod, amount },
});
/**
 * Ann and Bo stay in while Cy folds pre-flop. Player 9 appears only in the start list, so he gets
 * no line, and Cy's missing stack reads as 0.
 */
const hand = {
  id: 1,
  game: 'poker',
  room: 1001,
  createdAt: 1_700_000_000,
  data: {
    cards: [
      { suit: 'h', value: 'A' },
      { suit: 'd', value: 'K' },
      { suit: 'c', value: '7' },
    ],
    players: [
      {
        id: 1,
        name: 'Ann',
        avatar: '',
        cards: [
          { suit: 's', value: 'A' },
          { suit: 'h', value: '7' },
        ],
      },
      {
        id: 2,
        name: 'Bo',
        avatar: '',
        cards: [
          { suit: 'c', value: '9' },
          { suit: 'd', value: 'T' },
        ],
      },
      {
        id: 3,
        name: 'Cy',
        avatar: '',
        cards: [
          { suit: 'c', value: '2' },
          { suit: 'd', value: '3' },
        ],
      },
    ],
    winners: [
      { playerId: 1, amount: 1000 },
      { playerId: 1, amount: 3000 },
    ],
    actions: [
      {
        type: 'game_start',
        payload: {
          players: [{ id: 1, stack: 10000 }, { id: 2, stack: 8000 }, { id: 3 }, { id: 9, stack: 5 }],
        },
      },
      act(1, 3, 'raise', 1, 1000),
      act(2, 1, 'call', 1, 1000),
      act(3, 4, 'fold', 1),
      act(1, 2, 'check', 2),
      act(1, 3, 'raise', 2, 1_500_000),
      act(2, 1, 'call', 2, 1_500_000),
      act(2, 1, 'call', 5, 1),
    ],
  },
};

describe('hand history', () => {
  it('keeps only poker records', () => {
    // Entries that are not objects are read as empty records, so null and plain text are filtered
    // out without an exception.
    expect(pokerHands([hand, { game: 'blackjack' }, null, 'x'])).toEqual([hand]);
    expect(pokerHands(undefined)).toEqual([]);
  });

  it("splits each player's actions by street, last one shown", () => {
    const lines = handLines(hand);
    // Ann has two winner records and the last one counts: 3000, not the sum of 4000. A player
    // without a win gets false.
    expect(lines.map((l) => [l.player.name, l.stack, l.winner])).toEqual([
      ['Ann', 10000, 3000],
      ['Bo', 8000, false],
      ['Cy', 0, false],
    ]);
    const ann = lines[0].streets.map((s) => s.at(-1)?.actionMethod ?? '');
    expect(ann).toEqual(['raise', 'raise', '', '']);
    expect(lines[0].streets[1].at(-1)?.amount).toBe(1_500_000);
    // Bo has three calls in the log, but the one at stage 5 belongs to none of the four streets
    // and is left out.
    expect(lines[1].streets.flat()).toHaveLength(2);
  });

  it('tells a showdown and which cards show', () => {
    expect(gameIsCompleted(hand)).toBe(true);
    const [ann, bo, cy] = handLines(hand);
    // Cy folded, yet his cards show here because he is the viewer; the own-id rule comes before
    // the showdown and fold checks.
    expect([cardsFaceUp(ann, 3, true), cardsFaceUp(bo, 3, true), cardsFaceUp(cy, 3, true)]).toEqual([
      true,
      true,
      true,
    ]);
    // Seen by Ann, Cy's fold hides his cards even after a showdown.
    expect(cardsFaceUp(cy, 1, true)).toBe(false);
    expect(cardsFaceUp(bo, 1, false)).toBe(false);
  });

  it('treats everyone folding to one as no showdown', () => {
    const folded = {
      ...hand,
      data: { ...hand.data, actions: [hand.data.actions[0], act(1, 3, 'raise', 1, 5), act(2, 4, 'fold', 1)] },
    };
    // Only Ann acted without folding. Cy has no action in this log, so he is not counted, and one
    // remaining player is no showdown.
    expect(gameIsCompleted(folded)).toBe(false);
  });

  it.each([
    ['no data', { game: 'poker' }],
    ['no actions', { game: 'poker', data: { players: [] } }],
    ['actions not a list', { game: 'poker', data: { actions: 'x', cards: null } }],
  ])('survives a record with %s', (_, log) => {
    expect(handLines(log)).toEqual([]);
    expect(gameIsCompleted(log)).toBe(false);
    // The board keeps five places even when the card list is null, so a caller can index it
    // without checking its length.
    expect(boardCards(log)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('leaves missing board places empty', () => {
    expect(boardCards(hand)).toEqual([
      { suit: 'h', value: 'A' },
      { suit: 'd', value: 'K' },
      { suit: 'c', value: '7' },
      undefined,
      undefined,
    ]);
  });
});
