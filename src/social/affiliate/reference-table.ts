import { chipFormat } from '@/core/store/chip-format';
import type { GameTotals } from '@/core/store/user';
import type { TranslationKey } from '@/i18n';

export type ReferenceField = 'id' | 'name' | 'date' | 'poker' | 'slot' | 'blackjack' | 'total';

export interface ReferenceColumn {
  field: ReferenceField;
  /** A catalogue key, or a fixed title. */
  title: { key: TranslationKey } | { text: string };
  /** Shown in chip format. */
  amount: boolean;
}

/** The panel's columns, in order. */
export const referenceColumns: readonly ReferenceColumn[] = [
  { field: 'id', title: { text: 'ID' }, amount: false },
  { field: 'name', title: { key: 'general.name' }, amount: false },
  { field: 'date', title: { key: 'general.registrationDate' }, amount: false },
  { field: 'poker', title: { text: 'Poker' }, amount: true },
  { field: 'slot', title: { text: 'Slot' }, amount: true },
  { field: 'blackjack', title: { text: 'Blackjack' }, amount: true },
  { field: 'total', title: { key: 'general.total' }, amount: true },
];

export type ReferenceCells = Record<ReferenceField, string>;

const cell = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The texts of a row's cells: amounts in chip format (0 for nothing), the rest as they are. */
export function referenceCells(row: Partial<Record<ReferenceField, unknown>>): ReferenceCells {
  const cells = {} as ReferenceCells;
  for (const column of referenceColumns) {
    const value = row[column.field];
    cells[column.field] = column.amount ? String(chipFormat(value)) : cell(value);
  }
  return cells;
}

/** The sum of the four game totals, the game without a column included. */
export function grandTotal(totals: Partial<GameTotals>): number {
  const part = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
  return part(totals.poker) + part(totals.slots) + part(totals.pm) + part(totals.blackjack);
}

/** The footer row: the name cell says "Total", the id and date cells are empty. */
export function footerCells(totals: Partial<GameTotals>, totalText: string): ReferenceCells {
  return {
    ...referenceCells({
      poker: totals.poker,
      slot: totals.slots,
      blackjack: totals.blackjack,
      total: grandTotal(totals),
    }),
    id: '',
    name: totalText,
    date: '',
  };
}
