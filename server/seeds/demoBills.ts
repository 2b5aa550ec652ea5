// The demo landlord's bills beyond the tenants' schedules (which the lets made, with their metered, partly
// paid and reminded bills): a settlement, a reservation deposit, the owner's payables, a payable tied to
// nothing, long overdue fees and the second landlord's kind of its own. What the flows read falls due today,
// so every day of a month shows it. Days count from today.
import { addBill, addCostKind, type LineSeed } from '../areas/bills/seed';
import { leaseFromOwner } from '../areas/contracts/seed';
import { WAITING_FLOW } from '../areas/econtracts/store';
import type { Store } from '../store';
import { DEMO_ORG, SECOND_ORG } from './accounts';

// More than one page (50 rows) of the due-bill list's payable tab.
const UPKEEP_PAYABLES = 55;

const rent = (amount: number, paid?: number): LineSeed => ({ type: '1', costName: '租金', amount, paid });

export function demoBills(store: Store): void {
  addCostKind(store, SECOND_ORG, '车位费');
  const own = { orgId: DEMO_ORG };

  // 周八's settlement, drawn up before the contract is terminated.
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
    // Sent through E签宝, still waiting: on an owner's contract the landlord signs as side B.
    terms: { type: '1', idCard: '330102197001011234' },
    extra: { signId: 'esign-flow-owner-16', esign: { flowDetail: { ...WAITING_FLOW } } },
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
