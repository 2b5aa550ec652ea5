/*
 * Checks what the bill list starts with and offers: the opening filter and period title, the quick
 * date ranges, the filter menus and the totals above the rows. The date cases pass their own
 * moment in, so no clock has to be faked. The direction of the tab, '1' or '0', runs through the
 * filter, menus and totals and changes their wording.
 */
import { quickSelectionRange } from '../../kit/pickers/dateRange';
import {
  billMenuList,
  billQuickSelections,
  openingBillFilter,
  openingPeriodTitle,
  pruneFilter,
  totalsCells,
} from '../billListRules';

const march = new Date('2025-03-18T09:30:00+08:00');

// Local midnight on 1 March is still 16:00 UTC on 28 February, so bounds taken from the UTC month
// would be eight hours off.
test('a tab opens on the unpaid bills of its direction due this month, local time', () => {
  expect(openingBillFilter('1', march)).toEqual({
    type: '1',
    status: '0',
    dueDateStart: new Date('2025-03-01T00:00:00.000+08:00').toISOString(),
    dueDateEnd: new Date('2025-03-31T23:59:59.999+08:00').toISOString(),
    page: 1,
    size: 20,
  });
  expect(openingBillFilter('0', march).type).toBe('0');
});

test.each([
  [march, '2025-3月'],
  [new Date('2025-11-30T23:59:00+08:00'), '2025-11月'],
  // Still 31 December in Shanghai although UTC has turned the year.
  [new Date('2024-12-31T20:00:00+08:00'), '2024-12月'],
])('the period title at %p is %p', (now, title) => {
  expect(openingPeriodTitle(now)).toBe(title);
});

// The ranges include today as well as the days counted: 前7天 spans 3 to 10 May, eight calendar
// days. The time of day, 15:00, is widened to the start and end of the days.
test.each<[string, string, string]>([
  ['前7天', '2025-05-03T00:00:00.000', '2025-05-10T23:59:59.999'],
  ['前60天', '2025-03-11T00:00:00.000', '2025-05-10T23:59:59.999'],
  ['后7天', '2025-05-10T00:00:00.000', '2025-05-17T23:59:59.999'],
  ['后30天', '2025-05-10T00:00:00.000', '2025-06-09T23:59:59.999'],
])('%s on 10 May runs from %s to %s', (label, start, end) => {
  const days = billQuickSelections.find((quick) => quick.label === label)!.days;
  const range = quickSelectionRange(days, new Date('2025-05-10T15:00:00+08:00'));
  expect([range.start, range.end]).toEqual([new Date(`${start}+08:00`), new Date(`${end}+08:00`)]);
});

// Only undefined and null are dropped. A plain truthiness check would also remove the empty search
// text.
test('keys without a value are not sent; an empty search text is', () => {
  expect(
    pruneFilter({ type: '1', status: undefined, costType: null, searchValue: '', page: 1, origin: 'owner' }),
  ).toEqual({ type: '1', searchValue: '', page: 1, origin: 'owner' });
});

// The cost type menu has no options of its own, so its joined text ends at the colon; it names a
// page to open instead.
test('the menus follow the direction of the tab', () => {
  const labels = (type: string) =>
    billMenuList(type).map((menu) => `${menu.label}:${menu.options.map((option) => option.label).join('/')}`);
  expect(labels('1')).toEqual([
    '账单状态:不限/未收款/已收款',
    '费用类型:',
    '账单来源:不限/租客/业主/其它',
    '账单排序:日期排序/房间排序',
  ]);
  expect(labels('0')[0]).toBe('账单状态:不限/未付款/已付款');
  expect(billMenuList('0')[1].pageName).toBe('CostSelect');
});

describe('totals cells', () => {
  const totals = { expectedIncome: 1000.3, actualIncome: 200.1, expectedPay: 80, actualPay: 0.3 };

  // The open figure is expected less actual: 1000.3 - 200.1 = 800.2 and 80 - 0.3 = 79.7. Before an
  // answer has arrived all three cells show 0. The labels of tab '0' carry a colon, those of tab
  // '1' do not.
  test.each([
    [
      '1',
      totals,
      [
        ['总计', 1000.3],
        ['待收', 800.2],
        ['已收', 200.1],
      ],
    ],
    [
      '0',
      totals,
      [
        ['总计：', 80],
        ['待付：', 79.7],
        ['已付：', 0.3],
      ],
    ],
    [
      '1',
      undefined,
      [
        ['总计', 0],
        ['待收', 0],
        ['已收', 0],
      ],
    ],
  ])('tab %p with %j', (type, answer, cells) => {
    expect(totalsCells(type, answer).map((cell) => [cell.label, cell.amount])).toEqual(cells);
  });
});
