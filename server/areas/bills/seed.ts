import { seedDate, type SeedDay } from '../../lib/dates';
import type { Bill, BillsSlice, SummaryTransaction } from './store';

export type BillSeed = Omit<Bill, 'dueDate' | 'type' | 'status'> &
  Partial<Pick<Bill, 'type' | 'status'>> & { dueDate: SeedDay };

/** A bill, receivable and unpaid unless said otherwise. */
export function addBill(store: BillsSlice & { seededAt: number }, bill: BillSeed): Bill {
  const { dueDate, ...rest } = bill;
  const row: Bill = { type: '1', status: '0', ...rest, dueDate: seedDate(dueDate, store.seededAt) };
  store.bills.set(row.id, row);
  return row;
}

export type TransactionSeed = Pick<
  SummaryTransaction,
  'id' | 'orgId' | 'type' | 'billId' | 'houseId' | 'roomId' | 'transactions'
> &
  Partial<Pick<SummaryTransaction, 'paymentMethod' | 'remark' | 'creatorName' | 'username'>> & {
    createdAt: SeedDay;
  };

/** A payment on a bill, as a collection records it. */
export function addTransaction(
  store: BillsSlice & { seededAt: number },
  seed: TransactionSeed,
): SummaryTransaction {
  const row: SummaryTransaction = {
    paymentMethod: '0',
    remark: '',
    creatorName: '',
    username: '',
    imageList: [],
    ...seed,
    createdAt: seedDate(seed.createdAt, store.seededAt),
  };
  store.transactions.set(row.id, row);
  return row;
}
