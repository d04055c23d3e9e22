import { BlackjackStage } from '../table/table-codes';

/** A hand as its badge judges it. A split hand, and the main hand after a split, are never a blackjack. */
export interface JudgedHand {
  value: number;
  cardCount: number;
  split?: boolean;
}

export type HandLabel = 'busted' | 'blackjack' | 'push' | null;
export type HandMark = 'won' | 'lost' | null;
export type HandOutcome = 'won' | 'lost' | 'push';

export interface HandBadge {
  shown: boolean;
  text: string;
  label: HandLabel;
  mark: HandMark;
}

/** A blackjack is a two-card 21 of a hand that was not split. */
export function isNatural(hand: JudgedHand): boolean {
  return hand.value === 21 && hand.cardCount === 2 && !hand.split;
}

/** A finished hand against the dealer's finished hand, a natural beating any other 21. */
export function handOutcome(hand: JudgedHand, dealer: JudgedHand): HandOutcome {
  if (hand.value > 21) return 'lost';
  const natural = isNatural(hand);
  const dealerNatural = isNatural(dealer);
  if (natural && !dealerNatural) return 'won';
  if (dealerNatural && !natural) return 'lost';
  if (dealer.value > 21 || hand.value > dealer.value) return 'won';
  return hand.value === dealer.value ? 'push' : 'lost';
}

interface BadgeInput {
  hand: JudgedHand;
  /** The server's text of the value ("7/17" for a soft hand). */
  twoState: string;
  dealer: JudgedHand;
  stage: number;
  showWonLose: boolean;
  /** The hand whose tie with the dealer reads PUSH: the badge's own hand, or the own main hand on the dealer's. */
  pushHand?: JudgedHand;
}

export function handBadge({ hand, twoState, dealer, stage, showWonLose, pushHand }: BadgeInput): HandBadge {
  if (!(hand.value > 0)) return { shown: false, text: '', label: null, mark: null };
  const result = stage === BlackjackStage.Result;
  const compared = pushHand ?? hand;
  let label: HandLabel = null;
  if (hand.value > 21) label = 'busted';
  else if (isNatural(hand)) label = 'blackjack';
  else if (result && compared.value > 0 && handOutcome(compared, dealer) === 'push') label = 'push';
  const numeric = label !== null || hand.value === 21;
  const outcome = result && showWonLose ? handOutcome(hand, dealer) : 'push';
  return {
    shown: true,
    text: numeric ? String(hand.value) : twoState || String(hand.value),
    label,
    mark: outcome === 'push' ? null : outcome,
  };
}
