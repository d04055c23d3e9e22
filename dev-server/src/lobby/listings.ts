import { matchMaker } from '@colyseus/core';
import { tableEvents } from '../world.js';

export const pokerGameTypes = ['texas_holdem', 'omaha_poker'];

export interface SeatedPlayer {
  id: number;
  name: string;
  [key: string]: unknown;
}

/** One poker table as the lobby room and the REST room list show it. */
export interface TableListing {
  /** The game server's room id. */
  roomId: string;
  name: string;
  clients: number;
  maxClients: number;
  metadata: Record<string, unknown> & { id: number | string; gameType: string; players: SeatedPlayer[] };
}

/** The latest seat lists the table rooms announced, by the id they announced them under. */
export class SeatBook {
  private readonly seats = new Map<string, SeatedPlayer[]>();
  private readonly listener = (roomId: string, players: SeatedPlayer[]) => {
    this.seats.set(String(roomId), Array.isArray(players) ? players.map((p) => ({ ...p })) : []);
  };

  constructor() {
    tableEvents.on('players', this.listener);
  }

  close(): void {
    (tableEvents as unknown as NodeJS.EventEmitter).off('players', this.listener);
  }

  /** Seats of a listing: the room's own metadata wins, else what the room announced. */
  playersOf(roomId: string, name: string, metadata: Record<string, unknown>): SeatedPlayer[] {
    if (Array.isArray(metadata.players)) return metadata.players as SeatedPlayer[];
    for (const key of [roomId, name, String(metadata.id)]) {
      const seats = this.seats.get(key);
      if (seats) return seats;
    }
    return [];
  }

  /** The table id where the player holds a seat, if any. */
  seatOf(userId: number, listings: TableListing[]): string | null {
    const found = listings.find((l) => l.metadata.players.some((p) => Number(p.id) === userId));
    return found ? String(found.metadata.id) : null;
  }
}

interface RawListing {
  roomId: string;
  name: string;
  clients: number;
  maxClients: number;
  metadata?: Record<string, unknown>;
}

export function isPokerTable(
  metadata: unknown,
): metadata is Record<string, unknown> & { id: number | string } {
  if (!metadata || typeof metadata !== 'object') return false;
  const m = metadata as Record<string, unknown>;
  return (
    pokerGameTypes.includes(String(m.gameType)) && (typeof m.id === 'number' || typeof m.id === 'string')
  );
}

export function toTableListing(raw: RawListing, seats: SeatBook): TableListing | null {
  if (!isPokerTable(raw.metadata)) return null;
  const metadata = { ...raw.metadata, gameType: String(raw.metadata.gameType) };
  return {
    roomId: raw.roomId,
    name: raw.name,
    clients: raw.clients,
    maxClients: raw.maxClients,
    metadata: { ...metadata, players: seats.playersOf(raw.roomId, raw.name, metadata) },
  };
}

/** Every poker table the game server holds now. */
export async function tableListings(seats: SeatBook): Promise<TableListing[]> {
  const all = (await matchMaker.query({})) as unknown as RawListing[];
  return all.flatMap((raw) => toTableListing(raw, seats) ?? []);
}
