// The settlement of a termination: the deposit back, the unused part of the last paid rent, and the request.
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import type {
  BillRecord,
  Code,
  ContractRecord,
  TerminateBill,
  TerminateContractRequest,
  TypedNumber,
} from '../api/types';
import type { DateInput } from '../kit/dates';
import { readAmount } from '../kit/money';

export const terminateType = { now: '0', reminder: '1' } as const;

export const terminateTypeList = [
  { label: '立即退租', value: terminateType.now },
  { label: '提醒退租', value: terminateType.reminder },
] as const;

const PAID: Code = '1';
const RENT: Code = '1';
const DEPOSIT: Code = '0';

/** A row of the settlement bill: the cost kind, its amount (a number, or the text typed), its name. */
export type SettlementRow = TerminateBill['costList'][number];

export function depositRow(deposit: TypedNumber | null | undefined): SettlementRow {
  return { type: DEPOSIT, amount: deposit ?? '', costName: '押金' };
}

/** The settlement bill a termination starts with: the deposit alone. */
export function initialTerminateBill(contract: Pick<ContractRecord, 'startAt' | 'endAt' | 'deposit'>) {
  return {
    startAt: contract.startAt,
    endAt: contract.endAt,
    remark: '',
    costList: [depositRow(contract.deposit)],
  } satisfies TerminateBill;
}

/** What the 剩余天数 and 应退金额 rows print. */
export type RefundFigures = {
  paidRent: number;
  /** The basis bill's end: rent is paid up to this day. */
  paidUntil: string;
  remainingDays: number;
  periodDays: number;
  refund: number;
};

export type RefundResult =
  /** Nothing paid lies beyond the day: only the remaining days change. */
  { remainingDays: number } | { remainingDays: number; figures: RefundFigures; costList: SettlementRow[] };

// Whole days between two instants in local time, a part of a day dropped toward zero; the date library
// allows for a change of the clocks in between.
const wholeDays = (from: DateInput, to: DateInput) => dayjs(to).diff(dayjs(from), 'day');

/**
 * The refund of the last paid rent for a termination on `terminateDate`. The basis is the last paid bill
 * with a rent line, in the order the server listed them; none (or no answer) gives undefined. The
 * termination day counts as used. A rent line without a paid amount (a bill ticked paid when the contract
 * was registered) counts its whole amount as paid.
 */
export function terminateRefund(
  bills: readonly BillRecord[] | undefined,
  terminateDate: DateInput,
  deposit: TypedNumber | null | undefined,
): RefundResult | undefined {
  const basis = bills
    ?.filter((bill) => bill.status === PAID && bill.costList?.some((line) => line.type === RENT))
    .at(-1);
  if (!basis?.endAt || !basis.startAt) return undefined;
  const remainingDays = wholeDays(dayjs(terminateDate).startOf('day'), basis.endAt);
  if (remainingDays <= 0) return { remainingDays };
  const periodDays = wholeDays(basis.startAt, dayjs(basis.endAt).add(1, 'day'));
  const line = basis.costList.find((item) => item.type === RENT);
  const paid = readAmount(line?.payAmount ?? line?.amount ?? 0) ?? new Decimal(0);
  const refund = paid.times(new Decimal(remainingDays).dividedBy(periodDays)).toDecimalPlaces(2).toNumber();
  return {
    remainingDays,
    figures: { paidRent: paid.toNumber(), paidUntil: basis.endAt, remainingDays, periodDays, refund },
    costList: [depositRow(deposit), { type: RENT, amount: refund, costName: '租金' }],
  };
}

/** What a row of the settlement bill is labelled: "退 " before its name on the 退租账单. */
export function settlementRowLabel(label: string, row: Pick<SettlementRow, 'costName'>): string {
  return label === '退租账单' ? `退 ${row.costName}` : row.costName;
}

/** The termination request. The day travels as an ISO text whether it was picked or is the opening time. */
export function terminatePayload(
  contract: Pick<ContractRecord, 'id' | 'roomId' | 'isOwnerContract'>,
  values: { terminateType: Code; terminateDate: DateInput; terminateBill: TerminateBill },
): TerminateContractRequest {
  return {
    contractId: contract.id,
    roomId: contract.roomId,
    isOwnerContract: contract.isOwnerContract === true,
    terminateDate: dayjs(values.terminateDate).toISOString(),
    terminateBill: values.terminateBill,
    terminateType: values.terminateType,
  };
}

export const TERMINATE_CONFIRM = {
  [terminateType.now]: '确认退租吗？退租后未完成账单将直接删除',
  [terminateType.reminder]: '确认设置退租提醒吗？设置成功后可随时取消',
} as const;

export const TERMINATE_SUCCESS = {
  [terminateType.now]: '退租成功',
  [terminateType.reminder]: '设置提醒成功',
} as const;
