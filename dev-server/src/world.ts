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
  /** The picture address of an avatar number (-1 the default picture), under the REST API's real address. */
  avatarUrl?(avatar: number): string;
  /** Writes a played game into the player's game history. */
  logGame?(userId: number, game: 'poker' | 'blackjack', room: number, data: Record<string, unknown>): void;
  /** Writes a played hand into the game history of each of these players. */
  recordHand?(playerIds: number[], room: number, data: Record<string, unknown>): void;
}

/** Table rooms announce seat changes here so the lobby room can push "+" / "-" to its clients. */
export interface TableEvents {
  on(
    event: 'players',
    listener: (roomId: string, players: Array<{ id: number; name: string }>) => void,
  ): this;
  emit(event: 'players', roomId: string, players: Array<{ id: number; name: string }>): boolean;
}

export const tableEvents: TableEvents = new EventEmitter();

/** What the World reads and changes of the REST side's player records. */
export interface WorldRecords {
  /** The player of an access token that is still good for game rooms, or null. */
  userOf(accessToken: string): number | null;
  player(
    id: number,
  ):
    | (Omit<TablePlayer, 'avatar' | 'vip'> & { avatarNum: number; vip: { status: boolean }; banned: boolean })
    | undefined;
  changeChips(userId: number, delta: number): number | null;
  /** Base of the REST API ("…/api/v1"), read when an address is made: the port is known only once bound. */
  apiUrl?(): string;
  addGameLog?(userId: number, game: 'poker' | 'blackjack', room: number, data: Record<string, unknown>): void;
  recordHand?(playerIds: number[], room: number, data: Record<string, unknown>): void;
}

/**
 * The World over the REST side's records: tokens as the sign-in issued them (game rooms accept them longer than
 * REST calls do, since a room join cannot refresh), chips as the account holds them.
 */
export function createWorld(deps: WorldRecords): World {
  return {
    authenticate(accessToken) {
      if (typeof accessToken !== 'string') return null;
      const userId = deps.userOf(accessToken);
      const p = userId === null ? undefined : deps.player(userId);
      if (!p || p.banned) return null;
      return { id: p.id, name: p.name, avatar: p.avatarNum, crown: p.crown, vip: p.vip.status, chip: p.chip };
    },
    adjustChips(userId, delta) {
      if (!Number.isInteger(delta)) return null;
      return deps.changeChips(userId, delta);
    },
    ...(deps.addGameLog ? { logGame: deps.addGameLog } : {}),
    ...(deps.recordHand ? { recordHand: deps.recordHand } : {}),
    ...(deps.apiUrl
      ? {
          avatarUrl: (avatar: number) => `${deps.apiUrl?.()}/user/avatar/${avatar < 0 ? 'default' : avatar}`,
        }
      : {}),
  };
}
