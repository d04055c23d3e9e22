// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServerHandle } from '../../dev-server.js';
import {
  type SignedIn,
  type TableRoom,
  census,
  http,
  joinTable,
  signIn,
  startTestServer,
} from '../../test-kit.js';

// The blackjack table against the operator's accounts: what a round pays, what a restart gives back, and a census
// of every chip before and after.

interface SeatView {
  stack: number;
  bet: { main: number };
}
interface TableView {
  stage: number;
  players: Record<string, SeatView>;
  winners: Array<{ playerId: number; amount: number }>;
}

let server: DevServerHandle;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const control = (path: string, body: unknown) =>
  http(server).post(`${server.urls.socket}/control/${path}`, body);
const view = (room: TableRoom) => room.state.toJSON() as unknown as TableView;

function until(room: TableRoom, test: (state: TableView) => boolean): Promise<TableView> {
  return new Promise((resolve) => {
    const check = () => {
      if (!test(view(room))) return;
      room.onStateChange.remove(check);
      resolve(view(room));
    };
    room.onStateChange(check);
    check();
  });
}

/** Sits down, bets on the main spot with the next cards stacked, and deals at once. */
async function playRound(player: SignedIn, buyIn: number, stake: number, cards: string[]) {
  const room = await joinTable(server, player, '3013', { amount: buyIn });
  const mine = () => view(room).players[String(player.userId)];
  await until(room, (s) => s.stage === 1);
  expect((await control('tables/3013/deck', { cards })).status).toBe(200);
  room.send('bet', { type: 'main', amount: stake });
  await until(room, () => mine()?.bet.main === stake);
  room.send('distributeNow');
  return { room, mine };
}

const accountOf = (userId: number) => server.ctx.db.player(userId)!.chip;

describe('blackjack chips', () => {
  it('a natural on an odd stake pays whole chips, and the chip record covers the stack at the table', async () => {
    const player = await signIn(server, 'guest:odd-stake');
    const before = await census(server);
    await control('tables/3013/timer-scale', { scale: 0.05 });
    // Ace and king for the player; the dealer stands on 9 and 7 against a blackjack.
    const { room, mine } = await playRound(player, 100_000, 1001, ['As', '9c', 'Kd', '7h']);
    const result = await until(room, (s) => s.stage === 4);
    // 3:2 on 1001 is 1501.5: the half chip is paid down.
    expect(result.winners).toEqual([{ playerId: player.userId, amount: 2502 }]);
    expect(mine().stack).toBe(100_000 - 1001 + 2502);

    const me = (await player.api.get('/user/me')).data.user;
    expect(me.chip).toBe(900_000);
    expect(me.recordChip).toBe(900_000 + 101_501);

    await room.leave();
    await expect.poll(() => accountOf(player.userId)).toBe(1_001_501);
    const after = await census(server);
    expect(after.total).toBe(before.total);
    expect(after.housePaid - before.housePaid).toBe(1501);
  });

  it('a restart in the result pause settles each stake once', async () => {
    const player = await signIn(server, 'facebook:bruno');
    const before = await census(server);
    // The result stays up for 2.5 s: time enough to restart the server in it.
    await control('tables/3013/timer-scale', { scale: 0.5 });
    // 10 and 8 for the player, who stands; the dealer's 9 and king make 19.
    const { room } = await playRound(player, 10_000, 3000, ['Ts', '9c', '8d', 'Kh']);
    const start = accountOf(player.userId) + 10_000;
    await until(room, (s) => s.stage === 3);
    room.send('stand');
    const result = await until(room, (s) => s.stage === 4);
    expect(result.winners).toEqual([]);

    const closed = new Promise<number>((resolve) => room.onLeave(resolve));
    expect((await control('restart-game-server', { server: 'blackjack', downMs: 0 })).status).toBe(200);
    expect(await closed).toBe(1006);
    expect(accountOf(player.userId)).toBe(start - 3000);
    const after = await census(server);
    expect(after.total).toBe(before.total);
    expect(after.housePaid - before.housePaid).toBe(-3000);
  });
});
