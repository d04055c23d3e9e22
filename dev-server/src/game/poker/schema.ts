/*
 * Declares the state tree that Colyseus sends to the clients of a poker room. PokerRoomState is
 * the root; it holds players, board cards, pots, winners and a jackpot block, and each player
 * holds his own cards. Assigning a registered field goes through an accessor that records the
 * change, so code that alters the state needs no explicit send. Card faces are the exception to
 * equal views: a per-client filter withholds them until the card is public, belongs to the viewer
 * or has been revealed.
 */
import { ArraySchema, Context, MapSchema, Schema, defineTypes, filter } from '@colyseus/schema';
import type { Client } from '@colyseus/core';

// The poker room's synchronised state, field for field as the client copies it. Fields are declared and
// registered with defineTypes (not decorators on initialised class fields), so the schema accessors stay in
// place whatever the compiler does with class fields.
const poker = new Context();

/**
 * One card slot, either on the board or in a player's hand. Owner and shown flag are plain
 * properties, left out of defineTypes, so they steer the filter on the server without reaching a
 * client.
 */
export class CardState extends Schema {
  declare index: number;
  declare suit: string;
  declare value: string;
  declare notWinnerCard: boolean;
  /** The player who holds the card (0 for a board card): only he sees it until it is shown. Not synchronised. */
  ownerId = 0;
  /** Shown to everybody (at the showdown). Not synchronised. */
  shown = false;

  constructor(ownerId = 0) {
    super();
    this.ownerId = ownerId;
    // A new slot is blank: -1 keeps it apart from a card whose index is 0.
    this.index = -1;
    this.suit = '';
    this.value = '';
    this.notWinnerCard = false;
  }

  /** Lets every client see the card from the next patch on. */
  reveal(): void {
    // Showing is one-way here: nothing in this class sets the flag back to false, and a second
    // call marks nothing again.
    if (this.shown) return;
    this.shown = true;
    // Mark the hidden fields again, so that clients that were filtered out receive them now.
    for (const field of ['index', 'suit', 'value']) this.$changes.change(field);
  }
}
// Key order fixes each field's number on the wire: index is 0, suit 1, value 2, notWinnerCard 3.
// Reordering the keys changes the format.
defineTypes(CardState, { index: 'number', suit: 'string', value: 'string', notWinnerCard: 'boolean' }, poker);
/**
 * Decides per client whether a face field is sent. With ownerId 7, viewer 7 gets it and viewer 9
 * does not until shown is true; with ownerId 0 everybody does. A client without auth has an
 * undefined viewer, so it gets only board cards and shown cards.
 */
function visibleTo(this: CardState, client: Client): boolean {
  const viewer = (client.auth as { id?: number } | undefined)?.id;
  return this.ownerId === 0 || this.shown || viewer === this.ownerId;
}
// This has to follow defineTypes, because a filter is attached to a field already registered.
// notWinnerCard has no filter and goes to every client, even while the face is hidden.
for (const field of ['index', 'suit', 'value']) filter(visibleTo)(CardState.prototype, field);

export class PotState extends Schema {
  declare amount: number;
  declare eligiblePlayers: ArraySchema<number>;
  /** Seat positions of the pot's winners: the table flies each winner's share to that seat. */
  declare winners: ArraySchema<number>;

  constructor(amount = 0, eligible: number[] = []) {
    super();
    this.amount = amount;
    // Spreading copies the seats into a new synchronised array, so later changes to the caller's
    // array do not reach the pot.
    this.eligiblePlayers = new ArraySchema<number>(...eligible);
    this.winners = new ArraySchema<number>();
  }
}
defineTypes(PotState, { amount: 'number', eligiblePlayers: ['number'], winners: ['number'] }, poker);

/**
 * A winner's result, copied from a plain object at construction; later changes to that object have
 * no effect here.
 */
export class PokerWinnerState extends Schema {
  declare playerId: number;
  declare playerName: string;
  declare handName: string;
  declare amount: number;
  declare cards: ArraySchema<string>;

  constructor(w: {
    playerId: number;
    playerName: string;
    handName: string;
    amount: number;
    cards: string[];
  }) {
    super();
    this.playerId = w.playerId;
    this.playerName = w.playerName;
    this.handName = w.handName;
    this.amount = w.amount;
    this.cards = new ArraySchema<string>(...w.cards);
  }
}
// The cards are plain strings without a filter, so every client receives them once the entry is in
// the state, whatever the shown flag of the matching CardState says.
defineTypes(
  PokerWinnerState,
  { playerId: 'number', playerName: 'string', handName: 'string', amount: 'number', cards: ['string'] },
  poker,
);

export class ProgressiveJackpotState extends Schema {
  declare status: boolean;
  declare royalFlushX: number;
  declare straightFlushX: number;
  declare fourOfAKindX: number;
  declare fullHouseASX: number;

  constructor() {
    super();
    this.status = false;
    this.royalFlushX = 0;
    this.straightFlushX = 0;
    this.fourOfAKindX = 0;
    this.fullHouseASX = 0;
  }
}
defineTypes(
  ProgressiveJackpotState,
  {
    status: 'boolean',
    royalFlushX: 'number',
    straightFlushX: 'number',
    fourOfAKindX: 'number',
    fullHouseASX: 'number',
  },
  poker,
);

export class PokerPlayerState extends Schema {
  declare id: number;
  declare vip: boolean;
  declare avatar: string;
  declare crown: number;
  declare name: string;
  declare position: number;
  declare stack: number;
  declare minSitAmount: number;
  declare in: boolean;
  declare talked: boolean;
  declare bet: number;
  declare totalBet: number;
  declare disconnected: boolean;
  declare leaving: boolean;
  declare lastAction: number;
  declare cards: ArraySchema<CardState>;
  declare isInProgressiveJackpot: boolean;
  declare ghost: boolean;

  /**
   * Pass the real id here: the cards take their owner from it once, and assigning id later leaves
   * their ownerId unchanged. With the default id 0 the cards count as board cards and are visible
   * to everybody.
   */
  constructor(id = 0, holeCount = 2) {
    super();
    this.id = id;
    this.vip = false;
    this.avatar = '';
    this.crown = 0;
    this.name = '';
    this.position = -1;
    this.stack = 0;
    this.minSitAmount = 0;
    this.in = false;
    this.talked = false;
    this.bet = 0;
    this.totalBet = 0;
    this.disconnected = false;
    this.leaving = false;
    this.lastAction = 0;
    // The factory runs once per slot, so each slot is a separate CardState; id 7 with holeCount 2
    // gives two blank cards owned by 7.
    this.cards = new ArraySchema<CardState>(...Array.from({ length: holeCount }, () => new CardState(id)));
    this.isInProgressiveJackpot = false;
    this.ghost = false;
  }
}
// A field added to the class must be added here too, or it stays a plain server-side property like
// ownerId in CardState.
defineTypes(
  PokerPlayerState,
  {
    id: 'number',
    vip: 'boolean',
    avatar: 'string',
    crown: 'number',
    name: 'string',
    position: 'number',
    stack: 'number',
    minSitAmount: 'number',
    in: 'boolean',
    talked: 'boolean',
    bet: 'number',
    totalBet: 'number',
    disconnected: 'boolean',
    leaving: 'boolean',
    lastAction: 'number',
    cards: [CardState],
    isInProgressiveJackpot: 'boolean',
    ghost: 'boolean',
  },
  poker,
);

export class PokerRoomState extends Schema {
  declare id: number;
  declare name: string;
  declare maxPlayers: number;
  /** Everybody in the room by player id: seated players and watchers (position -1). */
  declare players: MapSchema<PokerPlayerState>;
  declare currentTurn: number;
  declare dealer: number;
  declare stage: number;
  declare bet: number;
  declare callAmount: number;
  declare minRaise: number;
  declare maxRaise: number;
  declare minBuy: number;
  declare maxBuy: number;
  declare turnTimeout: number;
  declare stopped: boolean;
  declare cards: ArraySchema<CardState>;
  declare pots: ArraySchema<PotState>;
  declare gameType: string;
  declare winners: ArraySchema<PokerWinnerState>;
  declare gameCount: number;
  declare teamTable: boolean;
  declare specialTable: boolean;
  declare ownerPlayerId: number;
  declare progressiveJackpot: ProgressiveJackpotState;

  constructor() {
    super();
    this.id = 0;
    this.name = '';
    this.maxPlayers = 9;
    // MapSchema keys are strings, so player 7 is stored under '7'.
    this.players = new MapSchema<PokerPlayerState>();
    this.currentTurn = -1;
    this.dealer = 0;
    this.stage = 0;
    this.bet = 0;
    this.callAmount = 0;
    this.minRaise = 0;
    this.maxRaise = 0;
    this.minBuy = 0;
    this.maxBuy = 0;
    this.turnTimeout = 0;
    this.stopped = false;
    // Cards put here need ownerId 0, the CardState default, or the filter hides their faces from
    // the other players until reveal is called.
    this.cards = new ArraySchema<CardState>();
    this.pots = new ArraySchema<PotState>();
    this.gameType = 'texas_holdem';
    this.winners = new ArraySchema<PokerWinnerState>();
    this.gameCount = 0;
    this.teamTable = false;
    this.specialTable = false;
    this.ownerPlayerId = 0;
    // Built together with the room, so the nested object is there from the first state a client
    // receives.
    this.progressiveJackpot = new ProgressiveJackpotState();
  }
}
// The nested classes are read when this call runs, so each must be declared and registered above
// this point.
defineTypes(
  PokerRoomState,
  {
    id: 'number',
    name: 'string',
    maxPlayers: 'number',
    players: { map: PokerPlayerState },
    currentTurn: 'number',
    dealer: 'number',
    stage: 'number',
    bet: 'number',
    callAmount: 'number',
    minRaise: 'number',
    maxRaise: 'number',
    minBuy: 'number',
    maxBuy: 'number',
    turnTimeout: 'number',
    stopped: 'boolean',
    cards: [CardState],
    pots: [PotState],
    gameType: 'string',
    winners: [PokerWinnerState],
    gameCount: 'number',
    teamTable: 'boolean',
    specialTable: 'boolean',
    ownerPlayerId: 'number',
    progressiveJackpot: ProgressiveJackpotState,
  },
  poker,
);
