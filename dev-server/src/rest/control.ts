import type { FastifyInstance } from 'fastify';
import { takeCensus } from '../census.js';
import type { Ctx } from '../context.js';
import * as tables from '../game/control.js';
import { gameServerNames, type GameServerName, type GameServerRestarts } from '../game/restart.js';
import { isLoopbackAddress } from '../origins.js';
import type { Settings } from '../settings.js';
import { socketEvents, type SocketEvent } from '../socket/push.js';
import { fail, nestedDeeperThan, s } from './http.js';

/** Hooks of the lobby room for the control endpoint. */
export interface LobbyControl {
  /** Closes the player's lobby connections with the code; the number closed. */
  closeClient(userId: number, code: number): number;
  /** Cuts every lobby connection as a crash of the game server does, and closes the lobby rooms. */
  goDown(): Promise<void>;
}

/** Deeper payloads than this are refused: the socket's encoder walks them recursively. */
const MAX_NESTING = 32;

const tunable: Array<keyof Settings> = [
  'accessTokenTtl',
  'realtimeTokenTtl',
  'chipTransferMinAge',
  'chatCooldownMs',
  'reportCooldownMs',
];

/**
 * Test hooks, offered only with DEV_SERVER_CONTROL=1 and only to this machine: the configuration answer, pushes,
 * closing game connections, token expiry, timers, a player's chips and experience, and the tables' decks.
 */
export function registerControlRoutes(
  app: FastifyInstance,
  ctx: Ctx,
  lobby: LobbyControl,
  games?: GameServerRestarts,
): void {
  app.addHook('onRequest', async (req, reply) => {
    if (!isLoopbackAddress(req.socket.remoteAddress)) return fail(reply, 403, 'Control is loopback-only');
  });
  app.addHook('preValidation', async (req, reply) => {
    if (nestedDeeperThan(req.body, MAX_NESTING))
      return fail(reply, 400, `Payload nested deeper than ${MAX_NESTING} levels`);
  });

  app.post<{ Body: { config?: Record<string, unknown>; fail?: boolean } }>(
    '/config',
    { schema: { body: s.object({ config: { type: 'object' }, fail: { type: 'boolean' } }, []) } },
    async (req) => {
      ctx.config.overrides = req.body.config ?? {};
      ctx.config.fail = req.body.fail === true;
      if (req.body.config && Object.keys(req.body.config).length > 0) {
        ctx.push.toAll('configuration_changed', req.body.config);
      }
      return { ok: true };
    },
  );

  app.post<{ Body: { userId?: number; event: SocketEvent; payload: unknown } }>(
    '/push',
    {
      schema: {
        body: s.object({ userId: s.id, event: { type: 'string', enum: [...socketEvents] }, payload: {} }, [
          'event',
        ]),
      },
    },
    async (req) => {
      const { userId, event, payload } = req.body;
      if (userId === undefined) ctx.push.toAll(event, payload ?? {});
      else ctx.push.toUser(userId, event, payload ?? {});
      return { ok: true };
    },
  );

  // There is no push for announcements: the inbox reads the list when it opens.
  app.post<{ Body: { title: string; text: string } }>(
    '/announcements',
    { schema: { body: s.object({ title: s.text(120), text: s.text(2000) }) } },
    async (req) => {
      const id = Math.max(0, ...ctx.db.announcements.map((a) => a.id)) + 1;
      const announcement = { id, title: req.body.title, text: req.body.text };
      ctx.db.announcements.push(announcement);
      return announcement;
    },
  );

  app.post<{ Body: { accessToken: string } }>(
    '/expire-token',
    { schema: { body: s.object({ accessToken: s.text(256) }) } },
    async (req, reply) =>
      ctx.sessions.expire(req.body.accessToken) ? { ok: true } : fail(reply, 404, 'Unknown token'),
  );

  app.post<{ Body: { userId: number; code: number; room?: 'table' | 'lobby' } }>(
    '/close-client',
    {
      schema: {
        body: s.object(
          {
            userId: s.id,
            code: { type: 'integer', minimum: 1000, maximum: 4999 },
            room: { type: 'string', enum: ['table', 'lobby'] },
          },
          ['userId', 'code'],
        ),
      },
    },
    async (req, reply) => {
      const { userId, code, room = 'table' } = req.body;
      try {
        const closed = room === 'lobby' ? lobby.closeClient(userId, code) : tables.closeClient(userId, code);
        return { ok: true, closed };
      } catch (e) {
        return fail(reply, 400, (e as Error).message);
      }
    },
  );

  // A network drop of the communication socket: the client reconnects by itself and authenticates again.
  app.post<{ Body: { userId: number } }>(
    '/drop-socket',
    { schema: { body: s.object({ userId: s.id }) } },
    async (req) => ({ ok: true, dropped: ctx.push.dropUser(req.body.userId) }),
  );

  // A socket that reads "auth" without acknowledging it, as a server need not.
  app.post<{ Body: { answer: boolean } }>(
    '/socket-auth',
    { schema: { body: s.object({ answer: { type: 'boolean' } }) } },
    async (req) => {
      ctx.socketHooks.answersAuth = req.body.answer;
      return { ok: true };
    },
  );

  // A crash and restart of a game server; answers once the server is back.
  app.post<{ Body: { server: GameServerName; downMs?: number } }>(
    '/restart-game-server',
    {
      schema: {
        body: s.object(
          {
            server: { type: 'string', enum: [...gameServerNames] },
            downMs: { type: 'integer', minimum: 0, maximum: 30_000 },
          },
          ['server'],
        ),
      },
    },
    async (req, reply) => {
      if (!games) return fail(reply, 404, 'No game servers');
      try {
        return { ok: true, rooms: await games.restart(req.body.server, req.body.downMs ?? 1000) };
      } catch (e) {
        return fail(reply, 409, (e as Error).message);
      }
    },
  );

  // A player's balance, experience and VIP status, e.g. a table too expensive for him or a level below a game's gate.
  app.post<{ Params: { userId: number }; Body: { chip?: number; xp?: number; vip?: boolean } }>(
    '/players/:userId',
    {
      schema: {
        params: s.object({ userId: s.id }),
        body: s.object(
          {
            chip: { type: 'integer', minimum: 0, maximum: Number.MAX_SAFE_INTEGER },
            xp: { type: 'integer', minimum: 0, maximum: 1e9 },
            vip: { type: 'boolean' },
          },
          [],
        ),
      },
    },
    async (req, reply) => {
      const player = ctx.db.player(req.params.userId);
      if (!player) return fail(reply, 404, 'Unknown player');
      const { chip, xp, vip } = req.body;
      const changed: Record<string, unknown> = {};
      if (chip !== undefined) {
        player.chip = chip;
        player.recordChip = Math.max(player.recordChip, chip);
        Object.assign(changed, { chip, availableChip: chip });
      }
      if (xp !== undefined) player.xp = changed.xp = xp;
      if (vip !== undefined) {
        player.vip = { status: vip, expiresAt: vip ? Math.floor(Date.now() / 1000) + 30 * 86_400 : 0 };
        changed.vip = { ...player.vip };
      }
      if (Object.keys(changed).length > 0) ctx.push.toUser(player.id, 'user_data_updated', changed);
      return { ok: true, chip: player.chip, xp: player.xp };
    },
  );

  // A player who signs in nowhere, such as a seeded one, takes a friend off his list as his remove button does.
  app.post<{ Params: { userId: number }; Body: { friendId: number } }>(
    '/players/:userId/unfriend',
    { schema: { params: s.object({ userId: s.id }), body: s.object({ friendId: s.id }) } },
    async (req, reply) =>
      ctx.db.unfriend(req.params.userId, req.body.friendId) ? { ok: true } : fail(reply, 404, 'Not friends'),
  );

  // What dev-server holds for a player: the account's chips and the stacks on the tables where he sits.
  app.get<{ Params: { userId: number } }>(
    '/players/:userId',
    { schema: { params: s.object({ userId: s.id }) } },
    async (req, reply) => {
      const player = ctx.db.player(req.params.userId);
      if (!player) return fail(reply, 404, 'Unknown player');
      return {
        id: player.id,
        chip: player.chip,
        xp: player.xp,
        vip: player.vip.status,
        tables: tables.stacksOf(player.id),
      };
    },
  );

  // Every chip of the run, counted where it is: the total stays the same while chips only change hands at the tables.
  app.get('/census', async () => takeCensus(ctx.db.players.values()));

  app.post<{ Body: Partial<Record<keyof Settings, number>> }>(
    '/timers',
    {
      schema: {
        body: s.object(
          Object.fromEntries(tunable.map((k) => [k, { type: 'integer', minimum: 0, maximum: 1e9 }])),
          [],
        ),
      },
    },
    async (req) => {
      for (const key of tunable) {
        const value = req.body[key];
        if (typeof value === 'number') (ctx.settings as unknown as Record<string, number>)[key] = value;
      }
      return { ok: true, settings: { ...ctx.settings } };
    },
  );

  // The tables' own hooks: stacked decks, turn time-out, pace, bots, and holding the deal.
  app.post<{ Params: { roomId: string }; Body: Record<string, unknown> }>(
    '/tables/:roomId/:action',
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            roomId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' },
            action: {
              type: 'string',
              enum: ['deck', 'turn-timeout', 'timer-scale', 'bots', 'unseat-bots', 'hold', 'release', 'deal'],
            },
          },
          required: ['roomId', 'action'],
        },
        body: { type: 'object' },
      },
    },
    async (req, reply) => {
      const { roomId, action } = req.params as { roomId: string; action: string };
      const body = req.body ?? {};
      try {
        if (action === 'deck' && body.hands !== undefined) tables.stackHands(roomId, body.hands, body.board);
        else if (action === 'deck') tables.stackDeck(roomId, body.cards);
        else if (action === 'hold') return { ok: true, ...tables.holdTable(roomId, true) };
        else if (action === 'release') return { ok: true, ...tables.holdTable(roomId, false) };
        else if (action === 'deal') return { ok: true, ...tables.dealHand(roomId, body.dealer) };
        else if (action === 'turn-timeout') tables.setTurnTimeout(roomId, body.ms);
        else if (action === 'timer-scale') tables.setTimerScale(roomId, body.scale);
        else if (action === 'unseat-bots') return { ok: true, leaving: tables.unseatExtraBots(roomId) };
        else return { ok: true, seated: tables.seatBots(roomId, body.count) };
        return { ok: true };
      } catch (e) {
        return fail(reply, 400, (e as Error).message);
      }
    },
  );

  app.get('/tables', async () => ({ tables: tables.tableIds() }));

  // What a table holds: its deal (state) or its seats.
  app.get<{ Params: { roomId: string; read: 'state' | 'seats' } }>(
    '/tables/:roomId/:read',
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            roomId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' },
            read: { type: 'string', enum: ['state', 'seats'] },
          },
          required: ['roomId', 'read'],
        },
      },
    },
    async (req, reply) => {
      const { roomId, read } = req.params;
      try {
        return read === 'state' ? tables.tableState(roomId) : { seats: tables.seatsOf(roomId) };
      } catch (e) {
        return fail(reply, 404, (e as Error).message);
      }
    },
  );
}
