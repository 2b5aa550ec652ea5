/*
 * Checks the pure rules between the statistics answers and the screen: merging cost kinds, scaling
 * bars, building request payloads and periods, laying out the chart and filling the letting
 * tables. Inputs are small literal answers, often with members left out, because a missing count
 * or amount has to become 0 before it is added, divided or drawn. Where the clock matters, a fixed
 * moment is passed in, and local days are compared as UTC texts eight hours earlier.
 */
import dayjs from 'dayjs';

import { quickSelectionRange } from '../../../kit/pickers/dateRange';
import { GROUPED_CONFIG, layoutBars } from '../chartLayout';
import { contractRows, occupancyRows, vacancyRows } from '../letting';
import { periodRequest, STATISTICS_QUICK_SELECTIONS } from '../period';
import {
  annualSeries,
  barLength,
  type CostTypeTotal,
  initialCostDetailFilter,
  initialPeriod,
  mergeCostTotals,
  piePayload,
  summaryPayload,
  yearOptions,
} from '../rules';

// The suite runs in Asia/Shanghai.
const rent = (amount?: number): CostTypeTotal => ({ costType: '1', costName: '租金', totalAmount: amount });

describe('mergeCostTotals', () => {
  // An undefined side means no answer and empties the whole result, whereas an empty array is a
  // valid answer with no kinds. The typed tuple lets both appear in one table.
  test.each<[string, CostTypeTotal[] | undefined, CostTypeTotal[] | undefined, object[]]>([
    [
      'income kinds first, then the expense side’s others, largest income first',
      [rent(3000)],
      [{ costType: '9', costName: '其它', totalAmount: 500 }, rent(200)],
      [
        { costType: '1', costName: '租金', income: 3000, expenditure: 200 },
        { costType: '9', costName: '其它', income: 0, expenditure: 500 },
      ],
    ],
    ['a side not answered gives nothing', [rent(1)], undefined, []],
    [
      'an empty income side gives expense rows only, in their order',
      [],
      [
        { costType: '3', costName: '电费', totalAmount: 5 },
        { costType: '2', costName: '水费', totalAmount: 9 },
      ],
      [
        { costType: '3', costName: '电费', income: 0, expenditure: 5 },
        { costType: '2', costName: '水费', income: 0, expenditure: 9 },
      ],
    ],
    [
      'equal incomes keep their order; a name missing on one side comes from the other',
      [
        { costType: '2', costName: '', totalAmount: 10 },
        { costType: '3', costName: '电费', totalAmount: 10 },
      ],
      [{ costType: '2', costName: '水费', totalAmount: 1 }],
      [
        { costType: '2', costName: '水费', income: 10, expenditure: 1 },
        { costType: '3', costName: '电费', income: 10, expenditure: 0 },
      ],
    ],
  ])('%s', (_, income, expense, rows) => {
    // Array order counts in this comparison, so it also checks the sort. In the last case both
    // incomes are 10 and kind 2 stays ahead of kind 3; its blank income name falls through to the
    // expense side's 水费.
    expect(mergeCostTotals(income, expense)).toEqual(rows);
  });
});

describe('barLength with a 375 window', () => {
  test.each([
    [3000, 3000, 175],
    [200, 3000, 11.67],
    [500, 3000, 29.17],
    [5, 3000, 3],
    [0, 0, 0],
  ])('%p of a largest %p is %p long', (value, max, length) => {
    // The usable length is 375 − 200 = 175, so 200 of 3000 gives 175 / 15 = 11.67. The value 5
    // would give 0.29 and is raised to the minimum of 3; a largest amount of 0 returns 0 before
    // dividing.
    expect(barLength(value, max, 375)).toBeCloseTo(length, 2);
  });
});

describe('requests', () => {
  const period = {
    startAt: new Date('2026-01-01T00:00:00+08:00'),
    endAt: new Date('2026-12-31T23:59:59.999+08:00'),
  };
  test('the totals name the period startDate/endDate and leave an absent estate or house out', () => {
    expect(summaryPayload(period)).toEqual({
      startDate: '2025-12-31T16:00:00.000Z',
      endDate: '2026-12-31T15:59:59.999Z',
    });
    expect(summaryPayload(period, { houseId: 'h1', estateId: undefined })).toEqual({
      startDate: '2025-12-31T16:00:00.000Z',
      endDate: '2026-12-31T15:59:59.999Z',
      houseId: 'h1',
    });
    // The pie request carries the same period under startAt and endAt, so the two payload builders
    // can't stand in for each other.
    expect(piePayload(period, '0', { estateId: 'e1' })).toEqual({
      startAt: '2025-12-31T16:00:00.000Z',
      endAt: '2026-12-31T15:59:59.999Z',
      type: '0',
      estateId: 'e1',
    });
  });

  test.each([
    [
      { startAt: 'a', endAt: 'b' },
      { startAt: 'a', endAt: 'b', page: 1, size: 30, type: '1' },
    ],
    [
      { startAt: 'a', endAt: 'b', type: '0' as const, houseId: 'h', costType: '9' },
      { startAt: 'a', endAt: 'b', page: 1, size: 30, type: '0', houseId: 'h', costType: '9' },
    ],
  ])('the cost detail filter of %p', (params, filter) => {
    // The dates pass through as plain texts, unparsed, which is why 'a' and 'b' will do. Page 1
    // and size 30 are fixed; type falls back to '1' only when the params give none.
    expect(initialCostDetailFilter(params)).toEqual(filter);
  });
});

describe('initialPeriod', () => {
  const now = dayjs('2026-07-15T10:00:00+08:00');
  test.each([
    [undefined, '2026年', '2025-12-31T16:00:00.000Z', '2026-12-31T15:59:59.999Z'],
    [
      { dateText: '2026-03月', startAt: '2026-02-28T16:00:00.000Z', endAt: '2026-03-31T15:59:59.999Z' },
      '2026-03月',
      '2026-02-28T16:00:00.000Z',
      '2026-03-31T15:59:59.999Z',
    ],
    // Each member on its own: a label without dates keeps the year's dates.
    [{ dateText: '自定义' }, '自定义', '2025-12-31T16:00:00.000Z', '2026-12-31T15:59:59.999Z'],
  ])('%p', (params, dateText, startAt, endAt) => {
    // The fixed moment decides only the members that the params leave out; for the March row it
    // has no effect.
    const period = initialPeriod(params, now);
    expect([period.dateText, period.startAt.toISOString(), period.endAt.toISOString()]).toEqual([
      dateText,
      startAt,
      endAt,
    ]);
  });
});

describe('quick periods count days, not months or years, and go out as UTC', () => {
  test.each([
    ['2026-07-15T10:00:00+08:00', '前半年', '2026-01-15T16:00:00.000Z', '2026-07-15T15:59:59.999Z'],
    ['2024-07-15T10:00:00+08:00', '前一年', '2023-07-15T16:00:00.000Z', '2024-07-15T15:59:59.999Z'],
    ['2024-03-01T10:00:00+08:00', '前30天', '2024-01-30T16:00:00.000Z', '2024-03-01T15:59:59.999Z'],
    // Back over a leap February to New Year's Day, just after midnight.
    ['2024-03-31T00:10:00+08:00', '前90天', '2023-12-31T16:00:00.000Z', '2024-03-31T15:59:59.999Z'],
    ['2023-03-31T23:50:00+08:00', '前90天', '2022-12-30T16:00:00.000Z', '2023-03-31T15:59:59.999Z'],
  ])('on %p %p runs from %p to %p', (now, label, startAt, endAt) => {
    const { days } = STATISTICS_QUICK_SELECTIONS.find((q) => q.label === label)!;
    // Start is the beginning of the local day that many days back, and end is the last millisecond
    // of today. From 15 July 2024, 365 days back crosses 29 February and lands on 16 July 2023,
    // not the 15th; its local midnight is 16:00 UTC on the 15th.
    const { start, end } = quickSelectionRange(days, new Date(now));
    expect(periodRequest({ startAt: start, endAt: end })).toEqual({ startAt, endAt });
  });
});

test('yearOptions: this year and the nine before, newest first', () => {
  const options = yearOptions(dayjs('2026-05-01T00:00:00+08:00'));
  expect(options).toHaveLength(10);
  expect(options[0]).toEqual({ label: '2026', value: 2026 });
  expect(options[9]).toEqual({ label: '2017', value: 2017 });
});

describe('chart data', () => {
  // Each inner array becomes one data set; the layout reads only its values, so label and colour
  // are fillers.
  const data = (values: number[][]) => ({
    dataSets: values.map((v, i) => ({ label: `s${i}`, values: v, config: { colors: ['x'] } })),
    config: GROUPED_CONFIG,
  });
  test('a group of two bars is one unit wide, five units fill the width, more scroll', () => {
    // The category count is passed separately from the values, so the second set, with one value,
    // still gets seven bars. At most five units share the width: 500 / 5 = 100 each, and 7 × 100 =
    // 700 of content.
    const seven = layoutBars(data([[1, 2, 3, 4, 5, 6, 7], [7]]), 7, { width: 500, plotHeight: 100 });
    expect(seven.unit).toBe(100);
    expect(seven.contentWidth).toBe(700);
    const [first] = seven.bars;
    // Half the group space plus half the bar space is 0.05 + 0.05 = 0.1 unit, so the first bar
    // starts at 10; 0.35 unit makes it 35 wide.
    expect([first.x, first.width]).toEqual([10, 35]);
    // The second set's bar of the first group, and its missing values drawn as 0.
    const second = seven.bars.find((b) => b.set === 1 && b.index === 0)!;
    // One step further, 0.1 + 0.35 + 0.1 = 0.55 unit. The sum is made in floats, hence the
    // tolerant comparison.
    expect(second.x).toBeCloseTo(55);
    // Heights are scaled to the largest value over both sets. That is 7 here, so this bar takes
    // the full plot height.
    expect(second.height).toBe(100);
    expect(seven.bars.find((b) => b.set === 1 && b.index === 6)!.height).toBe(0);
  });

  test('two categories fill the width', () => {
    expect(layoutBars(data([[1, 1]]), 2, { width: 500, plotHeight: 10 }).unit).toBe(250);
  });

  test('the annual series: a missing side is an empty series', () => {
    expect(annualSeries({ incomeValues: [1, 2] }, { income: 'r', expense: 'g' })).toEqual([
      { label: '收入', values: [1, 2], color: 'r' },
      { label: '支出', values: [], color: 'g' },
    ]);
  });
});

describe('rental rows', () => {
  test('missing counts are 0; 总计 counts each whole house once as 套 and once as 间', () => {
    // The total row adds 3 whole houses to 0 suites and again to 8 rooms, giving 3套 and 11间; 1
    // vacant of 11 is 9.09%.
    expect(
      vacancyRows({
        houseStatistics: { totalWholeCount: 3, totalWholeAvailableCount: 1, totalShareCount: 8 },
      }),
    ).toEqual([
      { type: '整租', total: ['3'], vacant: '1', rate: '33.33%' },
      { type: '合租', total: ['0套', '8间'], vacant: '0间', rate: '0.00%' },
      { type: '总计', total: ['3套', '11间'], vacant: '1间', rate: '9.09%' },
    ]);
    // With no answer at all the table keeps its three rows, and the zero total yields 0.00%
    // without a division.
    expect(vacancyRows(undefined)[2]).toEqual({
      type: '总计',
      total: ['0套', '0间'],
      vacant: '0间',
      rate: '0.00%',
    });
  });

  test('the contract difference may be negative, computed exactly', () => {
    // Rent goes through Decimal, so 0.3 − 1200.1 has to equal -1199.8 exactly, with no tolerance.
    // The absent owner count and both deposits enter as 0.
    const [, , difference] = contractRows({
      contractStatistics: { totalTenantRent: 0.3, totalOwnerRent: 1200.1, totalTenantContractCount: 1 },
    });
    expect(difference).toEqual({ type: '差值', count: 1, rent: -1199.8, deposit: 0 });
  });

  test('occupancy: differences per kind and in all', () => {
    // Whole: 3 − 5 = -2. Shared: 4 − 0 = 4, the missing terminations being 0. In all: 7 − 5 = 2,
    // which equals the sum of the two rows.
    expect(
      occupancyRows({ wholeCreatedCount: 3, wholeTerminateCount: 5, shareCreatedCount: 4 }).map(
        (r) => r.difference,
      ),
    ).toEqual([-2, 4, 2]);
  });
});
