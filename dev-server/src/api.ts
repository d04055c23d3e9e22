import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { registerConfigRoutes, configOverrides } from './rest/config.js';
import { host, ports } from './ports.js';

const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export async function startApi(port = ports.api): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: loopbackOrigin, credentials: false });
  app.get('/api/v1/health', async () => ({ ok: true }));
  registerConfigRoutes(app);
  if (process.env.DEV_SERVER_CONTROL === '1') registerControl(app);
  await app.listen({ host, port });
  return app;
}

// Loopback-only hooks for the end-to-end tests.
function registerControl(app: FastifyInstance): void {
  app.post<{ Body: { config?: Record<string, unknown>; fail?: boolean } }>('/control/config', async (req) => {
    const body = req.body ?? {};
    configOverrides.config = body.config && typeof body.config === 'object' ? body.config : undefined;
    configOverrides.fail = body.fail === true;
    return { ok: true };
  });
}
