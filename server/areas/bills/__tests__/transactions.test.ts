/*
 * Exercises recorded payments from reading to undoing: the filtered list, the totals over a
 * period, and the detail, edit and delete of one payment. Most requests go through the small
 * helpers below, while tests that need the answer's code or message call the api directly. Answers
 * give amounts in yuan while the store holds fen, so checks that look into the store convert by
 * 100. Undoing a payment is followed through to its bill, whose paid amounts and status must go
 * back.
 */
import type { SummaryTransactionRecord, TransactionTotals } from '../../../../src/api/types';
import { startApi } from '../../../__fixtures__/api';

let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));

const LIST = '/summaryTransactions/querySummaryTransactionsList';
/**
 * This request names its period startDate and endDate at the top level, whereas the list takes
 * startAt and endAt inside its filter.
 */
const TOTALS = '/transaction/queryTransactionsStatistics';
const data = async <T>(path: string, body: object) => (await api.call<T>(path, body)).data;
// Wide enough for every seeded payment, this month's and last month's.
const ALL = {
  startAt: new Date(Date.now() - 90 * 86_400_000).toISOString(),
  endAt: new Date(Date.now() + 86_400_000).toISOString(),
};
/**
 * The filter is spread after the defaults, so a test can narrow the period by passing its own
 * startAt and endAt. A size of 100 is meant to bring the whole selection in one page.
 */
const list = (filter: object, searchValue = '', page = 1, size = 100) =>
  data<SummaryTransactionRecord[]>(LIST, {
    filter: { ...ALL, page, size, ...filter },
    page,
    size,
    searchValue,
  });
// The tenants' schedule payments (bills named after their contract) are left out: how many of them fall in a
// window of days depends on the months' lengths.
const ids = (rows: SummaryTransactionRecord[]) =>
  rows
    .map((row) => row.id)
    .filter((id) => !String(id).startsWith('contract-'))
    .sort();
/**
 * A function, because beforeEach replaces the api and with it the store.
 */
const store = () => api.api.standIn.store;

describe('the list', () => {
  // The expected ids stand in alphabetical order because ids() sorts them; the order of the list
  // itself is tested separately below. The '.*' row expects nothing: read as a regular expression
  // it would match every payment.
  test.each<[string, object, string, string[]]>([
    [
      'payments made',
      { type: '0' },
      '',
      ['bill-owner-16-paid-t1', 'pay-cleaning-t1', 'pay-refund-t1', 'pay-repair-last-t1'],
    ],
    ['a kind on any line', { costType: '3' }, '', ['pay-meters-t1']],
    ['a kind of the organisation’s own', { costType: '101' }, '', ['pay-parking-t1']],
    ['by cash', { paymentMethod: '0' }, '', ['bill-reserve-14-t1', 'pay-cleaning-t1', 'pay-meters-t1']],
    ['a name', { type: '1' }, '孙七', ['pay-rent-last-t1', 'pay-rent-t1']],
    ['a phone number', {}, '13900000005', ['pay-cleaning-t1', 'pay-refund-t1', 'pay-repair-last-t1']],
    ['an address', { paymentMethod: '0' }, '2栋1单元301', ['pay-meters-t1']],
    ['search text that is not a pattern', {}, '.*', []],
  ])('%s', async (_case, filter, searchValue, expected) => {
    expect(ids(await list(filter, searchValue))).toEqual(expected);
  });

  test('newest first within the period, paged, each row in yuan with its party and place', async () => {
    const all = await list({});
    const times = all.map((row) => Date.parse(row.createdAt));
    // Sorting happens on a copy, since sort works in place and would otherwise reorder the very
    // array being checked.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const [first, second] = [await list({}, '', 1, 3), await list({}, '', 2, 3)];
    // Two pages of 3 must equal the first 6 rows of the long list, so a row repeated or skipped at
    // the page boundary fails.
    expect([...first, ...second].map((row) => row.id)).toEqual(all.slice(0, 6).map((row) => row.id));

    const start = store().transactions.get('pay-rent-t1')!.createdAt;
    // The period starts and ends at the payment's own instant, so finding it proves both bounds
    // inclusive.
    const day = await list({ startAt: start, endAt: start });
    expect(day.map((row) => row.id)).toContain('pay-rent-t1');
    // The amount is in yuan: 3100 here is the 310000 fen the store holds for this bill's line.
    expect(day.find((row) => row.id === 'pay-rent-t1')).toMatchObject({
      type: '1',
      billId: 'pay-rent',
      transactions: [{ costType: '1', costName: '租金', amount: 3100 }],
      paymentMethod: '1',
      remark: '房租已转账，见凭证',
      imageList: [
        { url: expect.stringMatching(/proof-1\.jpg$/) },
        { url: expect.stringMatching(/proof-2\.jpg$/) },
      ],
      username: '孙七',
      completeAddress: expect.any(String),
    });
  });
});

describe('the totals', () => {
  test('the list’s selection, its period from the request, sums exact', async () => {
    const rows = await list({ paymentMethod: '0' });
    // Adds up in fen and divides once at the end, to keep decimal fractions from piling up
    // rounding errors: 4550 + 12030 + 50000 = 66580 fen, which is 665.8 yuan.
    const sum = (type: string) =>
      rows
        .filter((r) => r.type === type)
        .reduce((s, r) => s + r.transactions.reduce((t, l) => t + Number(l.amount) * 100, 0), 0) / 100;
    // The filter asks for page 3 of 30, yet the totals must cover the whole selection, so paging
    // members have to be ignored here.
    const totals = await data<TransactionTotals>(TOTALS, {
      startDate: ALL.startAt,
      endDate: ALL.endAt,
      filter: { ...ALL, paymentMethod: '0', page: 3, size: 30 },
      searchValue: '',
    });
    // 45.5 + 120.3 (the meters) and the reservation's 500; 200 for the cleaning.
    expect(totals).toEqual({ incomeTotalAmount: 665.8, outcomeTotalAmount: 200 });
    // The fixed numbers above pin the seeded data; this second check ties the totals to the rows
    // the list returns for the same filter.
    expect(totals).toEqual({ incomeTotalAmount: sum('1'), outcomeTotalAmount: sum('0') });
  });

  test('the home card’s form: one estate or house over the period', async () => {
    const period = { startDate: ALL.startAt, endDate: ALL.endAt };
    const house = await data<TransactionTotals>(TOTALS, { ...period, houseId: 'house-21' });
    // 周八's rent of the months paid within the period, as the records hold them.
    const rent = [...store().transactions.values()].filter(
      (t) =>
        t.type === '1' &&
        store().bills.get(t.billId)?.houseId === 'house-21' &&
        Date.parse(t.createdAt) >= Date.parse(ALL.startAt) &&
        Date.parse(t.createdAt) <= Date.parse(ALL.endAt),
    );
    // How many rents fall within 90 days depends on the day the test runs, so the count is taken
    // from the store. It must not be zero, or the income check below would pass on 0.
    expect(rent.length).toBeGreaterThan(0);
    // Each rent payment is 4500 yuan, so three of them would make 13500.
    expect(house).toEqual({ incomeTotalAmount: rent.length * 4500, outcomeTotalAmount: 4960 });
    const estateId = store().houses.get('house-21')!.estateId;
    const estate = await data<TransactionTotals>(TOTALS, { ...period, estateId });
    // The estate contains the house, so its outgoings can't be lower; other houses may add to
    // them.
    expect(estate.outcomeTotalAmount).toBeGreaterThanOrEqual(4960);
    // A period of a single instant one day ahead holds no payment, and the answer must then be
    // zeros, not missing members.
    const none = await data<TransactionTotals>(TOTALS, { startDate: ALL.endAt, endDate: ALL.endAt });
    expect(none).toEqual({ incomeTotalAmount: 0, outcomeTotalAmount: 0 });
  });
});

describe('one payment', () => {
  const EDIT = '/summaryTransactions/editSummaryTransactions';
  const detail = (id: string) =>
    data<SummaryTransactionRecord>('/summaryTransactions/querySummaryTransactionsDetail', { id });

  test('an edit changes date, method, remark and proof, never a line or an amount', async () => {
    const before = await detail('pay-meters-t1');
    // The request also carries a changed line and an amount, which the edit has to ignore without
    // refusing the rest.
    const answer = await api.call(EDIT, {
      id: 'pay-meters-t1',
      paymentMethod: '4',
      remark: '补记',
      createdAt: '2025-03-01T00:00:00.000Z',
      imageList: [
        { url: 'https://files.example/b.jpg', localPath: '/x' },
        { url: 'https://files.example/a.jpg' },
      ],
      transactions: [{ costType: '2', costName: '水费', amount: 1 }],
      amount: 1,
    });
    expect(answer).toMatchObject({ code: 200 });
    // Compared with the whole earlier record, so a changed line or amount would fail. The pictures
    // keep the order sent, b before a, and lose localPath.
    expect(await detail('pay-meters-t1')).toEqual({
      ...before,
      paymentMethod: '4',
      remark: '补记',
      createdAt: '2025-03-01T00:00:00.000Z',
      imageList: [{ url: 'https://files.example/b.jpg' }, { url: 'https://files.example/a.jpg' }],
    });
  });

  test.each<[string, object, string]>([
    ['a picture not uploaded', { imageList: [{ localPath: '/a.jpg' }] }, '图片未上传'],
    ['a picture at a script address', { imageList: [{ url: 'javascript:alert(1)' }] }, '图片未上传'],
    ['a date that is none', { createdAt: 'soon' }, '日期格式不正确'],
    ['an unknown method', { paymentMethod: '8' }, '参数错误'],
  ])('an edit with %s is refused and changes nothing', async (_case, patch, message) => {
    const before = await detail('pay-meters-t1');
    // The patch is spread last, so the method '0' is valid except in the row that replaces it, and
    // the message belongs to the patched member.
    expect(await api.call(EDIT, { id: 'pay-meters-t1', paymentMethod: '0', ...patch })).toMatchObject({
      message,
    });
    expect(await detail('pay-meters-t1')).toEqual(before);
  });

  // The function gets a line's amount in yuan and its type, and returns what to pay on it. In the
  // partial case lines of type '1' are paid in full and the others get 20.05, an amount with odd
  // fen.
  test.each<[string, (amount: number, type: string) => number]>([
    ['part of the lines', (amount, type) => (type === '1' ? amount : 20.05)],
    ['every line in full', (amount) => amount],
  ])('collecting %s and undoing it leaves the bill’s lines and state as they were', async (_case, paying) => {
    const bill = () => store().bills.get('bill-151')!;
    // Copies plain values out of the bill, so the snapshot taken before doesn't change along with
    // the stored object.
    const state = () => ({
      lines: bill().lines.map(({ paidFen }) => paidFen),
      status: bill().status,
      paymentDate: bill().paymentDate,
    });
    const before = state();
    const payCostList = bill().lines.map((line) => ({
      type: line.type,
      costName: line.costName,
      amount: line.amountFen / 100,
      currentPayAmount: paying(line.amountFen / 100, line.type),
    }));
    const collected = await api.call('/bill/collectBill', {
      id: 'bill-151',
      payCostList,
      paymentMethod: '0',
      paymentDate: new Date().toISOString(),
    });
    expect(collected).toMatchObject({ code: 200 });
    // Without this, a collection that did nothing would let the comparison after the undo pass.
    expect(state()).not.toEqual(before);
    // The search narrows the list to the payer's name, and the bill id then picks out the payment
    // just made.
    const [payment] = (await list({}, '赵六')).filter((row) => row.billId === 'bill-151');
    expect(
      await api.call('/summaryTransactions/deleteSummaryTransactions', { id: payment.id }),
    ).toMatchObject({ code: 200 });
    expect(state()).toEqual(before);
    expect(store().transactions.has(String(payment.id))).toBe(false);
  });

  test('a fully paid bill is open again once its payment is undone', async () => {
    await api.call('/summaryTransactions/deleteSummaryTransactions', { id: 'pay-rent-t1' });
    // The line still owes its full 310000 fen, and the paid amount is back to 0 along with the
    // status.
    expect(store().bills.get('pay-rent')).toMatchObject({
      status: '0',
      lines: [{ amountFen: 310000, paidFen: 0 }],
    });
  });

  test('another organisation’s payment answers an error, never data', async () => {
    // Reassigned directly in the store, so the caller's organisation no longer owns a payment
    // whose id it still knows.
    store().transactions.get('pay-gas-t1')!.orgId = 'org-2';
    for (const [path, body] of [
      ['/summaryTransactions/querySummaryTransactionsDetail', {}],
      [EDIT, { remark: 'x' }],
      ['/summaryTransactions/deleteSummaryTransactions', {}],
    ] as const) {
      const answer = await api.call(path, { id: 'pay-gas-t1', ...body });
      // The message says the payment does not exist, which doesn't reveal that another
      // organisation has one under this id.
      expect(answer).toMatchObject({ message: '流水不存在' });
      expect(answer.data ?? null).toBeNull();
    }
    // Reading the record also shows that the delete left it in place, and the empty remark that
    // 'x' was not written.
    expect(store().transactions.get('pay-gas-t1')!.remark).toBe('');
    expect(ids(await list({}))).not.toContain('pay-gas-t1');
  });
});
