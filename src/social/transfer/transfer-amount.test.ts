/*
 * Tests how typed text becomes a transfer amount: stripped to its digits, grouped with dots for
 * the field, then accepted or refused against the sender's chips. The tables call the pure
 * functions directly, while the last test follows a write into a ref across Vue's next tick. No
 * state is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import { nextTick, ref } from 'vue';
import {
  amountDigits,
  checkTransferAmount,
  chipAmountText,
  formatChipAmount,
  transferRefusalText,
} from './transfer-amount';

const rich = 50_000_000_000;

describe('checkTransferAmount', () => {
  // Some rows fix the order of the checks. With 4.000 chips, 5.000 breaks both the balance and the
  // minimum, and balance must win. 1e30 is no safe integer, so it counts as no chips; the answer
  // is tooLarge only because that check comes before the balance.
  it.each([
    ['an empty field', '', rich, { ok: false, reason: 'invalid' }],
    ['dots only', '...', rich, { ok: false, reason: 'invalid' }],
    ['the minimum', '10.000.000.000', rich, { ok: true, amount: '10000000000' }],
    ['one below the minimum', '9.999.999.999', rich, { ok: false, reason: 'minimum' }],
    ['zeros', '000', rich, { ok: false, reason: 'minimum' }],
    ['leading zeros', '0010.000.000.000', rich, { ok: true, amount: '10000000000' }],
    ['all the chips held', '50.000.000.000', rich, { ok: true, amount: '50000000000' }],
    ['one above the chips held', '50.000.000.001', rich, { ok: false, reason: 'balance' }],
    ['above the chips and below the minimum', '5.000', 4_000, { ok: false, reason: 'balance' }],
    [
      'the largest exact amount',
      '9.007.199.254.740.991',
      Number.MAX_SAFE_INTEGER,
      { ok: true, amount: '9007199254740991' },
    ],
    ['one above the largest exact amount', '9.007.199.254.740.992', 1e30, { ok: false, reason: 'tooLarge' }],
    ['twenty digits', '99999999999999999999', 1e30, { ok: false, reason: 'tooLarge' }],
    ['chips that are not a number', '10.000.000.000', 'lots', { ok: false, reason: 'balance' }],
    ['chips as digits', '10.000.000.000', '20000000000', { ok: true, amount: '10000000000' }],
    ['chips missing', '10.000.000.000', undefined, { ok: false, reason: 'balance' }],
  ])('%s (%s with %s chips) gives %j', (_name, text, chips, result) => {
    expect(checkTransferAmount(text, chips)).toEqual(result);
  });

  it('gives every refusal its text', () => {
    expect(transferRefusalText).toEqual({
      invalid: 'playerActions.validChip',
      tooLarge: 'playerActions.validChip',
      balance: 'playerActions.enoughChips',
      minimum: 'playerActions.minSendChipAmount',
    });
  });
});

describe('amountDigits', () => {
  it.each([
    ['12,000', '12000'],
    ['1a2b3', '123'],
    ['-5e3', '53'],
    ['١٢٣', ''],
    [undefined, ''],
  ])('%s -> %s', (text, digits) => expect(amountDigits(text)).toBe(digits));
});

describe('the amount being typed', () => {
  it.each([
    [1000000, '1.000.000'],
    [1234567, '1.234.567'],
    ['12a34', '1.234'],
    [999, '999'],
    ['abc', ''],
  ])('chipAmountText(%s) = %s', (value, expected) => {
    expect(chipAmountText(value)).toBe(expected);
  });

  it('formatChipAmount writes into the field after the current change', async () => {
    const field = ref('1000000');
    // Not awaited yet: the call has worked out its text but waits for the next tick, so the field
    // must still hold the old value.
    const done = formatChipAmount(field.value, field);
    expect(field.value).toBe('1000000');
    await done;
    await nextTick();
    expect(field.value).toBe('1.000.000');
  });
});
