import type { EmoteSet } from './emote-ids';

// Where each emote's inner box sits, in design points to the right and down, before the overlay's 1.3 scale.
// The drawings are not centred alike in their frames; these move each back over the seat.

const DEFAULT_OFFSET = Object.freeze({ x: 0, y: 30 });

const OFFSETS: Readonly<Record<string, { x: number; y: number }>> = Object.freeze({
  'birds-8': { x: -10, y: 30 },
  'cats-4': { x: 0, y: 10 },
  'cats-7': { x: 15, y: 30 },
  'cats-8': { x: -10, y: 30 },
  'emojis-2': { x: 0, y: 40 },
  'emojis-4': { x: 0, y: 5 },
  'emojis-5': { x: 0, y: 40 },
  'emojis-6': { x: 10, y: 30 },
  'emojis-7': { x: 10, y: 30 },
  'emojis-8': { x: -20, y: 40 },
  'emojis-9': { x: 0, y: -30 },
  'emojis-10': { x: 0, y: 0 },
  'emojis-14': { x: 0, y: 0 },
  'emojis-15': { x: 0, y: 0 },
  'emojis-17': { x: 20, y: 30 },
});

/** The surface is lowered this far below the seat's centre before any emote's own offset. */
export const SURFACE_DROP = 10;

export function emoteOffset(set: EmoteSet, num: number): { x: number; y: number } {
  const key = `${set}-${num}`;
  return Object.prototype.hasOwnProperty.call(OFFSETS, key) ? OFFSETS[key] : DEFAULT_OFFSET;
}
