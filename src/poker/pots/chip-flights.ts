// The chip flights of one pile. A flight waits 50 ms, then its chips move for 1000 ms and it is removed.
// The steps run on plain timers and still run when the pile itself is gone (the pot left the room state).

export const FLIGHT_DELAY_MS = 50;
export const FLIGHT_MS = 1000;

export interface ChipFlight {
  _id: number;
  type: 'to-table' | 'collect';
  amount: number;
  /** The display slot a collect flight goes to. */
  to?: number;
  animate: boolean;
  /** Chip images per stack. */
  stacks: number[];
}

export interface FlightHooks {
  /** The display slot of a seat position. */
  slotOf(position: number): number;
  /** The pot's amount now (its last amount once it is gone). */
  potAmount(): number;
  playWin(): void;
  winnerFlying(position: number, amount: number): void;
}

let nextId = 1;

export function createPileFlights(list: ChipFlight[], hooks: FlightHooks) {
  const find = (id: number) => list.find((flight) => flight._id === id);
  const remove = (id: number) => {
    const at = list.findIndex((flight) => flight._id === id);
    if (at >= 0) list.splice(at, 1);
  };

  /** The street's bets are collected: the chips go from the bet pile to the middle. */
  function toTable(amount: number): void {
    const id = nextId++;
    list.push({ _id: id, type: 'to-table', amount, animate: false, stacks: [1] });
    setTimeout(() => {
      const flight = find(id);
      if (flight) flight.animate = true;
      setTimeout(() => remove(id), FLIGHT_MS);
    }, FLIGHT_DELAY_MS);
  }

  /** One chip per winner of the pot, each with its share. */
  function collect(winners: readonly number[], amount: number): void {
    const count = winners.length;
    winners.forEach((position, i) => {
      const id = nextId++;
      list.push({
        _id: id,
        type: 'collect',
        to: hooks.slotOf(position),
        amount: amount / count,
        animate: false,
        stacks: [1],
      });
      if (i === 0) hooks.playWin();
      setTimeout(() => {
        const flight = find(id);
        if (!flight) return;
        flight.animate = true;
        hooks.winnerFlying(position, hooks.potAmount() / count);
        setTimeout(() => remove(id), FLIGHT_MS);
      }, FLIGHT_DELAY_MS);
    });
  }

  return { toTable, collect };
}
