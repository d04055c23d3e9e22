import { EventEmitter } from 'node:events';

// What the game rooms need of the REST side's player records, kept behind one small interface so the
// rooms can be tested with a plain in-memory double.
export interface TablePlayer {
  id: number;
  name: string;
  avatar: number;
  crown: number;
  vip: boolean;
  chip: number;
}

export interface World {
  /** The player an access token belongs to, or null when the token is unknown or expired. */
  authenticate(accessToken: string): TablePlayer | null;
  /** Adds delta (may be negative) to the player's chips; null when the player is unknown or would go below 0. */
  adjustChips(userId: number, delta: number): number | null;
}

/** Table rooms announce seat changes here so the lobby room can push "+" / "-" to its clients. */
export interface TableEvents {
  on(event: 'players', listener: (roomId: string, players: Array<{ id: number; name: string }>) => void): this;
  emit(event: 'players', roomId: string, players: Array<{ id: number; name: string }>): boolean;
}

export const tableEvents: TableEvents = new EventEmitter();
