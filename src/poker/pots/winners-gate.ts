// Decides when a winners list (of the room or of one pot) is news: chips fly and winners are announced once
// per list. A list is news when it is not empty and its length differs from the list before it, as within one
// showdown ([3, 5] then [3]). A new hand also makes the next showdown's list news when it has the same length
// as the last hand's, so that two hands with one winner each are both announced.

export const SHOWDOWN_STAGE = 5;

export interface WinnersObservation {
  length: number;
  stage: number;
  gameCount: number;
}

export class WinnersGate {
  private previousLength: number;
  private stage: number;
  private gameCount: number;
  private hand = 0;
  private announcedHand: number;

  /** A list that is already there when the gate is made (joining during a showdown) is not news. */
  constructor(initial: WinnersObservation) {
    this.previousLength = initial.length;
    this.stage = initial.stage;
    this.gameCount = initial.gameCount;
    this.announcedHand = initial.length > 0 ? this.hand : -1;
  }

  /** Takes the next state; true when its list is to be announced. */
  observe(next: WinnersObservation): boolean {
    // A new game count, or a stage that falls back to Nothing or PreFlop, starts a new hand.
    if (next.gameCount !== this.gameCount || (next.stage <= 1 && this.stage > 1)) this.hand += 1;
    this.stage = next.stage;
    this.gameCount = next.gameCount;
    const lengthChanged = next.length !== this.previousLength;
    const freshShowdown = next.stage === SHOWDOWN_STAGE && this.announcedHand !== this.hand;
    this.previousLength = next.length;
    const announce = next.length > 0 && (lengthChanged || freshShowdown);
    if (announce) this.announcedHand = this.hand;
    return announce;
  }
}
