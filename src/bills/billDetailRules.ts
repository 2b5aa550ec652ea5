import { Decimal } from 'decimal.js';

import { dateFormat } from '../kit/dates';
import { imageThumbnail } from '../kit/media';
import { type Amount, readAmount } from '../kit/money';
import {
  billStatus,
  billType,
  directionWord,
  getDaysFormDueDate,
  getPayAmount,
  getTotalAmount,
  paidAction,
} from './billRules';

// What the bill detail and its action bar show of one bill, and the rules of collecting it.

type Line = {
  costName?: string;
  amount?: Amount | null;
  payAmount?: Amount | null;
  unit?: string;
  meterRecord?: MeterReading | null;
};
type DetailBill = {
  id?: string | number;
  type?: string;
  status?: string;
  dueDate?: string | null;
  costList?: readonly Line[] | null;
  houseId?: string | number;
  roomId?: string | number;
};
export type MeterReading = {
  meterWay?: string;
  isShare?: boolean;
  value?: Amount | null;
  lastValue?: Amount | null;
  unitAmount?: Amount | null;
  totalAmount?: Amount | null;
  startAt?: string | number | null;
  recordAt?: string | number | null;
};

const decimal = (amount: Amount | null | undefined) => readAmount(amount) ?? new Decimal(0);

/** The big amount: what is still open on an unpaid bill, the total of a paid one. */
export function shownAmount(bill: DetailBill | undefined): number {
  if (!bill) return 0;
  const total = getTotalAmount(bill.costList);
  if (bill.status === billStatus.paid) return total;
  return new Decimal(total).minus(getPayAmount(bill.costList)).toDecimalPlaces(2).toNumber();
}

/** The state under the amount: "已完成", or 待收款 / 待付款 with the due text in full-width brackets. */
export function stateLine(bill: DetailBill): { text: string; red: boolean } {
  if (bill.status === billStatus.paid) return { text: '已完成', red: false };
  const due = bill.dueDate ? getDaysFormDueDate(bill) : '';
  const text = `待${directionWord(bill.type)}款${due ? `（${due}）` : ''}`;
  return { text, red: bill.status === billStatus.unpaid };
}

/** How much a reading measured, or what an apportioned total came to; nothing for other readings. */
export function getMeterRecord(record: MeterReading | null | undefined, unit = ''): string | undefined {
  if (!record) return undefined;
  if (record.meterWay === '0') {
    const usage = decimal(record.value).minus(decimal(record.lastValue)).toDecimalPlaces(2).toNumber();
    return `${record.isShare ? '公区用量:' : '房间用量：'}${usage}${unit}`;
  }
  if (record.meterWay === '1') return `均摊总费用:${String(record.totalAmount ?? '')}`;
  return undefined;
}

/** The texts of one cost row: name, unit price, usage with the two readings, the reading dates, settled. */
export function costRowTexts(line: Line) {
  const record = line.meterRecord;
  return {
    name: line.costName ?? '',
    price: record ? `(单价: ${String(record.unitAmount ?? '')}元/${line.unit ?? ''})` : undefined,
    usage: record
      ? `${getMeterRecord(record, line.unit) ?? ''}（${String(record.lastValue ?? '')}-${String(record.value ?? '')}）`
      : undefined,
    dates: record ? `${dateFormat(record.startAt)} 至 ${dateFormat(record.recordAt)}` : undefined,
    amount: String(line.amount ?? ''),
    settled: decimal(line.payAmount).equals(decimal(line.amount)),
  };
}

export type FooterButton = 'delete' | 'done' | 'remind' | 'meter' | 'edit' | 'collect';

/** The action bar's buttons, left to right. */
export function footerButtons(bill: DetailBill): FooterButton[] {
  if (bill.status === billStatus.paid) return ['delete', 'done'];
  if (bill.status !== billStatus.unpaid) return ['delete'];
  return bill.type === billType.receivable
    ? ['delete', 'remind', 'meter', 'edit', 'collect']
    : ['delete', 'edit', 'collect'];
}

/** The bill's page on the tenant site; the id is encoded, so no id can reach another path. */
export function billLink(siteUrl: string, id: string | number): string {
  return `${siteUrl.replace(/\/+$/, '')}/bill-detail/${encodeURIComponent(String(id))}`;
}

type CodeEntry = { paymentType?: unknown; url?: unknown } | null | undefined;

/**
 * The bill picture's collection codes, the Alipay one first: the first entry of each kind, each at the file
 * store's centred crop. An entry without an address draws no broken picture; the hint shows with any code.
 */
export function collectionCodes(paymentCode: readonly CodeEntry[] | null | undefined): {
  codes: { paymentType: string; uri: string }[];
  hint: boolean;
} {
  const list = Array.isArray(paymentCode) ? paymentCode : [];
  const codes = ['0', '1'].flatMap((paymentType) => {
    const url = list.find((entry) => entry?.paymentType === paymentType)?.url;
    return typeof url === 'string' && url !== '' ? [{ paymentType, uri: imageThumbnail(url) }] : [];
  });
  return { codes, hint: codes.length > 0 };
}

type Party = { phone?: string | null; wechatBind?: boolean | null } | null | undefined;

/** Why a reminder cannot go out, or null: a text needs the party's phone, the official account its binding. */
export function reminderRefusal(channel: 'sms' | 'wechat', info: Party): string | null {
  if (channel === 'sms') return info?.phone ? null : '请先完善租客手机号';
  return info?.wechatBind ? null : '租客未绑定公众号';
}

// ---- collecting ----

export type CollectLine = Line & { needPayAmount: number; currentPayAmount: number | string };

/** The lines with something open, each proposing its open amount as paid now. */
export function outstandingLines<T extends Line>(
  costList: readonly T[] | null | undefined,
): (T & CollectLine)[] {
  const lines: (T & CollectLine)[] = [];
  for (const line of costList ?? []) {
    const open = decimal(line.amount).minus(decimal(line.payAmount)).toDecimalPlaces(2);
    if (open.greaterThan(0))
      lines.push({ ...line, needPayAmount: open.toNumber(), currentPayAmount: open.toNumber() });
  }
  return lines;
}

// A text holding no number (empty, a lone point) counts as nothing; halves go up.
function paidNow(value: number | string): Decimal {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (text === '' || text === '.') return new Decimal(0);
  return (readAmount(text) ?? new Decimal(0)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/** 本次应收总额 and 本次实收总额 of the listed lines. */
export function collectSums(lines: readonly CollectLine[]): { due: number; paid: number } {
  let due = new Decimal(0);
  let paid = new Decimal(0);
  for (const line of lines) {
    due = due.plus(new Decimal(line.needPayAmount).toDecimalPlaces(2));
    paid = paid.plus(paidNow(line.currentPayAmount));
  }
  return { due: due.toNumber(), paid: paid.toNumber() };
}

/** `paidAction` when what is paid now settles every listed line (the bill leaves the unpaid lists), else "refresh". */
export function refreshAfterCollect(lines: readonly CollectLine[]): typeof paidAction | 'refresh' {
  return lines.every((line) => paidNow(line.currentPayAmount).greaterThanOrEqualTo(line.needPayAmount))
    ? paidAction
    : 'refresh';
}

/** The house row a collection changes: the party's room, else its house, else the bill's own. */
export function houseRowOf(
  info: { houseId?: string | number; roomId?: string | number } | null | undefined,
  bill: DetailBill,
): string | number | undefined {
  return info?.roomId || info?.houseId || bill.roomId || bill.houseId || undefined;
}
