/*
 * Plays BlackjackRound through fixed hands, without a shoe, room or timers. A helper deals and
 * settles the side bets, the test then opens stages and makes moves in the order the room would,
 * and a second helper plays the dealer. The expected stacks follow from the starting chips, 1000
 * unless a test says otherwise, less the stakes plus what comes back.
 */
import { describe, expect, it } from 'vitest';
import { parseCard, type Card } from '../cards.js';
import { BlackjackRound, type BetAmounts } from './round.js';

const c = (code: string): Card => parseCard(code)!;
const bets = (main: number, anyPair = 0, twentyOne = 0): BetAmounts => ({ main, anyPair, twentyOne });

/** Deals: one player with `chips` before betting gets `hand`, the dealer `dealer` (up card first). */
function round(hand: string, dealer: string, bet = bets(100), chips = 1000) {
  // The round expects the stack after betting: 1000 chips with 100 on main go in as 900.
  const r = new BlackjackRound([{ id: 1, stack: chips - bet.main - bet.anyPair - bet.twentyOne, bet }]);
  const [p1, p2] = hand.split(' ');
  const [d1, d2] = dealer.split(' ');
  // The two hands are interleaved as in a real deal, so the dealer's first code becomes the up
  // card.
  for (const code of [p1, d1, p2, d2]) r.dealNext(c(code));
  expect(r.dealing).toBe(false);
  r.settleSideBets();
  return r;
}

/**
 * Draws from the given list for as long as the round wants cards. An empty list fits a dealer who
 * should take none.
 */
function dealerPlays(r: BlackjackRound, cards: string[]) {
  r.holeShown = true;
  while (r.dealerDraws) r.dealerTake(c(cards.shift() as string));
}

describe('BlackjackRound', () => {
  it('deals a card to each player, the dealer, then second cards', () => {
    const r = new BlackjackRound([
      { id: 1, stack: 0, bet: bets(10) },
      { id: 2, stack: 0, bet: bets(0) },
      { id: 3, stack: 0, bet: bets(10) },
    ]);
    // Player 2 has no main bet and is left out, so the six cards go to 1, 3, dealer, 1, 3, dealer.
    expect(r.players.map((p) => p.id)).toEqual([1, 3]);
    for (const code of ['2c', '3c', '4c', '5c', '6c', '7c']) r.dealNext(c(code));
    expect(r.players.map((p) => p.cards.map((x) => x.value).join())).toEqual(['2,5', '3,6']);
    expect(r.dealer.map((x) => x.value)).toEqual(['4', '7']);
  });

  it('the dealer stands on soft 17 and the player wins 1:1 with 18', () => {
    const r = round('Ts 8d', '6c Ah');
    r.openStage('actions');
    r.stand(1);
    dealerPlays(r, ['Kd']);
    // The king on offer stays undrawn: 6 and ace already make 17.
    expect(r.dealer).toHaveLength(2);
    // The amount includes the returned stake: 100 back plus 100 won, which takes the stack from
    // 900 to 1100. The multiplier of 2 counts the same way.
    expect(r.settle()).toEqual([{ playerId: 1, amount: 200 }]);
    expect(r.players[0].stack).toBe(1100);
    expect(r.players[0].wonWithTypes.main).toBe(2);
  });

  it('pays a blackjack 3:2 and needs no action', () => {
    const r = round('As Kd', '9c 7h');
    r.openStage('actions');
    expect(r.everyoneTalked).toBe(true);
    // The dealer has 16 but takes no card, since the only hand against him is a blackjack.
    dealerPlays(r, []);
    r.settle();
    // 900 plus 2.5 times 100.
    expect(r.players[0].stack).toBe(1150);
    expect(r.players[0].wonWithTypes.main).toBe(2.5);
  });

  it('insurance pays 2:1 against a dealer blackjack', () => {
    const r = round('Ts 9d', 'Ac Kh');
    expect(r.offersInsurance).toBe(true);
    r.openStage('insurance');
    expect(r.insure(1)).toEqual({ ok: true });
    // Insurance costs half the main bet: 1000 - 100 - 50.
    expect(r.players[0].stack).toBe(850);
    r.closeInsurance();
    expect(r.dealerHasBlackjack).toBe(true);
    r.holeShown = true;
    expect(r.settle()).toEqual([{ playerId: 1, amount: 150 }]);
    // Main bet lost, insurance 50 returned three times: even money in all.
    expect(r.players[0].stack).toBe(1000);
    expect(r.players[0].lose).toBe(true);
  });

  it('insurance is lost when the dealer has no blackjack', () => {
    const r = round('Ts 9d', 'Ac 6h');
    r.openStage('insurance');
    r.insure(1);
    r.closeInsurance();
    r.openStage('actions');
    r.stand(1);
    dealerPlays(r, []);
    r.settle();
    // The 50 for insurance is gone, while 19 beats 17 and brings back 200 on the main bet.
    expect(r.players[0].stack).toBe(850 + 200);
  });

  it('split aces take one card each and stand', () => {
    const r = round('As Ad', '9c 7h');
    r.openStage('actions');
    expect(r.split(1, [c('Kd'), c('5c')])).toEqual({ ok: true });
    const p = r.players[0];
    expect(p.talked).toBe(true);
    expect(p.cards.map((x) => x.value)).toEqual(['A', 'K']);
    expect(p.split?.cards.map((x) => x.value)).toEqual(['A', '5']);
    expect(r.hit(1, c('2c')).ok).toBe(false);
    // The ten takes the dealer from 16 to 26.
    dealerPlays(r, ['Tc']);
    r.settle();
    // A-K after a split is 21, not blackjack: it wins 1:1, like A-5 against the busted dealer.
    expect(p.wonWithTypes.main).toBe(2);
    expect(p.stack).toBe(800 + 400);
  });

  it('a split pair plays the second hand first, then the first; no double after a split', () => {
    const r = round('8s 8d', 'Tc 7h');
    r.openStage('actions');
    // The first card goes to the original hand, making 11, and the second to the split hand,
    // making 18.
    r.split(1, [c('3c'), c('Tc')]);
    const p = r.players[0];
    expect(p.splitActive).toBe(true);
    expect(r.canDouble(1)).toBe(false);
    // Ends only the split hand; the turn passes to the original one.
    r.stand(1);
    expect(p.splitActive).toBe(false);
    expect(p.talked).toBe(false);
    // Reaching 21 ends the player's turn without a stand.
    r.hit(1, c('Th'));
    expect(p.talked).toBe(true);
    dealerPlays(r, []);
    r.settle();
    // 18 and 21 against 17: both win.
    expect(p.stack).toBe(800 + 400);
  });

  it('a double takes one card and doubles the stake', () => {
    const r = round('6s 5d', 'Tc 7h');
    r.openStage('actions');
    expect(r.double(1, c('Tc'))).toEqual({ ok: true });
    expect(r.players[0]).toMatchObject({ talked: true, doubled: true, bet: { main: 200 }, stack: 800 });
    dealerPlays(r, []);
    r.settle();
    // The 200 staked comes back doubled on top of 800.
    expect(r.players[0].stack).toBe(1200);
  });

  it('pays the pair and 21+3 spots after the deal', () => {
    const r = round('Kh Kh', 'Kd 7c', bets(100, 10, 20));
    // Pair same suit 25:1; 21+3 three kings 30:1.
    expect(r.players[0].wonWithTypes).toEqual({ main: 0, anyPair: 26, twentyOne: 31 });
    // The multipliers include the stake: 26 times 10 and 31 times 20, added to the 870 left after
    // 130 in bets.
    expect(r.players[0].stack).toBe(870 + 260 + 620);
  });

  it('refuses a split without a pair or a second stake', () => {
    expect(round('8s 9d', 'Tc 7h').split(1, [c('2c'), c('3c')]).ok).toBe(false);
    // Only 50 is left after the bet, too little for a second stake of 100.
    const poor = round('8s 8d', 'Tc 7h', bets(100), 150);
    poor.openStage('actions');
    expect(poor.split(1, [c('2c'), c('3c')]).ok).toBe(false);
  });

  it('a bust loses and the dealer does not draw against busted hands', () => {
    const r = round('Ts 6d', 'Tc 6h');
    r.openStage('actions');
    r.hit(1, c('Kd'));
    expect(r.players[0].talked).toBe(true);
    r.holeShown = true;
    // On 16 the dealer would draw against a live hand, but the only one here is bust with 26.
    expect(r.dealerDraws).toBe(false);
    expect(r.settle()).toEqual([]);
    expect(r.players[0]).toMatchObject({ stack: 900, lose: true });
  });
});
