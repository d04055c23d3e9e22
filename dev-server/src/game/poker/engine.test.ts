/*
 * Drives single poker hands through their public moves and checks blinds, order of play, raise
 * limits, pots and payouts. Each hand comes from a helper that stacks the top of a seeded deck and
 * starts play, so the cards that matter are fixed by the test. From there a test alternates
 * between acting for the player whose turn it is and advancing the hand once a betting round is
 * over. Moves name a table position, while winners are reported by player id.
 */
import { describe, expect, it } from 'vitest';
import { makeDeck, parseCard, seededRandom } from '../cards.js';
import { LastAction, PokerHand, Stage, dealingOrder, type HandSeat } from './engine.js';
import type { GameType } from './hand-eval.js';

/**
 * Returns a hand already started with blinds of 10 and 20, so the first move of a test meets
 * posted blinds. The stacked codes are dealt first, in the order written; the dealer is the first
 * seat unless given.
 */
function hand(
  seats: HandSeat[],
  stacked = '',
  dealer = seats[0].position,
  gameType: GameType = 'texas_holdem',
) {
  const cards = stacked ? stacked.split(' ').map((c) => parseCard(c)!) : [];
  const h = new PokerHand({
    gameType,
    smallBlind: 10,
    seats,
    dealer,
    deck: makeDeck(seededRandom(3), cards),
  });
  h.start();
  return h;
}

/**
 * Ids run one above positions: the player at position 0 has id 1. Keep this in mind when comparing
 * moves with winners.
 */
const seats = (...stacks: number[]): HandSeat[] =>
  stacks.map((stack, i) => ({ id: i + 1, position: i, stack }));

/** Plays the hand out by calling and checking until the showdown. */
function checkDown(h: PokerHand) {
  while (!h.finished) {
    // Nobody is to act while the hand awaits an advance, so this has to be tested before the
    // current player is read. A timeout action of "fold" means he faces a bet, which he then
    // calls; thus nobody folds on the way.
    if (h.awaitingAdvance) h.advance();
    else
      expect(h.act(h.current!.position, h.timeoutAction() === 'fold' ? 'call' : 'check')).toEqual({
        ok: true,
      });
  }
}

describe('PokerHand blinds and order', () => {
  it.each([
    ['four seats, the dealer at 0', [1000, 1000, 1000, 1000], 0, [2, 3, 4, 1]],
    ['four seats, the dealer last', [1000, 1000, 1000, 1000], 3, [1, 2, 3, 4]],
    ['heads-up: the dealer first', [1000, 1000], 1, [2, 1]],
    ['a bust seat gets no cards', [1000, 0, 1000, 1000], 0, [3, 4, 1]],
    ['heads-up among three seats, one bust', [1000, 1000, 0], 0, [1, 2]],
  ])('deals the hole cards from the small blind round: %s', (_name, stacks, dealer, ids) => {
    expect(dealingOrder(seats(...stacks), dealer)).toEqual(ids);
    // The hand itself deals in that order: the stacked cards go to the players in it.
    const h = hand(seats(...stacks), ids.flatMap((_id, k) => [`${k + 2}c`, `${k + 2}d`]).join(' '), dealer);
    // The player dealt k-th, counting from 0, must hold rank k + 2 in clubs and diamonds: the
    // first gets 2c 2d, the second 3c 3d.
    for (const [k, id] of ids.entries())
      expect(h.players.find((p) => p.id === id)!.cards.map((c) => c.index)).toEqual([
        parseCard(`${k + 2}c`)!.index,
        parseCard(`${k + 2}d`)!.index,
      ]);
  });

  it('posts the blinds left of the dealer and starts with the next player', () => {
    const h = hand(seats(1000, 1000, 1000, 1000));
    expect(h.players.map((p) => p.bet)).toEqual([0, 10, 20, 0]);
    expect(h.current?.position).toBe(3);
    expect(h.callAmount).toBe(20);
    // Raise limits are totals for the street, not additions: 20 to call plus a raise of at least
    // the big blind makes 40.
    expect(h.minRaise).toBe(40);
    expect(h.maxRaise).toBe(1000);
    expect(h.stage).toBe(Stage.PreFlop);
  });

  it('heads-up the dealer posts the small blind, acts first before the flop and last after it', () => {
    const h = hand(seats(1000, 1000));
    expect(h.players.map((p) => p.bet)).toEqual([10, 20]);
    expect(h.current?.position).toBe(0);
    h.act(0, 'call');
    // The call matches the blind but does not end the round, as the big blind has yet to act.
    expect(h.current?.position).toBe(1);
    h.act(1, 'check');
    // The last action only closes the round; the flop is dealt by this separate step.
    h.advance();
    expect(h.stage).toBe(Stage.Flop);
    expect(h.board).toHaveLength(3);
    expect(h.current?.position).toBe(1);
  });

  it('deals hole cards player by player from the small blind, then the board', () => {
    const h = hand(seats(1000, 1000, 1000), 'As Ad Ks Kd Qs Qd 2c 3c 4c 5c 6c');
    // Players are listed by seat, not by deal: the dealer at position 0 comes first here but
    // received the third pair of cards. No card is burned before the board.
    expect(h.players.map((p) => p.cards.map((c) => c.value + c.suit).join(' '))).toEqual([
      'Qs Qd',
      'As Ad',
      'Ks Kd',
    ]);
    checkDown(h);
    expect(h.board.map((c) => c.value + c.suit).join(' ')).toBe('2c 3c 4c 5c 6c');
  });

  it("keeps each player's last action into the next street until he acts again", () => {
    const h = hand(seats(1000, 1000));
    h.act(0, 'call');
    h.act(1, 'check');
    h.advance();
    expect(h.players.map((p) => p.lastAction)).toEqual([LastAction.Call, LastAction.Check]);
    h.act(1, 'check');
    h.act(0, 'check');
    h.advance();
    expect(h.stage).toBe(Stage.Turn);
    expect(h.players.map((p) => p.lastAction)).toEqual([LastAction.Check, LastAction.Check]);
    h.act(1, 'check');
    h.act(0, 'raise', 40);
    expect(h.current?.position).toBe(1);
    expect(h.players.map((p) => p.lastAction)).toEqual([LastAction.Raise, LastAction.Check]);
  });

  it('gives the big blind his option when everybody calls', () => {
    const h = hand(seats(1000, 1000, 1000));
    h.act(0, 'call');
    h.act(1, 'call');
    expect(h.current?.position).toBe(2);
    expect(h.timeoutAction()).toBe('check');
  });
});

describe('PokerHand raises', () => {
  // The player at position 3 has posted nothing, so the amount he adds equals his total bet. The
  // lowest total is 40, and 5000 is cut to his stack of 1000.
  it.each([
    ['below the minimum', 39, false],
    ['exactly the minimum', 40, true],
    ['more than the stack, as all-in', 5000, true],
  ])('a raise %s', (_label, amount, ok) => {
    const h = hand(seats(1000, 1000, 1000, 1000));
    expect(h.act(3, 'raise', amount).ok).toBe(ok);
  });

  it('a re-raise must be at least the size of the last raise', () => {
    const h = hand(seats(1000, 1000, 1000, 1000));
    h.act(3, 'raise', 80); // to 80: a raise of 60
    expect(h.minRaise).toBe(140);
    expect(h.act(0, 'raise', 120).ok).toBe(false); // to 120
    expect(h.act(0, 'raise', 140)).toEqual({ ok: true });
    // Going from 80 to 140 is again a raise of 60, so the next one must reach 200.
    expect(h.minRaise).toBe(200);
  });

  it('a short all-in raise does not lower the next minimum', () => {
    const h = hand([...seats(1000, 1000, 1000), { id: 4, position: 3, stack: 35 }]);
    h.act(3, 'raise', 35); // all-in to 35: 15 more than the big blind, less than a full raise
    expect(h.players[3].lastAction).toBe(LastAction.AllIn);
    expect(h.callAmount).toBe(35);
    // The last full raise is still the big blind's 20, so the minimum is 35 + 20, not 35 + 15.
    expect(h.minRaise).toBe(55);
  });

  it('a short all-in raise lets those who acted only call the rest; a full raise reopens the betting', () => {
    // Positions: 0 dealer, 1 small blind, 2 big blind, 3 first to act with 150 chips.
    const h = hand([...seats(1000, 1000, 1000), { id: 4, position: 3, stack: 150 }]);
    expect(h.act(3, 'call').ok).toBe(true); // 20
    expect(h.act(0, 'raise', 100).ok).toBe(true); // to 100: a full raise of 80
    expect(h.act(1, 'fold').ok).toBe(true);
    expect(h.act(2, 'fold').ok).toBe(true);
    // The amount is what he adds to the 20 already in, hence 150 in total. A full raise would have
    // had to reach 180.
    expect(h.act(3, 'raise', 130).ok).toBe(true); // all-in to 150: 50 more, short of a full raise
    expect(h.current?.position).toBe(0);
    expect(h.raiseOpen).toBe(false);
    expect(h.act(0, 'raise', 300).ok).toBe(false);
    expect(h.act(0, 'call')).toEqual({ ok: true });
    // One player is all-in and the other has matched him, so no decision is left.
    expect(h.awaitingAdvance).toBe(true);
  });

  it('a short all-in still leaves the raise open to a player who has not acted yet', () => {
    const h = hand([
      { id: 1, position: 0, stack: 1000 },
      { id: 2, position: 1, stack: 1000 },
      { id: 3, position: 2, stack: 1000 },
      { id: 4, position: 3, stack: 30 },
      { id: 5, position: 4, stack: 1000 },
    ]);
    expect(h.act(3, 'raise', 30).ok).toBe(true); // all-in to 30, short
    expect(h.current?.position).toBe(4);
    expect(h.raiseOpen).toBe(true);
    expect(h.act(4, 'raise', 60).ok).toBe(true); // to 60, above the lowest raise of 30 + 20
  });

  it('refuses a check facing a bet and acts only on the player to act', () => {
    const h = hand(seats(1000, 1000, 1000));
    expect(h.act(0, 'check').ok).toBe(false);
    // Even a fold, otherwise legal at any time, is refused out of turn.
    expect(h.act(1, 'fold').ok).toBe(false);
  });

  it('gives an uncalled bet back and awards the pot uncontested', () => {
    const h = hand(seats(1000, 1000, 1000));
    h.act(0, 'raise', 500);
    h.act(1, 'fold');
    h.act(2, 'fold');
    // The folds end the betting, but the pot is paid only here.
    h.advance();
    expect(h.finished).toBe(true);
    // Of the 500, 480 went uncalled and comes back; the pot is 20 + 10 + 20. No hand was shown, so
    // name and cards stay empty.
    expect(h.winners).toEqual([{ playerId: 1, amount: 50, handName: '', cards: [] }]);
    expect(h.players[0].stack).toBe(1030);
    expect(h.pots).toEqual([{ amount: 50, eligible: [1], winners: [1] }]);
  });
});

describe('PokerHand showdown', () => {
  it('side pots with three all-ins go to the best hand each player can win', () => {
    // Dealer 0; small blind 1, big blind 2; hole cards from the small blind: 1, 2, 3, 0.
    const h = hand(
      [
        { id: 1, position: 0, stack: 1000 },
        { id: 2, position: 1, stack: 100 },
        { id: 3, position: 2, stack: 300 },
        { id: 4, position: 3, stack: 600 },
      ],
      'As Ad Ks Kd Qs Qd 2h 3h 8c 9d 4s 7h Jc',
    );
    // 2: aces, 3: kings, 4: queens, 1: 2-3.
    h.act(3, 'raise', 600);
    h.act(0, 'call');
    h.act(1, 'call');
    h.act(2, 'call');
    // Three players are all-in and the fourth has nobody left to bet against, so the remaining
    // streets need no action.
    expect(h.awaitingAdvance).toBe(true);
    checkDown(h);
    // Layers follow the stacks: 4 x 100, then 3 x 200 from those with at least 300, then 2 x 300
    // from the last two. Player 1 keeps the 400 he never had to put in.
    expect(h.pots.map((p) => [p.amount, p.winners])).toEqual([
      [400, [2]],
      [600, [3]],
      [600, [4]],
    ]);
    expect(Object.fromEntries(h.players.map((p) => [p.id, p.stack]))).toEqual({
      1: 400,
      2: 400,
      3: 600,
      4: 600,
    });
    expect(h.winners.map((w) => [w.playerId, w.amount, w.handName])).toEqual([
      [2, 400, "Pair, A's"],
      [3, 600, "Pair, K's"],
      [4, 600, "Pair, Q's"],
    ]);
  });

  it('splits a tied pot, odd chip to the first winner left of the dealer', () => {
    const h = hand(seats(1000, 1000, 1000), 'Ah 3c As 3d 2c 4c 9h Jd Ks 5d 7s');
    h.act(0, 'call');
    h.act(1, 'call');
    h.act(2, 'check');
    h.advance();
    // An odd bet called by both others makes the total odd, which the split needs to leave a chip
    // over.
    h.act(1, 'raise', 21);
    h.act(2, 'call');
    h.act(0, 'call');
    checkDown(h);
    // 60 + 3 x 21 = 123 between the two ace-high hands.
    expect(h.winners.map((w) => [w.playerId, w.amount])).toEqual([
      [2, 62],
      [3, 61],
    ]);
    expect(h.winners[0].cards).toHaveLength(5);
  });

  it('runs the board out street by street when everybody is all-in', () => {
    const h = hand(seats(100, 100));
    h.act(0, 'raise', 1000);
    h.act(1, 'call');
    const stages: number[] = [];
    while (!h.finished) {
      // With no player to act, only advancing moves the hand; a caller that waits for a move would
      // wait forever.
      expect(h.current).toBeUndefined();
      h.advance();
      stages.push(h.stage);
    }
    expect(stages).toEqual([Stage.Flop, Stage.Turn, Stage.River, Stage.Showdown]);
    expect(h.players[0].stack + h.players[1].stack).toBe(200);
  });

  it('omaha evaluates with two hole and three board cards', () => {
    // Player 1 holds four hearts, the board one: no flush, and his 9 makes no straight with four board
    // cards; player 2's pair of kings wins.
    const h = hand(seats(1000, 1000), 'Ah Qh Jh 9h Kc Kd 2s 3s 2h 7c 8d 5s 6s', 0, 'omaha_poker');
    // The first four stacked cards go to the dealer, who is dealt first heads-up.
    expect(h.players[0].cards).toHaveLength(4);
    checkDown(h);
    expect(h.winners.map((w) => w.playerId)).toEqual([2]);
    expect(h.winners[0].handName).toBe("Pair, K's");
    // The loser's hand is evaluated too, and shows that the two-plus-three rule was applied to
    // him.
    expect(h.players[0].best?.category).toBe('High Card');
  });

  it('a player who leaves folds out of turn', () => {
    const h = hand(seats(1000, 1000, 1000));
    // Position 0 is to act, yet the big blind can leave. His 20 stays in the pot and his option
    // falls away, so two calls end the round.
    h.foldOut(2);
    expect(h.players[2].in).toBe(false);
    h.act(0, 'call');
    h.act(1, 'call');
    expect(h.awaitingAdvance).toBe(true);
  });

  it('the last player in, leaving after the others, has won and takes the pot', () => {
    const h = hand(seats(1000, 1000, 1000));
    h.foldOut(0);
    h.foldOut(1);
    // Without an opponent left this must change nothing, or the pot would have no one to go to.
    h.foldOut(2);
    expect(h.live.map((p) => p.id)).toEqual([3]);
    h.advance();
    expect(h.finished).toBe(true);
    // The small blind's 10 and the 10 matching it form the pot; the big blind's other 10 was
    // uncalled and goes back.
    expect(h.winners).toEqual([{ playerId: 3, amount: 20, handName: '', cards: [] }]);
    expect(h.players.reduce((sum, p) => sum + p.stack, 0)).toBe(3000);
  });
});
