// A tap that closes a panel of the table only closes it when it lands on the felt: it does not also take a seat,
// open the buy-in window or a player's details underneath.

/** Stops a panel-closing tap that landed on the felt from going on to what lies there. */
export function keepOffFelt(event: Event): void {
  const target = event.target;
  if (target instanceof Element && target.closest('.table-felt')) event.stopPropagation();
}
