import type { FastifyInstance } from 'fastify';
import { type Ctx, changeChips } from '../context.js';
import { now } from '../db/db.js';
import { occupancyOf } from '../game/occupancy.js';
import { Cooldown, fail, me, s } from './http.js';

// The thrown items on sale; a gift is "gift-0" to "gift-19".
const itemKeys = new Set([
  'bira',
  'konfeti',
  'salatalik',
  'bomba',
  'yumurta',
  'kalp',
  'opucuk',
  'aglama',
  'gul',
  'tokat',
  'domates',
  'silah',
]);
const itemId = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' };
/** The most people a table room holds (the blackjack room's capacity). */
const roomCapacity = 200;
/** The largest report kept, as JSON: a full room listed with names and pictures fits. */
export const REPORT_BYTES = 32 * 1024;
/** Reports kept; past that the oldest go. */
const KEPT_REPORTS = 1000;
const email = { type: 'string', maxLength: 120, pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' };

export function registerSocialRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  const cooldown = new Cooldown(() => ctx.settings.chatCooldownMs);
  const reportCooldown = new Cooldown(() => ctx.settings.reportCooldownMs);

  app.get('/announcements/list', async () => db.announcements.map((a) => ({ ...a })));

  app.post<{ Body: { type: number; game: string; data: Record<string, unknown> } }>(
    '/reports/add',
    {
      schema: {
        body: s.object({
          type: { type: 'integer', minimum: 0, maximum: 3 },
          game: s.text(40),
          data: {
            type: 'object',
            properties: {
              roomId: s.roomId,
              // Everybody in the room counts: seated players, watchers and ghosts.
              players: { type: 'array', items: s.id, minItems: 1, maxItems: roomCapacity },
              allPlayers: { type: 'array', maxItems: roomCapacity },
              currentChat: { type: 'array', maxItems: 200 },
            },
            required: ['roomId', 'players'],
          },
        }),
      },
    },
    async (req, reply) => {
      if (Buffer.byteLength(JSON.stringify(req.body.data)) > REPORT_BYTES)
        return fail(reply, 413, `Report larger than ${REPORT_BYTES} bytes`);
      if (!reportCooldown.take(String(req.userId))) return fail(reply, 429, 'Too many reports');
      db.reports.splice(0, db.reports.length - KEPT_REPORTS + 1);
      db.reports.push({
        reporterId: req.userId,
        type: req.body.type,
        game: req.body.game,
        data: req.body.data,
        createdAt: now(),
      });
      return { success: true };
    },
  );

  app.post<{ Body: { id: string; room: string | number } }>(
    '/gift/emote',
    { schema: { body: s.object({ id: itemId, room: s.roomId }) } },
    async (req, reply) => {
      const table = occupancyOf(req.body.room);
      if (!table) return fail(reply, 404, 'Table not found');
      if (!table.seated().includes(req.userId)) return fail(reply, 403, 'Only seated players send emotes');
      if (!cooldown.take(`emote:${req.userId}`)) return fail(reply, 429, 'Too many requests');
      ctx.push.toRoom(String(req.body.room), 'emote', { userId: req.userId, id: req.body.id });
      return { success: true };
    },
  );

  // A thrown item costs a fifth of the table's small blind per recipient, a gift a tenth. Only seated players
  // buy them, for players seated at the same table.
  app.post<{ Body: { type: string; id: string; to: number[]; price: number; room: string } }>(
    '/gift/animation',
    {
      schema: {
        body: s.object({
          type: { type: 'string', pattern: '^[a-z_]{1,20}$' },
          id: itemId,
          to: { type: 'array', items: s.id, minItems: 1, maxItems: 9, uniqueItems: true },
          // Whole chips; what the client names is not what it pays: the table's price is charged.
          price: { type: 'integer', minimum: 0, maximum: Number.MAX_SAFE_INTEGER },
          room: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' },
        }),
      },
    },
    async (req, reply) => {
      const { type, id, to, room } = req.body;
      const table = occupancyOf(room);
      if (!table || table.game !== 'poker') return fail(reply, 404, 'Table not found');
      const seated = table.seated();
      if (!seated.includes(req.userId)) return fail(reply, 403, 'Please sit at the table first');
      if (to.some((userId) => !seated.includes(userId) || db.player(userId)?.banned))
        return fail(reply, 403, 'Every recipient must be seated at the table');
      const gift = /^gift-(1?\d)$/.exec(id);
      if (!gift && !itemKeys.has(id)) return fail(reply, 400, 'Unknown item');
      const unitPrice = table.bet / (gift ? 10 : 5);
      if (!(unitPrice > 0)) return fail(reply, 400, 'This table sells no items');
      if (!cooldown.take(`animation:${req.userId}`)) return fail(reply, 429, 'Too many requests');
      // Chips are whole: a price with a fraction (a small table) is rounded up over all recipients.
      const cost = Math.ceil(unitPrice * to.length);
      if (changeChips(ctx, req.userId, -cost) === null) return fail(reply, 402, 'Insufficient balance');
      ctx.push.toRoom(room, 'animation_sent', { from: req.userId, id, to, type, price: unitPrice });
      // The seat's gift box names its picture "gift-" + the notice's id and shows only notices of type "gift".
      if (gift)
        ctx.push.toRoom(room, 'gift_sent', {
          from: req.userId,
          id: gift[1],
          to,
          type: 'gift',
          price: unitPrice,
        });
      return { success: true };
    },
  );

  app.post<{ Body: { email: string; password: string } }>(
    '/pin-code/add',
    { schema: { body: s.object({ email, password: { type: 'string', minLength: 4, maxLength: 30 } }) } },
    async (req) => {
      me(ctx, req).pin = { code: req.body.password, email: req.body.email };
      return { success: true };
    },
  );

  app.get('/pin-code/remove', async (req, reply) => {
    const p = me(ctx, req);
    if (!p.pin) return fail(reply, 404, 'No pin code set');
    p.pin = null;
    return { success: true };
  });
}
