import { RAISE_LOOK, badgeLook, type ActionLook } from './last-action';

export const SHOWDOWN = 5;
export const PRE_FLOP = 1;

/** A stack as the plate shows it: a missing, empty or non-numeric stack is 0. */
export function shownStack(stack: unknown): number {
  if (stack === null || stack === undefined || stack === '') return 0;
  const number = Number(stack);
  return Number.isFinite(number) ? number : 0;
}

export interface BadgeInput {
  lastAction: unknown;
  bet: unknown;
  /** The room stage when the last action last changed. */
  lastActionTurn: number;
  stage: unknown;
  ownSeat: boolean;
  ownRaiseClick: boolean;
}

/**
 * The action badge marks an action of the current street that left no chips in front of the seat (chips show
 * on the bet pile instead). The own seat shows it only for a pending raise click, in the raise look.
 */
export function seatBadge(input: BadgeInput): ActionLook | undefined {
  const look = badgeLook(input.lastAction);
  if (!look || Number(input.bet) !== 0 || input.lastActionTurn !== Number(input.stage)) return undefined;
  if (input.ownSeat) return input.ownRaiseClick ? RAISE_LOOK : undefined;
  return look;
}

/** The rise of a stack that counts as a win: a rise at the showdown; 0 otherwise. */
export function winningRise(previous: unknown, next: unknown, stage: unknown): number {
  const rise = shownStack(next) - shownStack(previous);
  return Number(stage) === SHOWDOWN && rise > 0 ? rise : 0;
}

/** The closed-cards picture stands in for a hand whose first card is hidden or not to be shown face up. */
export function showsClosedCards(cards: readonly { suit?: string }[], faceUpAllowed: boolean): boolean {
  return !faceUpAllowed || !cards[0]?.suit;
}
