// The demo landlord's tenants: let with rent due today, soon, later and overdue, a contract ending within the
// week, one expired and one paid a year at once, a renewal, past lettings, and the reservations. Each contract's
// bills are its schedule's, paid up to today unless said otherwise. Days count from today.
import { addCostKind, type LineSeed } from '../areas/bills/seed';
import { endedLease, letHouse, type LetSeed, reserveHouse } from '../areas/contracts/seed';
import { addReading, lineRecord } from '../areas/meters/seed';
import { monthsFrom, seedDate } from '../lib/dates';
import type { Store } from '../store';
import { DEMO_ORG } from './accounts';

function moveInReading(
  houseId: string,
  meterType: string,
  name: string,
  unit: string,
  value: number,
  unitAmount: number,
  recordAt: string,
) {
  return {
    meterType,
    name,
    costName: name,
    unit,
    value,
    lastValue: value,
    unitAmount,
    houseId,
    roomId: '',
    recordAt,
  };
}

function tenant(
  id: string,
  username: string,
  phone: string,
  rent: number,
  [startAt, endAt]: [number, number],
  bills?: LetSeed['bills'],
): LetSeed {
  return { id, orgId: DEMO_ORG, username, phone, rent, startAt, endAt, bills };
}

// 张三 is reminded both ways, 周八 twice by text message.
const ZHANG_NOTICES = [
  { type: 'sms' as const, day: -3 },
  { type: 'wechat' as const, day: -1 },
];
const ZHOU_NOTICES = [
  { type: 'sms' as const, day: -2 },
  { type: 'sms' as const, day: -1 },
];

/** 张三's water read today, on from last month's reading of the house, as his bill's line carries it. */
function waterToday(store: Store): LineSeed {
  const reading = addReading(store, {
    id: 'reading-11-water-3',
    orgId: DEMO_ORG,
    houseId: 'house-11',
    meterType: '2',
    startAt: -30,
    recordAt: 0,
    lastValue: 120,
    value: 137.3,
    unitAmount: 5,
  });
  return {
    type: '2',
    costName: '水费',
    amount: Number(reading.totalAmount),
    unit: '吨',
    meterRecord: lineRecord(reading),
  };
}

export function demoLets(store: Store): void {
  // Calendar months from today (or from `day`), as the contracts' schedules count them.
  const months = (count: number, day = 0) => monthsFrom(day, count, store.seededAt);
  const parking = addCostKind(store, DEMO_ORG, '停车费');
  letHouse(
    store,
    { houseId: 'house-11' },
    {
      // Five months in: the sixth month's rent, with the water read today, falls due today.
      ...tenant('contract-11', '张三', '13900000001', 3000, [months(-5), 200], {
        6: { id: 'bill-11', lines: [waterToday(store)], notices: ZHANG_NOTICES },
      }),
      wechatBind: true,
      // A paper contract with everything filled in: card, co-resident, move-in readings, door codes.
      terms: {
        idCard: '330106199001011234',
        resident: [{ username: '张小满', phone: '13900000011', idCard: '330106199502021234' }],
        initMeter: [
          moveInReading('house-11', '2', '水费', '吨', 120, 5, seedDate(months(-5), store.seededAt)),
          moveInReading('house-11', '3', '电费', '度', 3560, 0.6, seedDate(months(-5), store.seededAt)),
        ],
        remark: '水电按表自理',
      },
      extra: { publicKeyboard: '2580#', keyboardPwd: '1397' },
    },
  );
  letHouse(
    store,
    { houseId: 'house-13' },
    // The app's own electronic contract, not yet signed by the tenant. A year and four days, ending in five:
    // the last whole month partly paid today and overdue, the month before paid, the four days due soon.
    {
      ...tenant('contract-13', '李四', '13900000002', 3100, [months(-12, 2), 5], {
        11: { id: 'bill-13-paid' },
        12: { id: 'bill-13', paidRent: 1000, paidOn: 0, paymentMethod: '2' },
      }),
      terms: { type: '1', idCard: '110101199003071234', depositPeriod: 2 },
    },
  );
  letHouse(
    store,
    { houseId: 'house-15', roomId: 'room-151' },
    // Signed by the tenant on the app's own electronic contract; the room has its own keypad.
    {
      ...tenant('contract-151', '赵六', '13900000003', 1500, [months(-8, 10), 95], {
        9: { id: 'bill-151', lines: [{ type: '5', costName: '物业费', amount: 120 }] },
      }),
      terms: { type: '1', idCard: '320102199208081234' },
      extra: { keyboardPwd: '4455', partyBSignUrl: 'https://static.tenquil.test/sign/contract-151.png' },
    },
  );
  // A year paid at once, up to its end soon: no rent falls due on its card, and a termination today refunds
  // the unused days.
  letHouse(
    store,
    { houseId: 'house-16' },
    // Signed through E签宝, whose flow still waits for a party.
    {
      ...tenant('contract-16', '孙七', '13900000004', 3500, [months(-12, 26), 25], { 1: { id: 'bill-16' } }),
      terms: { type: '1', idCard: '440103198807071234', paymentPeriod: 12 },
      extra: {
        signId: 'esign-flow-16',
        esign: { flowDetail: { signFlowStatus: 1, signFlowDescription: '签署中' } },
      },
    },
  );
  // A year that ended two days ago, not yet terminated; its last month's rent is overdue, reminded twice by text.
  letHouse(
    store,
    { houseId: 'house-21' },
    // The tenant said when he moves out.
    {
      ...tenant('contract-21', '周八', '13900000005', 4500, [months(-12, -1), -2], {
        12: { id: 'bill-21', open: true, notices: ZHOU_NOTICES },
      }),
      agreedTerminateDate: 3,
    },
  );
  letHouse(
    store,
    { houseId: 'house-31' },
    {
      // A month in: the second month's rent, with the parking, falls due tomorrow.
      ...tenant('contract-31', '吴九', '13900000006', 1800, [months(-1, 1), 400], {
        2: { id: 'bill-31', lines: [{ type: parking.value, costName: parking.label, amount: 150 }] },
      }),
      creatorName: '王经理',
      extra: { renewContractId: 'contract-30' },
    },
  );
  // 吴九's first year, ended by the renewal above rather than by a move-out.
  endedLease(
    store,
    { houseId: 'house-31' },
    {
      id: 'contract-30',
      orgId: DEMO_ORG,
      username: '吴九',
      phone: '13900000006',
      rent: 1700,
      startAt: -395,
      endAt: -31,
      terminatedAt: null,
      creatorName: '王经理',
      extra: { newContractId: 'contract-31' },
    },
  );
  // Past lettings of units now vacant, signed and ended by different staff: the letting statistics' history.
  const past = (
    id: string,
    username: string,
    [startAt, terminatedAt]: [number, number],
    creatorName: string,
  ) => ({
    id,
    orgId: DEMO_ORG,
    username,
    phone: '13900000009',
    rent: 2800,
    startAt,
    endAt: startAt + 365,
    terminatedAt,
    creatorName,
  });
  endedLease(store, { houseId: 'house-23' }, past('contract-e1', '钱一', [-200, -12], '王经理'));
  endedLease(
    store,
    { houseId: 'house-15', roomId: 'room-152' },
    past('contract-e2', '冯二', [-60, 0], '李店长'),
  );
  endedLease(store, { houseId: 'house-22' }, past('contract-e3', '陈三', [-20, -5], '李店长'));

  const reservation = { orgId: DEMO_ORG, startAt: 7, endAt: 372 };
  reserveHouse(
    store,
    { houseId: 'house-14' },
    { ...reservation, id: 'reserve-14', username: '王五', phone: '13900000007', amount: 500, rent: 2900 },
  );
  // Held without a deposit: nothing was paid, so it has no deposit bill.
  reserveHouse(
    store,
    { houseId: 'house-33', roomId: 'room-331' },
    { ...reservation, id: 'reserve-331', username: '郑十', phone: '13900000008', amount: null, rent: 1200 },
  );
  // 吴九 reserved 101 before signing its contract; 1802 was reserved and given up after its last tenant left.
  reserveHouse(
    store,
    { houseId: 'house-31' },
    {
      orgId: DEMO_ORG,
      id: 'reserve-31',
      username: '吴九',
      phone: '13900000006',
      amount: 200,
      rent: 1800,
      startAt: -30,
      endAt: 400,
      createdAt: -40,
      status: '1',
    },
  );
  reserveHouse(
    store,
    { houseId: 'house-22' },
    {
      orgId: DEMO_ORG,
      id: 'reserve-22',
      username: '韩十一',
      phone: '13900000011',
      amount: 800,
      rent: 4300,
      startAt: 3,
      endAt: 368,
      remark: '租客工作调动',
      createdAt: -4,
      status: '2',
    },
  );
}
