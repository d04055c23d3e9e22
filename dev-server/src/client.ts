import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { host, ports } from './ports.js';
import { registerSlotPages } from './slot-pages.js';

// Serves the built client (dist/, or the folder DEV_CLIENT_DIR names) with the single page as the fallback.
export async function startClientServer(port: number = ports.client): Promise<FastifyInstance> {
  const project = resolve(import.meta.dirname, '../..');
  const root = resolve(project, process.env.DEV_CLIENT_DIR || 'dist');
  if (!existsSync(root)) throw new Error(`${root} is missing: run "npm run build" first`);
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, wildcard: false });
  app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
  await app.listen({ host, port });
  return app;
}

// The operator's content host: the slot games' stand-in pages, on a port of their own, so that a page in the
// app's frame has an origin apart from the app's and cannot reach its storage.
export async function startContentServer(port: number = ports.content): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  registerSlotPages(app);
  await app.listen({ host, port });
  return app;
}
