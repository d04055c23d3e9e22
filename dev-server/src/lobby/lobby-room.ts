import { type Client, ServerError, subscribeLobby } from '@colyseus/core';
import { GuardedRoom } from '../game/guarded-room.js';
import { closeWithCode } from '../game/close.js';
import { type Ctx, userData } from '../context.js';
import type { LobbyControl } from '../rest/control.js';
import { tableEvents } from '../world.js';
import { type SeatedPlayer, type TableListing, tableListings, toTableListing } from './listings.js';

/** The lobby room's name; the server opens it at start and after a restart, and it stays open while empty. */
export const LOBBY_ROOM_NAME = 'lobby';

function logLobbyError(e: unknown): void {
  console.error('dev-server lobby:', e);
}

/** The listing as it travels in "rooms" and "+". */
function wire(listing: TableListing) {
  return {
    roomId: listing.roomId,
    name: listing.name,
    clients: listing.clients,
    maxClients: listing.maxClients,
    metadata: listing.metadata,
  };
}

/**
 * Builds the "lobby" room class for one server run. It tells its clients about the poker tables ("rooms" on
 * join, then "+" when a table opens or its seats change and "-" when it empties or closes), answers "ping", sends
 * fresh user data on "updateUserData", and sends a player who still holds a seat back to that table ("reconnect").
 */
export function createLobby(ctx: Ctx) {
  const live = new Set<LobbyRoom>();

  class LobbyRoom extends GuardedRoom {
    override autoDispose = false;
    private unsubscribe: (() => void) | null = null;
    /** Table id of every listed room, so a room that is gone can still be named in "-". */
    private readonly tableIds = new Map<string, string>();
    private readonly onPlayers = (roomId: string, players: SeatedPlayer[]) =>
      void this.announceSeats(String(roomId), players).catch(logLobbyError);

    override async onCreate(): Promise<void> {
      live.add(this);
      this.listing.unlisted = true;
      this.unsubscribe = await subscribeLobby((roomId, raw) => {
        try {
          if (!raw) return this.announceGone(roomId);
          const listing = toTableListing(raw as never, ctx.seats);
          if (listing) this.announce(listing);
        } catch (e) {
          logLobbyError(e);
        }
      });
      tableEvents.on('players', this.onPlayers);
      for (const listing of await tableListings(ctx.seats))
        this.tableIds.set(listing.roomId, String(listing.metadata.id));

      this.onMessage('ping', (client) => client.send('pong'));
      this.onMessage('updateUserData', (client) => {
        const player = ctx.db.player(client.auth as number);
        if (player) client.send('setUserData', userData(ctx, player));
      });
    }

    override onAuth(_client: Client, options: unknown): number {
      const token =
        options && typeof options === 'object'
          ? (options as { accessToken?: unknown }).accessToken
          : undefined;
      const userId = typeof token === 'string' ? ctx.sessions.userOf(token, 'realtime') : null;
      const player = userId === null ? undefined : ctx.db.player(userId);
      if (!player) throw new ServerError(401, 'Access token missing or expired');
      if (player.banned) throw new ServerError(4002, 'Account banned');
      return player.id;
    }

    override async onJoin(client: Client): Promise<void> {
      const listings = await tableListings(ctx.seats);
      client.send('rooms', listings.map(wire));
      const seat = ctx.seats.seatOf(client.auth as number, listings);
      if (seat !== null) client.send('reconnect', { roomId: seat });
    }

    override onDispose(): void {
      live.delete(this);
      this.unsubscribe?.();
      (tableEvents as unknown as NodeJS.EventEmitter).off('players', this.onPlayers);
    }

    /** Closes the lobby connections of one player with a close code. */
    closePlayer(userId: number, code: number): number {
      const mine = this.clients.filter((c) => c.auth === userId);
      for (const client of mine) client.leave(code);
      return mine.length;
    }

    private announce(listing: TableListing): void {
      const tableId = String(listing.metadata.id);
      this.tableIds.set(listing.roomId, tableId);
      this.broadcast('+', [tableId, wire(listing)]);
    }

    private announceGone(roomId: string): void {
      const tableId = this.tableIds.get(roomId);
      if (tableId === undefined) return;
      this.tableIds.delete(roomId);
      this.broadcast('-', tableId);
    }

    private async announceSeats(announcedId: string, players: SeatedPlayer[]): Promise<void> {
      const listing = (await tableListings(ctx.seats)).find(
        (l) => l.roomId === announcedId || l.name === announcedId || String(l.metadata.id) === announcedId,
      );
      if (!listing) return;
      if (players.length === 0) this.broadcast('-', String(listing.metadata.id));
      else this.announce({ ...listing, metadata: { ...listing.metadata, players } });
    }
  }

  const control: LobbyControl = {
    closeClient: (userId, code) => [...live].reduce((sum, room) => sum + room.closePlayer(userId, code), 0),
    async goDown() {
      await Promise.all(
        [...live].map(async (room) => {
          for (const client of [...room.clients]) closeWithCode(client, 1006);
          await room.disconnect();
        }),
      );
    },
  };
  return { LobbyRoom, control };
}
