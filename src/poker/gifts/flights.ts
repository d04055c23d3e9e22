import type { AnimationEntry, GiftEntry } from '@/core/store/gift';

export interface ItemFlight {
  /** The entry's own serial and the recipient: a flight keeps its key while other entries come and go. */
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
    // An entry the store did not number (none in play) is told apart by its place.
    const serial = entry.serial ?? `at${n}`;
    for (const to of entry.to)
      flights.push({ key: `${serial}:${entry.id}:${to}`, from: entry.from, to, id: entry.id });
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
