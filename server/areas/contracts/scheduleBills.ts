// The bills of a registered contract's schedule, handed to the bills area as the app sent them.
import type { IdCounter } from '../../lib/ids';
import { type Bill, type BillsSlice, createBill, settleInFull, toFen } from '../bills';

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
  /** The contract whose schedule it is, or the reservation whose deposit it is. */
  contractId?: string;
  reserveId?: string;
  creatorName: string;
  isTerminate?: boolean;
};

/**
 * Stores the bill; one sent paid is paid in full, by one transaction on its payment date. The preview sets no
 * payment method, so neither the bill nor its transaction has one.
 */
export function putScheduleBill(store: BillsSlice & IdCounter, sent: OwnedScheduleBill): Bill {
  const { status, paymentDate, lines, ...draft } = sent;
  const bill = createBill(store, {
    ...draft,
    lines: lines.map((line) => ({ type: line.type, costName: line.costName, amountFen: toFen(line.amount) })),
  });
  if (status === '1') {
    settleInFull(store, bill, { paidAt: paymentDate ?? bill.createdAt, creatorName: bill.creatorName });
  }
  return bill;
}
