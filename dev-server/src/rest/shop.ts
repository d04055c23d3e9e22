import type { FastifyInstance } from 'fastify';
import { type Ctx, changeChips, vipOf } from '../context.js';
import { now } from '../db/db.js';
import { devSignatureMatches } from '../dev-signature.js';
import { gatewayProducts, paymentGateways } from '../seed/catalogue.js';
import { fail, me, s } from './http.js';

const vipDays = 30;

export function registerShopRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;

  app.get<{ Querystring: { type?: 'apple' | 'google' | 'facebook' } }>(
    '/products',
    {
      schema: {
        querystring: s.object({ type: { type: 'string', enum: ['apple', 'google', 'facebook'] } }, []),
      },
    },
    async (req) =>
      db.products
        .filter((p) => !req.query.type || p.type === req.query.type)
        // Facebook's own products are sold in its payment dialog: the shop's tile needs an id and a price text.
        .map((p) =>
          p.type === 'facebook'
            ? { ...p, id: p.sku, pricing: { price: `$${p.price.toFixed(2)}`, currency: 'USD' } }
            : { ...p },
        ),
  );

  app.get('/product-admin/get-all', async () => gatewayProducts);

  app.get<{ Params: { productId: number } }>(
    '/payment/payment-method/gatway-amount/:productId',
    { schema: { params: s.object({ productId: s.id }) } },
    async (req, reply) => {
      if (!gatewayProducts.some((p) => p.id === req.params.productId))
        return fail(reply, 404, 'Product not found');
      return paymentGateways;
    },
  );

  app.post<{ Body: { productId: number; paymentMethodId: number } }>(
    '/payment/buy_admin_product',
    { schema: { body: s.object({ productId: s.id, paymentMethodId: s.id }) } },
    async (req, reply) => {
      const { productId, paymentMethodId } = req.body;
      if (!gatewayProducts.some((p) => p.id === productId)) return fail(reply, 404, 'Product not found');
      if (!paymentGateways.some((g) => g.id === paymentMethodId))
        return fail(reply, 404, 'Payment method not found');
      return { redirectingUrl: `${ctx.apiUrl}/payment/page?product=${productId}&method=${paymentMethodId}` };
    },
  );

  app.post('/vip/purchase', async (req, reply) => {
    const p = me(ctx, req);
    if (vipOf(p).status) return fail(reply, 409, 'Already VIP');
    const price = ctx.config.number('vip_price', 300_000_000);
    if (changeChips(ctx, p.id, -price) === null) return fail(reply, 402, 'Not enough chips');
    p.vip = { status: true, expiresAt: now() + vipDays * 86400 };
    return { id: p.id, expiresAt: p.vip.expiresAt };
  });

  app.post<{ Body: { code: string } }>(
    '/game-cards/use',
    { schema: { body: s.object({ code: { type: 'string', minLength: 1, maxLength: 40 } }) } },
    async (req, reply) => {
      const card = db.gameCards.get(req.body.code.trim().toUpperCase());
      if (!card) return fail(reply, 404, 'Game card not found');
      if (card.usedBy !== null) return fail(reply, 400, 'Game card used');
      if (card.expiresAt <= now()) return fail(reply, 400, 'Game card expired');
      card.usedBy = req.userId;
      changeChips(ctx, req.userId, card.amount);
      return { amount: card.amount };
    },
  );
}

/**
 * The receipt validator of the phone stores' purchase facility. It posts without the player's access token, so the
 * receipt is the proof: dev-server takes only the browser stand-in store's receipts, signed with the development
 * key over platform, product, transaction and player (a real store's receipt goes to the operator). It credits a
 * product of the right store, once per transaction, to the player the receipt names, when he is not banned.
 */
export function registerReceiptRoutes(app: FastifyInstance, ctx: Ctx): void {
  const refuse = (code: number, message: string) => ({ ok: false, code, message });

  app.post<{
    Params: { platform: 'ios' | 'android' };
    Body: {
      id: string;
      transaction: { id: string; signature: string };
      additionalData: { applicationUsername: string };
    };
  }>(
    '/sales/verify/:platform',
    {
      schema: {
        params: s.object({ platform: { type: 'string', enum: ['ios', 'android'] } }),
        body: s.object({
          id: s.text(100),
          transaction: s.object({
            id: { type: 'string', pattern: '^[A-Za-z0-9._-]{1,200}$' },
            signature: { type: 'string', pattern: '^[0-9a-f]{64}$' },
          }),
          additionalData: s.object({ applicationUsername: { type: 'string', pattern: '^[0-9]{1,10}$' } }),
        }),
      },
    },
    async (req) => {
      const { platform } = req.params;
      const { id, transaction, additionalData } = req.body;
      const fields = [platform, id, transaction.id, additionalData.applicationUsername];
      // Validator answers are 200 with "ok" false for a receipt that does not hold, as the facility expects.
      if (!devSignatureMatches(ctx.settings.receiptKey, fields, transaction.signature))
        return refuse(6778001, 'Receipt signature does not match');
      const type = platform === 'ios' ? 'apple' : 'google';
      const product = ctx.db.products.find((p) => p.type === type && p.sku === id);
      const player = ctx.db.player(Number(additionalData.applicationUsername));
      if (!product || !player) return refuse(6778003, 'Unknown product or player');
      if (player.banned) return refuse(6778003, 'Account banned');
      const key = `${type}:${transaction.id}`;
      if (!ctx.db.receipts.has(key)) {
        ctx.db.receipts.add(key);
        changeChips(ctx, player.id, product.chip);
        ctx.push.toUser(player.id, 'player_product_purchase_successful', {
          sku: product.sku,
          chip: product.chip,
          price: product.price,
        });
      }
      return { ok: true, data: { id: product.sku, transaction: { id: transaction.id } } };
    },
  );
}
