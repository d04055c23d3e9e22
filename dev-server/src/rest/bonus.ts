/*
 * Pays two chip bonuses, one collected by a click and one for a watched video, each with its own
 * waiting time counted from the last claim kept on the player. The status routes and the paying
 * routes share the same readiness checks, so they agree on when a claim is due. Paying records the
 * claim time first and then changes the chips. Waiting times and the video amount come from the
 * configuration, with fallbacks.
 */
import type { FastifyInstance } from 'fastify';
import { type Ctx, changeChips } from '../context.js';
import { now } from '../db/db.js';
import { devSignatureMatches } from '../dev-signature.js';
import { fail, me, s } from './http.js';

/** The fields of a reward report that its signature covers, in order. */
const reportFields = [
  'ad_network',
  'ad_unit',
  'reward_amount',
  'reward_item',
  'timestamp',
  'transaction_id',
  'user_id',
  'key_id',
] as const;

/**
 * user_id is kept apart from the text fields because the handler compares it strictly with the
 * numeric player id.
 */
type ReportQuery = Record<Exclude<(typeof reportFields)[number], 'user_id'> | 'signature', string> & {
  user_id: number;
};

/** Chips of one one-click bonus collection. */
export const oneClickPrize = 50_000;

export function registerBonusRoutes(app: FastifyInstance, ctx: Ctx): void {
  // The exact end of the wait already counts as ready: with the fallback of 14400, a claim at 1000
  // can be repeated from 15400 on.
  const oneClickReady = (last: number) => now() - last >= ctx.config.number('one_click_bonus_time', 14400);
  const adReady = (last: number) => now() - last >= ctx.config.number('ad_bonus_time', 3600);

  app.get('/bonus/one-click-bonus/status', async (req) => {
    const p = me(ctx, req);
    return { ready: oneClickReady(p.oneClickLastClaimAt), lastClaimAt: p.oneClickLastClaimAt };
  });

  app.get('/bonus/one-click-bonus/collect', async (req, reply) => {
    const p = me(ctx, req);
    if (!oneClickReady(p.oneClickLastClaimAt)) return fail(reply, 423, 'Bonus is not ready yet');
    // Nothing is awaited between the check and this write, so a second request cannot slip in and
    // collect the same bonus.
    p.oneClickLastClaimAt = now();
    changeChips(ctx, p.id, oneClickPrize);
    return { ready: false, lastClaimAt: p.oneClickLastClaimAt, prize: oneClickPrize };
  });

  app.get('/bonus/ad-bonus/status', async (req) => {
    const p = me(ctx, req);
    return { ready: adReady(p.adLastClaimAt), lastClaimAt: p.adLastClaimAt };
  });

  // The reward report of a watched video. It must carry the development signature of its fields (a build with
  // the operator's fixed signature reports to the operator), the player must be the signed-in one, and each
  // transaction pays once.
  app.get<{ Querystring: ReportQuery }>(
    '/bonus/ad-bonus/callback',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ad_network: { type: 'string', maxLength: 32 },
            ad_unit: { type: 'string', maxLength: 32 },
            reward_amount: { type: 'string', maxLength: 32 },
            reward_item: { type: 'string', maxLength: 64 },
            timestamp: { type: 'string', maxLength: 32 },
            transaction_id: { type: 'string', pattern: '^[0-9]{1,12}$' },
            user_id: s.id,
            signature: { type: 'string', maxLength: 256 },
            key_id: { type: 'string', maxLength: 32 },
          },
          required: ['transaction_id', 'user_id', 'signature'],
        },
      },
    },
    async (req, reply) => {
      // The schema requires only three of the fields, so a missing one is signed as empty text. It
      // still takes its place in the list, because the signature depends on the order.
      const fields = reportFields.map((name) => req.query[name] ?? '');
      if (!devSignatureMatches(ctx.settings.receiptKey, fields, req.query.signature))
        return fail(reply, 403, 'Reward report signature does not match');
      const p = me(ctx, req);
      if (req.query.user_id !== p.id) return fail(reply, 403, 'Reward report for another player');
      // The player id is part of the key, so equal transaction numbers of two players do not block
      // each other.
      const key = `${p.id}:${req.query.transaction_id}`;
      // Asked before the waiting time, so a repeated report gets 409 and not the 429 of a report
      // that came too early.
      if (ctx.db.adTransactions.has(key)) return fail(reply, 409, 'Transaction already rewarded');
      if (!adReady(p.adLastClaimAt)) return fail(reply, 429, 'Ad bonus is not ready yet');
      // The transaction is marked only after every check has passed; a report refused with 429
      // stays unused and can be sent again later.
      ctx.db.adTransactions.add(key);
      const amount = ctx.config.number('ad_bonus_amount', 25000);
      p.adLastClaimAt = now();
      changeChips(ctx, p.id, amount);
      ctx.push.toUser(p.id, 'ad_bonus_gained', { amount, lastClaimAt: p.adLastClaimAt });
      return { success: true };
    },
  );
}
