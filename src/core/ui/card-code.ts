/** The card sheet's picture of a card: suit and value in lower case ("h" + "10" -> "h10"); "b0" is the back. */
export function cardPictureName(suit: string | null | undefined, value: string | null | undefined): string {
  if (!suit || !value) return 'b0';
  return `${suit}${value}`.toLowerCase();
}

/** The card as the hand evaluator lists winning cards: "10" becomes "T", then the suit ("10", "h" -> "Th"). */
export function winnerCardCode(value: string | null | undefined, suit: string | null | undefined): string {
  return `${value === '10' ? 'T' : (value ?? '')}${suit ?? ''}`;
}

export const SHOWDOWN_STAGE = 5;
export const PRE_FLOP_STAGE = 1;
