import type { Server as HttpServer } from 'node:http';
import { Server as IoServer, type Socket } from 'socket.io';
import type { Db } from '../db/db.js';
import type { Sessions } from '../db/sessions.js';
import { isLoopbackOrigin } from '../origins.js';
import type { Push, SocketEvent } from './push.js';

const userRoom = (id: number): string => `user:${id}`;
const tableRoom = (id: string): string => `room:${id}`;
const authedRoom = 'authenticated';
/** How long a player's table rooms outlive his last socket, so that a reconnect finds them again. */
const reconnectGraceMs = 60_000;

/** A table room id as the client sends it: a number or a short word. */
function roomIdOf(payload: unknown): string | null {
  if (!payload || typeof payload !== 'object') return null;
  const raw = (payload as { roomId?: unknown }).roomId;
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  const id = String(raw);
  return /^[A-Za-z0-9_-]{1,40}$/.test(id) ? id : null;
}

/** The communication socket: "auth" names the player, "join-room"/"leave-room" follow the table. */
export function startSocketServer(
  http: HttpServer,
  db: Db,
  sessions: Sessions,
): { io: IoServer; push: Push } {
  const io = new IoServer(http, {
    transports: ['websocket'],
    serveClient: false,
    allowRequest: (req, done) => done(null, isLoopbackOrigin(req.headers.origin)),
  });
  const socketCount = new Map<number, number>();
  // The client says "join-room" once per table, not again after a reconnect: the rooms belong to the player.
  const tablesOf = new Map<number, Set<string>>();
  const lastSocketGone = new Map<number, number>();

  const push: Push = {
    toUser: (userId, event, payload) => void io.to(userRoom(userId)).emit(event, payload),
    toRoom: (roomId, event, payload) => void io.to(tableRoom(roomId)).emit(event, payload),
    toAll: (event, payload) => void io.to(authedRoom).emit(event, payload),
    isOnline: (userId) => (socketCount.get(userId) ?? 0) > 0,
    dropUser: (userId) => {
      const sockets = io.sockets.adapter.rooms.get(userRoom(userId)) ?? new Set<string>();
      let cut = 0;
      for (const id of [...sockets]) {
        // The transport is closed, not the socket: a server-side disconnect would tell the client not to return.
        io.sockets.sockets.get(id)?.conn.close();
        cut++;
      }
      return cut;
    },
  };

  const announcePresence = (userId: number, online: boolean): void => {
    const player = db.player(userId);
    if (!player) return;
    const event: SocketEvent = online ? 'friend_online' : 'friend_offline';
    const payload = {
      userId,
      game: online ? player.presence.game : '',
      room: online ? player.presence.room : -1,
      online,
    };
    for (const friendId of db.friendIds(userId)) push.toUser(friendId, event, payload);
  };

  io.on('connection', (socket: Socket) => {
    let userId: number | null = null;

    const release = (id: number): void => {
      void socket.leave(userRoom(id));
      const count = (socketCount.get(id) ?? 1) - 1;
      if (count > 0) socketCount.set(id, count);
      else {
        socketCount.delete(id);
        lastSocketGone.set(id, Date.now());
        announcePresence(id, false);
      }
    };

    // An acknowledgement, when the sender asks for one, tells whether the token was accepted.
    socket.on('auth', (payload: unknown, ack?: unknown) => {
      const token =
        payload && typeof payload === 'object' ? (payload as { token?: unknown }).token : undefined;
      const id = typeof token === 'string' ? sessions.userOf(token, 'realtime') : null;
      const accepted = id !== null && !db.player(id)?.banned;
      if (accepted && id !== userId) {
        if (userId !== null) release(userId);
        userId = id;
        void socket.join([userRoom(id), authedRoom]);
        const count = (socketCount.get(id) ?? 0) + 1;
        socketCount.set(id, count);
        if (count === 1) {
          const gone = lastSocketGone.get(id);
          if (gone !== undefined && Date.now() - gone > reconnectGraceMs) tablesOf.delete(id);
          lastSocketGone.delete(id);
          announcePresence(id, true);
        }
        const tables = [...(tablesOf.get(id) ?? [])];
        if (tables.length > 0) void socket.join(tables.map(tableRoom));
      }
      if (typeof ack === 'function') ack({ ok: accepted });
    });

    socket.on('join-room', (payload: unknown) => {
      const roomId = roomIdOf(payload);
      if (userId === null || !roomId) return;
      const tables = tablesOf.get(userId) ?? new Set<string>();
      tablesOf.set(userId, tables.add(roomId));
      void socket.join(tableRoom(roomId));
    });

    socket.on('leave-room', (payload: unknown) => {
      const roomId = roomIdOf(payload);
      if (!roomId) return;
      if (userId !== null) tablesOf.get(userId)?.delete(roomId);
      void socket.leave(tableRoom(roomId));
    });

    socket.on('disconnect', () => {
      if (userId !== null) release(userId);
    });
  });

  return { io, push };
}
