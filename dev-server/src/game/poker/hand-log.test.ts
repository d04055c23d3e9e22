/*
 * Plays one three-handed hand from the blinds to a check on the flop, then compares the log
 * entries, which the hand appends in order as it runs.
 */
import { describe, expect, it } from 'vitest';
import { makeDeck, seededRandom } from '../cards.js';
import { PokerHand } from './engine.js';

// The log a hand keeps for the players' game history.
describe('PokerHand log', () => {
  it('starts with the stacks and tells each action with its street', () => {
    const h = new PokerHand({
      gameType: 'texas_holdem',
      smallBlind: 10,
      seats: [
        { id: 1, position: 0, stack: 1000 },
        { id: 2, position: 1, stack: 1000 },
        { id: 3, position: 2, stack: 1000 },
      ],
      dealer: 0,
      deck: makeDeck(seededRandom(3), []),
    });
    h.start();
    h.act(h.current!.position, 'raise', 100);
    h.act(h.current!.position, 'call');
    h.act(h.current!.position, 'fold');
    // The fold leaves both remaining bets at 100 and nobody to act; current stays undefined until
    // this deals the flop.
    h.advance();
    h.act(h.current!.position, 'check');
    expect(h.log[0]).toEqual({
      type: 'game_start',
      payload: {
        players: [
          { id: 1, stack: 1000 },
          { id: 2, stack: 1000 },
          { id: 3, stack: 1000 },
        ],
      },
    });
    // Amounts are the player's total for the street: the small blind's call logs 100, though it
    // adds only 90 to his 10.
    expect(
      h.log
        .slice(1)
        .map(
          (e) => e.type === 'player_action' && [e.payload.actionMethod, e.payload.stage, e.payload.amount],
        ),
    ).toEqual([
      ['raise', 1, 100],
      ['call', 1, 100],
      ['fold', 1, 0],
      ['check', 2, 0],
    ]);
  });
});
