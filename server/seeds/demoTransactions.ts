// The demo landlord's payments beyond those the bills' own payments left: earlier days of this month and of
// last month, received and paid, by every method, of every kind with a picture of its own and of the
// landlord's own kind, one with a remark and proof pictures. The bills they were made on fell due long ago,
// so the bill lists' months and their totals stay as they were. Days count from today.
import { addBill, type BillSeed } from '../areas/bills/seed';
import { demoFileUrl } from '../demoFiles';
import { CHINA_OFFSET_MS } from '../lib/dates';
import type { Store } from '../store';
import { DEMO_ORG } from './accounts';

const LONG_AGO = -400;

type Payment = Omit<BillSeed, 'orgId' | 'dueDate' | 'status'> & { remark?: string; proof?: string[] };

export function demoTransactions(store: Store): void {
  // The day of the month in China: "this month" never reaches back into the last one, even on the 1st.
  const dayOfMonth = new Date(store.seededAt + CHINA_OFFSET_MS).getUTCDate();
  const thisMonth = (daysBack: number) => -Math.min(daysBack, dayOfMonth - 1);
  const lastMonth = (daysBack: number) => -dayOfMonth - daysBack;
  const own = [...store.costKinds.values()].find(
    (kind) => kind.orgId === DEMO_ORG && kind.label === '停车费',
  );
  const file = (name: string) => ({ url: demoFileUrl(store.origin, name) });

  const pay = ({ remark, proof, ...seed }: Payment) =>
    addBill(store, {
      ...seed,
      orgId: DEMO_ORG,
      dueDate: LONG_AGO,
      status: '1',
      payment: { remark, imageList: (proof ?? []).map(file) },
    });
  const sun = { houseId: 'house-16', contractId: 'contract-16' };
  const zhao = { houseId: 'house-15', roomId: 'room-151', contractId: 'contract-151' };
  const wu = { houseId: 'house-31', contractId: 'contract-31' };
  const zhou = { houseId: 'house-21', contractId: 'contract-21' };

  pay({
    ...sun,
    id: 'pay-rent',
    lines: [{ type: '1', costName: '租金', amount: 3100 }],
    paidOn: thisMonth(1),
    paymentMethod: '1',
    remark: '房租已转账，见凭证',
    proof: ['proof-1.jpg', 'proof-2.jpg'],
  });
  pay({
    ...zhao,
    id: 'pay-meters',
    lines: [
      { type: '2', costName: '水费', amount: 45.5 },
      { type: '3', costName: '电费', amount: 120.3 },
    ],
    paidOn: thisMonth(2),
    paymentMethod: '0',
  });
  pay({
    ...wu,
    id: 'pay-gas',
    lines: [{ type: '4', costName: '燃气费', amount: 68.2 }],
    paidOn: thisMonth(3),
    paymentMethod: '2',
  });
  pay({
    ...zhao,
    id: 'pay-property',
    lines: [{ type: '5', costName: '物业费', amount: 120 }],
    paidOn: thisMonth(4),
    paymentMethod: '3',
  });
  pay({
    ...wu,
    id: 'pay-deposit',
    lines: [{ type: '0', costName: '押金', amount: 1800 }],
    paidOn: thisMonth(5),
    paymentMethod: '5',
  });
  if (own) {
    pay({
      ...wu,
      id: 'pay-parking',
      lines: [{ type: own.value, costName: own.label, amount: 150 }],
      paidOn: thisMonth(6),
      paymentMethod: '4',
    });
  }
  // Paid out: 周八's deposit back as the contract ended, and a cleaning this month.
  pay({
    ...zhou,
    id: 'pay-refund',
    type: '0',
    lines: [{ type: '0', costName: '押金', amount: 4500 }],
    paidOn: thisMonth(2),
    paymentMethod: '3',
  });
  pay({
    ...zhou,
    id: 'pay-cleaning',
    type: '0',
    lines: [{ type: '9', costName: '其它', amount: 200 }],
    paidOn: thisMonth(7),
    paymentMethod: '0',
  });
  // Last month.
  pay({
    ...sun,
    id: 'pay-rent-last',
    lines: [{ type: '1', costName: '租金', amount: 3100 }],
    paidOn: lastMonth(3),
    paymentMethod: '1',
  });
  pay({
    ...zhou,
    id: 'pay-repair-last',
    type: '0',
    lines: [{ type: '9', costName: '其它', amount: 260 }],
    paidOn: lastMonth(9),
    paymentMethod: '2',
  });
}
