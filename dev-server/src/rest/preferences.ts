/*
 * Reads and writes the preference list on the signed-in player's record. A write passes the body
 * schema and then the cap on keys before anything changes, so a refused list leaves no part of
 * itself behind. Both routes answer copies of the entries.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context.js';
import { fail, me, s } from './http.js';

/** Keys one player may store; the client uses a handful. */
export const PREFERENCE_KEYS = 50;

const entry = s.object({ key: { type: 'string', pattern: '^[a-z_]{1,40}$' }, value: s.text(64, 0) });

export function registerPreferenceRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/user/preferences', async (req) => me(ctx, req).preferences.map((e) => ({ ...e })));

  // Answers the stored entries of the keys it was given.
  app.post<{ Body: { list: Array<{ key: string; value: string }> } }>(
    '/user/preferences/set',
    { schema: { body: s.object({ list: { type: 'array', items: entry, minItems: 1, maxItems: 50 } }) } },
    async (req, reply) => {
      const stored = me(ctx, req).preferences;
      // Distinct new keys only: with 49 stored, a new key sent twice makes 50 and passes, two
      // different ones make 51.
      const added = new Set(
        req.body.list.map((e) => e.key).filter((key) => !stored.some((e) => e.key === key)),
      );
      if (stored.length + added.size > PREFERENCE_KEYS)
        return fail(reply, 400, `At most ${PREFERENCE_KEYS} preferences`);
      // For a key repeated in the list, the last value stays.
      for (const { key, value } of req.body.list) {
        const existing = stored.find((e) => e.key === key);
        if (existing) existing.value = value;
        else stored.push({ key, value });
      }
      const keys = new Set(req.body.list.map((e) => e.key));
      return stored.filter((e) => keys.has(e.key)).map((e) => ({ ...e }));
    },
  );
}
