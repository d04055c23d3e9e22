import type { Client } from 'colyseus.js';
import { settings } from '@/core/config/app-constants';

export const gameServerTypes = ['POKER', 'BLACKJACK'] as const;
export type GameServerType = (typeof gameServerTypes)[number];

/** The endpoint table, read when a client is made so that it follows the settings. */
export function gameEndpoint(type: GameServerType): string {
  return type === 'POKER' ? settings.pokerServerUrl : settings.blackjackServerUrl;
}

export function isGameServerType(value: string): value is GameServerType {
  return (gameServerTypes as readonly string[]).includes(value);
}

/** The game-server library is fetched with the first client, after sign-in. */
export async function createGameClient(type: GameServerType): Promise<Client> {
  const { Client } = await import('colyseus.js');
  return new Client(gameEndpoint(type));
}

/** The refusal code of a failed join (a matchmaking or room error), if any. */
export function joinErrorCode(error: unknown): number | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'number' ? code : undefined;
}

/** Poker rooms are joined by their id as the room name, which goes into the matchmaking path. */
export function pokerRoomName(roomId: unknown): string | undefined {
  const text = typeof roomId === 'number' ? String(roomId) : typeof roomId === 'string' ? roomId.trim() : '';
  return /^[0-9]{1,15}$/.test(text) ? text : undefined;
}
