import type { Card } from '../cards.js';
import { RANKS } from '../cards.js';
import { bestHand } from './hand-eval.js';
import type { PlayerAction, PokerHand } from './engine.js';

export interface BotMove {
  action: PlayerAction;
  /** For a raise: the chips added, as the "raise" message carries them. */
  amount?: number;
}

/** A rough 0..1 strength of the starting cards: pairs, high cards, suited and connected cards. */
export function preflopStrength(cards: Card[]): number {
  const ranks = cards.map((c) => RANKS.indexOf(c.value)).sort((a, b) => b - a);
  const pair = ranks.some((r, i) => ranks.indexOf(r) !== i);
  const suited = cards.some((c, i) => cards.findIndex((d) => d.suit === c.suit) !== i);
  const connected = ranks.some((r, i) => i > 0 && ranks[i - 1] - r === 1);
  let score = ((ranks[0] + ranks[1]) / 24) * 0.6;
  if (pair) score += 0.35;
  if (suited) score += 0.08;
  if (connected) score += 0.05;
  return Math.min(1, score * (cards.length > 2 ? 0.85 : 1));
}

// Strength by the made hand's category, from high card (1) to straight flush (9).
const categoryStrength = [0, 0.15, 0.45, 0.6, 0.7, 0.8, 0.85, 0.9, 0.97, 1];

/** 0..1 from the made hand's category. */
export function madeStrength(hand: PokerHand, cards: Card[]): number {
  return categoryStrength[bestHand(hand.gameType, cards, hand.board).solved.rank] ?? 0;
}

/**
 * A plain, slightly loose player: raises good hands now and then, calls what it can afford with fair hands,
 * checks when free and folds weak hands facing a bet.
 */
export function decideBotMove(hand: PokerHand, random: () => number): BotMove {
  const me = hand.current;
  if (!me) return { action: 'check' };
  const strength = hand.board.length === 0 ? preflopStrength(me.cards) : madeStrength(hand, me.cards);
  const toCall = hand.callAmount - me.bet;
  const roll = random();
  const canRaise = hand.raiseOpen;
  if (canRaise && strength > 0.55 && roll < strength - 0.25) {
    const total = Math.min(hand.minRaise + hand.bigBlind * Math.floor(random() * 3), me.stack + me.bet);
    return { action: 'raise', amount: total - me.bet };
  }
  if (toCall <= 0) return { action: 'check' };
  const price = toCall / (me.stack + toCall);
  if (strength > 0.3 + price || toCall <= hand.bigBlind || roll < 0.1) return { action: 'call' };
  return { action: 'fold' };
}
