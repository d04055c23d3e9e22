import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from '../context.js';
import type { Player } from '../db/records.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in player of the request; set by the authentication hook. */
    userId: number;
  }
}

/** JSON-schema building blocks shared by the routes. */
export const s = {
  id: { type: 'integer', minimum: 1, maximum: 2147483647 },
  amount: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
  offset: { type: 'integer', minimum: 0, maximum: 1000000, default: 0 },
  text: (maxLength: number, minLength = 1) => ({ type: 'string', minLength, maxLength }),
  roomId: {
    anyOf: [
      { type: 'integer', minimum: 0 },
      { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' },
    ],
  },
  object: (properties: Record<string, unknown>, required: string[] = Object.keys(properties)) => ({
    type: 'object',
    properties,
    required,
    additionalProperties: false,
  }),
} as const;

export function fail(
  reply: FastifyReply,
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
) {
  return reply.code(status).send({ message, ...extra });
}

export function bearer(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice(7).trim() : undefined;
}

/** Adds the hook that admits only requests with a live access token of a player who is not banned. */
export function requireUser(app: FastifyInstance, ctx: Ctx): void {
  app.decorateRequest('userId', 0);
  app.addHook('preHandler', async (req, reply) => {
    const userId = ctx.sessions.userOf(bearer(req));
    const player = userId === null ? undefined : ctx.db.player(userId);
    if (!player) return fail(reply, 401, 'Access token missing or expired');
    if (player.banned) return fail(reply, 403, 'Account banned', { userId: player.id });
    req.userId = player.id;
  });
}

/** The signed-in player (the hook has checked that it exists). */
export function me(ctx: Ctx, req: FastifyRequest): Player {
  const player = ctx.db.player(req.userId);
  if (!player) throw new Error('authenticated player vanished');
  return player;
}

/** Keeps a player from sending more than one line or gift per cool-down. */
export class Cooldown {
  private readonly last = new Map<string, number>();

  constructor(private readonly gapMs: () => number) {}

  /** True when the action may run now (and records it). */
  take(key: string): boolean {
    const t = Date.now();
    const previous = this.last.get(key);
    if (previous !== undefined && t - previous < this.gapMs()) return false;
    this.last.set(key, t);
    return true;
  }
}

/** Whether a parsed JSON value nests objects and lists deeper than `limit`; walked without recursion. */
export function nestedDeeperThan(value: unknown, limit: number): boolean {
  const pending: Array<[unknown, number]> = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (item === null || typeof item !== 'object') continue;
    if (depth + 1 > limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}
