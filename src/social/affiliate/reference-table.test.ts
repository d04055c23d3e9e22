/*
 * Checks the texts of the on-screen reference table and its footer, including the grand total that
 * the spreadsheet export also uses.
 */
import { describe, expect, it } from 'vitest';
import { footerCells, grandTotal, referenceCells, referenceColumns } from './reference-table';

describe('the reference table', () => {
  // Slot comes before Blackjack here, while the exported sheet has them the other way round.
  it('has the seven columns in order', () => {
    expect(referenceColumns.map((column) => column.field)).toEqual([
      'id',
      'name',
      'date',
      'poker',
      'slot',
      'blackjack',
      'total',
    ]);
  });

  // Thousands are grouped with dots, and a missing amount reads as 0.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1_234_567, '1.234.567'],
    [undefined, '0'],
  ])('an amount of %j reads %j', (amount, text) => {
    expect(referenceCells({ poker: amount, slot: amount, blackjack: amount, total: amount })).toMatchObject({
      poker: text,
      slot: text,
      blackjack: text,
      total: text,
    });
  });

  // A name like `=1+1` stays unchanged here; only the exported sheet puts an apostrophe before it.
  it('keeps the id, name and date as they are', () => {
    expect(referenceCells({ id: 5, name: '=1+1', date: '01.02.2024' })).toMatchObject({
      id: '5',
      name: '=1+1',
      date: '01.02.2024',
    });
  });

  // `pm` has no footer column, yet counts in the total: 1 + 2 + 4 + 8 = 15. In the last row it
  // makes up the whole 5000.
  it.each([
    [{ poker: 1, slots: 2, blackjack: 4, pm: 8 }, 15],
    [{ poker: 0, slots: 0, blackjack: 0, pm: 0 }, 0],
    [{ poker: 0, slots: 0, blackjack: 0, pm: 5000 }, 5000],
  ])('the footer of %j totals %i, pm included', (totals, total) => {
    expect(grandTotal(totals)).toBe(total);
    expect(footerCells(totals, 'Total')).toEqual({
      id: '',
      name: 'Total',
      date: '',
      poker: String(totals.poker),
      slot: String(totals.slots),
      blackjack: String(totals.blackjack),
      total: total === 5000 ? '5.000' : String(total),
    });
  });
});
