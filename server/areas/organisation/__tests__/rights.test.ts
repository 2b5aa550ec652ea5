import { endpoints } from '../../../../src/api/endpoints';
import { type InstalledStandIn, installStandIn } from '../../../../src/test/standIn';
import { DEMO_ORG, DEMO_PHONE, FRONT_DESK_PHONE, STAFF_PHONE } from '../../../seeds/accounts';
import { RIGHTS } from '../rights';
import { PERMISSION_GROUPS } from '../store';

const BASE = 'http://127.0.0.1:4010';
// 店长 and 财务: units in full, contracts and bills to look at, collecting, the finance statistics.
const MANAGER = STAFF_PHONE;
// 财务 only.
const FINANCE = '13800138002';
// Holds no position.
const NO_POSITION = '13800138003';
// A plain member, who holds none either.
const MEMBER = '13800138005';

let api: InstalledStandIn;
beforeEach(() => {
  api = installStandIn();
});
afterEach(() => api.uninstall());

async function post(path: string, body: object): Promise<{ status: number; body: unknown }> {
  const response = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Takes the first record of the demo organisation in insertion order. The seeds must hold at least
 * one of each kind asked for: with none, reading `.id` throws before any request is sent.
 */
const own = <T extends { orgId: string }>(records: Map<string, T>) =>
  [...records.values()].find((record) => record.orgId === DEMO_ORG)!;

// The bodies are enough to reach the handler; what it answers then is not this table's business.
const calls = {
  // Entries are functions because record ids can only be read once `beforeEach` has set `api`,
  // which is after this table is built.
  houses: () => ['/house/queryHouseList', { page: 1, size: 10 }],
  deleteHouse: () => ['/house/deleteHouse', { id: own(api.standIn.store.houses).id }],
  contracts: () => ['/contract/queryContract', { page: 1, size: 10 }],
  deleteContract: () => ['/contract/deleteContract', { id: own(api.standIn.store.contracts).id }],
  bills: () => ['/bill/queryBillList', { page: 1, size: 10 }],
  collect: () => ['/bill/collectBill', { id: own(api.standIn.store.bills).id }],
  deleteBill: () => ['/bill/deleteBill', { id: own(api.standIn.store.bills).id }],
  finance: () => ['/transaction/queryTransactionsStatistics', {}],
  rename: () => ['/user/editOrgInfo', { name: '改名公寓' }],
  addStaff: () => ['/user/addSubAccount', { name: '小金', phone: '13700137000' }],
  roles: () => ['/role/queryRoleList', {}],
  staff: () => ['/user/querySubAccountList', {}],
  todos: () => ['/todo/queryTodoList', { page: 1, size: 10 }],
} satisfies Record<string, () => [string, object]>;

type Call = keyof typeof calls;
const ALL = Object.keys(calls) as Call[];

// Who is allowed what; every other call of the table answers 403 没有权限.
const allowed: [string, string, Call[]][] = [
  ['the super administrator', DEMO_PHONE, ALL],
  [
    '店长 and 财务',
    MANAGER,
    ['houses', 'deleteHouse', 'contracts', 'bills', 'collect', 'finance', 'staff', 'todos'],
  ],
  ['财务', FINANCE, ['bills', 'collect', 'finance', 'staff', 'todos']],
  ['前台', FRONT_DESK_PHONE, ['houses', 'contracts', 'staff', 'todos']],
  ['an admin without a position', NO_POSITION, ['staff', 'todos']],
  ['a plain member', MEMBER, ['staff', 'todos']],
];

// Six callers times thirteen calls give 78 tests. A call added to the table is expected to be
// refused for everyone but the super administrator until it is listed in their row.
describe.each(allowed)('%s', (_who, phone, rights) => {
  test.each(ALL)('%s', async (call) => {
    const [path, body] = calls[call]();
    const token = api.login(phone);
    const answer = await post(path, { token, ...body });
    if (rights.includes(call)) {
      expect(answer.status).toBe(200);
    } else {
      // Compares the whole answer, so a 403 with another message or an extra member in the body
      // fails too.
      expect(answer).toEqual({ status: 403, body: { errsInfo: '没有权限' } });
    }
  });
});

test('a refused write changes nothing', async () => {
  const token = api.login(FRONT_DESK_PHONE);
  const store = api.standIn.store;
  const house = own(store.houses);
  const bill = own(store.bills);
  // The copy has to be deep and taken before the requests. Handlers change records in place, as
  // renaming does with `org.name`, so a kept reference would be compared with itself and always
  // match.
  const before = structuredClone({ house, bill, org: store.organisations.get(DEMO_ORG) });
  for (const [path, body] of [
    ['/house/deleteHouse', { id: house.id }],
    ['/bill/collectBill', { id: bill.id, currentPayAmount: 1, paymentMethod: '1' }],
    ['/bill/deleteBill', { id: bill.id }],
    ['/user/editOrgInfo', { name: '改名公寓' }],
  ] as const) {
    expect((await post(path, { token, ...body })).status).toBe(403);
  }
  // Records are looked up again by id, so a deleted house shows as undefined and fails the
  // comparison.
  expect({
    house: store.houses.get(house.id),
    bill: store.bills.get(bill.id),
    org: store.organisations.get(DEMO_ORG),
  }).toEqual(before);
});

test('every endpoint has a right, and each permission asked for is one positions can be given', () => {
  const offered = new Set(PERMISSION_GROUPS.flatMap((group) => group.permissionList.map((p) => p.value)));
  // Sorting both key lists makes the comparison independent of the order in which endpoints are
  // written.
  expect(Object.keys(RIGHTS).sort()).toEqual(Object.keys(endpoints).sort());
  // `login` and `super` are left out because no position can grant them. The two checks below run
  // in opposite directions: a permission asked for but not offered would shut out everyone except
  // the super administrator, and one offered but not asked for would grant nothing.
  const asked = new Set(Object.values(RIGHTS).filter((right) => right !== 'login' && right !== 'super'));
  expect([...asked].filter((permission) => !offered.has(permission))).toEqual([]);
  expect([...offered].filter((permission) => !asked.has(permission as never))).toEqual([]);
});
