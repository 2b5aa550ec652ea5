// The payments booked on bills: listing and totalling them by period, direction, kind, method and search,
// correcting a payment's date, method, proof and remark, and undoing one, which takes its amounts back off
// its bill. A payment's lines and amounts never change.
import { ApiError } from '../../lib/errors';
import {
  absent,
  dateTime,
  idField,
  imageList,
  oneOf,
  optionalRecord,
  optionalText,
  paymentMethod,
  type Untrusted,
} from '../../lib/fields';
import { paging, takePage } from '../../lib/paging';
import type { Area, Ctx, RequestOf } from '../../lib/routes';
import { matches } from '../../lib/search';
import { houseById } from '../property';
import { PAYMENT_REMARK_MAX } from './changes';
import { lookupsOf } from './lookups';
import { type BillsSlice, toYuan, type Transaction, transactionsOf, transactionTotalFen } from './store';

type Party = { username: string; phone: string } | undefined;

/** Who paid or was paid, and where, for each payment of the caller's organisation. */
function lookupOf(ctx: Ctx) {
  const lookups = lookupsOf(ctx);
  return (transaction: Transaction) => {
    const bill = ctx.store.bills.get(transaction.billId);
    const party: Party = bill && (lookups.contract(bill.contractId) ?? lookups.reserve(bill.reserveId));
    return { bill, party, completeAddress: bill ? lookups.address(bill.houseId, bill.roomId) : '' };
  };
}

type Lookup = ReturnType<typeof lookupOf>;

/** A payment as the app reads it: lines in yuan, its party and place beside it. */
function transactionRecord(transaction: Transaction, lookup: Lookup) {
  const { party, completeAddress } = lookup(transaction);
  return {
    id: transaction.id,
    type: transaction.type,
    billId: transaction.billId,
    transactions: transaction.lines.map(({ amountFen, ...line }) => ({ ...line, amount: toYuan(amountFen) })),
    createdAt: transaction.createdAt,
    paymentMethod: transaction.paymentMethod,
    remark: transaction.remark,
    imageList: transaction.imageList,
    creatorName: transaction.creatorName,
    username: party?.username ?? '',
    completeAddress,
  };
}

function instant(value: unknown): number | undefined {
  if (absent(value) || value === '') return undefined;
  const at = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  if (Number.isNaN(at)) throw new ApiError('参数错误');
  return at;
}

function code(value: unknown): string | undefined {
  if (absent(value) || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') throw new ApiError('参数错误');
  return String(value);
}

type Selection = {
  from?: number;
  to?: number;
  type?: '0' | '1';
  costType?: string;
  paymentMethod?: string;
  search: string;
  estateId?: string;
  houseId?: string;
};

/** The list's selection: its filter's keys and the search text beside them. */
function listSelection(
  body: Untrusted<RequestOf<'querySummaryTransactionsListAPI'> | RequestOf<'queryTransactionsStatisticsAPI'>>,
): Selection {
  const filter = optionalRecord(body, 'filter') ?? {};
  const search = body.searchValue ?? filter.searchValue;
  if (!absent(search) && typeof search !== 'string') throw new ApiError('参数错误');
  return {
    from: instant(filter.startAt),
    to: instant(filter.endAt),
    type: oneOf(filter.type, ['0', '1'] as const),
    costType: code(filter.costType),
    paymentMethod: code(filter.paymentMethod),
    search: typeof search === 'string' ? search.trim().toLowerCase() : '',
  };
}

/** The totals' selection: the list's, or one estate or house, always over the request's own period. */
function totalsSelection(body: Untrusted<RequestOf<'queryTransactionsStatisticsAPI'>>): Selection {
  const period = { from: instant(body.startDate), to: instant(body.endDate) };
  if (!absent(body.filter)) return { ...listSelection(body), ...period };
  return { ...period, search: '', estateId: code(body.estateId), houseId: code(body.houseId) };
}

function selects(
  store: BillsSlice & Ctx['store'],
  transaction: Transaction,
  s: Selection,
  lookup: Lookup,
): boolean {
  const at = Date.parse(transaction.createdAt);
  if (s.from !== undefined && at < s.from) return false;
  if (s.to !== undefined && at > s.to) return false;
  if (s.type && transaction.type !== s.type) return false;
  if (s.costType && !transaction.lines.some((line) => line.costType === s.costType)) return false;
  if (s.paymentMethod && transaction.paymentMethod !== s.paymentMethod) return false;
  if (s.search || s.houseId || s.estateId) {
    const { bill, party, completeAddress } = lookup(transaction);
    if (s.houseId && bill?.houseId !== s.houseId) return false;
    if (s.estateId && (!bill || houseById(store, bill.houseId)?.estateId !== s.estateId)) return false;
    if (s.search && !matches(s.search, completeAddress, party?.username, party?.phone)) return false;
  }
  return true;
}

/** The caller's own payment; another organisation's id answers as an unknown one. */
function ownTransaction(store: BillsSlice, orgId: string, id: string): Transaction {
  const transaction = store.transactions.get(id);
  if (!transaction || transaction.orgId !== orgId) throw new ApiError('流水不存在');
  return transaction;
}

/**
 * Takes a payment back off its bill, line by line and to the fen; the bill is open again. A line is matched
 * by kind and name, then by kind alone, and never goes below nothing paid.
 */
function undoPayment(store: BillsSlice, transaction: Transaction): void {
  const bill = store.bills.get(transaction.billId);
  if (bill) {
    for (const paid of transaction.lines) {
      const line =
        bill.lines.find((l) => l.type === paid.costType && l.costName === paid.costName && l.paidFen > 0) ??
        bill.lines.find((l) => l.type === paid.costType && l.paidFen > 0);
      if (line) line.paidFen = Math.max(0, line.paidFen - paid.amountFen);
    }
    Object.assign(bill, { status: '0', paymentDate: undefined, paymentMethod: undefined });
  }
  store.transactions.delete(transaction.id);
}

export const transactionRoutes: Area<'bills', BillsSlice>['routes'] = {
  querySummaryTransactionsListAPI(ctx) {
    const lookup = lookupOf(ctx);
    const s = listSelection(ctx.body);
    return takePage(transactionsOf(ctx.store, ctx.org.id), paging(ctx.body, 30), (transaction) =>
      selects(ctx.store, transaction, s, lookup),
    ).map((transaction) => transactionRecord(transaction, lookup));
  },
  querySummaryTransactionsDetailAPI(ctx) {
    const transaction = ownTransaction(ctx.store, ctx.org.id, idField(ctx.body, 'id'));
    return transactionRecord(transaction, lookupOf(ctx));
  },
  queryTransactionsStatisticsAPI(ctx) {
    const lookup = lookupOf(ctx);
    const s = totalsSelection(ctx.body);
    let income = 0;
    let outcome = 0;
    for (const transaction of transactionsOf(ctx.store, ctx.org.id)) {
      if (!selects(ctx.store, transaction, s, lookup)) continue;
      if (transaction.type === '1') income += transactionTotalFen(transaction);
      else outcome += transactionTotalFen(transaction);
    }
    return { incomeTotalAmount: toYuan(income), outcomeTotalAmount: toYuan(outcome) };
  },
  editSummaryTransactionsAPI({ store, org, body }) {
    const transaction = ownTransaction(store, org.id, idField(body, 'id'));
    const change = {
      paymentMethod: absent(body.paymentMethod)
        ? transaction.paymentMethod
        : paymentMethod(body.paymentMethod, '参数错误'),
      remark: optionalText(body, 'remark', PAYMENT_REMARK_MAX, '备注') ?? transaction.remark,
      createdAt: absent(body.createdAt) ? transaction.createdAt : dateTime(body.createdAt),
      imageList: absent(body.imageList) ? transaction.imageList : imageList(body, 'imageList'),
    };
    Object.assign(transaction, change);
    return true;
  },
  deleteSummaryTransactionsAPI({ store, org, body }) {
    undoPayment(store, ownTransaction(store, org.id, idField(body, 'id')));
    return true;
  },
};
