/*
 * Pins the contract form's validation and label rules as tables of inputs and exact results. The
 * date and the combined phone and card checks return false when nothing is wrong and a message to
 * show otherwise, while validatePhone and validateIdCard return true for a good value, so the two
 * conventions must not be mixed up. Dates pass through one helper, so both ends of a term sit at
 * the start of a day.
 */
import dayjs from 'dayjs';

import { validateIdCard, validatePhone } from '../../kit/validatePhone';
import {
  checkContractDate,
  checkPhoneAndIdCard,
  getRentFormLabel,
  getRentTypeLabel,
  paymentPeriodOptionsList,
} from '../contractOptions';

const day = (text: string) => dayjs(text).startOf('day').toISOString();

describe('checkContractDate', () => {
  // A term counts its last day, so the earliest monthly end is one month after the start, less a
  // day. From 31 January 2024 the month clamps to 29 February, which makes the 28th enough and the
  // 27th too short.
  test.each([
    ['0', '2024-03-01', '2024-03-31', false],
    ['0', '2024-03-15', '2024-04-13', '月租合同时间至少一个月，如需要短租请调整出租类型为日租'],
    ['0', '2024-01-31', '2024-02-28', false],
    ['0', '2023-01-31', '2023-02-27', false],
    ['0', '2024-01-31', '2024-02-27', '月租合同时间至少一个月，如需要短租请调整出租类型为日租'],
    ['1', '2024-05-10', '2024-05-10', false],
    ['1', '2024-05-10', '2024-05-09', '合同时间至少一天'],
    ['2', '2024-01-01', '2024-12-31', false],
    ['2', '2024-01-01', '2024-12-30', '年租合同时间至少一年'],
    ['2', '2024-02-29', '2025-02-27', false],
    ['2', '2024-02-29', '2025-02-26', '年租合同时间至少一年'],
    [undefined, '2024-05-10', '2024-05-01', false],
    // A code of another type is not a rent type.
    [0, '2024-03-15', '2024-04-13', false],
  ])('rent type %p from %s to %s', (rentType, start, end, expected) => {
    expect(checkContractDate({ rentType, startAt: day(start), endAt: day(end) })).toBe(expected);
  });
});

describe('phone and identity-card checks', () => {
  test.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12812345678', false],
    ['+8613800138000', false],
    ['138 0013 8000', false],
    ['１3800138000', false],
    ['', false],
    [undefined, false],
  ])('validatePhone(%p)', (phone, expected) => {
    expect(validatePhone(phone)).toBe(expected);
  });

  test.each([
    ['110101199003074514', true],
    ['11010119900307451x', true],
    ['11010119900307451X', true],
    ['110101900307451', true],
    ['1101011990030745', false],
    ['1101011990030745141', false],
    ['11010119900 074514', false],
    ['', false],
    [null, false],
  ])('validateIdCard(%p)', (idCard, expected) => {
    expect(validateIdCard(idCard)).toBe(expected);
  });

  test.each([
    [{ phone: '13800138000', idCard: '' }, '身份证格式不正确'],
    [{ phone: '', idCard: '110101199003074514' }, '手机号格式不正确'],
    [{ phone: '13800138000', idCard: '110101199003074514' }, false],
  ])('checkPhoneAndIdCard(%p)', (values, expected) => {
    // The message names the field that fails: with the phone valid, an empty card number gives the
    // card message.
    expect(checkPhoneAndIdCard(values)).toBe(expected);
  });
});

describe('labels by exact code', () => {
  test.each([
    ['0', '月租', '月租金'],
    ['1', '日租', '总租金'],
    ['2', '年租(租金按年计算)', '年租金'],
    [undefined, '租金', '租金'],
    [2, '租金', '租金'],
    ['toString', '租金', '租金'],
  ])('%p', (code, typeLabel, formLabel) => {
    // The number 2 is not the text '2', and 'toString' exists on every plain object, so a bare
    // property lookup would return a function instead of the fallback 租金.
    expect(getRentTypeLabel(code)).toBe(typeLabel);
    expect(getRentFormLabel(code)).toBe(formLabel);
  });

  test('付24 is the text "24", not the number', () => {
    expect(paymentPeriodOptionsList.find((option) => option.value === 24)).toBeUndefined();
    expect(paymentPeriodOptionsList.find((option) => option.value === '24')?.label).toBe('付24');
  });
});
