// @vitest-environment node
import { Client, type Room } from 'colyseus.js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { takeCensus } from '../../census.js';
import { setTimerScale, stackDeck } from '../control.js';
import { FakeWorld, startGameServer, waitForState } from '../test-server.js';
import { registerBlackjackRoom } from './index.js';

/**
 * The fields are optional because the deck list also holds the cutter, which is marked by its own
 * flag.
 */
interface CardView {
  index?: number;
  suit?: string;
  value?: string;
  cutter?: boolean;
}
interface PlayerView {
  id: number;
  stack: number;
  in: boolean;
  talked: boolean;
  bet: { main: number; anyPair: number; twentyOne: number };
  wonWithTypes: { main: number; anyPair: number; twentyOne: number };
  cards: CardView[];
  handStrength: number;
  insured: boolean;
  lose: boolean;
}
interface StateView {
  id: number;
  stage: number;
  countdown: number;
  countdownStartValue: number;
  /**
   * Keyed by the user id as text, so player 7 is found under '7'.
   */
  players: Record<string, PlayerView>;
  deck: { cards: CardView[] };
  dealer: { cards: CardView[]; handStrength: number; busted: boolean };
  winners: Array<{ playerId: number; amount: number }>;
  cardColor: string;
}
type BjRoom = Room<{ toJSON(): StateView }>;

/**
 * Both tests share this world and the one table, but each has its own account, so the balances do
 * not mix.
 */
const world = new FakeWorld();
world.add('tok-bj', { id: 7, name: 'Dealer Fan', chip: 20_000 });
world.add('tok-odd', { id: 8, name: 'Odd Stake', chip: 20_000 });
let url = '';
/**
 * Does nothing until the server has started, so that the clean-up can still run if starting fails.
 */
let stop: () => Promise<void> = async () => {};

beforeAll(async () => {
  const started = await startGameServer();
  url = started.url;
  stop = started.stop;
  // Registering also opens room 3013, so it must finish before a client joins by that id.
  await registerBlackjackRoom(started.server, world, 3);
  // Shortens the table's timed waits to a fiftieth, so that whole rounds fit in one test.
  setTimerScale('3013', 0.02);
});

afterAll(async () => {
  await stop();
});

/**
 * Takes a plain copy. The client's state object is updated in place, so keeping the object itself
 * would make every snapshot show the latest state.
 */
const view = (room: BjRoom): StateView => room.state.toJSON();

describe('blackjack room', () => {
  it('plays rounds with bets, the dealer hand, insurance and payouts', async () => {
    const room = (await new Client(url).joinById('3013', { accessToken: 'tok-bj' })) as BjRoom;
    const snapshots: StateView[] = [];
    room.onStateChange(() => snapshots.push(view(room)));
    const first = await waitForState(
      room,
      (s) => (s.toJSON().deck?.cards?.length ?? 0) > 0,
      'the first state',
    );
    expect(first.toJSON()).toMatchObject({ id: 3013, stage: 0, cardColor: 'red', winners: [] });
    // Eight packs of 52 make 416 cards, and the cutter is the 417th entry.
    expect(first.toJSON().deck.cards).toHaveLength(417);
    expect(first.toJSON().deck.cards.filter((c) => c.cutter)).toHaveLength(1);

    room.send('sit', { amount: 5000, autoPurchase: 0 });
    await waitForState(room, (s) => s.toJSON().stage === 1, 'betting');
    // The buy-in leaves the account when the player sits: 20,000 less 5000.
    expect(world.authenticate('tok-bj')?.chip).toBe(15_000);
    // Player 10 + 8, dealer 9 up and 7 down, then a king busts the dealer.
    stackDeck('3013', ['Ts', '9c', '8d', '7h', 'Kd']);
    room.send('bet', { type: 'main', amount: 100 });
    room.send('bet', { type: 'anyPair', amount: 10 });
    await waitForState(room, (s) => s.toJSON().players['7'].bet.anyPair === 10, 'the bets');
    // Sent only after the second bet shows in the state. The messages are handled in order, so the
    // main bet is in by then too.
    room.send('distributeNow');

    const actions = await waitForState(room, (s) => s.toJSON().stage === 3, 'the actions');
    const dealt = actions.toJSON();
    expect(dealt.players['7'].cards.map((c) => `${c.value}${c.suit}`)).toEqual(['10s', '8d']);
    expect(dealt.players['7'].handStrength).toBe(18);
    // While the player acts, the dealer's second card is sent as a blank with index -2, and the
    // hand strength of 9 counts the open card alone.
    expect(dealt.dealer.cards).toEqual([
      expect.objectContaining({ index: expect.any(Number), value: '9' }),
      expect.objectContaining({ index: -2, value: '' }),
    ]);
    expect(dealt.dealer.handStrength).toBe(9);
    // Stacking puts the five named cards in addition to the deck instead of swapping them in, and
    // the deal takes four: 418 are left, with the king still to come.
    expect(dealt.deck.cards.length).toBe(417 + 5 - 4);
    room.send('stand');

    const result = await waitForState(room, (s) => s.toJSON().stage === 4, 'the result');
    const settled = result.toJSON();
    // The dealer's 9 and 7 make 16, which must draw; the king brings it to 26. The hidden card now
    // has its value.
    expect(settled.dealer.cards.map((c) => c.value)).toEqual(['9', '7', 'K']);
    expect(settled.dealer).toMatchObject({ handStrength: 26, busted: true });
    // The amount includes the stake: 100 bet and 100 won.
    expect(settled.winners).toEqual([{ playerId: 7, amount: 200 }]);
    // The main bet doubled, the pair bet (no pair) lost.
    expect(settled.players['7']).toMatchObject({
      stack: 5000 + 100 - 10,
      lose: false,
      wonWithTypes: { main: 2 },
    });
    // The countdown causes many updates within one stage, so runs of the same stage are reduced to
    // one entry: 0, 0, 1, 1, 2 becomes 0, 1, 2. What is left is the order of the stages.
    const stages = snapshots.map((s) => s.stage).filter((st, i, all) => i === 0 || all[i - 1] !== st);
    expect(stages).toEqual([0, 1, 2, 3, 4]);
    // The round went into the player's game history, his own hand first.
    expect(world.gameLogs).toEqual([
      {
        userId: 7,
        game: 'blackjack',
        room: 3013,
        data: {
          dealer: {
            cards: [expect.objectContaining({ value: '9' }), expect.anything(), expect.anything()],
            handStrength: 26,
          },
          players: [
            expect.objectContaining({
              id: 7,
              cards: [
                expect.objectContaining({ value: '10', suit: 's' }),
                expect.objectContaining({ value: '8' }),
              ],
              handStrength: 18,
              bet: { main: 100, twentyOne: 0, anyPair: 10 },
              split: { cards: [], handStrength: 0, bet: 0 },
              totalWinAmount: 200,
            }),
          ],
        },
      },
    ]);
    // The countdown ran second by second through the betting stage.
    expect(snapshots.filter((s) => s.stage === 1).map((s) => s.countdown)).toContain(15);

    // Next round: the dealer shows an ace, the player insures, the dealer has blackjack.
    const idle = await waitForState(room, (s) => s.toJSON().stage === 0, 'the clean-up');
    expect(idle.toJSON()).toMatchObject({ winners: [], dealer: { cards: [] } });
    await waitForState(room, (s) => s.toJSON().stage === 1, 'betting again');
    // Stacked before the deal, player and dealer in turn: the player gets 10 and 9, the dealer an
    // open ace and a hidden king.
    stackDeck('3013', ['Ts', 'Ac', '9d', 'Kh']);
    // Places the last round's bets again, 100 on the main spot and 10 on the pair, which takes 110
    // from the stack.
    room.send('repeat');
    await waitForState(room, (s) => s.toJSON().players['7'].bet.main === 100, 'the repeated bets');
    room.send('distributeNow');
    await waitForState(room, (s) => s.toJSON().stage === 5, 'the insurance offer');
    // Insurance costs half the main bet, 50, and pays 2:1 against the dealer's blackjack, so 150
    // comes back with its stake.
    room.send('insurance');
    const end = await waitForState(room, (s) => s.toJSON().stage === 4, 'the second result');
    const second = end.toJSON();
    expect(second.dealer.cards.map((c) => c.value)).toEqual(['A', 'K']);
    // The player counts as having lost, since the main bet is gone, even though the insurance puts
    // him among the winners below.
    expect(second.players['7']).toMatchObject({ insured: true, lose: true });
    // 5090 less 110 staked and 50 insurance, plus 150 from the insurance.
    expect(second.players['7'].stack).toBe(5090 - 110 - 50 + 150);
    expect(second.winners).toEqual([{ playerId: 7, amount: 150 }]);

    await room.leave();
    // The server returns the stack to the account after the client has left, so the balance is
    // given a moment to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The stack ended at 5080, 5090 less 160 plus 150, and all of it goes back to the account.
    expect(world.authenticate('tok-bj')?.chip).toBe(15_000 + 5080);
  });
});

describe('blackjack payouts', () => {
  it('pay a natural on an odd stake in whole chips, and keep what an account refuses until it takes it', async () => {
    const census = () => takeCensus(world.players.values());
    // Taken before this player joins and compared by difference, because the first test has
    // already moved chips between the house and its player.
    const before = census();
    // A function because the player joins twice: once to play and once to collect what was
    // refused.
    const join = () => new Client(url).joinById('3013', { accessToken: 'tok-odd' }) as Promise<BjRoom>;
    const room = await join();
    // Takes every message type, so the client library does not warn about messages the test has no
    // handler for.
    room.onMessage('*', () => undefined);
    room.send('sit', { amount: 5000, autoPurchase: 0 });
    await waitForState(room, (s) => s.toJSON().stage === 1, 'betting');
    // Ace and king for the player; the dealer stands on 9 and 7 against a blackjack.
    stackDeck('3013', ['As', '9c', 'Kd', '7h']);
    room.send('bet', { type: 'main', amount: 1001 });
    await waitForState(room, (s) => s.toJSON().players['8']?.bet.main === 1001, 'the bet');
    room.send('distributeNow');
    const result = await waitForState(room, (s) => s.toJSON().stage === 4, 'the result');
    // 3:2 on 1001 is 1501.5: the half chip is paid down, the stake comes back with 1501.
    expect(result.toJSON().winners).toEqual([{ playerId: 8, amount: 2502 }]);
    expect(result.toJSON().players['8'].stack).toBe(5000 - 1001 + 2502);

    // The spy has to be in place before leaving, since the refusal is reported while the stack is
    // being paid out. It also keeps the expected error out of the test output.
    const refused = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set only now, after the round: the refusal should hit the payout of the whole stack, 5000 -
    // 1001 + 2502 = 6501.
    world.refuseCredits = true;
    await room.leave();
    await vi.waitFor(() =>
      expect(refused).toHaveBeenCalledWith(expect.stringContaining('refused 6501 chips')),
    );
    refused.mockRestore();
    // The account still shows only the buy-in taken: 20,000 less 5000.
    expect(world.authenticate('tok-odd')?.chip).toBe(15_000);
    // No chip lost: the house paid 1501, and the 6501 the account refused are kept for the player.
    expect(census()).toMatchObject({
      total: before.total,
      owed: before.owed + 6501,
      housePaid: before.housePaid + 1501,
    });

    // Credits must be accepted again before the player returns, because joining, without sitting
    // down, is what pays out the kept chips.
    world.refuseCredits = false;
    const back = await join();
    back.onMessage('*', () => undefined);
    await vi.waitFor(() => expect(world.authenticate('tok-odd')?.chip).toBe(15_000 + 6501));
    // The owed amount is back to what it was and the total has not moved, so the 6501 were paid
    // once and not created anew.
    expect(census()).toMatchObject({ total: before.total, owed: before.owed });
    await back.leave();
  });
});
