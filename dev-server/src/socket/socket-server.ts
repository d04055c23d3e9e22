import type { Server as HttpServer } from 'node:http';
import { Server as IoServer, type Socket } from 'socket.io';
import type { Db } from '../db/db.js';
import type { Sessions } from '../db/sessions.js';
import { isAtTable, tablesOf } from '../game/occupancy.js';
import { MESSAGE_LIMIT } from '../limits.js';
import { isLoopbackOrigin } from '../origins.js';
import type { Push, SocketEvent } from './push.js';

const userRoom = (id: number): string => `user:${id}`;
const TABLE_PREFIX = 'room:';
const tableRoom = (id: string): string => `${TABLE_PREFIX}${id}`;
const authedRoom = 'authenticated';

/** A table room id as the client sends it: a number or a short word. */
function roomIdOf(payload: unknown): string | null {
  if (!payload || typeof payload !== 'object') return null;
  const raw = (payload as { roomId?: unknown }).roomId;
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  const id = String(raw);
  return /^[A-Za-z0-9_-]{1,40}$/.test(id) ? id : null;
}

/**
 * The communication socket: "auth" names the player, "join-room"/"leave-room" follow the table. A socket hears a
 * table only while the game server has its player at that table (seated or watching), so it can hold no more
 * table rooms than there are tables; a socket that comes back after a drop joins the tables its player is at,
 * as the client says "join-room" once per table and not again after a reconnect.
 */
export function startSocketServer(
  http: HttpServer,
  db: Db,
  sessions: Sessions,
  hooks: { answersAuth: boolean } = { answersAuth: true },
): { io: IoServer; push: Push } {
  const io = new IoServer(http, {
    transports: ['websocket'],
    serveClient: false,
    // A larger message closes its connection before it is read.
    maxHttpBufferSize: MESSAGE_LIMIT,
    allowRequest: (req, done) => done(null, isLoopbackOrigin(req.headers.origin)),
  });
  const socketCount = new Map<number, number>();

  const push: Push = {
    toUser: (userId, event, payload) => void io.to(userRoom(userId)).emit(event, payload),
    // Only to the players still at the table: one who left its game room without "leave-room" hears no more.
    toRoom: (roomId, event, payload) => {
      for (const id of io.sockets.adapter.rooms.get(tableRoom(roomId)) ?? []) {
        const socket = io.sockets.sockets.get(id);
        const userId = socket?.data.userId as number | undefined;
        if (socket && userId !== undefined && isAtTable(roomId, userId)) socket.emit(event, payload);
      }
    },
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
      for (const room of [...socket.rooms]) if (room.startsWith(TABLE_PREFIX)) void socket.leave(room);
      const count = (socketCount.get(id) ?? 1) - 1;
      if (count > 0) socketCount.set(id, count);
      else {
        socketCount.delete(id);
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
        socket.data.userId = id;
        void socket.join([userRoom(id), authedRoom, ...tablesOf(id).map(tableRoom)]);
        const count = (socketCount.get(id) ?? 0) + 1;
        socketCount.set(id, count);
        if (count === 1) announcePresence(id, true);
      }
      if (hooks.answersAuth && typeof ack === 'function') ack({ ok: accepted });
    });

    socket.on('join-room', (payload: unknown) => {
      const roomId = roomIdOf(payload);
      if (userId === null || !roomId || !isAtTable(roomId, userId)) return;
      void socket.join(tableRoom(roomId));
    });

    socket.on('leave-room', (payload: unknown) => {
      const roomId = roomIdOf(payload);
      if (roomId) void socket.leave(tableRoom(roomId));
    });

    socket.on('disconnect', () => {
      if (userId !== null) release(userId);
    });
  });

  return { io, push };
}
