// The bills of a registered contract's schedule, kept in the bills area's store as the app sent them.
import type { BillsSlice } from '../bills/store';
import type { IdCounter } from '../../lib/ids';
import { newId } from '../../lib/ids';

/** One bill of the schedule as read from the request: dates as ISO texts, amounts in yuan. */
export type ScheduleBill = {
  status: '0' | '1';
  dueDate: string;
  startAt?: string;
  endAt?: string;
  period?: number;
  paymentDate?: string;
  lines: { type: string; costName: string; amount: number }[];
  remark: string;
  imageList: { url: string }[];
};

export type OwnedScheduleBill = ScheduleBill & {
  orgId: string;
  type: '0' | '1';
  houseId: string;
  roomId: string;
  contractId: string;
};

/** Stores the bill; one sent paid counts as paid in full. */
export function putScheduleBill(store: BillsSlice & IdCounter, bill: OwnedScheduleBill): void {
  const id = newId(store, 'bill');
  const amount = bill.lines.reduce((sum, line) => sum + Math.round(line.amount * 100), 0) / 100;
  store.bills.set(id, {
    id,
    orgId: bill.orgId,
    type: bill.type,
    status: bill.status,
    houseId: bill.houseId,
    roomId: bill.roomId,
    contractId: bill.contractId,
    dueDate: bill.dueDate,
    amount,
  });
}
