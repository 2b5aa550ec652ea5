// The name and the total of a generated bill, as its preview card shows them.
import { Decimal } from 'decimal.js';

import type { CostItem, CostOption } from '../api/types';
import { readAmount } from '../kit/money';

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
