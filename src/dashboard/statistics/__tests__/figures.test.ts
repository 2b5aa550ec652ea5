/*
 * Checks the figures as users read them: rates, shares, signed differences, net results, balances
 * and the default periods. Most tables feed raw inputs through one calculation and compare the
 * finished text, and the money tables also pass the Decimal result on to the colour choice, so
 * rounding, sign and colour are tested as one chain. The period tables depend on the process
 * running in Asia/Shanghai, because dayjs takes year and month limits in local time.
 */
import dayjs from 'dayjs';

import { formatMoney } from '../../../kit/money';
import {
  formatDifference,
  getDifferenceColor,
  getVacancyRate,
  moneyColor,
  netResult,
  signerShare,
} from '../figures';
import { currentMonthPeriod, currentYearPeriod, periodRequest } from '../period';
import { balanceOf } from '../rules';

describe('getVacancyRate', () => {
  test.each([
    [5, 0, '0.00%'],
    [undefined, undefined, '0.00%'],
    [1, 3, '33.33%'],
    [2, 3, '66.67%'],
    [1, 8, '12.50%'],
    [3, 3, '100.00%'],
    // 0.125 % sits exactly halfway at the third decimal; a binary float would round it down.
    [1, 800, '0.13%'],
    [undefined, 4, '0.00%'],
  ])('%p of %p is %p', (available, total, text) => {
    // A total of 0 returns before the division, so 5 of 0 gives 0.00% and not infinity, while a
    // missing available count is simply 0 of 4.
    expect(getVacancyRate(available, total)).toBe(text);
  });
});

describe('signerShare', () => {
  test.each([
    [2, 3, '66.7%'],
    [1, 3, '33.3%'],
    [0, 3, '0.0%'],
    [1, 0, '0.0%'],
    // 1/16 = 6.25 %, 3/16 = 18.75 %: halves go up.
    [1, 16, '6.3%'],
    [3, 16, '18.8%'],
  ])('%p of %p is %p', (count, total, text) => {
    expect(signerShare(count, total)).toBe(text);
  });
});

describe('differences', () => {
  test.each([
    [3 - 5, '-2', '#dc3545'],
    [2 - 2, '0', '#6c757d'],
    [4 - 1, '+3', '#28a745'],
    [undefined, '0', '#6c757d'],
  ])('%p shows %p in %p', (n, text, color) => {
    expect(formatDifference(n)).toBe(text);
    expect(getDifferenceColor(n)).toBe(color);
  });
});

/**
 * Written out here so that a changed theme colour fails the tests. Red marks zero and above for
 * money, the reverse of the differences above, where a gain is green.
 */
const RED = '#FF6347';
const GREEN = '#6DBE45';

describe('net and its colour', () => {
  test.each([
    [100, 250.5, '-150.5', GREEN],
    [100, 100, '0', RED],
    [100, undefined, '100', RED],
    [0.3, 0.1, '0.2', RED],
    ['1.005', 0, '1.01', RED],
  ])('%p − %p = %p in %p', (income, expense, net, color) => {
    // In binary floats 0.3 − 0.1 is 0.19999999999999998; the decimal result is exactly 0.2. Its
    // toString drops trailing zeros, hence -150.5 here but -20.00 from formatMoney below.
    const value = netResult(income, expense);
    expect(value.toString()).toBe(net);
    expect(moneyColor(value)).toBe(color);
  });
});

describe('balance with its sign and colour', () => {
  test.each([
    [80, 100, '-20.00', GREEN],
    [50, 50, '0.00', RED],
    [undefined, 50, '-50.00', GREEN],
    [1234.5, undefined, '1,234.50', RED],
    [0.3, 0.1, '0.20', RED],
    [0.1, 0.3, '-0.20', GREEN],
  ])('%p − %p shows %p in %p', (income, outcome, text, color) => {
    const balance = balanceOf(income, outcome);
    expect(formatMoney(balance)).toBe(text);
    expect(moneyColor(balance)).toBe(color);
  });
});

describe('default periods (Asia/Shanghai)', () => {
  test.each([
    ['2026-01-01T00:30:00+08:00', '2026年', '2025-12-31T16:00:00.000Z', '2026-12-31T15:59:59.999Z'],
    ['2024-12-31T23:59:00+08:00', '2024年', '2023-12-31T16:00:00.000Z', '2024-12-31T15:59:59.999Z'],
  ])('year of %p', (now, dateText, startAt, endAt) => {
    // Half past midnight on 1 January in Shanghai is still 2025 in UTC, so a year taken from the
    // UTC date would be one too low.
    const period = currentYearPeriod(dayjs(now));
    expect({ dateText: period.dateText, ...periodRequest(period) }).toEqual({ dateText, startAt, endAt });
  });

  test.each([
    ['2026-01-01T00:30:00+08:00', '2026-1月', '2025-12-31T16:00:00.000Z', '2026-01-31T15:59:59.999Z'],
    ['2024-02-10T12:00:00+08:00', '2024-2月', '2024-01-31T16:00:00.000Z', '2024-02-29T15:59:59.999Z'],
    ['2026-11-30T23:59:00+08:00', '2026-11月', '2026-10-31T16:00:00.000Z', '2026-11-30T15:59:59.999Z'],
  ])('month of %p', (now, dateText, startAt, endAt) => {
    // dayjs counts months from 0, so the label adds 1. February 2024 has to end on the 29th.
    const period = currentMonthPeriod(dayjs(now));
    expect({ dateText: period.dateText, ...periodRequest(period) }).toEqual({ dateText, startAt, endAt });
  });
});
