/*
 * Checks the rules that turn a bill into what its detail page shows and offers: amounts, state
 * text, meter readings, buttons, reminders, links and payment codes. A second group follows a
 * collection: the open lines are taken from the bill, amounts are typed over the proposals, and
 * the sums then decide how the bill is refreshed. The last table covers the names and total of
 * payment lines. The clock is frozen for the whole file because the state text counts days from
 * now.
 */
import {
  billLink,
  collectionCodes,
  type CollectLine,
  collectSums,
  costRowTexts,
  footerButtons,
  getMeterRecord,
  houseRowOf,
  outstandingLines,
  refreshAfterCollect,
  reminderRefusal,
  shownAmount,
  stateLine,
} from '../billDetailRules';
import { getCostNames, getTransactionsTotal } from '../transactions';

// Noon on 13 May in Shanghai is three calendar days after this moment, which gives the 3天后到期
// below. Real timers come back after each test.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-05-10T10:00:00+08:00') }));
afterEach(() => jest.useRealTimers());

/**
 * In total 1000 + 50 = 1050; still open are (1000 - 400) + (50 - 0) = 650. The two figures differ,
 * so a mix-up of total and open amount shows.
 */
const lines = [
  { costName: '租金', amount: 1000, payAmount: 400 },
  { costName: '水费', amount: 50, payAmount: 0 },
];

// A paid bill shows its total and an unpaid one what is open. The paid case has a due day already
// past, yet its text is just 已完成; without a due day the bracketed part is left out.
test.each([
  [
    'an unpaid receivable',
    { type: '1', status: '0', dueDate: '2025-05-13T04:00:00Z', costList: lines },
    650,
    '待收款（3天后到期）',
    true,
  ],
  [
    'a paid payable',
    { type: '0', status: '1', dueDate: '2025-05-01T04:00:00Z', costList: lines },
    1050,
    '已完成',
    false,
  ],
  [
    'an unpaid payable without a due day',
    { type: '0', status: '0', dueDate: '', costList: lines },
    650,
    '待付款',
    true,
  ],
])('%s shows %p and %p', (_case, bill, amount, text, red) => {
  expect(shownAmount(bill)).toBe(amount);
  expect(stateLine(bill)).toEqual({ text, red });
});

// Way '0' subtracts the readings, 120.5 - 100 = 20.5. The case 0.3 - 0.1 needs rounding, since
// binary floats give 0.19999999999999998. The room text has a full-width colon and the shared ones
// a half-width colon, and the match is exact.
test.each([
  [{ meterWay: '0', value: 120.5, lastValue: 100 }, '吨', '房间用量：20.5吨'],
  [{ meterWay: '0', value: 0.3, lastValue: 0.1, isShare: true }, '度', '公区用量:0.2度'],
  [{ meterWay: '1', totalAmount: 86 }, '度', '均摊总费用:86'],
  [{ meterWay: '2' }, '度', undefined],
  [null, '度', undefined],
])('getMeterRecord(%j, %p) is %p', (record, unit, text) => {
  expect(getMeterRecord(record, unit)).toBe(text);
});

// 16:00 UTC is midnight of the next day in Shanghai, so 9 April reads 2025-04-10; the dates must
// be formatted in local time. The amount is 20.5 × 1.5 = 30.75, and it is paid in full, hence
// settled.
test('a metered row names its price, usage, readings and dates; a settled row is ticked', () => {
  expect(
    costRowTexts({
      costName: '水费',
      amount: 30.75,
      payAmount: 30.75,
      unit: '吨',
      meterRecord: {
        meterWay: '0',
        lastValue: 100,
        value: 120.5,
        unitAmount: 1.5,
        startAt: '2025-04-09T16:00:00Z',
        recordAt: '2025-05-09T16:00:00Z',
      },
    }),
  ).toEqual({
    name: '水费',
    price: '(单价: 1.5元/吨)',
    usage: '房间用量：20.5吨（100-120.5）',
    dates: '2025-04-10 至 2025-05-10',
    amount: '30.75',
    settled: true,
  });
  expect(costRowTexts(lines[0])).toMatchObject({ price: undefined, usage: undefined, settled: false });
});

// The order of the buttons counts, as toEqual compares arrays by position. Reminding and metering
// appear just for the unpaid receivable.
test.each([
  [{ type: '1', status: '1' }, ['delete', 'done']],
  [{ type: '0', status: '0' }, ['delete', 'edit', 'collect']],
  [{ type: '1', status: '0' }, ['delete', 'remind', 'meter', 'edit', 'collect']],
])('the action bar of %j', (bill, buttons) => {
  expect(footerButtons(bill)).toEqual(buttons);
});

// Null means the reminder may go out. With no party details at all, the refusal is still the one
// of the chosen channel.
test.each<['sms' | 'wechat', object | undefined, string | null]>([
  ['sms', { phone: '13900000001', wechatBind: true }, null],
  ['wechat', { phone: '13900000001', wechatBind: true }, null],
  ['sms', { phone: '' }, '请先完善租客手机号'],
  // A reservation has a phone but no binding.
  ['wechat', { phone: '13900000007' }, '租客未绑定公众号'],
  ['sms', undefined, '请先完善租客手机号'],
  ['wechat', undefined, '租客未绑定公众号'],
])('a %s reminder to %j: %p', (channel, info, refusal) => {
  expect(reminderRefusal(channel, info)).toBe(refusal);
});

// A slash at the end of the site is not doubled, and the id is percent-encoded so that its slashes
// and question mark stay inside one path segment.
test.each([
  ['https://tenant.example', 123, 'https://tenant.example/bill-detail/123'],
  ['https://tenant.example/', 'a/../b?c', 'https://tenant.example/bill-detail/a%2F..%2Fb%3Fc'],
])('the link of bill %p', (site, id, link) => {
  expect(billLink(site, id)).toBe(link);
});

// Type '0' comes out ahead of '1' whatever the order of the input, and later entries of the same
// type are dropped. An entry without an address yields no code, and with no codes the hint is off
// as well.
test.each([
  [
    'both kinds, first of each, Alipay first',
    [
      { paymentType: '1', url: 'https://f/w.png' },
      { paymentType: '0', url: 'https://f/a.png' },
      { paymentType: '0', url: 'https://f/a2.png' },
    ],
    ['0:https://f/a.png', '1:https://f/w.png'],
  ],
  [
    'the WeChat code alone, beside an empty entry',
    [{}, { paymentType: '1', url: 'https://f/w.png' }],
    ['1:https://f/w.png'],
  ],
  ['a code without its address', [{ paymentType: '0' }, { paymentType: '1', url: '' }], []],
  ['no record', undefined, []],
])('collection codes: %s', (_case, paymentCode, shown) => {
  const { codes, hint } = collectionCodes(paymentCode);
  expect(codes.map((code) => `${code.paymentType}:${code.uri}`)).toEqual(
    shown.map((code) => `${code}?imageMogr2/crop/400x400/gravity/center`),
  );
  expect(hint).toBe(shown.length > 0);
});

describe('collecting', () => {
  const bill = [
    { type: '1', costName: '租金', amount: 1000, payAmount: 400 },
    { type: '2', costName: '水费', amount: 50, payAmount: 50 },
    { type: '3', costName: '电费', amount: 80, payAmount: 0 },
  ];
  // The water line is fully paid and drops out, leaving rent with 1000 - 400 = 600 and electricity
  // with 80.
  const open = () => outstandingLines(bill);
  // Amounts are matched by position to the open lines, so each case gives two amounts although the
  // bill has three lines.
  const typed = (...amounts: (number | string)[]): CollectLine[] =>
    open().map((line, index) => ({ ...line, currentPayAmount: amounts[index] }));

  test('lists only what is open, proposing it in full', () => {
    expect(open().map((line) => [line.costName, line.needPayAmount, line.currentPayAmount])).toEqual([
      ['租金', 600, 600],
      ['电费', 80, 80],
    ]);
    // An overpaid line, 10 - 12 = -2, counts as closed and must not be proposed as a negative
    // amount.
    expect(outstandingLines([{ amount: 10, payAmount: 12 }])).toEqual([]);
  });

  // An empty input or a lone point counts as 0 and does not spoil the sum. 12.345 becomes 12.35,
  // so 12.35 + 80 = 92.35. The bill is reported as paid when the sum typed reaches the sum due; a
  // part payment just refreshes it.
  test.each<[string, (number | string)[], { due: number; paid: number }, 'paid' | 'refresh']>([
    ['all proposed', [600, 80], { due: 680, paid: 680 }, 'paid'],
    ['a part typed', ['300', 80], { due: 680, paid: 380 }, 'refresh'],
    ['an emptied input', ['', 80], { due: 680, paid: 80 }, 'refresh'],
    ['a lone point', ['.', 80], { due: 680, paid: 80 }, 'refresh'],
    ['halves rounded up while typed', ['12.345', 80], { due: 680, paid: 92.35 }, 'refresh'],
  ])('%s', (_case, amounts, sums, refresh) => {
    expect(collectSums(typed(...amounts))).toEqual(sums);
    expect(refreshAfterCollect(typed(...amounts))).toBe(refresh);
  });

  // The room id goes before the house id, and an empty text counts as missing. The party is asked
  // before the bill, so house h2 of the bill loses to room r of the party.
  test.each([
    [{ houseId: 'h', roomId: 'r' }, { houseId: 'h2' }, 'r'],
    [{ houseId: 'h', roomId: '' }, {}, 'h'],
    [undefined, { houseId: 'h3', roomId: 'r3' }, 'r3'],
    [undefined, { houseId: '', roomId: '' }, undefined],
  ])('the house row of party %j and bill %j is %p', (info, ownBill, id) => {
    expect(houseRowOf(info, ownBill)).toBe(id);
  });
});

// The text '0.2' is added as a number, and the sum is rounded: plain floats would give
// 0.30000000000000004 and fail toBe.
test.each([
  [[], '', 0],
  [
    [
      { costName: '租金', amount: 0.1 },
      { costName: '水费', amount: '0.2' },
    ],
    '租金、水费',
    0.3,
  ],
])('payment lines %j: %p, %p', (transactionLines, names, total) => {
  expect(getCostNames(transactionLines)).toBe(names);
  expect(getTransactionsTotal(transactionLines)).toBe(total);
});
