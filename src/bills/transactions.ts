import { Decimal } from 'decimal.js';

import { type Amount, readAmount } from '../kit/money';

type TransactionLine = { costName?: string | null; amount?: Amount | null };

/** The kinds a payment covered, in order: "租金、水费". */
export function getCostNames(lines: readonly TransactionLine[] | null | undefined): string {
  return (lines ?? []).map((line) => line.costName ?? '').join('、');
}

/** What a payment came to; exact, so 0.1 and 0.2 make 0.3 and never 0.30000000000000004. */
export function getTransactionsTotal(lines: readonly TransactionLine[] | null | undefined): number {
  let sum = new Decimal(0);
  for (const line of lines ?? []) sum = sum.plus(readAmount(line.amount) ?? 0);
  return sum.toDecimalPlaces(2).toNumber();
}
