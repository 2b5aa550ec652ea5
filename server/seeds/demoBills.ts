// The demo landlord's bills beyond the plain rent bills the lets made: lines of several kinds, a metered
// line, partly paid, paid, overdue and far-off bills, a settlement, a reservation deposit, the owner's
// payables, a payable tied to nothing, reminders of both kinds and a kind of the landlord's own. What the
// flows read falls due today, so every day of a month shows it. Days count from today.
import { leaseFromOwner } from '../areas/contracts/seed';
import { addBill, addCostKind, replaceBill, type LineSeed } from '../areas/bills/seed';
import { seedDate } from '../lib/dates';
import type { Store } from '../store';
import { DEMO_ORG, SECOND_ORG } from './accounts';

// More than one page (50 rows) of the due-bill list's payable tab.
const UPKEEP_PAYABLES = 55;

const rent = (amount: number, paid?: number): LineSeed => ({ type: '1', costName: '租金', amount, paid });

export function demoBills(store: Store): void {
  const parking = addCostKind(store, DEMO_ORG, '停车费');
  addCostKind(store, SECOND_ORG, '车位费');
  const own = { orgId: DEMO_ORG };

  // 张三 (bound to the official account): rent and metered water due today, reminded both ways.
  replaceBill(store, {
    ...own,
    id: 'bill-11',
    houseId: 'house-11',
    contractId: 'contract-11',
    dueDate: 0,
    startAt: 0,
    endAt: 29,
    period: 6,
    lines: [
      rent(3000),
      {
        type: '2',
        costName: '水费',
        amount: 86.5,
        unit: '吨',
        meterRecord: {
          houseId: 'house-11',
          roomId: '',
          meterWay: '0',
          meterType: '2',
          isShare: false,
          // Read today, on from last month's reading of the house.
          startAt: seedDate(-30, store.seededAt),
          recordAt: seedDate(0, store.seededAt),
          lastValue: 120,
          value: 137.3,
          unitAmount: 5,
          totalAmount: 86.5,
        },
      },
    ],
    notices: [
      { type: 'sms', day: -3 },
      { type: 'wechat', day: -1 },
    ],
  });
  addBill(store, {
    ...own,
    id: 'bill-11-later',
    houseId: 'house-11',
    contractId: 'contract-11',
    dueDate: 120,
    period: 10,
    lines: [rent(3000)],
  });
  // 李四: this period partly paid, the last one paid.
  replaceBill(store, {
    ...own,
    id: 'bill-13',
    houseId: 'house-13',
    contractId: 'contract-13',
    dueDate: 2,
    period: 12,
    lines: [rent(3100, 1000)],
    paidOn: -1,
    paymentMethod: '2',
  });
  addBill(store, {
    ...own,
    id: 'bill-13-paid',
    houseId: 'house-13',
    contractId: 'contract-13',
    dueDate: -28,
    period: 11,
    lines: [rent(3100)],
    status: '1',
    paidOn: -28,
  });
  replaceBill(store, {
    ...own,
    id: 'bill-151',
    houseId: 'house-15',
    roomId: 'room-151',
    contractId: 'contract-151',
    dueDate: 10,
    period: 9,
    lines: [rent(1500), { type: '5', costName: '物业费', amount: 120 }],
  });
  // 周八: overdue, reminded twice by text message, and the settlement of the ended contract.
  replaceBill(store, {
    ...own,
    id: 'bill-21',
    houseId: 'house-21',
    contractId: 'contract-21',
    dueDate: -3,
    period: 12,
    lines: [rent(4500)],
    notices: [
      { type: 'sms', day: -2 },
      { type: 'sms', day: -1 },
    ],
  });
  addBill(store, {
    ...own,
    id: 'bill-21-settle',
    houseId: 'house-21',
    contractId: 'contract-21',
    dueDate: 0,
    isTerminate: true,
    lines: [
      { type: '2', costName: '水费', amount: 56 },
      { type: '3', costName: '电费', amount: 230.5 },
    ],
  });
  replaceBill(store, {
    ...own,
    id: 'bill-31',
    houseId: 'house-31',
    contractId: 'contract-31',
    dueDate: 1,
    period: 2,
    lines: [rent(1800), { type: parking.value, costName: parking.label, amount: 150 }],
  });
  // 王五's reservation deposit, paid when the room was reserved.
  addBill(store, {
    ...own,
    id: 'bill-reserve-14',
    houseId: 'house-14',
    reserveId: 'reserve-14',
    dueDate: -5,
    lines: [{ type: '0', costName: '押金', amount: 500 }],
    status: '1',
    paidOn: -5,
    paymentMethod: '0',
  });

  // The owner of 302, paid monthly: this month's rent due today, last month's paid.
  leaseFromOwner(store, 'house-16', {
    ...own,
    id: 'contract-owner-16',
    username: '钱业主',
    phone: '13900000009',
    rent: 2500,
    startAt: -200,
    endAt: 530,
  });
  const owed = { ...own, type: '0' as const, houseId: 'house-16', contractId: 'contract-owner-16' };
  addBill(store, { ...owed, id: 'bill-owner-16', dueDate: 0, period: 7, lines: [rent(2500)] });
  addBill(store, {
    ...owed,
    id: 'bill-owner-16-paid',
    dueDate: -31,
    period: 6,
    lines: [rent(2500)],
    status: '1',
    paymentMethod: '3',
  });
  // A repair paid to nobody's contract.
  addBill(store, {
    ...own,
    id: 'bill-repair',
    type: '0',
    dueDate: 0,
    remark: '楼道灯维修',
    lines: [{ type: '9', costName: '其它', amount: 350 }],
  });

  // Long overdue, for 逾期账单: 赵六's water and 吴九's power, and enough upkeep payables that the payable tab
  // pages. They fell due over a month ago (the payables) or before the last week, so the bill list's opening
  // month and the house cards' rent texts read the same whatever day it is.
  addBill(store, {
    ...own,
    id: 'bill-151-water',
    houseId: 'house-15',
    roomId: 'room-151',
    contractId: 'contract-151',
    dueDate: -20,
    lines: [{ type: '2', costName: '水费', amount: 45 }],
  });
  addBill(store, {
    ...own,
    id: 'bill-31-power',
    houseId: 'house-31',
    contractId: 'contract-31',
    dueDate: -12,
    lines: [{ type: '3', costName: '电费', amount: 168.4 }],
  });
  const upkeep = ['house-12', 'house-22', 'house-23'];
  for (let n = 0; n < UPKEEP_PAYABLES; n += 1) {
    addBill(store, {
      ...own,
      id: `bill-upkeep-${n + 1}`,
      type: '0',
      houseId: upkeep[n % upkeep.length],
      dueDate: -35 - n,
      remark: '保洁维护',
      lines: [{ type: '9', costName: '其它', amount: 80 + n }],
    });
  }

  // 陈氏公寓's own payable, which the demo landlord never sees.
  addBill(store, {
    id: 'bill-second-1',
    orgId: SECOND_ORG,
    type: '0',
    dueDate: 0,
    lines: [{ type: '9', costName: '其它', amount: 99 }],
  });
}
