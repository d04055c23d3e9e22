/*
 * Serves the affiliate panel and lets a player join an affiliate. The link is one field,
 * affiliateOf on the player's record: registering writes it, and the reference routes find an
 * affiliate's players by scanning the records for it. Each handler first resolves the caller with
 * me(), then checks whether that player is an affiliate before it reads or changes anything.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context.js';
import { affiliateGames, type Player } from '../db/records.js';
import { fail, me, s } from './http.js';

const unixTime = { type: 'integer', minimum: 0, maximum: 4102444800 };

/**
 * Gains are matched to games by position, and a missing entry counts as 0.
 */
function reference(p: Player) {
  return {
    id: p.id,
    name: p.name,
    registeredAt: p.createdAt,
    gainedAmounts: affiliateGames.map((game, i) => ({ [game]: p.affiliateGains[i] ?? 0 })),
  };
}

/** Earnings per game over a set of references, under the keys the affiliate panel reads. */
function totals(refs: Player[]): Record<string, number> {
  // The fixed indexes below must follow the order of affiliateGames, which reference() uses for
  // the same array; a game inserted in the middle would shift these totals.
  const sum = (i: number) => refs.reduce((acc, p) => acc + (p.affiliateGains[i] ?? 0), 0);
  return {
    VEXO_POKER_TOTAL_AMOUNTS: sum(0),
    PIP_MATCH_TOTAL_AMOUNTS: sum(1),
    RUNE_HEROES_AMOUNTS: sum(2),
    JADE_BEAR_TOTAL_AMOUNTS: sum(3),
    TRIPLEX_TOTAL_AMOUNTS: sum(4),
    BLACK_JACK_TOTAL_AMOUNTS: sum(5),
    STORMPEAK_TOTAL_AMOUNTS: sum(6),
  };
}

export function registerAffiliateRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  // Builds a new array on each call, so a caller may sort it in place.
  const referencesOf = (id: number) => [...db.players.values()].filter((p) => p.affiliateOf === id);

  app.get('/affiliates/me', async (req) => {
    const p = me(ctx, req);
    return p.isAffiliate
      ? { isAffiliate: true }
      : { isAffiliate: false, ...(p.affiliateOf ? { affiliate: { id: p.affiliateOf } } : {}) };
  });

  // `offset` counts pages of `limit`.
  app.get<{ Querystring: { from?: number; to?: number; limit: number; offset: number } }>(
    '/affiliates/my-references',
    {
      schema: {
        querystring: s.object(
          {
            from: unixTime,
            to: unixTime,
            // The panel's spreadsheet export asks for all references at once, 1000 of them.
            limit: { type: 'integer', minimum: 1, maximum: 1000, default: 10 },
            offset: s.offset,
          },
          [],
        ),
      },
    },
    async (req, reply) => {
      const p = me(ctx, req);
      if (!p.isAffiliate) return fail(reply, 403, 'Not an affiliate');
      const { from = 0, to = Number.MAX_SAFE_INTEGER, limit, offset } = req.query;
      // Both bounds are inclusive, and leaving them out selects all references.
      const refs = referencesOf(p.id)
        .filter((r) => r.createdAt >= from && r.createdAt <= to)
        .sort((a, b) => b.createdAt - a.createdAt);
      // With limit 25 and offset 1 the slice is 25 to 50, so 30 references leave five on that
      // page. The total and the sums cover the whole filtered set, not the page.
      return {
        players: refs.slice(offset * limit, offset * limit + limit).map(reference),
        total: refs.length,
        ...totals(refs),
      };
    },
  );

  app.get<{ Params: { id: number } }>(
    '/affiliates/my-reference/:id',
    { schema: { params: s.object({ id: s.id }) } },
    async (req, reply) => {
      const p = me(ctx, req);
      if (!p.isAffiliate) return fail(reply, 400, 'Not an affiliate');
      const ref = db.player(req.params.id);
      // An unknown id and another affiliate's player both answer an empty object, so the caller
      // can't tell them apart.
      return ref && ref.affiliateOf === p.id ? { player: reference(ref) } : {};
    },
  );

  app.get<{ Params: { id: number } }>(
    '/affiliates/:id/register',
    { schema: { params: s.object({ id: s.id }) } },
    async (req, reply) => {
      const p = me(ctx, req);
      const affiliate = db.player(req.params.id);
      if (!affiliate || !affiliate.isAffiliate) return fail(reply, 404, 'Affiliate not found');
      // Affiliates can't be placed under another affiliate, so the links stay one level deep at
      // the time of registering.
      if (affiliate.id === p.id || p.isAffiliate)
        return fail(reply, 400, 'Cannot register under this affiliate');
      // An existing link is refused and not replaced.
      if (p.affiliateOf !== null) return fail(reply, 409, 'Already registered under an affiliate');
      p.affiliateOf = affiliate.id;
      return { affiliate: { id: affiliate.id, name: affiliate.name } };
    },
  );
}
