/*
 * Defines the tree of Colyseus schema objects that mirrors a blackjack table to its clients: a
 * room state holding players, dealer, deck and winners, with cards, bets and split hands nested
 * below. Constructors fill in start values, and later assignments to registered fields are what
 * the library sends as changes. The fields use declare because a real class field could hide the
 * accessors through which the library notices changes. Leaf classes come first, since a
 * defineTypes call needs the classes it names to exist already.
 */
import { ArraySchema, Context, MapSchema, Schema, defineTypes } from '@colyseus/schema';

// The blackjack room's synchronised state, field for field as the client copies it (declared fields
// registered with defineTypes, as for the poker room). Every player sees the whole table.
const blackjack = new Context();

export class BjCardState extends Schema {
  declare index: number;
  declare suit: string;
  declare value: string;
  declare notWinnerCard: boolean;
  declare cutter: boolean;

  /**
   * Real cards have indexes 0 to 51, so -2 cannot be mistaken for one. A hidden card must be built
   * without its card argument, because the state goes to the whole table and a face set here would
   * reach the other players too.
   */
  constructor(card?: { index: number; suit: string; value: string }, cutter = false) {
    super();
    // A card lying face down (the dealer's hole card, the shoe) has index -2 and no face.
    this.index = card?.index ?? -2;
    this.suit = card?.suit ?? '';
    this.value = card?.value ?? '';
    this.notWinnerCard = false;
    this.cutter = cutter;
  }
}
// The key order gives each field its number on the wire, so reordering or inserting keys breaks a
// client that keeps its own copy of the schema. The shared context keeps the type ids of these
// classes together.
defineTypes(
  BjCardState,
  { index: 'number', suit: 'string', value: 'string', notWinnerCard: 'boolean', cutter: 'boolean' },
  blackjack,
);

/**
 * One shape serves two purposes in the player state: the stakes in bet and the results in
 * wonWithTypes.
 */
export class BetAmountsState extends Schema {
  declare main: number;
  declare anyPair: number;
  declare twentyOne: number;

  constructor() {
    super();
    this.main = 0;
    this.anyPair = 0;
    this.twentyOne = 0;
  }
}
// The number type chooses its encoding by value, so a field can carry whole chips as well as a
// fractional multiple such as 2.5.
defineTypes(BetAmountsState, { main: 'number', anyPair: 'number', twentyOne: 'number' }, blackjack);

/**
 * A player state holds one of these from the start, with bet 0 and no cards, whereas RoundPlayer
 * uses null until a pair is split.
 */
export class SplitHandState extends Schema {
  declare active: boolean;
  declare bet: number;
  declare busted: boolean;
  declare cards: ArraySchema<BjCardState>;
  declare handStrength: number;
  declare handStrengthTS: string;

  constructor() {
    super();
    this.active = false;
    this.bet = 0;
    this.busted = false;
    this.cards = new ArraySchema<BjCardState>();
    this.handStrength = 0;
    this.handStrengthTS = '';
  }
}
defineTypes(
  SplitHandState,
  {
    active: 'boolean',
    bet: 'number',
    busted: 'boolean',
    cards: [BjCardState],
    handStrength: 'number',
    handStrengthTS: 'string',
  },
  blackjack,
);

export class BlackjackPlayerState extends Schema {
  declare id: number;
  declare name: string;
  declare stack: number;
  declare talked: boolean;
  declare in: boolean;
  declare bet: BetAmountsState;
  declare split: SplitHandState;
  declare disconnected: boolean;
  declare leaving: boolean;
  declare lastAction: number;
  declare cards: ArraySchema<BjCardState>;
  declare busted: boolean;
  /**
   * RoundPlayer calls this doubled, so copying by matching field names would miss it.
   */
  declare doubledown: boolean;
  declare handStrength: number;
  declare handStrengthTS: string;
  declare insured: boolean;
  declare lose: boolean;
  declare vip: boolean;
  declare wonWithTypes: BetAmountsState;

  constructor(id = 0) {
    super();
    this.id = id;
    this.name = '';
    // Negative, so the start value differs from the 0 of a player who has run out of chips.
    this.stack = -1;
    this.talked = false;
    this.in = false;
    this.bet = new BetAmountsState();
    this.split = new SplitHandState();
    this.disconnected = false;
    this.leaving = false;
    this.lastAction = 0;
    this.cards = new ArraySchema<BjCardState>();
    this.busted = false;
    this.doubledown = false;
    this.handStrength = 0;
    this.handStrengthTS = '';
    this.insured = false;
    this.lose = false;
    this.vip = false;
    // A separate instance from bet, so writing a multiple cannot overwrite a stake.
    this.wonWithTypes = new BetAmountsState();
  }
}
defineTypes(
  BlackjackPlayerState,
  {
    id: 'number',
    name: 'string',
    stack: 'number',
    talked: 'boolean',
    in: 'boolean',
    bet: BetAmountsState,
    split: SplitHandState,
    disconnected: 'boolean',
    leaving: 'boolean',
    lastAction: 'number',
    cards: [BjCardState],
    busted: 'boolean',
    doubledown: 'boolean',
    handStrength: 'number',
    handStrengthTS: 'string',
    insured: 'boolean',
    lose: 'boolean',
    vip: 'boolean',
    wonWithTypes: BetAmountsState,
  },
  blackjack,
);

export class DealerState extends Schema {
  declare busted: boolean;
  declare handStrength: number;
  declare handStrengthTS: string;
  declare cards: ArraySchema<BjCardState>;

  constructor() {
    super();
    this.busted = false;
    this.handStrength = 0;
    this.handStrengthTS = '';
    this.cards = new ArraySchema<BjCardState>();
  }
}
defineTypes(
  DealerState,
  { busted: 'boolean', handStrength: 'number', handStrengthTS: 'string', cards: [BjCardState] },
  blackjack,
);

/**
 * Shoe.entries is drawn from the front, so its order is reversed here: a shoe of A, B, C is listed
 * as C, B, A.
 */
export class DeckState extends Schema {
  /** The shoe's entries, faces hidden; the last entry is drawn next. */
  declare cards: ArraySchema<BjCardState>;

  constructor() {
    super();
    this.cards = new ArraySchema<BjCardState>();
  }
}
defineTypes(DeckState, { cards: [BjCardState] }, blackjack);

/**
 * The fields match the entries that BlackjackRound.settle returns. There the amount includes the
 * stake: a plain win on 100 gives 200, not 100.
 */
export class BlackjackWinnerState extends Schema {
  declare playerId: number;
  declare amount: number;

  constructor(playerId = 0, amount = 0) {
    super();
    this.playerId = playerId;
    this.amount = amount;
  }
}
defineTypes(BlackjackWinnerState, { playerId: 'number', amount: 'number' }, blackjack);

export class BlackjackRoomState extends Schema {
  declare id: number;
  /**
   * Map keys are strings in this library, while the id inside a player state is a number.
   */
  declare players: MapSchema<BlackjackPlayerState>;
  declare stage: number;
  declare deck: DeckState;
  declare dealer: DealerState;
  declare minBuy: number;
  declare maxBuy: number;
  declare winners: ArraySchema<BlackjackWinnerState>;
  declare countdown: number;
  declare countdownStartValue: number;
  declare bettingTimeout: number;
  declare actionTimeout: number;
  declare cardColor: string;

  constructor() {
    super();
    this.id = 0;
    this.players = new MapSchema<BlackjackPlayerState>();
    this.stage = 0;
    this.deck = new DeckState();
    this.dealer = new DealerState();
    this.minBuy = 0;
    this.maxBuy = 0;
    this.winners = new ArraySchema<BlackjackWinnerState>();
    this.countdown = 0;
    this.countdownStartValue = 0;
    this.bettingTimeout = 0;
    this.actionTimeout = 0;
    this.cardColor = 'red';
  }
}
// The map form stands for a MapSchema and the bracket form for an ArraySchema. The compiler does
// not compare these entries with the declared fields, so both have to be changed together.
defineTypes(
  BlackjackRoomState,
  {
    id: 'number',
    players: { map: BlackjackPlayerState },
    stage: 'number',
    deck: DeckState,
    dealer: DealerState,
    minBuy: 'number',
    maxBuy: 'number',
    winners: [BlackjackWinnerState],
    countdown: 'number',
    countdownStartValue: 'number',
    bettingTimeout: 'number',
    actionTimeout: 'number',
    cardColor: 'string',
  },
  blackjack,
);
