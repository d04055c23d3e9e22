// The cost of copying one poker state change into the store, for the budgets report. The table is dev-server's
// own poker room state, handed over by the game server's serializer to the client's (the schema's reflection,
// then the full state as one player sees it), so that the copy runs over what the store really receives. Runs in
// Node:
//   node --import tsx tools/bench/state-copy.ts
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { reactive } from 'vue';
import { SchemaSerializer as ServerSerializer, type Client } from '@colyseus/core';
import { SchemaSerializer as ClientSerializer } from 'colyseus.js';
import {
  CardState,
  PokerPlayerState,
  PokerRoomState,
  PokerWinnerState,
  PotState,
} from '../../dev-server/src/game/poker/schema';
import { defaultPokerRoomState } from '../../src/core/net/game/poker-state';
import { copyPokerState } from '../../src/poker/session/poker-state-copy';

export const POKER_COPY_BUDGET_MS = 0.2;

function card(index: number, suit: string, value: string, ownerId = 0): CardState {
  const made = new CardState(ownerId);
  Object.assign(made, { index, suit, value });
  return made;
}

/** A full table at the showdown: 9 seated players with hole cards, a board of five, two pots and a winner. */
export function fullTableState(): PokerRoomState {
  const state = new PokerRoomState();
  Object.assign(state, {
    id: 7,
    name: 'Table 7',
    maxPlayers: 9,
    currentTurn: 3,
    dealer: 1,
    stage: 4,
    bet: 50,
    callAmount: 100,
    minRaise: 200,
    maxRaise: 90000,
    minBuy: 1000,
    maxBuy: 100000,
    turnTimeout: 15,
    gameCount: 42,
  });
  for (let seat = 0; seat < 9; seat += 1) {
    const id = seat + 1;
    const player = new PokerPlayerState(id, 0);
    Object.assign(player, {
      name: `Player ${id}`,
      avatar: `avatar-${id}`,
      vip: seat % 3 === 0,
      crown: seat % 4,
      position: seat,
      stack: 1000 * id,
      minSitAmount: 1000,
      in: true,
      talked: true,
      bet: 100,
      totalBet: 300,
      lastAction: 2,
      isInProgressiveJackpot: seat % 2 === 0,
    });
    player.cards.push(card(seat * 2, 'h', 'A', id), card(seat * 2 + 1, 's', 'T', id));
    for (const hole of player.cards) hole.reveal();
    state.players.set(String(id), player);
  }
  ['2', '5', '9', 'J', 'K'].forEach((value, index) => state.cards.push(card(20 + index, 'd', value)));
  state.pots.push(new PotState(900, [1, 2, 3, 4, 5, 6, 7, 8, 9]), new PotState(300, [1, 2, 3]));
  for (const pot of state.pots) pot.winners.push(0);
  state.winners.push(
    new PokerWinnerState({
      playerId: 1,
      playerName: 'Player 1',
      handName: 'Pair',
      amount: 1200,
      cards: ['Ah', 'Ad'],
    }),
  );
  Object.assign(state.progressiveJackpot, {
    status: true,
    royalFlushX: 100,
    straightFlushX: 50,
    fourOfAKindX: 10,
    fullHouseASX: 5,
  });
  return state;
}

/** The state as player 1's client holds it: classes made from the handshake, filled with the full state. */
export function clientState(state: PokerRoomState): { currentTurn: number } {
  const server = new ServerSerializer<PokerRoomState>();
  server.reset(state);
  const viewer = { sessionId: 'bench', auth: { id: 1 } } as unknown as Client;
  const client = new ClientSerializer();
  client.handshake(server.handshake());
  client.setState(server.getFullState(viewer));
  return client.getState() as unknown as { currentTurn: number };
}

export interface CopyTiming {
  meanMs: number;
  p95Ms: number;
}

export function measurePokerStateCopy(iterations = 2000): CopyTiming {
  const state = clientState(fullTableState());
  // The store keeps its state in a reactive record; copying into one measures what the store pays.
  const target = reactive(defaultPokerRoomState());
  for (let warm = 0; warm < 200; warm += 1) copyPokerState(target, state);
  const times: number[] = [];
  for (let run = 0; run < iterations; run += 1) {
    state.currentTurn = run % 9;
    const started = performance.now();
    copyPokerState(target, state);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const meanMs = times.reduce((sum, time) => sum + time, 0) / times.length;
  return { meanMs, p95Ms: times[Math.floor(times.length * 0.95)] };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { meanMs, p95Ms } = measurePokerStateCopy();
  const verdict = p95Ms <= POKER_COPY_BUDGET_MS ? 'ok' : 'OVER';
  console.log(
    `poker state copy (9 seats)  mean ${meanMs.toFixed(3)} ms  p95 ${p95Ms.toFixed(3)} ms  budget ${POKER_COPY_BUDGET_MS} ms  ${verdict}`,
  );
}
