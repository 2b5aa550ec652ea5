/*
 * Exercises the calculations behind the contract form as plain functions, without rendering a
 * screen. The cases follow a form's life: text read from a card, opening values taken from the
 * route parameters, term and pay-day choices, deposit and meter readings, and the name and total
 * of a previewed bill. Form numbers are largely held as text, so many expectations tell '2000'
 * from 2000 and '' from 0.
 */
import dayjs from 'dayjs';

import type { CostOption } from '../../api/types';
import { buildInitMeter, initialContractForm, meterRows, recomputedDeposit } from '../contractForm';
import { extractInfo } from '../extractInfo';
import { getBillDraftTotal, getPreviewBillName } from '../previewRules';
import { payDayIndices, payDayText, readPayDayWheels, tagEnd, termTags } from '../terms';

describe('extractInfo', () => {
  test.each([
    ['姓名张三\n性别 男', { name: '张三', idCard: null }],
    ['姓各 李四\n公民身份号码', { name: '李四', idCard: null }],
    ['姓名欧阳娜娜丽\n', { name: '欧阳娜娜', idCard: null }],
    ['中华人民共和国\n王五\n性别男', { name: '王五', idCard: null }],
    ['居民身份证\n赵六 性别 女', { name: '赵六', idCard: null }],
    ['1101 0119 9003 0745 14\n', { name: null, idCard: '110101199003074514' }],
    ['号码 11010119900307451X', { name: '号码', idCard: '11010119900307451X' }],
    ['1101 0119 9003 0745\n', { name: null, idCard: null }],
    ['', { name: null, idCard: null }],
  ])('%j', (text, expected) => {
    // A name stops at four characters, so 欧阳娜娜丽 loses its last one. Spaces inside the number are
    // removed before its length counts: 16 digits give null, while 18 digits, or 17 and an X, are
    // taken.
    expect(extractInfo(text)).toEqual(expected);
  });
});

describe('preview card name and total', () => {
  const options: CostOption[] = [
    { id: 1, label: '押金', value: '0', isSystem: true },
    { id: 2, label: '租金', value: '1', isSystem: true },
    { id: 3, label: '水费', value: '2', isSystem: true },
    { id: 4, label: '其它', value: '9', isSystem: true },
  ];
  test.each([
    [{ period: 1, costList: [{ type: '1' }, { type: '9' }, { type: '2' }] }, '1期: 租金+其它+水费'],
    [{ costList: [{ type: '0' }] }, '押金'],
    [{ costList: [{ type: '1' }, { type: '2' }] }, '租金+水费'],
    [{ period: 2, costList: [{ type: '1' }, { type: '404' }] }, '2期: 租金'],
  ])('%j', (bill, expected) => {
    // Labels follow the order of the bill's own lines, not that of the options. A code with no
    // option, such as '404', drops out, and without a period there is no prefix.
    expect(getPreviewBillName(bill, options)).toBe(expected);
  });

  test.each([
    [[], 0],
    [[{ amount: 0.1 }, { amount: 0.2 }], 0.3],
    [[{ amount: '1000' }, { amount: '' }, { amount: 233.33 }], 1233.33],
    [[{ amount: '0.005' }, { amount: '0.005' }], 0.02],
  ])('total of %j', (lines, expected) => {
    // Exact equality rules out binary residue such as 0.30000000000000004. Two lines of 0.005 give
    // 0.02 because each is rounded up to 0.01 before adding; rounding only the sum would give
    // 0.01.
    expect(getBillDraftTotal(lines)).toBe(expected);
  });
});

describe('term tags and the pay-day wheels', () => {
  test.each([
    ['0', '2024-03-01', 3, '2024-05-31'],
    ['0', '2024-01-31', 3, '2024-04-29'],
    ['2', '2024-02-29', 12, '2025-02-27'],
  ])('rent type %s from %s, %i months', (_type, start, months, end) => {
    // The end is the start plus the months, less one day, with the month clamped first: 31 January
    // plus three months is 30 April, so the term ends on the 29th.
    expect(dayjs(tagEnd(dayjs(start).toISOString(), months)).format('YYYY-MM-DD')).toBe(end);
  });

  test('yearly rent counts in years', () => {
    expect(termTags('2').map((tag) => tag.label)).toEqual(['1年', '2年', '3年', '5年']);
    expect(termTags('0').map((tag) => tag.label)).toEqual(['1月', '3月', '6月', '1年']);
  });

  test.each([
    [{ payDayType: '0', dueDaysBefore: '0' }, '账单提前0天交租'],
    [{ payDayType: '1', fitDay: '5' }, '每月固定5号交租'],
    [{ payDayType: '2' }, ''],
  ])('row text of %j', (values, expected) => {
    expect(payDayText(values)).toBe(expected);
  });

  // The choice that the wheel cases vary; its two numbers differ so that a mix-up between the
  // rules shows.
  const pending = { payDayType: '0', fitDay: '1', dueDaysBefore: '3' };
  test.each([
    [pending, [0, 3]],
    [{ ...pending, payDayType: '1', fitDay: '31' }, [1, 30]],
    [{ ...pending, dueDaysBefore: '' }, [0, 0]],
    [{ ...pending, payDayType: '7' }, [0, 3]],
  ])('wheels of %j', (choice, expected) => {
    // The first index picks the rule and the second the position on its number wheel. Days of the
    // month start at 1, so '31' sits at index 30, while days before start at 0, so '3' sits at
    // index 3. An empty number or an unknown rule falls back to index 0.
    expect(payDayIndices(choice)).toEqual(expected);
  });

  test.each([
    [[1, 4], { payDayType: '1', fitDay: '5', dueDaysBefore: '3' }],
    [[0, 30], { payDayType: '0', fitDay: '1', dueDaysBefore: '30' }],
    [[1, 99], { payDayType: '1', fitDay: '31', dueDaysBefore: '3' }],
  ])('turning to %j keeps the other rule', (wheels, expected) => {
    // Only the number of the rule turned to is rewritten. An index past the end is held to the
    // last entry, so 99 reads as day 31.
    expect(readPayDayWheels(pending, wheels)).toEqual(expected);
  });
});

describe('the contract form', () => {
  const now = new Date('2024-06-01T10:00:00+08:00');
  const today = dayjs(now).startOf('day').toISOString();

  // The expected objects list only the fields that matter to each way of opening the form; other
  // fields are not compared.
  test.each([
    [
      'house search',
      { name: '幸福里1-101', status: '0', houseId: 'h1', roomId: '', rent: 2000 },
      { houseId: 'h1', roomId: '', isOwnerContract: false, rent: '2000', deposit: '2000', startAt: today },
    ],
    [
      'an owner contract',
      { isOwnerContract: true, name: 'x', houseId: 'h1' },
      { isOwnerContract: true, rent: '', deposit: '' },
    ],
    [
      'a reservation',
      {
        origin: 'reserve' as const,
        id: 'r1',
        amount: 500,
        houseId: 'h1',
        roomId: 'r9',
        rent: 2000,
        username: '张三',
      },
      { reserveId: 'r1', deductionAmount: 500, username: '张三', roomId: 'r9', deposit: '2000' },
    ],
    [
      're-signing brings no payment rules',
      {
        houseId: 'h1',
        resignContractId: 'c1',
        rent: 1800,
        paymentPeriod: 3,
        remark: 'old',
        type: '1',
        fee: [],
      },
      {
        paymentPeriod: 1,
        depositPeriod: 1,
        payDayType: '0',
        remark: '',
        type: '1',
        deposit: '1800',
        deductionAmount: 0,
      },
    ],
  ])('opened from %s', (_name, params, expected) => {
    const form = initialContractForm(params, now);
    expect(form).toMatchObject(expected);
    // The key itself has to be missing, not merely empty, unless the form was opened from a
    // reservation.
    if (!('origin' in params)) expect(form).not.toHaveProperty('reserveId');
  });

  test.each([
    [{ rentType: '0', rent: '1234.56', paymentPeriod: 1, depositPeriod: 3 }, '3703.68'],
    [{ rentType: '0', rent: '2000', paymentPeriod: '24' as const, depositPeriod: 1 }, '2000'],
    [{ rentType: '0', rent: '2000', paymentPeriod: 1, depositPeriod: null }, undefined],
    [{ rentType: '0', rent: '', paymentPeriod: 1, depositPeriod: 2 }, undefined],
    [{ rentType: '2', rent: '2000', paymentPeriod: 1, depositPeriod: 2 }, undefined],
    [{ rentType: '1', rent: '2000', paymentPeriod: 1, depositPeriod: 2 }, undefined],
  ])('deposit of %j', (form, expected) => {
    // A monthly deposit is rent times deposit periods: 1234.56 × 3 = 3703.68. The payment period
    // plays no part, even as the text '24'. With no rent, no deposit period or another rent type,
    // the result is undefined rather than a zero deposit.
    expect(recomputedDeposit(form)).toBe(expected);
  });

  test('readings: a kind last read at 0 starts empty; 0 typed is posted, an empty row is not', () => {
    const kinds = [
      { id: 1, costId: '2', name: '水费', unit: '吨' },
      { id: 2, costId: '3', name: '电费', unit: '度' },
      { id: 3, costId: '4', name: '燃气费', unit: '方' },
    ];
    // The readings are in another order than the kinds and hold two for '2', so rows have to be
    // matched by type. The first listed wins: 120 at 5, not 80 at 4.
    const readings = [
      { houseId: 'h1', meterType: '3', value: 0, recordAt: '', totalAmount: 0 },
      { houseId: 'h1', meterType: '2', value: 120, unitAmount: 5, recordAt: '', totalAmount: 0 },
      { houseId: 'h1', meterType: '2', value: 80, unitAmount: 4, recordAt: '', totalAmount: 0 },
    ];
    const rows = meterRows(kinds, readings, { houseId: 'h1' });
    expect(rows.map((row) => [row.name, row.value, row.lastValue, row.unitAmount])).toEqual([
      ['水费', 120, 120, 5],
      ['电费', '', 0, undefined],
      ['燃气费', '', 0, undefined],
    ]);
    const typed = [rows[0], { ...rows[1], value: '0', lastValue: '0' }, rows[2]];
    // Whether a row is posted depends on its value being empty, not falsy: the typed '0' stays and
    // the third row is left out. Each posted row gets the given day as its recordAt.
    expect(buildInitMeter(typed, today)).toEqual([
      { ...rows[0], recordAt: today },
      { ...rows[1], value: '0', lastValue: '0', recordAt: today },
    ]);
  });
});
