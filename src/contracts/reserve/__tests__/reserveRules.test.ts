/*
 * Pins down the reservation rules without drawing a screen: the shortest term, the largest refund,
 * the words and buttons for each status, and what the contract form receives. The cases sit in
 * tables, mostly on the edge where an answer changes.
 */
import type { ReserveRecord } from '../../../api/types';
import { tagEnd } from '../../terms';
import {
  checkRefund,
  checkReserveTerm,
  footerActions,
  reserveTermLimit,
  signParams,
  statusMap,
} from '../reserveRules';

// Local days, as the form's date wheel gives them (the tests run in Asia/Shanghai).
const at = (text: string) => new Date(text).toISOString();

describe('the minimum term of a reservation', () => {
  // The limit is the same date one month on, less two days: 2024-03-10 gives 04-10, then 04-08. A
  // date the next month lacks is first cut to its last day: 2024-01-31 gives 02-29, then 02-27.
  test.each([
    ['a month of 31 days', '2024-03-10', '2024-04-08'],
    ['a start on the 31st before a leap February', '2024-01-31', '2024-02-27'],
    ['a start on the 31st before a common February', '2023-01-31', '2023-02-26'],
    ['a start on the 30th of January in a leap year', '2024-01-30', '2024-02-27'],
    ['the turn of the year', '2024-12-31', '2025-01-29'],
    ['a start on the 1st', '2024-02-01', '2024-02-28'],
  ])('%s: from %s the limit is %s', (_name, start, limit) => {
    // The time is appended because Date reads a bare date as UTC but a date with a time as local.
    expect(reserveTermLimit(at(`${start}T00:00:00`)).format('YYYY-MM-DD')).toBe(limit);
  });

  // Only the day counts, not the hour: 04-08 passes from midnight on, though the start may be at
  // 18:00, while 04-07 fails even one second before its end. A fourth entry in a row replaces the
  // default start.
  test.each([
    ['the limit day at midnight', '2024-04-08T00:00:00', undefined],
    ['the limit day late in the evening', '2024-04-08T23:59:00', undefined],
    [
      'a start later in its day, the limit day early',
      '2024-04-08T00:00:00',
      undefined,
      '2024-03-10T18:00:00',
    ],
    ['the day before the limit, late', '2024-04-07T23:59:59', '合同时间至少一个月'],
    ['an end before the start', '2024-03-01T00:00:00', '合同时间至少一个月'],
    ['a year', '2025-03-09T00:00:00', undefined],
  ])('%s', (_name, end, message, start = '2024-03-10T00:00:00') => {
    expect(checkReserveTerm(at(start), at(end))).toBe(message);
  });

  // The tag and the limit are computed separately, so this guards against a tag that offers a term
  // the check refuses. The starts include month ends, where the two could drift apart.
  test.each(['2024-01-31', '2024-03-10', '2023-02-28', '2024-12-15'])(
    'the tag 1月 from %s passes',
    (start) => {
      const begin = at(`${start}T00:00:00`);
      expect(checkReserveTerm(begin, tagEnd(begin, 1))).toBeUndefined();
    },
  );
});

// Amounts come as typed text, as numbers or as null. The row with '500' and '1000' needs a
// comparison by value, since as texts '500' would sort after '1000'. A missing deposit counts as
// zero once a refund is typed.
test.each([
  ['equal to the deposit', '500', 500, undefined],
  ['below it', '500', '1000', undefined],
  ['above it', '1000', 500, '退还定金不能大于已付定金'],
  ['a cent above it', '500.01', '500', '退还定金不能大于已付定金'],
  ['empty: nothing to compare', '', 500, undefined],
  ['something with no deposit paid', '1', null, '退还定金不能大于已付定金'],
  ['nothing with no deposit paid', '', '', undefined],
])('a refund %s', (_name, refund, deposit, message) => {
  expect(checkRefund(refund, deposit)).toBe(message);
});

// Status 9 stands for a code the app does not know: it has no words, yet the footer still falls
// back to one disabled button, so nothing can be signed or revoked from it.
test.each([
  [
    '0',
    '待签约',
    [
      ['退定', false],
      ['签约', false],
    ],
  ],
  ['1', '已签约', [['已签约', true]]],
  ['2', '已退定', [['已退定', true]]],
  ['9', undefined, [['已退定', true]]],
])('status %s reads %s; the footer offers %j beside 删除', (status, text, buttons) => {
  expect(statusMap[status]).toBe(text);
  expect(footerActions(status).map((action) => [action.title, !!action.disabled])).toEqual(buttons);
});

// The id must survive too, as it is what ties the new contract to this reservation.
test('签约 hands the contract form the address as its header, every field, and the origin', () => {
  const reserve: ReserveRecord = {
    id: 'r1',
    username: '王五',
    phone: '13900000007',
    idCard: '',
    amount: 500,
    remark: '带家具',
    houseId: 'house-14',
    roomId: '',
    rent: 2900,
    startAt: '2024-06-01T00:00:00.000Z',
    endAt: '2025-05-31T00:00:00.000Z',
    completeAddress: '阳光花园1栋1单元202',
    status: '0',
  };
  expect(signParams(reserve)).toEqual({ name: '阳光花园1栋1单元202', ...reserve, origin: 'reserve' });
});
