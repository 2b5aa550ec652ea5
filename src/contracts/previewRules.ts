// The name and the total of a generated bill, as its preview card shows them.
import { Decimal } from 'decimal.js';

import type { CostItem, CostOption, TypedNumber } from '../api/types';
import { readAmount } from '../kit/money';
import { getPaymentDate } from './schedule';

/** The kinds of its lines by the organisation's labels, joined by "+", after "{period}期: " for a rent bill. */
export function getPreviewBillName(
  bill: { period?: number | null; costList: readonly Pick<CostItem, 'type'>[] },
  costOptions: readonly CostOption[],
): string {
  const labels = new Map(costOptions.map((option) => [option.value, option.label]));
  const names = bill.costList
    .map((line) => labels.get(line.type))
    .filter((label): label is string => Boolean(label))
    .join('+');
  return bill.period ? `${bill.period}期: ${names}` : names;
}

/** The lines' amounts added up, rounded to fen after each addition. */
export function getBillDraftTotal(costList: readonly Pick<CostItem, 'amount'>[]): number {
  return costList
    .reduce((sum, line) => sum.plus(readAmount(line.amount) ?? 0).toDecimalPlaces(2), new Decimal(0))
    .toNumber();
}

type Markable = { status: string; dueDate: string; paymentDate?: string };

/** The generated bill marked paid (with its payment date) or unpaid (without one); nothing else changes. */
export function markBill<B extends Markable>(bill: B, paid: boolean, now: Date = new Date()): B {
  const { paymentDate: _dropped, ...rest } = bill;
  if (!paid) return { ...rest, status: '0' } as B;
  const marked = { ...rest, status: '1' };
  return { ...marked, paymentDate: getPaymentDate(marked, now) } as B;
}

/** Every bill paid already: all unpaid again; otherwise all paid, each payment date computed anew. */
export function toggleAllBills<B extends Markable>(bills: readonly B[], now: Date = new Date()): B[] {
  const allPaid = bills.length > 0 && bills.every((bill) => bill.status === '1');
  return bills.map((bill) => markBill(bill, !allPaid, now));
}

/** The deposit bill was made smaller by the reservation's deposit, so the preview may say so. */
export function deductionApplied(form: {
  deposit?: TypedNumber | null;
  deductionAmount?: TypedNumber | null;
}) {
  const deduction = readAmount(form.deductionAmount ?? null);
  const deposit = readAmount(form.deposit ?? null);
  if (!deduction || deduction.isZero() || !deposit || !deposit.greaterThan(0)) return false;
  return !deposit.minus(deduction).toDecimalPlaces(2).isNegative();
}
