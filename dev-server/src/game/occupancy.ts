// Who is at which table, for the REST routes that act at a table (chat, emotes, gifts): the game rooms register
// here, keyed by the room id the client names the table with.

export interface TableOccupancy {
  game: 'poker' | 'blackjack';
  /** The table's small blind; gift and item prices follow it. Nothing for blackjack. */
  bet: number;
  minBuy: number;
  /** Players connected to the room, seated or watching. */
  joined(): number[];
  /** Ids holding a seat, bots included. */
  seated(): number[];
}

const tables = new Map<string, TableOccupancy>();

export function registerOccupancy(roomId: string, table: TableOccupancy): () => void {
  tables.set(roomId, table);
  return () => {
    if (tables.get(roomId) === table) tables.delete(roomId);
  };
}

/** The table a room id names, when it is open. */
export function occupancyOf(roomId: string | number): TableOccupancy | undefined {
  return tables.get(String(roomId));
}

/** Whether the game server has the player at this table, seated (also while away) or watching. */
export function isAtTable(roomId: string | number, userId: number): boolean {
  const table = tables.get(String(roomId));
  return !!table && (table.joined().includes(userId) || table.seated().includes(userId));
}

/** The room ids of every table the player is at. */
export function tablesOf(userId: number): string[] {
  return [...tables.keys()].filter((roomId) => isAtTable(roomId, userId));
}
