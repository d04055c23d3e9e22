import type { Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { matchMaker, type Server } from '@colyseus/core';
import type { WebSocketTransport } from '@colyseus/ws-transport';

export const gameServerNames = ['poker', 'blackjack'] as const;
export type GameServerName = (typeof gameServerNames)[number];

/** A table room that can go down for a restart and be opened again under its name. */
interface Restartable {
  goDown(): Promise<void>;
}

const isRestartable = (room: unknown): room is Restartable =>
  typeof (room as Partial<Restartable> | undefined)?.goDown === 'function';

const tick = () => new Promise((resolve) => setImmediate(resolve));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Restarts a game server the way a crash and a restart of its process would look from outside: the port stops
 * answering, every connection is cut (1006), the rooms close, and after the down time the port answers again
 * with the rooms opened anew. What each room keeps over the restart is its own business (the poker tables keep
 * their seats and stacks, as the operator holds them; the blackjack table keeps nothing).
 */
export class GameServerRestarts {
  private readonly servers = new Map<GameServerName, Server>();
  private busy = false;

  constructor(
    /** The table room names each server opens at start. */
    private readonly roomNames: Record<GameServerName, string[]>,
    /** The poker server's lobby room, which goes down and opens again with it. */
    private readonly lobby: { goDown(): Promise<void>; open(): Promise<void> },
  ) {}

  attach(name: GameServerName, server: Server): void {
    this.servers.set(name, server);
  }

  /** Resolves with the number of table rooms opened again, once the server answers again. */
  async restart(name: GameServerName, downMs: number): Promise<number> {
    const server = this.servers.get(name);
    if (!server) throw new Error(`no ${name} game server`);
    if (this.busy) throw new Error('a restart is already running');
    this.busy = true;
    const started = Date.now();
    const http = (server.transport as WebSocketTransport).server as HttpServer;
    const address = http.address() as AddressInfo;
    try {
      const closed = new Promise((resolve) => http.close(resolve));
      http.closeAllConnections();
      const names = new Set(this.roomNames[name]);
      const listings = (await matchMaker.query({})) as unknown as Array<{ roomId: string; name: string }>;
      const rooms = listings.filter((listing) => names.has(listing.name));
      if (name === 'poker') await this.lobby.goDown();
      for (const listing of rooms) {
        const room = matchMaker.getRoomById(listing.roomId);
        if (isRestartable(room)) await room.goDown();
        // The matchmaker forgets a closed room a little after it says so; the new one takes the same id.
        for (let i = 0; i < 1000 && matchMaker.getRoomById(listing.roomId); i++) await tick();
      }
      await Promise.race([closed, sleep(2000)]);
      for (const listing of rooms) await matchMaker.createRoom(listing.name, {});
      if (name === 'poker') await this.lobby.open();
      await sleep(Math.max(0, downMs - (Date.now() - started)));
      return rooms.length;
    } finally {
      if (!http.listening) await listen(http, address);
      this.busy = false;
    }
  }
}

function listen(http: HttpServer, address: AddressInfo): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(address.port, address.address, () => {
      http.off('error', reject);
      resolve();
    });
  });
}
