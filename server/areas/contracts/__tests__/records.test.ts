/*
 * Covers reading, editing, deleting and listing contracts through the API, with the store used
 * both to arrange a case and to inspect the outcome. Many tests change a stored record by hand
 * before the request, such as its organisation, type or end date, to reach a state the requests
 * here do not set up. `started` is renewed before each test and read lazily by `call` and `store`,
 * so those changes go to the instance the request will use. The listing tests compare ids in exact
 * order, so they depend on the sort as well as on the filter.
 */
import { startApi } from '../../../__fixtures__/api';

let started: ReturnType<typeof startApi>;
beforeEach(() => {
  started = startApi();
});
const call = <T = unknown>(path: string, body: object) => started.call<T>(path, body);
const store = () => started.api.standIn.store;

type Row = { id: string; endAt: string; agreedTerminateDate?: string; username: string };
/**
 * Returns only the rows. `more` is spread last, so it can replace the page, size or search text,
 * while `filter` is passed on as given.
 */
const list = async (filter: object, more: object = {}) =>
  (await call<Row[]>('/contract/queryContract', { page: 1, size: 50, searchValue: '', filter, ...more }))
    .data;

describe('one contract', () => {
  test('the detail carries the record and its address; another organisation’s id is refused', async () => {
    const answer = await call<{
      contractDetail: { id: string; username: string; deposit: number; publicKeyboard: string };
      completeAddress: string;
    }>('/contract/queryContractDetail', { id: 'contract-11' });
    expect(answer.data).toMatchObject({
      contractDetail: { id: 'contract-11', username: '张三', deposit: 6000, publicKeyboard: '2580#' },
      completeAddress: '阳光花园1栋1单元101',
    });
    // Handing the record to another organisation makes it foreign to the caller. The refusal is
    // that of a contract that does not exist, so it does not reveal that the id is in use.
    store().contracts.get('contract-11')!.orgId = 'org-2';
    expect((await call('/contract/queryContractDetail', { id: 'contract-11' })).message).toBe('合同不存在');
  });

  test('an edit keeps only the party, co-residents, photos and remark', async () => {
    // `rent` and `status` are sent along on purpose: the edit succeeds, yet the stored rent stays
    // 3000 and the status '1'.
    const answer = await call('/contract/editContract', {
      id: 'contract-11',
      username: '张三丰',
      phone: '13900000009',
      idCard: '',
      rent: 1,
      status: '2',
      resident: [{ username: '张小', phone: '' }],
      imageList: [],
      remark: '改',
    });
    expect(answer.code).toBe(200);
    const saved = store().contracts.get('contract-11')!;
    expect(saved).toMatchObject({ username: '张三丰', phone: '13900000009', rent: 3000, status: '1' });
    // The co-resident was sent without `idCard`; the stored one has it as an empty string.
    expect(saved.terms).toMatchObject({
      remark: '改',
      resident: [{ username: '张小', phone: '', idCard: '' }],
    });
  });

  test('an electronic contract keeps a valid phone and ID number', async () => {
    // Type '1' marks an electronic contract, for which phone and ID number are checked. Before
    // this change the same contract accepts an edit with a blank `idCard`, as the test above
    // shows.
    store().contracts.get('contract-11')!.terms!.type = '1';
    const edit = (over: object) =>
      call('/contract/editContract', {
        id: 'contract-11',
        username: '张三',
        phone: '13900000001',
        idCard: '110101199003074514',
        ...over,
      });
    // Ten digits, one short of a mainland mobile number. The last edit, with nothing overridden,
    // shows that the base values pass and that the overrides caused the refusals.
    expect((await edit({ phone: '1390000000' })).message).toBe('手机号格式不正确');
    expect((await edit({ idCard: '1101' })).message).toBe('身份证号格式不正确');
    expect((await edit({})).code).toBe(200);
  });

  test('the WeChat binding and a termination reminder are removed', async () => {
    // Both members are set first, so that their removal can be seen.
    Object.assign(store().contracts.get('contract-13')!, {
      wechatBind: true,
      agreedTerminateDate: new Date().toISOString(),
    });
    await call('/contract/deleteContractBind', { contractId: 'contract-13' });
    await call('/contract/cancelAgreedTerminateDate', { contractId: 'contract-13' });
    expect(store().contracts.get('contract-13')).toMatchObject({
      wechatBind: false,
      agreedTerminateDate: undefined,
    });
  });
});

describe('/contract/deleteContract', () => {
  const billsOf = (contractId: string) =>
    [...store().bills.values()].filter((bill) => bill.contractId === contractId).map((bill) => bill.id);
  const transactionsOf = (billIds: string[]) =>
    [...store().transactions.values()].filter((t) => billIds.includes(t.billId));

  test('a let room’s contract goes with its bills and their payments, and the room is vacant again', async () => {
    // The bill ids are taken before the deletion, as the payments can be found only through them.
    const bills = billsOf('contract-151');
    expect(bills.length).toBeGreaterThan(0);
    expect(store().rooms.get('room-151')!.status).toBe('1');
    expect((await call('/contract/deleteContract', { id: 'contract-151' })).code).toBe(200);
    expect(store().contracts.has('contract-151')).toBe(false);
    expect(billsOf('contract-151')).toEqual([]);
    expect(transactionsOf(bills)).toEqual([]);
    expect(store().rooms.get('room-151')!.status).toBe('0');
  });

  test('an ended contract leaves its unit as it is; another organisation’s is refused', async () => {
    // Puts the house in a state other than vacant, so that a deletion which wrongly freed the unit
    // would turn '2' into '0' and be noticed.
    store().houses.get('house-23')!.status = '2';
    await call('/contract/deleteContract', { id: 'contract-e1' });
    expect(store().houses.get('house-23')!.status).toBe('2');
    expect((await call('/contract/deleteContract', { id: 'contract-43' })).message).toBe('合同不存在');
    expect(store().contracts.has('contract-43')).toBe(true);
  });
});

describe('/contract/queryContract', () => {
  test('near their end: in force and ending within 30 days or past, reminders first, then by end', async () => {
    // 20 × 86,400,000 ms is 20 days from now, inside the 30-day window. The date is relative to
    // the clock so the case does not age.
    Object.assign(store().contracts.get('contract-151')!, {
      endAt: new Date(Date.now() + 20 * 86_400_000).toISOString(),
    });
    // A reminder outranks the end date in the expected order, even though the request sorts by
    // `endAt`.
    store().contracts.get('contract-151')!.agreedTerminateDate = new Date().toISOString();
    const rows = await list({
      status: '1',
      isExpired: true,
      sort: [['endAt', 'ASC']],
      isOwnerContract: false,
    });
    expect(rows.map((row) => row.id)).toEqual(['contract-21', 'contract-151', 'contract-13', 'contract-16']);
  });

  test.each([
    [{ type: '1' }, ['contract-151', 'contract-16', 'contract-13']],
    [
      { type: '0', sort: [['endAt', 'DESC']] },
      [
        'contract-31',
        // 和悦公寓's, all ending on one day: newest first.
        ...['contract-821-2', 'contract-822', 'contract-832', 'contract-812', 'contract-811', 'contract-821'],
        ...['contract-831', 'contract-11', 'contract-21'],
      ],
    ],
  ])('filter %j', async (filter, ids) => {
    // `filter` is spread last over the defaults, which limit the list to tenants' contracts in
    // force. The row without `sort` checks the order used when none is asked for.
    expect((await list({ status: '1', isOwnerContract: false, ...filter })).map((row) => row.id)).toEqual(
      ids,
    );
  });

  test('a sort it does not know is refused', async () => {
    // `rent` is a member of a contract, but the sort name has to match as a whole, so extra text
    // after it makes it unknown.
    const answer = await call('/contract/queryContract', {
      page: 1,
      size: 15,
      filter: { sort: [['rent; drop', 'ASC']] },
    });
    expect(answer.message).toBe('参数错误');
  });
});
