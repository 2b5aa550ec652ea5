/*
 * Fixes the texts and colours that a house's state, next bill and contract end produce on cards,
 * strips and badges. The results depend on today's date, so the clock is frozen before each test
 * and released after it. Day counts go by the calendar day in Shanghai, not by elapsed hours, and
 * several cases sit right on the edge of a day or of a colour range. The expected local days hold
 * when the tests run in that time zone or the code converts to it.
 */
import type { HouseListItem } from '../../api/types';
import {
  getBillText,
  getContractStatus,
  getHouseFooterStatus,
  getHouseStatus,
  getHouseStatusAndEmptyDays,
  houseStatusColor,
} from '../houseStatus';

// Today is 15 March 2024 in Shanghai; day texts are local dates, times in UTC as the server sends them.
const NOW = new Date('2024-03-15T10:00:00+08:00');
// Faking the timers also replaces Date, so code that asks for the current time gets NOW and the
// day counts stay the same whenever the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Restores the real clock so that the frozen date does not leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * Each palette is a pair of text colour and background, spread after the text in the expected
 * chips.
 */
const grey = ['#9C9C9C', 'rgba(156,156,156,0.1)'];
const orange = ['#FF9243', 'rgba(255,146,67,0.1)'];
const red = ['#FF4343', 'rgba(255,67,67,0.1)'];
const blue = ['#3D7EFC', 'rgba(61,126,252,0.1)'];

const row = (fields: Partial<HouseListItem>): HouseListItem => ({
  id: 'r',
  houseId: 'h',
  status: '0',
  ...fields,
});
/**
 * Turns the style into a tuple in the order of the palettes; a colour that is not set comes out as
 * undefined.
 */
const chip = (style: { text: string; textColor?: string; backgroundColor?: string }) => [
  style.text,
  style.textColor,
  style.backgroundColor,
];

describe('the card chip', () => {
  // Due today covers the whole local day: 16:00Z on the 14th is midnight of the 15th in Shanghai,
  // and 15:59:59Z on the 15th is one second before the next midnight. Vacancy counts from
  // lastRentTime when there is one, so 14 February to 15 March gives 30 days (2024 is a leap year)
  // and the 2020 creation date is ignored. Colour turns from orange to blue between 3 and 4 days
  // before the due date.
  test.each<[string, HouseListItem | undefined, (string | undefined)[]]>([
    ['no house', undefined, ['未知', ...grey]],
    [
      'vacant, never let, created 12 days ago',
      row({ status: '0', createdAt: '2024-03-03T02:00:00Z' }),
      ['空 12 天', ...grey],
    ],
    [
      'vacant since the last letting ended, 30 days ago',
      row({ status: '0', lastRentTime: '2024-02-14T09:00:00Z', createdAt: '2020-01-01T00:00:00Z' }),
      ['空 30 天', ...grey],
    ],
    [
      'let, rent due today, early in the day',
      row({ status: '1', firstBill: { id: 'b', dueDate: '2024-03-14T16:00:00Z' } }),
      ['今日交租', ...red],
    ],
    [
      'let, rent due today, late in the day',
      row({ status: '1', firstBill: { id: 'b', dueDate: '2024-03-15T15:59:59Z' } }),
      ['今日交租', ...red],
    ],
    [
      'let, rent due tomorrow',
      row({ status: '1', firstBill: { id: 'b', dueDate: '2024-03-16T04:00:00Z' } }),
      ['1天后交租', ...orange],
    ],
    [
      'let, rent due in 3 days',
      row({ status: '1', firstBill: { id: 'b', dueDate: '2024-03-18T04:00:00Z' } }),
      ['3天后交租', ...orange],
    ],
    [
      'let, rent due in 4 days',
      row({ status: '1', firstBill: { id: 'b', dueDate: '2024-03-19T04:00:00Z' } }),
      ['4天后交租', ...blue],
    ],
    [
      'let, rent due yesterday',
      row({ status: '1', firstBill: { id: 'b', dueDate: '2024-03-14T04:00:00Z' } }),
      ['逾期1天', ...red],
    ],
    ['let, every bill settled', row({ status: '1' }), ['账单已清', ...grey]],
    ['reserved', row({ status: '2' }), ['已预定', ...orange]],
    ['offline', row({ status: '3' }), ['已下线', ...grey]],
    ['an unknown code', row({ status: '7' as HouseListItem['status'] }), ['未知', ...grey]],
  ])('%s', (_case, house, expected) => {
    expect(chip(getHouseFooterStatus(house))).toEqual(expected);
  });

  test.each([
    ['an unreadable due date', { dueDate: 'soon' }],
    ['no due date', { dueDate: undefined }],
  ])('a bill with %s shows no text and no colours', (_case, bill) => {
    // toEqual ignores undefined properties, so the colours may be missing or undefined, but no
    // fallback colour may appear.
    expect(getBillText(bill)).toEqual({ text: '' });
  });
});

// Up to 30 days are shown as days, then whole months of 30 days, then whole years of 360. So 359
// days give 11 months (359 / 30 = 11.97, rounded down), 360 give one year and 720 give two, which
// a 365-day year would not. The line is orange from 0 to 7 days, red once expired and #666
// otherwise, also when there is no end date.
test.each([
  ['ended two days ago', '2024-03-13T04:00:00Z', '合同过期2天', '#FF4343'],
  ['ending today', '2024-03-15T04:00:00Z', '合同0天后到期', '#FF9243'],
  ['ending in 7 days', '2024-03-22T04:00:00Z', '合同7天后到期', '#FF9243'],
  ['ending in 8 days', '2024-03-23T04:00:00Z', '合同8天后到期', '#666'],
  ['ending in 30 days', '2024-04-14T04:00:00Z', '合同30天后到期', '#666'],
  ['ending in 31 days', '2024-04-15T04:00:00Z', '合同1个月后到期', '#666'],
  ['ending in 359 days', '2025-03-09T04:00:00Z', '合同11个月后到期', '#666'],
  ['ending in 360 days', '2025-03-10T04:00:00Z', '合同1年后到期', '#666'],
  ['ending in 400 days', '2025-04-19T04:00:00Z', '合同1年后到期', '#666'],
  ['ending in 720 days', '2026-03-05T04:00:00Z', '合同2年后到期', '#666'],
  ['with no end date', undefined, '', '#666'],
])('the contract line of a contract %s', (_case, endAt, text, textColor) => {
  expect(getContractStatus(endAt)).toEqual({ text, textColor });
});

// An unknown or missing status falls back to the colour of status 1 instead of leaving the strip
// without one.
test.each([
  ['0', '#FF6347'],
  ['1', '#3D7EFF'],
  ['2', '#FFAA00'],
  ['3', 'rgba(164,164,164,0.54)'],
  ['9', '#3D7EFF'],
  [undefined, '#3D7EFF'],
])('the strip of status %p is %s', (status, colour) => {
  expect(houseStatusColor(status)).toBe(colour);
});

describe('badges', () => {
  // An unknown code gets a neutral badge, and among these only status 3 brings a style of its own
  // besides the type.
  test.each([
    ['0', { text: '闲置', type: 'error' }],
    ['1', { text: '已出租', type: 'success' }],
    ['2', { text: '已预定', type: 'warning' }],
    ['3', { text: '已下线', type: 'grey', style: { color: '#71717a', backgroundColor: '#d4d4d8' } }],
    ['x', { text: '未知', type: 'default' }],
  ])('status %s', (status, badge) => {
    expect(getHouseStatus(status)).toEqual(badge);
  });

  // For a vacant row the day count replaces the text 闲置 while the type stays error. This text has
  // no spaces, unlike the card chip's 空 12 天. The offline case reuses getHouseStatus, so the two
  // functions must agree there.
  test.each([
    ['no house', undefined, { text: '未知', type: 'default' }],
    [
      'a vacant room created 12 days ago',
      row({ status: '0', createdAt: '2024-03-03T02:00:00Z' }),
      { text: '空12天', type: 'error' },
    ],
    ['a let room', row({ status: '1' }), { text: '已出租', type: 'success' }],
    ['an offline house', row({ status: '3' }), getHouseStatus('3')],
  ])('with vacancy days: %s', (_case, house, badge) => {
    expect(getHouseStatusAndEmptyDays(house)).toEqual(badge);
  });
});
