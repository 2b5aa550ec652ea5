// Bills. Only what the house lists show of them is served yet; the bills screens take over the rest.
import { onUnit, unitKey } from '../../lib/units';

export type Bill = {
  id: string;
  orgId: string;
  /** "1" receivable, "0" payable. */
  type: '0' | '1';
  /** "0" unpaid, "1" paid. */
  status: '0' | '1';
  houseId: string;
  roomId: string;
  contractId?: string;
  dueDate: string;
  amount: number;
};

/**
 * A payment received (`type` "1") or made ("0") on a bill: what a collection adds, and what the day's money and
 * the statistics are counted from.
 */
export type SummaryTransaction = {
  id: string;
  orgId: string;
  type: '0' | '1';
  billId: string;
  houseId: string;
  roomId: string;
  transactions: { costType: string; costName: string; amount: number }[];
  createdAt: string;
  paymentMethod: string;
  remark: string;
  imageList: { url: string }[];
  creatorName: string;
  username: string;
};

export type BillsSlice = { bills: Map<string, Bill>; transactions: Map<string, SummaryTransaction> };

export function createBillsSlice(): BillsSlice {
  return { bills: new Map(), transactions: new Map() };
}

/** The organisation's bills. */
export function* billsOf(store: BillsSlice, orgId: string): Iterable<Bill> {
  for (const bill of store.bills.values()) if (bill.orgId === orgId) yield bill;
}

/** The organisation's payments received and made. */
export function* transactionsOf(store: BillsSlice, orgId: string): Iterable<SummaryTransaction> {
  for (const row of store.transactions.values()) if (row.orgId === orgId) yield row;
}

/** The earliest unpaid receivable of each unit of the organisation by unit key, only on `houseIds` when given. */
export function firstUnpaidBills(
  store: BillsSlice,
  orgId: string,
  houseIds?: ReadonlySet<string>,
): Map<string, { id: string; dueDate: string }> {
  const first = new Map<string, { id: string; dueDate: string }>();
  for (const b of store.bills.values()) {
    if (b.orgId !== orgId || b.type !== '1' || b.status !== '0') continue;
    if (houseIds && !houseIds.has(b.houseId)) continue;
    const key = unitKey(b.houseId, b.roomId);
    const known = first.get(key);
    if (!known || Date.parse(b.dueDate) < Date.parse(known.dueDate))
      first.set(key, { id: b.id, dueDate: b.dueDate });
  }
  return first;
}

/** Removes the bills of a house (with its rooms) or of one room. */
export function removeBillsOf(store: BillsSlice, houseId: string, roomId?: string): void {
  for (const [id, bill] of store.bills) if (onUnit(bill, houseId, roomId)) store.bills.delete(id);
}
