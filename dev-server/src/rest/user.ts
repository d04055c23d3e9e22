/*
 * Serves the signed-in player's own account, the public profiles of others and the leader board.
 * Most handlers take the caller's live record from me(ctx, req) and change it in place, so a
 * change is there for the next request with no separate save step. Schemas turn away malformed
 * input before a handler runs, which leaves the handlers with the rules that need stored data,
 * such as friendship, VIP status or remaining name changes. News for other players goes out
 * through ctx.push.toUser.
 */
import type { FastifyInstance } from 'fastify';
import { type Ctx, avatarUrl, recordChipOf, summary, vipOf } from '../context.js';
import { now } from '../db/db.js';
import type { Player } from '../db/records.js';
import { fail, me, s } from './http.js';
import { nameProblem } from './names.js';

/**
 * Shared by the presence and invitation schemas. Presence also takes an empty string, while an
 * invitation must name one of these.
 */
const gameKeys = ['LOBBY', 'TEXAS', 'OMAHA', 'BLACKJACK', 'RUNE_HEROES', 'JADE_BEAR', 'TRIPLEX', 'STORMPEAK'];

/**
 * The viewer decides isMyFriend and nothing else. What is returned here can be seen by other
 * players, so private fields such as the PIN, the invite code and the commission stay out;
 * /user/me is the place for the owner's view.
 */
export function profileOf(ctx: Ctx, viewer: number, p: Player) {
  return {
    id: p.id,
    name: p.name,
    avatar: avatarUrl(ctx, p),
    crown: p.crown,
    chip: p.chip,
    xp: p.xp,
    country: p.country,
    profileNote: p.profileNote,
    placementInPlayers: ctx.db.placement(p.id),
    recordChip: recordChipOf(p),
    friendCount: ctx.db.friendIds(p.id).length,
    bestPokerHand: p.bestPokerHand,
    isMyFriend: ctx.db.areFriends(viewer, p.id),
  };
}

export function registerUserRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;

  app.get('/user/me', async (req) => {
    const p = me(ctx, req);
    // The PIN itself is not sent, only whether one is set. blockedUsers is copied, so the response
    // does not share the stored collection.
    return {
      user: {
        id: p.id,
        name: p.name,
        chip: p.chip,
        xp: p.xp,
        vip: vipOf(p),
        case: { total: p.caseTotal },
        recordChip: recordChipOf(p),
        profileNote: p.profileNote,
        isPinCodeActive: p.pin !== null,
        bestPokerHand: p.bestPokerHand,
        jackpotExplosionCount: p.jackpotExplosionCount,
        inviteCode: p.inviteCode,
        commission: p.commission,
        placementInPlayers: db.placement(p.id),
        friendCount: db.friendIds(p.id).length,
        rightToChangeName: p.rightToChangeName,
        avatarNum: p.avatarNum,
        crown: p.crown,
        country: p.country,
        blockedUsers: [...p.blockedUsers],
        pictureUrl: avatarUrl(ctx, p),
      },
    };
  });

  app.post<{ Body: { appVersion: number } }>(
    '/user/online',
    { schema: { body: s.object({ appVersion: { type: 'integer', minimum: 0, maximum: 1e9 } }, []) } },
    // Each arrival in the lobby counts, so the first one of a new account reads 1 and a reload reads more.
    async (req) => ({ info: { loginCount: ++me(ctx, req).loginCount } }),
  );

  app.put<{ Body: { game: string; room: number } }>(
    '/user/update-game-user-info',
    {
      schema: {
        body: s.object({
          game: { type: 'string', enum: ['', ...gameKeys] },
          room: { type: 'integer', minimum: -1 },
        }),
      },
    },
    async (req, reply) => {
      const p = me(ctx, req);
      // Presence is replaced as a whole and stored before the push, so the payload sent to friends
      // is built from what was saved.
      p.presence = { game: req.body.game, room: req.body.room };
      const payload = { userId: p.id, game: p.presence.game, room: p.presence.room, online: true };
      for (const friendId of db.friendIds(p.id)) ctx.push.toUser(friendId, 'friend_online', payload);
      return reply.code(204).send();
    },
  );

  app.put<{ Body: { lastLoginDevice: string } }>(
    '/user/last-device',
    { schema: { body: s.object({ lastLoginDevice: { type: 'string', enum: ['web', 'ios', 'android'] } }) } },
    async (req, reply) => {
      me(ctx, req).lastLoginDevice = req.body.lastLoginDevice;
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { game: string; room: number; friendId: number } }>(
    '/user/invite-friend-room',
    { schema: { body: s.object({ game: { type: 'string', enum: gameKeys }, room: s.id, friendId: s.id }) } },
    async (req, reply) => {
      const p = me(ctx, req);
      const { game, room, friendId } = req.body;
      // An unknown id gives 404 before friendship is looked at, so 403 means that the player
      // exists but is no friend. The handler stores nothing; the invitation is only the pushed
      // event.
      if (!db.player(friendId)) return fail(reply, 404, 'Player not found');
      if (!db.areFriends(p.id, friendId)) return fail(reply, 403, 'Not friends');
      ctx.push.toUser(friendId, 'invite_friend_room', {
        userId: p.id,
        game,
        room,
        name: p.name,
        updatedAt: now(),
      });
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { userId: number }; Querystring: { type: string } }>(
    '/user/confirm/:userId/',
    {
      schema: {
        // Any whole number the player typed: one that names nobody is "not found", not a bad request.
        params: s.object({ userId: { type: 'integer', minimum: 0 } }),
        querystring: s.object({ type: { type: 'string', pattern: '^[a-z_]{1,20}$' } }),
      },
    },
    async (req, reply) => {
      const target = db.player(req.params.userId);
      if (!target) return fail(reply, 404, 'Player not found');
      // Only the type 'affiliate' adds a condition. Any other type that fits the pattern just
      // confirms that the player exists.
      if (req.query.type === 'affiliate' && !target.isAffiliate)
        return fail(reply, 400, 'Player is not an affiliate');
      return { id: target.id, name: target.name, avatar: avatarUrl(ctx, target) };
    },
  );

  app.post<{ Body: { name: string } }>(
    '/user/change-name',
    { schema: { body: s.object({ name: { type: 'string', minLength: 2, maxLength: 24, pattern: '\\S' } }) } },
    async (req, reply) => {
      // The name is judged before rights are looked at or spent, so a refused name costs nothing.
      const problem = nameProblem(req.body.name);
      if (problem) return fail(reply, 400, problem);
      const p = me(ctx, req);
      // VIP status stands in for a right only when none is left. A VIP player with 1 right renames
      // and drops to 0, then can go on renaming while the counter stays at 0; without VIP the next
      // attempt gets 403.
      if (p.rightToChangeName <= 0 && !vipOf(p).status) return fail(reply, 403, 'No name changes left');
      p.name = req.body.name.trim();
      if (p.rightToChangeName > 0) p.rightToChangeName--;
      return { name: p.name, rightToChangeName: p.rightToChangeName };
    },
  );

  app.post<{ Body: { text: string } }>(
    '/user/set-profile-note',
    { schema: { body: s.object({ text: s.text(200, 0) }) } },
    async (req) => {
      const p = me(ctx, req);
      p.profileNote = req.body.text;
      return { profileNote: p.profileNote };
    },
  );

  app.post<{ Body: { crown: number } }>(
    '/user/change-crown',
    { schema: { body: s.object({ crown: { type: 'integer', minimum: 0, maximum: 12 } }) } },
    async (req) => {
      const p = me(ctx, req);
      p.crown = req.body.crown;
      return { crown: p.crown };
    },
  );

  app.post<{ Body: { avatar: number | 'default' } }>(
    '/user/edit-profile',
    {
      schema: {
        body: s.object({
          avatar: {
            anyOf: [
              { type: 'integer', minimum: 1, maximum: 36 },
              { type: 'string', enum: ['default'] },
            ],
          },
        }),
      },
    },
    async (req) => {
      const p = me(ctx, req);
      // 'default' is stored as -1, outside the 1 to 36 a player can pick. The URL in the answer is
      // worked out after this, so it shows the new choice.
      p.avatarNum = req.body.avatar === 'default' ? -1 : req.body.avatar;
      return { avatar: avatarUrl(ctx, p), avatarNum: p.avatarNum };
    },
  );

  // The filter builds a new array, so sorting newest first leaves the stored log in its own order.
  // The limit is applied last and therefore counts entries of the requested game only.
  app.get<{ Querystring: { game: 'poker' | 'blackjack'; limit: number } }>(
    '/games/user-games',
    {
      schema: {
        querystring: s.object(
          {
            game: { type: 'string', enum: ['poker', 'blackjack'] },
            limit: { type: 'integer', minimum: 1, maximum: 100, default: 10 },
          },
          ['game'],
        ),
      },
    },
    async (req) =>
      me(ctx, req)
        .gameLogs.filter((log) => log.game === req.query.game)
        .sort((a, b) => b.createdAt - a.createdAt)
        .slice(0, req.query.limit),
  );

  app.delete('/user/delete-account', async (req) => {
    const p = me(ctx, req);
    // Sessions are ended before the record goes, so that none is left pointing at a player who no
    // longer exists. Code that looks up old ids, like the transfer history, must cope with a
    // missing player.
    ctx.sessions.revokeUser(p.id);
    db.removePlayer(p.id);
    return { response: true };
  });

  app.post<{ Body: { players: number[] } }>(
    '/user/profiles',
    { schema: { body: s.object({ players: { type: 'array', items: s.id, minItems: 1, maxItems: 100 } }) } },
    async (req) => {
      const viewer = me(ctx, req).id;
      // Unknown ids are dropped without an error, so [1, 999, 2] gives two profiles when 999 names
      // nobody. Callers must match by id, not by position.
      return req.body.players.flatMap((id) => {
        const p = db.player(id);
        return p ? [profileOf(ctx, viewer, p)] : [];
      });
    },
  );

  // Ranks by chips in hand, so what a player has put in the case does not count. The values are
  // spread into a new array before filtering and sorting, and banned players are removed before
  // the cut to 50, so they take up no place.
  app.get('/top-players/top-50', async () =>
    [...db.players.values()]
      .filter((p) => !p.banned)
      .sort((a, b) => b.chip - a.chip)
      .slice(0, 50)
      .map((p) => ({ ...summary(ctx, p), country: p.country, chip: p.chip })),
  );
}
