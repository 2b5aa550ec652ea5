import { seedDate, type SeedDay } from '../../lib/dates';
import type { Bill, BillsSlice } from './store';

export type BillSeed = Omit<Bill, 'dueDate' | 'type' | 'status'> &
  Partial<Pick<Bill, 'type' | 'status'>> & { dueDate: SeedDay };

/** A bill, receivable and unpaid unless said otherwise. */
export function addBill(store: BillsSlice & { seededAt: number }, bill: BillSeed): Bill {
  const row: Bill = { type: '1', status: '0', ...bill, dueDate: seedDate(bill.dueDate, store.seededAt) };
  store.bills.set(row.id, row);
  return row;
}
