import type { World } from '../world.js';

// What leaves the tables other than into the players' accounts: chips the house puts onto a table or takes off it,
// and payouts an account refused. A count over every account and table balances only with these two figures.

let housePaid = 0;
/** Chips a table could not pay into an account, by player; paid when he next comes to a table. */
const owed = new Map<number, number>();

/** The house puts chips onto a table (a bot's buy-in, a prize) or, with a negative amount, takes them (a tip, a fee). */
export function houseFlow(delta: number): void {
  housePaid += delta;
}

/**
 * Pays chips from a table into the player's account. An account that refuses them (it is gone, or the amount is
 * not whole) does not make them disappear: they are logged and kept for the player.
 */
export function payOut(world: World, userId: number, amount: number, table: string): void {
  if (amount === 0) return;
  if (world.adjustChips(userId, amount) !== null) return;
  owed.set(userId, (owed.get(userId) ?? 0) + amount);
  console.error(
    `dev-server ${table}: the account of player ${userId} refused ${amount} chips; they are kept for him`,
  );
}

/** Pays a player what a table could not pay him before, once his account takes it. */
export function payOwed(world: World, userId: number): void {
  const amount = owed.get(userId);
  if (amount === undefined || world.adjustChips(userId, amount) === null) return;
  owed.delete(userId);
}

export interface LedgerFigures {
  /** Chips the house put onto the tables, less what it took off them, since the process started. */
  housePaid: number;
  /** Chips kept for players whose accounts refused a payout. */
  owed: number;
}

export function ledgerFigures(): LedgerFigures {
  return { housePaid, owed: [...owed.values()].reduce((sum, amount) => sum + amount, 0) };
}
