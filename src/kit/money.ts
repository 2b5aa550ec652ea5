import { Decimal } from 'decimal.js';

/** An amount of yuan as the server sends it or the app computes it. */
export type Amount = number | string | Decimal;

// The longest number that can be read from the start of a text (blanks first skipped), as a number reader
// would: "12.5元" reads as 12.5, "-8" as -8, "元" as nothing.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The amount as a decimal, or null when it holds no finite number. */
export function readAmount(amount: Amount | null | undefined): Decimal | null {
  if (amount == null) return null;
  if (Decimal.isDecimal(amount)) return amount.isFinite() ? amount : null;
  if (typeof amount === 'number') return Number.isFinite(amount) ? new Decimal(amount) : null;
  const match = LEADING_NUMBER.exec(amount);
  return match ? new Decimal(match[1]) : null;
}

/** No value, an empty text, zero or the not-a-number value: shown as 0. */
export function isEmptyAmount(amount: Amount | null | undefined): boolean {
  if (amount == null || amount === '') return true;
  if (typeof amount === 'number') return amount === 0 || Number.isNaN(amount);
  if (Decimal.isDecimal(amount)) return amount.isZero() || amount.isNaN();
  return false;
}

function group(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The amount with en-US digit grouping and exactly two decimals ("1,234.50", "-0.50"); halves round away
 * from zero. Throws "Invalid amount" when no number can be read from it.
 */
export function formatMoney(amount: Amount): string {
  const value = readAmount(amount);
  if (!value) throw new Error('Invalid amount');
  const rounded = value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  // A value that rounds to nothing is shown unsigned: "-0.00" reads as a debt that is not there.
  const [whole, decimals] = rounded.abs().toFixed(2).split('.');
  const sign = rounded.isNegative() && !rounded.isZero() ? '-' : '';
  return `${sign}${group(whole)}.${decimals}`;
}

/**
 * The shortest text of a decimal text or number rounded half up to `places` ("12.345" → "12.35",
 * "1.005" → "1.01", "3.10" → "3.1", "007" → "7"); the decimal text is rounded, never its binary double.
 * Null when it holds no number (a lone decimal point).
 */
export function roundDecimalText(value: string | number, places = 2): string | null {
  let decimal: Decimal;
  try {
    decimal = new Decimal(typeof value === 'number' ? String(value) : value.trim());
  } catch {
    return null;
  }
  if (!decimal.isFinite()) return null;
  return decimal.toDecimalPlaces(places, Decimal.ROUND_HALF_UP).toFixed();
}
