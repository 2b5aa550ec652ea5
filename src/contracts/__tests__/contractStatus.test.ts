/*
 * Checks the text and colour of a contract's status badge against a fixed clock, because the
 * result depends on the days left from now.
 */
import dayjs from 'dayjs';

import { getStatus } from '../contractStatus';

// Today is 15 March 2024 in Shanghai.
const NOW = new Date('2024-03-15T10:00:00+08:00');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Offsets count from the fixed time. The rows fit 30-day months and 360-day years, rounded down:
 * 359 days give 11 months, 719 give one year, and day 0 is already expired.
 */
const inDays = (days: number) => dayjs(NOW).add(days, 'day').toISOString();

describe('getStatus', () => {
  test.each([
    [1, '1天后到期', 'warning'],
    [30, '30天后到期', 'warning'],
    [31, '1个月后到期', 'success'],
    [359, '11个月后到期', 'success'],
    [360, '1年后到期', 'success'],
    [719, '1年后到期', 'success'],
    [720, '2年后到期', 'success'],
    [0, '过期0天', 'error'],
    [-5, '过期5天', 'error'],
  ])('in force, ending in %d days: %s (%s)', (days, text, type) => {
    expect(getStatus('1', inDays(days))).toEqual({ text, type });
  });

  test.each([
    ['ended, whatever the date', '2', inDays(100), { text: '已退租', type: 'default' }],
    ['of an unknown state', '9', inDays(100), { text: '未知', type: 'info' }],
    ['in force without an end date', '1', '', { text: '未知', type: 'info' }],
    ['in force with an unreadable end date', '1', 'soon', { text: '未知', type: 'info' }],
  ])('a contract %s', (_name, status, endAt, badge) => {
    expect(getStatus(status, endAt)).toEqual(badge);
  });
});
