/*
 * Takes contracts through renewal, re-signing, a move to another unit and termination by posting
 * to the API, then looks straight into the store to see what became of contracts, bills,
 * transactions, houses and rooms. `started` is replaced before each test, and `call` and `store`
 * read it when used, so both reach the instance of the running test. Bodies come from small
 * builders that merge overrides into a valid request, so a refusal can be put down to the
 * overridden member. Where records are to disappear, their ids are collected before the request,
 * since they cannot be looked up afterwards.
 */
import { startApi } from '../../../__fixtures__/api';

let started: ReturnType<typeof startApi>;
beforeEach(() => {
  started = startApi();
});
/**
 * Some routes answer with the new id and others with plain `true`, so a test that needs the id has
 * to cast `data` first.
 */
const call = (path: string, body: object) => started.call<{ id: string } | true>(path, body);
const store = () => started.api.standIn.store;
const billsOf = (contractId: string) =>
  [...store().bills.values()].filter((bill) => bill.contractId === contractId);

/**
 * Overrides replace whole top-level members, so passing `bill` would drop the default schedule
 * rather than extend it. Amounts are in yuan and may be text: the rent '3200' is stored as the
 * number 3200.
 */
const form = (over: object = {}) => ({
  houseId: 'house-11',
  roomId: '',
  isOwnerContract: false,
  username: '张三',
  phone: '13900000001',
  rentType: '0',
  rent: '3200',
  deposit: null,
  paymentPeriod: 1,
  depositPeriod: 1,
  type: '0',
  startAt: '2027-01-01T00:00:00.000Z',
  endAt: '2027-12-31T00:00:00.000Z',
  bill: [
    {
      dueDate: '2027-01-01T00:00:00.000Z',
      startAt: '2027-01-01T00:00:00.000Z',
      endAt: '2027-01-31T00:00:00.000Z',
      period: 1,
      status: '0',
      costList: [{ type: '1', amount: 3200, costName: '租金' }],
    },
  ],
  ...over,
});

describe('renewal and re-signing', () => {
  test('a renewal makes the new contract with its bills and ends the old one, each naming the other', async () => {
    // `id` names the contract being renewed, not the one to be made; the new id comes back in the
    // answer.
    const answer = await call('/contract/renewContractV3', form({ id: 'contract-11', status: '1' }));
    expect(answer.code).toBe(200);
    const id = (answer.data as { id: string }).id;
    expect(store().contracts.get(id)).toMatchObject({
      extra: { renewContractId: 'contract-11' },
      status: '1',
      rent: 3200,
    });
    expect(store().contracts.get('contract-11')).toMatchObject({ status: '2', extra: { newContractId: id } });
    // One bill, because the form's schedule has one entry and registering stores a bill for each
    // entry.
    expect(billsOf(id)).toHaveLength(1);
    expect(billsOf('contract-11').length).toBeGreaterThan(0);
  });

  test('a re-signing replaces the old contract, its bills and their transactions', async () => {
    // Transactions are tied to a contract only through `billId`, so the old bill ids must be kept
    // before the bills go.
    const oldBills = billsOf('contract-16').map((bill) => bill.id);
    // Shows that there are transactions to remove; without it the check for none after the call
    // could pass on an empty set.
    expect([...store().transactions.values()].some((t) => oldBills.includes(t.billId))).toBe(true);
    const answer = await call(
      '/contract/resignContractV2',
      form({ houseId: 'house-16', resignContractId: 'contract-16' }),
    );
    const id = (answer.data as { id: string }).id;
    expect(store().contracts.has('contract-16')).toBe(false);
    expect(billsOf('contract-16')).toEqual([]);
    expect([...store().transactions.values()].some((t) => oldBills.includes(t.billId))).toBe(false);
    expect(billsOf(id)).toHaveLength(1);
    // The old lease is gone but the new one lets the same house, so it must end up let ('1') and
    // not vacant.
    expect(store().houses.get('house-16')?.status).toBe('1');
  });

  test('a re-signing that fails keeps the old contract', async () => {
    // The blank name is refused while the new contract is being registered, so the old one must
    // not be lost before the new form has been accepted.
    const answer = await call(
      '/contract/resignContractV2',
      form({ houseId: 'house-16', resignContractId: 'contract-16', username: '' }),
    );
    expect(answer.message).toBe('姓名不能为空');
    expect(store().contracts.has('contract-16')).toBe(true);
  });
});

describe('/contract/changeContractHouse', () => {
  // A move from a room to a whole house, hence the empty `newRoomId`. `rent` is the rent so far
  // and `newRent` the one typed for the new unit.
  const move = (over: object = {}) => ({
    contractId: 'contract-151',
    rent: 1500,
    newRent: '1800',
    houseId: 'house-15',
    roomId: 'room-151',
    newHouseId: 'house-12',
    newRoomId: '',
    imageList: [{ url: 'https://x/1.jpg' }],
    ...over,
  });

  test('moves the contract and its unpaid bills, prices the coming rent anew and swaps the units', async () => {
    // Picks an unpaid bill due after the present moment, as the new rent applies to coming bills.
    // The choice depends on the real clock.
    const due = billsOf('contract-151').find(
      (bill) => bill.status === '0' && Date.parse(bill.dueDate) > Date.now(),
    );
    // Bill lines count in fen while the contract's rent is in yuan: 1500 becomes 150000 before the
    // move, and 1800 becomes 180000 after it.
    const rentFen = due?.lines.find((line) => line.type === '1')?.amountFen;
    expect(rentFen).toBe(150000);
    expect((await call('/contract/changeContractHouse', move())).code).toBe(200);
    expect(store().contracts.get('contract-151')).toMatchObject({
      houseId: 'house-12',
      roomId: '',
      rent: 1800,
    });
    expect(store().contracts.get('contract-151')?.terms?.imageList).toEqual([{ url: 'https://x/1.jpg' }]);
    const moved = store().bills.get(due!.id);
    expect(moved).toMatchObject({ houseId: 'house-12', roomId: '' });
    expect(moved?.lines.find((line) => line.type === '1')?.amountFen).toBe(180000);
    // Paid bills record what was settled for the old unit, so they stay with house-15 while the
    // unpaid one moves.
    for (const bill of billsOf('contract-151').filter((b) => b.status === '1'))
      expect(bill.houseId).toBe('house-15');
    expect(store().rooms.get('room-151')?.status).toBe('0');
    expect(store().houses.get('house-12')?.status).toBe('1');
  });

  // Each row gives the test's title, the member to spoil and the expected message.
  test.each([
    ['no new unit', { newHouseId: '' }, '请选择新房间'],
    ['no new rent', { newRent: '' }, '新租金不能为空'],
    ["another landlord's house", { newHouseId: 'house-41' }, '房源不存在'],
  ])('refuses %s and moves nothing', async (_name, over, message) => {
    expect((await call('/contract/changeContractHouse', move(over))).message).toBe(message);
    expect(store().contracts.get('contract-151')?.roomId).toBe('room-151');
  });
});

describe('/contract/terminateContract', () => {
  // Amounts come as whole numbers, decimals or blank. In fen they become 6000 → 600000, 620.69 →
  // 62069 and '' → 0, so a blank line is kept with a zero amount rather than dropped.
  const settlement = {
    startAt: '2026-01-01T00:00:00.000Z',
    endAt: '2027-06-01T00:00:00.000Z',
    remark: '退押金',
    costList: [
      { type: '0', amount: 6000, costName: '押金' },
      { type: '1', amount: 620.69, costName: '租金' },
      { type: '2', amount: '', costName: '水费' },
    ],
  };
  // `terminateType` '0' ends the contract at once, while '1' only notes the agreed day.
  const end = (over: object = {}) => ({
    contractId: 'contract-11',
    roomId: '',
    isOwnerContract: false,
    terminateDate: '2027-01-05T04:00:00.000Z',
    terminateBill: settlement,
    terminateType: '0',
    ...over,
  });

  test('ends the contract: unpaid bills gone, the settlement payable to the tenant, the house vacant', async () => {
    // Paid bills are the ones expected to outlive the termination, so their ids are noted first.
    const paid = billsOf('contract-11')
      .filter((bill) => bill.status === '1')
      .map((bill) => bill.id);
    expect((await call('/contract/terminateContract', end())).code).toBe(200);
    expect(store().contracts.get('contract-11')).toMatchObject({
      status: '2',
      terminatedAt: '2027-01-05T04:00:00.000Z',
    });
    const left = billsOf('contract-11');
    const settled = left.filter((bill) => bill.isTerminate);
    // Type '0' is money to pay out and status '0' means not yet paid. The settlement falls due on
    // the termination day, not on either end of its own period.
    expect(settled.map((bill) => [bill.type, bill.status, bill.remark, bill.dueDate])).toEqual([
      ['0', '0', '退押金', '2027-01-05T04:00:00.000Z'],
    ]);
    expect(settled[0].lines.map((line) => line.amountFen)).toEqual([600000, 62069, 0]);
    expect(left.filter((bill) => !bill.isTerminate).map((bill) => bill.id)).toEqual(paid);
    expect(store().houses.get('house-11')?.status).toBe('0');
  });

  test("an owner's settlement is receivable", async () => {
    // The same settlement as for the tenant; `isOwnerContract` alone turns its type from '0'
    // (payable) to '1' (receivable).
    await call(
      '/contract/terminateContract',
      end({ contractId: 'contract-owner-16', isOwnerContract: true }),
    );
    expect(
      billsOf('contract-owner-16')
        .filter((bill) => bill.isTerminate)
        .map((bill) => bill.type),
    ).toEqual(['1']);
  });

  test('a reminder only records the day', async () => {
    const before = billsOf('contract-11').length;
    expect((await call('/contract/terminateContract', end({ terminateType: '1' }))).code).toBe(200);
    expect(store().contracts.get('contract-11')).toMatchObject({
      status: '1',
      agreedTerminateDate: '2027-01-05T04:00:00.000Z',
    });
    expect(billsOf('contract-11')).toHaveLength(before);
  });

  // The day must be sent as date text, so a number of milliseconds is refused. An amount of 1.005
  // yuan would be 100.5 fen, which whole fen cannot hold.
  test.each([
    ['a day in milliseconds', { terminateDate: 1_798_000_000_000 }, '退租日期格式不正确'],
    ['an unknown kind', { terminateType: '2' }, '参数错误'],
    [
      'a settlement amount of three decimals',
      { terminateBill: { ...settlement, costList: [{ type: '0', amount: '1.005' }] } },
      '金额格式不正确',
    ],
  ])('refuses %s and changes nothing', async (_name, over, message) => {
    expect((await call('/contract/terminateContract', end(over))).message).toBe(message);
    expect(store().contracts.get('contract-11')?.status).toBe('1');
  });
});
