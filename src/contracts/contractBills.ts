// How a contract's bills tab groups the bills the server sent.
import type { BillRecord } from '../api/types';

/** The unfinished ("0") and the finished ("1") bills, each in the server's order; any other state is left out. */
export function partitionBills(bills: readonly BillRecord[]): {
  unfinished: BillRecord[];
  finished: BillRecord[];
} {
  const unfinished: BillRecord[] = [];
  const finished: BillRecord[] = [];
  for (const bill of bills) {
    if (bill.status === '0') unfinished.push(bill);
    else if (bill.status === '1') finished.push(bill);
  }
  return { unfinished, finished };
}
