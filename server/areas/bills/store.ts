// Bills, the transactions that payments on them leave, and each organisation's cost kinds, with the queries
// other areas read them by. Money is kept in whole fen, so sums never drift; it leaves the area as yuan.
import type { MeterRecord } from '../../../src/api/types';
import { ApiError } from '../../lib/errors';
import { AMOUNT_MAX } from '../../lib/fields';
import { type IdCounter, newId, seedRecord } from '../../lib/ids';
import { onUnit, unitKey } from '../../lib/units';
import { versionedMap } from '../../lib/versioned';

/** An uploaded picture, at the address the file store gave it. */
export type BillMedia = { url: string };

/** A reminder sent for a bill: "wechat" through the official account, "sms" as a text message. */
export type NotifyRecord = { type: 'wechat' | 'sms'; noticeAt: string };

/** One cost line: what is due and what has been paid of it, in fen. */
export type BillLine = {
  type: string;
  costName: string;
  amountFen: number;
  paidFen: number;
  unit?: string;
  /** The meter reading that priced the line, as the app sent it. */
  meterRecord?: MeterRecord;
};

export type Bill = {
  id: string;
  orgId: string;
  /** "1" receivable, "0" payable. */
  type: '0' | '1';
  /** "0" unpaid (all or part open), "1" paid. */
  status: '0' | '1';
  /** "" for a bill tied to no house. */
  houseId: string;
  /** "" for a whole house. */
  roomId: string;
  contractId?: string;
  /** The reservation whose deposit the bill is. */
  reserveId?: string;
  dueDate: string;
  startAt?: string;
  endAt?: string;
  /** The place of a rent bill in its contract's schedule, from 1. */
  period?: number;
  paymentDate?: string;
  paymentMethod?: string;
  lines: BillLine[];
  remark: string;
  imageList: BillMedia[];
  billImageList: BillMedia[];
  creatorName: string;
  notifyRecords: NotifyRecord[];
  /** The settlement bill of a contract's termination. */
  isTerminate?: boolean;
  createdAt: string;
};

/** One payment received or made on a bill, line by line. */
export type Transaction = {
  id: string;
  orgId: string;
  type: '0' | '1';
  billId: string;
  lines: { id: string; costType: string; costName: string; amountFen: number }[];
  createdAt: string;
  paymentMethod: string;
  remark: string;
  imageList: BillMedia[];
  creatorName: string;
};

/** A cost kind of the organisation's own; the built-in ones are everyone's. */
export type CostKind = { id: string; orgId: string; label: string; value: string };

export type BillsSlice = {
  /** Counts its changes: the bill list's index (listIndex.ts) rebuilds itself after any add or removal. */
  bills: Map<string, Bill>;
  transactions: Map<string, Transaction>;
  costKinds: Map<string, CostKind>;
  /** The last cost type code handed to a kind of an organisation's own. */
  lastCostValue: number;
};

// Codes of the organisations' own kinds start well above the built-in ones.
const FIRST_OWN_COST_VALUE = 100;

export function createBillsSlice(): BillsSlice {
  return {
    bills: versionedMap(),
    transactions: new Map(),
    costKinds: new Map(),
    lastCostValue: FIRST_OWN_COST_VALUE,
  };
}

/** Whole fen of an amount in yuan (at most two decimals, checked by the caller). */
export function toFen(yuan: number): number {
  return Math.round(yuan * 100);
}

/** Yuan of whole fen. */
export function toYuan(fen: number): number {
  return fen / 100;
}

export function billTotalFen(bill: Bill): number {
  return bill.lines.reduce((sum, line) => sum + line.amountFen, 0);
}

export function billPaidFen(bill: Bill): number {
  return bill.lines.reduce((sum, line) => sum + line.paidFen, 0);
}

/** The organisation's bills, in the order they were made. */
export function billsOf(store: BillsSlice, orgId: string): Bill[] {
  return [...store.bills.values()].filter((bill) => bill.orgId === orgId);
}

/** The bills of one contract. */
export function billsOfContract(store: BillsSlice, contractId: string): Bill[] {
  return [...store.bills.values()].filter((bill) => bill.contractId === contractId);
}

/** Due and settled amounts of some bills in yuan, receivable and payable apart. */
export function billSums(bills: Iterable<Bill>) {
  let expectedIncome = 0;
  let actualIncome = 0;
  let expectedPay = 0;
  let actualPay = 0;
  for (const bill of bills) {
    if (bill.type === '1') {
      expectedIncome += billTotalFen(bill);
      actualIncome += billPaidFen(bill);
    } else {
      expectedPay += billTotalFen(bill);
      actualPay += billPaidFen(bill);
    }
  }
  return {
    expectedIncome: toYuan(expectedIncome),
    actualIncome: toYuan(actualIncome),
    expectedPay: toYuan(expectedPay),
    actualPay: toYuan(actualPay),
  };
}

/** The organisation's transactions, newest first. */
export function transactionsOf(store: BillsSlice, orgId: string): Transaction[] {
  return [...store.transactions.values()]
    .filter((transaction) => transaction.orgId === orgId)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

export function transactionTotalFen(transaction: Transaction): number {
  return transaction.lines.reduce((sum, line) => sum + line.amountFen, 0);
}

/** Income and expense of the transactions made in [start, end], in yuan. */
export function transactionSums(transactions: Iterable<Transaction>, start: number, end: number) {
  let income = 0;
  let outcome = 0;
  for (const transaction of transactions) {
    const at = Date.parse(transaction.createdAt);
    if (at < start || at > end) continue;
    if (transaction.type === '1') income += transactionTotalFen(transaction);
    else outcome += transactionTotalFen(transaction);
  }
  return { incomeTotalAmount: toYuan(income), outcomeTotalAmount: toYuan(outcome) };
}

/** The earliest unpaid receivable of each unit of the organisation by unit key, only on `houseIds` when given. */
export function firstUnpaidBills(
  store: BillsSlice,
  orgId: string,
  houseIds?: ReadonlySet<string>,
): Map<string, { id: string; dueDate: string }> {
  const first = new Map<string, { id: string; dueDate: string }>();
  for (const b of store.bills.values()) {
    if (b.orgId !== orgId || b.type !== '1' || b.status !== '0' || !b.houseId) continue;
    if (houseIds && !houseIds.has(b.houseId)) continue;
    const key = unitKey(b.houseId, b.roomId);
    const known = first.get(key);
    if (!known || Date.parse(b.dueDate) < Date.parse(known.dueDate))
      first.set(key, { id: b.id, dueDate: b.dueDate });
  }
  return first;
}

/** What a bill is made of, as the area or builder that makes it knows it; nothing of it is paid yet. */
export type BillDraft = Pick<Bill, 'orgId' | 'type' | 'dueDate' | 'creatorName'> &
  Partial<
    Pick<
      Bill,
      // `id` only for a seed's own ids.
      | 'id'
      | 'houseId'
      | 'roomId'
      | 'contractId'
      | 'reserveId'
      | 'startAt'
      | 'endAt'
      | 'period'
      | 'remark'
      | 'imageList'
      | 'billImageList'
      | 'notifyRecords'
      | 'isTerminate'
      | 'createdAt'
    >
  > & { lines: LineDraft[] };

export type LineDraft = Omit<BillLine, 'paidFen'>;

/** The one place a bill is made: open, with nothing paid; payments go through `bookPayment`. */
export function createBill(store: BillsSlice & IdCounter, draft: BillDraft): Bill {
  const bill: Bill = {
    id: draft.id ?? newId(store, 'bill'),
    orgId: draft.orgId,
    type: draft.type,
    status: '0',
    houseId: draft.houseId ?? '',
    roomId: draft.roomId ?? '',
    contractId: draft.contractId,
    reserveId: draft.reserveId,
    dueDate: draft.dueDate,
    startAt: draft.startAt,
    endAt: draft.endAt,
    period: draft.period,
    lines: draft.lines.map((line) => ({ ...line, paidFen: 0 })),
    remark: draft.remark ?? '',
    imageList: draft.imageList ?? [],
    billImageList: draft.billImageList ?? [],
    creatorName: draft.creatorName,
    notifyRecords: draft.notifyRecords ?? [],
    isTerminate: draft.isTerminate,
    createdAt: draft.createdAt ?? new Date().toISOString(),
  };
  if (draft.id === undefined) store.bills.set(bill.id, bill);
  else seedRecord(store.bills, bill.id, bill);
  return bill;
}

/** Lines a reading adds to a bill; a bill with an open line is open again. */
export function addBillLines(bill: Bill, lines: LineDraft[]): void {
  bill.lines.push(...lines.map((line) => ({ ...line, paidFen: 0 })));
  if (bill.lines.some((line) => line.paidFen < line.amountFen)) bill.status = '0';
}

export type Payment = {
  /** A seed's own id; a fresh one otherwise. */
  id?: string;
  /** What is paid of which line of the bill, in fen; lines paid nothing leave no line on the record. */
  paid: { line: BillLine; fen: number }[];
  paidAt: string;
  /** None for a bill paid as a contract's schedule sent it. */
  paymentMethod?: string;
  remark?: string;
  imageList?: BillMedia[];
  creatorName: string;
};

/**
 * The one place a payment is booked: its lines are added to what the bill's lines have paid, its transaction
 * is recorded, and the bill counts as paid, on that day and by that method, once every line is.
 */
export function bookPayment(store: BillsSlice & IdCounter, bill: Bill, payment: Payment): Transaction {
  const id = payment.id ?? newId(store, 'transaction');
  const paid = payment.paid.filter(({ fen }) => fen > 0);
  const transaction: Transaction = {
    id,
    orgId: bill.orgId,
    type: bill.type,
    billId: bill.id,
    lines: paid.map(({ line, fen }, index) => ({
      id: `${id}-${index + 1}`,
      costType: line.type,
      costName: line.costName,
      amountFen: fen,
    })),
    createdAt: payment.paidAt,
    paymentMethod: payment.paymentMethod ?? '',
    remark: payment.remark ?? '',
    imageList: payment.imageList ?? [],
    creatorName: payment.creatorName,
  };
  for (const { line, fen } of paid) line.paidFen += fen;
  if (bill.lines.every((line) => line.paidFen >= line.amountFen)) {
    Object.assign(bill, { status: '1', paymentDate: payment.paidAt, paymentMethod: payment.paymentMethod });
  }
  if (payment.id === undefined) store.transactions.set(id, transaction);
  else seedRecord(store.transactions, id, transaction);
  return transaction;
}

/** Pays what is still open on every line of the bill, as one transaction; the bill is paid. */
export function settleInFull(
  store: BillsSlice & IdCounter,
  bill: Bill,
  payment: Omit<Payment, 'paid'>,
): Transaction {
  const paid = bill.lines.map((line) => ({ line, fen: line.amountFen - line.paidFen }));
  return bookPayment(store, bill, { ...payment, paid });
}

/**
 * A contract's open bills go with it to another unit. Those due from `reprice.from` on take its new rent on
 * their rent lines, each line keeping the number of months of rent it holds.
 */
export function moveOpenBills(
  store: BillsSlice,
  contractId: string,
  to: { houseId: string; roomId: string },
  reprice: { from: number; oldRentFen: number; newRentFen: number },
): void {
  for (const bill of billsOfContract(store, contractId)) {
    if (bill.status !== '0') continue;
    bill.houseId = to.houseId;
    bill.roomId = to.roomId;
    if (Date.parse(bill.dueDate) < reprice.from || reprice.oldRentFen <= 0) continue;
    for (const line of bill.lines) {
      if (line.type === '1')
        line.amountFen = Math.round((line.amountFen * reprice.newRentFen) / reprice.oldRentFen);
    }
  }
}

/** Whose bills: a house (with its rooms) or one room, a contract, or a reservation. */
export type BillOwner = { houseId: string; roomId?: string } | { contractId: string } | { reserveId: string };

function ownedBy(bill: Bill, owner: BillOwner): boolean {
  if ('contractId' in owner) return bill.contractId === owner.contractId;
  if ('reserveId' in owner) return bill.reserveId === owner.reserveId;
  return onUnit(bill, owner.houseId, owner.roomId);
}

/** Removes the owner's bills, or only the open ones, with their transactions. */
export function removeBillsOf(store: BillsSlice, owner: BillOwner, { openOnly = false } = {}): void {
  for (const [id, bill] of store.bills) {
    if (ownedBy(bill, owner) && !(openOnly && bill.status !== '0')) removeBill(store, id);
  }
}

/** Removes a bill and every transaction recorded on it. */
export function removeBill(store: BillsSlice, id: string): void {
  store.bills.delete(id);
  for (const [transactionId, transaction] of store.transactions) {
    if (transaction.billId === id) store.transactions.delete(transactionId);
  }
}

const MONEY_TEXT = /^(\d+)(?:\.(\d{1,2}))?$/;

/**
 * Whole fen of an amount as the app sends it (the typed text or a number, at most two decimals), read from
 * its digits so no binary remainder creeps in; an empty text or a lone point is none. Anything else is
 * refused with `message`.
 */
export function fenOf(value: unknown, message: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string') throw new ApiError(message);
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '.') return undefined;
  const match = MONEY_TEXT.exec(trimmed.startsWith('.') ? `0${trimmed}` : trimmed.replace(/\.$/, ''));
  if (!match || Number(match[1]) >= AMOUNT_MAX) throw new ApiError(message);
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** The organisation's bill by id; another organisation's is refused as unknown. */
export function ownBill(store: BillsSlice, orgId: string, id: string): Bill {
  const bill = store.bills.get(id);
  if (!bill || bill.orgId !== orgId) throw new ApiError('账单不存在');
  return bill;
}

/** The payments recorded on a bill, oldest first. */
export function transactionsOfBill(store: BillsSlice, billId: string): Transaction[] {
  return [...store.transactions.values()]
    .filter((transaction) => transaction.billId === billId)
    .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
}

/** A payment with its amounts in yuan and the unit and contract of its bill, as figures by place count it. */
export type UnitTransaction = Omit<Transaction, 'lines'> & {
  houseId: string;
  roomId: string;
  contractId?: string;
  reserveId?: string;
  transactions: { costType: string; costName: string; amount: number }[];
};

/** The organisation's transactions in yuan with their bills' units, newest first. */
export function unitTransactionsOf(store: BillsSlice, orgId: string): UnitTransaction[] {
  return transactionsOf(store, orgId).map(({ lines, ...transaction }) => {
    const bill = store.bills.get(transaction.billId);
    return {
      ...transaction,
      houseId: bill?.houseId ?? '',
      roomId: bill?.roomId ?? '',
      contractId: bill?.contractId,
      reserveId: bill?.reserveId,
      transactions: lines.map(({ costType, costName, amountFen }) => ({
        costType,
        costName,
        amount: toYuan(amountFen),
      })),
    };
  });
}
