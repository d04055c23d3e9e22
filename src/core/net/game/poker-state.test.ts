/*
 * Checks how the states of both card games are copied into the plain records the store keeps. The
 * cases build a default record, hand a partial, nested or malformed source to a copy function that
 * writes into that record in place, and then assert on the record. Card hiding is also tested
 * directly through `toCard`. The sources are plain objects and arrays, so no room connection is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { copyPokerState, defaultPokerRoomState, toCard } from './poker-state';
import { copyBlackjackState, defaultBlackjackRoomState } from './blackjack-state';

describe('copying a poker state', () => {
  it('keeps the fields a state does not carry and drops keys it does not know', () => {
    const target = defaultPokerRoomState();
    copyPokerState(target, { stage: 3, bet: 100 });
    // This source lacks `stage` and `bet`, so 3 and 100 must survive from the first copy, while
    // `maxPlayers` 9 comes from the default record.
    copyPokerState(target, { currentTurn: 2, secret: 'x' });
    expect(target).toMatchObject({ stage: 3, bet: 100, currentTurn: 2, maxPlayers: 9 });
    expect(target).not.toHaveProperty('secret');
  });

  it('reduces the players of a plain map and gives missing fields their defaults', () => {
    const target = defaultPokerRoomState();
    copyPokerState(target, {
      players: { a: { id: 4, position: 1, cards: [{ index: 2, suit: 'c', value: 'J' }] } },
    });
    expect(target.players).toHaveLength(1);
    expect(target.players[0]).toMatchObject({ id: 4, position: 1, stack: 0, ghost: false });
    expect(target.players[0].cards).toEqual([{ index: 2, suit: 'c', value: 'J', notWinnerCard: false }]);
  });

  it.each([
    [undefined, -1],
    [{ suit: 'h', value: 'A' }, -1],
    [{ index: null, suit: 'h', value: 'A' }, -1],
    [{ index: 0, suit: 'h', value: 'A' }, 0],
  ])('a card %j gets the index %s', (source, index) => {
    // Index 0 is a real card, so hiding has to depend on null or undefined and not on a falsy
    // index.
    const card = toCard(source);
    expect(card.index).toBe(index);
    if (index === -1) expect([card.suit, card.value]).toEqual(['', '']);
  });

  it('ignores a state that is not a record', () => {
    const target = defaultPokerRoomState();
    copyPokerState(target, 'garbage');
    // This call only has to return without throwing; the comparison below looks at the poker
    // record.
    copyBlackjackState(defaultBlackjackRoomState(), null);
    expect(target).toEqual(defaultPokerRoomState());
  });
});

describe('copying a blackjack state', () => {
  it('hides table cards with -2 and player cards with -1, and fills split and bets', () => {
    const target = defaultBlackjackRoomState();
    copyBlackjackState(target, {
      deck: { cards: [{ suit: 'h' }, { index: 1, suit: 's', value: '9', cutter: true }] },
      dealer: { cards: [{}], handStrength: 5 },
      players: [{ id: 2, cards: [{}], split: { active: true, cards: [{}] }, bet: { main: 5 } }],
      winners: [{ playerId: 2, amount: 10, extra: 1 }],
    });
    expect(target.deck.map((card) => [card.index, card.cutter])).toEqual([
      [-2, false],
      [1, true],
    ]);
    expect(target.dealer).toMatchObject({ handStrength: 5, busted: false, cards: [{ index: -2 }] });
    expect(target.players[0]).toMatchObject({ id: 2, stack: -1, bet: { main: 5, anyPair: 0, twentyOne: 0 } });
    // The same empty card gives -2 in the deck and the dealer's hand but -1 in a player's hand or
    // split.
    expect(target.players[0].cards[0].index).toBe(-1);
    expect(target.players[0].split).toMatchObject({ active: true, bet: 0, cards: [{ index: -1 }] });
    expect(target.winners).toEqual([{ playerId: 2, amount: 10 }]);
    expect(target.cardColor).toBe('red');
  });
});
