/*
 * Checks how one bill record becomes the model of its row in a list: name and badges, signed
 * amount, due label, state and small marks. A builder supplies an unpaid receivable of 100 that is
 * due today, and each case overrides just the fields it is about. The tests compare only the part
 * of the model under test, so fields added elsewhere do not disturb them. The clock is frozen, as
 * due texts count from today.
 */
import { billRowModel, type BillRowSource } from '../billRow';

// 10:00 on 10 May 2025 in Shanghai
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-05-10T10:00:00+08:00') }));
afterEach(() => jest.useRealTimers());

/**
 * Months count from 0, so 4 is May. A day beyond the month rolls over: due(45) asks for 55 May and
 * gets 24 June, and due(-3) gives 7 May. Noon keeps the date well away from midnight.
 */
const due = (days: number) => new Date(2025, 4, 10 + days, 12).toISOString();

/**
 * Overrides are spread after the defaults, so a key given as undefined replaces its default too;
 * the last marks case relies on this to remove costList.
 */
function row(detail: Partial<BillRowSource['detail']>, rest: Partial<BillRowSource> = {}): BillRowSource {
  return {
    detail: { type: '1', status: '0', dueDate: due(0), costList: [{ amount: 100, payAmount: 0 }], ...detail },
    ...rest,
  };
}

// The contract's name is used when there is one, otherwise the reservation's, otherwise a dash.
// The suffix starts with a space because it is joined straight onto the name.
describe('who the row names', () => {
  test.each<[string, BillRowSource, string, string]>([
    [
      'a settlement bill of tenant A',
      row({ isTerminate: true }, { contractInfo: { username: 'A' } }),
      'A',
      ' (退租清算)',
    ],
    ['a reservation deposit without a contract', row({}, { reserveInfo: { username: '王五' } }), '王五', ''],
    ['a bill of neither', row({}), '-', ''],
  ])('%s', (_case, source, name, suffix) => {
    expect(billRowModel(source)).toMatchObject({ name, suffix });
  });

  // A missing flag reads as false in the model, not undefined, because toMatchObject compares it
  // with false.
  test.each([
    [{ username: '张三', wechatBind: true, isOwnerContract: false }, true, false],
    [{ username: '张三', wechatBind: false }, false, false],
    [{ username: '业主甲', isOwnerContract: true }, false, true],
  ])('contract %j: bound mark %p, owner badge %p', (contractInfo, wechatBound, ownerBadge) => {
    expect(billRowModel(row({}, { contractInfo }))).toMatchObject({ wechatBound, ownerBadge });
  });
});

// A line without payAmount counts as unpaid: (100 - 30) + 50 = 120. The paid bill shows 100 + 50 =
// 150, not the 0 that is left open.
test.each<[string, Partial<BillRowSource['detail']>, string, number, string]>([
  [
    'unpaid receivable: what is open',
    { costList: [{ amount: 100, payAmount: 30 }, { amount: 50 }] },
    '+',
    120,
    '应收日: 2025-05-10',
  ],
  [
    'paid receivable: the total',
    {
      status: '1',
      costList: [
        { amount: 100, payAmount: 100 },
        { amount: 50, payAmount: 50 },
      ],
    },
    '+',
    150,
    '应收日: 2025-05-10',
  ],
  ['payable', { type: '0', costList: [{ amount: 80 }] }, '-', 80, '应付日: 2025-05-10'],
  ['no due day', { dueDate: '' }, '+', 100, '应收日: -'],
])('%s', (_case, detail, sign, amount, dueLabel) => {
  expect(billRowModel(row(detail))).toMatchObject({ sign, amount, dueLabel });
});

// 45 days hold one whole month of 30. At 120 days the text is empty but the red tone stays,
// whereas a status that is not known gives no state at all.
test.each<[string, Partial<BillRowSource['detail']>, { text: string; tone: string } | null]>([
  ['paid', { status: '1' }, { text: '已完成', tone: 'info' }],
  ['due today', {}, { text: '今日到期', tone: 'red' }],
  ['due in 45 days', { dueDate: due(45) }, { text: '1个月后到期', tone: 'red' }],
  ['due in 120 days', { dueDate: due(120) }, { text: '', tone: 'red' }],
  ['3 days overdue', { dueDate: due(-3) }, { text: '逾期3天', tone: 'red' }],
  ['an unknown state', { status: '7' }, null],
])('state of a bill %s', (_case, detail, state) => {
  expect(billRowModel(row(detail)).state).toEqual(state);
});

// The marks come in a fixed order, not that of the records: wechat is listed first here, yet sms
// leads. Repeated reminders of one kind give one mark.
test.each<[string, Partial<BillRowSource['detail']>, string[]]>([
  [
    'both reminders and a metered line, in the row order',
    {
      notifyRecords: [{ type: 'wechat' }, { type: 'sms' }],
      costList: [{ amount: 10 }, { amount: 20, meterRecord: { value: 5 } }],
    },
    ['sms', 'wechat', 'meter'],
  ],
  ['reminded twice by text message', { notifyRecords: [{ type: 'sms' }, { type: 'sms' }] }, ['sms']],
  ['nothing sent, nothing metered', { notifyRecords: undefined, costList: undefined }, []],
])('marks: %s', (_case, detail, marks) => {
  expect(billRowModel(row(detail)).marks).toEqual(marks);
});
