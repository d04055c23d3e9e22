/*
 * Covers the rules of a case transfer without mounting a window: which texts count as an amount,
 * which balance limits them, and what the field keeps while typing.
 */
import { describe, expect, it } from 'vitest';
import { amountFieldText, checkCaseTransfer } from './case-amount';

describe('the case amount', () => {
  // The fraction of 1000.9 does not count, so 1000 is the most that can go in and 1001 is refused.
  const balances = { inGame: 1000.9, inCase: 500 };
  // The huge amount lies above 9007199254740991, the largest safe integer, and is refused before
  // any balance is compared.
  it.each([
    ['an empty field', '', 'game', { ok: false, reason: 'validAmount' }],
    ['letters', 'abc', 'game', { ok: false, reason: 'validAmount' }],
    ['0', '0', 'game', { ok: false, reason: 'validAmount' }],
    ['0.9 (no whole chip)', '0.9', 'case', { ok: false, reason: 'validAmount' }],
    ['a negative amount', '-5', 'game', { ok: false, reason: 'validAmount' }],
    ['an exponent', '1e3', 'game', { ok: false, reason: 'validAmount' }],
    ['beyond exact whole numbers', '9007199254740993', 'case', { ok: false, reason: 'validAmount' }],
    ['exactly the chips in game', '1000', 'game', { ok: true, amount: 1000 }],
    ['one chip more than in game', '1001', 'game', { ok: false, reason: 'enoughChip' }],
    ['12.7, counted as 12', '12.7', 'game', { ok: true, amount: 12 }],
    ['exactly the case total', '500', 'case', { ok: true, amount: 500 }],
    ['one chip more than in the case', '501', 'case', { ok: false, reason: 'withdraw' }],
    ['a deposit beyond the case total but within the game', '900', 'game', { ok: true, amount: 900 }],
  ] as const)('%s from the %s', (_name, text, source, expected) => {
    expect(checkCaseTransfer({ text, source, ...balances })).toEqual(expected);
  });

  // undefined and 'x' convert to NaN and null to 0. All count as 0 chips, so even a transfer of 1
  // is too much.
  it.each([
    [{ inGame: undefined, inCase: undefined }, 'game', { ok: false, reason: 'enoughChip' }],
    [{ inGame: 'x', inCase: null }, 'case', { ok: false, reason: 'withdraw' }],
  ] as const)('balances that are missing hold no chips: %j', (balances, source, expected) => {
    expect(checkCaseTransfer({ text: '1', source, ...balances })).toEqual(expected);
  });

  // Later points go but their digits stay: '1.2.3' keeps '1.' and adds '23'. The field turns '-5'
  // into '5', while the check above refuses '-5' when it gets it unfiltered.
  it.each([
    ['12a3', '123'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['', ''],
    [' 7 ', '7'],
  ])('the field keeps %j as %j', (typed, kept) => {
    expect(amountFieldText(typed)).toBe(kept);
  });
});
