import { nextTick, type Ref } from 'vue';
import type { TranslationKey } from '@/i18n';

// The rules of a chip transfer's amount. The amount is typed as digits grouped by "."; it is read exactly
// (as a big integer), so a long amount is never rounded into one that passes a check it should fail.

/** The smallest transfer: 10B chips. */
export const MIN_TRANSFER = 10_000_000_000n;
const MAX_AMOUNT = BigInt(Number.MAX_SAFE_INTEGER);

export type TransferRefusal = 'invalid' | 'tooLarge' | 'balance' | 'minimum';

export type TransferCheck = { ok: true; amount: string } | { ok: false; reason: TransferRefusal };

/** The catalogue text shown for each refusal. */
export const transferRefusalText: Record<TransferRefusal, TranslationKey> = {
  invalid: 'playerActions.validChip',
  tooLarge: 'playerActions.validChip',
  balance: 'playerActions.enoughChips',
  minimum: 'playerActions.minSendChipAmount',
};

/** The digits of what was typed or pasted ("12,000" -> "12000"). */
export function amountDigits(text: unknown): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

/** A chip amount being typed, as digits grouped by "." ("12a34" -> "1.234"); no digits give an empty text. */
export function chipAmountText(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Writes the formatted amount into the field bound to the input, after the change being handled has been
 * applied, so the field shows the grouped amount instead of what was typed.
 */
export async function formatChipAmount(value: unknown, field: Ref<string>): Promise<void> {
  const text = chipAmountText(value);
  await nextTick();
  field.value = text;
}

/** The chips a player holds, as an exact whole number; anything that is not a whole number counts as none. */
function heldChips(chips: unknown): bigint {
  const value = typeof chips === 'string' && /^\d+$/.test(chips.trim()) ? Number(chips) : chips;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? BigInt(value) : 0n;
}

/**
 * The checks before a transfer, in their order: a number, within the exact range of the REST body, not above the
 * chips held, and at least the minimum. On success the amount is given as plain digits without leading zeros.
 */
export function checkTransferAmount(text: unknown, chips: unknown): TransferCheck {
  const digits = amountDigits(text);
  if (digits === '') return { ok: false, reason: 'invalid' };
  const amount = BigInt(digits);
  if (amount > MAX_AMOUNT) return { ok: false, reason: 'tooLarge' };
  if (heldChips(chips) < amount) return { ok: false, reason: 'balance' };
  if (amount < MIN_TRANSFER) return { ok: false, reason: 'minimum' };
  return { ok: true, amount: amount.toString() };
}
