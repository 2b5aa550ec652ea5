// Changes to one bill: its detail, an edit, deleting it, a payment on it and reminders.
import { Decimal } from 'decimal.js';

import type { AddBillRequest, BatchCompleteBillRequest, CostItem } from '../../../src/api/types';
import { ApiError } from '../../lib/errors';
import {
  dateTime,
  idField,
  idList,
  imageList,
  meterRecordOf,
  optionalDateTime,
  optionalRecord,
  optionalText,
  paymentMethod,
  recordList,
  TEXT_MAX,
  textValue,
  type Untrusted,
} from '../../lib/fields';
import type { AreaRoutes, Ctx } from '../../lib/routes';
import { meterKindsOf, storeBillReadings } from '../meters';
import { costOptionsOf } from './costKinds';
import { lookupsOf } from './lookups';
import { billRow } from './query';
import {
  type Bill,
  type BillLine,
  bookPayment,
  fenOf,
  ownBill,
  removeBill,
  toYuan,
  type Transaction,
  transactionsOfBill,
} from './store';

/** A payment's remark, as long as the transaction edit lets it be. */
export const PAYMENT_REMARK_MAX = 200;
/** More lines than any bill of the app holds. */
export const LINES_MAX = 100;

type BillDates = Pick<
  AddBillRequest,
  'dueDate' | 'startAt' | 'endAt' | 'remark' | 'imageList' | 'billImageList'
>;

/** A bill's dates, remark and pictures, read from a form that sends them. */
export function billFields(body: Untrusted<BillDates>) {
  return {
    dueDate: dateTime(body.dueDate, '请选择账单到期日'),
    startAt: optionalDateTime(body.startAt),
    endAt: optionalDateTime(body.endAt),
    remark: optionalText(body, 'remark', TEXT_MAX.remark, '备注') ?? '',
    imageList: imageList(body, 'imageList'),
    billImageList: imageList(body, 'billImageList'),
  };
}

/** How a payment was made, its day and remark, as a collection sends them. */
export function paymentFields(
  body: Untrusted<Partial<Pick<BatchCompleteBillRequest, 'paymentMethod' | 'paymentDate' | 'remark'>>>,
  defaultMethod?: string,
) {
  return {
    paymentMethod:
      body.paymentMethod === undefined && defaultMethod ? defaultMethod : paymentMethod(body.paymentMethod),
    paidAt: dateTime(body.paymentDate, '请选择收款日期'),
    remark: optionalText(body, 'remark', PAYMENT_REMARK_MAX, '备注') ?? '',
  };
}

/** The cost lines a request sends, each a record. */
export function costLines<B extends Untrusted<{ costList?: CostItem[] }>>(body: B) {
  if (!Array.isArray(body.costList)) throw new ApiError('参数错误');
  return recordList(body, 'costList' as never, { max: LINES_MAX }) as Untrusted<CostItem>[];
}

/** The stored line an incoming line names: the first of the same kind and name not matched yet. */
function matcher(lines: BillLine[]) {
  const used = new Set<BillLine>();
  const match = (line: Untrusted<CostItem>): BillLine | undefined => {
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
  // The whole request is read before the bill changes.
  editBillAPI(ctx) {
    const { body } = ctx;
    const bill = ownBill(ctx.store, ctx.org.id, idField(body, 'id'));
    const incoming = costLines(body);
    if (incoming.length === 0) throw new ApiError('请添加费用');
    const fields = billFields(body);
    const { match, used } = matcher(bill.lines);
    const kinds = costOptionsOf(ctx.store, ctx.org.id);
    // A line added by a reading carries no unit either; it takes its meter fee kind's.
    const meterUnits = new Map(meterKindsOf(ctx.store, ctx.org.id).map((kind) => [kind.costId, kind.unit]));
    const lines = incoming.map((line): BillLine => {
      const type = textValue(line.type);
      if (type === undefined) throw new ApiError('参数错误');
      const stored = match(line);
      const meter = optionalRecord(line, 'meterRecord');
      const meterRecord = meter && { ...meterRecordOf(meter), houseId: bill.houseId };
      // A line added by a meter reading carries only its cost type; it takes the kind's name.
      const costName =
        textValue(line.costName, TEXT_MAX.name, '费用名称') ??
        stored?.costName ??
        kinds.find((kind) => kind.value === type)?.label;
      if (costName === undefined) throw new ApiError('参数错误');
      // A metered amount is reading × price and may run past the fen; it is kept to the fen, half up.
      const amount =
        meter && typeof line.amount === 'number' && Number.isFinite(line.amount)
          ? new Decimal(line.amount).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber()
          : line.amount;
      const amountFen = fenOf(amount, '金额格式不正确');
      if (amountFen === undefined) throw new ApiError('金额不能为空');
      const paidFen = stored?.paidFen ?? 0;
      if (amountFen < paidFen) throw new ApiError(`${costName}的金额不能少于已付的${toYuan(paidFen)}`);
      return {
        type,
        costName,
        amountFen,
        paidFen,
        unit: textValue(line.unit, TEXT_MAX.name, '单位') ?? stored?.unit ?? meterUnits.get(type),
        meterRecord,
      };
    });
    const dropped = bill.lines.find((line) => line.paidFen > 0 && !used.has(line));
    if (dropped) throw new ApiError(`${dropped.costName}已有付款，不能删除`);
    Object.assign(bill, { ...fields, lines });
    keepReadings(ctx, bill, lines);
    return true;
  },

  deleteBillAPI(ctx) {
    removeBill(ctx.store, ownBill(ctx.store, ctx.org.id, idField(ctx.body, 'id')).id);
    return true;
  },

  // Every member is read and checked before the payment is booked: a refused collection pays nothing.
  collectBillAPI(ctx) {
    const { body } = ctx;
    const bill = ownBill(ctx.store, ctx.org.id, idField(body, 'id'));
    if (!Array.isArray(body.payCostList)) throw new ApiError('参数错误');
    const { match } = matcher(bill.lines.filter((line) => line.paidFen < line.amountFen));
    const paying: { line: BillLine; fen: number }[] = [];
    for (const line of recordList(body, 'payCostList', { max: LINES_MAX })) {
      const fen = fenOf(line.currentPayAmount, '金额格式不正确') ?? 0;
      if (fen === 0) continue;
      const stored = match(line);
      if (!stored) throw new ApiError('费用不存在');
      if (fen > stored.amountFen - stored.paidFen)
        throw new ApiError(`${stored.costName}的金额超过了待付金额`);
      paying.push({ line: stored, fen });
    }
    if (paying.length === 0) throw new ApiError('请填写本次金额');
    const payment = { ...paymentFields(body), imageList: imageList(body, 'imageList') };
    bookPayment(ctx.store, bill, { ...payment, paid: paying, creatorName: ctx.user.name });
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
