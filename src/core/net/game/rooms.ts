import type { Room } from 'colyseus.js';
import { logger } from '@/core/plugins/logger';
import { rawTimer } from '@/core/store/raw-timer';
import { PING_INTERVAL_MS } from './room-list';

// What every held room needs: a ping while it is held, and a way to let it go for good.

export type Timer = ReturnType<typeof setInterval>;

/** Sends "ping" on the room every 5000 ms; the caller owns the handle and stops it. */
export function pingEvery(room: Room, ms = PING_INTERVAL_MS): Timer {
  const timer = setInterval(() => {
    try {
      room.send('ping');
    } catch (error) {
      logger.print('warn', `ping failed ${String(error)}`);
    }
  }, ms);
  return rawTimer(timer);
}

/** Detaches a room that is being replaced or abandoned, so that none of its late callbacks act. */
export function abandonRoom(room: Room): void {
  room.removeAllListeners();
  try {
    void room.leave().catch(() => undefined);
  } catch (error) {
    logger.print('warn', `leaving a room failed ${String(error)}`);
  }
}
