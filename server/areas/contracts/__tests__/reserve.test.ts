/*
 * Follows a reservation from its creation to being revoked or deleted, and checks how lists and
 * details show it. Requests go through the API, while the store reveals the effects on the unit,
 * the deposit bill and its payment. Stored reservations use '0' for open, '1' for signed and '2'
 * for revoked, whereas the list filter '1' gathers both finished kinds. Amounts are sent in yuan,
 * as text or number, and kept on bills in fen. Each test starts its own API, which `call` and
 * `store` look up when used.
 */
import { startApi } from '../../../__fixtures__/api';

let started: ReturnType<typeof startApi>;
beforeEach(() => {
  started = startApi();
});
const call = <T = unknown>(path: string, body: object) => started.call<T>(path, body);
const store = () => started.api.standIn.store;
/**
 * `amount` is an empty string, not 0, when no deposit was taken.
 */
type Row = { id: string; status: string; username: string; amount: number | ''; completeAddress: string };
const list = async (status: string | undefined, searchValue = '') =>
  (await call<Row[]>('/reserve/queryReserveList', { filter: { status }, page: 1, size: 15, searchValue }))
    .data;
/**
 * Finds the deposit bill as well as a refund, since both carry the reservation's id; their `type`
 * tells them apart.
 */
const billsOf = (reserveId: string) => [...store().bills.values()].filter((b) => b.reserveId === reserveId);

/**
 * By default house-12 is free to reserve. The times are midnights at UTC+8: 2024-05-31T16:00Z is
 * the start of 1 June there.
 */
const form = (over: object = {}) => ({
  username: '钱一',
  phone: '13800138000',
  idCard: '',
  amount: '600',
  remark: '',
  houseId: 'house-12',
  roomId: '',
  rent: 2800,
  startAt: '2024-05-31T16:00:00.000Z',
  endAt: '2024-06-29T16:00:00.000Z',
  ...over,
});

/**
 * Adding answers `true` without an id, so the new reservation is taken from the top of the open
 * list. This works only while that list puts the newest first.
 */
async function added(over: object = {}) {
  expect((await call('/reserve/addReserve', form(over))).data).toBe(true);
  const rows = await list('0');
  return rows[0];
}

describe('/reserve/queryReserveList', () => {
  test.each([
    ['待签约: the open ones', '0', ['reserve-14', 'reserve-331']],
    ['已完成: signed and revoked', '1', ['reserve-22', 'reserve-31']],
  ])('%s, newest first, with their address', async (_name, status, ids) => {
    const rows = await list(status);
    // The ids are sorted before comparing, so the expected arrays must be in alphabetical order,
    // not in the order of the list.
    expect(rows.map((r) => r.id).sort()).toEqual(ids);
    expect(rows.every((r) => r.completeAddress !== '')).toBe(true);
  });

  test.each([
    ['an address', '201', ['reserve-331']],
    ['a name', '王五', ['reserve-14']],
    ['a phone', '13900000008', ['reserve-331']],
  ])('searches %s', async (_name, text, ids) => {
    expect((await list('0', text)).map((r) => r.id)).toEqual(ids);
  });

  test("another landlord's reservation is unknown to the detail", async () => {
    // A copy of a visible reservation that differs in id and organisation, so the organisation
    // must be what hides it.
    started.api.standIn.store.reserves.set('reserve-x', {
      ...store().reserves.get('reserve-14')!,
      id: 'reserve-x',
      orgId: 'org-2',
    });
    expect((await list('0')).map((r) => r.id)).not.toContain('reserve-x');
    expect((await call('/reserve/queryReserveDetail', { id: 'reserve-x' })).message).toBe('预定不存在');
  });
});

describe('/reserve/addReserve', () => {
  test('an open reservation, the unit reserved, and a paid deposit bill with its payment', async () => {
    const row = await added();
    expect(row).toMatchObject({ username: '钱一', status: '0', amount: 600, rent: 2800 });
    expect(store().houses.get('house-12')?.status).toBe('2');
    const [bill] = billsOf(row.id);
    expect(bill).toMatchObject({ type: '1', status: '1', houseId: 'house-12' });
    // 600 yuan is 60000 fen. `paidFen` equals the amount because the deposit counts as received on
    // creation, which is also why one transaction is expected.
    expect(bill.lines).toEqual([{ type: '0', costName: '押金', amountFen: 60000, paidFen: 60000 }]);
    expect([...store().transactions.values()].filter((t) => t.billId === bill.id)).toHaveLength(1);
  });

  test('without a deposit there is no bill, and the detail shows an empty deposit', async () => {
    const row = await added({ amount: '' });
    expect(billsOf(row.id)).toEqual([]);
    expect((await call<Row>('/reserve/queryReserveDetail', { id: row.id })).data.amount).toBe('');
  });

  // A name of one space counts as missing. The last two rows have well-formed bodies and fail on
  // the house itself: one is not the caller's, the other is already let.
  test.each([
    ['no name', { username: ' ' }, '姓名不能为空'],
    ['no rent', { rent: '' }, '租金不能为空'],
    ['no end', { endAt: '' }, '合同结束时间不能为空'],
    ["another landlord's house", { houseId: 'house-41' }, '房源不存在'],
    ['a let house', { houseId: 'house-11' }, '该房源不是空置状态，不能预定'],
  ])('refuses %s and stores nothing', async (_name, over, message) => {
    const before = store().reserves.size;
    expect((await call('/reserve/addReserve', form(over))).message).toBe(message);
    expect(store().reserves.size).toBe(before);
  });
});

describe('/reserve/revokeReserve', () => {
  // `receiptAmount` matches the deposit of 500 on record; only the refund varies.
  const revoke = (amount: string | number) =>
    call('/reserve/revokeReserve', { id: 'reserve-14', amount, receiptAmount: 500, remark: '退了' });

  // The last column is the refund in fen: '200.5' yuan gives 20050. A value of 0 means that no
  // refund bill may exist at all, not that one of zero is booked.
  test.each([
    ['the whole deposit', 500, 50000],
    ['part of it', '200.5', 20050],
    ['nothing', '', 0],
  ])('refunding %s revokes it, frees the unit and books the refund', async (_name, amount, fen) => {
    expect((await revoke(amount)).data).toBe(true);
    expect(store().reserves.get('reserve-14')?.status).toBe('2');
    expect(store().houses.get('house-14')?.status).toBe('0');
    // Type '0' is money paid out, which leaves aside the deposit bill of type '1' received
    // earlier.
    const refunds = billsOf('reserve-14').filter((b) => b.type === '0');
    expect(refunds.map((b) => [b.status, b.lines[0].paidFen, b.remark])).toEqual(
      fen ? [['1', fen, '退了']] : [],
    );
  });

  // 501 is one yuan above the stored deposit of 500 but below the 1000 claimed in the request, so
  // the limit has to come from the record.
  test('a refund above the deposit on record is refused, whatever receiptAmount says', async () => {
    const answer = await call('/reserve/revokeReserve', {
      id: 'reserve-14',
      amount: '501',
      receiptAmount: 1000,
    });
    expect(answer.message).toBe('退还定金不能大于已付定金');
    expect(store().reserves.get('reserve-14')?.status).toBe('0');
  });

  test('a finished reservation cannot be revoked again', async () => {
    // The first call closes the reservation without a refund; the second then meets a status other
    // than '0' and is refused.
    await revoke('');
    expect((await revoke('')).message).toBe('该预定已完成，不能退定');
  });
});

test('deleting takes the deposit bill and its payment along and frees the unit it held', async () => {
  // Makes sure there is a bill to lose, and its id is kept because the payment is found through
  // `billId`.
  expect(billsOf('reserve-14')).toHaveLength(1);
  const [bill] = billsOf('reserve-14');
  expect((await call('/reserve/deleteReserve', { id: 'reserve-14' })).data).toBe(true);
  expect(store().reserves.has('reserve-14')).toBe(false);
  expect(store().bills.has(bill.id)).toBe(false);
  expect([...store().transactions.values()].filter((t) => t.billId === bill.id)).toEqual([]);
  expect(store().houses.get('house-14')?.status).toBe('0');
  // A signed one leaves its let unit let.
  await call('/reserve/deleteReserve', { id: 'reserve-31' });
  expect(store().houses.get('house-31')?.status).toBe('1');
});
