// The cost of copying one poker state change into the store, for the budgets report. Runs in Node:
//   node --import tsx src/core/net/game/state-copy-bench.ts
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { reactive } from 'vue';
import { ArraySchema, MapSchema } from '@colyseus/schema';
import { copyPokerState, defaultPokerRoomState } from './poker-state';
import { PokerStateSchema, PotSchema, WinnerSchema, JackpotSchema, card, player } from './test-peers';

/**
 * The limit applies to the 95th percentile of the copy times, not to their mean.
 */
export const POKER_COPY_BUDGET_MS = 0.2;

/** A full table: 9 seated players with hole cards, a board of five, two pots and a winner. */
export function fullTableState(): PokerStateSchema {
  const state = new PokerStateSchema();
  // Stage 4 is `PokerStage.River`, which fits the five board cards below. `serverOnly` has no key
  // in the store's default record.
  Object.assign(state, {
    id: 7,
    name: 'Table 7',
    maxPlayers: 9,
    currentTurn: 3,
    dealer: 1,
    stage: 4,
    bet: 50,
    minBuy: 1000,
    maxBuy: 100000,
    gameType: 'texas_holdem',
    teamTable: false,
    serverOnly: '',
  });
  state.players = new MapSchema();
  // Seats 0 to 8 get player ids 1 to 9. Seat 8 holds cards 16 and 17, so the hole cards never
  // share an index with the board's 20 to 24.
  for (let seat = 0; seat < 9; seat += 1) {
    state.players.set(
      `p${seat}`,
      player(seat + 1, seat, [card(seat * 2, 'h', 'A'), card(seat * 2 + 1, 's', '10')]),
    );
  }
  state.cards = new ArraySchema(
    ...['2', '5', '9', 'J', 'K'].map((value, index) => card(20 + index, 'd', value)),
  );
  state.pots = new ArraySchema();
  for (const amount of [900, 300]) {
    const pot = new PotSchema();
    pot.amount = amount;
    pot.eligiblePlayers = new ArraySchema(1, 2, 3, 4, 5, 6, 7, 8, 9);
    pot.winners = new ArraySchema(1);
    state.pots.push(pot);
  }
  const winner = new WinnerSchema();
  // The amount equals both pots together: 900 + 300 = 1200.
  Object.assign(winner, { playerId: 1, playerName: 'Player 1', handName: 'Pair', amount: 1200 });
  winner.cards = new ArraySchema('Ah', 'Ad');
  state.winners = new ArraySchema(winner);
  state.progressiveJackpot = new JackpotSchema();
  Object.assign(state.progressiveJackpot, {
    status: true,
    royalFlushX: 100,
    straightFlushX: 50,
    fourOfAKindX: 10,
    fullHouseASX: 5,
  });
  return state;
}

export interface CopyTiming {
  meanMs: number;
  p95Ms: number;
}

/**
 * Times each copy on its own, reusing one source and one target. `iterations` must be at least 1:
 * with 0 the mean is NaN and the percentile undefined.
 */
export function measurePokerStateCopy(iterations = 2000): CopyTiming {
  const state = fullTableState();
  // The store keeps its state in a reactive record; copying into one measures what the store pays.
  const target = reactive(defaultPokerRoomState());
  // These copies are not timed; they let the engine optimise the code first, so that start-up cost
  // does not distort the figures.
  for (let warm = 0; warm < 200; warm += 1) copyPokerState(target, state);
  const times: number[] = [];
  for (let run = 0; run < iterations; run += 1) {
    // Changes one field before the clock starts, so every timed copy has a real change to write to
    // the reactive target.
    state.currentTurn = run % 9;
    const started = performance.now();
    copyPokerState(target, state);
    times.push(performance.now() - started);
  }
  // The comparator is needed because the default sort compares numbers as texts; the percentile
  // below relies on ascending order.
  times.sort((a, b) => a - b);
  const meanMs = times.reduce((sum, time) => sum + time, 0) / times.length;
  // With 2000 runs the index is 1900, the 1901st smallest time.
  return { meanMs, p95Ms: times[Math.floor(times.length * 0.95)] };
}

// Measures only when the file is started directly; an import just gets the functions. The script
// path is turned into a file URL to be comparable with `import.meta.url`.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { meanMs, p95Ms } = measurePokerStateCopy();
  const verdict = p95Ms <= POKER_COPY_BUDGET_MS ? 'ok' : 'OVER';
  console.log(
    `poker state copy (9 seats)  mean ${meanMs.toFixed(3)} ms  p95 ${p95Ms.toFixed(3)} ms  budget ${POKER_COPY_BUDGET_MS} ms  ${verdict}`,
  );
}
