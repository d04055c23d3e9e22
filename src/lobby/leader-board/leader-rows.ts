import type { TopPlayerEntry } from '@/lobby/store/top50';

// The leader board's rules: the podium, the ranked rows and the own row, from the store's list (richest first).

/** What a row or a podium card shows of a player. */
export interface LeaderRecord {
  id?: unknown;
  name?: unknown;
  avatar?: unknown;
  crown?: unknown;
  country?: unknown;
  chip?: unknown;
  placement?: unknown;
}

export interface Podium {
  first: TopPlayerEntry;
  second: TopPlayerEntry;
  third: TopPlayerEntry;
}

export interface RankedRow {
  entry: TopPlayerEntry;
  /** The place, from 4 on. */
  place: number;
  /** The background: 0 dark, 1 red, alternating from the fourth place. */
  background: 0 | 1;
}

/** The first three, only when the list holds at least three. */
export function podiumOf(list: readonly TopPlayerEntry[]): Podium | undefined {
  if (list.length < 3) return undefined;
  return { first: list[0], second: list[1], third: list[2] };
}

/** Every entry from the fourth on, only when the list holds at least four. */
export function rankedRowsOf(list: readonly TopPlayerEntry[]): RankedRow[] {
  if (list.length < 4) return [];
  return list.slice(3).map((entry, index) => ({
    entry,
    place: index + 4,
    background: (index % 2) as 0 | 1,
  }));
}

/** The signed-in player's own row. */
export function ownRecord(user: {
  name?: unknown;
  chip?: unknown;
  avatar?: unknown;
  country?: unknown;
  placementInPlayers?: unknown;
}): LeaderRecord {
  return {
    name: user.name,
    chip: user.chip,
    avatar: user.avatar,
    country: user.country,
    placement: user.placementInPlayers,
  };
}

/** A placement as shown: above 999 with a "+" after it; nothing for no placement. */
export function placementText(placement: unknown): string {
  const value = typeof placement === 'string' && placement.trim() !== '' ? Number(placement) : placement;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1) return '';
  return value > 999 ? `${value}+` : String(value);
}

/** The crown drawn on a podium avatar: crowns 1 to 12 as given, none otherwise. */
export function podiumCrown(crown: unknown): number {
  const value = Number(crown);
  return Number.isInteger(value) && value >= 1 && value <= 12 ? value : -1;
}

/** A name as text; anything else reads as empty. */
export function nameText(name: unknown): string {
  return typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
}

/** An avatar address as text. */
export function avatarText(avatar: unknown): string {
  return typeof avatar === 'string' ? avatar : '';
}
