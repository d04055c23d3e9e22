// Stroke icons of the table menu, drawn on a 24-point box in the current text colour.
export const menuIcons = {
  menu: ['M4 7h16', 'M4 12h16', 'M4 17h16'],
  standUp: ['M12 20V8', 'M7 13l5-5 5 5', 'M5 4h14'],
  lobby: ['M3 11l9-7 9 7', 'M5 10v10h14V10', 'M10 20v-6h4v6'],
  search: ['M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13z', 'M15.5 15.5L21 21'],
  soundOn: ['M4 9h4l5-4v14l-5-4H4z', 'M16 9a4 4 0 0 1 0 6', 'M18.5 6.5a8 8 0 0 1 0 11'],
  soundOff: ['M4 9h4l5-4v14l-5-4H4z', 'M16 9.5l5 5', 'M21 9.5l-5 5'],
  emotes: ['M12 3a9 9 0 1 0 0.01 0z', 'M8.5 14.5a4.5 4.5 0 0 0 7 0', 'M9 9.5h.01', 'M15 9.5h.01'],
  invitations: ['M3 6h18v12H3z', 'M3 7l9 6 9-6'],
  vibration: ['M8 4h8v16H8z', 'M4 8v8', 'M20 8v8'],
  history: ['M3.5 12a8.5 8.5 0 1 0 2.6-6.1', 'M3.5 4v4h4', 'M12 7.5v4.5l3 2'],
  report: ['M5 21V4', 'M5 4h11l-2 4 2 4H5'],
} as const;

/**
 * Taken from the keys of the icon table, so a new entry there extends this type by itself, and a
 * misspelt or removed name fails type checking where it is used. An icon's value is a list of SVG
 * path strings, to be drawn together.
 */
export type MenuIconName = keyof typeof menuIcons;
