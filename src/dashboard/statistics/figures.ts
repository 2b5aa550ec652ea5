import { Decimal } from 'decimal.js';

import { AppTheme, statisticsColors } from '../../kit/theme';

type Count = number | null | undefined;
type Money = number | string | null | undefined;

const num = (value: Count): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function decimal(value: Money): Decimal {
  if (value == null || value === '') return new Decimal(0);
  try {
    const d = new Decimal(value);
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** available ÷ total as a percentage with two decimals, halves up; "0.00%" over nothing. */
export function getVacancyRate(available: Count, total: Count): string {
  const whole = num(total);
  if (whole === 0) return '0.00%';
  return `${new Decimal(num(available)).div(whole).times(100).toFixed(2, Decimal.ROUND_HALF_UP)}%`;
}

/** A signer's share of the new contracts, with one decimal, halves up; "0.0%" over nothing. */
export function signerShare(count: Count, total: Count): string {
  const whole = num(total);
  if (whole === 0) return '0.0%';
  return `${new Decimal(num(count)).div(whole).times(100).toFixed(1, Decimal.ROUND_HALF_UP)}%`;
}

/** "+3" for a gain, "0" and "-2" as they are. */
export function formatDifference(n: Count): string {
  const value = num(n);
  return value > 0 ? `+${value}` : String(value);
}

/** Green above 0 (more lettings began than ended), red below 0, grey at 0. */
export function getDifferenceColor(n: Count): string {
  const value = num(n);
  if (value > 0) return statisticsColors.up;
  return value < 0 ? statisticsColors.down : statisticsColors.flat;
}

/** income − expense, exact and rounded half up to 2 places; absent amounts are 0. */
export function netResult(income: Money, expense: Money): Decimal {
  return decimal(income).minus(decimal(expense)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/** A net or balance of zero or more reads as income, a negative one as expense. */
export function moneyTone(value: Money | Decimal): 'income' | 'expense' {
  const d = Decimal.isDecimal(value) ? value : decimal(value);
  return d.isNegative() && !d.isZero() ? 'expense' : 'income';
}

/** The colour of a net result or balance: income's red from zero up, expense's green below zero. */
export function moneyColor(value: Money | Decimal): string {
  return moneyTone(value) === 'income' ? AppTheme.redColor : AppTheme.successColor;
}
