/*
 * Serves the friend list and carries a friend request from sending to its answer. Open requests
 * sit in db.friendRequests; answering takes the request out, and only acceptance leaves a
 * friendship behind. Each change is made in db before the players concerned hear of it through
 * ctx.push or friendsChanged.
 */
import type { FastifyInstance } from 'fastify';
import { type Ctx, friendsChanged, summary } from '../context.js';
import { fail, me, s } from './http.js';

const friendsPage = 25;
const requestsPage = 25;

export function registerFriendRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;

  // `offset` counts pages.
  app.get<{ Querystring: { offset: number; limit: number } }>(
    '/friends',
    {
      schema: {
        querystring: s.object(
          { offset: s.offset, limit: { type: 'integer', minimum: 1, maximum: 100, default: friendsPage } },
          [],
        ),
      },
    },
    async (req) => {
      // Sorting by id gives the pages a fixed order, so that neighbouring pages neither repeat nor
      // skip a friend while the list is unchanged.
      const ids = db.friendIds(me(ctx, req).id).sort((a, b) => a - b);
      const { offset, limit } = req.query;
      // Offset 2 with limit 10 takes entries 20 to 29. Ids without a player are dropped after the
      // cut, so a page can be shorter than limit while total still counts them.
      const list = ids.slice(offset * limit, offset * limit + limit).flatMap((id) => {
        const f = db.player(id);
        if (!f) return [];
        // An offline friend shows an empty game and room -1, whatever his stored presence still
        // holds.
        const online = ctx.push.isOnline(id);
        return [
          {
            user: {
              ...summary(ctx, f),
              chip: f.chip,
              online,
              game: online ? f.presence.game : '',
              room: online ? f.presence.room : -1,
            },
          },
        ];
      });
      return { list, total: ids.length };
    },
  );

  app.get<{ Querystring: { offset: number } }>(
    '/friends/requests',
    { schema: { querystring: s.object({ offset: s.offset }, []) } },
    async (req) => {
      // Lists incoming requests only; those the player sent himself do not appear.
      const mine = db.friendRequests.filter((r) => r.receiverId === req.userId);
      const start = req.query.offset * requestsPage;
      const list = mine.slice(start, start + requestsPage).flatMap((r) => {
        const sender = db.player(r.senderId);
        return sender
          ? [{ id: r.id, sender: { id: sender.id, name: sender.name, avatar: summary(ctx, sender).avatar } }]
          : [];
      });
      return { list, total: mine.length };
    },
  );

  app.post<{ Body: { userId: number } }>(
    '/friends/request',
    { schema: { body: s.object({ userId: s.id }) } },
    async (req, reply) => {
      const sender = me(ctx, req);
      const receiver = db.player(req.body.userId);
      if (!receiver) return fail(reply, 404, 'Player not found');
      if (receiver.id === sender.id) return fail(reply, 400, 'You cannot befriend yourself');
      if (db.areFriends(sender.id, receiver.id)) return fail(reply, 403, 'Already friends');
      if (receiver.blockedUsers.includes(sender.id)) return fail(reply, 406, 'You are blocked');
      // Looks in both directions: if Hugo has already asked Ada, Ada's own request gets 423, and
      // she has to answer his instead.
      const pending = db.friendRequests.some(
        (r) =>
          (r.senderId === sender.id && r.receiverId === receiver.id) ||
          (r.senderId === receiver.id && r.receiverId === sender.id),
      );
      if (pending) return fail(reply, 423, 'Request already sent');
      const request = db.addFriendRequest(sender.id, receiver.id);
      const { id, name, avatar } = summary(ctx, sender);
      // Both sides get the same requestId; the receiver needs it to answer through
      // /friends/respond.
      ctx.push.toUser(receiver.id, 'friend_request', { requestId: request.id, user: { id, name, avatar } });
      ctx.push.toUser(sender.id, 'friend_request_sent', { requestId: request.id, userId: receiver.id });
      return { requestId: request.id };
    },
  );

  app.post<{ Body: { requestId: number; accepted: 0 | 1 } }>(
    '/friends/respond',
    { schema: { body: s.object({ requestId: s.id, accepted: { type: 'integer', enum: [0, 1] } }) } },
    async (req, reply) => {
      const receiver = me(ctx, req);
      // Matching the receiver as well means that a sender cannot accept his own request; he gets
      // the same 404 as for an unknown id.
      const index = db.friendRequests.findIndex(
        (r) => r.id === req.body.requestId && r.receiverId === receiver.id,
      );
      if (index < 0) return fail(reply, 404, 'Friend request not found');
      // No await stands between the search and the splice, so the index is still right, and a
      // second answer to the same request ends in 404.
      const [request] = db.friendRequests.splice(index, 1);
      const { id, name, avatar } = summary(ctx, receiver);
      if (req.body.accepted === 1) {
        db.befriend(request.senderId, receiver.id);
        ctx.push.toUser(request.senderId, 'friend_request_accepted', { user: { id, name, avatar } });
        // Comes after befriend, so that the friendship is already in place when the change is
        // announced.
        friendsChanged(ctx, request.senderId, receiver.id);
      } else {
        ctx.push.toUser(request.senderId, 'friend_request_rejected', { user: { id, name, avatar } });
      }
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { userId: number } }>(
    '/friends/remove',
    { schema: { body: s.object({ userId: s.id }) } },
    async (req, reply) => {
      // When the two are not friends, the route stops here and announces nothing.
      if (!db.unfriend(req.userId, req.body.userId)) return fail(reply, 404, 'Not friends');
      friendsChanged(ctx, req.userId, req.body.userId);
      return { success: true };
    },
  );
}
