import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context.js';
import { levels, serverTimeZone } from '../seed/config.js';

export function registerConfigRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/config/application', async (_req, reply) => {
    if (ctx.config.fail) return reply.code(500).send({ message: 'configuration unavailable' });
    return { config: ctx.config.effective(), levels, serverTime: { timezone: serverTimeZone }, gameAds: [] };
  });
}
