import type { SlotKey, SlotStatus } from '@/lobby/store/slots';

// The slot tiles' rules: which tiles are live, how each one looks, and what a tap on it does.

/** The tiles, left to right. */
export const tileOrder: readonly SlotKey[] = ['stormpeak', 'triplex', 'runeHeroes', 'jadeBear'];

/** The configuration's live switch of each game. */
export const liveSwitches: Readonly<Record<SlotKey, string>> = {
  stormpeak: 'stormpeak_status',
  triplex: 'triplex_status',
  runeHeroes: 'rune_heroes_status',
  jadeBear: 'jade_bear_status',
};

/** Game names, the same in every language. */
export const slotTitles: Readonly<Record<SlotKey, string>> = {
  stormpeak: 'Stormpeak',
  triplex: 'Triplex',
  runeHeroes: 'Rune Heroes',
  jadeBear: 'Jade Bear',
};

/** The attribution event of starting each game. */
export const playEvents: Readonly<Record<SlotKey, string>> = {
  runeHeroes: 'ClickRuneHeroes',
  triplex: 'ClickTriplex',
  jadeBear: 'ClickJadeBer',
  stormpeak: 'ClickPeakOfStorms',
};

/** A switch turns its tile on only as the number 1, the text "1" or true. */
export function isLive(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

export type TileLook = { kind: 'available' } | { kind: 'downloading'; percent: number } | { kind: 'ready' };

/** What a live tile's button shows for its pack's status and progress. */
export function tileLook(status: SlotStatus, progress: unknown): TileLook {
  if (status === 'downloaded') return { kind: 'ready' };
  if (status !== 'downloading') return { kind: 'available' };
  const value = Number(progress);
  const percent = Number.isFinite(value) ? Math.min(100, Math.max(0, Math.floor(value))) : 0;
  return { kind: 'downloading', percent };
}

export type TapStep = 'ignore' | 'play' | 'download';

/**
 * What a tap does: nothing while the tap that started a download still holds the tile, the game when its pack is
 * there, else the download.
 */
export function tapStep(taps: number, status: SlotStatus): TapStep {
  if (taps > 0) return 'ignore';
  return status === 'downloaded' ? 'play' : 'download';
}

/** How long a tap that started a download keeps further taps off its tile. */
export const TAP_HOLD_MS = 10_000;
