// Changes to one bill: its detail, an edit, deleting it, a payment on it and reminders.
import { Decimal } from 'decimal.js';

import { ApiError } from '../../lib/errors';
import { idField, idList, isObject, optionalText, type Body } from '../../lib/fields';
import type { AreaRoutes, Ctx } from '../../lib/routes';
import { meterKindsOf, storeBillReadings } from '../meters/store';
import { costOptionsOf } from './costKinds';
import { lookupsOf } from './lookups';
import { billRow } from './query';
import {
  bookPayment,
  fenOf,
  ownBill,
  removeBill,
  toYuan,
  transactionsOfBill,
  type Bill,
  type BillLine,
  type BillMedia,
  type Transaction,
} from './store';

export function instantText(value: unknown): string {
  const at = typeof value === 'string' || typeof value === 'number' ? new Date(value) : undefined;
  if (!at || Number.isNaN(at.getTime())) throw new ApiError('参数错误');
  return at.toISOString();
}

export function optionalInstant(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : instantText(value);
}

export function mediaList(value: unknown): BillMedia[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ApiError('参数错误');
  return value.map((item: unknown) => {
    if (!isObject(item) || typeof item.url !== 'string') throw new ApiError('图片未上传');
    return { url: item.url };
  });
}

function linesOf(body: Body, key: string): Body[] {
  const value = body[key];
  if (!Array.isArray(value) || !value.every(isObject)) throw new ApiError('参数错误');
  return value;
}

/** The stored line an incoming line names: the first of the same kind and name not matched yet. */
function matcher(lines: BillLine[]) {
  const used = new Set<BillLine>();
  const match = (line: Body): BillLine | undefined => {
    const found = lines.find((l) => !used.has(l) && l.type === line.type && l.costName === line.costName);
    if (found) used.add(found);
    return found;
  };
  return { match, used };
}

/**
 * The readings that price metered lines become readings of the bill's house or room, so its history shows
 * them; each line keeps its reading's id, and the next save of the line updates that reading.
 */
function keepReadings({ store }: Ctx, bill: Bill, lines: BillLine[]) {
  if (!bill.houseId) return;
  // A reading of the unit's own meter unless said otherwise, as the history reads one without a way.
  const metered = lines.flatMap((line) => {
    const record = line.meterRecord;
    return record ? [{ line, record: { ...record, meterWay: record.meterWay ?? '0' } }] : [];
  });
  const place = { orgId: bill.orgId, houseId: bill.houseId, roomId: bill.roomId };
  const stored = storeBillReadings(
    store,
    place,
    metered.map(({ record }) => record),
  );
  metered.forEach(({ line }, index) => (line.meterRecord = stored[index]));
}

function transactionRecord(transaction: Transaction, party: { username?: string }, completeAddress: string) {
  const { orgId: _orgId, lines, ...record } = transaction;
  return {
    ...record,
    transactions: lines.map(({ amountFen, ...line }) => ({ ...line, amount: toYuan(amountFen) })),
    username: party.username,
    completeAddress,
  };
}

function detailOf(ctx: Ctx, bill: Bill) {
  const { id: _id, ...row } = billRow(bill, lookupsOf(ctx));
  const party = row.contractInfo ?? row.reserveInfo ?? {};
  return {
    ...row,
    summaryTransactionsList: transactionsOfBill(ctx.store, bill.id).map((t) =>
      transactionRecord(t, party, row.completeAddress),
    ),
  };
}

export const changes: AreaRoutes<'bills'> = {
  queryBillDetailApi: (ctx) => detailOf(ctx, ownBill(ctx.store, ctx.org.id, idField(ctx.body, 'id'))),

  // The lines come back whole; what has been paid stays the server's, so no edit may take a paid part away.
  editBillAPI(ctx) {
    const bill = ownBill(ctx.store, ctx.org.id, idField(ctx.body, 'id'));
    const incoming = linesOf(ctx.body, 'costList');
    if (incoming.length === 0) throw new ApiError('请添加费用');
    const { match, used } = matcher(bill.lines);
    const kinds = costOptionsOf(ctx.store, ctx.org.id);
    // A line added by a reading carries no unit either; it takes its meter fee kind's.
    const meterUnits = new Map(meterKindsOf(ctx.store, ctx.org.id).map((kind) => [kind.costId, kind.unit]));
    const lines = incoming.map((line): BillLine => {
      if (typeof line.type !== 'string') throw new ApiError('参数错误');
      const stored = match(line);
      // A line added by a meter reading carries only its cost type; it takes the kind's name.
      const costName =
        typeof line.costName === 'string'
          ? line.costName
          : (stored?.costName ?? kinds.find((kind) => kind.value === line.type)?.label);
      if (costName === undefined) throw new ApiError('参数错误');
      // A metered amount is reading × price and may run past the fen; it is kept to the fen, half up.
      const amount =
        isObject(line.meterRecord) && typeof line.amount === 'number' && Number.isFinite(line.amount)
          ? new Decimal(line.amount).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber()
          : line.amount;
      const amountFen = fenOf(amount, '金额格式不正确');
      if (amountFen === undefined) throw new ApiError('金额不能为空');
      const paidFen = stored?.paidFen ?? 0;
      if (amountFen < paidFen) throw new ApiError(`${costName}的金额不能少于已付的${toYuan(paidFen)}`);
      return {
        type: line.type,
        costName,
        amountFen,
        paidFen,
        unit: typeof line.unit === 'string' ? line.unit : (stored?.unit ?? meterUnits.get(line.type)),
        meterRecord: isObject(line.meterRecord) ? (line.meterRecord as BillLine['meterRecord']) : undefined,
      };
    });
    const dropped = bill.lines.find((line) => line.paidFen > 0 && !used.has(line));
    if (dropped) throw new ApiError(`${dropped.costName}已有付款，不能删除`);
    Object.assign(bill, {
      dueDate: instantText(ctx.body.dueDate),
      startAt: optionalInstant(ctx.body.startAt),
      endAt: optionalInstant(ctx.body.endAt),
      lines,
      remark: optionalText(ctx.body, 'remark') ?? '',
      imageList: mediaList(ctx.body.imageList),
      billImageList: mediaList(ctx.body.billImageList),
    });
    keepReadings(ctx, bill, lines);
    return true;
  },

  deleteBillAPI(ctx) {
    removeBill(ctx.store, ownBill(ctx.store, ctx.org.id, idField(ctx.body, 'id')).id);
    return true;
  },

  collectBillAPI(ctx) {
    const bill = ownBill(ctx.store, ctx.org.id, idField(ctx.body, 'id'));
    const { match } = matcher(bill.lines.filter((line) => line.paidFen < line.amountFen));
    const paying: { line: BillLine; fen: number }[] = [];
    for (const line of linesOf(ctx.body, 'payCostList')) {
      const fen = fenOf(line.currentPayAmount, '金额格式不正确') ?? 0;
      if (fen === 0) continue;
      const stored = match(line);
      if (!stored) throw new ApiError('费用不存在');
      if (fen > stored.amountFen - stored.paidFen)
        throw new ApiError(`${stored.costName}的金额超过了待付金额`);
      paying.push({ line: stored, fen });
    }
    if (paying.length === 0) throw new ApiError('请填写本次金额');
    const paymentDate = instantText(ctx.body.paymentDate);
    const paymentMethod = typeof ctx.body.paymentMethod === 'string' ? ctx.body.paymentMethod : '1';
    bookPayment(ctx.store, bill, {
      paid: paying,
      paidAt: paymentDate,
      paymentMethod,
      remark: optionalText(ctx.body, 'remark') ?? '',
      imageList: mediaList(ctx.body.imageList),
      creatorName: ctx.user.name,
    });
    return true;
  },

  sendBillNotifyAPI(ctx) {
    const bills = (idList(ctx.body, 'billIds') ?? []).map((id) => ownBill(ctx.store, ctx.org.id, id));
    const channels = ctx.body.notifyType;
    if (!Array.isArray(channels) || channels.length === 0) throw new ApiError('请选择提醒方式');
    if (!channels.every((c) => c === 'sms' || c === 'wechat')) throw new ApiError('参数错误');
    if (bills.length === 0) throw new ApiError('请选择账单');
    const noticeAt = new Date().toISOString();
    for (const bill of bills) {
      for (const type of channels as ('sms' | 'wechat')[]) bill.notifyRecords.push({ type, noticeAt });
    }
    return true;
  },
};
