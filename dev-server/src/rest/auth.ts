import type { FastifyInstance, FastifyReply } from 'fastify';
import { type Ctx, friendsChanged } from '../context.js';
import type { Player } from '../db/records.js';
import { welcomeNewPlayer } from '../seed/players.js';
import { bearer, fail, s } from './http.js';
import { nameProblem } from './names.js';

type Provider = 'facebook' | 'google' | 'apple';

/**
 * Live sign-ins an account keeps per provider: those calls name no device, so the latest few stay and older ones
 * stop working. A guest device keeps one.
 */
const providerSignIns = 8;

/** Chips an inviter earns when a new player signs up with the inviter's code. */
const inviteReward = 100_000;

const pin = { anyOf: [{ type: 'string', maxLength: 30 }, { type: 'null' }] };
const providerBody = (extra: Record<string, unknown> = {}) => ({
  body: s.object({ token: s.text(512), pin, ...extra }, ['token']),
  querystring: s.object({ inviteCode: s.text(32) }, []),
});

/** The subject of a development token "dev-<provider>-<subject>", or null for any other token. */
export function devTokenSubject(provider: Provider, token: string): string | null {
  const match = /^dev-(facebook|google|apple)-([A-Za-z0-9_.@-]{1,64})$/.exec(token);
  return match && match[1] === provider ? match[2].toLowerCase() : null;
}

/**
 * Why the name a development token asks for cannot be an account's name (a new account is named after the
 * token's subject), or null: a subject of other unusable characters is just an invalid token.
 */
export function devTokenNameProblem(provider: Provider, token: string): string | null {
  const prefix = `dev-${provider}-`;
  return token.startsWith(prefix) ? nameProblem(token.slice(prefix.length)) : null;
}

/** Ban and PIN checks shared by every sign-in and the verify call; answers the refusal when there is one. */
function refuse(reply: FastifyReply, player: Player, pinCode: string | null | undefined): boolean {
  if (player.banned) {
    void fail(reply, 403, 'Account banned', { userId: player.id });
    return true;
  }
  if (player.pin && pinCode !== player.pin.code) {
    void fail(reply, 423, pinCode ? 'Wrong pin code' : 'Pin code required');
    return true;
  }
  return false;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db, sessions } = ctx;

  // Logins are counted when the client arrives in the lobby (POST /user/online), not here.
  const signIn = (player: Player, device: string, keep = 1) => sessions.issue(player.id, device, keep);
  // A new account starts with a friend, whose friend count has just grown.
  const welcome = (player: Player) => {
    welcomeNewPlayer(db, player);
    friendsChanged(ctx, ...db.friendIds(player.id));
  };

  for (const provider of ['facebook', 'google', 'apple'] as const) {
    const extra = provider === 'google' ? { profileImageUrl: s.text(1024, 0) } : {};
    app.post<{ Body: { token: string; pin?: string | null }; Querystring: { inviteCode?: string } }>(
      `/auth/${provider}`,
      { schema: providerBody(extra) },
      async (req, reply) => {
        const subject = devTokenSubject(provider, req.body.token);
        if (!subject) {
          const problem = devTokenNameProblem(provider, req.body.token);
          return problem ? fail(reply, 400, problem) : fail(reply, 401, `Invalid ${provider} token`);
        }
        const inviter = req.query.inviteCode ? db.findByInviteCode(req.query.inviteCode) : undefined;
        if (req.query.inviteCode && !inviter) return fail(reply, 400, 'Invite code not found');
        let player = db.findByIdentity(`${provider}:${subject}`);
        if (!player) {
          const name = subject.charAt(0).toUpperCase() + subject.slice(1, 20);
          player = db.addPlayer({ name, identities: [`${provider}:${subject}`], createdFrom: req.ip });
          welcome(player);
          if (inviter && inviter.id !== player.id) {
            player.invitedBy = inviter.id;
            db.adjustChips(inviter.id, inviteReward);
            ctx.push.toUser(inviter.id, 'invite_friends_rewards', {
              userId: player.id,
              amount: inviteReward,
            });
          }
        }
        if (refuse(reply, player, req.body.pin)) return reply;
        return signIn(player, `${provider}:${player.id}`, providerSignIns);
      },
    );
  }

  app.post<{ Body: { uuid: string; pin?: string | null } }>(
    '/auth/guest',
    {
      schema: {
        body: s.object({ uuid: { type: 'string', pattern: '^[\\x21-\\x7e]{1,128}$' }, pin }, ['uuid']),
      },
    },
    async (req, reply) => {
      let player = db.findByIdentity(`guest:${req.body.uuid}`);
      if (!player) {
        if (!ctx.settings.guestSignUpOpen) return { newUserNotRegistered: true };
        const fromHere = [...db.players.values()].filter(
          (p) => p.createdFrom === req.ip && p.identities.some((i) => i.startsWith('guest:')),
        ).length;
        if (fromHere >= ctx.settings.guestAccountsPerAddress)
          return fail(reply, 400, 'Address limit reached');
        player = db.addPlayer({ name: `Guest${db.players.size + 1}`, createdFrom: req.ip, identities: [] });
        player.identities.push(`guest:${req.body.uuid}`);
        welcome(player);
      }
      if (refuse(reply, player, req.body.pin)) return reply;
      return { ...signIn(player, `guest:${req.body.uuid}`), newUserNotRegistered: false };
    },
  );

  app.post<{ Body: { refreshToken: string } }>(
    '/auth/refresh-tokens',
    { schema: { body: s.object({ refreshToken: s.text(256) }) } },
    async (req, reply) => {
      const pair = sessions.rotate(req.body.refreshToken);
      const player = pair ? db.player(sessions.userOf(pair.access.token) ?? 0) : undefined;
      if (!pair || !player) return fail(reply, 400, 'Invalid refresh token');
      if (player.banned) return fail(reply, 403, 'Account banned', { userId: player.id });
      return pair;
    },
  );

  // The stored access token may have run out while the app was closed: after the client's refresh the retry
  // carries the new token in the header, with the old one still in the body.
  app.post<{ Body: { accessToken: string; pin?: string | null } }>(
    '/auth/verify',
    { schema: { body: s.object({ accessToken: s.text(256), pin }, ['accessToken']) } },
    async (req, reply) => {
      const userId = sessions.userOf(bearer(req)) ?? sessions.userOf(req.body.accessToken);
      const player = userId === null ? undefined : db.player(userId);
      if (!player) return fail(reply, 401, 'Access token missing or expired');
      if (refuse(reply, player, req.body.pin)) return reply;
      return reply.code(204).send();
    },
  );

  // Asked from the PIN window while signing in, so without a token. No mail leaves this machine: the answer only
  // tells whether some account keeps its PIN under that address.
  app.post<{ Body: { email: string } }>(
    '/pin-code/forgot-password',
    {
      schema: {
        body: s.object({
          email: { type: 'string', maxLength: 120, pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' },
        }),
      },
    },
    async (req, reply) => {
      const address = req.body.email.toLowerCase();
      const known = [...db.players.values()].some((p) => p.pin?.email.toLowerCase() === address);
      if (!known) return fail(reply, 400, 'Wrong e-mail');
      return { success: true };
    },
  );
}
