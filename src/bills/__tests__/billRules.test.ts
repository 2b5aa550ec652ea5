/*
 * Checks the basic bill rules: sums over cost lines, the bill's name, the due text, the wording by
 * direction and the way a list reacts to a change. Most cases are tables of plain input and
 * expected output. Only the due text depends on the current time, so the frozen clock is kept
 * inside its own group. The last group takes an action together with the list's filter and the ids
 * concerned, and gives back the action the list carries out.
 */
import {
  amountSign,
  billRefreshAction,
  directionWord,
  getBillName,
  getDaysFormDueDate,
  getNotPayAmount,
  getPayAmount,
  getTotalAmount,
  notifyTypeLabel,
  paymentMethodList,
} from '../billRules';

/**
 * Amounts may come as numbers or as text, and either may be missing; the sums have to cope with
 * all of these.
 */
type Lines = { amount?: number | string; payAmount?: number | string }[];

describe('sums of cost lines', () => {
  // The columns are total, paid and open, so the partly paid case gives 60 + 50.5 = 110.5 open.
  // Rounding happens at each line: 0.005 becomes 0.01 and the second line brings 0.02, where one
  // rounding at the end would give 0.01. An empty text counts as 0.
  test.each<[string, Lines, number, number, number]>([
    ['no lines', [], 0, 0, 0],
    ['tenths that binary floats miss', [{ amount: 0.1 }, { amount: 0.2 }], 0.3, 0, 0.3],
    [
      'a partly paid line beside an open one',
      [
        { amount: 100, payAmount: 40 },
        { amount: 50.5, payAmount: 0 },
      ],
      150.5,
      40,
      110.5,
    ],
    ['amounts typed as text', [{ amount: '12.35', payAmount: '2.3' }, { amount: '' }], 12.35, 2.3, 10.05],
    ['rounded to fen after each line', [{ amount: 0.005 }, { amount: 0.005 }], 0.02, 0, 0.02],
  ])('%s', (_case, lines, total, paid, open) => {
    expect([getTotalAmount(lines), getPayAmount(lines), getNotPayAmount(lines)]).toEqual([total, paid, open]);
  });

  test('a missing list counts as no lines', () => {
    expect([getTotalAmount(undefined), getPayAmount(null), getNotPayAmount(undefined)]).toEqual([0, 0, 0]);
  });
});

// A settlement bill is named as such, whatever its period and costs. Otherwise the cost names are
// joined with a plus sign, behind the period if there is one.
test.each([
  [{ isTerminate: true, period: 2, costList: [{ costName: '押金' }, { costName: '租金' }] }, '退租清算'],
  [{ period: 3, costList: [{ costName: '租金' }, { costName: '水费' }] }, '3期: 租金+水费'],
  [{ costList: [{ costName: '租金' }, { costName: '水费' }] }, '租金+水费'],
  [{ costList: [] }, ''],
])('getBillName(%j) is %p', (bill, name) => {
  expect(getBillName(bill)).toBe(name);
});

describe('getDaysFormDueDate', () => {
  // 10:00 on 10 May 2025 in Shanghai
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-05-10T10:00:00+08:00') }));
  afterEach(() => jest.useRealTimers());

  // setDate carries days over into the next or previous month, so 31 days or -45 days need no
  // special care.
  const inDays = (days: number, time = '12:00:00') => {
    const date = new Date(`2025-05-10T${time}+08:00`);
    date.setDate(date.getDate() + days);
    return date.toISOString();
  };

  // Up to 30 days are counted singly. From 31 to 90 days the text counts whole thirties, so 59
  // gives 1 and 60 gives 2; 91 days and more give no text. Overdue bills stay in days, however
  // many.
  test.each<[number, string]>([
    [0, '今日到期'],
    [1, '1天后到期'],
    [30, '30天后到期'],
    [31, '1个月后到期'],
    [59, '1个月后到期'],
    [60, '2个月后到期'],
    [90, '3个月后到期'],
    [91, ''],
    [-1, '逾期1天'],
    [-45, '逾期45天'],
  ])('due in %p days reads %p', (days, text) => {
    expect(getDaysFormDueDate({ dueDate: inDays(days) })).toBe(text);
  });

  // Calendar days count, not spans of 24 hours. From 10:00, the early hour of tomorrow is about 14
  // hours away and the late one almost 38, and both read 1天后到期.
  test.each<[string, number, string, string]>([
    ['a later hour of today', 0, '23:59:59', '今日到期'],
    ['an early hour of tomorrow', 1, '00:00:01', '1天后到期'],
    ['a late hour of tomorrow', 1, '23:59:00', '1天后到期'],
  ])('%s', (_case, days, time, text) => {
    expect(getDaysFormDueDate({ dueDate: inDays(days, time) })).toBe(text);
  });

  test('a bill without a due day has no due text', () => {
    expect(getDaysFormDueDate({ dueDate: '' })).toBe('');
    expect(getDaysFormDueDate({})).toBe('');
  });
});

test('the payment-method picker lists its methods in code order, 其他 before 对公账户', () => {
  expect(paymentMethodList.map((method) => `${method.value}${method.label}`)).toEqual([
    '0现金',
    '1微信',
    '2支付宝',
    '3银行卡',
    '4其他',
    '5对公账户',
  ]);
});

// The two fall back differently: the word is 收 just for '1' and the sign is - just for '0', so
// type '2' gets 付 with a plus.
test.each([
  ['1', '收', '+'],
  ['0', '付', '-'],
  ['2', '付', '+'],
  [undefined, '付', '+'],
])('a bill of type %p has direction %p and sign %p', (type, word, sign) => {
  expect([directionWord(type), amountSign(type)]).toEqual([word, sign]);
});

// Anything other than sms, even a missing type, is labelled 公众号.
test.each([
  ['sms', '短信'],
  ['wechat', '公众号'],
  ['email', '公众号'],
  [undefined, '公众号'],
])('a reminder of type %p is shown as %p', (type, label) => {
  expect(notifyTypeLabel(type)).toBe(label);
});

describe('how a bill list takes a refresh action', () => {
  // A paid bill no longer fits a list filtered to status '0', so its row is removed. Where it
  // still fits, one id refreshes that row, but an array of ids reloads the list. A deletion or a
  // plain refresh passes through unchanged.
  test.each<[string, string, { status?: string }, string | string[] | undefined, string]>([
    ['paid, in the unpaid list', 'paid', { status: '0' }, 'bill-1', 'delete'],
    ['a batch paid, in the unpaid list', 'paid', { status: '0' }, ['bill-1', 'bill-2'], 'delete'],
    ['paid, under 不限', 'paid', {}, 'bill-1', 'refresh'],
    ['paid, in the paid list', 'paid', { status: '1' }, 'bill-1', 'refresh'],
    ['a batch paid, under 不限', 'paid', {}, ['bill-1', 'bill-2'], 'reload'],
    ['a deletion, under 不限', 'delete', {}, 'bill-1', 'delete'],
    ['a refresh', 'refresh', { status: '0' }, 'bill-1', 'refresh'],
  ])('%s', (_case, action, filter, id, taken) => {
    expect(billRefreshAction(action, filter, id)).toBe(taken);
  });
});
