import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context.js';
import { levels, serverTimeZone } from '../seed/config.js';
import { slotPackAddresses } from '../slot-packs.js';

export function registerConfigRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/config/application', async (_req, reply) => {
    if (ctx.config.fail) return reply.code(500).send({ message: 'configuration unavailable' });
    // The pack addresses follow the port the API is bound to; tests may still lay others over them.
    const config = { ...slotPackAddresses(ctx.apiUrl), ...ctx.config.effective() };
    return { config, levels, serverTime: { timezone: serverTimeZone }, gameAds: [] };
  });
}
