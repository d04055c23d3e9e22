/*
 * Checks how copyPokerState merges partial, keyed or malformed states into a plain record that
 * starts from the defaults, and how toCard normalises one card. Copying changes the target in
 * place, so each test that copies builds its own default state first.
 */
import { describe, expect, it } from 'vitest';
import { defaultPokerRoomState, toCard } from '@/core/net/game/poker-state';
import { copyPokerState } from './poker-state-copy';

describe('copying a poker state', () => {
  it('keeps the fields a state does not carry and drops keys it does not know', () => {
    const target = defaultPokerRoomState();
    copyPokerState(target, { stage: 3, bet: 100 });
    // This state carries neither stage nor bet, so both must survive from the first copy, while
    // maxPlayers was never sent and stays at its default of 9.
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

  // Index 0 belongs to a real card, so it must not be treated like a missing one; without an index
  // the suit and value are blanked even when the source has them.
  it.each([
    [undefined, -1],
    [{ suit: 'h', value: 'A' }, -1],
    [{ index: null, suit: 'h', value: 'A' }, -1],
    [{ index: 0, suit: 'h', value: 'A' }, 0],
  ])('a card %j gets the index %s', (source, index) => {
    const card = toCard(source);
    expect(card.index).toBe(index);
    if (index === -1) expect([card.suit, card.value]).toEqual(['', '']);
  });

  it('ignores a state that is not a record', () => {
    const target = defaultPokerRoomState();
    copyPokerState(target, 'garbage');
    expect(target).toEqual(defaultPokerRoomState());
  });
});
