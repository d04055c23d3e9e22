// Which game buttons are on, which are locked, and what the slots action does: from the server's switches and
// the player's level.

export const GAME_KEYS = ['texasHoldem', 'omaha', 'slots', 'blackjack'] as const;
export type GameKey = (typeof GAME_KEYS)[number];

/** The configuration key of each game's own switch. */
export const gameStatusKeys: Readonly<Record<GameKey, string>> = Object.freeze({
  texasHoldem: 'texas_holdem_status',
  omaha: 'omaha_status',
  slots: 'slots_status',
  blackjack: 'blackjack_status',
});

/** The level that opens blackjack and the slot games. */
export const UNLOCK_LEVEL = 5;

const offTexts = new Set(['', '0', 'false']);

/** A configuration switch: missing, false, 0, "", "0" and "false" are off; any other value is on. */
export function switchOn(value: unknown): boolean {
  if (typeof value === 'string') return !offTexts.has(value.trim().toLowerCase());
  return Boolean(value);
}

/** A game is on while both the whole game and its own switch are on. */
export function isGameOn(config: Readonly<Record<string, unknown>>, game: GameKey): boolean {
  return switchOn(config.game_status) && switchOn(config[gameStatusKeys[game]]);
}

/** The level number of a level lookup; a missing or unreadable number counts as 0, below every gate. */
export function levelNumberOf(level: { number?: unknown } | null | undefined): number {
  const number = Number(level?.number);
  return Number.isInteger(number) && number > 0 ? number : 0;
}

export function reachesUnlockLevel(levelNumber: number): boolean {
  return levelNumber >= UNLOCK_LEVEL;
}

export interface GameButtonState {
  game: GameKey;
  /** Off games cannot be tapped and show the maintenance label. */
  enabled: boolean;
  /** Below the unlock level: lock icon and darkened art, still tappable. */
  locked: boolean;
}

const levelGated: ReadonlySet<GameKey> = new Set<GameKey>(['slots', 'blackjack']);

export function gameButtonStates(
  config: Readonly<Record<string, unknown>>,
  levelNumber: number,
): GameButtonState[] {
  return GAME_KEYS.map((game) => ({
    game,
    enabled: isGameOn(config, game),
    locked: levelGated.has(game) && !reachesUnlockLevel(levelNumber),
  }));
}

/** What a tap on the slots button (or the slot advertisement) leads to; the level is tested first. */
export type SlotsDecision = 'needsLevel' | 'slotsOff' | 'open';

export function slotsDecision(config: Readonly<Record<string, unknown>>, levelNumber: number): SlotsDecision {
  if (!reachesUnlockLevel(levelNumber)) return 'needsLevel';
  if (!isGameOn(config, 'slots')) return 'slotsOff';
  return 'open';
}
