/*
 * Checks how transactions are filtered, totalled, shown and sent back after editing, along with
 * the date ranges and period titles the list uses. Most cases are tables that feed one input to a
 * pure function and compare its result. Date cases start from one fixed moment, and their expected
 * local times need the process to run at +08:00. Row cases build their input through `record`,
 * which fills in whatever a case leaves out.
 */
import type { SummaryTransactionRecord } from '../../api/types';
import { customRange, monthRange, quickSelectionRange } from '../../kit/pickers/dateRange';
import { openingPeriodTitle } from '../billListRules';
import {
  detailDirectionWord,
  detailSign,
  editDirectionWord,
  editPayload,
  openingTransactionFilter,
  paymentLabel,
  transactionRow,
  transactionTotalsCells,
} from '../transactionRules';

const MARCH_10 = new Date('2025-03-10T09:30:00+08:00');

describe('openingTransactionFilter', () => {
  // March in local time at +08:00: it begins at 16:00 UTC on 28 February and ends one millisecond
  // before 16:00 UTC on 31 March.
  const month = { startAt: '2025-02-28T16:00:00.000Z', endAt: '2025-03-31T15:59:59.999Z' };
  // In the last case the preset `startAt` of 'a' goes through as it is while `endAt` keeps its
  // default, so a preset is neither parsed nor treated as a pair.
  test.each<[string, object | undefined, object]>([
    ['nothing preset: this month, all of it', undefined, { ...month, searchValue: '', page: 1, size: 30 }],
    ['the 今日支出 card', { type: '0' }, { ...month, type: '0', searchValue: '', page: 1, size: 30 }],
    [
      'a preset period and method replace the defaults key by key',
      { startAt: 'a', paymentMethod: '4' },
      { ...month, startAt: 'a', paymentMethod: '4', searchValue: '', page: 1, size: 30 },
    ],
  ])('%s', (_case, preset, expected) => {
    expect(openingTransactionFilter(preset, MARCH_10)).toEqual(expected);
  });
});

// Both ends are whole days, so -3 on 10 March covers four calendar days, the 7th to the 10th. The
// -90 case crosses the year: 10 days back reach 28 February, 28 more 31 January, 31 more 31
// December, and the last 21 reach 10 December.
test.each([
  [-3, '2025-03-07 00:00:00.000', '2025-03-10 23:59:59.999', '2025-03-07至2025-03-10'],
  [-7, '2025-03-03 00:00:00.000', '2025-03-10 23:59:59.999', '2025-03-03至2025-03-10'],
  [-90, '2024-12-10 00:00:00.000', '2025-03-10 23:59:59.999', '2024-12-10至2025-03-10'],
])('the quick range of %i days reaches back from the end of today', (days, start, end, title) => {
  const range = quickSelectionRange(days, MARCH_10);
  // Prints a date in the runner's own zone. The sv-SE locale gives year-month-day with padding,
  // and the milliseconds are padded to three digits so that 0 reads 000.
  const local = (date: Date) =>
    `${date.toLocaleDateString('sv-SE')} ${date.toTimeString().slice(0, 8)}.${String(date.getMilliseconds()).padStart(3, '0')}`;
  expect([local(range.start), local(range.end)]).toEqual([start, end]);
  expect(customRange(range.start, range.end).label).toBe(title);
});

test('the period title reads 2025-3月 at opening and 2025-03月 once March is picked', () => {
  // Two functions title the same month differently, one without the leading zero and one with it,
  // so sharing a single formatter between them would break this.
  expect([openingPeriodTitle(MARCH_10), monthRange(MARCH_10).label]).toEqual(['2025-3月', '2025-03月']);
});

// In binary floating point 0.3 - 0.1 gives 0.19999999999999998, and `toEqual` compares numbers
// exactly, so the balance has to be worked out in decimal. The last case also shows that an amount
// arriving as text comes out as a number.
test.each<[string, object | undefined, number[]]>([
  ['nothing arrived yet', undefined, [0, 0, 0]],
  ['a positive balance', { incomeTotalAmount: 1200, outcomeTotalAmount: 0 }, [1200, 0, 1200]],
  ['a negative balance', { incomeTotalAmount: 100, outcomeTotalAmount: 250.5 }, [100, 250.5, -150.5]],
  ['exact, not binary', { incomeTotalAmount: 0.3, outcomeTotalAmount: 0.1 }, [0.3, 0.1, 0.2]],
  ['a missing total counts as 0', { outcomeTotalAmount: '80.25' }, [0, 80.25, -80.25]],
])('totals: %s', (_case, totals, amounts) => {
  const cells = transactionTotalsCells(totals);
  expect(cells.map((cell) => cell.label)).toEqual(['收入', '支出', '余额']);
  expect(cells.map((cell) => cell.amount)).toEqual(amounts);
});

/**
 * An income record without lines. The patch is spread last, so a case overrides just the fields it
 * names; 06:05 UTC is the 14:05 local time expected further down.
 */
const record = (patch: Partial<SummaryTransactionRecord>): SummaryTransactionRecord => ({
  id: 't1',
  type: '1',
  billId: 'b1',
  transactions: [],
  createdAt: '2025-03-09T06:05:00.000Z',
  ...patch,
});

describe('transactionRow', () => {
  // The first case mixes a number and a text amount, 500 + '50.5' = 550.5, and takes its icon from
  // the water line although a rent line follows. The cast in the third case lets through a type
  // the record's declaration excludes, to reach the fallback.
  test.each<[string, Partial<SummaryTransactionRecord>, object]>([
    [
      'income: "+" in red, icon of the first line',
      {
        transactions: [
          { costType: '2', costName: '水费', amount: 500 },
          { costType: '1', costName: '租金', amount: '50.5' },
        ],
      },
      { icon: 'water', title: '水费、租金', sign: '+', tone: 'red', amount: 550.5 },
    ],
    [
      'expense: "-" in the text colour',
      { type: '0', transactions: [{ costType: '0', costName: '押金', amount: 4500 }] },
      { icon: 'deposit', sign: '-', tone: 'font', amount: 4500 },
    ],
    [
      'another direction: no sign, red',
      { type: '2' as '1', transactions: [{ costType: '101', costName: '停车费', amount: 1 }] },
      { icon: 'other', sign: '', tone: 'red' },
    ],
    ['no lines', {}, { icon: 'other', title: '', amount: 0 }],
  ])('%s', (_case, patch, expected) => {
    // `toMatchObject` compares just the fields a case lists, so each case can name what it is
    // about and leave out the rest.
    expect(transactionRow(record(patch))).toMatchObject(expected);
  });

  // A kind without an icon of its own, such as '9', falls back to 'other' rather than to nothing.
  test.each([
    ['0', 'deposit'],
    ['1', 'rent'],
    ['2', 'water'],
    ['3', 'electricity'],
    ['4', 'gas'],
    ['5', 'propertyFee'],
    ['9', 'other'],
  ])('kind %s draws the %s icon', (costType, icon) => {
    expect(transactionRow(record({ transactions: [{ costType, costName: '', amount: 1 }] })).icon).toBe(icon);
  });

  test('the time to the minute, place and party joined by "·", an empty date as "-"', () => {
    const row = transactionRow(
      record({ completeAddress: '阳光花园1栋1单元101', username: '张三', remark: '备注' }),
    );
    expect([row.time, row.place, row.remark]).toEqual([
      '2025-03-09 14:05',
      '阳光花园1栋1单元101·张三',
      '备注',
    ]);
    expect(transactionRow(record({ createdAt: '' })).time).toBe('-');
  });
});

// For a type that is neither '0' nor '1' the three functions fall back differently: the detail
// shows '-', the edit screen 付 and the sign '+'. They can't be derived from one another.
test.each([
  ['1', '收', '收', '+'],
  ['0', '付', '付', '-'],
  ['2', '-', '付', '+'],
  [undefined, '-', '付', '+'],
])('type %s: the detail says %s, the edit screen %s, the sign %s', (type, detail, edit, sign) => {
  expect([detailDirectionWord(type), editDirectionWord(type), detailSign(type)]).toEqual([
    detail,
    edit,
    sign,
  ]);
});

// The 'toString' case guards the lookup: on a plain object that name finds an inherited function,
// so a bare index would return it instead of '-'.
test.each([
  ['0', '现金'],
  ['4', '其他'],
  ['5', '对公账户'],
  ['7', '-'],
  ['toString', '-'],
  [undefined, '-'],
])('payment method %s reads %s', (code, label) => {
  expect(paymentLabel(code)).toBe(label);
});

describe('editPayload', () => {
  // The date carries a +08:00 offset on purpose. Passed through a Date it would come back as
  // 2025-03-08T22:05:00.000Z, so plain equality shows the text was not rewritten.
  const form = {
    id: 't1',
    paymentMethod: '0',
    remark: '改',
    createdAt: '2025-03-09T06:05:00+08:00',
    imageList: [],
  };
  const uploaded = [{ url: 'https://a' }, { url: 'https://b' }, { url: 'https://c' }];

  test('a date left alone goes back exactly as it came; the images as given, in their order', () => {
    expect(editPayload(form, uploaded)).toEqual({ ...form, imageList: uploaded });
  });

  test('a picked date goes as ISO text in UTC', () => {
    // A Date object in `createdAt` is what marks a picked date, where text is passed through;
    // 08:00 at +08:00 becomes midnight UTC.
    const picked = editPayload({ ...form, createdAt: new Date('2025-03-01T08:00:00+08:00') }, []);
    expect(picked.createdAt).toBe('2025-03-01T00:00:00.000Z');
  });
});
