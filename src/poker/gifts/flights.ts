import type { AnimationEntry, GiftEntry } from '@/core/store/gift';

export interface ItemFlight {
  /** Stable within one entry: the entry's place in the list of its sender's items and the recipient. */
  key: string;
  from: number;
  to: number;
  id: string;
}

/** The thrown items that start at one player's seat: one flight per recipient of each of his entries. */
export function itemFlightsFrom(entries: readonly AnimationEntry[], playerId: number): ItemFlight[] {
  if (!(playerId > 0)) return [];
  const flights: ItemFlight[] = [];
  entries.forEach((entry, n) => {
    if (entry.from !== playerId) return;
    for (const to of entry.to)
      flights.push({ key: `${n}:${entry.id}:${to}`, from: entry.from, to, id: entry.id });
  });
  return flights;
}

/** The gifts a seat's gift slot shows: its player's gifts on their way, and the gifts that have reached him. */
export function giftsAt(entries: readonly GiftEntry[], playerId: number): GiftEntry[] {
  if (!(playerId > 0)) return [];
  return entries.filter(
    (entry) => (entry.from === playerId && !entry.completed) || (entry.to === playerId && entry.completed),
  );
}

/** The ids of the players seated now. */
export const seatedIds = (seats: readonly { id?: unknown; position?: unknown }[]): number[] =>
  seats.filter((seat) => Number(seat?.position) > -1 && Number(seat?.id) > 0).map((seat) => Number(seat.id));
