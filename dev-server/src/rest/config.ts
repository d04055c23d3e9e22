import type { FastifyInstance } from 'fastify';
import { levels, serverConfig, serverTimeZone } from '../seed/config.js';

// Test runs may override the configuration through the control endpoint.
export const configOverrides: { config?: Record<string, unknown>; fail?: boolean } = {};

export function registerConfigRoutes(app: FastifyInstance): void {
  app.get('/api/v1/config/application', async (_req, reply) => {
    if (configOverrides.fail) return reply.code(500).send({ message: 'configuration unavailable' });
    return {
      config: { ...serverConfig, ...configOverrides.config },
      levels,
      serverTime: { timezone: serverTimeZone },
      gameAds: [],
    };
  });
}
