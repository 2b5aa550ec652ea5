import { Decimal } from 'decimal.js';

import { type DateInput, getDaysFromToday } from '../kit/dates';
import { type Amount, readAmount } from '../kit/money';
import type { ListRefresh, RefreshAction } from '../platform/events';

// The code tables of a bill and the rules every bill screen shares for sums, names and due texts.

/** A bill's direction: "1" receivable (income), "0" payable (expense). */
export const billType = { receivable: '1', payable: '0' } as const;
/** A bill's state: "0" unpaid (all or part outstanding), "1" paid. */
export const billStatus = { unpaid: '0', paid: '1' } as const;

/**
 * The bill lists' action for bills just paid in full ("refreshBillList" with it and a bill id or ids): a
 * list of unpaid bills drops them, any other list shows them paid where they are.
 */
export const paidAction = 'paid';

/** How a bill list with `filter` takes a refresh action: `paidAction` as above, anything else as sent. */
export function billRefreshAction(
  action: RefreshAction,
  filter: { status?: string },
  id: ListRefresh[1],
): RefreshAction {
  if (action !== paidAction) return action;
  if (filter.status === billStatus.unpaid) return 'delete';
  // A batch's rows may lie on several pages: the list starts again from its first.
  return Array.isArray(id) ? 'reload' : 'refresh';
}

/** The fixed cost kinds; every other code is a kind of the organisation's own. */
export const costType = {
  deposit: '0',
  rent: '1',
  water: '2',
  electricity: '3',
  gas: '4',
  propertyFee: '5',
  other: '9',
} as const;

export const costTypeNames: Record<string, string> = {
  '0': '押金',
  '1': '租金',
  '2': '水费',
  '3': '电费',
  '4': '燃气费',
  '5': '物业费',
  '9': '其它',
};

export const paymentMethodMap: Record<string, string> = {
  '0': '现金',
  '1': '微信',
  '2': '支付宝',
  '3': '银行卡',
  '4': '其他',
  '5': '对公账户',
};

/** The collection and payment forms' default method: 微信. */
export const DEFAULT_PAYMENT_METHOD = '1';

/** The payment methods for the pickers, in code order. */
export const paymentMethodList: readonly { label: string; value: string }[] = Object.keys(paymentMethodMap)
  .sort()
  .map((value) => ({ label: paymentMethodMap[value], value }));

/** A reminder channel: the official account or a text message. */
export const notifyType = { wechat: 'wechat', sms: 'sms' } as const;

/** How a sent reminder is named: anything but a text message counts as the official account. */
export function notifyTypeLabel(type: unknown): string {
  return type === notifyType.sms ? '短信' : '公众号';
}

/** 收 for a receivable, 付 for everything else; labels are built from it (应收 / 应付, 待收款 / 待付款). */
export function directionWord(type: unknown): '收' | '付' {
  return type === billType.receivable ? '收' : '付';
}

/** The sign before a bill's amounts: "-" for a payable, "+" for everything else. */
export function amountSign(type: unknown): '-' | '+' {
  return type === billType.payable ? '-' : '+';
}

type Line = { amount?: Amount | null; payAmount?: Amount | null };

function value(amount: Amount | null | undefined): Decimal {
  return readAmount(amount) ?? new Decimal(0);
}

// Each step is rounded to fen, as the server's books are, so a long list never drifts by a binary remainder.
function sumLines(lines: readonly Line[] | null | undefined, lineValue: (line: Line) => Decimal): number {
  let sum = new Decimal(0);
  for (const line of lines ?? []) sum = sum.plus(lineValue(line)).toDecimalPlaces(2);
  return sum.toNumber();
}

/** The bill's total: the lines' amounts. */
export function getTotalAmount(costList: readonly Line[] | null | undefined): number {
  return sumLines(costList, (line) => value(line.amount));
}

/** What has been paid on the bill so far. */
export function getPayAmount(costList: readonly Line[] | null | undefined): number {
  return sumLines(costList, (line) => value(line.payAmount));
}

/** What is still open on the bill. */
export function getNotPayAmount(costList: readonly Line[] | null | undefined): number {
  return sumLines(costList, (line) => value(line.amount).minus(value(line.payAmount)).toDecimalPlaces(2));
}

type NamedBill = {
  isTerminate?: boolean | null;
  period?: number | null;
  costList?: readonly { costName?: string | null }[] | null;
};

/** A bill's name in lists: "退租清算" for a settlement, else its kinds joined by "+", after "{period}期: ". */
export function getBillName(bill: NamedBill): string {
  if (bill.isTerminate) return '退租清算';
  const names = (bill.costList ?? []).map((line) => line.costName ?? '').join('+');
  return bill.period ? `${bill.period}期: ${names}` : names;
}

/** How far a bill's due day lies from today, in the rows' words; "" beyond 90 days or with no due day. */
export function getDaysFormDueDate(bill: { dueDate?: DateInput | null }): string {
  if (bill.dueDate == null || bill.dueDate === '') return '';
  const days = getDaysFromToday(bill.dueDate);
  if (Number.isNaN(days)) return '';
  if (days === 0) return '今日到期';
  if (days < 0) return `逾期${-days}天`;
  if (days <= 30) return `${days}天后到期`;
  if (days <= 90) return `${Math.floor(days / 30)}个月后到期`;
  return '';
}
