/*
 * Plays bots against each other through whole hands of two game types and checks that no chips
 * appear or vanish, then compares ratings of starting cards. Stacks and dealer carry over from
 * hand to hand. One seeded random source feeds both deck and decisions, so a failing run repeats
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { makeDeck, parseCard, seededRandom } from '../cards.js';
import { decideBotMove, preflopStrength } from './bot.js';
import { PokerHand } from './engine.js';
import type { GameType } from './hand-eval.js';

describe('bots', () => {
  it.each<GameType>(['texas_holdem', 'omaha_poker'])(
    'play %s hands to the end without losing chips',
    (gameType) => {
      const random = seededRandom(11);
      let stacks = [4000, 4000, 4000, 4000, 4000];
      let dealer = 0;
      let raises = 0;
      let showdowns = 0;
      for (let n = 0; n < 150; n++) {
        // A hand needs two players with chips; below that all five start afresh.
        if (stacks.filter((stack) => stack > 0).length < 2) stacks = stacks.map(() => 4000);
        const playing = stacks
          .map((stack, i) => ({ id: i + 1, position: i, stack }))
          .filter((s) => s.stack > 0);
        // The next higher position with chips, else the first: from dealer 3 with seats 0, 2 and 3
        // left it goes to 0.
        dealer = (playing.find((s) => s.position > dealer) ?? playing[0]).position;
        const hand = new PokerHand({
          gameType,
          smallBlind: 25,
          seats: playing,
          dealer,
          deck: makeDeck(random),
        });
        hand.start();
        // The cap turns a hand that never ends into a failure instead of a hang.
        for (let steps = 0; !hand.finished; steps++) {
          expect(steps).toBeLessThan(200);
          if (hand.awaitingAdvance) {
            hand.advance();
            continue;
          }
          const move = decideBotMove(hand, random);
          if (move.action === 'raise') raises++;
          expect(hand.act(hand.current!.position, move.action, move.amount)).toEqual({ ok: true });
        }
        if (hand.live.length > 1) showdowns++;
        const total = hand.players.reduce((sum, p) => sum + p.stack, 0);
        expect(total).toBe(playing.reduce((sum, s) => sum + s.stack, 0));
        // A bust seat was not dealt in, so it is not found and keeps its 0.
        stacks = stacks.map((stack, i) => hand.players.find((p) => p.id === i + 1)?.stack ?? stack);
      }
      expect(raises).toBeGreaterThan(10);
      expect(showdowns).toBeGreaterThan(10);
    },
  );

  it('rates pairs and high cards above low offsuit cards', () => {
    const rate = (codes: string) => preflopStrength(codes.split(' ').map((c) => parseCard(c)!));
    expect(rate('As Ad')).toBeGreaterThan(rate('Ks Qs'));
    expect(rate('Ks Qs')).toBeGreaterThan(rate('7c 2d'));
  });
});
