import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import type { Ctx } from './context.js';
import { isLoopbackOrigin } from './origins.js';
import { registerAffiliateRoutes } from './rest/affiliates.js';
import { registerAuthRoutes } from './rest/auth.js';
import { registerAvatarRoutes } from './rest/avatars.js';
import { registerBonusRoutes } from './rest/bonus.js';
import { registerChatRoutes } from './rest/chat.js';
import { registerConfigRoutes } from './rest/config.js';
import { type LobbyControl, registerControlRoutes } from './rest/control.js';
import { registerFriendRoutes } from './rest/friends.js';
import { requireUser } from './rest/http.js';
import { registerPreferenceRoutes } from './rest/preferences.js';
import { registerReceiptRoutes, registerShopRoutes } from './rest/shop.js';
import { registerSocialRoutes } from './rest/social.js';
import { registerTableRoutes } from './rest/tables.js';
import { registerUserRoutes } from './rest/user.js';
import { registerWalletRoutes } from './rest/wallet.js';

export interface ApiOptions {
  control: boolean;
  lobby: LobbyControl;
}

/** The REST API under /api/v1, the avatar pictures and, when asked for, the control endpoint under /control. */
export async function buildApi(ctx: Ctx, options: ApiOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 });
  await app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Accept', 'Content-Type', 'Authorization', 'Version'],
  });
  // The client sends "Content-Type: application/json" on every request, also on posts without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.setNotFoundHandler((req, reply) =>
    reply.code(404).send({ message: `No route ${req.method} ${req.url.split('?')[0]}` }),
  );
  app.setErrorHandler((error: FastifyError, _req, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error('dev-server:', error);
    return reply
      .code(status)
      .send({ message: status === 500 ? 'Internal error' : error.message, code: error.code });
  });

  app.get('/api/v1/health', async () => ({ ok: true }));
  registerAvatarRoutes(app);

  await app.register(
    async (open) => {
      registerConfigRoutes(open, ctx);
      registerAuthRoutes(open, ctx);
      registerReceiptRoutes(open, ctx);
      open.get('/payment/page', async (_req, reply) =>
        reply
          .type('text/html')
          .send('<!doctype html><title>Payment</title><p>No payment is taken on this server.</p>'),
      );
    },
    { prefix: '/api/v1' },
  );

  await app.register(
    async (authed) => {
      requireUser(authed, ctx);
      registerUserRoutes(authed, ctx);
      registerPreferenceRoutes(authed, ctx);
      registerBonusRoutes(authed, ctx);
      registerFriendRoutes(authed, ctx);
      registerShopRoutes(authed, ctx);
      registerWalletRoutes(authed, ctx);
      registerChatRoutes(authed, ctx);
      registerSocialRoutes(authed, ctx);
      registerAffiliateRoutes(authed, ctx);
      registerTableRoutes(authed, ctx);
    },
    { prefix: '/api/v1' },
  );

  if (options.control) {
    await app.register(async (control) => registerControlRoutes(control, ctx, options.lobby), {
      prefix: '/control',
    });
  }
  return app;
}
