import { dateFormat, type DateInput } from '../kit/dates';
import {
  amountSign,
  billStatus,
  directionWord,
  getDaysFormDueDate,
  getNotPayAmount,
  getTotalAmount,
  notifyType,
} from './billRules';

/** What a bill row reads of a list row; everything but the bill itself may be missing. */
export type BillRowSource = {
  detail: {
    type?: string;
    status?: string;
    dueDate?: DateInput | null;
    isTerminate?: boolean | null;
    costList?:
      | readonly {
          amount?: number | string | null;
          payAmount?: number | string | null;
          meterRecord?: unknown;
        }[]
      | null;
    notifyRecords?: readonly { type?: string }[] | null;
  };
  contractInfo?: { username?: string; wechatBind?: boolean; isOwnerContract?: boolean } | null;
  reserveInfo?: { username?: string } | null;
  completeAddress?: string | null;
};

/**
 * What a cached bill row keeps: what the row draws and the ids it opens. No phone or identity-card number
 * of the tenant, owner or reserver: plain storage outlives the login.
 */
export const BILL_ROW_FIELDS = [
  'completeAddress',
  'detail.id',
  'detail.type',
  'detail.status',
  'detail.dueDate',
  'detail.isTerminate',
  'detail.costList.amount',
  'detail.costList.payAmount',
  'detail.costList.meterRecord.id',
  'detail.notifyRecords.type',
  'contractInfo.id',
  'contractInfo.username',
  'contractInfo.wechatBind',
  'contractInfo.isOwnerContract',
  'reserveInfo.id',
  'reserveInfo.username',
] as const;

export type BillMark = 'sms' | 'wechat' | 'meter';

/** The state at a row's right end: done in grey, a due text in red, or nothing. */
export type BillRowState = { text: string; tone: 'info' | 'red' } | null;

export type BillRowModel = {
  name: string;
  /** " (退租清算)" after the name of a settlement bill. */
  suffix: string;
  /** The tenant has bound the official account: the green mark before the name. */
  wechatBound: boolean;
  ownerBadge: boolean;
  sign: '+' | '-';
  amount: number;
  /** "应收日: 2025-03-01" */
  dueLabel: string;
  state: BillRowState;
  address: string;
  marks: BillMark[];
};

/** The reminder and meter marks of a bill, in the order the row draws them; each kind at most once. */
export function billMarks(detail: BillRowSource['detail']): BillMark[] {
  const notices = detail.notifyRecords ?? [];
  const marks: BillMark[] = [];
  if (notices.some((notice) => notice.type === notifyType.sms)) marks.push('sms');
  if (notices.some((notice) => notice.type === notifyType.wechat)) marks.push('wechat');
  if ((detail.costList ?? []).some((line) => line.meterRecord)) marks.push('meter');
  return marks;
}

export function billRowState(detail: BillRowSource['detail']): BillRowState {
  if (detail.status === billStatus.paid) return { text: '已完成', tone: 'info' };
  if (detail.status === billStatus.unpaid) return { text: getDaysFormDueDate(detail), tone: 'red' };
  return null;
}

/** Everything a bill row shows, worked out from the row alone. */
export function billRowModel(row: BillRowSource): BillRowModel {
  const { detail, contractInfo, reserveInfo } = row;
  const unpaid = detail.status === billStatus.unpaid;
  return {
    name: contractInfo?.username || reserveInfo?.username || '-',
    suffix: detail.isTerminate ? ' (退租清算)' : '',
    wechatBound: contractInfo?.wechatBind === true,
    ownerBadge: contractInfo?.isOwnerContract === true,
    sign: amountSign(detail.type),
    amount: unpaid ? getNotPayAmount(detail.costList) : getTotalAmount(detail.costList),
    dueLabel: `应${directionWord(detail.type)}日: ${dateFormat(detail.dueDate)}`,
    state: billRowState(detail),
    address: row.completeAddress ?? '',
    marks: billMarks(detail),
  };
}
