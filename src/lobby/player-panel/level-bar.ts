// The player panel's level bar: the progress inside the current level.

export interface LevelLookupLike {
  number?: unknown;
  requiredXp?: unknown;
  currentXp?: unknown;
  prevLevelRequiredXp?: unknown;
}

export interface LevelBar {
  /** "40 / 150": experience gained in this level and the experience the level spans. */
  text: string;
  /** Width of the fill in percent, always 0 to 100. */
  fill: number;
  /** The level number to show, or "?" when the levels could not be read. */
  number: string;
}

const finite = (value: unknown): number | undefined => {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : undefined;
};

export function levelBar(level: LevelLookupLike | null | undefined): LevelBar {
  const current = finite(level?.currentXp) ?? 0;
  const previous = finite(level?.prevLevelRequiredXp) ?? 0;
  const required = finite(level?.requiredXp);
  const number = finite(level?.number);
  const gained = current - previous;
  if (required === undefined || number === undefined) {
    return { text: String(Math.max(0, current)), fill: 0, number: '?' };
  }
  const span = required - previous;
  // Experience above the top level overflows its span; the bar then stays full.
  const fill =
    span > 0 ? Math.min(100, Math.max(0, Math.floor((100 * gained) / span))) : gained > 0 ? 100 : 0;
  return { text: `${gained} / ${span}`, fill, number: String(number) };
}
