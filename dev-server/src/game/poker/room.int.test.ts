// @vitest-environment node
import { Client, type Room } from 'colyseus.js';
import { matchMaker } from '@colyseus/core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { takeCensus } from '../../census.js';
import { closeClient, setTimerScale, setTurnTimeout, stackDeck } from '../control.js';
import { FakeWorld, startGameServer, waitForState } from '../test-server.js';
import { registerPokerTables } from './index.js';
import type { PokerTableConfig } from './tables.js';

/**
 * The fields are optional because a hidden card reaches the client without its suit; the tests
 * below tell hidden from shown by that.
 */
interface CardView {
  index?: number;
  suit?: string;
  value?: string;
}
interface PlayerView {
  id: number;
  position: number;
  stack: number;
  in: boolean;
  cards: CardView[];
}
interface StateView {
  stage: number;
  currentTurn: number;
  callAmount: number;
  players: Record<string, PlayerView>;
  cards: CardView[];
  /**
   * These winners are seat positions, while the winners list below names players by id.
   */
  pots: Array<{ amount: number; winners: number[] }>;
  winners: Array<{ playerId: number; playerName: string; handName: string; amount: number; cards: string[] }>;
}
type PokerRoom = Room<{ toJSON(): StateView }>;

/**
 * The bot sits down with half the maximum buy-in, 5000 chips. The other two tables below are
 * copies of this one with another id, name and number of bots.
 */
const table: PokerTableConfig = {
  id: 9001,
  name: 'Test 50/100',
  gameType: 'texas_holdem',
  bet: 50,
  minBuy: 2000,
  maxBuy: 10000,
  maxPlayers: 9,
  useJackpots: true,
  bots: 1,
};

/**
 * One world serves the whole file, so chips won or lost in one test carry over to the next. Poor's
 * 1000 chips lie below the minimum buy-in of 2000.
 */
const world = new FakeWorld();
world.add('tok-me', { id: 1, name: 'Me', chip: 50_000 });
world.add('tok-watcher', { id: 2, name: 'Watcher', chip: 50_000 });
world.add('tok-poor', { id: 3, name: 'Poor', chip: 1000 });
const slow = world.add('tok-slow', { id: 4, name: 'Slow', chip: 50_000 });
// Four players at a table without bots: Ann deals the first hand, Ben and Cat post the blinds, Dan acts first.
const four = ['Ann', 'Ben', 'Cat', 'Dan'].map((name, i) =>
  world.add(`tok-${name}`, { id: 11 + i, name, chip: 50_000 }),
);
/**
 * Starts as a function that does nothing, so that the final clean-up can still call it when the
 * server failed to start.
 */
let url = '';
let stop: () => Promise<void> = async () => {};

beforeAll(async () => {
  const started = await startGameServer();
  url = started.url;
  stop = started.stop;
  const omaha: PokerTableConfig = {
    ...table,
    id: 9002,
    name: 'Omaha 50/100',
    gameType: 'omaha_poker',
    bots: 3,
  };
  const botless: PokerTableConfig = { ...table, id: 9003, name: 'Quiet 50/100', bots: 0 };
  // The tables must be registered before their timers are scaled. At 0.05 the 1000 ms pause
  // between steps takes 50 ms and the 4000 ms showdown 200 ms; a person's turn time is not scaled.
  await registerPokerTables(started.server, world, [table, omaha, botless], 1);
  setTimerScale('9001', 0.05);
  setTimerScale('9002', 0.05);
});

afterAll(async () => {
  await stop();
});

/**
 * Gives a plain copy. The client changes its state object in place with each patch, so a stored
 * reference would show later values instead of those at the time of the snapshot.
 */
const view = (room: PokerRoom): StateView => room.state.toJSON();
const join = (token: string): Promise<PokerRoom> =>
  new Client(url).joinOrCreate('9001', { accessToken: token }) as Promise<PokerRoom>;

describe('poker room', () => {
  // The one listed player is the bot seated when the table opened; watchers do not appear in this
  // list.
  it('is listed with the metadata the room list reads', async () => {
    const [listing] = await matchMaker.query({ name: '9001' });
    expect(listing.roomId).toBe('9001');
    expect(listing.metadata).toMatchObject({
      id: 9001,
      gameType: 'texas_holdem',
      bet: 50,
      minBuy: 2000,
      maxBuy: 10000,
      maxPlayers: 9,
      special: false,
      useJackpots: true,
    });
    expect(listing.metadata.players).toHaveLength(1);
  });

  it('refuses a player without chips for the minimum buy-in with 402', async () => {
    // The client library prints each refusal and the closing that follows it.
    const printed = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(join('tok-poor')).rejects.toMatchObject({ code: 402 });
    await expect(join('nobody')).rejects.toMatchObject({ code: 401 });
    // The closing is printed after the join has already been rejected, so the test waits for both
    // lines, one per refused player, before it looks at them.
    await vi.waitFor(() =>
      expect(
        printed.mock.calls.filter(([line]) => /closed unexpectedly \(4002\)/.test(String(line))),
      ).toHaveLength(2),
    );
    expect(printed.mock.calls.map(([line]) => String(line))).toEqual(
      expect.arrayContaining(['colyseus.js - onError => (402) not enough chips']),
    );
  });

  // Me and the bot play a stacked hand while a third connection watches, so that the same patches
  // can be compared from the owner's side and from an outsider's. No hand can start before Me sits
  // down, since the bot alone is not enough.
  it('plays a whole hand to the showdown, one step per patch, hiding hole cards until then', async () => {
    const watcher = await join('tok-watcher');
    const room = await join('tok-me');
    const snapshots: StateView[] = [];
    const watched: StateView[] = [];
    room.onStateChange(() => snapshots.push(view(room)));
    watcher.onStateChange(() => watched.push(view(watcher)));
    // Joining creates a record without a seat: position -1 and no stack until the sit message is
    // accepted.
    await waitForState(room, (s) => s.toJSON().players['1'] !== undefined, 'own record');
    expect(view(room).players['1']).toMatchObject({ position: -1, stack: 0, in: false });
    expect(view(room)).toMatchObject({ stage: 0, currentTurn: -1, winners: [], pots: [], cards: [] });

    // The bot sits in the last seat; the first seated player deals the first hand and, heads-up, is the
    // small blind who takes the first two cards.
    stackDeck('9001', ['As', 'Ad', 'Kc', 'Kd', '2h', '7c', '8d', '9s', 'Jh']);
    // Must follow the stacking, because sitting down schedules the deal. Seat 3 is the lowest
    // occupied seat, so it deals the first hand and gets the aces; the bot gets the kings.
    room.send('sit', { amount: 5000, position: 3, autoPurchase: 0, autoCharging: 0 });
    // Play by calling and checking on every own turn.
    room.onStateChange(() => {
      const s = view(room);
      if (s.stage >= 1 && s.stage <= 4 && s.currentTurn === 3) {
        const mine = s.players['1'];
        // As small blind he has bet 50 against a call amount of 100, so his first move is a call;
        // once the bets are level he checks.
        room.send(s.callAmount > (mine as unknown as { bet: number }).bet ? 'call' : 'check', { amount: 0 });
      }
    });
    const end = await waitForState(room, (s) => s.toJSON().winners.length > 0, 'the showdown');
    const final = end.toJSON();
    // Only the buy-in of 5000 has left his account. What he wins stays in his stack at the table
    // until he leaves the seat.
    expect(world.authenticate('tok-me')?.chip).toBe(45_000);

    expect(final.stage).toBe(5);
    expect(final.currentTurn).toBe(-1);
    expect(final.cards.map((c) => c.value + (c.suit ?? ''))).toEqual(['2h', '7c', '8d', '9s', 'Jh']);
    expect(final.winners).toEqual([
      expect.objectContaining({ playerId: 1, playerName: 'Me', handName: "Pair, A's" }),
    ]);
    // The best five are the two aces and the three highest board cards; 2h and 7c do not count.
    expect(final.winners[0].cards).toEqual(expect.arrayContaining(['As', 'Ad', 'Jh', '9s', '8d']));
    expect(final.pots[0].winners).toEqual([3]);

    // Each street arrived in a patch of its own, in order.
    const stages = snapshots.map((s) => s.stage).filter((st, i, all) => i === 0 || all[i - 1] !== st);
    // Repeated stages are collapsed first, since several patches arrive within one street. A
    // skipped or merged street would leave a gap in this list.
    expect(stages).toEqual([0, 1, 2, 3, 4, 5]);
    const boardSizes = [...new Set(snapshots.map((s) => s.cards.length))];
    // Sizes 1 and 2 must not occur: the three flop cards come in a single patch.
    expect(boardSizes).toEqual([0, 3, 4, 5]);

    // Before the showdown nobody saw another player's hole cards; at the showdown both hands show.
    const before = snapshots.filter((s) => s.stage >= 1 && s.stage <= 4);
    const watchedBefore = watched.filter((s) => s.stage >= 1 && s.stage <= 4);
    const bot = Object.values(final.players).find((p) => p.id !== 1 && p.position >= 0) as PlayerView;
    // Keeps the loop below from passing on an empty list of snapshots.
    expect(before.length).toBeGreaterThan(3);
    for (const s of before) {
      expect(s.players['1'].cards.map((c) => c.value)).toEqual(['A', 'A']);
      expect(s.players[String(bot.id)].cards.every((c) => !c.suit)).toBe(true);
    }
    for (const s of watchedBefore) expect(s.players['1'].cards.every((c) => !c.suit)).toBe(true);
    // The watcher has a connection of his own, which may receive the showdown later than the
    // player's, so it needs its own wait.
    const watcherEnd = await waitForState(watcher, (s) => s.toJSON().winners.length > 0, 'the showdown seen');
    expect(watcherEnd.toJSON().players['1'].cards.map((c) => `${c.value}${c.suit}`)).toEqual(['As', 'Ad']);
    expect(final.players[String(bot.id)].cards.map((c) => `${c.value}${c.suit}`)).toEqual(['Kc', 'Kd']);

    // Between hands the winners are emptied; the next hand hides the cards again.
    const idle = await waitForState(room, (s) => s.toJSON().stage === 0, 'the clean-up');
    expect(idle.toJSON()).toMatchObject({ winners: [], pots: [], cards: [], currentTurn: -1 });
    const next = await waitForState(watcher, (s) => s.toJSON().stage === 1, 'the next hand');
    expect(next.toJSON().players['1'].cards.every((c) => !c.suit)).toBe(true);
    await watcher.leave();
    await room.leave();
  });

  it('checks or folds for a player whose time runs out, and closes a connection with a given code', async () => {
    // This limit is in real milliseconds, as the table's timer scale does not apply to it. The
    // test never sends a move, so only the time-out can end the turn.
    setTurnTimeout('9001', 150);
    const room = await join('tok-slow');
    room.send('sit', { amount: 2000, position: 5, autoPurchase: 0, autoCharging: 0 });
    const turn = await waitForState(room, (s) => s.toJSON().currentTurn === 5, 'an own turn');
    const street = turn.toJSON().stage;
    // The street is compared too, because with two players the same seat can be first to act again
    // on the next street, and the turn alone would look unchanged.
    const after = await waitForState(
      room,
      (s) => s.toJSON().currentTurn !== 5 || s.toJSON().stage !== street,
      'the time-out',
    );
    const mine = after.toJSON().players['4'] as PlayerView & { lastAction: number };
    expect([2, 4]).toContain(mine.lastAction);

    // The listener has to be in place before the connection is closed, or the code could be
    // missed.
    const left = new Promise<number>((resolve) => room.onLeave(resolve));
    // A patch that goes out while the connection closes makes the transport warn; that is expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A code of 4001 or above also takes the seat away; a lower one, as in the next test, leaves
    // it reserved.
    expect(closeClient(slow.id, 4001)).toBe(1);
    expect(await left).toBe(4001);
  });

  // Ends by closing table 9001 for good, so tests that need that table have to run before this
  // one.
  it('keeps the seat of a dropped connection for the silent rejoin, and tells the table when it closes', async () => {
    setTurnTimeout('9001', 5000);
    const room = await join('tok-me');
    // The bot's seat is taken: the player gets the first free one.
    room.send('sit', { amount: 2000, position: 8, autoPurchase: 0, autoCharging: 0 });
    await waitForState(room, (s) => s.toJSON().players['1']?.position === 0, 'the seat');
    // Read after the buy-in was taken, as the base for the refund checked at the end.
    const seatedChips = world.authenticate('tok-me')?.chip as number;

    const dropped = new Promise<number>((resolve) => room.onLeave(resolve));
    // Code 1006 counts as a dropped connection: the record stays at seat 0, marked as
    // disconnected, and the next join with the same token clears the mark.
    expect(closeClient(1, 1006)).toBe(1);
    expect(await dropped).toBe(1006);
    const back = await join('tok-me');
    const state = await waitForState(back, (s) => s.toJSON().players?.['1'] !== undefined, 'the rejoin');
    expect(state.toJSON().players['1']).toMatchObject({ position: 0, disconnected: false });

    const closing = new Promise<void>((resolve) => back.onMessage('roomClosing', () => resolve()));
    back.onMessage('*', () => {});
    // Closing the table tells the players first, then pays each seated one his stack together with
    // his bets in a running hand. That is why the account must end above the value read while he
    // was seated.
    await matchMaker.getRoomById('9001').disconnect();
    await closing;
    expect(world.authenticate('tok-me')?.chip).toBeGreaterThan(seatedChips);
  });

  it('deals four hidden cards at an Omaha table and shows a winner with two of them', async () => {
    // The bots do not play to an empty room. This watcher's connection is what lets the first hand
    // start.
    const room = (await new Client(url).joinOrCreate('9002', { accessToken: 'tok-watcher' })) as PokerRoom;
    const dealt = await waitForState(room, (s) => s.toJSON().stage === 1, 'a hand of the bots');
    const seated = Object.values(dealt.toJSON().players).filter((p) => p.position >= 0);
    expect(seated).toHaveLength(3);
    for (const p of seated) {
      expect(p.cards).toHaveLength(4);
      expect(p.cards.every((c) => !c.suit)).toBe(true);
    }
    // A hand can also end by folds, with no cards turned over, so the wait goes on until a winner
    // has a named hand.
    const shown = await waitForState(
      room,
      (s) => s.toJSON().winners.some((w) => w.handName !== ''),
      'a contested showdown',
    );
    const end = shown.toJSON();
    for (const winner of end.winners) {
      const hole = end.players[String(winner.playerId)].cards.map(
        (c) => `${c.value === '10' ? 'T' : c.value}${c.suit}`,
      );
      // Guards the count below: a card still hidden would have no suit and give a shorter code,
      // which could never match a winning card.
      expect(hole.every((code) => code.length === 2)).toBe(true);
      expect(winner.cards).toHaveLength(5);
      // Omaha requires exactly two hole cards in the winning five, the other three coming from the
      // board.
      expect(winner.cards.filter((code) => hole.includes(code))).toHaveLength(2);
    }
    await room.leave();
  });
});

describe('poker room, two players alone in a hand', () => {
  // Counts the chips of the whole world, so moving them between accounts, stacks and pots must
  // leave the total unchanged.
  const census = () => takeCensus(world.players.values());
  const chips = (i: number) => world.authenticate(`tok-${four[i].name}`)?.chip;

  it('who leave in one step: the hand ends, the winner leaves with the pot, the table deals on', async () => {
    const before = census();
    // Ten minutes, so that no turn runs out and each move in this hand is one the test makes.
    setTurnTimeout('9003', 600_000);
    // Slow until everybody sits, so that the first hand deals all four in.
    setTimerScale('9003', 2);
    const rooms = await Promise.all(
      four.map(
        (p) => new Client(url).joinOrCreate('9003', { accessToken: `tok-${p.name}` }) as Promise<PokerRoom>,
      ),
    );
    for (const room of rooms) room.onMessage('*', () => undefined);
    rooms.forEach((room, position) =>
      room.send('sit', { amount: 5000, position, autoPurchase: 0, autoCharging: 0 }),
    );
    const [ann, ben, cat, dan] = rooms;
    // Watches through Cat's connection, as she stays to the end. Waiting for each turn matters
    // because the table ignores a move sent out of turn.
    const turn = (position: number, stage = 1) =>
      waitForState(
        cat,
        (s) => s.toJSON().stage === stage && s.toJSON().currentTurn === position,
        `seat ${position}`,
      );
    await turn(3);
    // Safe to speed up only now that the hand is dealt; a timer takes the scale in force when it
    // is set.
    setTimerScale('9003', 0.05);
    expect(Object.values(view(cat).players).filter((p) => p.in)).toHaveLength(4);

    // Dan and Cat fold before the flop; Ann and Ben, alone in the hand, leave together on the flop.
    dan.send('fold');
    await turn(0);
    ann.send('call');
    await turn(1);
    ben.send('call');
    await turn(2);
    cat.send('fold');
    // Stage 2 is the flop, where Ben, in the first seat after the dealer, acts first.
    await turn(1, 2);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Ann's closing folds her hand and so ends it at once. Ben's then finds a finished hand: he is
    // marked as leaving and released at the clean-up, with the pot already in his stack.
    expect(closeClient(four[0].id, 4001) + closeClient(four[1].id, 4001)).toBe(2);

    // The hand ends: Ben, the last one in, wins the 300 in the pot uncontested and leaves with it.
    const won = await waitForState(cat, (s) => s.toJSON().winners.length > 0, 'the hand to end');
    // Ann, Ben and Cat put in 100 each; Dan folded without a bet.
    expect(won.toJSON().winners).toEqual([expect.objectContaining({ playerId: four[1].id, amount: 300 })]);
    const next = await waitForState(
      cat,
      (s) => s.toJSON().stage === 1 && s.toJSON().winners.length === 0,
      'the next hand',
    );
    const seated = Object.values(next.toJSON().players).filter((p) => p.position >= 0);
    expect(seated.map((p) => p.id).sort()).toEqual([four[2].id, four[3].id]);
    // Ann is down her 100. Ben gets back 4900 and the pot of 300 for his buy-in of 5000, a gain of
    // 200.
    expect([chips(0), chips(1)]).toEqual([50_000 - 100, 50_000 + 200]);
    expect(census().total).toBe(before.total);

    // Each one's history shows his own cards, and no cards of hands that were folded or won unshown.
    const hands = world.gameLogs.filter((log) => log.room === 9003);
    // Maps each player in the viewer's log to whether his cards have faces. A missing log gives an
    // empty object, which fails the comparison instead of passing unnoticed.
    const seen = (userId: number) => {
      const data = hands.find((log) => log.userId === userId)?.data as
        { players: Array<{ id: number; cards: Array<{ suit: string; value: string }> }> } | undefined;
      return Object.fromEntries(
        (data?.players ?? []).map((p) => [p.id, p.cards.every((c) => c.suit !== '' && c.value !== '')]),
      );
    };
    const [a, b, c, d] = four.map((p) => p.id);
    expect(seen(a)).toEqual({ [a]: true, [b]: false, [c]: false, [d]: false });
    // Ben won without a showdown, so even the winner's cards stay hidden from the others, and he
    // sees none of theirs.
    expect(seen(b)).toEqual({ [a]: false, [b]: true, [c]: false, [d]: false });
    expect(seen(c)).toEqual({ [a]: false, [b]: false, [c]: true, [d]: false });
    await Promise.all([cat.leave(), dan.leave()]);
  });
});
