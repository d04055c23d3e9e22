import type { FastifyInstance } from 'fastify';
import { type Ctx, changeChips } from '../context.js';
import { now } from '../db/db.js';
import { Cooldown, fail, me, s } from './http.js';

const itemId = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' };
/** The most people a table room holds (the blackjack room's capacity). */
const roomCapacity = 200;
const email = { type: 'string', maxLength: 120, pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' };

export function registerSocialRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  const cooldown = new Cooldown(() => ctx.settings.chatCooldownMs);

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
    async (req) => {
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
      if (!cooldown.take(`emote:${req.userId}`)) return fail(reply, 429, 'Too many requests');
      ctx.push.toRoom(String(req.body.room), 'emote', { userId: req.userId, id: req.body.id });
      return { success: true };
    },
  );

  app.post<{ Body: { type: string; id: string; to: number[]; price: number; room?: string } }>(
    '/gift/animation',
    {
      schema: {
        body: s.object(
          {
            type: { type: 'string', pattern: '^[a-z_]{1,20}$' },
            id: itemId,
            to: { type: 'array', items: s.id, minItems: 1, maxItems: 9 },
            price: { type: 'integer', minimum: 0, maximum: Number.MAX_SAFE_INTEGER },
            room: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' },
          },
          ['type', 'id', 'to', 'price'],
        ),
      },
    },
    async (req, reply) => {
      const { type, id, to, price, room } = req.body;
      if (to.some((userId) => !db.player(userId))) return fail(reply, 404, 'Player not found');
      if (!cooldown.take(`animation:${req.userId}`)) return fail(reply, 429, 'Too many requests');
      const cost = price * to.length;
      if (cost > 0 && changeChips(ctx, req.userId, -cost) === null)
        return fail(reply, 402, 'Insufficient balance');
      const send = (event: 'animation_sent' | 'gift_sent', notice: Record<string, unknown>) =>
        room
          ? ctx.push.toRoom(room, event, notice)
          : [req.userId, ...to].forEach((u) => ctx.push.toUser(u, event, notice));
      send('animation_sent', { from: req.userId, id, to, type, price });
      // The seat's gift box names its picture "gift-" + the notice's id and shows only notices of type "gift".
      const gift = /^gift-(\d+)$/.exec(id);
      if (gift) send('gift_sent', { from: req.userId, id: gift[1], to, type: 'gift', price });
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
