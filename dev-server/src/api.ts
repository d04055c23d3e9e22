import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import AjvCompiler from '@fastify/ajv-compiler';
import cors from '@fastify/cors';
import type { Ctx } from './context.js';
import { registerFacebookStandIn } from './facebook.js';
import { MESSAGE_LIMIT } from './limits.js';
import { isLoopbackOrigin } from './origins.js';
import { registerAffiliateRoutes } from './rest/affiliates.js';
import { registerAuthRoutes } from './rest/auth.js';
import { registerAvatarRoutes } from './rest/avatars.js';
import { registerBonusRoutes } from './rest/bonus.js';
import { registerChatRoutes } from './rest/chat.js';
import { registerConfigRoutes } from './rest/config.js';
import { type LobbyControl, registerControlRoutes } from './rest/control.js';
import type { GameServerRestarts } from './game/restart.js';
import { registerFriendRoutes } from './rest/friends.js';
import { requireUser } from './rest/http.js';
import { registerPreferenceRoutes } from './rest/preferences.js';
import { registerReceiptRoutes, registerShopRoutes } from './rest/shop.js';
import { registerSocialRoutes } from './rest/social.js';
import { registerTableRoutes } from './rest/tables.js';
import { registerUserRoutes } from './rest/user.js';
import { registerWalletRoutes } from './rest/wallet.js';
import { registerSlotPacks } from './slot-packs.js';

export interface ApiOptions {
  control: boolean;
  lobby: LobbyControl;
  games?: GameServerRestarts;
}

/**
 * Fastify's validators, with bodies taken as sent: a JSON body already carries numbers and booleans, so a text
 * where a number belongs ("1e3", "0x10") or `true` as an amount is a fault of the caller, and so is a field the
 * route does not know. Paths and queries are text by nature and keep the usual conversion.
 */
function buildValidator(): ReturnType<typeof AjvCompiler> {
  const pool = AjvCompiler();
  return (externalSchemas, options = {}) => {
    const usual = pool(externalSchemas, options);
    const customOptions = { ...options.customOptions, coerceTypes: false, removeAdditional: false } as const;
    const strict = pool(externalSchemas, { ...options, mode: undefined, customOptions });
    return (route) => (route.httpPart === 'body' ? strict : usual)(route);
  };
}

/** "body/from is not a field of this request" rather than the validator's plainer words. */
function schemaErrorMessage(
  errors: Array<{ instancePath: string; message?: string; params: Record<string, unknown> }>,
  part: string,
) {
  const [first] = errors;
  const where = `${part}${first.instancePath}`;
  if (typeof first.params.additionalProperty === 'string')
    return new Error(`${where}/${first.params.additionalProperty} is not a field of this request`);
  return new Error(`${where} ${first.message ?? 'is not valid'}`);
}

/**
 * The REST API under /api/v1, the avatar pictures, the slot packs under /packs, the stand-in of Facebook under
 * /facebook and, when asked for, the control endpoint under /control.
 */
export async function buildApi(ctx: Ctx, options: ApiOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: MESSAGE_LIMIT,
    schemaController: { compilersFactory: { buildValidator: buildValidator() } },
    schemaErrorFormatter: schemaErrorMessage,
  });
  await app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Accept', 'Content-Type', 'Authorization', 'Version'],
  });
  // The client sends "Content-Type: application/json" on every request, also on posts without a body. Other
  // bodies go through Fastify's own parser, which refuses "__proto__" and "constructor.prototype" keys.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    parseJson(req, text, (error, value) => {
      if (!error) return done(null, value);
      let json = true;
      try {
        JSON.parse(text);
      } catch {
        json = false;
      }
      const message = json ? 'Body holds a "__proto__" or "constructor" key' : 'Body is not valid JSON';
      done(Object.assign(new Error(message), { statusCode: 400 }), undefined);
    });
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
  registerSlotPacks(app);
  registerFacebookStandIn(app, ctx);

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
    await app.register(async (control) => registerControlRoutes(control, ctx, options.lobby, options.games), {
      prefix: '/control',
    });
  }
  return app;
}
