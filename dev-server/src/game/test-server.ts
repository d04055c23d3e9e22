/*
 * Gives tests in-memory player accounts, a Colyseus server on its own HTTP listener, and a way to
 * wait for a client's view of room state. Players are stored by token, and chip changes act on the
 * very object that `add` returned, so a test sees a payment there at once. Logged games pile up in
 * an array for inspection. The caller of `startGameServer` has to call `stop` when done.
 */
import { Server } from '@colyseus/core';
import { WebSocketTransport } from '@colyseus/ws-transport';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Room } from 'colyseus.js';
import type { TablePlayer, World } from '../world.js';

// Shared by the integration tests: a real game server on a free loopback port, and an in-memory World.

export class FakeWorld implements World {
  players = new Map<string, TablePlayer>();
  gameLogs: Array<{ userId: number; game: string; room: number; data: Record<string, unknown> }> = [];
  /** While set, every account refuses what a table pays into it. */
  refuseCredits = false;

  logGame(userId: number, game: 'poker' | 'blackjack', room: number, data: Record<string, unknown>): void {
    this.gameLogs.push({ userId, game, room, data });
  }

  recordHand(playerIds: number[], room: number, data: Record<string, unknown>): void {
    for (const userId of playerIds) this.gameLogs.push({ userId, game: 'poker', room, data });
  }

  add(token: string, player: Partial<TablePlayer> & { id: number }): TablePlayer {
    const full: TablePlayer = {
      name: `P${player.id}`,
      avatar: 1,
      crown: 0,
      vip: false,
      chip: 100_000,
      ...player,
    };
    this.players.set(token, full);
    return full;
  }

  authenticate(accessToken: string): TablePlayer | null {
    return this.players.get(accessToken) ?? null;
  }

  /** Like the real accounts: whole chips only, never below zero. */
  adjustChips(userId: number, delta: number): number | null {
    const player = [...this.players.values()].find((p) => p.id === userId);
    // With 100,000 chips a delta of -100,000 succeeds and returns 0, while -100,001 returns null
    // and changes nothing; callers must compare with null, since 0 is a valid balance.
    if (!player || !Number.isInteger(delta) || player.chip + delta < 0) return null;
    if (delta > 0 && this.refuseCredits) return null;
    player.chip += delta;
    return player.chip;
  }
}

export async function startGameServer(): Promise<{ server: Server; url: string; stop: () => Promise<void> }> {
  const http = createServer();
  const server = new Server({
    transport: new WebSocketTransport({ server: http }),
    greet: false,
    gracefullyShutdown: false,
  });
  // Port 0 lets the system pick a free port, which is known only after listening.
  await server.listen(0, '127.0.0.1');
  const { port } = http.address() as AddressInfo;
  return {
    server,
    url: `ws://127.0.0.1:${port}`,
    stop: async () => {
      // `false` keeps Colyseus from ending the process, which would take the test run with it.
      await server.gracefullyShutdown(false);
    },
  };
}

/** Resolves with the room's state once `test` holds for it, checking every state change. */
export function waitForState<S>(
  room: Room<S>,
  test: (state: S) => boolean,
  what: string,
  ms = 10_000,
): Promise<S> {
  return new Promise((resolve, reject) => {
    // A state that already passes may not change again, so waiting only for changes could time
    // out.
    if (room.state && test(room.state)) return resolve(room.state);
    const timer = setTimeout(() => {
      room.onStateChange.remove(check);
      reject(new Error(`timed out waiting for ${what}`));
    }, ms);
    const check = (state: S) => {
      if (!test(state)) return;
      clearTimeout(timer);
      room.onStateChange.remove(check);
      resolve(state);
    };
    room.onStateChange(check);
  });
}
