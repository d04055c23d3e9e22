const suffixes = ['', 'K', 'M', 'B', 'T', 'Q', 'E', 'Z', 'Y'];

function toAmount(amount: unknown): number | null {
  if (amount === null || amount === undefined || amount === '') return null;
  if (typeof amount !== 'number' && typeof amount !== 'string') return null;
  const value = Number(amount);
  if (!Number.isFinite(value) || value === 0) return null;
  return value;
}

/** 1234567 -> "1.234.567"; not a number, null or zero -> 0. */
export function chipFormat(amount: unknown): string | 0 {
  const value = toAmount(amount);
  if (value === null) return 0;
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** 1234 -> "1.2K", 999999 -> "1000K"; an exact half rounds up (1150 -> "1.2K"). */
export function shortChipFormat(amount: unknown, digits = 1): string | 0 {
  const value = toAmount(amount);
  if (value === null) return 0;
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  let step = Math.max(0, Math.floor(Math.log(abs) / Math.log(1000)));
  // Guard against the logarithm landing a hair below a whole number.
  if (step + 1 < suffixes.length && 1000 ** (step + 1) <= abs) step += 1;
  step = Math.min(step, suffixes.length - 1);
  const scale = 10 ** digits;
  // Scaling up before dividing keeps exact halves exact (1150 * 10 / 1000 = 11.5, not 11.4999...).
  const scaled = Number(((abs * scale) / 1000 ** step).toPrecision(15));
  // Only zeros after the point are dropped: with no decimals "10" must stay "10".
  const text = (Math.round(scaled) / scale)
    .toFixed(digits)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
  return `${sign}${text}${suffixes[step]}`;
}
