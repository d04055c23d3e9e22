// The lobby's line icons, drawn in a 24-point box with round strokes in the current text colour.

export interface LobbyIconShape {
  /** Stroked paths. */
  strokes: readonly string[];
  /** Filled paths. */
  fills?: readonly string[];
}

/**
 * The `satisfies` check holds each entry to `LobbyIconShape` while the object keeps its literal
 * keys, which `LobbyIconName` is built from; a plain type annotation would widen those keys to
 * `string`. `strokes` is required, so `star`, which is only filled, carries an empty array. The
 * freeze is shallow: icons cannot be added or replaced at run time, but the arrays inside are not
 * frozen. The dots in `chat` are large arcs ending 0.01 below their start, because SVG leaves out
 * an arc whose two end points coincide.
 */
export const lobbyIcons = Object.freeze({
  back: { strokes: ['M15 5 8 12l7 7'] },
  chat: {
    strokes: ['M4 5h16a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z'],
    fills: ['M8 10.5a1.2 1.2 0 1 0 0 .01zM12 10.5a1.2 1.2 0 1 0 0 .01zM16 10.5a1.2 1.2 0 1 0 0 .01z'],
  },
  friends: {
    strokes: [
      'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
      'M2.5 20c.6-3.6 3.2-5.5 6.5-5.5s5.9 1.9 6.5 5.5',
      'M16 4.3a3.5 3.5 0 0 1 0 6.4',
      'M18 14.8c1.9.7 3.2 2.4 3.5 5.2',
    ],
  },
  social: {
    strokes: [
      'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
      'm8.6 13.5 6.8 4M15.4 6.5l-6.8 4',
    ],
  },
  bell: {
    strokes: ['M18 16V11a6 6 0 0 0-12 0v5l-2 2h16z', 'M10 21a2 2 0 0 0 4 0'],
  },
  gear: {
    strokes: [
      'M12 15.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
      'M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z',
    ],
  },
  star: {
    strokes: [],
    fills: ['M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z'],
  },
  mail: {
    strokes: [
      'M4 6h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z',
      'm3.5 7 8.5 6.5L20.5 7',
    ],
  },
  more: {
    strokes: ['M5 7h14M5 12h14M5 17h14'],
  },
  refresh: {
    strokes: ['M20 11a8 8 0 1 0-2.3 5.7', 'M20 4v7h-7'],
  },
} satisfies Record<string, LobbyIconShape>);

/**
 * Derived from the keys above, so a new icon extends the union by itself, and removing or renaming
 * one turns typed uses of the old name into compile errors.
 */
export type LobbyIconName = keyof typeof lobbyIcons;
