import type { CellObject, SheetData } from 'write-excel-file/browser';
import type { AffiliateReference, GameTotals } from '@/core/store/user';
import type { TranslationKey } from '@/i18n';
import { grandTotal } from './reference-table';

export const SHEET_NAME = 'Affiliate';
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/** Amounts are numbers, shown with thousands grouping, so that the sheet can sum them. */
export const AMOUNT_FORMAT = '#,##0';
const FONT_SIZE = 16;

/** Row fills: the header is row 1 (odd), the total row is the last. */
export const FILLS = { odd: 'dbdbdb', even: 'bcbcbc', total: '9bdd68' } as const;

export function exportFileName(ms: number): string {
  return `my-affiliates-${ms}.xlsx`;
}

type Field = 'id' | 'name' | 'date' | 'poker' | 'blackjack' | 'slot' | 'total';
type Kind = 'number' | 'text' | 'amount';

interface SheetColumn {
  field: Field;
  header: { key: TranslationKey } | { text: string };
  width: number;
  kind: Kind;
}

/** The sheet's columns; Blackjack comes before Slot here. */
export const sheetColumns: readonly SheetColumn[] = [
  { field: 'id', header: { text: 'Id' }, width: 14, kind: 'number' },
  { field: 'name', header: { key: 'affiliate.name' }, width: 20, kind: 'text' },
  { field: 'date', header: { key: 'profileSettings.registrationDate' }, width: 22, kind: 'text' },
  { field: 'poker', header: { text: 'Poker' }, width: 28, kind: 'amount' },
  { field: 'blackjack', header: { text: 'Blackjack' }, width: 28, kind: 'amount' },
  { field: 'slot', header: { text: 'Slot' }, width: 28, kind: 'amount' },
  { field: 'total', header: { key: 'general.total' }, width: 28, kind: 'amount' },
];

/**
 * A text as a cell holds it. Cells are written as plain values, never formulas; a text that a spreadsheet
 * would read as one when typed or pasted again (=, +, -, @, tab, carriage return) gets a leading apostrophe.
 */
export function safeText(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
}

const amountOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

function valueCell(kind: Kind, value: unknown): CellObject {
  // An amount is always a number: a missing one is 0.
  if (kind === 'amount') return { value: amountOf(value), type: Number, format: AMOUNT_FORMAT };
  if (value === undefined || value === null || value === '') return {};
  if (kind === 'text') return { value: safeText(value), type: String };
  const number = Number(value);
  return Number.isFinite(number) ? { value: number, type: Number } : { value: safeText(value), type: String };
}

/** The fill of a row, by its number from 1 (the header) to the total row. */
export function rowFill(row: number, totalRow: number): string {
  if (row === totalRow) return FILLS.total;
  return row % 2 === 1 ? FILLS.odd : FILLS.even;
}

function styled(cell: CellObject, fill: string, header = false): CellObject {
  return {
    ...cell,
    backgroundColor: `#${fill}`,
    align: 'center',
    alignVertical: 'center',
    fontSize: FONT_SIZE,
    ...(header ? { fontWeight: 'bold' as const } : {}),
  };
}

export interface AffiliateSheet {
  data: SheetData;
  columns: { width: number }[];
}

/**
 * The workbook's one sheet: the headers in the current language, one row per reference in the order given,
 * and the total row. The list and the totals are only read.
 */
export function affiliateSheet(
  list: readonly AffiliateReference[],
  totals: Partial<GameTotals>,
  translate: (key: TranslationKey) => string,
): AffiliateSheet {
  const totalRow = list.length + 2;
  const header = sheetColumns.map((column) =>
    styled(
      { value: 'key' in column.header ? translate(column.header.key) : column.header.text, type: String },
      rowFill(1, totalRow),
      true,
    ),
  );
  const rows = list.map((reference, index) =>
    sheetColumns.map((column) =>
      styled(valueCell(column.kind, reference[column.field]), rowFill(index + 2, totalRow)),
    ),
  );
  const total: Record<Field, unknown> = {
    id: undefined,
    name: translate('general.total'),
    date: undefined,
    poker: totals.poker,
    blackjack: totals.blackjack,
    slot: totals.slots,
    total: grandTotal(totals),
  };
  const totalCells = sheetColumns.map((column) =>
    styled(valueCell(column.kind, total[column.field]), rowFill(totalRow, totalRow)),
  );
  return {
    data: [header, ...rows, totalCells],
    columns: sheetColumns.map((column) => ({ width: column.width })),
  };
}
