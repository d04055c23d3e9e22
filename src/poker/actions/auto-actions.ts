import { PokerStage } from '@/core/net/game/poker-state';

/** The action chosen ahead of the own turn; "" for none. */
export type AutoChoice = '' | 'fold' | 'check_fold' | 'call' | 'call_any';
export type PanelAction = 'fold' | 'check' | 'call';

export const AUTO_CHOICES: readonly Exclude<AutoChoice, ''>[] = ['fold', 'check_fold', 'call', 'call_any'];

/** The wait between the own turn arriving and the chosen action going out. */
export const AUTO_ACTION_DELAY_MS = 500;
/** The manual buttons come back this long after a choice is cleared. */
export const AUTO_RELEASE_DELAY_MS = 200;

/** What a choice does on the own turn, for the call total of that moment. */
export function autoAction(choice: AutoChoice, callAmount: number): PanelAction | null {
  const toCall = callAmount > 0;
  switch (choice) {
    case 'call':
    case 'call_any':
      return toCall ? 'call' : 'check';
    case 'fold':
      return 'fold';
    case 'check_fold':
      return toCall ? 'fold' : 'check';
    default:
      return null;
  }
}

/** The own player's view of the table that decides about the automatic buttons. */
export interface AutoSnapshot {
  seated: boolean;
  currentTurn: number;
  ownPosition: number;
  inHand: boolean;
  stage: number;
  stack: number;
  callAmount: number;
}

/** The buttons show while somebody else is to act in a hand the player is in, before the showdown. */
export function autoButtonsShown(s: AutoSnapshot): boolean {
  return (
    s.seated &&
    s.currentTurn > -1 &&
    s.currentTurn !== s.ownPosition &&
    s.inHand &&
    s.stage < PokerStage.Showdown &&
    s.stack > 0
  );
}

/**
 * The choice after the table moved from `before` to `after`: a new hand (any entry into stage 0 or 1) or
 * leaving the hand clears it, and so does a rising call amount for a plain "call" while a turn runs.
 */
export function choiceAfter(choice: AutoChoice, before: AutoSnapshot, after: AutoSnapshot): AutoChoice {
  if (choice === '') return '';
  if (!after.inHand || !after.seated) return '';
  const newHand = after.stage !== before.stage && after.stage <= PokerStage.PreFlop;
  if (newHand) return '';
  if (choice === 'call' && after.callAmount > before.callAmount && after.currentTurn !== -1) return '';
  return choice;
}

/** The own turn has come and a choice waits for it. */
export function ownTurnArrived(choice: AutoChoice, before: AutoSnapshot, after: AutoSnapshot): boolean {
  return (
    choice !== '' &&
    after.currentTurn !== before.currentTurn &&
    after.currentTurn !== -1 &&
    after.currentTurn === after.ownPosition
  );
}

/** After the wait, the action goes out only while the turn is still the player's in the same hand. */
export function stillOwnTurn(s: AutoSnapshot): boolean {
  return s.seated && s.inHand && s.currentTurn !== -1 && s.currentTurn === s.ownPosition;
}
