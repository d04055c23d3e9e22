/*
 * Moves chips between a player's balance, their case and other players, and lists past transfers.
 * Balances change through changeChips, while the case total is adjusted on the record itself.
 * Handlers check first and move chips afterwards, with no await in between, so no other request
 * can slip in between a check and its change. A transfer goes in a fixed order: debit, credit,
 * record, then the push that carries the record's id.
 */
import type { FastifyInstance } from 'fastify';
import { type Ctx, changeChips, summary, vipOf } from '../context.js';
import { now } from '../db/db.js';
import { fail, me, s } from './http.js';

const historyPage = { type: 'integer', minimum: 1, maximum: 100, default: 100 };
const unixTime = { type: 'integer', minimum: 0, maximum: 4102444800 };

export function registerWalletRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;

  // The case keeps chips out of play and off the leader board.
  for (const direction of ['deposit', 'withdraw'] as const) {
    // Both directions share one handler, and `direction` picks the balance to check and the signs.
    app.post<{ Body: { amount: number } }>(
      `/case/${direction}`,
      { schema: { body: s.object({ amount: s.amount }) } },
      async (req, reply) => {
        const p = me(ctx, req);
        const { amount } = req.body;
        // Only VIP players put chips in; whatever is in the case may always come back out.
        if (direction === 'deposit' && !vipOf(p).status)
          return fail(reply, 403, 'The case is for VIP players');
        // The side that gives is the side that must cover the amount: the balance for a deposit,
        // the case for a withdrawal.
        if (direction === 'deposit' ? p.chip < amount : p.caseTotal < amount) {
          return fail(reply, 402, 'Insufficient balance');
        }
        // The two changes are equal and opposite, so balance plus case stays the same: 1000 and
        // 200 become 900 and 300 after a deposit of 100.
        changeChips(ctx, p.id, direction === 'deposit' ? -amount : amount);
        p.caseTotal += direction === 'deposit' ? amount : -amount;
        return { chip: p.chip, case: { total: p.caseTotal } };
      },
    );
  }

  app.post<{ Body: { amount: number; to: number; description?: string } }>(
    '/chip-transfer/send',
    {
      schema: {
        body: s.object({ amount: s.amount, to: s.id, description: s.text(255, 0) }, ['amount', 'to']),
      },
    },
    async (req, reply) => {
      const sender = me(ctx, req);
      const receiver = db.player(req.body.to);
      const { amount } = req.body;
      // Sending to oneself gets the same answer as an unknown player.
      if (!receiver || receiver.id === sender.id) return fail(reply, 404, 'Player not found');
      if (receiver.banned) return fail(reply, 403, 'This player is banned');
      // The setting decides the limit; 0 lifts it for any account not created in the future.
      if (now() - sender.createdAt < ctx.settings.chipTransferMinAge) {
        return fail(reply, 400, 'Chip transfers open 30 days after sign-up', { code: 400 });
      }
      // Commission is a percentage, and the fee is rounded up to a whole chip on top of the
      // amount: 5 chips at 3 percent make 0.15, so the sender pays 6 and the receiver gets 5.
      const fee = Math.ceil((amount * sender.commission) / 100);
      // null means the debit was refused. Returning here, before the credit, keeps chips from
      // being created out of nothing.
      if (changeChips(ctx, sender.id, -(amount + fee)) === null)
        return fail(reply, 402, 'Insufficient balance');
      changeChips(ctx, receiver.id, amount);
      const transfer = db.addTransfer(sender.id, receiver.id, amount, req.body.description ?? '');
      ctx.push.toUser(receiver.id, 'chip_transfer_received', {
        user: summary(ctx, sender),
        amount,
        transferId: transfer.id,
      });
      return { id: transfer.id, amount, commission: fee, chip: sender.chip };
    },
  );

  // Both key spellings of the page offset are in use ("offset" and "offSet"); both count entries.
  app.get<{
    Querystring: {
      offset?: number;
      offSet?: number;
      limit: number;
      startDate?: number;
      endDate?: number;
      userId?: number;
    };
  }>(
    '/chip-transfer/history',
    {
      schema: {
        querystring: s.object(
          {
            offset: s.offset,
            offSet: s.offset,
            limit: historyPage,
            startDate: unixTime,
            endDate: unixTime,
            userId: s.id,
          },
          [],
        ),
      },
    },
    async (req) => {
      const myId = me(ctx, req).id;
      const { limit, startDate = 0, endDate = Number.MAX_SAFE_INTEGER, userId } = req.query;
      // A client sends one spelling and the other counts as 0; if both come, they add up.
      const skip = (req.query.offset ?? 0) + (req.query.offSet ?? 0);
      // Both date bounds are inclusive. Filtering makes a new array, so the sort does not reorder
      // db.transfers, and total below counts these matches before paging.
      const mine = db.transfers
        .filter(
          (t) => (t.from === myId || t.to === myId) && t.createdAt >= startDate && t.createdAt <= endDate,
        )
        .filter((t) => userId === undefined || t.from === userId || t.to === userId)
        .sort((a, b) => b.createdAt - a.createdAt);
      const list = mine.slice(skip, skip + limit).map((t) => {
        // Either side may have deleted the account since. The entry stays in the list, with the id
        // and an otherwise blank summary.
        const from = db.player(t.from);
        const to = db.player(t.to);
        return {
          id: t.id,
          amount: t.amount,
          description: t.description,
          createdAt: t.createdAt,
          from: t.from,
          to: t.to,
          sender: from ? summary(ctx, from) : { id: t.from, name: '', avatar: '', crown: 0 },
          receiver: to ? summary(ctx, to) : { id: t.to, name: '', avatar: '', crown: 0 },
        };
      });
      return { list, total: mine.length };
    },
  );
}
