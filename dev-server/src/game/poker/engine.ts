import type { Card } from '../cards.js';
import { bestHand, winningIndexes, type BestHand, type GameType } from './hand-eval.js';
import { buildPots, splitPot } from './pots.js';

export const Stage = { Nothing: 0, PreFlop: 1, Flop: 2, Turn: 3, River: 4, Showdown: 5 } as const;
export const LastAction = { None: 0, Call: 1, Check: 2, Raise: 3, Fold: 4, AllIn: 5 } as const;

export type PlayerAction = 'fold' | 'check' | 'call' | 'raise';

export interface HandSeat {
  id: number;
  position: number;
  stack: number;
}

export interface HandPlayer extends HandSeat {
  /** Chips put in during the current street. */
  bet: number;
  /** Chips put in during the whole hand, the current street included. */
  totalBet: number;
  in: boolean;
  allIn: boolean;
  talked: boolean;
  lastAction: number;
  cards: Card[];
  best?: BestHand;
}

export interface PotResult {
  amount: number;
  eligible: number[];
  /** Ids of the players who won the pot. */
  winners: number[];
}

export interface HandWinner {
  playerId: number;
  amount: number;
  /** Empty when the hand was won uncontested. */
  handName: string;
  cards: string[];
}

export interface HandOptions {
  gameType: GameType;
  /** The small blind; the big blind is twice it. */
  smallBlind: number;
  /** The seated players who take part, any order; at least two with chips. */
  seats: HandSeat[];
  /** Position of the dealer button; must be one of the seats. */
  dealer: number;
  /** Cards in the order they are dealt (no burn cards): hole cards player by player from the small blind, then the board. */
  deck: Card[];
}

export type HandLogEntry =
  | { type: 'game_start'; payload: { players: Array<{ id: number; stack: number }> } }
  | {
      type: 'player_action';
      payload: { playerId: number; action: number; stage: number; actionMethod: string; amount: number };
    };

/**
 * The ids of the seats with chips in the order their hole cards are dealt: from the small blind, the first of
 * them after the dealer, round the table. Heads-up the dealer posts the small blind.
 */
export function dealingOrder(seats: readonly HandSeat[], dealer: number): number[] {
  const sorted = [...seats].sort((a, b) => a.position - b.position);
  const at = sorted.findIndex((s) => s.position === dealer);
  const fromDealer = sorted.map((_s, k) => sorted[(at + 1 + k) % sorted.length]).filter((s) => s.stack > 0);
  const sb = fromDealer.length === 2 && sorted[at].stack > 0 ? sorted[at] : fromDealer[0];
  const first = fromDealer.indexOf(sb);
  return [...fromDealer.slice(first), ...fromDealer.slice(0, first)].map((s) => s.id);
}

export type ActResult = { ok: true } | { ok: false; error: string };

/**
 * One no-limit hand, from the blinds to the pay-out. It only changes its own numbers; the caller decides
 * when to run the next step (`advance`) so that each step can be shown on its own.
 */
export class PokerHand {
  readonly gameType: GameType;
  readonly smallBlind: number;
  readonly bigBlind: number;
  readonly players: HandPlayer[];
  readonly dealerIndex: number;
  stage: number = Stage.Nothing;
  board: Card[] = [];
  /** The street's highest bet: what a player's bet must reach to call. */
  callAmount = 0;
  /** Size of the last full raise of the street; the next raise must be at least as large. */
  lastRaise = 0;
  /** Index into `players` of the player to act, -1 for none. */
  turn = -1;
  pots: PotResult[] = [];
  winners: HandWinner[] = [];
  /** What happened, for the players' game history: the starting stacks, then every action in order. */
  readonly log: HandLogEntry[] = [];
  private readonly deck: Card[];
  /** Ids of the players who acted since the street's last full raise: a short all-in does not reopen their raise. */
  private readonly actedSinceFullRaise = new Set<number>();

  constructor(options: HandOptions) {
    this.gameType = options.gameType;
    this.smallBlind = options.smallBlind;
    this.bigBlind = options.smallBlind * 2;
    this.players = [...options.seats]
      .sort((a, b) => a.position - b.position)
      .map((s) => ({
        ...s,
        bet: 0,
        totalBet: 0,
        in: true,
        allIn: false,
        talked: false,
        lastAction: 0,
        cards: [],
      }));
    if (this.players.filter((p) => p.stack > 0).length < 2)
      throw new Error('a hand needs two players with chips');
    this.dealerIndex = this.players.findIndex((p) => p.position === options.dealer);
    if (this.dealerIndex < 0) throw new Error('the dealer must hold a seat');
    this.deck = options.deck.slice();
  }

  get holeCount(): number {
    return this.gameType === 'omaha_poker' ? 4 : 2;
  }

  get current(): HandPlayer | undefined {
    return this.players[this.turn];
  }

  /** The lowest total a raise may reach (an all-in may stay below it). */
  get minRaise(): number {
    return this.callAmount + this.lastRaise;
  }

  /** Whether the player to act may raise: chips beyond the call, and no action of his since the last full raise. */
  get raiseOpen(): boolean {
    const p = this.current;
    return !!p && p.stack > this.callAmount - p.bet && !this.actedSinceFullRaise.has(p.id);
  }

  /** The highest total the player to act can reach: all his chips. */
  get maxRaise(): number {
    const p = this.current;
    return p ? p.stack + p.bet : 0;
  }

  get live(): HandPlayer[] {
    return this.players.filter((p) => p.in);
  }

  get finished(): boolean {
    return this.stage === Stage.Showdown;
  }

  /** True when the street's betting is over and `advance` should run. */
  get awaitingAdvance(): boolean {
    return this.stage !== Stage.Nothing && !this.finished && this.turn === -1;
  }

  byPosition(position: number): HandPlayer | undefined {
    return this.players.find((p) => p.position === position);
  }

  private next(index: number): number {
    return (index + 1) % this.players.length;
  }

  /** Player indexes in seat order, starting left of the dealer. */
  private fromDealer(): number[] {
    return this.players.map((_p, k) => (this.dealerIndex + 1 + k) % this.players.length);
  }

  private draw(count: number): Card[] {
    if (this.deck.length < count) throw new Error('the deck ran out');
    return this.deck.splice(0, count);
  }

  private pay(p: HandPlayer, amount: number): void {
    const paid = Math.min(amount, p.stack);
    p.stack -= paid;
    p.bet += paid;
    if (p.stack === 0) p.allIn = true;
  }

  /** Posts the blinds, deals the hole cards and gives the turn to the first player. */
  start(): void {
    this.log.push({
      type: 'game_start',
      payload: { players: this.players.map((p) => ({ id: p.id, stack: p.stack })) },
    });
    for (const p of this.players) if (p.stack <= 0) p.in = false;
    const order = dealingOrder(this.players, this.players[this.dealerIndex].position).map((id) =>
      this.players.findIndex((p) => p.id === id),
    );
    const [sb, bb] = order;
    this.pay(this.players[sb], this.smallBlind);
    this.pay(this.players[bb], this.bigBlind);
    for (const i of order) this.players[i].cards = this.draw(this.holeCount);
    this.stage = Stage.PreFlop;
    this.callAmount = this.bigBlind;
    this.lastRaise = this.bigBlind;
    this.turn = -1;
    this.turn = this.nextToAct(bb);
  }

  private canAct(p: HandPlayer): boolean {
    return p.in && !p.allIn;
  }

  private bettingDone(): boolean {
    if (this.live.length <= 1) return true;
    const actors = this.live.filter((p) => !p.allIn);
    if (actors.length === 0) return true;
    if (actors.length === 1 && actors[0].bet >= Math.max(...this.live.map((p) => p.bet))) return true;
    return actors.every((p) => p.talked && p.bet === this.callAmount);
  }

  /** The first player after `from` who still has to act, or -1 when the street is over. */
  private nextToAct(from: number): number {
    if (this.bettingDone()) return -1;
    let i = from;
    for (let k = 0; k < this.players.length; k++) {
      i = this.next(i);
      const p = this.players[i];
      if (this.canAct(p) && (!p.talked || p.bet < this.callAmount)) return i;
    }
    return -1;
  }

  /** What the player to act would do if his time ran out: check when he may, else fold. */
  timeoutAction(): PlayerAction {
    const p = this.current;
    return p && p.bet >= this.callAmount ? 'check' : 'fold';
  }

  act(position: number, action: PlayerAction, amount?: unknown): ActResult {
    const p = this.current;
    const stage = this.stage;
    const result = this.apply(position, action, amount);
    if (result.ok && p) {
      const method = ['', 'call', 'check', 'raise', 'fold', 'allin'][p.lastAction] ?? action;
      this.log.push({
        type: 'player_action',
        payload: {
          playerId: p.id,
          action: p.lastAction,
          stage,
          actionMethod: method,
          amount: method === 'check' || method === 'fold' ? 0 : p.bet,
        },
      });
    }
    return result;
  }

  private apply(position: number, action: PlayerAction, amount?: unknown): ActResult {
    const p = this.current;
    if (!p || p.position !== position) return { ok: false, error: 'not your turn' };
    const toCall = this.callAmount - p.bet;
    switch (action) {
      case 'fold':
        p.in = false;
        p.lastAction = LastAction.Fold;
        break;
      case 'check':
        if (toCall > 0) return { ok: false, error: 'cannot check facing a bet' };
        p.lastAction = LastAction.Check;
        break;
      case 'call':
        if (toCall <= 0) {
          p.lastAction = LastAction.Check;
          break;
        }
        this.pay(p, toCall);
        p.lastAction = p.allIn ? LastAction.AllIn : LastAction.Call;
        break;
      case 'raise': {
        if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
          return { ok: false, error: 'a raise needs a positive amount' };
        const most = p.bet + p.stack;
        const total = Math.min(Math.floor(p.bet + amount), most);
        if (total <= this.callAmount) {
          if (total < most) return { ok: false, error: 'a raise must exceed the call amount' };
          return this.apply(position, 'call');
        }
        if (this.actedSinceFullRaise.has(p.id))
          return { ok: false, error: 'only a full raise reopens the betting' };
        if (total < this.minRaise && total < most)
          return { ok: false, error: `the lowest raise is ${this.minRaise}` };
        const raise = total - this.callAmount;
        // A short all-in does not change the size the next raise must reach, nor reopen the betting for
        // those who have acted: they may only call the rest or fold.
        if (raise >= this.lastRaise) {
          this.lastRaise = raise;
          this.actedSinceFullRaise.clear();
        }
        this.callAmount = total;
        this.pay(p, total - p.bet);
        p.lastAction = p.allIn ? LastAction.AllIn : LastAction.Raise;
        for (const other of this.players) if (other !== p) other.talked = false;
        break;
      }
      default:
        return { ok: false, error: 'unknown action' };
    }
    p.talked = true;
    this.actedSinceFullRaise.add(p.id);
    this.turn = this.nextToAct(this.turn);
    return { ok: true };
  }

  /**
   * A player who leaves or is dropped mid-hand folds, also out of turn. The last player in has already won the
   * hand, so he does not fold: leaving, he takes the pot with him.
   */
  foldOut(position: number): void {
    const p = this.byPosition(position);
    if (!p || !p.in || this.finished || this.live.length === 1) return;
    if (this.current === p) {
      this.act(position, 'fold');
      return;
    }
    p.in = false;
    p.lastAction = LastAction.Fold;
    this.log.push({
      type: 'player_action',
      payload: {
        playerId: p.id,
        action: LastAction.Fold,
        stage: this.stage,
        actionMethod: 'fold',
        amount: 0,
      },
    });
    if (this.turn !== -1 && this.bettingDone()) this.turn = -1;
  }

  /** Ends the street: gives back an uncalled bet and moves the bets into the pots. */
  private collect(): void {
    const top = [...this.players].sort((a, b) => b.bet - a.bet);
    const uncalled = top[0].bet - (top[1]?.bet ?? 0);
    if (uncalled > 0) {
      top[0].bet -= uncalled;
      top[0].stack += uncalled;
      if (top[0].stack > 0) top[0].allIn = false;
    }
    for (const p of this.players) {
      p.totalBet += p.bet;
      p.bet = 0;
      p.talked = false;
    }
    this.pots = buildPots(this.players.map((p) => ({ id: p.id, amount: p.totalBet, live: p.in }))).map(
      (pot) => ({
        ...pot,
        winners: [],
      }),
    );
  }

  /** Runs the step after a finished street: the next street, or the pay-out. */
  advance(): void {
    if (!this.awaitingAdvance) return;
    this.collect();
    if (this.live.length <= 1) return this.awardUncontested();
    if (this.stage === Stage.River) return this.showdown();
    this.board.push(...this.draw(this.stage === Stage.PreFlop ? 3 : 1));
    this.stage += 1;
    this.callAmount = 0;
    this.lastRaise = this.bigBlind;
    this.actedSinceFullRaise.clear();
    this.turn = this.nextToAct(this.dealerIndex);
  }

  private awardUncontested(): void {
    const winner = this.live[0];
    const amount = this.pots.reduce((sum, pot) => sum + pot.amount, 0);
    for (const pot of this.pots) pot.winners = [winner.id];
    winner.stack += amount;
    this.winners = [{ playerId: winner.id, amount, handName: '', cards: [] }];
    this.stage = Stage.Showdown;
  }

  private showdown(): void {
    for (const p of this.live) p.best = bestHand(this.gameType, p.cards, this.board);
    const order = this.fromDealer().map((i) => this.players[i]);
    const won = new Map<number, number>();
    for (const pot of this.pots) {
      const contenders = order.filter((p) => p.in && pot.eligible.includes(p.id));
      const best = winningIndexes(contenders.map((p) => p.best as BestHand)).map((i) => contenders[i].id);
      pot.winners = best;
      for (const [id, share] of splitPot(pot.amount, best)) won.set(id, (won.get(id) ?? 0) + share);
    }
    this.winners = order
      .filter((p) => won.has(p.id))
      .map((p) => {
        const amount = won.get(p.id) as number;
        p.stack += amount;
        return { playerId: p.id, amount, handName: p.best?.name ?? '', cards: p.best?.cards ?? [] };
      });
    this.stage = Stage.Showdown;
  }
}
