/*
 * Serves the lobby's table list and the jackpot figures of the tables. The three routes start from
 * a fresh tableListings call on ctx.seats, so they agree on which tables exist and keep no state
 * of their own. Both jackpot routes go through jackpotsOf, one summing the amounts per table and
 * the other returning the entries of a single table. Routes with a server id answer 404 for
 * anything but pokerServerId.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context.js';
import { pokerTables } from '../game/poker/tables.js';
import { tableListings } from '../lobby/listings.js';
import { fail, s } from './http.js';

/** The id under which the client asks for the poker game server's rooms and jackpots. */
export const pokerServerId = 13;

/**
 * Ids are compared as text, and having the field at all is enough: a progressive value of 0 or
 * false would count too.
 */
const isProgressive = (tableId: string): boolean =>
  pokerTables.some((t) => String(t.id) === tableId && t.progressive !== undefined);

/**
 * A missing or non-numeric bet becomes 0, since Number gives NaN and NaN is falsy.
 */
function jackpotsOf(ctx: Ctx, tableId: string, bet: unknown) {
  return ctx.db.jackpotsOf(tableId, Number(bet) || 0, isProgressive(tableId));
}

export function registerTableRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get<{ Params: { serverId: number }; Querystring: { limit: number } }>(
    '/game-server/:serverId/rooms',
    {
      schema: {
        params: s.object({ serverId: s.id }),
        querystring: s.object({ limit: { type: 'integer', minimum: 1, maximum: 1000, default: 1000 } }, []),
      },
    },
    async (req, reply) => {
      if (req.params.serverId !== pokerServerId) return fail(reply, 404, 'Game server not found');
      const listings = await tableListings(ctx.seats);
      // The limit cuts only the docs; total still counts the full list, so 12 tables with limit 5
      // give 5 docs and total 12.
      const docs = listings.slice(0, req.query.limit).map((l) => ({
        id: l.metadata.id,
        roomId: l.roomId,
        name: l.name,
        clients: l.clients,
        maxClients: l.maxClients,
        metadata: l.metadata,
      }));
      return { docs, total: listings.length, limit: req.query.limit };
    },
  );

  app.get('/jackpots/v2/jackpot-all-active-rooms', async () => {
    const listings = await tableListings(ctx.seats);
    return listings.map((l) => {
      const bet = Number(l.metadata.bet) || 0;
      // Only an explicit false switches jackpots off; a table without the flag has them.
      const useJackpots = l.metadata.useJackpots !== false;
      const total = useJackpots
        ? jackpotsOf(ctx, String(l.metadata.id), bet).reduce((sum, j) => sum + j.amount, 0)
        : 0;
      return {
        id: l.metadata.id,
        totaljackpotAmount: total,
        metadata: { bet: l.metadata.bet, useJackpots, gameType: l.metadata.gameType },
      };
    });
  });

  app.get<{ Params: { serverId: number; roomId: string } }>(
    '/jackpots/v2/:serverId/:roomId',
    {
      schema: {
        params: s.object({ serverId: s.id, roomId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' } }),
      },
    },
    async (req, reply) => {
      if (req.params.serverId !== pokerServerId) return fail(reply, 404, 'Game server not found');
      // Despite its name, the roomId parameter is matched against the table id in the metadata and
      // not against the listing's own roomId.
      const listing = (await tableListings(ctx.seats)).find(
        (l) => String(l.metadata.id) === req.params.roomId,
      );
      if (!listing) return fail(reply, 404, 'Room not found');
      if (listing.metadata.useJackpots === false) return [];
      return jackpotsOf(ctx, req.params.roomId, listing.metadata.bet).map((j) => ({ ...j }));
    },
  );
}
