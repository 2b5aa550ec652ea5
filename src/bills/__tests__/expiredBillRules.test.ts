/*
 * Checks the filter rules for overdue bills: the filter a tab opens with, the date range behind a
 * due tag, and the update sent when a tag or an order is chosen. The bounds and update cases pass
 * the current moment in as text, so they give the same result on whatever day they run. Expected
 * bounds are written as Shanghai wall-clock times and compared as UTC text.
 */
import { dueBounds, dueFilterUpdate, dueTags, openingExpiredFilter } from '../expiredBillRules';

// Run with TZ=Asia/Shanghai: the days are the phone's local days.
const local = (text: string) => new Date(text).toISOString();
/**
 * Taken by position, so reordering `dueTags` would run the cases below against the wrong tags.
 */
const [today, week, older] = dueTags;

test('a tab opens on its unpaid due bills, earliest first, with neither dates nor order', () => {
  expect(openingExpiredFilter('1')).toEqual({
    status: '0',
    isExpired: true,
    type: '1',
    order: [['dueDate', 'ASC']],
    page: 1,
    size: 50,
  });
});

test.each([
  [
    '10 May',
    '2025-05-10T09:00:00+08:00',
    [
      [today, '2025-05-10T00:00:00.000+08:00', undefined],
      [week, '2025-05-03T00:00:00.000+08:00', '2025-05-09T23:59:59.999+08:00'],
      [older, undefined, '2025-05-03T23:59:59.999+08:00'],
    ],
  ],
  [
    '3 March, across the month end',
    '2025-03-03T00:10:00+08:00',
    [
      [today, '2025-03-03T00:00:00.000+08:00', undefined],
      [week, '2025-02-24T00:00:00.000+08:00', '2025-03-02T23:59:59.999+08:00'],
      [older, undefined, '2025-02-24T23:59:59.999+08:00'],
    ],
  ],
] as const)('the tags’ bounds on %s', (_, now, cases) => {
  for (const [tag, start, end] of cases) {
    // An open side stays undefined; a given one becomes UTC text, so midnight on 10 May at +08:00
    // is compared as 2025-05-09T16:00:00.000Z.
    expect(dueBounds(tag, now)).toEqual({
      dueDateStart: start && local(start),
      dueDateEnd: end && local(end),
    });
  }
});

test.each([
  [
    'a tag sends the current order',
    week,
    'dueDate',
    { dueDateStart: expect.any(String), sortWay: 'dueDate' },
  ],
  ['an order before any tag sends no dates', undefined, 'house', { sortWay: 'house' }],
] as const)('%s, all four keys together', (_, tag, order, expected) => {
  const update = dueFilterUpdate(tag, order, '2025-05-10T09:00:00+08:00');
  // `Object.keys` also lists keys whose value is undefined. They have to be present: when the
  // update is spread over an earlier filter, an undefined date replaces the old one, while a
  // missing key would leave it in force.
  expect(Object.keys(update).sort()).toEqual(['dueDateEnd', 'dueDateStart', 'page', 'sortWay']);
  expect(update).toMatchObject({ ...expected, page: 1 });
});
