// The poker server's room list and the lobby messages that keep it current.

export const LobbyMessages = {
  // server to client
  ROOMS: 'rooms',
  ROOM_PLUS: '+',
  ROOM_MINUS: '-',
  SET_USER_DATA: 'setUserData',
  PONG: 'pong',
  RECONNECT: 'reconnect',
  // client to server
  UPDATE_USER_DATA: 'updateUserData',
  PING: 'ping',
} as const;

export const LOBBY_ROOM_NAME = 'lobby';
export const POKER_SERVER_ID = 13;
/** Both the lobby and a table room are pinged this often. */
export const PING_INTERVAL_MS = 5000;

export interface RoomListPlayer {
  name: string;
  avatar: string;
  stack: number;
  [key: string]: unknown;
}

export interface RoomMetadata {
  id?: number | string;
  gameType?: string;
  bet?: number | string;
  minBuy?: number;
  maxBuy?: number;
  maxPlayers?: number;
  special?: boolean;
  useJackpots?: boolean;
  players?: RoomListPlayer[];
  [key: string]: unknown;
}

export interface RoomListEntry {
  id: number | string;
  maxClients?: number;
  metadata: RoomMetadata;
  serverInfo: { players: RoomListPlayer[] };
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Ids arrive as numbers or numeric texts; they are compared as numbers. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') return false;
  const left = Number(a);
  return Number.isFinite(left) && left === Number(b);
}

export function findEntry(list: RoomListEntry[], id: unknown): RoomListEntry | undefined {
  return list.find((entry) => sameId(entry.id, id));
}

/** Writes a listing into its entry in place; false when no entry matches. */
export function mergeListing(list: RoomListEntry[], listing: unknown): boolean {
  if (!isRecord(listing) || !isRecord(listing.metadata)) return false;
  const metadata = listing.metadata as RoomMetadata;
  const entry = findEntry(list, metadata.id);
  if (!entry) return false;
  entry.metadata = { ...entry.metadata, ...metadata };
  entry.serverInfo = { players: Array.isArray(metadata.players) ? [...metadata.players] : [] };
  return true;
}

/** "rooms": every listed poker room merged into its entry; unknown rooms and the blackjack room are skipped. */
export function mergeRooms(list: RoomListEntry[], listings: unknown): void {
  if (!Array.isArray(listings)) return;
  for (const listing of listings) {
    if (isRecord(listing) && listing.name === 'blackjack') continue;
    mergeListing(list, listing);
  }
}

/** "-": the room's players are gone; a player-made table leaves the list. */
export function applyMinus(list: RoomListEntry[], id: unknown): void {
  const index = list.findIndex((entry) => sameId(entry.id, id));
  if (index < 0) return;
  const entry = list[index];
  entry.serverInfo = { players: [] };
  if (entry.metadata?.special === true) list.splice(index, 1);
}

/** The listing of a "+" pair, whatever the first element holds. */
export function plusListing(message: unknown): unknown {
  return Array.isArray(message) ? message[1] : undefined;
}

/** Entries of a fresh fetch, each with an empty live player list; records without an id are skipped. */
export function freshEntries(docs: unknown[]): RoomListEntry[] {
  const entries: RoomListEntry[] = [];
  for (const doc of docs) {
    if (!isRecord(doc) || (typeof doc.id !== 'number' && typeof doc.id !== 'string')) continue;
    const metadata = isRecord(doc.metadata) ? (doc.metadata as RoomMetadata) : {};
    entries.push({ ...doc, id: doc.id, metadata, serverInfo: { players: [] } });
  }
  return entries;
}

/**
 * A refetched list that keeps the live player lists the lobby already reported for the rooms it still holds,
 * then takes the new room's listing.
 */
export function mergeRefetched(
  previous: RoomListEntry[],
  fetched: RoomListEntry[],
  listing: unknown,
): RoomListEntry[] {
  for (const entry of fetched) {
    const known = findEntry(previous, entry.id);
    if (known && known.serverInfo.players.length > 0)
      entry.serverInfo = { players: [...known.serverInfo.players] };
  }
  mergeListing(fetched, listing);
  return fetched;
}

const betOf = (entry: RoomListEntry) => Number(entry.metadata?.bet) || 0;

/** The rooms of one game type, lowest bet first; equal bets keep their list order (the sort is stable). */
export function sortedByBet(list: RoomListEntry[], gameType: string): RoomListEntry[] {
  return list.filter((entry) => entry.metadata?.gameType === gameType).sort((a, b) => betOf(a) - betOf(b));
}
