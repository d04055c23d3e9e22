// @vitest-environment node
import { expect, it } from 'vitest';
import { defaultPokerRoomState } from '../../src/core/net/game/poker-state';
import { copyPokerState } from '../../src/poker/session/poker-state-copy';
import { clientState, fullTableState } from './state-copy';

it('measures a full table as a client receives it: 9 seats with hole cards, the board, pots and a winner', () => {
  const target = defaultPokerRoomState();
  copyPokerState(target, clientState(fullTableState()));
  const players = Object.values(target.players);
  expect(players).toHaveLength(9);
  // fullTableState deals every seat a heart first and a spade second, so only the first card is
  // tested for 'h'. The state is viewed as player 1, so this line also requires the other eight
  // seats' cards to arrive with their suit readable.
  expect(players.every((player) => player.cards.length === 2 && player.cards[0].suit === 'h')).toBe(true);
  expect(target.cards.map((card) => card.value)).toEqual(['2', '5', '9', 'J', 'K']);
  expect(target.pots.map((pot) => pot.amount)).toEqual([900, 300]);
  expect(target.winners[0]).toMatchObject({ playerId: 1, cards: ['Ah', 'Ad'] });
  expect(target.progressiveJackpot.status).toBe(true);
});
