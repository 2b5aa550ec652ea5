/*
 * Checks how bills are filtered, searched, sorted, paged and summed, how organisations are kept
 * apart, and how cost kinds are added and deleted. Filter tests compare sorted ids, so they prove
 * which bills match and not their order; the order tests read the rows as they arrive. Expected
 * ids and sums come from the demo data, rebuilt before each test. Where the API does not hand over
 * another organisation's record, a test reaches into the store for it.
 */
import type { BillListItem, BillStatistics, CostOption } from '../../../../src/api/types';
import { startApi } from '../../../__fixtures__/api';

let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));

const LIST = '/bill/queryBillList';
/**
 * Unwraps the answer and drops its code and message, so tests of a refusal use api.call directly.
 */
const data = async <T>(path: string, body: object) => (await api.call<T>(path, body)).data;
/**
 * Page and size go both inside the filter and beside it. The default of 50 keeps the expected
 * bills of a case on one page.
 */
const list = (filter: object, searchValue?: string, page = 1, size = 50) =>
  data<BillListItem[]>(LIST, { filter: { page, size, ...filter }, page, size, searchValue });
// The demo's long-overdue upkeep payables (houses, no contract) are left out: they are there to fill pages.
const ids = (rows: BillListItem[]) =>
  rows
    .map((row) => row.id)
    .filter((id) => !String(id).startsWith('bill-upkeep-'))
    .sort();

describe('/bill/queryBillList', () => {
  // Expected ids are in text order, which is why contract-11-10 stands before contract-11-2. The
  // search for '.*' must find nothing; read as a pattern it would match everything.
  test.each<[string, object, string | undefined, string[]]>([
    ['unpaid payables', { type: '0', status: '0' }, undefined, ['bill-owner-16', 'bill-repair']],
    ['a kind on any line', { costType: '5' }, undefined, ['bill-151', 'pay-property']],
    ['a kind of the organisation’s own', { costType: '101' }, undefined, ['bill-31', 'pay-parking']],
    ['the owner’s bills', { origin: 'owner' }, undefined, ['bill-owner-16', 'bill-owner-16-paid']],
    ['bills tied to nothing', { origin: 'other' }, undefined, ['bill-repair']],
    [
      'a tenant’s name',
      { type: '1' },
      '张三',
      // The deposit and the twelve months of the contract's schedule, the sixth bill-11.
      [
        'bill-11',
        ...[1, 10, 11, 12, 2, 3, 4, 5, 7, 8, 9].map((n) => `contract-11-${n}`),
        'contract-11-deposit',
      ],
    ],
    ['a phone number', {}, '13900000009', ['bill-owner-16', 'bill-owner-16-paid']],
    ['an address', { type: '1', status: '0' }, '3栋2单元1801', ['bill-21', 'bill-21-settle']],
    ['a reservation’s name', {}, '王五', ['bill-reserve-14']],
    ['search text that is not a pattern', {}, '.*', []],
    [
      'due by the end of today and unpaid',
      { type: '1', isExpired: true },
      undefined,
      ['bill-11', 'bill-13', 'bill-151-water', 'bill-21', 'bill-21-settle', 'bill-31-power'],
    ],
  ])('%s', async (_case, filter, searchValue, expected) => {
    expect(ids(await list(filter, searchValue))).toEqual(expected);
  });

  test('due bills of a week ago and older, by due date or by address', async () => {
    const weekAgo = new Date(Date.now() - 7 * 86_400_000);
    // Moves the limit to the end of that local day, so a bill due at any hour seven days ago still
    // counts.
    weekAgo.setHours(23, 59, 59, 999);
    // The same order by due date is sent in both calls, yet the second answer follows the address,
    // so sortWay has to take precedence.
    const due = { type: '1', status: '0', isExpired: true, order: [['dueDate', 'ASC']] };
    const order = async (sortWay: string) =>
      (await list({ ...due, dueDateEnd: weekAgo.toISOString(), sortWay })).map((row) => row.completeAddress);
    expect(await order('dueDate')).toEqual([
      '碧水湾小区3栋2单元1801',
      '阳光花园1栋1单元201',
      '阳光花园2栋1单元301-A',
      '临江独栋101',
    ]);
    // Chinese collation goes by pinyin, bi before lin before yang, and the building number then
    // puts 1栋 before 2栋.
    expect(await order('house')).toEqual([
      '碧水湾小区3栋2单元1801',
      '临江独栋101',
      '阳光花园1栋1单元201',
      '阳光花园2栋1单元301-A',
    ]);
    // Today's: from the start of today, due by its end.
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    expect(ids(await list({ ...due, dueDateStart: today.toISOString() }))).toEqual([
      'bill-11',
      'bill-21-settle',
    ]);
  });

  test('a row carries the bill in yuan with its party, marks and address', async () => {
    // The search leaves one tenant's unpaid bills, and sorting by due date puts bill-11 first.
    const [row] = await list({ status: '0', sortWay: 'dueDate' }, '张三');
    expect(row).toMatchObject({
      id: 'bill-11',
      completeAddress: '阳光花园1栋1单元101',
      contractInfo: { id: 'contract-11', username: '张三', wechatBind: true, isOwnerContract: false },
      detail: {
        id: 'bill-11',
        type: '1',
        status: '0',
        period: 6,
        contractId: 'contract-11',
        costList: [
          { type: '1', costName: '租金', amount: 3000, payAmount: 0 },
          { type: '2', costName: '水费', amount: 86.5, payAmount: 0, unit: '吨' },
        ],
        notifyRecords: [{ type: 'sms' }, { type: 'wechat' }],
      },
    });
    // The owning organisation is stored on the bill but must not leak into the answer.
    expect(row.detail).not.toHaveProperty('orgId');
    // A reservation's bill names its party in reserveInfo; contractInfo is then absent and
    // contractId is an empty string.
    const [deposit] = await list({}, '王五');
    expect(deposit).toMatchObject({
      reserveInfo: { id: 'reserve-14', username: '王五' },
      detail: { contractId: '' },
    });
    expect(deposit.contractInfo).toBeUndefined();
  });

  test('sorts by due day when asked', async () => {
    const due = (await list({ type: '1', sortWay: 'dueDate' })).map((r) => Date.parse(r.detail.dueDate));
    // The copy matters: sort works in place, so without it the array would be compared with
    // itself.
    expect(due).toEqual([...due].sort((a, b) => a - b));
  });

  test('pages in order of the house, then of the due day', async () => {
    const all = await list({ sortWay: 'house' });
    // Two pages of five must equal the first ten rows of the full list. That fails if rows sharing
    // a house change places between calls, or if paging happens before sorting.
    const paged = [
      ...(await list({ sortWay: 'house' }, undefined, 1, 5)),
      ...(await list({ sortWay: 'house' }, undefined, 2, 5)),
    ];
    expect(paged.map((r) => r.id)).toEqual(all.slice(0, 10).map((r) => r.id));
    const addresses = all.map((r) => r.completeAddress ?? '');
    // Bills tied to nothing have no address and are left out of the comparison. The numeric option
    // ranks building 2 before building 10.
    expect(addresses.filter(Boolean)).toEqual(
      [...addresses.filter(Boolean)].sort((a, b) => a.localeCompare(b, 'zh-CN', { numeric: true })),
    );
  });

  // One bad value per row: an unknown type, an unreadable date, a column that cannot be sorted by,
  // and text in place of a boolean.
  test.each([
    [{ type: '2' }],
    [{ dueDateStart: 'yesterday' }],
    [{ order: [['amount', 'ASC']] }],
    [{ isExpired: 'yes' }],
  ])('refuses the filter %j', async (filter) => {
    const answer = await api.call(LIST, { filter: { page: 1, size: 20, ...filter }, page: 1, size: 20 });
    // The test pins the message but not the refusal code, which just has to differ from 200.
    expect([answer.code === 200, answer.message]).toEqual([false, '参数错误']);
  });
});

describe('/bill/queryBillStatistics', () => {
  test('sums due and settled amounts of the whole selection in exact yuan, whatever the page', async () => {
    // With paging applied, page 3 of size 1 would sum one bill at most.
    const filter = { type: '1', page: 3, size: 1 };
    // Expected is 6200 + 12 × 3100 + 413.33 = 43813.33. Received is 6200 + 11 × 3100 + 1000 =
    // 41300, so a partly paid bill counts with its paid part.
    const sums = await data<BillStatistics>('/bill/queryBillStatistics', { filter, searchValue: '李四' });
    // The deposit of 6200 and eleven months of 3100 paid, the twelfth 1000 of 3100, the last four days' 413.33 not
    expect(sums).toEqual({ expectedIncome: 43813.33, actualIncome: 41300, expectedPay: 0, actualPay: 0 });
    // Here 9000 + 12 × 4500 + 286.5 = 63286.5.
    const settlement = await data<BillStatistics>('/bill/queryBillStatistics', {
      filter: { type: '1' },
      searchValue: '3栋2单元1801',
    });
    // 周八's deposit of 9000, twelve months of 4500 and the settlement's 286.5.
    expect(settlement.expectedIncome).toBe(63286.5);
  });
});

describe('one organisation never sees another’s bills or kinds', () => {
  test('lists and sums leave them out; naming them is refused', async () => {
    expect(ids(await list({ type: '0' }))).not.toContain('bill-second-1');
    // One foreign id refuses the whole query instead of being skipped, and the message is the one
    // for a bill that does not exist.
    expect(await api.call('/bill/queryBillByIds', { billIds: ['bill-11', 'bill-second-1'] })).toMatchObject({
      message: '账单不存在',
    });
    expect(ids(await data('/bill/queryBillByIds', { billIds: ['bill-13', 'bill-11'] }))).toEqual([
      'bill-11',
      'bill-13',
    ]);
    const { costOptions } = await data<{ costOptions: CostOption[] }>('/options/queryCostOptions', {});
    expect(costOptions.map((o) => o.label)).not.toContain('车位费');
    // The kind is missing from this organisation's catalogue, so its id has to come from the store
    // before the deletion can be tried.
    const theirs = [...api.api.standIn.store.costKinds.values()].find((kind) => kind.label === '车位费')!;
    expect(await api.call('/options/deleteCostOption', { id: theirs.id })).toMatchObject({
      message: '费用不存在',
    });
  });

  test('a contract’s bills in the order they were made, and only of one’s own contracts', async () => {
    const bills = await data<{ id: string }[]>('/bill/queryBillByContractId', { contractId: 'contract-13' });
    // Compared unsorted, because the order is the point. The two bills with ids of their own stand
    // for the eleventh and twelfth months, between the tenth and the closing bill.
    expect(bills.map((b) => b.id)).toEqual([
      'contract-13-deposit',
      ...Array.from({ length: 10 }, (_, n) => `contract-13-${n + 1}`),
      'bill-13-paid',
      'bill-13',
      'contract-13-13',
    ]);
    // Moving the contract to another organisation turns the call that just worked into a refusal,
    // so the contract's own owner is checked.
    api.api.standIn.store.contracts.get('contract-13')!.orgId = 'org-2';
    expect(await api.call('/bill/queryBillByContractId', { contractId: 'contract-13' })).toMatchObject({
      message: '合同不存在',
    });
  });
});

describe('cost kinds', () => {
  const catalogue = async () =>
    (await data<{ costOptions: CostOption[] }>('/options/queryCostOptions', {})).costOptions;

  test('built-in kinds first, own kinds after; a new kind gets a fresh code and can be deleted', async () => {
    // Each entry reads label, code, built-in or not. The own kind's code of 101 lies apart from
    // the built-in ones.
    expect((await catalogue()).map((o) => `${o.label}:${o.value}:${o.isSystem}`)).toEqual([
      '押金:0:true',
      '租金:1:true',
      '水费:2:true',
      '电费:3:true',
      '燃气费:4:true',
      '物业费:5:true',
      '其它:9:true',
      '停车费:101:false',
    ]);
    expect((await api.call('/options/addCostOption', { name: '保洁费' })).code).toBe(200);
    const added = (await catalogue()).at(-1)!;
    expect(added).toMatchObject({ label: '保洁费', isSystem: false });
    // Bill lines and filters refer to a kind by this code, so a reused one would mix two kinds up.
    expect(['0', '1', '2', '3', '4', '5', '9', '101']).not.toContain(added.value);
    expect((await api.call('/options/deleteCostOption', { id: added.id })).code).toBe(200);
    expect((await catalogue()).map((o) => o.label)).not.toContain('保洁费');
  });

  // The long name has eleven characters, one over the limit. The duplicate is a built-in name, so
  // those are taken too, and a number is refused like an empty name.
  test.each<[object, string]>([
    [{ name: '' }, '费用名称不能为空'],
    [{ name: '一二三四五六七八九十一' }, '费用名称不能超过10个字符'],
    [{ name: '租金' }, '费用名称已存在'],
    [{ name: 12 }, '费用名称不能为空'],
  ])('adding %j is refused with %p', async (body, message) => {
    expect(await api.call('/options/addCostOption', body)).toMatchObject({ message });
  });

  test('a built-in kind cannot be deleted', async () => {
    expect(await api.call('/options/deleteCostOption', { id: 'cost-system-1' })).toMatchObject({
      message: '系统默认费用不能删除',
    });
    // Seven built-in kinds and one of the organisation's own are still there.
    expect(await catalogue()).toHaveLength(8);
  });
});
