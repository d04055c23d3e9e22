/*
 * Serves chat over REST: lines to everyone, to one player or to a table's room, plus the stored
 * conversations, the block list and the contact form. A line is checked, counted against the
 * sender's cool-down and then handed to ctx.push; of the three kinds, only a direct one also goes
 * into db. Both members share one conversation record, so reading and deleting change per-player
 * marks on it and leave the messages alone. The handlers need the authentication hook to have set
 * req.userId first.
 */
import type { FastifyInstance } from 'fastify';
import { type Ctx, summary, vipOf } from '../context.js';
import { now } from '../db/db.js';
import { occupancyOf } from '../game/occupancy.js';
import { Cooldown, fail, me, s } from './http.js';

const messagesPage = 25;
/**
 * The pattern asks for at least one character that is not white space; minLength alone would let a
 * line of blanks through.
 */
const message = { type: 'string', minLength: 1, maxLength: 500, pattern: '\\S' };

export function registerChatRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  // One instance serves all three kinds of line; the key prefixes keep them apart, so a world line
  // does not delay a direct one. The gap is read at each take, so a changed setting applies at
  // once.
  const cooldown = new Cooldown(() => ctx.settings.chatCooldownMs);

  app.post<{ Body: { message: string } }>(
    '/chat/global',
    { schema: { body: s.object({ message }) } },
    async (req, reply) => {
      const p = me(ctx, req);
      if (!cooldown.take(`global:${p.id}`)) return fail(reply, 429, 'Too many messages');
      // World lines carry their time as `time` (the world tab reads it there) and as `serverTime`, as
      // conversation pages do.
      const t = now();
      const line = { sender: summary(ctx, p), message: req.body.message, time: t, serverTime: t };
      ctx.push.toAll('chat_message_sent_global', line);
      return line;
    },
  );

  app.post<{ Body: { message: string; to: number } }>(
    '/chat/user',
    { schema: { body: s.object({ message, to: s.id }) } },
    async (req, reply) => {
      const p = me(ctx, req);
      const receiver = db.player(req.body.to);
      if (!receiver || receiver.id === p.id) return fail(reply, 404, 'Player not found');
      // A block in either direction stops the message, and the answer does not tell which of the
      // two set it.
      if (receiver.blockedUsers.includes(p.id) || p.blockedUsers.includes(receiver.id)) {
        return fail(reply, 423, 'You are blocked');
      }
      // Taken only after the other checks, because take records the time: a refused message must
      // not start the cool-down.
      if (!cooldown.take(`user:${p.id}`)) return fail(reply, 429, 'Too many messages');
      const conversation = db.addDirectMessage(p.id, receiver.id, req.body.message);
      ctx.push.toUser(receiver.id, 'chat_message_sent_user', {
        conversationId: conversation.id,
        sender: summary(ctx, p),
        message: req.body.message,
        serverTime: conversation.updatedAt,
      });
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { message: string; room: string | number; game: 'poker' | 'blackjack' } }>(
    '/chat/room',
    {
      schema: {
        body: s.object({ message, room: s.roomId, game: { type: 'string', enum: ['poker', 'blackjack'] } }),
      },
    },
    async (req, reply) => {
      const p = me(ctx, req);
      const table = occupancyOf(req.body.room);
      if (!table || table.game !== req.body.game) return fail(reply, 404, 'Table not found');
      // Seated players talk at every table; at a poker table a watcher needs VIP and the chips to sit down.
      const seated = table.seated().includes(p.id);
      const watching = !seated && table.joined().includes(p.id);
      // With a minBuy of 1000, a VIP watcher holding 999 chips is refused at a poker table, while
      // at a blackjack table any watcher may talk.
      const watcherMayTalk = table.game === 'blackjack' || (vipOf(p).status && p.chip >= table.minBuy);
      if (!seated && !(watching && watcherMayTalk))
        return fail(reply, 403, 'Only players at the table may chat there');
      if (!cooldown.take(`room:${p.id}`)) return fail(reply, 400, 'Too many messages');
      // The room may arrive as 12 or "12"; the conversion makes both name the same push room.
      ctx.push.toRoom(String(req.body.room), 'chat_message_sent_room', {
        sender: p.id,
        message: req.body.message,
      });
      return reply.code(204).send();
    },
  );

  app.get('/chat/conversations', async (req) => {
    const myId = me(ctx, req).id;
    return db.conversations
      .filter((c) => c.userIds.includes(myId) && !c.deletedFor.has(myId))
      .flatMap((c) => {
        // A conversation whose other member no longer resolves to a player is left out of the
        // list.
        const other = db.player(c.userIds[0] === myId ? c.userIds[1] : c.userIds[0]);
        return other
          ? [{ id: c.id, user: summary(ctx, other), unread: c.unreadFor.has(myId), updatedAt: c.updatedAt }]
          : [];
      })
      .sort((a, b) => b.updatedAt - a.updatedAt);
  });

  // `offset` counts pages of 25, page 0 holding the newest messages.
  app.get<{ Params: { conversationId: number }; Querystring: { offset: number } }>(
    '/chat/conversations/:conversationId',
    {
      schema: { params: s.object({ conversationId: s.id }), querystring: s.object({ offset: s.offset }, []) },
    },
    async (req, reply) => {
      const myId = me(ctx, req).id;
      const c = db.conversations.find((x) => x.id === req.params.conversationId && x.userIds.includes(myId));
      if (!c || c.deletedFor.has(myId)) return fail(reply, 404, 'Conversation not found');
      // Reading any page, not just the newest, clears the unread mark, so this GET changes state.
      c.unreadFor.delete(myId);
      // Pages are cut from the end: with 60 messages, offset 2 gives end 10 and the slice 0 to 10.
      // Offset 3 gives end -15; without the check for end > 0, slice(0, -15) would count from the
      // back and return 45 messages.
      const end = c.messages.length - req.query.offset * messagesPage;
      const page = end > 0 ? c.messages.slice(Math.max(0, end - messagesPage), end) : [];
      const messages = page.map((m) => {
        const sender = db.player(m.senderId);
        // A line whose sender is gone keeps its place with a blank sender, so page sizes still
        // agree with total.
        return {
          sender: sender ? summary(ctx, sender) : { id: m.senderId, name: '', avatar: '', crown: 0 },
          message: m.message,
          serverTime: m.serverTime,
        };
      });
      return { messages, total: c.messages.length };
    },
  );

  app.post<{ Body: { conversationId: number } }>(
    '/chat/delete-conversation',
    { schema: { body: s.object({ conversationId: s.id }) } },
    async (req, reply) => {
      const c = db.conversations.find(
        (x) => x.id === req.body.conversationId && x.userIds.includes(req.userId),
      );
      if (!c) return fail(reply, 404, 'Conversation not found');
      // Hides the conversation from this player only; the other member still lists and reads it.
      // Deleting twice succeeds again.
      c.deletedFor.add(req.userId);
      return { success: true };
    },
  );

  for (const action of ['block-user', 'unblock-user'] as const) {
    app.post<{ Body: { userId: number } }>(
      `/chat/${action}`,
      { schema: { body: s.object({ userId: s.id }) } },
      async (req, reply) => {
        const p = me(ctx, req);
        const target = req.body.userId;
        if (!db.player(target) || target === p.id) return fail(reply, 404, 'Player not found');
        // Removing the target first keeps the list free of duplicates: blocking 3 in [3, 5] gives
        // [5, 3], and unblocking someone who was not blocked changes nothing.
        const others = p.blockedUsers.filter((id) => id !== target);
        p.blockedUsers = action === 'block-user' ? [...others, target] : others;
        return [...p.blockedUsers];
      },
    );
  }

  app.post<{ Body: { email: string; title: string; text: string } }>(
    '/contact-us/send',
    {
      schema: {
        body: s.object({
          email: { type: 'string', maxLength: 120, pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' },
          title: s.text(120),
          text: s.text(2000),
        }),
      },
    },
    async (req, reply) => {
      // The schema admits only email, title and text, so the spread cannot overwrite userId.
      db.contactMessages.push({ userId: req.userId, ...req.body });
      return reply.code(204).send();
    },
  );
}
