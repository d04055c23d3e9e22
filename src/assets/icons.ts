// Vector shapes of the UI kit's icons: a drawing box and one or more path shapes each, drawn by the icon
// components. Dots and strokes are given as their own lists where a shape is not a plain fill.

export interface IconShape {
  viewBox: string;
  /** Filled paths. */
  paths: readonly string[];
  /** Stroked paths (round 2-point strokes in the current text colour). */
  strokes?: readonly string[];
}

const icon = (viewBox: string, paths: string[], strokes?: string[]): IconShape =>
  Object.freeze({ viewBox, paths: Object.freeze(paths), strokes: strokes && Object.freeze(strokes) });

const dots = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4 - Math.PI / 2;
  const x = Math.round(256 + Math.cos(a) * 190);
  const y = Math.round(256 + Math.sin(a) * 190);
  const r = 30 + i * 3;
  return `M${x - r},${y}a${r},${r} 0 1,0 ${r * 2},0a${r},${r} 0 1,0 ${-r * 2},0Z`;
});

export const icons = Object.freeze({
  XmarkIcon: icon('0 0 320 512', [
    'M310.6 150.6a32 32 0 0 0-45.3-45.3L160 210.7 54.6 105.4a32 32 0 0 0-45.3 45.3L114.7 256 9.4 361.4a32 32 0 0 0 45.3 45.3L160 301.3l105.4 105.3a32 32 0 0 0 45.3-45.3L205.3 256z',
  ]),
  ChevronDown: icon('0 0 512 512', [
    'M233.4 406.6a32 32 0 0 0 45.3 0l192-192a32 32 0 0 0-45.3-45.3L256 338.7 86.6 169.4a32 32 0 0 0-45.3 45.3z',
  ]),
  CheckMark: icon('0 0 512 512', [
    'M470.6 105.4a32 32 0 0 1 0 45.3l-256 256a32 32 0 0 1-45.3 0l-128-128a32 32 0 0 1 45.3-45.3L192 338.7l233.4-233.3a32 32 0 0 1 45.2 0z',
  ]),
  LoadingIcon: icon('0 0 512 512', dots),
  CrossIcon: icon('0 0 24 24', ['M3.3 19.3 19.3 3.3a1 1 0 0 1 1.4 1.4L4.7 20.7a1 1 0 0 1-1.4-1.4z']),
  MusicIcon: icon('0 0 512 512', [
    'M499.1 6.3A32 32 0 0 1 512 32v352c0 44.2-43 80-96 80s-96-35.8-96-80 43-80 96-80c11.2 0 22 1.6 32 4.6V147L192 223.8V448c0 44.2-43 80-96 80S0 492.2 0 448s43-80 96-80c11.2 0 22 1.6 32 4.6V128a32 32 0 0 1 22.8-30.7l320-96a32 32 0 0 1 28.3 5z',
  ]),
  CalenderIcon: icon('0 0 448 512', [
    'M128 0a32 32 0 0 1 32 32v32h128V32a32 32 0 1 1 64 0v32h48a48 48 0 0 1 48 48v48H0v-48a48 48 0 0 1 48-48h48V32a32 32 0 0 1 32-32zM0 192h448v272a48 48 0 0 1-48 48H48a48 48 0 0 1-48-48zm64 80v32a16 16 0 0 0 16 16h32a16 16 0 0 0 16-16v-32a16 16 0 0 0-16-16H80a16 16 0 0 0-16 16zm128 0v32a16 16 0 0 0 16 16h32a16 16 0 0 0 16-16v-32a16 16 0 0 0-16-16h-32a16 16 0 0 0-16 16zm144-16a16 16 0 0 0-16 16v32a16 16 0 0 0 16 16h32a16 16 0 0 0 16-16v-32a16 16 0 0 0-16-16z',
  ]),
  clipboard: icon('0 0 24 24', [], ['M9 9h10a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2z', 'M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1']),
});

export type IconName = keyof typeof icons;

/** The invisible arc that curved shop texts follow (drawing box 0 0 400 150), made of two cubic curves. */
export const ARC_TEXT_PATH = 'M31.23,31.23 C80,70 140,94.97 200,94.97 C260,94.97 320,70 368.77,31.23';
