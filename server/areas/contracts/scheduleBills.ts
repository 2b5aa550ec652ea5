// The bills of a registered contract's schedule, kept in the bills area's store as the app sent them.
import { newId, type IdCounter } from '../../lib/ids';
import { toFen, type Bill, type BillsSlice } from '../bills/store';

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
};

/**
 * Stores the bill; one sent paid is paid in full, by one transaction on its payment date. The preview sets no
 * payment method, so neither the bill nor its transaction has one.
 */
export function putScheduleBill(store: BillsSlice & IdCounter, sent: OwnedScheduleBill): Bill {
  const paid = sent.status === '1';
  const now = new Date().toISOString();
  const bill: Bill = {
    id: newId(store, 'bill'),
    orgId: sent.orgId,
    type: sent.type,
    status: sent.status,
    houseId: sent.houseId,
    roomId: sent.roomId,
    contractId: sent.contractId,
    reserveId: sent.reserveId,
    dueDate: sent.dueDate,
    startAt: sent.startAt,
    endAt: sent.endAt,
    period: sent.period,
    paymentDate: paid ? sent.paymentDate : undefined,
    lines: sent.lines.map((line) => {
      const amountFen = toFen(line.amount);
      return { type: line.type, costName: line.costName, amountFen, paidFen: paid ? amountFen : 0 };
    }),
    remark: sent.remark,
    imageList: sent.imageList,
    billImageList: [],
    creatorName: sent.creatorName,
    notifyRecords: [],
    createdAt: now,
  };
  store.bills.set(bill.id, bill);
  if (paid) {
    const id = newId(store, 'transaction');
    store.transactions.set(id, {
      id,
      orgId: bill.orgId,
      type: bill.type,
      billId: bill.id,
      lines: bill.lines
        .filter((line) => line.paidFen > 0)
        .map((line, index) => ({
          id: `${id}-${index + 1}`,
          costType: line.type,
          costName: line.costName,
          amountFen: line.paidFen,
        })),
      createdAt: bill.paymentDate ?? now,
      paymentMethod: '',
      remark: '',
      imageList: [],
      creatorName: bill.creatorName,
    });
  }
  return bill;
}
