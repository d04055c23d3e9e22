/*
 * Feeds partly filled room states to copyBlackjackState and checks the plain record it leaves
 * behind. The first case leaves fields out at several levels, so defaults and the hidden-card
 * numbers have to fill the gaps; the second passes null, after which the record must still equal a
 * fresh default one.
 */
import { describe, expect, it } from 'vitest';
import { defaultBlackjackRoomState } from '@/core/net/game/blackjack-state';
import { copyBlackjackState } from './blackjack-state-copy';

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
    expect(target.players[0].cards[0].index).toBe(-1);
    expect(target.players[0].split).toMatchObject({ active: true, bet: 0, cards: [{ index: -1 }] });
    // toEqual rejects surplus keys, so `extra` has to be dropped while the winner is rebuilt.
    expect(target.winners).toEqual([{ playerId: 2, amount: 10 }]);
    // The source has no cardColor, so the loop skips that key and the target's own value stays.
    expect(target.cardColor).toBe('red');
  });

  it('ignores a state that is not a record', () => {
    const target = defaultBlackjackRoomState();
    copyBlackjackState(target, null);
    expect(target).toEqual(defaultBlackjackRoomState());
  });
});
