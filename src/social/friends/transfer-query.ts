import { dates } from '@/core/plugins/dates/dates';
import type { ChipTransferEntry } from '@/social/store/chipTransfer';
import type { FilterHistoryQuery } from '@/social/store/chipTransfer';

export type TransferDirection = 'all' | 'incoming' | 'outgoing';

/** The transfers of one direction, in the store's order. */
export function shownTransfers(
  list: readonly ChipTransferEntry[],
  direction: TransferDirection,
  playerId: number,
): ChipTransferEntry[] {
  if (direction === 'incoming') return list.filter((entry) => entry.to === playerId);
  if (direction === 'outgoing') return list.filter((entry) => entry.from === playerId);
  return [...list];
}

/** The player on the other side of a transfer: the sender of one the player received, else the receiver. */
export function otherSide(entry: ChipTransferEntry, playerId: number): ChipTransferEntry['receiver'] {
  return entry.to === playerId && entry.sender ? entry.sender : entry.receiver;
}

export interface TransferSearch {
  /** Days as the date field gives them: "YYYY-MM-DD", or empty. */
  startDate: string;
  endDate: string;
  /** The player-id field. */
  searchId: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const YEAR_SECONDS = (now: number) => dates.dayjs(now).subtract(1, 'year').valueOf() / 1000;

/**
 * The query of a search, or undefined when the id field holds anything but digits. Days are read in the
 * server's zone, like the times of the rows; the end day counts up to its last second. Without both days the
 * search covers the year up to now.
 */
export function transferQuery(search: TransferSearch, nowMs: number): FilterHistoryQuery | undefined {
  const id = search.searchId.trim();
  if (id !== '' && !/^[0-9]+$/.test(id)) return undefined;
  const zone = dates.timeZone;
  let startDate: number;
  let endDate: number;
  if (DAY.test(search.startDate) && DAY.test(search.endDate)) {
    startDate = dates.dayjs.tz(search.startDate, zone).startOf('day').unix();
    endDate = dates.dayjs.tz(search.endDate, zone).endOf('day').unix();
    if (!Number.isFinite(startDate) || !Number.isFinite(endDate)) return undefined;
  } else {
    endDate = Math.floor(nowMs / 1000);
    startDate = Math.floor(YEAR_SECONDS(nowMs));
  }
  const query: FilterHistoryQuery = { startDate, endDate, offSet: 0 };
  if (id !== '') query.userId = Number(id);
  return query;
}

/** A transfer's time in the server's zone, "YYYY/MM/DD HH:mm"; the server's seconds are shifted by nothing else. */
export function transferTime(createdAt: unknown): string {
  const seconds = Number(createdAt);
  return Number.isFinite(seconds) ? dates.format(seconds) : '';
}
