/*
 * Runs a blackjack table as a Colyseus room, turning client messages into bets and moves on a
 * BlackjackRound and copying the outcome into the synchronized state. The stage decides which
 * messages count: Idle, Betting, Dealing, then Insurance if it is offered, Actions, Result and
 * back to Idle, while a dealer blackjack found by the peek skips Actions. One step timer and one
 * countdown drive these changes. Chips leave the world's account on sitting down and live in the
 * record's stack; while a round exists, its own stacks lead and sync() copies them over. Changes
 * are made first and then sent with show().
 */
import { ServerError, type Client } from '@colyseus/core';
import { GuardedRoom } from '../guarded-room.js';
import { ArraySchema } from '@colyseus/schema';
import type { Card } from '../cards.js';
import { seededRandom } from '../cards.js';
import { closeWithCode } from '../close.js';
import { registerTableControl } from '../control.js';
import { houseFlow, payOut, payOwed } from '../ledger.js';
import { registerOccupancy } from '../occupancy.js';
import type { TablePlayer, World } from '../../world.js';
import { BlackjackRound, type RoundPlayer } from './round.js';
import { handText, handValue } from './rules.js';
import {
  BetAmountsState,
  BjCardState,
  BlackjackPlayerState,
  BlackjackRoomState,
  BlackjackWinnerState,
  SplitHandState,
} from './schema.js';
import { Shoe } from './shoe.js';

export const BLACKJACK_ROOM_ID = '3013';

export const Stage = { Idle: 0, Betting: 1, Dealing: 2, Actions: 3, Result: 4, Insurance: 5 } as const;

export interface BlackjackRoomOptions {
  world: World;
  seed: number | undefined;
  minBuy: number;
}

/**
 * Durations in milliseconds before scaling. The timer scale is applied only when a timer is set,
 * so the timeouts published in the state stay unscaled.
 */
interface Timing {
  bettingMs: number;
  actionMs: number;
  dealMs: number;
  resultMs: number;
  pauseMs: number;
}

const defaultTiming: Timing = {
  bettingMs: 15_000,
  actionMs: 15_000,
  dealMs: 500,
  resultMs: 5_000,
  pauseMs: 2_000,
};
const BET_TYPES = ['main', 'anyPair', 'twentyOne'] as const;
type BetType = (typeof BET_TYPES)[number];
/**
 * Stays well below 2 ** 53, so stacks of this size are still exact integers in a JavaScript
 * number.
 */
const MAX_BUY = 10 ** 13;

/**
 * Kept beside the synchronized state, so clients don't receive it. An entry is made in sit() and
 * dropped in release(); `lastBets` stays null until a betting stage closes with a main bet from
 * this player.
 */
interface SeatInfo {
  buyIn: number;
  autoPurchase: boolean;
  lastBets: Record<BetType, number> | null;
}

/**
 * The blackjack table: betting, the deal, insurance, the players' actions and the dealer's hand, each
 * step shown in its own patch. The rules live in the round; this class wires them to messages and timers.
 */
export class BlackjackRoom extends GuardedRoom<BlackjackRoomState> {
  /**
   * The room outlives its last client; with the Colyseus default it would be disposed as soon as
   * it was empty.
   */
  override autoDispose = false;
  private world!: World;
  private random: () => number = Math.random;
  private timing: Timing = { ...defaultTiming };
  private timerScale = 1;
  private shoe!: Shoe;
  /**
   * Set from the close of betting until cleanUp() or disconnect(), so it is still there during the
   * result pause, after the stakes are settled.
   */
  private round: BlackjackRound | null = null;
  private seats = new Map<number, SeatInfo>();
  /**
   * The current connection of each user in the room, seated or only watching.
   */
  private sessions = new Map<number, Client>();
  private pending: { clear(): void } | null = null;
  private countdownTimer: { clear(): void } | null = null;
  private unregister: () => void = () => {};
  private unlist: () => void = () => {};

  override onCreate(options: BlackjackRoomOptions): void {
    this.world = options.world;
    if (options.seed !== undefined) this.random = seededRandom(options.seed);
    this.roomId = BLACKJACK_ROOM_ID;
    this.maxClients = 200;
    const state = new BlackjackRoomState();
    state.id = Number(BLACKJACK_ROOM_ID);
    state.minBuy = options.minBuy;
    state.maxBuy = MAX_BUY;
    state.bettingTimeout = this.timing.bettingMs;
    state.actionTimeout = this.timing.actionMs;
    this.setState(state);
    // The callback is empty because only the tick matters: it advances `this.clock`, on which the
    // room's timers run, every 20 ms.
    this.setSimulationInterval(() => {}, 20);
    this.newShoe([]);

    this.onMessage('sit', (client, message) => this.sit(client, message));
    this.onMessage('leave', (client) => this.leaveSeat(this.userOf(client)));
    this.onMessage('bet', (client, message) => this.bet(client, message));
    this.onMessage('undo', (client) => this.undo(client));
    this.onMessage('repeat', (client) => this.repeat(client));
    this.onMessage('distributeNow', (client) => this.distributeNow(client));
    this.onMessage('insurance', (client) => this.insure(client));
    for (const action of ['hit', 'stand', 'doubleDown', 'split'] as const)
      this.onMessage(action, (client) => this.act(client, action));

    this.unlist = registerOccupancy(BLACKJACK_ROOM_ID, {
      game: 'blackjack',
      bet: 0,
      minBuy: state.minBuy,
      // Counts watchers too, while `seated` lists the owners of player records, including those
      // who leave after the round.
      joined: () => [...this.sessions.keys()],
      seated: () => [...this.state.players.values()].map((p) => p.id),
    });
    this.unregister = registerTableControl(BLACKJACK_ROOM_ID, {
      // The public list grows by one face-down entry per stacked card, at the end from which
      // draw() pops.
      stackDeck: (cards) => {
        this.shoe.stack(cards);
        for (let i = 0; i < cards.length; i++) this.state.deck.cards.push(new BjCardState());
      },
      // Applies from the next countdown on; one already running keeps its length. The insurance
      // stage uses the same time.
      setTurnTimeout: (ms) => {
        this.timing.actionMs = ms;
        this.state.actionTimeout = ms;
      },
      setTimerScale: (scale) => {
        this.timerScale = scale;
      },
      seatBots: () => 0,
      unseatExtraBots: () => 0,
      closeClient: (userId, code) => {
        const client = this.sessions.get(userId);
        if (!client) return false;
        closeWithCode(client, code);
        return true;
      },
      stackOf: (userId) => this.state.players.get(String(userId))?.stack ?? null,
      census: () => {
        const records = [...this.state.players.values()];
        // A player in the round is asked for through the round, which knows of doubled and split
        // stakes. Otherwise the placed bets count: with 900 in the stack and 100 on main, 100 is
        // in play.
        const atStake = (record: BlackjackPlayerState) => {
          const p = this.round?.player(record.id);
          if (p) return (this.round as BlackjackRound).atStake(p);
          return record.bet.main + record.bet.anyPair + record.bet.twentyOne;
        };
        return {
          stacks: Object.fromEntries(records.map((record) => [String(record.id), record.stack])),
          inPlay: records.reduce((sum, record) => sum + atStake(record), 0),
        };
      },
    });
  }

  override onDispose(): void {
    this.unregister();
    this.unlist();
  }

  /**
   * The table closes (the server stops): stakes of an unsettled round go back with the stacks. A settled round
   * (the result pause) has paid its stakes already, and a player outside the round has only his bets to take.
   */
  override async disconnect(): Promise<void> {
    // Both timers stop first, since a step firing later would work on a round that is gone.
    this.pending?.clear();
    this.stopCountdown();
    const round = this.round;
    this.round = null;
    // Iterates over a copy because release() deletes from the same map.
    for (const record of [...this.state.players.values()]) {
      const p = round?.player(record.id);
      // After a double of a 100 bet from 1000 chips, the stack of 800 and the 200 at stake make
      // 1000 again.
      if (p) record.stack = p.stack + (round as BlackjackRound).atStake(p);
      else this.returnBets(record);
      this.release(record);
    }
    return super.disconnect();
  }

  /**
   * The game server goes down for a restart: every connection is cut as a crash cuts it (the clients see 1006)
   * and the table closes as at a stop, the stakes of an unsettled round going back with the stacks. Nothing of
   * the table is kept: its players come back from the lobby.
   */
  async goDown(): Promise<void> {
    // With the sessions emptied first, the onLeave of each cut connection finds no match and
    // returns, so the seats are left to disconnect() below.
    this.sessions.clear();
    for (const client of [...this.clients]) closeWithCode(client, 1006);
    await this.disconnect();
  }

  /**
   * Colyseus keeps the returned player as `client.auth` and hands it to onJoin as the third
   * argument. The throw refuses the join.
   */
  override onAuth(_client: Client, options: { accessToken?: unknown } | undefined): TablePlayer {
    const token = options?.accessToken;
    const player = typeof token === 'string' && token.length > 0 ? this.world.authenticate(token) : null;
    if (!player) throw new ServerError(401, 'unknown access token');
    return player;
  }

  override onJoin(client: Client, _options: unknown, player: TablePlayer): void {
    const previous = this.sessions.get(player.id);
    // The new connection is registered before the old one is told to leave. The old one's onLeave
    // then sees a different client in the map and doesn't give up the seat.
    this.sessions.set(player.id, client);
    if (previous && previous !== client) previous.leave(4000);
    const record = this.state.players.get(String(player.id));
    if (record) record.disconnected = false;
    payOwed(this.world, player.id);
    this.maybeStartBetting();
  }

  override onLeave(client: Client): void {
    const userId = this.userOf(client);
    // A connection that was replaced by a newer one of the same user must not free that user's
    // seat.
    if (this.sessions.get(userId) !== client) return;
    this.sessions.delete(userId);
    // Leaving the room always leaves the table; the client does not come back by itself.
    this.leaveSeat(userId);
  }

  private userOf(client: Client): number {
    return (client.auth as TablePlayer | undefined)?.id ?? 0;
  }

  private record(client: Client): BlackjackPlayerState | undefined {
    return this.state.players.get(String(this.userOf(client)));
  }

  // ---- seating --------------------------------------------------------------------------------------

  private sit(client: Client, message: unknown): void {
    const player = client.auth as TablePlayer;
    if (this.state.players.has(String(player.id))) return;
    const { amount, autoPurchase } = (message ?? {}) as Record<string, unknown>;
    if (typeof amount !== 'number' || !Number.isInteger(amount)) return;
    if (amount < this.state.minBuy || amount > this.state.maxBuy) return;
    if (this.world.adjustChips(player.id, -amount) === null) return;
    const record = new BlackjackPlayerState(player.id);
    record.name = player.name;
    record.vip = player.vip;
    record.stack = amount;
    record.in = true;
    this.state.players.set(String(player.id), record);
    this.seats.set(player.id, { buyIn: amount, autoPurchase: autoPurchase === 1, lastBets: null });
    this.maybeStartBetting();
  }

  private leaveSeat(userId: number): void {
    const record = this.state.players.get(String(userId));
    if (!record) return;
    // In the Result stage the round still lists the player, but his stack is already paid and
    // copied, so he can go at once. Before that his stake is still open; if he doesn't act, the
    // action countdown stands for him.
    if (this.round?.player(userId) && this.state.stage !== Stage.Result) {
      // Stays in the running round and goes when it is settled.
      record.leaving = true;
      return;
    }
    this.returnBets(record);
    this.release(record);
  }

  /**
   * Pays out only the stack and drops the rest of the record. Callers must move open bets into the
   * stack beforehand, or those chips are lost.
   */
  private release(record: BlackjackPlayerState): void {
    payOut(this.world, record.id, record.stack, 'blackjack');
    this.seats.delete(record.id);
    this.state.players.delete(String(record.id));
  }

  // ---- timing ---------------------------------------------------------------------------------------

  private later(ms: number, step: () => void): void {
    this.pending?.clear();
    this.pending = this.clock.setTimeout(() => {
      // Cleared before the step runs, because the step may itself call later(), whose new timer
      // would otherwise be overwritten, and because maybeStartBetting() refuses to start while a
      // step is pending.
      this.pending = null;
      step();
    }, ms * this.timerScale);
  }

  /** Counts a stage down second by second (each second its own patch), then runs `done`. */
  private countdown(ms: number, done: () => void): void {
    this.stopCountdown();
    const state = this.state;
    // The start value is in milliseconds, the running value in whole seconds rounded up: 15000
    // gives 15 and `done` on the fifteenth tick, 2500 gives 3. Even 0 waits for one tick.
    state.countdownStartValue = ms;
    state.countdown = Math.ceil(ms / 1000);
    this.show();
    this.countdownTimer = this.clock.setInterval(() => {
      state.countdown = Math.max(0, state.countdown - 1);
      // The last tick sends no patch of its own; `done` has to show the new state.
      if (state.countdown > 0) return this.show();
      this.stopCountdown();
      done();
    }, 1000 * this.timerScale);
  }

  /**
   * May be called with no countdown running. It changes the state without sending it.
   */
  private stopCountdown(): void {
    this.countdownTimer?.clear();
    this.countdownTimer = null;
    this.state.countdown = 0;
  }

  private show(): void {
    // Sends the changes at once instead of at the next patch interval, so that consecutive steps
    // don't merge into one update.
    this.broadcastPatch();
  }

  // ---- betting --------------------------------------------------------------------------------------

  private seated(): BlackjackPlayerState[] {
    return [...this.state.players.values()].filter((p) => p.in && !p.leaving);
  }

  /**
   * Called whenever someone joins, sits down or a round ends. The check on `pending` keeps a
   * second arrival from restarting the pause.
   */
  private maybeStartBetting(): void {
    if (this.state.stage !== Stage.Idle || this.pending || this.sessions.size === 0) return;
    if (this.seated().length === 0) return;
    this.later(this.timing.pauseMs, () => {
      // Tested again because players may have left during the pause. The table then stays idle
      // until the next join or sit calls maybeStartBetting().
      if (this.seated().length === 0 || this.sessions.size === 0) return;
      this.state.stage = Stage.Betting;
      this.countdown(this.timing.bettingMs, () => this.closeBetting());
    });
  }

  private bet(client: Client, message: unknown): void {
    const record = this.record(client);
    if (!record || this.state.stage !== Stage.Betting || record.leaving) return;
    const { type, amount } = (message ?? {}) as Record<string, unknown>;
    // Also keeps a client from naming some other property of the bet record to write to.
    if (!BET_TYPES.includes(type as BetType)) return;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0 || amount > record.stack)
      return;
    // A side bet needs a main bet.
    if (type !== 'main' && record.bet.main <= 0) return;
    // Bets on a spot add up: 100 and then 50 make 150. Each leaves the stack immediately, so the
    // limit above already accounts for earlier bets.
    record.bet[type as BetType] += amount;
    record.stack -= amount;
  }

  private returnBets(record: BlackjackPlayerState): void {
    // For a player in the round these chips are the round's to settle, and returning them here
    // would pay them twice.
    if (this.round?.player(record.id)) return;
    for (const type of BET_TYPES) {
      record.stack += record.bet[type];
      record.bet[type] = 0;
    }
  }

  private undo(client: Client): void {
    const record = this.record(client);
    if (record && this.state.stage === Stage.Betting) this.returnBets(record);
  }

  private repeat(client: Client): void {
    const record = this.record(client);
    const last = record && this.seats.get(record.id)?.lastBets;
    // With no main bet there can be no side bet either, so the assignments below overwrite no
    // placed chips.
    if (!record || !last || this.state.stage !== Stage.Betting || record.bet.main > 0) return;
    const total = last.main + last.anyPair + last.twentyOne;
    // All or nothing: last bets of 100, 10 and 20 need 130, and a stack of 120 repeats none of
    // them.
    if (total > record.stack) return;
    for (const type of BET_TYPES) record.bet[type] = last[type];
    record.stack -= total;
  }

  /** A player alone at the table may deal at once. */
  private distributeNow(client: Client): void {
    const record = this.record(client);
    if (!record || this.state.stage !== Stage.Betting || record.bet.main <= 0) return;
    // Anyone else seated blocks the early deal, even without a bet.
    if (this.seated().length !== 1) return;
    this.closeBetting();
  }

  private closeBetting(): void {
    // Reached from the countdown and from distributeNow(); the stage check lets only the first
    // start a round.
    if (this.state.stage !== Stage.Betting) return;
    this.stopCountdown();
    // The stacks handed over already have the bets taken off, so the round must not deduct them
    // again.
    const entries = this.seated()
      .filter((p) => p.bet.main > 0)
      .map((p) => ({
        id: p.id,
        stack: p.stack,
        bet: { main: p.bet.main, anyPair: p.bet.anyPair, twentyOne: p.bet.twentyOne },
      }));
    for (const p of this.seated()) {
      const seat = this.seats.get(p.id);
      if (seat && p.bet.main > 0)
        seat.lastBets = { main: p.bet.main, anyPair: p.bet.anyPair, twentyOne: p.bet.twentyOne };
    }
    // Nobody bet: the table goes idle, and the pause before the next betting stage begins again if
    // players are still seated.
    if (entries.length === 0) {
      this.state.stage = Stage.Idle;
      this.show();
      return this.maybeStartBetting();
    }
    this.round = new BlackjackRound(entries);
    this.state.stage = Stage.Dealing;
    this.show();
    this.dealStep();
  }

  // ---- the round ------------------------------------------------------------------------------------

  private draw(): Card {
    const { card, cutter } = this.shoe.draw();
    const deck = this.state.deck.cards;
    deck.pop();
    // The cutter has its own entry in the public list, so passing it takes a second pop; without
    // that the list would stay one entry too long. The running round goes on, and cleanUp()
    // changes the shoe.
    if (cutter) {
      deck.pop();
      this.broadcast('cutterDrawn');
    }
    return card;
  }

  /**
   * Deals one card per timer step and schedules itself until the round has its opening cards. One
   * player and the dealer need four steps, two seconds at 500 ms each.
   */
  private dealStep(): void {
    const round = this.round as BlackjackRound;
    this.later(this.timing.dealMs, () => {
      round.dealNext(this.draw());
      this.sync();
      this.show();
      if (round.dealing) return this.dealStep();
      // The side bets are settled here, before any insurance or action.
      this.settleWithHouse(round, () => round.settleSideBets());
      this.sync();
      if (round.offersInsurance) {
        round.openStage('insurance');
        this.state.stage = Stage.Insurance;
        this.sync();
        this.countdown(this.timing.actionMs, () => this.closeInsurance());
        return;
      }
      this.show();
      this.peekOrPlay();
    });
  }

  private insure(client: Client): void {
    const round = this.round;
    if (!round || this.state.stage !== Stage.Insurance) return;
    if (!round.insure(this.userOf(client)).ok) return;
    this.sync();
    // The last answer ends the stage early; otherwise the countdown does.
    if (round.everyoneTalked) this.closeInsurance();
  }

  private closeInsurance(): void {
    const round = this.round as BlackjackRound;
    if (this.state.stage !== Stage.Insurance) return;
    this.stopCountdown();
    round.closeInsurance();
    this.sync();
    this.show();
    this.peekOrPlay();
  }

  private peekOrPlay(): void {
    const round = this.round as BlackjackRound;
    // The hole card is turned over and shown for one pause, then the round is settled without an
    // Actions stage.
    if (round.dealerPeeks && round.dealerHasBlackjack) {
      round.holeShown = true;
      this.sync();
      this.show();
      return this.later(this.timing.dealMs, () => this.settle());
    }
    round.openStage('actions');
    this.state.stage = Stage.Actions;
    this.sync();
    // Can hold as soon as the stage opens, for example when the only player has a blackjack.
    if (round.everyoneTalked) {
      this.show();
      return this.dealerTurn();
    }
    // One countdown serves the whole table and isn't restarted by a move. When it runs out, every
    // open hand stands.
    this.countdown(this.timing.actionMs, () => {
      round.standAll();
      this.sync();
      this.show();
      this.dealerTurn();
    });
  }

  private act(client: Client, action: 'hit' | 'stand' | 'doubleDown' | 'split'): void {
    const round = this.round;
    const id = this.userOf(client);
    if (!round || this.state.stage !== Stage.Actions) return;
    // Whether the move is allowed is checked before draw() is called, because a drawn card has
    // left the shoe and the public list and can't be put back. A split draws two cards, the first
    // for the original hand and the second for the split one.
    const result =
      action === 'hit'
        ? round.player(id) && !round.player(id)?.talked
          ? round.hit(id, this.draw())
          : { ok: false }
        : action === 'stand'
          ? round.stand(id)
          : action === 'doubleDown'
            ? round.canDouble(id)
              ? round.double(id, this.draw())
              : { ok: false }
            : round.canSplit(id)
              ? round.split(id, [this.draw(), this.draw()])
              : { ok: false };
    if (!result.ok) return;
    this.sync();
    if (!round.everyoneTalked) return this.show();
    this.stopCountdown();
    this.show();
    this.dealerTurn();
  }

  /**
   * The first step turns the hole card over, and each later step draws at most one card. With 16
   * against a live hand, the hole card shows after 500 ms, a card follows at 1000 ms and, if that
   * ends the drawing, settlement comes at 1500 ms.
   */
  private dealerTurn(): void {
    const round = this.round as BlackjackRound;
    this.later(this.timing.dealMs, () => {
      if (!round.holeShown) round.holeShown = true;
      else if (round.dealerDraws) round.dealerTake(this.draw());
      this.sync();
      this.show();
      if (round.dealerDraws) return this.dealerTurn();
      this.later(this.timing.dealMs, () => this.settle());
    });
  }

  /** Runs a settlement step of the round; what it takes and pays is the house's. */
  private settleWithHouse<T>(round: BlackjackRound, step: () => T): T {
    // Stacks plus open stakes, so moving chips between the two changes nothing and only real wins
    // and losses show. A player with 900 and 100 at stake holds 1000; after an even-money win he
    // holds 1100 and houseFlow gets +100, after a loss -100.
    const held = () => round.players.reduce((sum, p) => sum + p.stack + round.atStake(p), 0);
    const before = held();
    const result = step();
    houseFlow(held() - before);
    return result;
  }

  private settle(): void {
    const round = this.round as BlackjackRound;
    const winners = this.settleWithHouse(round, () => round.settle());
    this.state.stage = Stage.Result;
    this.state.winners = new ArraySchema<BlackjackWinnerState>(
      ...winners.map((w) => new BlackjackWinnerState(w.playerId, w.amount)),
    );
    // The records need the paid stacks before the next message is handled, since a player leaving
    // in the Result stage is paid from his record.
    this.sync();
    this.logRound(round);
    this.show();
    this.later(this.timing.resultMs, () => this.cleanUp());
  }

  /** Every player's game history gets the round, with his own hand first. */
  private logRound(round: BlackjackRound): void {
    const dealerCards = round.dealer.map(plainCard);
    const dealer = { cards: dealerCards, handStrength: handValue(round.dealer).total };
    const entries = round.players.map((p) => ({
      id: p.id,
      cards: p.cards.map(plainCard),
      handStrength: handValue(p.cards).total,
      bet: { main: p.bet.main, twentyOne: p.bet.twentyOne, anyPair: p.bet.anyPair },
      split: p.split
        ? {
            cards: p.split.cards.map(plainCard),
            handStrength: handValue(p.split.cards).total,
            bet: p.split.bet,
          }
        : { cards: [], handStrength: 0, bet: 0 },
      wonWithTypes: { ...p.wonWithTypes },
      totalWinAmount: p.returned,
    }));
    entries.forEach((own, i) => {
      const players = [own, ...entries.filter((_, j) => j !== i)];
      this.world.logGame?.(own.id, 'blackjack', Number(BLACKJACK_ROOM_ID), { dealer, players });
    });
  }

  private cleanUp(): void {
    const state = this.state;
    // Dropped before the records are reset, so that a later sync() has nothing to copy back.
    this.round = null;
    state.stage = Stage.Idle;
    state.winners = new ArraySchema<BlackjackWinnerState>();
    state.dealer.cards = new ArraySchema<BjCardState>();
    state.dealer.busted = false;
    state.dealer.handStrength = 0;
    state.dealer.handStrengthTS = '';
    for (const record of [...state.players.values()]) {
      // No chips are lost here: settled stakes are already in the stacks, and a player outside the
      // round has no bet placed.
      record.bet = new BetAmountsState();
      record.wonWithTypes = new BetAmountsState();
      record.split = new SplitHandState();
      record.cards = new ArraySchema<BjCardState>();
      record.talked = false;
      record.lastAction = 0;
      record.busted = false;
      record.doubledown = false;
      record.handStrength = 0;
      record.handStrengthTS = '';
      record.insured = false;
      record.lose = false;
      if (record.leaving) {
        this.release(record);
        continue;
      }
      const seat = this.seats.get(record.id);
      // Refills to the original buy-in: with a buy-in of 1000, a minimum of 100 and 40 left, 960
      // is taken from the account. If the account refuses, the stack stays short and the check
      // below frees the seat.
      if (seat?.autoPurchase && record.stack < state.minBuy) {
        const wanted = seat.buyIn - record.stack;
        if (wanted > 0 && this.world.adjustChips(record.id, -wanted) !== null) record.stack += wanted;
      }
      // Less than the smallest chip left: off the seat with the rest, and the client offers a new buy-in.
      if (record.stack < state.minBuy) this.release(record);
    }
    // The shoe is changed only between rounds, however early in the last one the cutter came out.
    if (this.shoe.cutterOut) {
      this.newShoe([]);
      // Each shoe comes with the other colour of card backs.
      state.cardColor = state.cardColor === 'red' ? 'blue' : 'red';
      this.broadcast('deckShuffle');
    }
    this.show();
    this.maybeStartBetting();
  }

  /**
   * The entries are copied before reversing because reverse() works in place and would turn round
   * the array the shoe hands out. A null entry is the cutter and gets a record with its flag set.
   */
  private newShoe(stacked: Card[]): void {
    this.shoe = new Shoe(this.random, stacked);
    // The state lists the shoe last-drawn-first, so that a draw takes the list's last entry.
    this.state.deck.cards = new ArraySchema<BjCardState>(
      ...[...this.shoe.entries].reverse().map((entry) => new BjCardState(undefined, entry === null)),
    );
  }

  /** Copies the round into the players' and the dealer's records. */
  private sync(): void {
    const round = this.round;
    if (!round) return;
    for (const p of round.players) {
      const record = this.state.players.get(String(p.id));
      if (record) this.syncPlayer(record, p);
    }
    const dealer = this.state.dealer;
    // Until the hole card is shown, the published strength covers the up card alone: with 9c 7h
    // clients get 9 and a second card without a face, so neither the total nor the text gives it
    // away.
    const shown = round.holeShown ? round.dealer : round.dealer.slice(0, 1);
    syncCards(dealer.cards, round.dealer, round.holeShown ? round.dealer.length : 1);
    dealer.handStrength = handValue(shown).total;
    dealer.handStrengthTS = handText(shown);
    dealer.busted = dealer.handStrength > 21;
  }

  private syncPlayer(record: BlackjackPlayerState, p: RoundPlayer): void {
    record.stack = p.stack;
    record.talked = p.talked;
    record.lastAction = p.lastAction;
    record.insured = p.insured;
    record.doubledown = p.doubled;
    record.lose = p.lose;
    // Only the main bet is copied, as a double raises it. The side bets in the record keep the
    // placed amounts until cleanUp().
    record.bet.main = p.bet.main;
    for (const type of BET_TYPES) record.wonWithTypes[type] = p.wonWithTypes[type];
    syncCards(record.cards, p.cards, p.cards.length);
    const value = handValue(p.cards).total;
    record.handStrength = p.cards.length > 0 ? value : 0;
    record.handStrengthTS = handText(p.cards);
    record.busted = value > 21;
    // Without a split the record keeps the empty hand that cleanUp() put there.
    if (p.split) {
      const split = record.split;
      split.active = p.splitActive;
      split.bet = p.split.bet;
      syncCards(split.cards, p.split.cards, p.split.cards.length);
      split.handStrength = handValue(p.split.cards).total;
      split.handStrengthTS = handText(p.split.cards);
      split.busted = split.handStrength > 21;
    }
  }
}

/**
 * Brings a card list up to date: the first `known` cards face up, the rest face down. Cards already in
 * place keep their record, so a card turned over changes in place.
 */
function syncCards(list: ArraySchema<BjCardState>, cards: Card[], known: number): void {
  // A split moves the second card away: start the hand again when the list no longer matches.
  if (list.length > cards.length) list.splice(0, list.length);
  cards.forEach((card, i) => {
    const face = i < known;
    const existing = list[i];
    if (!existing) {
      list.push(new BjCardState(face ? card : undefined));
      return;
    }
    // Compares by index, so unchanged cards cause no patch. It also covers a split that leaves the
    // hand at the same length: 8s 8d becoming 8s 3c rewrites only the second entry.
    if (face && existing.index !== card.index) {
      existing.index = card.index;
      existing.suit = card.suit;
      existing.value = card.value;
    }
  });
}

const plainCard = (card: Card) => ({ index: card.index, suit: card.suit, value: card.value });
