import { tableCensus } from './game/control.js';
import { ledgerFigures } from './game/ledger.js';

/** Every chip of a run, counted where it is. */
export interface Census {
  /** On the players' accounts and in their cases. */
  accounts: number;
  /** On each table, by room id: the stacks and what is at stake in its hand or round. */
  tables: Record<string, number>;
  /** Kept for players whose accounts refused a table's payout. */
  owed: number;
  /** What the house put onto the tables less what it took off them (bots' buy-ins, prizes, tips, fees). */
  housePaid: number;
  /** Accounts, tables and what is kept, less what the house put in: play at the tables never changes it. */
  total: number;
}

export function takeCensus(accounts: Iterable<{ chip: number; caseTotal?: number }>): Census {
  let onAccounts = 0;
  for (const account of accounts) onAccounts += account.chip + (account.caseTotal ?? 0);
  const tables = Object.fromEntries(
    Object.entries(tableCensus()).map(([roomId, table]) => [
      roomId,
      Object.values(table.stacks).reduce((sum, stack) => sum + stack, table.inPlay),
    ]),
  );
  const { owed, housePaid } = ledgerFigures();
  const onTables = Object.values(tables).reduce((sum, chips) => sum + chips, 0);
  return { accounts: onAccounts, tables, owed, housePaid, total: onAccounts + onTables + owed - housePaid };
}
