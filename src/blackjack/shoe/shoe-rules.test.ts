/*
 * Checks the pure rules behind the shoe, the discard tray and the deal-now button with plain
 * values, without mounting a component. The tray cases are transitions: a running count plus the
 * state before and after, from which trayCount picks the new count.
 */
import { describe, expect, it } from 'vitest';
import { cutterPosition, dealNowShown, shoeEdges, trayCount } from './shoe-rules';

describe('the shoe', () => {
  it('shows the deck length, never more than a full shoe, and finds the cutter', () => {
    expect(shoeEdges(Array(417))).toBe(417);
    // 500 exceeds a full shoe, so the result is capped at 417.
    expect(shoeEdges(Array(500))).toBe(417);
    expect(cutterPosition([{ cutter: false }, { cutter: true }])).toBe(1);
    expect(cutterPosition([{ cutter: false }])).toBe(-1);
  });
});

describe('the discard tray', () => {
  const at = (stage: number, deckLength: number) => ({ stage, deckLength });
  it.each([
    ['a full deck after an empty one', 5, at(0, 0), at(0, 417), 0],
    ['300 cards after an empty deck', 0, at(0, 0), at(1, 300), 117],
    ['dealing keeps the count', 117, at(2, 300), at(2, 290), 117],
    ['the round end takes in what left', 117, at(4, 280), at(0, 280), 137],
    ['an emptied deck', 137, at(0, 280), at(0, 0), 0],
    ['other stage changes keep it', 40, at(3, 280), at(4, 280), 40],
  ])('%s', (_, count, previous, next, expected) => {
    // The round-end row goes from stage 4 to 0 with 280 cards left, giving 417 - 280 = 137; the
    // dealing row loses ten cards yet keeps 117.
    expect(trayCount(count, previous, next)).toBe(expected);
  });
});

describe('deal now', () => {
  // The cast lets an object with just the two fields the rule reads pass as a player.
  const p = (main: number, seated = true) => ({ in: seated, bet: { main } }) as never;
  const me = p(100);
  it.each([
    ['the only seated player with a bet', true, 1, me, [me], true],
    ['after a tap', false, 1, me, [me], false],
    ['not at the betting stage', true, 2, me, [me], false],
    ['without a main bet', true, 1, p(0), [p(0)], false],
    ['not seated', true, 1, p(100, false), [p(100, false)], false],
    ['a second seated player without a bet', true, 1, me, [me, p(0)], false],
    ['a second seated player with a bet', true, 1, me, [me, p(50)], false],
    ['a second player who is not in', true, 1, me, [me, p(0, false)], true],
  ])('%s', (_, mayShow, stage, seat, players, expected) => {
    expect(dealNowShown(mayShow, stage, seat, players)).toBe(expected);
  });
});
