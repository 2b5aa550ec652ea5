/*
 * These tests post contracts to a freshly started API and then read its store directly, since the
 * answer is used only for its code, message and new id. A builder supplies a body that is accepted
 * as it stands, and each case overrides the few fields it is about. Accepted contracts are checked
 * for what they leave on bills, units and reservations; refused ones by comparing the store before
 * and after the call. The last test needs no API and checks the log's masking on plain bodies.
 */
import { startApi } from '../../../__fixtures__/api';
import { masked } from '../../../control';

/**
 * `call` and `store` look this up each time they run, so they reach the API of the current test; a
 * store kept in a constant would belong to an earlier one.
 */
let started: ReturnType<typeof startApi>;
beforeEach(() => {
  started = startApi();
});
const call = (path: string, body: object) => started.call<{ id: string }>(path, body);
const store = () => started.api.standIn.store;

/**
 * `amount` is the rent line alone; the fixed water line adds 50, so a bill built with 2800 totals
 * 2850. The water amount is text and the rent a number, so both forms are sent. `extra` is spread
 * last and can replace any field, the cost list included.
 */
const rentBill = (status: '0' | '1', amount: number, extra: object = {}) => ({
  dueDate: '2024-06-01T00:00:00.000Z',
  startAt: '2024-06-01T00:00:00.000Z',
  endAt: '2024-06-30T00:00:00.000Z',
  period: 1,
  status,
  costList: [
    { type: '1', amount, costName: '租金' },
    { type: '2', amount: '50', costName: '水费' },
  ],
  ...extra,
});

/**
 * `over` replaces whole top-level fields and merges nothing: a case passing `bill` sends only its
 * own bills. By default there are three: an unpaid deposit without a period, a paid first rent
 * bill and an unpaid second one. The start, 16:00 UTC on 31 May, is midnight of 1 June at UTC+8.
 */
const contract = (over: object = {}) => ({
  houseId: 'house-12',
  roomId: '',
  isOwnerContract: false,
  username: '钱一',
  phone: '13800138000',
  idCard: '110101199003074514',
  rentType: '0',
  rent: '2800',
  deposit: '2800',
  paymentPeriod: 1,
  depositPeriod: 1,
  payDayType: '0',
  dueDaysBefore: '0',
  fitDay: '1',
  type: '0',
  startAt: '2024-05-31T16:00:00.000Z',
  endAt: '2025-05-30T16:00:00.000Z',
  fee: [],
  resident: [{ username: '钱二', phone: '13800138001', idCard: '110101199003074515' }],
  initMeter: [
    {
      meterType: '2',
      name: '水费',
      unit: '吨',
      value: '330',
      lastValue: '330',
      houseId: 'house-12',
      recordAt: '2024-05-31T16:00:00.000Z',
    },
  ],
  bill: [
    { ...rentBill('0', 2800), period: undefined, costList: [{ type: '0', amount: 2800, costName: '押金' }] },
    rentBill('1', 2800, { paymentDate: '2024-06-01T00:00:00.000Z' }),
    rentBill('0', 2800, { period: 2 }),
  ],
  ...over,
});

describe('/contract/addContractV2', () => {
  test("a tenant's contract keeps its terms and bills, lets the unit and names its readings", async () => {
    const answer = await call('/contract/addContractV2', contract());
    expect(answer.code).toBe(200);
    const saved = store().contracts.get(answer.data.id);
    // The rent is sent as the text "2800" and must be stored as a number; the organisation comes
    // from the caller, as the body names none.
    expect(saved).toMatchObject({
      orgId: 'org-1',
      houseId: 'house-12',
      username: '钱一',
      rent: 2800,
      status: '1',
    });
    // The reading is sent with `name` and the text "330", and is kept with `costName` and the
    // number 330.
    expect(saved?.terms?.initMeter).toEqual([
      expect.objectContaining({ meterType: '2', costName: '水费', value: 330 }),
    ]);
    const bills = [...store().bills.values()].filter((bill) => bill.contractId === answer.data.id);
    // Each row is direction, status and total in yuan, in the order the bills were sent: the
    // deposit is 2800 alone, each rent bill 2800 + 50 = 2850. Only the second was sent as paid.
    expect(
      bills.map((bill) => [
        bill.type,
        bill.status,
        bill.lines.reduce((sum, line) => sum + line.amountFen, 0) / 100,
      ]),
    ).toEqual([
      ['1', '0', 2800],
      ['1', '1', 2850],
      ['1', '0', 2850],
    ]);
    expect(store().houses.get('house-12')?.status).toBe('1');
  });

  test("an owner's contract is payable and leaves the unit's state", async () => {
    const answer = await call(
      '/contract/addContractV2',
      contract({ isOwnerContract: true, resident: [], initMeter: [] }),
    );
    const bills = [...store().bills.values()].filter((bill) => bill.contractId === answer.data.id);
    // The set needs every bill to be payable whatever their number, and it also fails when no bill
    // was made, since an empty set differs from one holding "0".
    expect(new Set(bills.map((bill) => bill.type))).toEqual(new Set(['0']));
    expect(store().houses.get('house-12')?.status).toBe('0');
  });

  test('signing a reservation marks it signed', async () => {
    await call(
      '/contract/addContractV2',
      contract({ houseId: 'house-14', reserveId: 'reserve-14', deductionAmount: 500 }),
    );
    expect(store().reserves.get('reserve-14')?.status).toBe('1');
    expect(store().houses.get('house-14')?.status).toBe('1');
  });

  test.each<{ name: string; over: object; message: string; foreign?: true }>([
    { name: 'an unknown reservation', over: { reserveId: 'reserve-none' }, message: '预定不存在' },
    {
      name: "another landlord's reservation",
      over: { houseId: 'house-14', reserveId: 'reserve-14' },
      message: '预定不存在',
      foreign: true,
    },
    {
      name: 'a signed reservation',
      over: { houseId: 'house-31', reserveId: 'reserve-31' },
      message: '该预定已完成，不能签约',
    },
    {
      name: 'a revoked reservation',
      over: { houseId: 'house-22', reserveId: 'reserve-22' },
      message: '该预定已完成，不能签约',
    },
    { name: "another house's reservation", over: { reserveId: 'reserve-14' }, message: '预定与房源不符' },
    {
      name: "another room's reservation",
      over: { houseId: 'house-33', roomId: 'room-332', reserveId: 'reserve-331' },
      message: '预定与房源不符',
    },
    {
      name: "a room's reservation on its whole house",
      over: { houseId: 'house-33', reserveId: 'reserve-331' },
      message: '预定与房源不符',
    },
  ])('refuses signing $name and stores nothing', async ({ over, message, foreign }) => {
    // This reservation signs without trouble in the test above, so its owner is the one thing that
    // changes here. The message is the same as for an unknown id. It must run before the snapshot,
    // or the move itself would count as a change.
    if (foreign) store().reserves.get('reserve-14')!.orgId = 'org-elsewhere';
    // Id and status are joined so that a reservation marked signed by a refused call shows up,
    // which a count alone would miss.
    const reserves = () => [...store().reserves.values()].map((r) => `${r.id}:${r.status}`);
    const before = { contracts: store().contracts.size, bills: store().bills.size, reserves: reserves() };
    const units = () => ['house-12', 'house-14', 'house-33'].map((id) => store().houses.get(id)?.status);
    const unitsBefore = units();
    expect(await call('/contract/addContractV2', contract(over))).toMatchObject({ message });
    expect({ contracts: store().contracts.size, bills: store().bills.size, reserves: reserves() }).toEqual(
      before,
    );
    expect(units()).toEqual(unitsBefore);
  });

  // Each case breaks one thing in the valid body. The room case keeps the default house-12, so the
  // house exists but the room is not one of its own; the name case sends a single space, which
  // must count as empty.
  test.each([
    ["another landlord's house", { houseId: 'house-41' }, '房源不存在'],
    ['a room of another house', { roomId: 'room-331' }, '房源不存在'],
    ['no name', { username: ' ' }, '姓名不能为空'],
    ['an electronic contract with a bad phone', { type: '1', phone: '12345' }, '手机号格式不正确'],
    ['an amount with three decimals', { bill: [rentBill('0', 1.005)] }, '金额格式不正确'],
  ])('refuses %s and stores nothing', async (_name, over, message) => {
    const before = store().contracts.size;
    const answer = await call('/contract/addContractV2', contract(over));
    expect(answer.code).not.toBe(200);
    expect(answer.message).toBe(message);
    expect(store().contracts.size).toBe(before);
  });
});

test('the request log keeps only the ends of phone and ID numbers', () => {
  const body = {
    token: 't',
    phone: '13800138000',
    idCard: '110101199003074514',
    resident: [{ phone: '13800138001' }],
  };
  // A token is hidden whole, while a phone keeps its first three and last four digits: 13800138000
  // becomes 138****8000. The resident's phone shows that the masking reaches into nested lists.
  expect(masked({ method: 'POST', path: '/contract/addContractV2', body }).body).toEqual({
    token: '***',
    phone: '138****8000',
    idCard: '110***********4514',
    resident: [{ phone: '138****8001' }],
  });
  expect(
    masked({ method: 'POST', path: '/reserve/addReserve', body: { phone: '13800138000' } }).body,
  ).toEqual({
    phone: '138****8000',
  });
});
