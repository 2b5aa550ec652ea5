import { Decimal } from 'decimal.js';

import type { BillRecord, CostItem, MeterRecord } from '../api/types';
import { readAmount } from '../kit/money';

// The bill editor's working copy and its checks.

export type EditableBill = BillRecord & { contractInfo?: unknown };

/** A copy of the bill, lines included, with the keys the editor needs filled in; the given bill is never touched. */
export function workingCopy(bill: Partial<EditableBill>): EditableBill {
  return {
    ...bill,
    dueDate: bill.dueDate ?? '',
    startAt: bill.startAt ?? '',
    endAt: bill.endAt ?? '',
    remark: bill.remark ?? '',
    costList: (bill.costList ?? []).map((line) => ({ ...line })),
    imageList: [...(bill.imageList ?? [])],
    contractInfo: bill.contractInfo ?? null,
  } as EditableBill;
}

// Nothing typed, blanks, or a lone decimal point: no amount yet.
export const isEmptyAmount = (amount: CostItem['amount'] | null | undefined) =>
  amount === undefined ||
  amount === null ||
  (typeof amount === 'string' && (amount.trim() === '' || amount.trim() === '.'));

/** A line's label: its name, and what was paid of it when anything was. */
export function costLabel(line: Pick<CostItem, 'costName' | 'payAmount'>): string {
  const paid = line.payAmount;
  return paid !== undefined && paid !== null && Number(paid) !== 0
    ? `${line.costName}  (已付${paid})`
    : line.costName;
}

/** What a metered line's link shows: its amount, or "点击修改" while it has none. */
export function meterLinkText(amount: CostItem['amount'] | null | undefined): string {
  return isEmptyAmount(amount) || readAmount(amount)?.isZero() ? '点击修改' : String(amount);
}

/** The lines without one, or the notice that refuses it: a bill keeps at least one line. */
export function removeLine(lines: readonly CostItem[], index: number): CostItem[] | '至少保留一项' {
  if (lines.length <= 1) return '至少保留一项';
  return lines.filter((_, at) => at !== index);
}

/** The first reason the lines cannot be saved, or null. A lone point is no amount. */
export function saveRefusal(lines: readonly CostItem[]): string | null {
  if (lines.some((line) => isEmptyAmount(line.amount))) return '金额不能为空';
  const above = lines.some((line) => {
    if (line.payAmount === undefined || line.payAmount === null) return false;
    const paid = readAmount(line.payAmount) ?? new Decimal(0);
    return paid.greaterThan(readAmount(line.amount) ?? new Decimal(0));
  });
  return above ? '已付金额不能大于应付金额' : null;
}

/** A line after the meter screen: its new total, and its reading, or none when a fixed amount was chosen. */
export function withMeterResult(
  line: CostItem,
  record: MeterRecord | null,
  total: number | string,
): CostItem {
  const { meterRecord: _old, ...plain } = line;
  return record ? { ...plain, amount: total, meterRecord: record } : { ...plain, amount: total };
}
