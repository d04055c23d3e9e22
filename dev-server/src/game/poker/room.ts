import { ServerError, type Client } from '@colyseus/core';
import { GuardedRoom } from '../guarded-room.js';
import { ArraySchema } from '@colyseus/schema';
import type { Card } from '../cards.js';
import { cardCode, makeDeck, seededRandom } from '../cards.js';
import { avatarUrl, closeWithCode } from '../close.js';
import { registerTableControl } from '../control.js';
import { houseFlow, payOut, payOwed } from '../ledger.js';
import { registerOccupancy } from '../occupancy.js';
import { tableEvents, type TablePlayer, type World } from '../../world.js';
import { host, ports } from '../../ports.js';
import { decideBotMove } from './bot.js';
import { progressiveMultiplier } from './progressive.js';
import { PokerHand, Stage, dealingOrder, type PlayerAction } from './engine.js';
import { CardState, PokerPlayerState, PokerRoomState, PokerWinnerState, PotState } from './schema.js';
import type { PokerTableConfig } from './tables.js';
import { keepTable, takeKeptTable, type KeptTable, type SeatInfo, type StackedHands } from './kept-tables.js';

export interface PokerRoomOptions {
  table: PokerTableConfig;
  world: World;
  /** Seeds the shuffles and the bots, for repeatable runs. */
  seed?: number;
}

interface Timing {
  turnMs: number;
  stepMs: number;
  showdownMs: number;
  botMs: number;
}

const defaultTiming: Timing = { turnMs: 15_000, stepMs: 1_000, showdownMs: 4_000, botMs: 1_200 };

const BOT_ID_BASE = 900_000;
const botNames = ['Mira', 'Tobias', 'Lena', 'Oskar', 'Ines', 'Pavel', 'Nora', 'Emil', 'Sofia'];
const apiBase = `http://${host}:${ports.api}/api/v1`;
const DISCONNECTED_SEAT_MS = 30_000;
/**
 * People a table takes besides its seats. They never take a seat's place: a seated player, also one away within
 * the reconnection time, always gets back in.
 */
export const TABLE_WATCHERS = 100;

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * A poker table: it seats players, runs one hand after another with the engine and shows each step of a
 * hand in its own state patch. The game rules live in the engine; this class only wires them to messages,
 * timers and the synchronised state.
 */
export class PokerRoom extends GuardedRoom<PokerRoomState> {
  override autoDispose = false;
  private table!: PokerTableConfig;
  private world!: World;
  private random: () => number = Math.random;
  private timing: Timing = { ...defaultTiming };
  private timerScale = 1;
  private hand: PokerHand | null = null;
  private stacked: Card[] = [];
  /** Hole cards stacked by player for the next deal, and its board; the others get cards from the shuffle. */
  private stackedHands: StackedHands | null = null;
  /** Held by the control endpoint: no hand starts but the one it deals, and a finished one rests at its showdown. */
  private held = false;
  private seats = new Map<number, SeatInfo>();
  private sessions = new Map<number, Client>();
  private pending: { clear(): void } | null = null;
  private turnTimer: { clear(): void } | null = null;
  private nextBot = 0;
  /** The bots the table opened with; the control endpoint's reset keeps them. */
  private readonly openingBots = new Set<number>();
  private unregister: () => void = () => {};
  private unlist: () => void = () => {};
  private restarting = false;
  /** Who paid the progressive jackpot's fee at this hand's deal: only they can win its prize. */
  private jackpotEntrants = new Set<number>();

  constructor(...args: ConstructorParameters<typeof GuardedRoom>) {
    super(...args);
    // The matchmaker reserves a place before the player connects: a watcher's reservation counts against the
    // watchers' limit, while a seat holder's is always taken.
    const room = this as unknown as {
      _reserveSeat(sessionId: string, options: unknown, ...rest: unknown[]): Promise<boolean>;
    };
    const reserve = room._reserveSeat.bind(this);
    room._reserveSeat = async (sessionId, options, ...rest) => {
      const id = this.playerOf(options)?.id;
      if ((id === undefined || !this.holdsSeat(id)) && this.watchers(id, sessionId) >= TABLE_WATCHERS)
        return false;
      return reserve(sessionId, options, ...rest);
    };
  }

  /** The table never locks itself when full; who may come in is decided by seat or by the watchers' limit. */
  override hasReachedMaxClients(): boolean {
    return false;
  }

  override onCreate(options: PokerRoomOptions): void {
    this.table = options.table;
    this.world = options.world;
    if (options.seed !== undefined) this.random = seededRandom(options.seed);
    this.roomId = String(this.table.id);
    // What the room list shows: the seats and the watchers' places.
    this.maxClients = this.table.maxPlayers + TABLE_WATCHERS;

    const state = new PokerRoomState();
    state.id = this.table.id;
    state.name = this.table.name;
    state.maxPlayers = this.table.maxPlayers;
    state.bet = this.table.bet;
    state.minBuy = this.table.minBuy;
    state.maxBuy = this.table.maxBuy;
    state.gameType = this.table.gameType;
    state.turnTimeout = this.timing.turnMs / 1000;
    if (this.table.progressive) {
      state.progressiveJackpot.status = true;
      Object.assign(state.progressiveJackpot, this.table.progressive);
    }
    this.setState(state);
    // A running simulation ticks the clock, so that sending a patch mid-step never fires timers re-entrantly.
    this.setSimulationInterval(() => {}, 20);
    const kept = takeKeptTable(this.table.id);
    if (kept) this.restore(kept);
    else {
      this.seatBots(this.table.bots);
      for (const player of this.state.players.values()) this.openingBots.add(player.id);
    }
    void this.publishPlayers();

    this.onMessage('ping', (client) => client.send('pong'));
    this.onMessage('sit', (client, message) => this.sit(client, message));
    this.onMessage('leave', (client) => this.standUp(this.userOf(client), false));
    for (const action of ['fold', 'check', 'call', 'raise'] as const)
      this.onMessage(action, (client, message) => this.playerAct(client, action, message));
    this.onMessage('tip', (client) => this.tip(client));
    this.onMessage('toggleProgressiveJackpot', (client) => this.toggleProgressive(client));

    this.unlist = registerOccupancy(this.roomId, {
      game: 'poker',
      bet: this.table.bet,
      minBuy: this.table.minBuy,
      joined: () => [...this.sessions.keys()],
      seated: () => this.seated().map((p) => p.id),
    });
    this.unregister = registerTableControl(this.roomId, {
      stackDeck: (cards) => {
        this.stacked = cards;
        this.stackedHands = null;
      },
      stackHands: (hole, board) => {
        for (const [id, cards] of hole)
          if (cards.length !== this.holeCount) throw new Error(`player ${id} needs ${this.holeCount} cards`);
        if (board.length > 5) throw new Error('a board has at most five cards');
        // A card named twice is refused here rather than at the deal.
        makeDeck(this.random, [...hole.flatMap(([, cards]) => cards), ...board]);
        this.stackedHands = { hole, board };
        this.stacked = [];
      },
      hold: (held) => {
        this.held = held;
        // Released, a hand resting at its showdown is cleared away and the table goes on.
        if (!held && this.hand?.finished && !this.pending) this.cleanUp();
        else if (!held) this.maybeStartHand();
        return this.tableState();
      },
      deal: (dealer) => {
        if (!this.held) throw new Error('the table deals by itself: hold it first');
        if (this.hand && !this.hand.finished) throw new Error('a hand is in play');
        this.pending?.clear();
        this.pending = null;
        if (this.hand) this.cleanUp();
        const ready = this.seated().filter((p) => p.stack > 0 && !p.leaving);
        if (ready.length < 2 || this.sessions.size === 0)
          throw new Error('not enough players with chips, or nobody at the table');
        if (dealer !== undefined && !ready.some((p) => p.position === dealer))
          throw new Error(`no player with chips at seat ${dealer} to deal`);
        const finished = this.tableState();
        // The usual pause between two hands, so that the clients see the table cleared first.
        this.later(this.timing.stepMs, () => this.startHand(true, dealer));
        return finished;
      },
      state: () => this.tableState(),
      setTurnTimeout: (ms) => {
        this.timing.turnMs = ms;
        this.state.turnTimeout = ms / 1000;
      },
      setTimerScale: (scale) => {
        this.timerScale = scale;
      },
      unseatExtraBots: () => {
        const extra = [...this.seats]
          .filter(([id, seat]) => seat.bot && !this.openingBots.has(id))
          .map(([id]) => id);
        for (const id of extra) this.standUp(id, true);
        return extra.length;
      },
      seatBots: (count) => {
        const seated = this.seatBots(count);
        void this.publishPlayers();
        this.maybeStartHand();
        return seated;
      },
      seats: () =>
        this.seated().map((p) => ({
          id: p.id,
          position: p.position,
          stack: p.stack,
          disconnected: p.disconnected,
        })),
      closeClient: (userId, code) => {
        const client = this.sessions.get(userId);
        if (!client) return false;
        // Closed for inactivity or a ban: the player loses his seat too.
        if (code >= 4001) this.standUp(userId, true);
        closeWithCode(client, code);
        return true;
      },
      stackOf: (userId) => {
        const record = this.state.players.get(String(userId));
        return record && record.position >= 0 ? record.stack : null;
      },
      census: () => {
        const hand = this.hand && !this.hand.finished ? this.hand : null;
        return {
          stacks: Object.fromEntries(this.seated().map((p) => [String(p.id), p.stack])),
          inPlay: hand ? hand.players.reduce((sum, p) => sum + p.bet + p.totalBet, 0) : 0,
        };
      },
    });
  }

  override onDispose(): void {
    this.unregister();
    this.unlist();
  }

  /** The table closes (the server stops): players are told and get back what they have on the table. */
  override async disconnect(): Promise<void> {
    this.broadcast('roomClosing');
    this.pending?.clear();
    this.turnTimer?.clear();
    const hand = this.hand;
    for (const record of this.seated()) {
      const inHand = hand && !hand.finished ? hand.byPosition(record.position) : undefined;
      if (inHand) record.stack += inHand.totalBet + inHand.bet;
      this.release(record, true);
    }
    this.hand = null;
    return super.disconnect();
  }

  /**
   * The game server goes down for a restart: the running hand is called off (its bets go back to the stacks),
   * the seats and the table's settings are kept for the room that opens after it, and every connection is cut
   * as a crash cuts it (the clients see 1006).
   */
  async goDown(): Promise<void> {
    this.restarting = true;
    this.pending?.clear();
    this.turnTimer?.clear();
    const hand = this.hand && !this.hand.finished ? this.hand : null;
    const seats = this.seated().map((record) => {
      const inHand = hand?.byPosition(record.position);
      return {
        id: record.id,
        name: record.name,
        avatar: record.avatar,
        crown: record.crown,
        vip: record.vip,
        position: record.position,
        stack: record.stack + (inHand ? inHand.totalBet + inHand.bet : 0),
        isInProgressiveJackpot: record.isInProgressiveJackpot,
        info: { ...(this.seats.get(record.id) as SeatInfo) },
      };
    });
    keepTable(this.table.id, {
      seats,
      turnMs: this.timing.turnMs,
      timerScale: this.timerScale,
      stacked: [...this.stacked],
      stackedHands: this.stackedHands,
      held: this.held,
      dealer: this.state.dealer,
      gameCount: this.state.gameCount,
      openingBots: [...this.openingBots],
      nextBot: this.nextBot,
    });
    this.hand = null;
    this.sessions.clear();
    for (const client of [...this.clients]) closeWithCode(client, 1006);
    await super.disconnect();
  }

  /** Opens with the seats and settings kept over a restart; the players are away until they rejoin. */
  private restore(kept: KeptTable): void {
    this.timing.turnMs = kept.turnMs;
    this.state.turnTimeout = kept.turnMs / 1000;
    this.timerScale = kept.timerScale;
    this.stacked = kept.stacked;
    this.stackedHands = kept.stackedHands;
    this.held = kept.held;
    this.state.dealer = kept.dealer;
    this.state.gameCount = kept.gameCount;
    this.nextBot = kept.nextBot;
    for (const id of kept.openingBots) this.openingBots.add(id);
    for (const seat of kept.seats) {
      const record = new PokerPlayerState(seat.id, this.holeCount);
      record.name = seat.name;
      record.avatar = seat.avatar;
      record.crown = seat.crown;
      record.vip = seat.vip;
      record.position = seat.position;
      record.stack = seat.stack;
      record.isInProgressiveJackpot = seat.isInProgressiveJackpot;
      record.disconnected = !seat.info.bot;
      this.state.players.set(String(seat.id), record);
      this.seats.set(seat.id, { ...seat.info, disconnectedAt: seat.info.bot ? 0 : Date.now() });
    }
  }

  override onAuth(client: Client, options: { accessToken?: unknown } | undefined): TablePlayer {
    const player = this.playerOf(options);
    if (!player) throw new ServerError(401, 'unknown access token');
    const seated = this.holdsSeat(player.id);
    if (!seated && !player.vip && player.chip < this.table.minBuy)
      throw new ServerError(402, 'not enough chips');
    if (!seated && this.watchers(player.id, client.sessionId) >= TABLE_WATCHERS)
      throw new ServerError(503, 'the table has no room for more watchers');
    return player;
  }

  private playerOf(options: unknown): TablePlayer | null {
    const token = (options as { accessToken?: unknown } | undefined)?.accessToken;
    return typeof token === 'string' && token.length > 0 ? this.world.authenticate(token) : null;
  }

  /** Whether the player has a seat here, also while away after a dropped connection. */
  private holdsSeat(userId: number): boolean {
    return (this.state.players.get(String(userId))?.position ?? -1) >= 0;
  }

  /**
   * Watchers connected or on their way in, but for the player asking (a second connection replaces his first).
   * One still joining, or with a token that names nobody, counts as a watcher.
   */
  private watchers(asking: number | undefined, sessionId: string): number {
    let count = 0;
    for (const client of this.clients) {
      if (client.sessionId === sessionId) continue;
      const id = this.userOf(client);
      if (id !== asking && !this.holdsSeat(id)) count++;
    }
    for (const [reserved, options] of Object.entries(this.reservedSeats)) {
      if (reserved === sessionId) continue;
      const id = this.playerOf(options)?.id;
      if (id === undefined || (id !== asking && !this.holdsSeat(id))) count++;
    }
    return count;
  }

  override onJoin(client: Client, _options: unknown, player: TablePlayer): void {
    const previous = this.sessions.get(player.id);
    this.sessions.set(player.id, client);
    if (previous && previous !== client) previous.leave(4000);
    let record = this.state.players.get(String(player.id));
    if (!record) {
      record = new PokerPlayerState(player.id, this.holeCount);
      this.state.players.set(String(player.id), record);
    }
    record.name = player.name;
    record.avatar = this.avatarOf(player.avatar);
    record.crown = player.crown;
    record.vip = player.vip;
    record.disconnected = false;
    const seat = this.seats.get(player.id);
    if (seat) seat.disconnectedAt = 0;
    payOwed(this.world, player.id);
    this.maybeStartHand();
  }

  override onLeave(client: Client, consented: boolean): void {
    // Going down for a restart keeps every seat as it is.
    if (this.restarting) return;
    const userId = this.userOf(client);
    if (this.sessions.get(userId) !== client) return;
    this.sessions.delete(userId);
    const record = this.state.players.get(String(userId));
    if (!record) return;
    if (record.position < 0) {
      this.state.players.delete(String(userId));
    } else if (consented) {
      this.standUp(userId, true);
    } else {
      // Keep the seat for a while: the client rejoins silently after a dropped connection.
      record.disconnected = true;
      const seat = this.seats.get(userId);
      if (seat) seat.disconnectedAt = Date.now();
    }
  }

  // ---- seating --------------------------------------------------------------------------------------

  private get holeCount(): number {
    return this.table.gameType === 'omaha_poker' ? 4 : 2;
  }

  private avatarOf(avatar: number): string {
    return this.world.avatarUrl?.(avatar) ?? avatarUrl(apiBase, avatar);
  }

  private userOf(client: Client): number {
    return (client.auth as TablePlayer | undefined)?.id ?? 0;
  }

  private freePositions(): number[] {
    const taken = new Set([...this.state.players.values()].map((p) => p.position));
    return Array.from({ length: this.table.maxPlayers }, (_v, i) => i).filter((i) => !taken.has(i));
  }

  private seatBots(count: number): number {
    let seated = 0;
    // Bots take the last seats, leaving the first ones to players.
    for (const position of this.freePositions().reverse().slice(0, count)) {
      const n = this.nextBot++;
      // Ten ids per table, more than its seats: a bot takes the first one no seated bot holds.
      const free = Array.from(
        { length: 10 },
        (_v, k) => BOT_ID_BASE + this.table.id * 10 + ((n + k) % 10),
      ).find((candidate) => !this.state.players.has(String(candidate)));
      if (free === undefined) break;
      const id = free;
      const bot = new PokerPlayerState(id, this.holeCount);
      bot.name = botNames[n % botNames.length];
      bot.avatar = this.avatarOf((n % 12) + 1);
      bot.position = position;
      bot.stack = Math.floor(this.table.maxBuy / 2);
      houseFlow(bot.stack);
      this.state.players.set(String(id), bot);
      this.seats.set(id, {
        bot: true,
        buyIn: bot.stack,
        autoPurchase: true,
        autoCharging: false,
        disconnectedAt: 0,
        tippedThisHand: false,
      });
      seated++;
    }
    return seated;
  }

  private sit(client: Client, message: unknown): void {
    const userId = this.userOf(client);
    const record = this.state.players.get(String(userId));
    const m = (message ?? {}) as Record<string, unknown>;
    if (!record || record.position >= 0) return;
    const { amount } = m;
    if (!isInt(m.position) || m.position < 0 || m.position >= this.table.maxPlayers) return;
    // A taken seat (quick play always asks for seat 0) gives the first free one instead.
    const free = this.freePositions();
    const position = free.includes(m.position) ? m.position : free[0];
    if (position === undefined) return;
    const least = Math.max(this.table.minBuy, record.minSitAmount);
    if (!isInt(amount) || amount < least || amount > this.table.maxBuy) return;
    if (this.world.adjustChips(userId, -amount) === null) return;
    record.position = position;
    record.stack = amount;
    record.in = false;
    record.leaving = false;
    this.seats.set(userId, {
      bot: false,
      buyIn: amount,
      autoPurchase: m.autoPurchase === 1,
      autoCharging: m.autoCharging === 1,
      disconnectedAt: 0,
      tippedThisHand: false,
    });
    void this.publishPlayers();
    this.maybeStartHand();
  }

  /** Stands a player up; during his hand he folds and leaves when it ends. */
  private standUp(userId: number, leaveRoom: boolean): void {
    const record = this.state.players.get(String(userId));
    if (!record || record.position < 0) return;
    const inHand = this.hand?.byPosition(record.position);
    if (this.hand && !this.hand.finished && inHand?.in) {
      record.leaving = true;
      this.hand.foldOut(record.position);
      this.sync();
      this.afterAction();
      return;
    }
    if (this.hand && inHand && !this.held) {
      // Between the showdown and the clean-up: leave with the chips just won.
      record.leaving = true;
      return;
    }
    // A held table's showdown rests until the next deal: its players leave at once, with what they won.
    this.release(record, leaveRoom || !this.sessions.has(userId));
  }

  /** Gives a seated player's chips back and frees the seat. */
  private release(record: PokerPlayerState, removeRecord: boolean): void {
    const seat = this.seats.get(record.id);
    // A bot's chips go back to the house.
    if (seat?.bot) houseFlow(-record.stack);
    else if (seat && record.stack > 0) payOut(this.world, record.id, record.stack, `poker ${this.roomId}`);
    this.seats.delete(record.id);
    record.position = -1;
    record.stack = 0;
    record.in = false;
    record.leaving = false;
    record.isInProgressiveJackpot = false;
    if (removeRecord || seat?.bot) this.state.players.delete(String(record.id));
    void this.publishPlayers();
  }

  private seated(): PokerPlayerState[] {
    return [...this.state.players.values()]
      .filter((p) => p.position >= 0)
      .sort((a, b) => a.position - b.position);
  }

  private async publishPlayers(): Promise<void> {
    const players = this.seated().map((p) => ({ id: p.id, name: p.name, avatar: p.avatar, stack: p.stack }));
    tableEvents.emit('players', this.roomId, players);
    await this.setMetadata({
      id: this.table.id,
      gameType: this.table.gameType,
      bet: this.table.bet,
      minBuy: this.table.minBuy,
      maxBuy: this.table.maxBuy,
      maxPlayers: this.table.maxPlayers,
      special: false,
      useJackpots: this.table.useJackpots,
      players,
    });
  }

  // ---- the hand -------------------------------------------------------------------------------------

  private later(ms: number, step: () => void): void {
    this.pending?.clear();
    this.pending = this.clock.setTimeout(() => {
      this.pending = null;
      step();
    }, ms * this.timerScale);
  }

  /** Sends the changes of one step now, so that every step of a hand reaches the clients as its own patch. */
  private show(): void {
    this.broadcastPatch();
  }

  private tableState() {
    return {
      held: this.held,
      // In play from the deal to the showdown; from the showdown on the stacks are final.
      hand: this.hand !== null && !this.hand.finished,
      stage: this.state.stage,
      gameCount: this.state.gameCount,
      dealer: this.state.dealer,
    };
  }

  private maybeStartHand(): void {
    if (this.hand || this.pending || this.held) return;
    const ready = this.seated().filter((p) => p.stack > 0 && !p.leaving);
    if (ready.length < 2 || this.sessions.size === 0) return;
    this.later(this.timing.stepMs, () => this.startHand());
  }

  /** Deals a hand; a held table deals only when asked (`dealt`). Answers whether a hand began. */
  private startHand(dealt = false, button?: number): boolean {
    if (this.held && !dealt) return false;
    const ready = this.seated().filter((p) => p.stack > 0 && !p.leaving);
    if (ready.length < 2 || this.sessions.size === 0) return false;
    const state = this.state;
    const after = ready.find((p) => p.position > state.dealer) ?? ready[0];
    const dealer = ready.some((p) => p.position === button)
      ? (button as number)
      : state.gameCount === 0
        ? ready[0].position
        : after.position;
    this.collectProgressiveFees(ready);
    const seats = ready.map((p) => ({ id: p.id, position: p.position, stack: p.stack }));
    const deck = this.stackedHands
      ? this.handsDeck(this.stackedHands, dealingOrder(seats, dealer))
      : makeDeck(this.random, this.stacked);
    this.stacked = [];
    this.stackedHands = null;
    const hand = new PokerHand({
      gameType: this.table.gameType,
      smallBlind: this.table.bet,
      seats,
      dealer,
      deck,
    });
    hand.start();
    this.hand = hand;
    state.dealer = dealer;
    for (const seat of this.seats.values()) seat.tippedThisHand = false;
    for (const p of hand.players) {
      const record = state.players.get(String(p.id)) as PokerPlayerState;
      record.cards = new ArraySchema<CardState>(...p.cards.map((c) => this.cardState(c, p.id)));
    }
    this.sync();
    this.show();
    this.nextStep();
    return true;
  }

  /** The deck of a deal stacked by player: each one's cards in the dealing order, shuffled ones for the rest. */
  private handsDeck({ hole, board }: StackedHands, order: number[]): Card[] {
    const named = new Map(hole);
    const stacked = [...hole.flatMap(([, cards]) => cards), ...board];
    const rest = makeDeck(this.random, stacked).slice(stacked.length);
    const dealt = order.flatMap((id) => named.get(id) ?? rest.splice(0, this.holeCount));
    return [...dealt, ...board, ...rest];
  }

  private cardState(card: Card, ownerId: number): CardState {
    const state = new CardState(ownerId);
    state.index = card.index;
    state.suit = card.suit;
    state.value = card.value;
    return state;
  }

  /** Copies the engine's numbers into the synchronised state. */
  private sync(): void {
    const hand = this.hand;
    if (!hand) return;
    const state = this.state;
    for (const p of hand.players) {
      const record = state.players.get(String(p.id));
      if (!record) continue;
      record.stack = p.stack;
      record.bet = p.bet;
      record.totalBet = p.totalBet + p.bet;
      record.in = p.in;
      record.talked = p.talked;
      record.lastAction = p.lastAction;
    }
    state.stage = hand.stage;
    const current = hand.current;
    state.currentTurn = current ? current.position : -1;
    state.callAmount = hand.callAmount;
    // Nothing to raise to when the betting is not open to the player (a short all-in, or no chips beyond
    // the call): the action panel then offers no raise.
    state.minRaise = hand.raiseOpen ? hand.minRaise : 0;
    state.maxRaise = hand.raiseOpen ? hand.maxRaise : 0;
    for (let i = state.cards.length; i < hand.board.length; i++)
      state.cards.push(this.cardState(hand.board[i], 0));
    const pots = hand.pots;
    const same =
      pots.length === state.pots.length && pots.every((pot, i) => pot.amount === state.pots[i].amount);
    if (!same)
      state.pots = new ArraySchema<PotState>(...pots.map((pot) => new PotState(pot.amount, pot.eligible)));
  }

  private nextStep(): void {
    const hand = this.hand;
    if (!hand) return;
    this.turnTimer?.clear();
    this.turnTimer = null;
    if (hand.finished) return this.showdown();
    if (hand.awaitingAdvance) {
      this.later(this.timing.stepMs, () => {
        hand.advance();
        this.sync();
        this.show();
        this.nextStep();
      });
      return;
    }
    const current = hand.current;
    if (!current) return;
    const seat = this.seats.get(current.id);
    if (seat?.bot) {
      const think = this.timing.botMs * (0.5 + this.random());
      this.later(think, () => {
        const move = decideBotMove(hand, this.random);
        const result = hand.act(current.position, move.action, move.amount);
        if (!result.ok) hand.act(current.position, hand.timeoutAction());
        this.sync();
        this.afterAction();
      });
      return;
    }
    this.turnTimer = this.clock.setTimeout(() => {
      this.turnTimer = null;
      if (this.hand !== hand || hand.current !== current) return;
      hand.act(current.position, hand.timeoutAction());
      this.sync();
      this.afterAction();
    }, this.timing.turnMs);
  }

  private afterAction(): void {
    this.show();
    this.pending?.clear();
    this.pending = null;
    this.nextStep();
  }

  private playerAct(client: Client, action: PlayerAction, message: unknown): void {
    const hand = this.hand;
    const record = this.state.players.get(String(this.userOf(client)));
    if (!hand || !record || record.position < 0 || hand.current?.position !== record.position) return;
    const amount = (message as { amount?: unknown } | undefined)?.amount;
    const result = hand.act(record.position, action, amount);
    if (!result.ok) return;
    this.sync();
    this.afterAction();
  }

  private showdown(): void {
    const hand = this.hand as PokerHand;
    const state = this.state;
    const contested = hand.live.length > 1;
    const winning = new Set(hand.winners.flatMap((w) => w.cards));
    if (contested) {
      for (const p of hand.live) {
        const record = state.players.get(String(p.id));
        record?.cards.forEach((card) => {
          card.notWinnerCard = !winning.has(
            cardCode({ index: card.index, suit: card.suit, value: card.value } as Card),
          );
          card.reveal();
        });
      }
      state.cards.forEach((card) => {
        card.notWinnerCard = !winning.has(
          cardCode({ index: card.index, suit: card.suit, value: card.value } as Card),
        );
      });
    }
    const positionOf = new Map(hand.players.map((p) => [p.id, p.position]));
    state.pots = new ArraySchema<PotState>(
      ...hand.pots.map((pot) => {
        const s = new PotState(pot.amount, pot.eligible);
        s.winners.push(...pot.winners.map((id) => positionOf.get(id) as number));
        return s;
      }),
    );
    state.winners = new ArraySchema<PokerWinnerState>(
      ...hand.winners.map(
        (w) => new PokerWinnerState({ ...w, playerName: state.players.get(String(w.playerId))?.name ?? '' }),
      ),
    );
    if (contested) this.payProgressive(hand);
    this.recordHand(hand);
    state.gameCount += 1;
    this.show();
    // A held table keeps the showdown on the felt until the next deal or the release; who leaves goes now.
    this.later(this.timing.showdownMs, () => {
      if (!this.held) return this.cleanUp();
      for (const record of this.seated())
        if (record.leaving) this.release(record, !this.sessions.has(record.id));
    });
  }

  /**
   * The hand goes into the game history of each person who played it, as he saw it: his own hole cards, and
   * the others' faces only when the showdown turned them over. Folded and uncontested hands were never shown, so
   * their cards are recorded face down (no suit, no value).
   */
  private recordHand(hand: PokerHand): void {
    const people = hand.players.filter((p) => !this.seats.get(p.id)?.bot).map((p) => p.id);
    if (!people.length || !this.world.recordHand) return;
    const card = (c: Card) => ({ suit: c.suit, value: c.value });
    const shown = new Set(hand.live.length > 1 ? hand.live.map((p) => p.id) : []);
    for (const viewer of people) {
      this.world.recordHand([viewer], this.table.id, {
        cards: hand.board.map(card),
        players: hand.players.map((p) => {
          const record = this.state.players.get(String(p.id));
          const cards = p.cards.map((c) =>
            p.id === viewer || shown.has(p.id) ? card(c) : { suit: '', value: '' },
          );
          return { id: p.id, name: record?.name ?? '', avatar: record?.avatar ?? '', cards };
        }),
        winners: hand.winners.map((w) => ({ playerId: w.playerId, amount: w.amount })),
        actions: hand.log.map((entry) => structuredClone(entry)),
      });
    }
  }

  /** Back to an empty table between hands: winners, pots, board and bets cleared; leavers stand up. */
  private cleanUp(): void {
    const state = this.state;
    this.hand = null;
    state.stage = Stage.Nothing;
    state.currentTurn = -1;
    state.callAmount = 0;
    state.minRaise = 0;
    state.maxRaise = 0;
    state.winners = new ArraySchema<PokerWinnerState>();
    state.pots = new ArraySchema<PotState>();
    state.cards = new ArraySchema<CardState>();
    const holeCount = this.holeCount;
    for (const record of [...state.players.values()]) {
      record.bet = 0;
      record.totalBet = 0;
      record.in = false;
      record.talked = false;
      record.lastAction = 0;
      record.cards = new ArraySchema<CardState>(
        ...Array.from({ length: holeCount }, () => new CardState(record.id)),
      );
      if (record.position < 0) continue;
      const seat = this.seats.get(record.id);
      const gone =
        seat &&
        !seat.bot &&
        seat.disconnectedAt > 0 &&
        Date.now() - seat.disconnectedAt > DISCONNECTED_SEAT_MS;
      if (record.leaving || gone) {
        this.release(record, !this.sessions.has(record.id));
        continue;
      }
      if (seat) this.topUp(record, seat);
    }
    void this.publishPlayers();
    this.show();
    this.maybeStartHand();
  }

  /** Bots and auto-purchase players buy in again when bust; auto-charging players refill below 70 %. */
  private topUp(record: PokerPlayerState, seat: SeatInfo): void {
    if (seat.bot) {
      if (record.stack < this.table.bet * 2) {
        houseFlow(seat.buyIn - record.stack);
        record.stack = seat.buyIn;
      }
      return;
    }
    const wanted =
      (record.stack === 0 && seat.autoPurchase) || (seat.autoCharging && record.stack < seat.buyIn * 0.7)
        ? seat.buyIn - record.stack
        : 0;
    if (wanted > 0 && this.world.adjustChips(record.id, -wanted) !== null) record.stack += wanted;
    if (record.stack === 0) {
      const position = record.position;
      this.release(record, false);
      this.sessions.get(record.id)?.send('openSitWindow', { position });
    }
  }

  // ---- extras ---------------------------------------------------------------------------------------

  private tip(client: Client): void {
    const record = this.state.players.get(String(this.userOf(client)));
    const seat = record && this.seats.get(record.id);
    if (!record || !seat || record.position < 0 || seat.tippedThisHand) return;
    if (record.stack <= this.table.bet * 2) return;
    seat.tippedThisHand = true;
    record.stack -= this.table.bet;
    houseFlow(-this.table.bet);
    const hand = this.hand?.byPosition(record.position);
    if (hand) hand.stack -= this.table.bet;
    this.broadcast('tip', { player: { id: record.id, name: record.name } });
  }

  private toggleProgressive(client: Client): void {
    const record = this.state.players.get(String(this.userOf(client)));
    if (!record || !this.table.progressive || record.position < 0 || record.stack <= this.table.bet) return;
    record.isInProgressiveJackpot = !record.isInProgressiveJackpot;
  }

  /**
   * Each player in the progressive jackpot pays the small blind per hand, at the deal. Who switches it on during
   * a hand, after seeing his cards, is in from the next one.
   */
  private collectProgressiveFees(ready: PokerPlayerState[]): void {
    this.jackpotEntrants = new Set();
    if (!this.table.progressive) return;
    for (const p of ready) {
      if (!p.isInProgressiveJackpot) continue;
      if (p.stack > this.table.bet) {
        p.stack -= this.table.bet;
        houseFlow(-this.table.bet);
        this.jackpotEntrants.add(p.id);
      } else p.isInProgressiveJackpot = false;
    }
  }

  private payProgressive(hand: PokerHand): void {
    const x = this.table.progressive;
    if (!x) return;
    const notices: Array<{ id: number; name: string; amount: number; bet: number }> = [];
    for (const p of hand.live) {
      const record = this.state.players.get(String(p.id));
      if (!record || !this.jackpotEntrants.has(p.id) || !p.best) continue;
      const multiplier = progressiveMultiplier(p.best, x);
      if (multiplier === 0) continue;
      const amount = this.table.bet * multiplier;
      record.stack += amount;
      houseFlow(amount);
      notices.push({ id: record.id, name: record.name, amount, bet: this.table.bet });
    }
    if (notices.length > 0) this.broadcast('progressiveJackpotWinners', notices);
  }
}
