import { matchMaker, type Server } from '@colyseus/core';
import type { World } from '../../world.js';
import { PokerRoom, type PokerRoomOptions } from './room.js';
import { pokerTables, type PokerTableConfig } from './tables.js';

export { pokerTables, type PokerTableConfig } from './tables.js';

/**
 * Defines every poker table under its id as the room name and opens it, so that the room list and the
 * lobby find the tables before anybody joins. Rooms stay open while empty.
 */
export async function registerPokerTables(
  server: Server,
  world: World,
  tables: PokerTableConfig[] = pokerTables,
  seed?: number,
): Promise<void> {
  for (const table of tables) {
    const options: PokerRoomOptions = {
      table,
      world,
      seed: seed === undefined ? undefined : seed + table.id,
    };
    server.define(String(table.id), PokerRoom, options);
    await matchMaker.createRoom(String(table.id), {});
  }
}
