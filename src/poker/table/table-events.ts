// Payloads of the table's bus events.

/** A seat's new last action, for the dealer log. */
export interface PlayerSpokeEvent {
  action: number;
  amount: number;
  position: number;
  player: { id: number; name: string };
}

/** A winner's chips start to fly from a pot. */
export interface WinnerSeatAnimationEvent {
  position: number;
  amount: number;
}

export interface TipNotice {
  player?: { name?: unknown };
}
