/** Where the chips of a transfer come from: the game (into the case) or the case (back into the game). */
export type CaseSource = 'game' | 'case';

export type CaseCheck =
  { ok: true; amount: number } | { ok: false; reason: 'validAmount' | 'enoughChip' | 'withdraw' };

/** The catalogue text of each refusal. */
export const caseRefusalText = {
  validAmount: 'caseWindow.validAmount',
  enoughChip: 'caseWindow.enoughChip',
  withdraw: 'caseWindow.withdraw',
} as const;

/** Whole chips of a balance as shown and compared: its integer part, 0 for anything that is not a number. */
export function wholeChips(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.trunc(number) : 0;
}

/** The field keeps digits and one decimal point only. */
export function amountFieldText(value: unknown): string {
  const kept = String(value ?? '').replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** The whole chips of an entered amount ("12.7" is 12), or NaN when the text is not a plain number. */
export function enteredChips(text: string): number {
  const match = /^(\d+)(\.\d*)?$/.exec(text.trim());
  if (!match) return Number.NaN;
  const amount = Number(match[1]);
  return Number.isSafeInteger(amount) ? amount : Number.NaN;
}

/**
 * A transfer may go ahead with a whole number of chips from 1 up to what its source holds: the chips in game for
 * a deposit, the case's total for a withdrawal.
 */
export function checkCaseTransfer(options: {
  text: string;
  source: CaseSource;
  inGame: unknown;
  inCase: unknown;
}): CaseCheck {
  const amount = enteredChips(options.text);
  if (!(amount >= 1)) return { ok: false, reason: 'validAmount' };
  if (options.source === 'game') {
    return amount <= wholeChips(options.inGame) ? { ok: true, amount } : { ok: false, reason: 'enoughChip' };
  }
  return amount <= wholeChips(options.inCase) ? { ok: true, amount } : { ok: false, reason: 'withdraw' };
}
