import { matchMaker, type Server } from '@colyseus/core';
import type { World } from '../../world.js';
import { BlackjackRoom, type BlackjackRoomOptions } from './room.js';

/** The room name of the blackjack table; room lists skip rooms of this name. */
export const BLACKJACK_ROOM_NAME = 'blackjack';

/**
 * Defines the one blackjack table and opens it with the room id "3013", which the client joins by id. Every option
 * the room reads is named here, so that none can come from a client's matchmaking request.
 */
export async function registerBlackjackRoom(server: Server, world: World, seed?: number): Promise<void> {
  const options: BlackjackRoomOptions = { world, seed, minBuy: 1000 };
  server.define(BLACKJACK_ROOM_NAME, BlackjackRoom, options);
  await matchMaker.createRoom(BLACKJACK_ROOM_NAME, {});
}
