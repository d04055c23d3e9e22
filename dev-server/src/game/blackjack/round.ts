import type { Card } from '../cards.js';
import {
  INSURANCE_RETURN,
  dealerDraws,
  handValue,
  isBlackjack,
  outcome,
  outcomeReturn,
  pairReturn,
  twentyOneReturn,
} from './rules.js';

export const BjAction = { None: 0, Hit: 1, Stand: 2, Double: 3, Split: 4 } as const;

export interface BetAmounts {
  main: number;
  anyPair: number;
  twentyOne: number;
}

export interface SplitHand {
  cards: Card[];
  bet: number;
  done: boolean;
}

export interface RoundPlayer {
  id: number;
  /** Chips left; the stakes are already taken off. */
  stack: number;
  bet: BetAmounts;
  cards: Card[];
  /** The main hand needs no more cards. */
  done: boolean;
  doubled: boolean;
  insured: boolean;
  /** What the insurance cost: half the main bet as it was then (a double later does not change it). */
  insurance: number;
  split: SplitHand | null;
  /** The split hand is the one being played (it is played before the main hand). */
  splitActive: boolean;
  talked: boolean;
  lastAction: number;
  /** Per spot, what the spot returned as a multiple of its stake; 0 when it did not win. */
  wonWithTypes: BetAmounts;
  /** Everything the round has paid back to the player. */
  returned: number;
  lose: boolean;
}

export type Result = { ok: true } | { ok: false; error: string };
const refuse = (error: string): Result => ({ ok: false, error });

/**
 * One blackjack round after the betting: the deal, side bets, insurance, the players' actions, the
 * dealer's hand and the settlement. Cards come in one at a time from the caller, so each can be shown.
 */
export class BlackjackRound {
  readonly players: RoundPlayer[];
  dealer: Card[] = [];
  holeShown = false;
  private dealt = 0;
  private sidesSettled = false;
  private settled = false;

  constructor(entries: Array<{ id: number; stack: number; bet: BetAmounts }>) {
    this.players = entries
      .filter((e) => e.bet.main > 0)
      .map((e) => ({
        id: e.id,
        stack: e.stack,
        bet: { ...e.bet },
        cards: [],
        done: false,
        doubled: false,
        insured: false,
        insurance: 0,
        split: null,
        splitActive: false,
        talked: false,
        lastAction: BjAction.None,
        wonWithTypes: { main: 0, anyPair: 0, twentyOne: 0 },
        returned: 0,
        lose: false,
      }));
  }

  player(id: number): RoundPlayer | undefined {
    return this.players.find((p) => p.id === id);
  }

  /** A card to each player, the dealer's up card, a second card to each, then the dealer's hole card. */
  get dealing(): boolean {
    return this.dealt < (this.players.length + 1) * 2;
  }

  dealNext(card: Card): void {
    const seat = this.dealt % (this.players.length + 1);
    if (seat === this.players.length) this.dealer.push(card);
    else this.players[seat].cards.push(card);
    this.dealt++;
  }

  /** Pays the pair and 21+3 spots, which are decided by the first cards alone. */
  settleSideBets(): void {
    this.sidesSettled = true;
    for (const p of this.players) {
      const [first, second] = p.cards;
      p.wonWithTypes.anyPair = p.bet.anyPair > 0 ? pairReturn(first, second) : 0;
      p.wonWithTypes.twentyOne = p.bet.twentyOne > 0 ? twentyOneReturn(first, second, this.dealer[0]) : 0;
      this.pay(p, p.bet.anyPair * p.wonWithTypes.anyPair + p.bet.twentyOne * p.wonWithTypes.twentyOne);
    }
  }

  private pay(p: RoundPlayer, amount: number): void {
    p.stack += amount;
    p.returned += amount;
  }

  get offersInsurance(): boolean {
    return this.dealer[0]?.value === 'A';
  }

  /** The dealer looks at the hole card when the up card is an ace or worth ten. */
  get dealerPeeks(): boolean {
    const up = this.dealer[0]?.value;
    return up === 'A' || up === '10' || up === 'J' || up === 'Q' || up === 'K';
  }

  get dealerHasBlackjack(): boolean {
    return isBlackjack(this.dealer);
  }

  insuranceCost(p: RoundPlayer): number {
    return Math.ceil(p.bet.main / 2);
  }

  /** What the player has staked and the round has not settled yet. */
  atStake(p: RoundPlayer): number {
    if (this.settled) return 0;
    const sides = this.sidesSettled ? 0 : p.bet.anyPair + p.bet.twentyOne;
    return p.bet.main + (p.split?.bet ?? 0) + sides + p.insurance;
  }

  /** Opens a decision stage (insurance or actions): everybody who still has a choice has to make it. */
  openStage(kind: 'insurance' | 'actions'): void {
    for (const p of this.players) {
      if (kind === 'actions') {
        p.done = isBlackjack(p.cards);
        p.talked = p.done;
      } else p.talked = false;
    }
  }

  insure(id: number): Result {
    const p = this.player(id);
    if (!p || p.talked || !this.offersInsurance) return refuse('no insurance on offer');
    const cost = this.insuranceCost(p);
    if (p.stack < cost) return refuse('not enough chips');
    p.stack -= cost;
    p.insured = true;
    p.insurance = cost;
    p.talked = true;
    return { ok: true };
  }

  /** Ends the insurance offer; players who did not answer decline. */
  closeInsurance(): void {
    for (const p of this.players) p.talked = true;
  }

  get everyoneTalked(): boolean {
    return this.players.every((p) => p.talked);
  }

  private acting(id: number): RoundPlayer | Result {
    const p = this.player(id);
    if (!p || p.talked) return refuse('not your hand');
    return p;
  }

  private finishHands(p: RoundPlayer): void {
    if (p.split && !p.split.done && handValue(p.split.cards).total >= 21) p.split.done = true;
    if (!p.done && handValue(p.cards).total >= 21) p.done = true;
    p.splitActive = !!p.split && !p.split.done;
    p.talked = p.done && (!p.split || p.split.done);
  }

  hit(id: number, card: Card): Result {
    const p = this.acting(id);
    if ('ok' in p) return p;
    if (p.splitActive && p.split) p.split.cards.push(card);
    else p.cards.push(card);
    p.lastAction = BjAction.Hit;
    this.finishHands(p);
    return { ok: true };
  }

  stand(id: number): Result {
    const p = this.acting(id);
    if ('ok' in p) return p;
    if (p.splitActive && p.split) p.split.done = true;
    else p.done = true;
    p.lastAction = BjAction.Stand;
    this.finishHands(p);
    return { ok: true };
  }

  canDouble(id: number): boolean {
    const p = this.player(id);
    return !!p && !p.talked && !p.split && p.cards.length === 2 && p.stack >= p.bet.main;
  }

  double(id: number, card: Card): Result {
    if (!this.canDouble(id)) return refuse('cannot double');
    const p = this.player(id) as RoundPlayer;
    p.stack -= p.bet.main;
    p.bet.main *= 2;
    p.cards.push(card);
    p.doubled = true;
    p.done = true;
    p.lastAction = BjAction.Double;
    this.finishHands(p);
    return { ok: true };
  }

  canSplit(id: number): boolean {
    const p = this.player(id);
    return (
      !!p &&
      !p.talked &&
      !p.split &&
      !p.insured &&
      p.cards.length === 2 &&
      p.cards[0].value === p.cards[1].value &&
      p.stack >= p.bet.main
    );
  }

  /** Splits a pair into two hands with a new card each; split aces take that one card and stand. */
  split(id: number, cards: [Card, Card]): Result {
    if (!this.canSplit(id)) return refuse('cannot split');
    const p = this.player(id) as RoundPlayer;
    p.stack -= p.bet.main;
    const second = p.cards.pop() as Card;
    p.split = { cards: [second, cards[1]], bet: p.bet.main, done: false };
    p.cards.push(cards[0]);
    p.lastAction = BjAction.Split;
    if (second.value === 'A') {
      p.split.done = true;
      p.done = true;
    }
    this.finishHands(p);
    return { ok: true };
  }

  /** The action time is over: every open hand stands. */
  standAll(): void {
    for (const p of this.players) {
      if (p.split) p.split.done = true;
      p.done = true;
      this.finishHands(p);
    }
  }

  /** The dealer draws only while some player's hand can still beat him. */
  get dealerDraws(): boolean {
    if (!this.holeShown || !dealerDraws(this.dealer)) return false;
    return this.players.some(
      (p) =>
        (handValue(p.cards).total <= 21 && !isBlackjack(p.cards)) ||
        (p.split !== null && handValue(p.split.cards).total <= 21),
    );
  }

  dealerTake(card: Card): void {
    this.dealer.push(card);
  }

  /**
   * Settles the main and split hands and the insurance; the winners with all the round returned them. Chips are
   * whole: a 3:2 blackjack on an odd stake pays the half chip down (1001 returns 2502), as a table without half
   * chips does.
   */
  settle(): Array<{ playerId: number; amount: number }> {
    const winners: Array<{ playerId: number; amount: number }> = [];
    this.settled = true;
    for (const p of this.players) {
      const main = outcomeReturn[outcome(p.cards, this.dealer, p.split !== null)];
      const split = p.split ? outcomeReturn[outcome(p.split.cards, this.dealer, true)] : 0;
      const insurance = p.insured && this.dealerHasBlackjack ? p.insurance * INSURANCE_RETURN : 0;
      p.wonWithTypes.main = main > 1 ? main : 0;
      const hands = Math.floor(p.bet.main * main) + (p.split ? p.split.bet * split : 0);
      this.pay(p, hands + insurance);
      const staked = p.bet.main + (p.split?.bet ?? 0);
      p.lose = hands < staked;
      const won =
        main > 1 || split > 1 || insurance > 0 || p.wonWithTypes.anyPair > 0 || p.wonWithTypes.twentyOne > 0;
      if (won) winners.push({ playerId: p.id, amount: p.returned });
    }
    return winners;
  }
}
