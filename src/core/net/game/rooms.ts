import type { Room } from 'colyseus.js';
import { logger } from '@/core/plugins/logger';
import { rawTimer } from '@/core/store/raw-timer';
import { PING_INTERVAL_MS } from './room-list';

// What every held room needs: a ping while it is held, and a way to let it go for good.

export type Timer = ReturnType<typeof setInterval>;

const CLOSING = 2;

/**
 * The room's connection is closing or closed. A dropped room keeps its socket until it is replaced, and each
 * send on that socket is lost and logged by the browser.
 */
export function isRoomClosed(room: Room): boolean {
  const transport = room.connection?.transport as { ws?: { readyState?: number } } | undefined;
  const state = transport?.ws?.readyState;
  return typeof state === 'number' && state >= CLOSING;
}

/** Sends one message on the room; false when its connection is closing or the send fails. */
export function sendOnRoom(room: Room, type: string, payload?: unknown): boolean {
  if (isRoomClosed(room)) {
    logger.print('warn', `"${type}" not sent: the room's connection is closed`);
    return false;
  }
  try {
    room.send(type, payload);
    return true;
  } catch (error) {
    logger.print('warn', `"${type}" not sent: ${String(error)}`);
    return false;
  }
}

/** Says "leave" on the room unless its connection is closing; a closed one has nothing left to tell. */
export function leaveRoom(room: Room): void {
  if (isRoomClosed(room)) return;
  try {
    void room.leave(true).catch(() => undefined);
  } catch (error) {
    logger.print('warn', `leaving a room failed ${String(error)}`);
  }
}

/** Sends "ping" on the room every 5000 ms; the caller owns the handle and stops it. */
export function pingEvery(room: Room, ms = PING_INTERVAL_MS): Timer {
  const timer = setInterval(() => {
    if (!isRoomClosed(room)) sendOnRoom(room, 'ping');
  }, ms);
  return rawTimer(timer);
}

/** Detaches a room that is being replaced or abandoned, so that none of its late callbacks act. */
export function abandonRoom(room: Room): void {
  room.removeAllListeners();
  leaveRoom(room);
}
