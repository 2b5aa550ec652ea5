/*
 * Checks the texts of the contract's information rows: payment, due day, term, meter readings and
 * door codes. Each is a pure function of a few fields, so the tables pin exact wording.
 */
import dayjs from 'dayjs';

import {
  doorCodeCopy,
  payDayRowText,
  paymentWayText,
  readingLabel,
  readingPriceText,
  termText,
} from '../contractInfoRows';

const day = (text: string) => dayjs(text).startOf('day').toISOString();

describe('information rows', () => {
  // Type counts as well as value: the text '24' reads 付24 while the number 24 drops that part, and
  // '3' with '1' as texts gives an empty row.
  test.each([
    [3, 1, '付3押1'],
    ['24', 2, '付24押2'],
    [1, null, '付1押金自定义'],
    [24, 1, '押1'],
    ['3', '1', ''],
  ])('付款方式 of %p and %p', (paymentPeriod, depositPeriod, expected) => {
    expect(paymentWayText({ paymentPeriod, depositPeriod })).toBe(expected);
  });

  // Only '0' counts days before the due date; a missing type falls to the fixed day.
  test.each([
    [{ payDayType: '0', dueDaysBefore: '5' }, '账单提前5天交租'],
    [{ payDayType: '1', fitDay: '10' }, '每月固定10号交租'],
    [{ payDayType: undefined, fitDay: '1' }, '每月固定1号交租'],
  ])('交租日期 of %j', (contract, expected) => {
    expect(payDayRowText(contract)).toBe(expected);
  });

  // The last day is included, so 1 January to 31 December is a full year. An end before the start
  // reads 0天, not a negative length.
  test.each([
    ['2024-01-01', '2024-12-31', '2024-01-01 至 2024-12-31 \u00a0 （1年）'],
    ['2024-03-01', '2024-02-01', '2024-03-01 至 2024-02-01 \u00a0 （0天）'],
  ])('合同周期 %s to %s', (start, end, expected) => {
    expect(termText({ startAt: day(start), endAt: day(end) })).toBe(expected);
  });

  // costName wins over name when both exist.
  test.each([
    [{ costName: '水费', name: '水' }, '水费底数:'],
    [{ name: '电费' }, '电费底数:'],
  ])('reading label of %j', (entry, expected) => {
    expect(readingLabel(entry)).toBe(expected);
  });

  test('price and door codes', () => {
    expect(readingPriceText({ unitAmount: 5, unit: '吨' })).toBe('5元/吨');
    expect(doorCodeCopy('public', '阳光花园1栋1单元101', '1234#')).toEqual({
      text: '租客您好，您的阳光花园1栋1单元101房间大门密码为1234#',
      notice: '已复制租客大门密码',
    });
    expect(doorCodeCopy('room', 'A', '99').notice).toBe('已复制租客房间密码');
  });
});
