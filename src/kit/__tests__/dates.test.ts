/*
 * Pins down the date helpers with tables: formatting, whole calendar days from today, and the
 * length of a period in words. The tables mix plain days, local times, UTC instants and missing or
 * unreadable input, which each helper answers in its own way. A period counts its end day too, so
 * 1 to 31 January is a full month.
 */
import { dateFormat, type DateInput, getDaysBetweenTwoDates, getDaysFromToday } from '../dates';

// The suite runs with TZ=Asia/Shanghai (UTC+8).
describe('dateFormat', () => {
  // Missing values, including 0, give '-', while a value that is present but unreadable gives an
  // empty text. An empty pattern acts like none.
  test.each<[DateInput | null | undefined, string | undefined, string]>([
    [undefined, undefined, '-'],
    [null, undefined, '-'],
    ['', undefined, '-'],
    [0, undefined, '-'],
    ['2024-03-05', undefined, '2024-03-05'],
    ['2024-03-05', '', '2024-03-05'],
    ['2024-03-05T09:07:30', 'YYYY-MM-DD HH:mm', '2024-03-05 09:07'],
    ['2024-03-05T21:07:30', 'YYYY-MM-DD HH:mm:ss', '2024-03-05 21:07:30'],
    // Late evening in UTC is already the next day east of Greenwich.
    ['2024-03-05T16:00:00Z', undefined, '2024-03-06'],
    ['2024-03-05T15:59:59Z', undefined, '2024-03-05'],
    ['2024-03-05T16:00:00+00:00', 'YYYY-MM-DD HH:mm', '2024-03-06 00:00'],
    [new Date(2024, 0, 31, 23, 59), 'YYYY-MM-DD HH:mm', '2024-01-31 23:59'],
    [Date.UTC(2024, 0, 31, 16, 30), 'YYYY-MM-DD HH:mm', '2024-02-01 00:30'],
    ['not a date', undefined, ''],
    [{} as unknown as string, undefined, ''],
  ])('%p with %p gives %p', (date, pattern, text) => {
    expect(dateFormat(date, pattern)).toBe(text);
  });
});

describe('getDaysFromToday', () => {
  beforeEach(() => {
    // Half an hour before midnight, elapsed hours and calendar days part ways: 2024-03-06T00:00:00
    // is 30 minutes ahead and counts as 1, while 2024-03-05T00:00:01 is over 23 hours back and
    // counts as 0.
    jest.useFakeTimers({ now: new Date('2024-03-05T23:30:00+08:00') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // 2023-03-05 is 366 days back because 29 February 2024 lies between. An undefined date counts as
  // today.
  test.each<[DateInput | undefined, number]>([
    ['2024-03-05', 0],
    ['2024-03-05T00:00:01', 0],
    ['2024-03-05 23:59:59', 0],
    ['2024-03-04T23:59:59', -1],
    ['2024-03-06T00:00:00', 1],
    ['2024-03-05T16:00:00Z', 1],
    ['2024-04-05', 31],
    ['2023-03-05', -366],
    [undefined, 0],
  ])('%p is %p days away', (date, days) => {
    expect(getDaysFromToday(date)).toBe(days);
  });

  test.each(['', 'not a date'])('%p gives no number', (date) => {
    expect(getDaysFromToday(date)).toBeNaN();
  });
});

describe('getDaysBetweenTwoDates', () => {
  // With the end day included, 15 January to 13 February measures up to the 14th, 30 days; one day
  // more completes the month. A month from 31 January 2023 is cut to 28 February, so an end on the
  // 27th already makes `1个月`. In the last row, 3 years from 29 February 2020 reach 28 February
  // 2023, 11 months more reach 28 January 2024, and 30 days remain up to 27 February.
  test.each([
    ['2024-03-05', '2024-03-05', '1天'],
    ['2024-03-05', '2024-03-04', '0天'],
    ['2024-01-01', '2024-01-31', '1个月'],
    ['2024-01-15', '2024-02-13', '30天'],
    ['2024-01-15', '2024-02-14', '1个月'],
    ['2024-01-01', '2024-12-31', '1年'],
    ['2020-01-01', '2021-03-15', '1年2个月15天'],
    ['2024-01-01', '2026-12-31', '3年'],
    ['2023-01-31', '2023-02-26', '27天'],
    ['2023-01-31', '2023-02-27', '1个月'],
    ['2024-05-31', '2024-06-29', '1个月'],
    ['2024-05-31', '2024-06-30', '1个月1天'],
    ['2020-02-29', '2021-02-27', '1年'],
    // Months are added in one step: 31 January + 2 months is 31 March; month by month it would be 28 March.
    ['2023-01-31', '2023-03-30', '2个月'],
    ['2023-01-31', '2023-04-29', '3个月'],
    ['2024-01-31', '2024-04-29', '3个月'],
    ['2023-10-31', '2024-03-30', '5个月'],
    // Years likewise: a leap day plus four years lands on a leap day again.
    ['2020-02-29', '2024-02-28', '4年'],
    ['2020-02-29', '2024-02-27', '4年'],
    ['2020-02-29', '2024-02-26', '3年11个月30天'],
  ])('%s to %s is %s', (start, end, text) => {
    expect(getDaysBetweenTwoDates(start, end)).toBe(text);
  });

  test('compares the instants to the millisecond, not the days', () => {
    // Both times fall on 5 March, so comparing days would give `1天`; the end lies one millisecond
    // before the start, which makes it `0天`.
    expect(getDaysBetweenTwoDates('2024-03-05T10:00:00', '2024-03-05T09:59:59.999')).toBe('0天');
    expect(getDaysBetweenTwoDates('2024-03-05T10:00:00', '2024-03-05T10:00:00')).toBe('1天');
  });

  // One bad side is enough to give undefined, and 0 counts as missing here too, not as the start
  // of 1970.
  test.each<[DateInput | null | undefined, DateInput | null | undefined]>([
    [undefined, '2024-03-05'],
    ['2024-03-05', null],
    ['', '2024-03-05'],
    ['2024-03-05', 0],
    ['not a date', '2024-03-05'],
  ])('%p to %p gives no result', (start, end) => {
    expect(getDaysBetweenTwoDates(start, end)).toBeUndefined();
  });
});
